import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { Data } from "../../core/Data";
import { Effect } from "../../core/Effect";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import type { ChatRecord } from "../../core/SaveTypes";
import {
  detach,
  isQuietRejection,
  type Label,
  type Node,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { showGiftClaimed } from "./GetReward";

/** The conversation's gift: claimed once, or twice over after a watched video. */
export class LayerGift extends LayerBase {
  static override readonly className = "LayerGift";

  numstr: Label | null = null;
  /** The diamond that flies to the home layer's counter. */
  diamond: Node | null = null;
  /** The flight's target (the opener sets it). */
  diamondNode: Node | null = null;

  count = 0;
  info: ChatRecord | null = null;
  isReceive = false;
  private bubbleGift: Sprite | null = null;
  private bubbleDiamond: Node | null = null;

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initUI(count: number, gift: Sprite | null, diamond: Node | null, info: ChatRecord): void {
    this.count = count;
    this.bubbleGift = gift;
    this.bubbleDiamond = diamond;
    this.info = info;
    if (this.numstr) this.numstr.string = `x${count}`;
    Logger.reportShowButton("悄悄话奖励*2");
  }

  /** Pays the gift while it is not yet claimed (here or by an earlier popup). */
  receive(): void {
    if (!this.claimable()) return;
    this.pay(this.count, "悄悄话奖励");
    this.close();
    Data.save();
  }

  /** Twice the gift after a watched video; a failed or cancelled video pays nothing. */
  async ads(): Promise<void> {
    if (!this.claimable()) return;
    try {
      await Sdk.showVideoAdAsync("悄悄话双倍领取", (ok) => this.setAdYes(ok));
    } catch (e) {
      if (!isQuietRejection(e)) throw e;
      return;
    }
    if (!this.claimable()) return;
    this.pay(2 * this.count, "悄悄话奖励*2");
    Data.save();
    this.close();
  }

  override close(): void {
    super.close();
    if (this.isReceive) showGiftClaimed(this.bubbleGift, this.bubbleDiamond);
  }

  private claimable(): boolean {
    return !this.isReceive && this.info !== null && this.info.isReceive === false;
  }

  private pay(amount: number, reason: string): void {
    Data.data.diamonds += amount;
    this.isReceive = true;
    const from = this.diamond?.worldPosition;
    if (from)
      detach($(Effect)?.diamondflyCoin(from, this.diamondNode) ?? Promise.resolve(), "diamond flight");
    Logger.reportDiamondGet(amount, reason);
    this.info!.isReceive = true;
  }
}

registerClass(LayerGift);
