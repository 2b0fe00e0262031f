/*
 * Draws a node's clip into one Graphics and sets it as the mask of the children's container.
 * Drawing and attaching are tracked apart, so a new box redraws the shape without setting the mask
 * again. Where the children live on, detach must come before destroy, or they would keep a
 * destroyed shape as their mask.
 */
import { type Container, Graphics } from "pixi.js";
import { type Mask, MaskType, type Node } from "../core";
import { rectTopLeft } from "./ContentView";
import { replayGraphics } from "./replayGraphics";

/** The clip of a node's children: its rectangle, ellipse or drawn shape, or the outside of it. */
export class MaskView {
  readonly shape = new Graphics();
  /**
   * Empty at first, so the first sync finds a difference and draws.
   */
  private drawn: number[] = [];
  /**
   * Null means not attached; it differs from true and false, so the next sync sets the mask.
   */
  private inverted: boolean | null = null;

  sync(node: Node, comp: Mask, kids: Container): void {
    const g = comp.graphics;
    const d = this.drawn;
    const gv = g?._renderVersion ?? -1;
    // Drawn again only when the shape or the node's box changed (no strings made per frame).
    if (
      d[0] !== comp.type ||
      d[1] !== comp._renderVersion ||
      d[2] !== node.width ||
      d[3] !== node.height ||
      d[4] !== node.anchorX ||
      d[5] !== node.anchorY ||
      d[6] !== gv
    ) {
      d[0] = comp.type;
      d[1] = comp._renderVersion;
      d[2] = node.width;
      d[3] = node.height;
      d[4] = node.anchorX;
      d[5] = node.anchorY;
      d[6] = gv;
      const s = this.shape;
      const { x, y } = rectTopLeft(node);
      if (comp.type === MaskType.GRAPHICS) replayGraphics(s, g?.commands ?? [], true);
      else if (comp.type === MaskType.ELLIPSE) {
        // A 100 by 60 box with anchors of 0.5 has its top left at (-50, -30), giving centre (0, 0)
        // and radii 50 and 30.
        s.clear()
          .ellipse(x + node.width / 2, y + node.height / 2, node.width / 2, node.height / 2)
          .fill(0xffffff);
      } else s.clear().rect(x, y, node.width, node.height).fill(0xffffff);
    }
    if (this.inverted !== comp.inverted) {
      this.inverted = comp.inverted;
      kids.setMask({ mask: this.shape, inverse: comp.inverted });
    }
  }

  detach(kids: Container): void {
    kids.setMask({ mask: null, inverse: false });
    this.inverted = null;
  }

  destroy(): void {
    this.shape.destroy();
  }
}
