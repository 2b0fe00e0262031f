import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { Config } from "../../core/config/Config";
import type { DiyItemRow } from "../../core/config/ConfigDiyItem";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import type { DiyRecord } from "../../core/SaveTypes";
import { SelectImg } from "../../core/SelectImg";
import { TapGap } from "../../core/TapGap";
import {
  Button,
  type ClickEvent,
  Component,
  detach,
  isQuietRejection,
  Label,
  type Node,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { showPicture } from "../screenParts";
import { variantPicture } from "./DiyItem";
import { DiyMgr } from "./DiyMgr";
import { entryOf, isOwned, recordOf, setOwned } from "./diyRecords";

/** How a variant is had. */
export const GetType = { free: 0, coins: 1, diamonds: 2, video: 3 } as const;

/** The currency pictures of a price: coins, diamonds, a video. */
export const PRICE_ICON = { coin: 0, diamond: 1, video: 2 } as const;

/**
 * One look of the selected spot in the variant bar: in use, owned, or its price: a button while
 * the balance covers it (or a video unlocks it), the price alone while it does not.
 */
export class LayerDiyChangeImgItem extends Component {
  static override readonly className = "LayerDiyChangeImgItem";

  select: Node | null = null;
  locked: Node | null = null;
  btnGet: Node | null = null;
  noCoin: Node | null = null;
  img: Sprite | null = null;
  btnAdNo: Node | null = null;
  /** The cell's own picture switch: 0 owned, 1 still to be had. */
  selectImg: SelectImg | null = null;
  /** The whole cell: a tap selects an owned look. */
  selectArea: Node | null = null;

  diyItem: DiyItemRow | null = null;
  diyInfo: DiyRecord | null = null;
  variant = 0;
  /** Buy taps closer together than its gap buy once. */
  buyGap = new TapGap();

  private listening = false;

  override onLoad(): void {
    this.selectArea?.getComponent(Button)?.onClick(() => this.btnSelect());
    this.btnGet?.getComponent(Button)?.onClick((e) => this.btnGetByAd(e));
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  initUI(variant: number): void {
    this.variant = variant;
    this.diyItem = Config.DiyItem.findById(variant) ?? null;
    this.diyInfo = recordOf(DiyMgr.selectId) ?? null;
    if (!this.listening) {
      this.listening = true;
      EventCenter.on(EventType.LayerMergeOrderListUpdate, this.setState, this);
    }
    const zone = typeof this.diyInfo?.zone === "number" ? this.diyInfo.zone : 1;
    showPicture(this.img, variantPicture(zone, variant), 157);
    this.setState();
    Logger.reportShowButton("diy改变图片");
  }

  setState(): void {
    const rec = this.diyInfo;
    const inUse = rec?.selectId === this.variant;
    this.show(this.select, inUse);
    this.selectImg?.setImg(0);
    const owned = isOwned(rec ?? undefined, this.variant);
    this.show(this.locked, owned && !inUse);
    if (!owned) {
      this.setNoLock();
      this.selectImg?.setImg(1);
    } else {
      this.show(this.btnGet, false);
      this.show(this.noCoin, false);
    }
  }

  setNoLock(): void {
    const row = this.diyItem;
    if (!row) return;
    if (row.GetType === GetType.video) {
      this.show(this.btnGet, true);
      this.show(this.noCoin, false);
      this.price(this.btnGet, "解锁", PRICE_ICON.video);
      return;
    }
    const icon = row.GetType === GetType.diamonds ? PRICE_ICON.diamond : PRICE_ICON.coin;
    const ok = this.affordable();
    this.show(this.btnGet, ok);
    this.show(this.noCoin, !ok);
    this.price(ok ? this.btnGet : this.noCoin, String(row.value), icon);
  }

  /** The balance covers the price (coins or diamonds by the variant's kind). */
  private affordable(): boolean {
    const row = this.diyItem;
    if (!row) return false;
    if (row.GetType === GetType.coins) return Data.data.coin >= row.value;
    if (row.GetType === GetType.diamonds) return Data.data.diamonds >= row.value;
    return false;
  }

  /** The buy or unlock button; a price shown stale is checked again and the cell redrawn instead. */
  async btnGetByAd(event?: ClickEvent): Promise<void> {
    const row = this.diyItem;
    const rec = this.diyInfo;
    if (!row || !rec || isOwned(rec, this.variant) || !this.buyGap.take(event)) return;
    if (row.GetType === GetType.video) {
      try {
        await Sdk.showVideoAdAsync("diy改变图片", (ok) => this.setAdYes(ok));
      } catch (e) {
        if (!isQuietRejection(e)) throw e;
        return;
      }
      if (!this.isValid) return;
      setOwned(rec, this.variant);
      this.selectOne();
      return;
    }
    if (row.GetType !== GetType.coins && row.GetType !== GetType.diamonds) return;
    if (!this.affordable()) {
      this.setState();
      return;
    }
    if (row.GetType === GetType.coins) Data.data.coin -= row.value;
    else Data.data.diamonds -= row.value;
    DiyMgr.layerDiy?.updateData();
    setOwned(rec, this.variant);
    this.selectOne();
    Data.save();
    if (row.GetType === GetType.coins) Logger.reportGoldConsume(row.value, "金币解锁diy家具");
    else Logger.reportDiamondConsume(row.value, "钻石解锁diy家具");
  }

  btnSelect(): void {
    if (this.diyInfo && isOwned(this.diyInfo, this.variant)) this.selectOne();
  }

  /** The look chosen: written into the record, shown on the map, every cell redrawn. */
  selectOne(): void {
    const rec = this.diyInfo;
    if (!rec) return;
    rec.selectId = this.variant;
    // Selecting writes the look's entry when the record had none for it.
    if (!entryOf(rec, this.variant)) setOwned(rec, this.variant);
    const view = DiyMgr.findDiyItemById(rec.id);
    if (view) detach(view.buildSetInfo(rec), "decoration look");
    EventCenter.emit(EventType.LayerMergeOrderListUpdate);
  }

  /** The busy callback of the video: its button hides while the video is fetched. */
  setAdYes(flag: boolean): void {
    this.show(this.btnGet, flag);
    this.show(this.btnAdNo, !flag);
  }

  private price(holder: Node | null, text: string, icon: number): void {
    const layOut = holder?.getChildByName("layOut");
    const label = layOut?.getChildByName("coin")?.getComponent(Label);
    if (label) label.string = text;
    layOut?.getChildByName("room_img8")?.getComponent(SelectImg)?.setImg(icon);
  }

  private show(n: Node | null, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

registerClass(LayerDiyChangeImgItem);
