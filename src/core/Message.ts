/*
 * Runs a timed notice: initMessage fills the labels and icon, restarts the clock and draws the
 * first state; update then advances the clock, redraws and destroys the node once the time is up.
 * Opacity and scale are computed from cd and duration alone, so there is no tween to stop or keep
 * in step.
 */
import {
  Component,
  easings,
  hexColor,
  type Label,
  registerClass,
  type Sprite,
  type SpriteFrame,
} from "../engine/core";
import { NOTICE_Z } from "./Tip";

/** Seconds of the fade in (with a small pop) and of the fade out. */
const FADE_IN = 0.25;
const FADE_OUT = 0.3;

/** A notice with a title, a text and an icon that goes after `duration` real seconds. */
export class Message extends Component {
  static override readonly className = "Message";

  lblTitle: Label | null = null;
  lblContent: Label | null = null;
  sprIcon: Sprite | null = null;
  /** Title colours by index. */
  colors: string[] = [];
  /** Icons by index - 1 (index 0 shows none). */
  icons: SpriteFrame[] = [];
  duration = 3;
  cd = 0;

  initMessage(title: string, content: string, colorIndex = 0, iconIndex = 0, duration = 3): void {
    this.node.zIndex = NOTICE_Z;
    this.title(title, colorIndex);
    this.content(content);
    this.iconByIndex(iconIndex);
    this.duration = duration;
    this.cd = 0;
    // Draws the state at time 0 now, so the card starts at opacity 0 instead of showing in full
    // until the first update.
    this.show();
  }

  title(text: string, colorIndex = 0): void {
    const l = this.lblTitle;
    if (!l) return;
    l.string = text;
    // An index outside the list gives undefined, and the title then keeps the colour it had.
    const color = this.colors[colorIndex];
    if (color) l.node.color = hexColor(color);
    l.node.active = true;
  }

  content(text: string): void {
    const l = this.lblContent;
    if (!l) return;
    l.string = text;
    l.node.active = true;
  }

  iconByIndex(index = 0): void {
    if (!this.sprIcon) return;
    const frame = index > 0 ? this.icons[index - 1] : undefined;
    if (!frame) {
      this.sprIcon.node.active = false;
      return;
    }
    this.icon(frame);
  }

  icon(frame: SpriteFrame): void {
    if (!this.sprIcon) return;
    this.sprIcon.spriteFrame = frame;
    this.sprIcon.node.active = true;
  }

  override update(dt: number): void {
    this.cd += dt;
    // Returning here keeps show() from seeing a cd past the duration, so the time left, and with
    // it the opacity, does not go below 0.
    if (this.cd > this.duration) {
      this.node.destroy();
      return;
    }
    this.show();
  }

  private show(): void {
    const t = this.cd;
    const left = this.duration - t;
    const n = this.node;
    if (t < FADE_IN) {
      n.opacity = (255 * t) / FADE_IN;
      n.setScale(0.92 + 0.08 * easings.backOut(t / FADE_IN));
    } else {
      // With the default 3 seconds the card is opaque from 0.25 to 2.7; at 2.85 there is 0.15
      // left, so opacity is 255 * 0.15 / 0.3 = 127.5.
      n.opacity = left < FADE_OUT ? (255 * left) / FADE_OUT : 255;
      n.setScale(1);
    }
  }
}

registerClass(Message);
