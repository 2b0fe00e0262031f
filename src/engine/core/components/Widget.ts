import { Component } from "../Component";
import { Rect } from "../math";
import type { Node } from "../Node";
import { registerClass } from "../registry";
import { VisibleArea, visibleArea } from "../VisibleArea";

export enum AlignMode {
  /** Aligns when enabled and when `updateAlignment` is called. */
  ONCE = 0,
  /** As ONCE, and again when the visible area changes size. */
  ON_WINDOW_RESIZE = 1,
  /** Aligns every step. */
  ALWAYS = 2,
}

/**
 * Keeps the node at set distances from the edges (or centre lines) of its parent; aligned to two
 * opposite edges, it stretches. The scene root stands for the visible area.
 */
export class Widget extends Component {
  static override readonly className: string = "Widget";

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode = AlignMode.ON_WINDOW_RESIZE;

  override onEnable(): void {
    visibleArea.events.on(VisibleArea.RESIZE, this._onResize, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    visibleArea.events.off(VisibleArea.RESIZE, this._onResize, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  private _onResize(): void {
    if (this.alignMode !== AlignMode.ONCE) this.updateAlignment();
  }

  /** Places (and stretches) the node now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const r = parentRect(p);
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    let w = n.width;
    let h = n.height;
    let x = n.x;
    let y = n.y;
    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, (r.width - this.left - this.right) / sx);
      x = r.x + this.left + n.anchorX * w * sx;
    } else if (this.isAlignLeft) x = r.x + this.left + n.anchorX * w * sx;
    else if (this.isAlignRight) x = r.xMax - this.right - (1 - n.anchorX) * w * sx;
    else if (this.isAlignHorizontalCenter)
      x = r.x + r.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w * sx;
    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, (r.height - this.top - this.bottom) / sy);
      y = r.y + this.bottom + n.anchorY * h * sy;
    } else if (this.isAlignTop) y = r.yMax - this.top - (1 - n.anchorY) * h * sy;
    else if (this.isAlignBottom) y = r.y + this.bottom + n.anchorY * h * sy;
    else if (this.isAlignVerticalCenter)
      y = r.y + r.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h * sy;
    n.setContentSize(w, h);
    n.setPosition(x, y);
  }
}

function parentRect(p: Node): Rect {
  if (!p.parent && p.width === 0 && p.height === 0) {
    const w = visibleArea.width;
    const h = visibleArea.height;
    return new Rect(-w / 2, -h / 2, w, h);
  }
  return p.getLocalRect();
}

registerClass(Widget);
