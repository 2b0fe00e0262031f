import { Component, type RichText, registerClass } from "../engine/core";

/** Toasts and notices draw above every layer. */
export const NOTICE_Z = 1000;

/** Widest a toast's text runs before it wraps. */
const MAX_TEXT_WIDTH = 600;
/** Height of the pill around a one-line text. */
const MIN_BOX_HEIGHT = 76;
/** Seconds the toast takes to fade at the end of its life. */
const FADE = 0.25;

/** A toast: shows its text for `duration` real seconds, then goes. */
export class Tip extends Component {
  static override readonly className = "Tip";

  text: RichText | null = null;
  duration = 2;
  /** Real seconds lived. */
  cd = 0;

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
  }
}

registerClass(Tip);
