import { LayerBase } from "../../core/LayerBase";
import { type ProgressBar, registerClass } from "../../engine/core";

/** Seconds the recruiting ad takes to go out (game time: the speed-up hurries it). */
export const PUBLISH_SECONDS = 1.5;

/** "正在发布广告": a bar fills while the ad goes out, then the screen closes by itself. */
export class LayerRecuritAdTips extends LayerBase {
  static override readonly className = "LayerRecuritAdTips";

  bar: ProgressBar | null = null;
  private elapsed = 0;

  override start(): void {
    if (this.bar) this.bar.progress = 0;
    this.schedule(this.tick, 0);
  }

  private tick = (dt: number): void => {
    this.elapsed += dt;
    const p = Math.min(1, this.elapsed / PUBLISH_SECONDS);
    if (this.bar) this.bar.progress = p;
    if (p >= 1) {
      this.unschedule(this.tick);
      this.close();
    }
  };
}

registerClass(LayerRecuritAdTips);
