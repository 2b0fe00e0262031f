/*
 * Writes the title and body of the shared legal text into the popup's labels once, when it loads.
 */
import { legalText } from "../ADManager/AdOverlay";
import { type Label, registerClass } from "../engine/core";
import { type AdCue, RewardPopup } from "./RewardPopup";

/** The privacy text, the same the home screen's privacy button shows. */
export class LayerPrivacy extends RewardPopup {
  static override readonly className = "LayerPrivacy";
  protected override adCue: AdCue = "none";

  title: Label | null = null;
  body: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    const text = legalText(0);
    // Without a text the labels keep what the prefab gave them: its own title and an empty body.
    if (this.title && text) this.title.string = text.title;
    if (this.body && text) this.body.string = text.body;
  }
}

registerClass(LayerPrivacy);
