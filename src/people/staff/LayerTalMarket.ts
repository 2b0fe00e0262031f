import { Sdk } from "../../ADManager/Sdk";
import { Config } from "../../core/config/Config";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import type { RoomInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { detach, instantiate, type Label, type Node, type Prefab, registerClass } from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { LayerTalMarketListItem } from "./LayerTalMarketListItem";
import { type MarketOffer, staffMarket } from "./staffMarket";

export const MARKET_ROW = "resUI/layer/item/LayerTalMarketListItem";
/** Seconds a recruit list lasts. */
export const LIST_SECONDS = 7200;

/**
 * "人才市场": three candidates for a free place of a building, the time left until the list is
 * rolled anew, and a video to roll it at once.
 */
export class LayerTalMarket extends LayerBase {
  static override readonly className = "LayerTalMarket";

  info: RoomInfo | null = null;
  renterId = 0;
  stuffRecuritInfo: MarketOffer | null = null;
  content: Node | null = null;
  refreshTime: Label | null = null;
  /** Seconds of frame time since the countdown was last shown. */
  cd = 0;
  private building = false;

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  /** The building's list (rolled anew when due, or when a candidate is of no known kind) and its rows. */
  async initUI(info: RoomInfo, renterId: number): Promise<void> {
    this.info = info;
    this.renterId = renterId;
    const market = staffMarket();
    let offer = (market.getStuffRecuritList(info.id) as MarketOffer | null) ?? null;
    if (offer?.list.some((c) => !Config.Stuff.findById(c?.id))) {
      console.warn(`save: the recruit list of building ${info.id} names an unknown staff kind; rolled anew`);
      offer = (market.refreshRecuritInfo(info.id) as MarketOffer | null) ?? offer;
    }
    this.stuffRecuritInfo = offer;
    this.showTime();
    if (!offer || this.building) return;
    this.building = true;
    let prefab: Prefab;
    try {
      prefab = await Loader.loadPrefab(MARKET_ROW);
    } catch {
      this.building = false;
      return; // the loader has said why
    }
    this.building = false;
    const content = this.content;
    if (!this.isValid || !content?.isValid) return;
    const checkedOut = gameJoins.RenterMgr.checkOutList;
    offer.list.forEach((c, k) => {
      const row = instantiate(prefab);
      content.addChild(row);
      const hired = info.tenant.some((t) => t?.roleId === c.roleId);
      const fired = !hired && checkedOut.includes(c.roleId);
      row.getComponent(LayerTalMarketListItem)?.initUI(renterId, offer, k, hired, fired);
    });
  }

  /** "02:00:00后" and down; at its end the list is rolled anew, free, and shown again. */
  showTime(): void {
    const offer = this.stuffRecuritInfo;
    if (!offer) return;
    const left = offer.time + LIST_SECONDS * 1000 - Util.now();
    if (left >= 0) {
      if (this.refreshTime) this.refreshTime.string = `${Util.formatHourSeconds(Math.floor(left / 1000))}后`;
      return;
    }
    this.renew();
  }

  private renew(): void {
    const info = this.info;
    if (!info) return;
    staffMarket().refreshRecuritInfo(info.id);
    this.content?.destroyAllChildren();
    detach(this.initUI(info, this.renterId), "talent market");
  }

  override update(dt: number): void {
    this.cd += dt;
    if (this.cd <= 1) return;
    this.cd = 0;
    this.showTime();
  }

  /** A new list at once, for a video. */
  async refresh(): Promise<void> {
    await Sdk.showVideoAdAsync("刷新员工", (ready) => this.setAdYes(ready));
    this.renew();
  }
}

registerClass(LayerTalMarket);
