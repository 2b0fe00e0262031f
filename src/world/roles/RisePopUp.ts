import { Component, type Label } from "../../engine/core";

/** A pop-up over a role: its text pops in, rises and fades, then it goes. */
export class RisePopUp extends Component {
  static override readonly className: string = "RisePopUp";

  text: Label | null = null;
  /** Seconds it lives, how far it rises meanwhile, and whether it pops in from smaller. */
  protected life = 1.4;
  protected rise = 70;
  protected popIn = false;
  private age = 0;
  private y0 = 0;

  initShow(value: unknown, _extra?: unknown): void {
    if (this.text) this.text.string = this.format(value);
    this.y0 = this.node.y;
    this.age = 0;
    if (this.popIn) this.node.scale = 0.6;
  }

  protected format(value: unknown): string {
    return String(value);
  }

  override update(dt: number): void {
    this.age += dt;
    if (this.age >= this.life) {
      this.node.destroy();
      return;
    }
    const k = this.age / this.life;
    if (this.popIn) this.node.scale = k < 0.15 ? 0.6 + (0.5 * k) / 0.15 : Math.max(1, 1.1 - (k - 0.15));
    this.node.y = this.y0 + this.rise * (1 - (1 - k) * (1 - k));
    this.node.opacity = k < 0.7 ? 255 : Math.round(255 * (1 - (k - 0.7) / 0.3));
  }
}
