/*
 * Replays a component's recorded commands into one pixi Graphics when its render version differs
 * from the last one drawn.
 */
import { Graphics } from "pixi.js";
import type { Graphics as GraphicsComp, Node } from "../core";
import type { ContentView } from "./ContentView";
import { replayGraphics } from "./replayGraphics";

/** Vector drawing in the node's own space (origin at the anchor). */
export class GraphicsView implements ContentView {
  readonly display = new Graphics();
  private drawn = -1;

  sync(node: Node, comp: GraphicsComp): void {
    if (comp._renderVersion !== this.drawn) {
      this.drawn = comp._renderVersion;
      replayGraphics(this.display, comp.commands);
    }
    // A tint multiplies the drawn colours, so a new node colour needs no replay.
    this.display.tint = node.color;
  }

  destroy(): void {
    this.display.destroy();
  }
}
