import { type RichText, registerClass } from "../engine/core";
import { RewardPopup } from "./RewardPopup";

/** When a locked system opens, told before it is open. */
export class LayerOpenNewSystemTip extends RewardPopup {
  static override readonly className = "LayerOpenNewSystemTip";

  content: RichText | null = null;

  initUI(text: string): void {
    if (this.content) this.content.string = text;
  }
}

registerClass(LayerOpenNewSystemTip);
