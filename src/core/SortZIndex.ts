import { Component, registerClass } from "../engine/core";

/** Sets its node's drawing order, and its width, to `ZIndex`. */
export class SortZIndex extends Component {
  static override readonly className = "SortZIndex";
  ZIndex = 0;

  setZIndex(): void {
    this.node.zIndex = this.ZIndex;
    this.node.width = this.ZIndex;
  }
}

registerClass(SortZIndex);
