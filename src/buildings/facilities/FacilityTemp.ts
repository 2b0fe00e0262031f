import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { FacilityRow } from "../../core/config/ConfigFacility";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import type { FacilitySlotInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { detach } from "../../engine/core";
import { AreaType } from "../../world/paths/AreaType";
import { Action, AniEnd } from "../../world/roles/AniEnd";
import { OUT_FACILITY, OUT_HOME, OUT_LEAVING } from "../../world/roles/BaseRoleTemp";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { RoleBase } from "../../world/roles/RoleBase";
import type { RoleHome } from "../../world/roles/RoleHome";
import { buildingRecords } from "../BuildingRecords";
import { RoomState } from "../rooms/RoomState";
import { facilityLvall, RoomTempBase } from "../rooms/RoomTempBase";
import { bonusKind } from "../staffBonus";
import type { FacilityChair } from "./FacilityChair";
import { findRole } from "./facilityGuests";

/** Comment ids of a refused guest: 70000 + this + 1…5. */
const CLOSED_COMMENTS = 200;
const FULL_COMMENTS = 300;
/** Walk anchors: the entrance; queue place i is 401 + i. */
const ENTRANCE = 100;
const QUEUE = 401;

/** The upgrade row of a kind among a record's ids. */
export function upgradeRow(ids: readonly number[], type: FacilityUpgradeType) {
  for (const id of ids) {
    const row = Config.FacilityFurniture.findById(id);
    if (row?.FacilityUpgradeType === type) return row;
  }
  return null;
}

/**
 * A facility's run-time data: its slot record bound to its table row, completion, seats and
 * queue, and every visit: at the entrance a guest is turned away (closed or queue full), seated
 * (a free seat and nobody waiting) or queued; a seated guest sits its service time and tips;
 * closing sends the queue and the seated home.
 */
export class FacilityTemp extends RoomTempBase {
  solt = 0;
  facilityTable: FacilityRow | null = null;
  override areaType: AreaType = AreaType.Restaurant;
  override skin = -1;
  declare chairList: FacilityChair[];
  override map = { lv: -1, initChangeCen: false };
  paidui: string[] = [];
  isClose = false;
  stuffSalaryAll = 0;
  stuffSalaryAllDiamond = 0;
  /** The view the visits lead to. */
  view: RoleHome | null = null;

  /** After a visit or a seat change: frees the guest's places, seats the waiting, re-places the queue. */
  finishService(roleId?: string): void {
    if (roleId) {
      this.clearOneByPaiDui(roleId);
      this.clearChair(roleId);
    }
    this.checkPaiduiGoService();
    this.paidui = this.paidui.filter((id) => findRole(id) !== null);
    this.paidui.forEach((id, i) => {
      const role = findRole(id)!;
      const item = role.roleAniItem;
      if (item) item.paiduiPosId = i;
      this.putOn(role, QUEUE + i);
      role.paiduiAni();
      role.autoArea.setAutoId(this.areaType, ENTRANCE);
    });
  }

  /** While someone waits and a seat is free, the head of the queue goes to it. */
  checkPaiduiGoService(): void {
    for (;;) {
      const chair = this.findEmpteChair();
      if (!chair || this.paidui.length === 0) return;
      const role = findRole(this.paidui.shift()!);
      const item = role?.roleAniItem;
      if (item) this.paiduiGoService(item, chair);
    }
  }

  /** Frees every seat the guest holds; its facility marks go with it. */
  clearChair(roleId: string): void {
    for (const chair of this.chairList) {
      const role = chair.curAniItem?.tenant;
      if (!role || role.roleId !== roleId) continue;
      chair.release();
      this.leaveSeat(role);
    }
  }

  private leaveSeat(role: RoleBase): void {
    role.temp.isInFacility = false;
    if (role.entity) role.entity.isMoveInFacility = false;
  }

  /** Closing: the queue and then the seated guests go home. */
  closeMen(): void {
    this.closeMenClearPaidui();
    this.closeMenClearFacilityChair();
  }

  closeMenClearPaidui(): void {
    const queue = this.paidui;
    this.paidui = [];
    for (const id of queue) {
      const role = findRole(id);
      const item = role?.roleAniItem;
      if (!role || !item) continue;
      this.putOn(role, ENTRANCE);
      detach(this.backRoom(item), "closing");
    }
  }

  closeMenClearFacilityChair(): void {
    for (const chair of this.chairList) {
      const item = chair.curAniItem;
      const role = item?.tenant;
      if (!item || !role) continue;
      role.render?.clearFacilityEventTip();
      chair.hideGuang();
      chair.release();
      this.leaveSeat(role);
      detach(this.backRoom(item), "closing");
    }
  }

  /** A guest at the entrance: turned away, seated or queued. */
  judegeService(item: RoleAniItem): void {
    const role = item.tenant;
    if (!role) return;
    const capacity = upgradeRow(this.info.furniture, FacilityUpgradeType.QueueCount)?.QueueCount ?? 0;
    if (this.isClose || this.paidui.length >= capacity) {
      const k = Util.rangeInt(1, 5);
      role.render?.initSay({
        cid: 70000 + k + (this.isClose ? CLOSED_COMMENTS : FULL_COMMENTS),
        positive: false,
        facilityId: this.id,
        roomId: role.temp.room?.temp?.id ?? role.temp.room?.id ?? 0,
        name: role.temp.info?.name ?? "",
        icon: role.temp.icon,
      });
      detach(this.backRoom(item), "refused guest");
      return;
    }
    item.judege = AniEnd.active;
    item.action = Action.action_start;
    const chair = this.findEmpteChair();
    if (chair && this.paidui.length === 0) {
      this.putOn(role, ENTRANCE);
      detach(this.goService(item, chair), "visit");
    } else this.goPaidui(item);
  }

  clearOneByPaiDui(roleId: string): void {
    const i = this.paidui.indexOf(roleId);
    if (i >= 0) this.paidui.splice(i, 1);
  }

  /** Home, then the activities there; the schedule moves on once its kind changes. */
  async backRoom(item: RoleAniItem): Promise<void> {
    const role = item.tenant;
    if (!role || role.temp.out === OUT_LEAVING) return;
    await role.goRoom();
    role.temp.out = OUT_HOME;
    role.inHouse?.enter();
    item.judege = AniEnd.no_condition;
  }

  /** The head of the queue takes a seat; a closed facility sends it home. */
  paiduiGoService(item: RoleAniItem, chair: FacilityChair): void {
    const role = item.tenant;
    if (!role) return;
    this.putOn(role, ENTRANCE);
    if (this.isClose) detach(this.backRoom(item), "closed");
    else detach(this.goService(item, chair), "visit");
  }

  /** The first seat that exists at the seat level and has no guest. */
  findEmpteChair(): FacilityChair | null {
    return this.chairList.find((c) => c.isActive && !c.curAniItem) ?? null;
  }

  /** Joins the end of the queue, put down on its place there. */
  goPaidui(item: RoleAniItem): void {
    const role = item.tenant;
    if (!role) return;
    role.autoArea.setAutoId(this.areaType, ENTRANCE);
    this.paidui.push(role.roleId);
    item.paiduiPosId = this.paidui.length - 1;
    this.putOn(role, QUEUE + item.paiduiPosId);
    role.paiduiAni();
  }

  /** Walks to the seat, sits and starts the visit with its time and tip. */
  async goService(item: RoleAniItem, chair: FacilityChair): Promise<void> {
    const role = item.tenant;
    if (!role?.entity) return;
    role.entity.isMoveInFacility = true;
    role.temp.isInFacility = true;
    role.setMoveAuto(this.areaType, chair.id);
    chair.curAniItem = item;
    await role.goAuto();
    if (role.temp.out !== OUT_LEAVING) role.temp.out = OUT_FACILITY;
    if (this.isClose || chair.curAniItem !== item) return;
    role.updateServiceAuto();
    chair.openGuang();
    this.beginVisit(role, item);
  }

  /** The seated guest's visit: its time and tip, and its pose on the seat. */
  protected beginVisit(role: RoleBase, item: RoleAniItem): void {
    const buff = this.findStuffAddBuff();
    item.serviceEvent.stuffCd = buff.stuffCd;
    item.serviceEvent.stuffPay = Math.floor(buff.stuffPay);
    role.inHouse?.enterFacilityEvent(item);
  }

  /** Service time and tip from the upgrades, each staff member's bonus compounding in record order. */
  findStuffAddBuff(): { stuffCd: number; stuffPay: number } {
    const ids = this.info.furniture;
    let stuffCd = upgradeRow(ids, FacilityUpgradeType.ServerTime)?.ServerTime ?? 0;
    let stuffPay = upgradeRow(ids, FacilityUpgradeType.CoinPerPeson)?.CoinPerPeson ?? 0;
    for (const rec of this.info.tenant) {
      const row = Config.Stuff.findById(rec?.id);
      if (!row) {
        console.warn(`save: facility ${this.id} lists an unknown staff kind ${String(rec?.id)}; no bonus`);
        continue;
      }
      const kind = bonusKind(row);
      if (kind === FacilityUpgradeType.ServerTime) stuffCd -= (stuffCd * row.Efficiency) / 100;
      else if (kind === FacilityUpgradeType.CoinPerPeson) stuffPay += (stuffPay * row.TipMoney) / 100;
    }
    return { stuffCd, stuffPay };
  }

  getMoveY(): void {
    this.moveY = this.facilityTable?.FType === "Tea" ? -300 : -500;
  }

  /** A facility built into the empty slot: its row, its first upgrade levels, under construction. */
  setInfo(id: number): void {
    this.id = id;
    this.info.id = id;
    this.facilityTable = Config.Facility.findById(id) ?? null;
    this.info.furniture = [...(this.facilityTable?.FurnitureList ?? [])];
    this.setBuildRoom();
    this.getMoveY();
  }

  initInfo(slot: FacilitySlotInfo): void {
    this.info = slot.facility;
    this.solt = slot.slot;
    const fault = buildingRecords.facilityFault(this.info, this.kinds());
    this.damaged = fault !== null;
    if (fault) {
      buildingRecords.report("facility", slot, fault);
      return;
    }
    if (this.info.state >= RoomState.building) this.setBuildingInfo(this.info.id);
  }

  /** The building kinds a record of this place may name. */
  protected kinds(): readonly string[] {
    return common.facility;
  }

  /** Binds the row of a facility at least under construction and works out its completion and look. */
  setBuildingInfo(id: number): void {
    this.facilityTable = Config.Facility.findById(id) ?? null;
    this.id = this.info.id;
    const kind = this.facilityTable?.FType;
    if (kind === "Restaurant" || kind === "Tea" || kind === "NetBar") this.areaType = AreaType[kind];
    this.furnitureLvall = facilityLvall(this.facilityTable?.FurnitureList ?? []);
    this.getRoomBar();
    this.skin = this.getSkin();
    this.getMoveY();
  }

  /** Puts a role down on the walkable cell of one of this facility's anchors. */
  private putOn(role: RoleBase, anchor: number): void {
    const cell = role.autoArea.findAutoRoadNode(anchor, this.areaType);
    if (cell) role.putdown(cell[0], cell[1]);
  }

  /** An empty slot still to be built reads as buildable (and is written so). */
  override get state(): RoomState {
    if (this.damaged) return RoomState.noBuild;
    if (this.info.state < RoomState.canBuild) this.info.state = RoomState.canBuild;
    return this.info.state;
  }
}
