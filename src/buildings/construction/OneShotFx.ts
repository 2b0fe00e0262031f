import { Component, registerClass, tween } from "../../engine/core";

/** An effect that plays once where it is put and goes: it swells, fades and is destroyed. */
export class OneShotFx extends Component {
  static override readonly className: string = "OneShotFx";

  /** Seconds it lasts. */
  duration = 0.5;
  /** Scale it grows to. */
  grow = 1.4;

  override start(): void {
    const n = this.node;
    const from = n.scale;
    n.opacity = 255;
    tween(n)
      .to(this.duration, { scale: from * this.grow, opacity: 0 }, { easing: "quadOut" })
      .call(() => n.destroy())
      .start();
  }
}

registerClass(OneShotFx);
