/*
 * Runs the stamina shop on the shared save: it checks what is left, takes the payment, adds the
 * stamina and redraws. Both deals end in `canBuy`, which sets the look of the diamond button from
 * the current balance. The video deal waits for the ad to finish before it touches the save, while
 * the diamond deal runs straight through and saves at its end.
 */
import { CrossInterface } from "../../ADManager/CrossInterface";
import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import { MergeUi } from "../../art/merge/mergeUi";
import { frameOf } from "../../art/startup/kit";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import {
  Button,
  type ClickEvent,
  detach,
  isQuietRejection,
  type Label,
  type Node,
  registerClass,
  Sprite,
} from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";

/** Stamina for a watched video, and for the diamond deal at its price. */
export const VIDEO_POWER = 25;
export const DIAMOND_PRICE = 25;
export const DIAMOND_POWER = 50;

/** The stamina shop: a video a few times a day, or diamonds. Neither caps the stamina. */
export class LayerPhysicalStore extends LayerBase {
  static override readonly className = "LayerPhysicalStore";

  tap: Label | null = null;
  title: Label | null = null;
  minute: Label | null = null;
  diamondLabel: Label | null = null;
  powerLabel: Label | null = null;
  /** The video deal, and what shows instead once today's videos are used. */
  ads: Node | null = null;
  last: Node | null = null;
  couponBtn: Node | null = null;
  /** Buy taps closer together than its gap buy once. */
  buyGap = new TapGap();

  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByName("btnCloseD"));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
  }

  override start(): void {
    this.drawVideos();
    // `powerTime` is in seconds: 120 would read "每2分钟恢复1点能量" and "2m". A value that is no multiple
    // of 60 shows as a fraction.
    const m = Config.Global.powerTime / 60;
    if (this.title) this.title.string = `每${m}分钟恢复1点能量`;
    if (this.minute) this.minute.string = `${m}m`;
    if (this.diamondLabel) this.diamondLabel.string = String(DIAMOND_PRICE);
    if (this.powerLabel) this.powerLabel.string = String(DIAMOND_POWER);
    this.canBuy();
  }

  /**
   * Must run after each change of `ads.count`, as nothing here watches it. At 0 or below the deal
   * gives way to the "明日再来~" text.
   */
  private drawVideos(): void {
    const left = Data.data.mergeInfo.ads.count;
    if (this.tap) this.tap.string = `剩余${left}次`;
    if (this.ads) this.ads.active = left > 0;
    if (this.last) this.last.active = left <= 0;
  }

  async receive(): Promise<void> {
    const ads = Data.data.mergeInfo.ads;
    if (ads.count <= 0) return;
    try {
      // Everything below waits for this promise, so the count drops and the stamina rises after
      // the video has resolved. The callback passes on whether a video is ready to the inherited
      // `setAdYes`.
      await Sdk.showVideoAdAsync("领取体力", (ready) => this.setAdYes(ready));
    } catch (e) {
      // A declined or failed video gives nothing and uses nothing up.
      if (isQuietRejection(e)) return;
      throw e;
    }
    Logger.reportNew("视频点-免费体力");
    // With 3 videos left and 10 stamina, this leaves 2 videos and 35 stamina.
    ads.count -= 1;
    Data.data.mergeInfo.power.count += VIDEO_POWER;
    this.drawVideos();
    detach($(UI)?.tip("领取成功", 3) ?? Promise.resolve(), "tip");
    this.canBuy();
  }

  coupon(event?: ClickEvent): void {
    const save = Data.data;
    // The balance is tested first, so a tap that cannot pay never reaches `buyGap`. This test
    // guards the payment itself and keeps the diamonds from going below 0, whatever the button
    // looks like.
    if (save.diamonds < DIAMOND_PRICE || !this.buyGap.take(event)) return;
    Logger.reportNew("钻石-100体力");
    save.diamonds -= DIAMOND_PRICE;
    // Called once the price is taken off, so that the home screen, if there is one, reads the new
    // balance.
    $(LayerUIHome)?.changeData();
    save.mergeInfo.power.count += DIAMOND_POWER;
    Logger.reportDiamondConsume(DIAMOND_PRICE, "钻石购买体力");
    Data.save();
    // The tip is not waited for; without a `UI` an already resolved promise stands in, so `detach`
    // still gets one.
    detach($(UI)?.tip("购买成功", 3) ?? Promise.resolve(), "tip");
    this.canBuy();
  }

  /**
   * Having exactly the price is enough: 25 diamonds enable the button, 24 turn it and its price
   * mark grey. Call it after each change of `diamonds`.
   */
  canBuy(): void {
    const btn = this.couponBtn;
    if (!btn) return;
    const can = Data.data.diamonds >= DIAMOND_PRICE;
    const button = btn.getComponent(Button);
    if (button) button.interactable = can;
    const face = btn.getComponent(Sprite);
    if (face) face.spriteFrame = frameOf(can ? MergeUi.buyButton : MergeUi.greyButton);
    const mark = btn.getChildByName("car")?.getComponent(Sprite);
    if (mark) mark.spriteFrame = frameOf(can ? MergeUi.priceOn : MergeUi.priceOff);
  }
}

registerClass(LayerPhysicalStore);
