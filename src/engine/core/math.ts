/**
 * Provides the plane geometry the engine computes with: points, boxes, affine transforms, and
 * small helpers for numbers and colours. Vector arithmetic returns new objects, while `set` and
 * the matrix builders change the object they are called on and return it for chaining. A node's
 * transform is built from its local parts, multiplied by its parent's, then applied to points, or
 * inverted to bring a point back into local space.
 */
export interface Vec2Like {
  x: number;
  y: number;
}

export class Vec2 implements Vec2Like {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  /**
   * Shared by all users, so it is frozen: calling `set` on it throws, while `add`, `sub` and `mul`
   * work because they return new vectors.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Exact comparison with no tolerance, so results that differ by rounding are unequal.
   */
  equals(o: Vec2Like): boolean {
    return this.x === o.x && this.y === o.y;
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

/**
 * `x` and `y` are the minimum corner. A negative size is not normalised and would put `xMax` below
 * `xMin`.
 */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Edges count, so boxes that merely touch intersect: one ending at 10 meets one starting at 10.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

/** 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }
  copy(m: Mat2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  /** Local transform of translation, rotation (degrees, counter-clockwise) and scale. */
  fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    // Skips the trigonometry and keeps `b` and `c` exactly zero for unrotated nodes.
    if (angleDeg === 0) {
      this.a = sx;
      this.b = 0;
      this.c = 0;
      this.d = sy;
    } else {
      const r = (angleDeg * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this.a = cos * sx;
      this.b = sin * sx;
      this.c = -sin * sy;
      this.d = cos * sy;
    }
    this.tx = x;
    this.ty = y;
    return this;
  }
  /** this = parent * local */
  multiply(parent: Mat2D, local: Mat2D): this {
    // All six results are computed before any is stored, so `this` may also be `parent` or
    // `local`.
    const a = parent.a * local.a + parent.c * local.b;
    const b = parent.b * local.a + parent.d * local.b;
    const c = parent.a * local.c + parent.c * local.d;
    const d = parent.b * local.c + parent.d * local.d;
    const tx = parent.a * local.tx + parent.c * local.ty + parent.tx;
    const ty = parent.b * local.tx + parent.d * local.ty + parent.ty;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }
  apply(x: number, y: number, out: Vec2Like = new Vec2()): Vec2Like {
    const nx = this.a * x + this.c * y + this.tx;
    const ny = this.b * x + this.d * y + this.ty;
    out.x = nx;
    out.y = ny;
    return out;
  }
  applyInverse(x: number, y: number, out: Vec2Like = new Vec2()): Vec2Like {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale flattens the plane and has no inverse. NaN fails every comparison, so
    // `Rect.contains` answers false for such a point.
    if (det === 0) {
      out.x = Number.NaN;
      out.y = Number.NaN;
      return out;
    }
    // Translation was applied last, so it is undone first. With a = 2, d = 4 and tx = 10, x = 30
    // gives 20, then 4 * 20 / 8 = 10.
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return out;
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

/**
 * `t` is not limited to 0..1: from 10 to 20, 1.5 gives 25.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** "#rrggbb" or "rrggbb" to 0xRRGGBB; invalid text gives white. */
export function hexColor(text: string): number {
  const s = text.startsWith("#") ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]{6}$/.test(s)) return 0xffffff;
  return Number.parseInt(s, 16);
}

export function colorToHex(c: number): string {
  // The mask drops bits above the low 24, and padding keeps six digits: 0xff becomes "#0000ff".
  return `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;
}
