import { closeCelebration } from "../core/celebration";
import { registerClass } from "../engine/core";
import { type AdCue, RewardPopup } from "./RewardPopup";

/**
 * The congratulation when a facility's upgrades have changed its looks. Closing it runs the ad
 * bridge's close road first: its own video when it asks for one, then its two boxes.
 */
export class LayerRemind extends RewardPopup {
  static override readonly className = "LayerRemind";
  protected override adCue: AdCue = "celebration";

  /** The close road is under way. */
  private closing = false;

  override close(): void {
    if (this.isClosed || this.closing) return;
    closeCelebration(
      () => super.close(),
      (on) => {
        this.closing = on;
      },
    );
  }
}

registerClass(LayerRemind);
