import { Logger } from "../ADManager/Logger";
import { type CouponDialog, Sdk } from "../ADManager/Sdk";
import { Data } from "../core/Data";
import { type Label, registerClass } from "../engine/core";
import { RewardPopup } from "./RewardPopup";

/**
 * The step of a rewarded video while the player holds ad-skip coupons: one coupon pays the reward
 * at once; any other way out plays the video.
 */
export class LayerAdPop extends RewardPopup implements CouponDialog {
  static override readonly className = "LayerAdPop";
  protected override adClose = "btnClose";

  /** The coupons held. */
  num: Label | null = null;
  /** A coupon was used. */
  isOk = false;
  success: (() => void) | null = null;
  faile: (() => void) | null = null;
  reason = "";

  override start(): void {
    this.isOk = false;
    if (this.num) this.num.string = `x${Data.data.adSkip}`;
  }

  init(success: () => void, faile: () => void, reason: string): void {
    this.success = success;
    this.faile = faile;
    this.reason = reason;
  }

  ok(): void {
    if (this.isOk || Data.data.adSkip <= 0) return;
    Logger.reportNew("使用广告跳过券");
    this.isOk = true;
    Data.data.adSkip -= 1;
    this.success?.();
    this.close();
  }

  override close(): void {
    if (this.isClosed) return;
    super.close();
    if (!this.isOk) this.faile?.();
  }
}

registerClass(LayerAdPop);
Sdk.setCouponDialog(LayerAdPop);
