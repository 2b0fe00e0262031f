import { LayerBase } from "../core/LayerBase";
import { clearInsertOrBanner, showInsertOrBanner } from "../core/nativeInsert";
import { registerClass } from "../engine/core";
import { hideCelebrationAds, showCelebrationAds, showListAds } from "./adBridge";
import { popIn } from "./popupKit";

/** How a popup tells the ad bridge it shows and hides. */
export type AdCue = "popup" | "list" | "celebration" | "none";

/**
 * Base of the popups of rewards, settings and mail: each pops in with a short scale and fade, and
 * gives the ad bridge the cue of its kind, naming the close button a banner may lean on.
 */
export class RewardPopup extends LayerBase {
  static override readonly className: string = "RewardPopup";

  protected adCue: AdCue = "popup";
  protected adClose = "btnCloseD";

  override onLoad(): void {
    super.onLoad();
    popIn(this.node.getChildByName("panel"));
  }

  override onEnable(): void {
    if (this.adCue === "popup") showInsertOrBanner(this.node, this.adClose);
    else if (this.adCue === "list") showListAds(this.node, this.adClose);
    else if (this.adCue === "celebration") showCelebrationAds(this.node, this.adClose);
  }

  override onDisable(): void {
    if (this.adCue === "popup") clearInsertOrBanner(this.node);
    else if (this.adCue === "celebration") hideCelebrationAds(this.node);
  }
}

registerClass(RewardPopup);
