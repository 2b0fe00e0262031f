import { Logger } from "../ADManager/Logger";
import { Sdk } from "../ADManager/Sdk";
import { Config } from "../core/config/Config";
import { Effect } from "../core/Effect";
import { $ } from "../core/Global";
import { Loader } from "../core/Loader";
import { detach, type Label, registerClass, type Sprite } from "../engine/core";
import { gameJoins } from "../world/GameJoins";
import { LayerUIHome } from "../world/home/LayerUIHome";
import { RewardPopup } from "./RewardPopup";

/** The gift is this many hours of the rooms' rent. */
const RENT_HOURS = 8;
/** The gift while no room pays rent. */
const NO_RENT_GIFT = 300;

/** The coins of a gift: eight hours of the rooms' rent, or 300 while they pay none. */
export function giftAmount(rents: number | undefined): number {
  const n = RENT_HOURS * (rents ?? 0);
  return n > 0 ? n : NO_RENT_GIFT;
}

/** A rich patron's money gift: an offer's poster and text, and the coins for a video. */
export class LayerDalaoItem extends RewardPopup {
  static override readonly className = "LayerDalaoItem";

  title: Sprite | null = null;
  img: Sprite | null = null;
  info: Label | null = null;
  getNum: Label | null = null;
  /** The coins offered, fixed when the dialog opens. */
  num = 0;
  /** The offer shown. */
  index = -1;

  initUI(index: number): void {
    this.index = index;
    const offer = Config.ADpush.findById(index);
    if (offer) {
      detach(Loader.setSprite(this.title, `resTexture/ui/${offer.Title}`), "gift");
      detach(Loader.setSprite(this.img, `resTexture/ui/${offer.Posters}`), "gift");
      if (this.info) this.info.string = offer.Describe;
    }
    this.num = giftAmount(gameJoins.HouseMgr.rents);
    if (this.getNum) this.getNum.string = `+${this.num}`;
    Logger.reportShowButton("广告推送");
  }

  async getByAd(): Promise<void> {
    await Sdk.showVideoAdAsync("广告推送", (ready) => this.setAdYes(ready), true);
    if (this.index === 1) Logger.reportNew("视频点-牛市大丰收");
    else if (this.index === 2) Logger.reportNew("视频点-明星代言费");
    const home = $(LayerUIHome);
    home?.spendCoin(-this.num, null, "大佬送钱");
    const effect = $(Effect);
    const from = this.getNum?.node;
    if (effect && from?.isValid) detach(effect.flyCoin(from.worldPosition, home?.coinSpr), "gift");
    this.close();
  }

  /** However it closes, the gift bubble's cycle goes on. */
  override close(): void {
    if (this.isClosed) return;
    const home = $(LayerUIHome);
    if (home) home.daLaoInfo.count = 1;
    super.close();
  }
}

registerClass(LayerDalaoItem);
