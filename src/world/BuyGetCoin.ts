import { Component, type Label, registerClass } from "../engine/core";

/** Seconds the pop-up lives, and how far it rises meanwhile. */
const LIFE = 1.4;
const RISE = 70;

/** "+17" over a role as its coins come in: it rises and fades. */
export class BuyGetCoin extends Component {
  static override readonly className = "BuyGetCoin";

  text: Label | null = null;
  private age = 0;
  private y0 = 0;

  initShow(text: unknown, _extra?: unknown): void {
    if (this.text) this.text.string = String(text);
    this.y0 = this.node.y;
    this.age = 0;
  }

  override update(dt: number): void {
    this.age += dt;
    if (this.age >= LIFE) {
      this.node.destroy();
      return;
    }
    const k = this.age / LIFE;
    this.node.y = this.y0 + RISE * (1 - (1 - k) * (1 - k));
    this.node.opacity = k < 0.7 ? 255 : Math.round(255 * (1 - (k - 0.7) / 0.3));
  }
}

registerClass(BuyGetCoin);
