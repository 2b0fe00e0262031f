import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { Data } from "../../core/Data";
import { Effect } from "../../core/Effect";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Main } from "../../core/Main";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { setIdleIncome } from "../../core/TouchEvent";
import { UI } from "../../core/UI";
import { detach, type Label, type Node, registerClass } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { HouseMgr } from "../rooms/HouseMgr";

/** How the dialog opens: on a start, or on the first touch after idling. */
export enum OfflineMode {
  start = 1,
  idle = 2,
}

/** Minutes of rent the dialog pays at most, by mode; idling counts five minutes fewer. */
const CAP = { [OfflineMode.start]: 240, [OfflineMode.idle]: 60 };
const IDLE_GRACE = 5;
/** A start this long after the last save offers the away income. */
export const OFFLINE_SECONDS = 180;
/** Above the other popups. */
const TOP_Z = 101;

/** The away amount: a fifth of the hourly income per minute away, capped. */
export function awayIncome(
  seconds: number,
  hourly: number,
  mode: OfflineMode,
): { minutes: number; coins: number; capped: boolean } {
  const minutes = Math.ceil(seconds / 60);
  const cap = CAP[mode];
  const counted = mode === OfflineMode.idle ? minutes - IDLE_GRACE : minutes;
  return { minutes, coins: Math.floor(Math.min(counted, cap) * hourly * 0.2), capped: minutes > cap };
}

/**
 * The away-income dialog: what the residents paid while the player was away, taken once, plain or
 * doubled by a video. The first grant counts; a later one (a video ending after the plain take)
 * pays nothing.
 */
export class LayerOfficeLine extends LayerBase {
  static override readonly className = "LayerOfficeLine";

  coin: Label | null = null;
  desc: Label | null = null;
  flyCoin: Node | null = null;
  coinNum = 0;
  mode = OfflineMode.start;
  /** The amount was granted. */
  taken = false;

  override onEnable(): void {
    showInsertOrBanner(this.node, "btnGetCoinD");
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initShow(seconds: number, hourly: number, mode: OfflineMode = OfflineMode.start): void {
    this.mode = mode;
    const { minutes, coins, capped } = awayIncome(seconds, hourly, mode);
    if (this.desc) {
      this.desc.string = capped
        ? `你已离开超过${CAP[mode]}分钟`
        : `您已离开${minutes}分钟，租客们为您带来了租金：`;
    }
    this.coinNum = coins;
    if (this.coin) this.coin.string = String(coins);
    this.node.zIndex = TOP_Z;
    Logger.reportShowButton("离线双倍");
  }

  /** Takes the amount. */
  getCoin(): void {
    if (!this.grant(this.coinNum)) return;
    Logger.reportGoldGet(this.coinNum, "离线收益");
    this.finish();
  }

  /** Takes twice the amount after a video (never a coupon). */
  async getMoneyByAd(): Promise<void> {
    await Sdk.showVideoAdAsync("离线双倍", (ready) => this.setAdYes(ready), false);
    if (!this.grant(2 * this.coinNum)) return;
    Logger.reportGoldGet(2 * this.coinNum, "离线收益*2");
    Logger.reportNew("视频点-离线收益双倍领取");
    this.finish();
  }

  private grant(coins: number): boolean {
    if (this.taken) return false;
    this.taken = true;
    Data.data.coin += coins;
    Data.save();
    return true;
  }

  private finish(): void {
    const from = this.flyCoin?.isValid ? this.flyCoin.worldPosition : this.node.worldPosition;
    const fly = $(Effect)?.flyCoin(from);
    if (fly) detach(fly, "coins");
    else $(LayerUIHome)?.changeData();
    this.close();
  }

  override close(): void {
    super.close();
    Main.gamePause = false;
  }
}

registerClass(LayerOfficeLine);

/** Opens the dialog, alone and shaded, and fills it. */
export async function offerAwayIncome(seconds: number, hourly: number, mode: OfflineMode): Promise<void> {
  const ui = $(UI);
  const dialog = ui ? await ui.popupLayerSingle(LayerOfficeLine, false, true) : null;
  dialog?.initShow(seconds, hourly, mode);
}

setIdleIncome(
  () => HouseMgr.hourlyIncome(),
  (seconds, hourly) => detach(offerAwayIncome(seconds, hourly, OfflineMode.idle), "away income"),
);
