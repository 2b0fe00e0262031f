import { Config } from "../core/config/Config";
import { FacilityUpgradeType } from "../core/config/tableEnums";
import { Data } from "../core/Data";
import { joinGame } from "../core/GameJoins";
import { Loader } from "../core/Loader";
import { Main } from "../core/Main";
import { redDotRules } from "../core/RedDotRules";
import type { RoomInfo } from "../core/SaveTypes";
import { Util } from "../core/Util";
import { detach, type Node, type SpriteFrame } from "../engine/core";
import { AreaType } from "../world/AreaType";
import { linkWorld } from "../world/WorldLinks";
import { buildingRecords } from "./BuildingRecords";
import { EatateItem } from "./EatateItem";
import { EatateTemp } from "./EatateTemp";
import { keepLook } from "./mapLoads";
import { Office } from "./Office";
import { OfficeTemp } from "./OfficeTemp";
import type { RoomBase } from "./RoomBase";
import { RoomState } from "./RoomState";

/** A staff row's bonus columns. */
export interface StaffBonus {
  Speed: number;
  TipMoney: number;
  Efficiency: number;
}

/**
 * Owner of every building that is not a resident room: the nurses' offices (one per house) and
 * the reception of each zone, kept in lookup maps for the roles, the panels and the care
 * dispatcher. The facility slots and the park join here with the facilities.
 */
class FacilityManager {
  /** Slot → facility view (the facilities' part). */
  facilityList = new Map<number, RoomBase>();
  officeList = new Map<number, Office>();
  eatateList = new Map<number, EatateItem>();
  serviceList = new Map<number, RoomBase>();
  /** Completion of the facility slots; offices do not count. */
  furnitureLvUpNum = 0;
  fTypeSelect: FacilityUpgradeType = FacilityUpgradeType.SeatCount;
  /** The empty slot whose build dialog is open. */
  nowUsedFacility: RoomBase | null = null;

  init(): void {}

  /** Slots stay as the zone draws them until the facilities join. */
  initFacility(_zone: number, _slot: number, _parent: Node): Promise<unknown> | null {
    return null;
  }

  initPublicService(_zone: number, _id: number, _parent: Node): Promise<unknown> | null {
    return null;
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
  getFcilityById(id: number): RoomBase | null {
    for (const slot of [...this.facilityList.keys()].sort((a, b) => a - b)) {
      const view = this.facilityList.get(slot)!;
      if (view.temp?.id === id) return view;
    }
    return null;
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
    if (type === FacilityUpgradeType.MoveSpeed) return "员工移动速度";
    if (type === FacilityUpgradeType.CoinPerPeson) return "单次服务小费";
    if (type === FacilityUpgradeType.ServerTime) return "单次服务效率";
    return undefined;
  }

  getAddFTypeByStuffTable(row: StaffBonus): FacilityUpgradeType | null {
    if (row.Speed > 0) return FacilityUpgradeType.MoveSpeed;
    if (row.TipMoney > 0) return FacilityUpgradeType.CoinPerPeson;
    if (row.Efficiency > 0) return FacilityUpgradeType.ServerTime;
    return null;
  }

  getAddDataByStuffTable(row: StaffBonus): number {
    if (row.Speed > 0) return row.Speed;
    if (row.TipMoney > 0) return row.TipMoney;
    if (row.Efficiency > 0) return row.Efficiency;
    return 0;
  }

  /** The world finds the offices and the reception here. */
  link(): void {
    linkWorld({
      officeNode: (id) => this.officeList.get(id)?.node ?? null,
      receptionNode: (zone) => this.eatateList.get(zone)?.node ?? null,
    });
  }

  reset(): void {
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

/** The Build red dot reads an office's state through its run-time data. */
redDotRules.officeState = (id) => FacilityMgr.getOfficeById(id)?.temp.state ?? null;
FacilityMgr.link();
joinGame("FacilityMgr", FacilityMgr);
