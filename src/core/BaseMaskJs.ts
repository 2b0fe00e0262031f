import { Graphics, Mask, MaskType, registerClass } from "../engine/core";
import type { MaskItem } from "./MaskItem";

/** A mask whose shape is a set of polygons, redrawn whole when they change. */
export class BaseMaskJs extends Mask {
  static override readonly className = "BaseMaskJs";

  /** The polygons last handed over. */
  polygons: MaskItem[] = [];

  override onLoad(): void {
    this.type = MaskType.GRAPHICS;
    if (!this.graphics) this.node.addComponent(Graphics);
  }

  setPolygons(list: MaskItem[]): void {
    this.polygons = list;
    this.redraw();
  }

  /** Every outline as one closed path, filled once. */
  redraw(): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    for (const item of this.polygons) {
      const [first, ...rest] = item.points;
      if (!first) continue;
      g.moveTo(first.x, first.y);
      for (const p of rest) g.lineTo(p.x, p.y);
      g.close();
    }
    g.fill();
  }
}

registerClass(BaseMaskJs);
