import { Component, registerClass, visibleArea } from "../engine/core";

/**
 * Fits a full-screen layer to screens taller (or wider) than the design: the node grows in the
 * stretched direction so that, scaled to fit, it covers the whole screen.
 */
export class ContentAdapter extends Component {
  static override readonly className = "ContentAdapter";

  /** Adapt the width too. */
  enableW = false;

  override onLoad(): void {
    const n = this.node;
    const cw = visibleArea.width;
    const ch = visibleArea.height;
    if (!(n.width > 0) || !(n.height > 0)) return;
    const s = Math.min(cw / n.width, ch / n.height);
    const w = this.enableW ? cw / s : n.width;
    n.setContentSize(w, ch / s);
  }
}

registerClass(ContentAdapter);
