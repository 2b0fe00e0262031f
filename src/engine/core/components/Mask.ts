import { Component } from "../Component";
import type { Vec2Like } from "../math";
import { registerClass } from "../registry";
import { Graphics } from "./Graphics";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  GRAPHICS = 2,
}

/**
 * Clips the node's children to its rectangle, ellipse or drawn shape; inverted, it cuts that
 * shape out instead. Touches follow the clip.
 */
export class Mask extends Component {
  static override readonly className: string = "Mask";
  private _type = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this._markRender();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this._markRender();
  }

  /** Shape drawn for a GRAPHICS mask (on the same node). */
  get graphics(): Graphics | null {
    return this.getComponent(Graphics);
  }

  /** Whether a root-space point lies in the shape (before inversion). */
  containsPoint(p: Vec2Like): boolean {
    const l = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    switch (this._type) {
      case MaskType.RECT:
        return r.contains(l);
      case MaskType.ELLIPSE: {
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        const rx = r.width / 2;
        const ry = r.height / 2;
        if (rx <= 0 || ry <= 0) return false;
        return ((l.x - cx) / rx) ** 2 + ((l.y - cy) / ry) ** 2 <= 1;
      }
      case MaskType.GRAPHICS:
        return this.graphics?.containsPoint(l.x, l.y) ?? false;
    }
  }

  /** Whether the children can be seen (and touched) at a root-space point. */
  passes(p: Vec2Like): boolean {
    const inside = this.containsPoint(p);
    return this._inverted ? !inside : inside;
  }
}

registerClass(Mask);
