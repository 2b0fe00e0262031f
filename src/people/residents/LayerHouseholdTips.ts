import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import type { CoinLayOut } from "../../buildings/CoinLayOut";
import { Config } from "../../core/config/Config";
import type { ProfessionRow } from "../../core/config/ConfigProfession";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { SoundMgr } from "../../core/SoundMgr";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import {
  type ClickEvent,
  detach,
  isQuietRejection,
  type Label,
  type Node,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { LayerProsperity } from "../prosperity/LayerProsperity";
import { LayerContract } from "./LayerContract";
import { LayerRecuritAdTips } from "./LayerRecuritAdTips";
import { showNeeds } from "./needsList";
import { RenterMgr } from "./RenterMgr";
import { TenantSelectOne } from "./TenantSelectOne";
import { GUIDE_FIRST_RECRUIT } from "./TenantTemp";

export const NO_COIN_TIP = "金币不足~";
const PRICE_COLOR = "#6B4A2F";

/** What a resident of a kind costs now: its base and a step for each one ever contracted. */
export function recruitPrice(row: ProfessionRow): number {
  const [base = 0, step = 0] = row.ZhaoMuPriceFactor;
  return base + Data.findRecuritNum(row.id) * step;
}

/** The channel most recently opened by prosperity. */
export function newestChannel(): ProfessionRow | undefined {
  const level = Data.data.prosperity;
  let best: ProfessionRow | undefined;
  for (const row of Config.Profession.data) {
    if (row.NeedProsperityLv > level) continue;
    if (!best || row.NeedProsperityLv > best.NeedProsperityLv) best = row;
  }
  return best;
}

/**
 * The director's office: the seven recruit channels, the chosen one's resident kind, needs and
 * price, paid in coins or by a video; then the ad goes out and the contract card comes.
 */
export class LayerHouseholdTips extends LayerBase {
  static override readonly className = "LayerHouseholdTips";

  /** The view of an open channel ("bgBottomSpr/Recruit2") and of a locked one. */
  professionLock: Node | null = null;
  professionNoLock: Node | null = null;
  /** The first recruit's prompt. */
  recruitPrompt: Node | null = null;
  select: Node | null = null;
  lab_name: Label | null = null;
  photo: Sprite | null = null;
  lab_channel: Label | null = null;
  lab_desc: Label | null = null;
  needs: Node | null = null;
  btnBillRecruit: Node | null = null;
  noCoin: Node | null = null;
  billPrice: CoinLayOut | null = null;
  noCoinPrice: CoinLayOut | null = null;
  lab_lockLv: Label | null = null;
  btnProsperity: Node | null = null;
  /** Recruit taps closer together than its gap pay once. */
  recruitGap = new TapGap();

  initUI(): void {
    RenterMgr.tenantSProfessId = newestChannel()?.id ?? 0;
    EventCenter.on(EventType.TenantSelectProfessId, this.updateUI, this);
    if (!Data.data.guide.includes(GUIDE_FIRST_RECRUIT)) {
      if (this.recruitPrompt) this.recruitPrompt.active = true;
      if (this.professionLock) this.professionLock.active = false;
      if (this.professionNoLock) this.professionNoLock.active = false;
    } else {
      this.updateUI();
      this.setAdYes(true);
    }
    for (const btn of this.select?.children ?? []) btn.getComponent(TenantSelectOne)?.updateUI();
    Logger.reportShowButton("招募");
  }

  override onEnable(): void {
    this.delayCloseAndInsert();
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  /** The chosen channel: its view when open, its level when locked, and the price. */
  updateUI(): void {
    if (this.recruitPrompt) this.recruitPrompt.active = false;
    const row = Config.Profession.findById(RenterMgr.tenantSProfessId);
    if (!row) return;
    const locked = Data.data.prosperity < row.NeedProsperityLv;
    if (this.professionLock) this.professionLock.active = !locked;
    if (this.professionNoLock) this.professionNoLock.active = locked;
    if (locked) {
      if (this.lab_lockLv) this.lab_lockLv.string = `该渠道在繁荣度Lv.${row.NeedProsperityLv}解锁！`;
      return;
    }
    if (this.lab_name) this.lab_name.string = row.Name;
    detach(Loader.setSprite(this.photo, `resTexture/role/${row.SkinInfo[0]?.[1] ?? ""}`), "portrait");
    if (this.lab_desc) this.lab_desc.string = row.Describe;
    if (this.lab_channel) this.lab_channel.string = row.Channel;
    showNeeds(this.needs, row);
    const price = recruitPrice(row);
    const affordable = Data.data.coin >= price;
    if (this.btnBillRecruit) this.btnBillRecruit.active = affordable;
    if (this.noCoin) this.noCoin.active = !affordable;
    this.billPrice?.initUI(price, PRICE_COLOR);
    this.noCoinPrice?.initUI(price, PRICE_COLOR);
  }

  /** Pays in coins, at the price of now; short of it, nothing is spent. */
  onBtnRecurit(event?: ClickEvent): void {
    if (!this.recruitGap.take(event)) return;
    detach(SoundMgr.playSound("click2"), "sound");
    const row = Config.Profession.findById(RenterMgr.tenantSProfessId);
    if (!row || Data.data.prosperity < row.NeedProsperityLv) return;
    const price = recruitPrice(row);
    if (Data.data.coin < price) {
      detach($(UI)?.tip(NO_COIN_TIP) ?? Promise.resolve(), "tip");
      this.updateUI();
      return;
    }
    $(LayerUIHome)?.spendCoin(price, () => this.recuritContract(), "招募人员");
    Data.save();
  }

  /** Pays with a video; a video not watched grants nothing and the dialog stays. */
  async onBtnRecuritAd(): Promise<void> {
    detach(SoundMgr.playSound("click2"), "sound");
    try {
      await Sdk.showVideoAdAsync("招募", (ready) => this.setAdYes(ready));
    } catch (e) {
      if (isQuietRejection(e)) return;
      throw e;
    }
    this.recuritContract();
  }

  /** The ad goes out, then the contract card; without the ad's screen the card comes at once. */
  recuritContract(): void {
    this.close();
    const ui = $(UI);
    if (!ui) return;
    const card = async () => {
      const layer = await ui.popupLayerSingle(LayerContract);
      layer?.initUI();
    };
    const publish = async () => {
      let tips: LayerRecuritAdTips | null = null;
      try {
        tips = await ui.popupLayerSingle(LayerRecuritAdTips);
      } catch {
        // the loader has said why
      }
      if (tips) tips.addCloseListener(() => detach(card(), "contract"));
      else await card();
    };
    detach(publish(), "recruit ad");
  }

  /** To the prosperity panel, leaving the room panel. */
  prosperity(): void {
    $(LayerUIHome)?.closeHalfLayer();
    detach(
      ($(UI)?.popupLayerSingle(LayerProsperity) ?? Promise.resolve(null)).then((layer) => layer?.initUI()),
      "prosperity",
    );
    this.close();
  }
}

registerClass(LayerHouseholdTips);
