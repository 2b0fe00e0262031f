import { Graphics, Node } from "../../engine/core";
import { hex } from "./palette";

type Flat = readonly number[];

/**
 * Vector drawing in map coordinates on a node's graphics: every point is given on the map and
 * drawn relative to the node's own position, so buildings stay crisp at every zoom without a
 * texture. Colours are "#rrggbb" texts.
 */
export class Pen {
  readonly g: Graphics;
  constructor(
    readonly node: Node,
    readonly ox: number,
    readonly oy: number,
  ) {
    this.g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  }

  /**
   * A leaf node centred on the map rectangle it draws over and sized to it (culling reads the
   * size); `at` is the parent's own map position.
   */
  static leaf(
    name: string,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    parent?: Node,
    at: readonly [number, number] = [0, 0],
  ): Pen {
    const n = new Node(name);
    const ox = Math.round((x0 + x1) / 2);
    const oy = Math.round((y0 + y1) / 2);
    n.setPosition(ox - at[0], oy - at[1]);
    n.setContentSize(Math.max(1, Math.ceil(x1 - x0)), Math.max(1, Math.ceil(y1 - y0)));
    parent?.addChild(n);
    return new Pen(n, ox, oy);
  }

  /** Traces flat x, y pairs as one open path, relative to the node. */
  private trace(pts: Flat): Graphics {
    const g = this.g;
    g.moveTo(pts[0]! - this.ox, pts[1]! - this.oy);
    for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]! - this.ox, pts[i + 1]! - this.oy);
    return g;
  }

  /** A closed polygon of flat x, y pairs. */
  poly(pts: Flat, color: string, alpha = 1): this {
    this.trace(pts).close().fill(hex(color), alpha);
    return this;
  }

  /** Many closed polygons filled in one colour at once (one fill for the lot). */
  polys(list: readonly Flat[], color: string, alpha = 1): this {
    if (list.length === 0) return this;
    for (const pts of list) this.trace(pts).close();
    this.g.fill(hex(color), alpha);
    return this;
  }

  /** An open line through flat x, y pairs. */
  line(pts: Flat, color: string, width: number, alpha = 1): this {
    this.trace(pts).stroke(hex(color), width, alpha);
    return this;
  }

  /** An upright face over the ground segment a → b, from height h0 to h1 above it. */
  wall(ax: number, ay: number, bx: number, by: number, h0: number, h1: number, color: string): this {
    return this.poly([ax, ay + h0, bx, by + h0, bx, by + h1, ax, ay + h1], color);
  }

  ellipse(x: number, y: number, rx: number, ry: number, color: string, alpha = 1): this {
    this.g.ellipse(x - this.ox, y - this.oy, rx, ry).fill(hex(color), alpha);
    return this;
  }

  circle(x: number, y: number, r: number, color: string, alpha = 1): this {
    this.g.circle(x - this.ox, y - this.oy, r).fill(hex(color), alpha);
    return this;
  }
}
