import { Logger } from "../../ADManager/Logger";
import type { CoinLayOut } from "../../buildings/CoinLayOut";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { Config } from "../../core/config/Config";
import type { StuffRow } from "../../core/config/ConfigStuff";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import type { SelectImg } from "../../core/SelectImg";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import { Button, type ClickEvent, detach, type Label, type Node, registerClass } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { LayerTalMarket } from "./LayerTalMarket";
import { StaffRowBase } from "./StaffRowBase";
import { type MarketOffer, staffMarket } from "./staffMarket";

/** The tea house's performers: one at a time. */
const PERFORMERS = [1016, 1017];
const REASON = "招募员工";

/**
 * A candidate's row of the talent market: who, what it costs and earns, and the hire button, or
 * the price it is short of, or that it was hired or let go this run.
 */
export class LayerTalMarketListItem extends StaffRowBase {
  static override readonly className = "LayerTalMarketListItem";

  btnRecurit: Node | null = null;
  noCoin: Node | null = null;
  recurited: Node | null = null;
  recuritedLabel: Label | null = null;
  price: CoinLayOut | null = null;
  noCoinPrice: CoinLayOut | null = null;
  currency: SelectImg[] = [];
  info: MarketOffer | null = null;
  index = 0;
  renterId = 0;
  stuffTable: StuffRow | null = null;
  private hired = false;
  private fired = false;
  /** Hire taps closer together than its gap hire once. */
  private hireGap = new TapGap();

  override onLoad(): void {
    this.btnRecurit?.getComponent(Button)?.onClick((e) => this.onBtnRecurit(e));
  }

  initUI(renterId: number, offer: MarketOffer, index: number, hired = false, fired = false): void {
    this.renterId = renterId;
    this.info = offer;
    this.index = index;
    this.hired = hired;
    this.fired = fired;
    const c = offer.list[index];
    const row = c ? Config.Stuff.findById(c.id) : undefined;
    this.stuffTable = row ?? null;
    if (!c || !row) return;
    const look = row.SkinInfo[c.skin] ?? row.SkinInfo[0];
    this.showStaff(row, c.name, look?.[1] ?? "", offer.describe[index] ?? 0, 90);
    const [currency, amount] = row.Cost;
    const price = amount ?? 0;
    const balance = currency === 1 ? Data.data.coin : Data.data.diamonds;
    const affordable = balance >= price;
    const done = hired || fired;
    if (this.recurited) this.recurited.active = done;
    if (this.recuritedLabel) this.recuritedLabel.string = hired ? "已雇佣" : "已解雇";
    if (this.btnRecurit) this.btnRecurit.active = affordable && !done;
    if (this.noCoin) this.noCoin.active = !affordable && !done;
    this.price?.initUI(price, "#6B4A2F");
    this.noCoinPrice?.initUI(price, "#D77E7E");
    for (const img of this.currency) img.setImg(currency === 1 ? 0 : 1);
  }

  /** Hires the candidate into its place: one performer per tea house, and the price looked at again. */
  onBtnRecurit(event?: ClickEvent): void {
    const offer = this.info;
    const c = offer?.list[this.index];
    const row = this.stuffTable;
    if (!offer || !c || !row || !this.hireGap.take(event)) return;
    const building = FacilityMgr.getBuildById(offer.id);
    const record = building?.temp?.info;
    const ui = $(UI);
    const kind = Config.Facility.findById(offer.id);
    if (
      kind?.FType === "Tea" &&
      PERFORMERS.includes(row.id) &&
      record?.tenant.some((t) => PERFORMERS.includes(t?.id))
    ) {
      detach(ui?.tip("限一名演员") ?? Promise.resolve(), "tip");
      return;
    }
    const [currency, amount] = row.Cost;
    const price = amount ?? 0;
    const coins = currency === 1;
    if ((coins ? Data.data.coin : Data.data.diamonds) < price) {
      detach(ui?.tip(coins ? "金币不足~" : "钻石不足") ?? Promise.resolve(), "tip");
      this.initUI(this.renterId, offer, this.index, this.hired, this.fired);
      return;
    }
    const home = $(LayerUIHome);
    if (coins) home?.spendCoin(price, null, REASON);
    else home?.spendDiamonds(price, null, REASON);
    if (kind?.Name) Logger.reportNew(`${kind.Name}雇佣员工`);
    detach(staffMarket().createStuff(offer.id, c, this.renterId), "hire");
    Data.save();
    ui?.closeOne(LayerTalMarket);
    home?.closeHalfLayer();
  }
}

registerClass(LayerTalMarketListItem);
