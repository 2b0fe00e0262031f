import { Config } from "../../core/config/Config";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import { redDotRules } from "../../core/RedDotRules";
import type { FacilitySlotInfo, RoomInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { detach, type Node, type SpriteFrame } from "../../engine/core";
import { gameJoins, joinGame } from "../../world/GameJoins";
import { linkWorld } from "../../world/map/WorldLinks";
import { AreaType } from "../../world/paths/AreaType";
import { buildingRecords } from "../BuildingRecords";
import { keepLook } from "../mapLoads";
import { EatateItem } from "../rooms/EatateItem";
import { EatateTemp } from "../rooms/EatateTemp";
import { Office } from "../rooms/Office";
import { OfficeTemp } from "../rooms/OfficeTemp";
import type { RoomBase } from "../rooms/RoomBase";
import { isBuilt, RoomState } from "../rooms/RoomState";
import { elapsedSeconds } from "../rooms/RoomTempBase";
import { bonusKind, bonusPercent, bonusWords, type StaffBonus } from "../staffBonus";
import { FacilityItem, facilityPrefab, NO_FACILITY } from "./FacilityItem";
import { FacilityTemp } from "./FacilityTemp";

export type { StaffBonus } from "../staffBonus";

/**
 * Owner of every building that is not a resident room: the three facility slots (empty or holding
 * a restaurant, tea house or net bar), the nurses' offices (one per house), the reception of each
 * zone and the park, kept in lookup maps for the roles, the panels and the care dispatcher. It
 * checks the facilities' opening hours every game minute and keeps their completion total.
 */
class FacilityManager {
  /** Slot → facility view. */
  facilityList = new Map<number, FacilityItem>();
  officeList = new Map<number, Office>();
  eatateList = new Map<number, EatateItem>();
  serviceList = new Map<number, RoomBase>();
  /** Completion of the facility slots; offices do not count. */
  furnitureLvUpNum = 0;
  fTypeSelect: FacilityUpgradeType = FacilityUpgradeType.SeatCount;
  /** The empty slot whose build dialog is open. */
  nowUsedFacility: RoomBase | null = null;
  /** Builds a park; set by the park's view, which derives from the facility's. */
  parkBuilder: ((zone: number, id: number, parent: Node) => Promise<void>) | null = null;

  private listening = false;

  init(): void {
    if (this.listening) return;
    this.listening = true;
    EventCenter.on(EventType.Minute, this.onMinute, this);
  }

  onMinute(): void {
    for (const view of this.slotViews()) view.judegeMen();
  }

  /** The facility views in slot order. */
  slotViews(): FacilityItem[] {
    return [...this.facilityList.keys()].sort((a, b) => a - b).map((k) => this.facilityList.get(k)!);
  }

  /**
   * Builds a facility slot from its record (made, unsaved, for a slot seen the first time): the
   * empty lot, a construction, or the facility; a construction whose time ran out while the game
   * was closed is simply built.
   */
  initFacility(zone: number, slot: number, parent: Node): Promise<void> | null {
    return this.buildSlot(zone, slot, parent);
  }

  private async buildSlot(zone: number, slot: number, parent: Node): Promise<void> {
    this.link();
    const save = Data.data;
    let rec = save.facilityInfo.find((s) => s?.slot === slot);
    if (!rec) {
      rec = {
        slot,
        facility: { id: 0, tenant: [], state: RoomState.canBuild, furniture: [], time: 0, employeeAdd: 0 },
      } satisfies FacilitySlotInfo;
      save.facilityInfo.push(rec);
    }
    const temp = new FacilityTemp();
    temp.initInfo(rec);
    const info = rec.facility;
    finishedWhileAway(temp);
    const built = !temp.damaged && isBuilt(info.state);
    const node = await Loader.instantiate(built ? facilityPrefab(zone, info.id) : NO_FACILITY);
    if (!node) return;
    // The lot the zone draws gives way to the slot's own look.
    parent.destroyAllChildren();
    const view = node.getComponent(FacilityItem) ?? node.addComponent(FacilityItem);
    view.slot = slot;
    view.temp = temp;
    this.facilityList.set(slot, view);
    parent.addChild(node);
    if (built && !Main.isShowDian) node.children[0]?.destroy();
    await view.initRoom();
    this.getFurnitureLvUp();
  }

  /** Makes the park of a zone child "service" + id (the park's module builds it). */
  initPublicService(zone: number, id: number, parent: Node): Promise<unknown> | null {
    return this.parkBuilder?.(zone, id, parent) ?? null;
  }

  /** Makes the office of a house in its zone node (whose walk cells were stamped first). */
  async initOffice(zone: number, unit: number, parent: Node): Promise<void> {
    this.link();
    // The zone draws a locked house's office lot; the office itself replaces it.
    parent.getChildByName("lot")?.destroy();
    const node = await keepLook(Loader.instantiate(`zone${zone}/Office/Office`));
    if (!node) return;
    parent.addChild(node);
    if (!Main.isShowDian) node.getChildByName("Office")?.destroy();
    const view = node.getComponent(Office) ?? node.addComponent(Office);
    view.initId(zone, unit);
    if (!view.id) return;
    const temp = new OfficeTemp();
    temp.initInfo(view.id);
    temp.areaType = AreaType.Office;
    view.temp = temp;
    this.officeList.set(view.id, view);
    await view.initRoom();
  }

  /** Makes the reception of a zone in its zone node, with its record and desk clerk on first use. */
  async initEatate(zone: number, parent: Node): Promise<void> {
    this.link();
    parent.destroyAllChildren();
    const save = Data.data;
    let info = save.eatateInfo.find((r) => r?.id === zone);
    if (!info) {
      info = {
        id: zone,
        tenant: [
          {
            roleId: Util.generateUUID(),
            roomID: zone,
            renterId: 0,
            id: 0,
            name: "",
            skin: 0,
            sex: 0,
            happiness: 100,
            age: 0,
          },
        ],
        state: RoomState.noRent,
        furniture: [],
        time: 0,
      } satisfies RoomInfo;
      save.eatateInfo.push(info);
    }
    const fault = buildingRecords.receptionFault(info);
    if (fault) buildingRecords.report("reception", info, fault);
    const state = fault ? RoomState.noBuild : info.state;
    const node = await Loader.instantiate(state === 0 ? `zone${zone}/eatateNoBuild` : `zone${zone}/eatate`);
    if (!node) return;
    Loader.release();
    parent.addChild(node);
    if (!Main.isShowDian) node.getChildByName("dian")?.destroy();
    if (state <= 0) return;
    const view = node.getComponent(EatateItem) ?? node.addComponent(EatateItem);
    view.zone = zone;
    const temp = new EatateTemp();
    temp.id = zone;
    temp.initInfo(info);
    const kind = AreaType[`eatate${zone}` as keyof typeof AreaType];
    if (kind !== undefined) temp.areaType = kind;
    view.temp = temp;
    view.id = zone;
    this.eatateList.set(zone, view);
    detach(view.initRoom(), "reception");
  }

  /** Below 1000 a public service, below 10000 a nurses' office, else a facility. */
  getBuildById(id: number): RoomBase | undefined | null {
    if (id < 1000) return this.getServiceById(id);
    if (id < 10000) return this.getOfficeById(id);
    return this.getFcilityById(id);
  }

  getServiceById(id: number): RoomBase | undefined {
    return this.serviceList.get(id);
  }

  getOfficeById(id: number): Office | undefined {
    return this.officeList.get(id);
  }

  /** The first facility, in slot order, of that id. */
  getFcilityById(id: number): FacilityItem | null {
    return this.slotViews().find((v) => v.temp?.id === id) ?? null;
  }

  /** The first facility, in slot order, of a kind; the park of kind Park. */
  getFacilityByKind(kind: string): FacilityItem | null {
    const row = Config.Facility.findByFType(kind);
    if (!row) return null;
    if (row.id < 1000) return (this.getServiceById(row.id) as FacilityItem | undefined) ?? null;
    return this.getFcilityById(row.id);
  }

  getEatateByZone(zone = 1): EatateItem | undefined {
    return this.eatateList.get(zone);
  }

  /** The record of an office (below 10000) or of the slot holding a facility. */
  getUseInfoById(id: number): RoomInfo | undefined {
    if (id < 10000) return Data.data.officeInfo.find((r) => r?.id === id);
    return Data.data.facilityInfo.find((s) => s?.facility?.id === id)?.facility;
  }

  getFacilityIcon(name: string): Promise<SpriteFrame> {
    return Loader.loadSprieFrame(`resTexture/ui/icon${name}`);
  }

  /** The first upgrade id of a building's record of that line kind. */
  findIdByFType(view: RoomBase | null | undefined, type: FacilityUpgradeType): number | null {
    const ids = view?.temp?.info?.furniture;
    if (!ids) return null;
    for (const id of ids) if (Config.FacilityFurniture.findById(id)?.FacilityUpgradeType === type) return id;
    return null;
  }

  findByFacilityUpgradeType(ids: readonly number[], type: FacilityUpgradeType) {
    for (const id of ids) {
      const row = Config.FacilityFurniture.findById(id);
      if (row?.FacilityUpgradeType === type) return row;
    }
    return null;
  }

  getFTypeAddDesc(type: FacilityUpgradeType): string | undefined {
    return bonusWords(type);
  }

  getAddFTypeByStuffTable(row: StaffBonus): FacilityUpgradeType | null {
    return bonusKind(row);
  }

  getAddDataByStuffTable(row: StaffBonus): number {
    return bonusPercent(row);
  }

  /** Takes a role out of every queue and seat; the area kind of the last queue that held it. */
  clearPaidui(roleId: string): AreaType | null {
    let kind: AreaType | null = null;
    for (const view of [...this.slotViews(), ...this.serviceList.values()]) {
      const temp = view.temp as FacilityTemp | undefined;
      if (!temp?.paidui) continue;
      if (temp.paidui.includes(roleId)) kind = temp.areaType;
      temp.clearOneByPaiDui(roleId);
      temp.clearChair(roleId);
    }
    for (const reception of this.eatateList.values()) {
      const queue = reception.temp?.paidui;
      const i = queue?.indexOf(roleId) ?? -1;
      if (queue && i >= 0) queue.splice(i, 1);
    }
    return kind;
  }

  /** Whether a role waits in a facility's or the park's queue. */
  isInPaidui(roleId: string): boolean {
    return [...this.slotViews(), ...this.serviceList.values()].some((view) =>
      (view.temp as FacilityTemp | undefined)?.paidui?.includes(roleId),
    );
  }

  /** The facility completion total (built or building slots), then the prosperity check. */
  getFurnitureLvUp(): void {
    this.countFurnitureLvUp();
    gameJoins.ProsperityMgr.checkProsperity();
  }

  /** The facility completion total alone. */
  countFurnitureLvUp(): void {
    let sum = 0;
    for (const view of this.slotViews()) if (view.temp?.id) sum += view.temp.furnitureBar;
    this.furnitureLvUpNum = sum;
  }

  /** Opens the least complete facility that can still be upgraded, or else an empty slot. */
  findNeedFurnitureUp(): void {
    let best: FacilityItem | null = null;
    let empty: FacilityItem | null = null;
    for (const view of this.slotViews()) {
      const temp = view.temp;
      if (!temp?.id) {
        if (!temp?.damaged) empty = view;
        continue;
      }
      if (temp.furnitureBar < temp.furnitureLvall && (!best || temp.furnitureBar < best.temp.furnitureBar))
        best = view;
    }
    const target = best ?? empty;
    if (target) detach(target.onClick(), "facility");
  }

  /** The world finds the offices, the facilities and the reception here. */
  link(): void {
    linkWorld({
      officeNode: (id) => this.officeList.get(id)?.node ?? null,
      receptionNode: (zone) => this.eatateList.get(zone)?.node ?? null,
      facilityNode: (kind) => this.getFacilityByKind(kind)?.node ?? null,
      facilityView: (kind) => this.getFacilityByKind(kind),
    });
  }

  reset(): void {
    EventCenter.targetOff(this);
    this.listening = false;
    this.facilityList.clear();
    this.officeList.clear();
    this.eatateList.clear();
    this.serviceList.clear();
    this.furnitureLvUpNum = 0;
    this.fTypeSelect = FacilityUpgradeType.SeatCount;
    this.nowUsedFacility = null;
  }
}

export const FacilityMgr = new FacilityManager();

/** A construction whose time ran out while the game was closed loads built, with no completion steps. */
export function finishedWhileAway(temp: FacilityTemp): void {
  const info = temp.info;
  const row = temp.facilityTable;
  if (!temp.damaged && row && info.state === RoomState.building && elapsedSeconds(info.time) >= row.BuildTime)
    info.state = RoomState.noRent;
}

/** The Build red dot reads an office's state through its run-time data. */
redDotRules.officeState = (id) => FacilityMgr.getOfficeById(id)?.temp.state ?? null;
/** The park's state for the Build red dot. */
redDotRules.serviceState = (id) => FacilityMgr.getServiceById(id)?.temp?.state ?? null;
FacilityMgr.link();
joinGame("FacilityMgr", FacilityMgr);
