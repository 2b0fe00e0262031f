import { Config } from "../../core/config/Config";
import type { AreaLimitRow } from "../../core/config/ConfigAreaLimit";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import type { AreaStateInfo } from "../../core/SaveTypes";
import type { SelectImg } from "../../core/SelectImg";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import {
  type ClickEvent,
  detach,
  type Label,
  type Node,
  type RichText,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { SceneMgr } from "../../world/map/SceneMgr";
import { officeLu } from "../../world/paths/OfficeLu";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { HouseMgr } from "../rooms/HouseMgr";
import { RoomState } from "../rooms/RoomState";
import type { AreaNoItem } from "./AreaNoItem";

export const AREA_BUILD_FINISH = "resUI/resPrefab/areaBuildFinish";

/** What an area costs and what the player holds of each. */
export function costText(have: number, need: number): string {
  const held = have >= need ? "#4c9c3c" : "#e16e4f";
  return `<color=${held}>${have}</c><color=#a37455>/${need}</color>`;
}

/**
 * The unlock dialog of an area: its costs in wish coins, coins and diamonds against what the
 * player holds, the ways to earn what is short, and the unlock, which also builds a house and its
 * nurses' office when the area is a house.
 */
export class LayerAreaLock extends LayerBase {
  static override readonly className = "LayerAreaLock";

  areaName: Label | null = null;
  needStar: RichText | null = null;
  needCoin: RichText | null = null;
  needDiamond: RichText | null = null;
  btnIcon: SelectImg | null = null;
  btnImg: Sprite | null = null;
  btnStarGo: Node | null = null;
  btnDiamondGo: Node | null = null;
  isCanBuild = false;
  isClick = false;
  areaInfo: AreaStateInfo | null = null;
  areaLimit: AreaLimitRow | null = null;
  areaNoItem: AreaNoItem | null = null;
  str = "";
  /** Unlock taps closer together than its gap are one tap. */
  unlockGap = new TapGap();

  /** An insert (or a banner) shows while it is open. */
  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initUI(info: AreaStateInfo, marker: AreaNoItem | null): void {
    this.isClick = false;
    this.areaInfo = info;
    this.areaNoItem = marker;
    this.areaLimit = Config.AreaLimit.findById(info.id) ?? null;
    if (this.areaName) this.areaName.string = this.areaLimit?.AreaName ?? "";
    this.compare();
  }

  /** Compares the three costs with the balances now and draws them. */
  private compare(): void {
    const row = this.areaLimit;
    const save = Data.data;
    const star = save.mergeInfo?.star ?? 0;
    const needStar = row?.LockNeedStar ?? 0;
    const needCoin = row?.LockNeedMoney ?? 0;
    const needDiamond = row?.LockNeedDiamond ?? 0;
    const starOk = star >= needStar;
    const coinOk = save.coin >= needCoin;
    const diamondOk = save.diamonds >= needDiamond;
    if (this.needStar) this.needStar.string = costText(star, needStar);
    if (this.needCoin) this.needCoin.string = costText(save.coin, needCoin);
    if (this.needDiamond) this.needDiamond.string = costText(save.diamonds, needDiamond);
    // The ways to earn what is short.
    if (this.btnStarGo) this.btnStarGo.active = !starOk;
    if (this.btnDiamondGo) this.btnDiamondGo.active = !diamondOk;
    this.isCanBuild = starOk && coinOk && diamondOk;
    this.str = !starOk ? "心愿币不足" : !coinOk ? "金币不足" : "钻石不足";
    if (this.btnImg) this.btnImg.grayscale = !this.isCanBuild;
    this.btnIcon?.setImg(this.isCanBuild ? 0 : 1);
  }

  async starGo(): Promise<void> {
    const home = $(LayerUIHome);
    this.close();
    await home?.merger();
  }

  async diamondGo(): Promise<void> {
    const home = $(LayerUIHome);
    this.close();
    await home?.addDiamond();
  }

  /** Pays, records the area, opens what it holds, and closes. */
  async lockNewArea(event?: ClickEvent): Promise<void> {
    const info = this.areaInfo;
    const row = this.areaLimit;
    if (this.isClick || !info || !row || !this.unlockGap.take(event)) return;
    // The balances may have changed since the dialog was drawn.
    this.compare();
    if (!this.isCanBuild) {
      detach($(UI)?.tip(this.str) ?? Promise.resolve(), "tip");
      return;
    }
    this.isClick = true;
    const home = $(LayerUIHome);
    home?.spendCoin(row.LockNeedMoney, null, "解锁区域");
    home?.spendDiamonds(row.LockNeedDiamond, null, "解锁区域");
    Data.data.mergeInfo.star -= row.LockNeedStar;
    info.state = RoomState.noRent;
    // Paid and unlocked: written at once, before the house is built, so a closed tab keeps it.
    Data.save();
    detach($(UI)?.tip(`${row.AreaName}解锁`) ?? Promise.resolve(), "tip");
    const gg = this.areaNoItem?.gg;
    const layer = gg?.parent ?? null;
    const at = gg ? { x: gg.x, y: gg.y } : null;
    this.areaNoItem?.clearAll();
    detach(this.areaBuildFinish(layer, at), "unlock effect");
    SceneMgr.checkAreaInfo();
    if (Math.floor(info.id / 100) === 1) {
      const unit = info.id % 100;
      const zone = row.Zone;
      const scene = SceneMgr.game?.Scene;
      const house = scene?.getChildByName(`${zone}house${unit}`);
      if (house) await HouseMgr.initHouse(zone, unit, house);
      const office = scene?.getChildByName(`${zone}Office${unit}`);
      if (office) {
        officeLu.initOfficeLu(office);
        await FacilityMgr.initOffice(zone, unit, office);
      }
    }
    await gameJoins.DiyMgr.initDiyItemTip();
    if (this.isValid) this.close();
  }

  /** The burst where the unlock button stood. */
  async areaBuildFinish(layer: Node | null, at: { x: number; y: number } | null): Promise<void> {
    if (!layer || !at) return;
    const fx = await Loader.instantiate(AREA_BUILD_FINISH);
    if (!fx) return;
    if (!this.isValid || !layer.isValid) {
      fx.destroy();
      return;
    }
    layer.addChild(fx);
    fx.setPosition(at.x, at.y);
  }
}

registerClass(LayerAreaLock);
