import { Component, drawnBoxes, type Node, Rect, type RichText, registerClass, Widget } from "../engine/core";

/** Toasts and notices draw above every layer. */
export const NOTICE_Z = 1000;

/** Widest a toast's text runs before it wraps. */
const MAX_TEXT_WIDTH = 600;
/** Height of the pill around a one-line text. */
const MIN_BOX_HEIGHT = 76;
/** Seconds the toast takes to fade at the end of its life. */
const FADE = 0.25;
/** A toast moved off a popup keeps this far from it, and from the screen's edges. */
const CLEARANCE = 12;
const EDGE = 24;

/** A toast: shows its text for `duration` real seconds, then goes. */
export class Tip extends Component {
  static override readonly className = "Tip";

  text: RichText | null = null;
  duration = 2;
  /** Real seconds lived. */
  cd = 0;
  /**
   * The popup the toast must not cover, asked every frame (it may open after the toast): over
   * it, the toast moves just above it, or below it when there is no room above.
   */
  clearOf: (() => Node | null) | null = null;
  /** The widget's top margin as first placed. */
  private homeTop: number | null = null;

  initTip(text: string, duration = 2): void {
    this.node.zIndex = NOTICE_Z;
    this.duration = duration;
    const rt = this.text;
    if (!rt) return;
    // Short texts keep their own width; long ones wrap.
    rt.maxWidth = 0;
    rt.string = text;
    if (rt.node.width > MAX_TEXT_WIDTH) rt.maxWidth = MAX_TEXT_WIDTH;
    const box = rt.node.parent;
    if (box && box !== this.node) box.height = Math.max(MIN_BOX_HEIGHT, rt.node.height + 30);
  }

  override update(dt: number): void {
    this.cd += dt;
    if (this.cd > this.duration) {
      this.node.destroy();
      return;
    }
    const left = this.duration - this.cd;
    this.node.opacity = left < FADE ? (255 * left) / FADE : 255;
    this.keepClear();
  }

  private keepClear(): void {
    if (!this.clearOf) return;
    const popup = this.clearOf();
    const widget = this.getComponent(Widget);
    const parent = this.node.parent;
    const box = this.text?.node.parent;
    if (!widget || !parent || !box || box === this.node) return;
    if (this.homeTop === null) this.homeTop = widget.top;
    const top = popupBox(popup ?? null, parent);
    const parentTop = parent.worldPosition.y + parent.height / 2;
    const parentBottom = parent.worldPosition.y - parent.height / 2;
    const half = box.height / 2;
    // Where the toast's middle stands at its own place (the node's top at the margin).
    const home = parentTop - this.homeTop - this.node.height / 2;
    let mid = home;
    if (top && home + half > top.yMin && home - half < top.yMax) {
      const above = top.yMax + CLEARANCE + half;
      const below = top.yMin - CLEARANCE - half;
      if (above + half <= parentTop - EDGE) mid = above;
      else if (below - half >= parentBottom + EDGE) mid = below;
    }
    const want = parentTop - mid - this.node.height / 2;
    if (Math.abs(widget.top - want) > 0.5) {
      widget.top = want;
      widget.updateAlignment();
    }
  }
}

/** The box of what a popup draws (its texts and pictures), leaving out full-screen shades. */
function popupBox(popup: Node | null, screen: Node): Rect | null {
  if (!popup?.activeInHierarchy) return null;
  const { texts, pictures } = drawnBoxes([popup], false);
  let out: Rect | null = null;
  for (const { rect } of [...texts, ...pictures]) {
    if (rect.width >= screen.width - 1 && rect.height >= screen.height * 0.9) continue;
    if (!out) out = rect.clone();
    else {
      const x0 = Math.min(out.xMin, rect.xMin);
      const y0 = Math.min(out.yMin, rect.yMin);
      const x1 = Math.max(out.xMax, rect.xMax);
      const y1 = Math.max(out.yMax, rect.yMax);
      out = new Rect(x0, y0, x1 - x0, y1 - y0);
    }
  }
  return out;
}

registerClass(Tip);
