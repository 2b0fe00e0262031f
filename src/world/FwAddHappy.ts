/*
 * Animates one pop-up by its age and destroys its node after 1.6 seconds; `initShow` takes the
 * current height as the base, so the node is placed first.
 */
import { Component, type Label, registerClass } from "../engine/core";

const LIFE = 1.6;
const RISE = 60;

/** A heart and "+N" over a resident whose happiness rose: it pops, rises and fades. */
export class FwAddHappy extends Component {
  static override readonly className = "FwAddHappy";

  text: Label | null = null;
  private age = 0;
  private y0 = 0;

  initShow(amount: unknown, _extra?: unknown): void {
    if (this.text) this.text.string = `+${amount}`;
    this.y0 = this.node.y;
    this.age = 0;
    this.node.scale = 0.6;
  }

  override update(dt: number): void {
    this.age += dt;
    if (this.age >= LIFE) {
      this.node.destroy();
      return;
    }
    const k = this.age / LIFE;
    // Grows from 0.6 to 1.1 by 0.24 s, then settles to 1 at 0.4 s.
    this.node.scale = k < 0.15 ? 0.6 + (0.5 * k) / 0.15 : Math.max(1, 1.1 - (k - 0.15));
    this.node.y = this.y0 + RISE * k;
    this.node.opacity = k < 0.75 ? 255 : Math.round(255 * (1 - (k - 0.75) / 0.25));
  }
}

registerClass(FwAddHappy);
