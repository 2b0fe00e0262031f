/*
 * Records drawing calls as a command list and, beside it, keeps simplified shapes for point tests.
 * Path calls extend one open outline or add a finished shape to a pending list. A fill moves the
 * pending shapes to the filled list, which is what point tests read, while a stroke discards them.
 * Both lists and the commands grow until cleared, so a drawing that changes must be cleared before
 * it is drawn again.
 */
import { Component } from "../Component";
import { registerClass } from "../registry";

export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "fill"; color: number; alpha: number }
  | { op: "stroke"; color: number; alpha: number; width: number };

/**
 * The fields depend on the kind. A rect has its corner in x, y and its size in w, h; a circle or
 * ellipse has its centre in x, y and its radii in w, h; a poly uses only pts, a flat list of x, y
 * pairs.
 */
interface Shape {
  kind: "rect" | "circle" | "ellipse" | "poly";
  pts?: number[];
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Vector drawing in the node's own space (y up). Commands are recorded and replayed by the
 * renderer; filled shapes also serve as a mask's shape and for hit tests.
 */
export class Graphics extends Component {
  static override readonly className: string = "Graphics";
  fillColor = 0xffffff;
  fillAlpha = 1;
  strokeColor = 0x000000;
  strokeAlpha = 1;
  lineWidth = 1;
  readonly commands: GraphicsCommand[] = [];
  /**
   * Shapes added since the last fill or stroke, not yet open to point tests.
   */
  private pending: Shape[] = [];
  private filled: Shape[] = [];
  private penX = 0;
  private penY = 0;
  private poly: number[] | null = null;

  private push(c: GraphicsCommand): this {
    this.commands.push(c);
    this._markRender();
    return this;
  }

  clear(): this {
    // Emptied in place, so whoever holds the array sees it cleared.
    this.commands.length = 0;
    this.pending = [];
    this.filled = [];
    this.poly = null;
    this._markRender();
    return this;
  }

  moveTo(x: number, y: number): this {
    this.flushPoly();
    this.poly = [x, y];
    this.penX = x;
    this.penY = y;
    return this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): this {
    // With no open outline, for example right after a fill, a new one starts at the last pen
    // position.
    if (!this.poly) this.poly = [this.penX, this.penY];
    this.poly.push(x, y);
    this.penX = x;
    this.penY = y;
    return this.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    if (!this.poly) this.poly = [this.penX, this.penY];
    // The control point becomes a vertex, so the tested outline is coarser than the drawn curve.
    // From (0, 0) through (50, 100) to (100, 0) the curve peaks at y = 50, but the tested shape is
    // the whole triangle, and (50, 80) counts as inside.
    this.poly.push(cx, cy, x, y);
    this.penX = x;
    this.penY = y;
    return this.push({ op: "quadTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    if (!this.poly) this.poly = [this.penX, this.penY];
    this.poly.push(c1x, c1y, c2x, c2y, x, y);
    this.penX = x;
    this.penY = y;
    return this.push({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** Angles in radians, counter-clockwise from +x (y up). */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): this {
    if (!this.poly) this.poly = [];
    const steps = 12;
    // Both ends are included, giving 13 points. A half circle from 0 to pi gets one every 15
    // degrees.
    for (let i = 0; i <= steps; i++) {
      const a = start + ((end - start) * i) / steps;
      this.poly.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    return this.push({ op: "arc", cx, cy, r, start, end, ccw });
  }
  rect(x: number, y: number, w: number, h: number): this {
    this.flushPoly();
    this.pending.push({ kind: "rect", x, y, w, h });
    return this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    this.flushPoly();
    // Tested as a plain rectangle, so the cut-off corners count as inside.
    this.pending.push({ kind: "rect", x, y, w, h });
    return this.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): this {
    this.flushPoly();
    this.pending.push({ kind: "circle", x: cx, y: cy, w: r, h: r });
    return this.push({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this.flushPoly();
    this.pending.push({ kind: "ellipse", x: cx, y: cy, w: rx, h: ry });
    return this.push({ op: "ellipse", cx, cy, rx, ry });
  }
  close(): this {
    // Needs no extra vertex, because the point test joins the last point to the first itself.
    return this.push({ op: "close" });
  }
  fill(color = this.fillColor, alpha = this.fillAlpha): this {
    // Must come before the move to the filled list, or the outline still open would be missing
    // from this fill.
    this.flushPoly();
    this.filled.push(...this.pending);
    this.pending = [];
    return this.push({ op: "fill", color, alpha });
  }
  stroke(color = this.strokeColor, width = this.lineWidth, alpha = this.strokeAlpha): this {
    this.flushPoly();
    // Shapes that were only stroked are dropped, so they neither count as filled nor join the next
    // fill.
    this.pending = [];
    return this.push({ op: "stroke", color, alpha, width });
  }

  private flushPoly(): void {
    // Six numbers are three points, the fewest that can enclose an area.
    if (this.poly && this.poly.length >= 6) {
      this.pending.push({ kind: "poly", pts: this.poly, x: 0, y: 0, w: 0, h: 0 });
    }
    this.poly = null;
  }

  /** Whether a point of the node's space lies in a filled shape. */
  containsPoint(x: number, y: number): boolean {
    for (const s of this.filled) {
      switch (s.kind) {
        case "rect":
          if (x >= s.x && x <= s.x + s.w && y >= s.y && y <= s.y + s.h) return true;
          break;
        case "circle":
          if ((x - s.x) ** 2 + (y - s.y) ** 2 <= s.w * s.w) return true;
          break;
        case "ellipse":
          // Radii of zero would divide by zero, so such an ellipse contains nothing.
          if (s.w > 0 && s.h > 0 && ((x - s.x) / s.w) ** 2 + ((y - s.y) / s.h) ** 2 <= 1) return true;
          break;
        case "poly":
          if (pointInPoly(s.pts!, x, y)) return true;
          break;
      }
    }
    return false;
  }
}

/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, an odd count
 * meaning inside. For the square from (0, 0) to (10, 10) and the point (5, 5), only the edge at x
 * = 10 lies to the right, so one crossing means inside.
 */
function pointInPoly(p: number[], x: number, y: number): boolean {
  let inside = false;
  const n = p.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = p[2 * i]!;
    const yi = p[2 * i + 1]!;
    const xj = p[2 * j]!;
    const yj = p[2 * j + 1]!;
    // The edge must have its ends on different sides of y, which also rules out horizontal edges
    // and so a division by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

registerClass(Graphics);
