import { Container } from "pixi.js";
import type { Component, Node } from "../core";
import type { ContentView } from "./ContentView";
import type { MaskView } from "./MaskView";

/**
 * The pixi side of one node: an outer container at the node's anchor point holding the contents
 * of its drawing components, then a container of its children (the one a mask clips).
 */
export class NodeView {
  readonly outer = new Container();
  readonly kids = new Container();
  /** Drawing components mirrored and their views, in component order. */
  comps: Component[] = [];
  contents: ContentView[] = [];
  versions: number[] = [];
  /** Version of each sprite's material when last drawn (-1 without one). */
  materialVersions: number[] = [];
  mask: MaskView | null = null;
  maskComp: Component | null = null;
  childViews: NodeView[] = [];
  transformVersion = -1;
  displayVersion = -1;
  childrenVersion = -1;
  globalVersion = -1;
  /** Drawn through a camera last frame (its transform is set each frame). */
  cameraRoot = false;

  constructor(readonly node: Node) {
    this.outer.addChild(this.kids);
  }

  destroy(): void {
    for (const c of this.childViews) c.destroy();
    this.childViews = [];
    for (const c of this.contents) c.destroy();
    this.contents = [];
    this.mask?.destroy();
    this.mask = null;
    this.outer.destroy({ children: true });
    if (this.node._renderData === this) this.node._renderData = null;
  }
}
