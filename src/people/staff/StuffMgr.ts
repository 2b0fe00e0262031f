import { Logger } from "../../ADManager/Logger";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import type { RoomBase } from "../../buildings/rooms/RoomBase";
import { Config } from "../../core/config/Config";
import type { StuffRow } from "../../core/config/ConfigStuff";
import { BehaviorType, FacilityUpgradeType, StuffType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { Main } from "../../core/Main";
import type { RoomInfo, StuffCandidate, StuffRecuritOffer, TenantInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { detach } from "../../engine/core";
import { gameJoins, joinGame } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { worldLinks } from "../../world/map/WorldLinks";
import { AreaType } from "../../world/paths/AreaType";
import { bigMap } from "../../world/paths/BigMap";
import { AniEnd } from "../../world/roles/AniEnd";
import { OUT_HOME, OUT_WALKING } from "../../world/roles/BaseRoleTemp";
import { Role } from "../../world/roles/Role";
import { RoleAniItem } from "../../world/roles/RoleAniItem";
import { receptionKind } from "../../world/roles/RoleBase";
import type { RoleHome } from "../../world/roles/RoleHome";
import { RoleType } from "../../world/roles/RoleType";
import { eatateIdleState } from "../../world/states/EatateIdleState";
import { RenterMgr } from "../residents/RenterMgr";
import { dress, occupantFault } from "../residents/roleLooks";
import type { Stuff } from "./Stuff";
import { StuffTemp } from "./StuffTemp";

/** Why the wages are taken. */
export const WAGE_REASON = "员工工资";
/** The desk clerk's and the escort's spots at the reception. */
const CLERK_SPOT = 147;
const ESCORT_SPOT = 148;
/** The shortest care visit, whatever the office's time and the nurse's boost. */
const MIN_CARE_SECONDS = 1;

/** A building that staff work in, as the manager needs it. */
type StaffBuilding = RoomBase;

/**
 * The staff: the live list, their rebuild from the save at start, the reception's desk clerk and
 * escort, hiring and the walk in, each building's recruit list of three (rolled anew two hours
 * after its roll), the wages at midnight and a nurse's working time and fee for a care visit.
 */
class StuffManager {
  list: Stuff[] = [];
  /** Recruit lists in use this run, by building id. */
  stuffRecuritList = new Map<number, StuffRecuritOffer>();
  /** Staff who left, for the departed-staff notice. */
  quitList: unknown[] = [];

  private listening = false;

  init(): void {
    this.initStuff();
    if (this.listening) return;
    this.listening = true;
    EventCenter.on(EventType.Midnight, this.midNight, this);
  }

  reset(): void {
    // What the last map's roles were still doing ends with them.
    for (const role of this.list.slice()) role.destroy();
    this.list.length = 0;
    this.stuffRecuritList.clear();
    EventCenter.targetOff(this);
    this.listening = false;
  }

  // ---- building the roles ------------------------------------------------------------------

  /** The run-time data of a staff member of a building from its row and record; null when it cannot be placed. */
  private makeTemp(buildingId: number, rec: TenantInfo, who: string): StuffTemp | null {
    const fault = occupantFault(rec);
    const row = fault ? undefined : Config.Stuff.findById(rec.id);
    if (fault || !row) {
      console.warn(
        `save: ${who} ${JSON.stringify(rec)} cannot be placed (${fault ?? "unknown staff kind"}); kept`,
      );
      return null;
    }
    const room = FacilityMgr.getBuildById(buildingId);
    if (!room) {
      console.warn(`save: ${who} works in building ${buildingId}, which is not on the map; not placed`);
      return null;
    }
    const temp = this.tempOf(row, rec.skin, room, who);
    temp.info = rec;
    temp.initServiceArr();
    return temp;
  }

  private tempOf(row: StuffRow, skin: number, room: StaffBuilding, who: string): StuffTemp {
    const temp = new StuffTemp();
    dress(temp, row.Animation, row, skin, who);
    temp.stuffTable = row;
    temp.roleType = row.FType === "Office" ? RoleType.office : RoleType.stuff;
    temp.room = room as RoleHome;
    temp.BuildUnit = Config.Facility.findById(room.temp?.id ?? room.id)?.BuildUnit ?? 0;
    return temp;
  }

  /** Every office's and facility's staff at their building's door, then each reception's clerk. */
  initStuff(): void {
    const save = Data.data;
    const buildings: (RoomInfo | undefined)[] = [
      ...save.officeInfo,
      ...save.facilityInfo.map((slot) => slot?.facility),
    ];
    for (const info of buildings) {
      if (!info || !Array.isArray(info.tenant)) continue;
      for (const rec of info.tenant) this.rebuildStaff(info, rec);
    }
    for (const info of save.eatateInfo) {
      if (!info || !Array.isArray(info.tenant) || !FacilityMgr.getEatateByZone(info.id)) continue;
      for (const rec of info.tenant) if (!occupantFault(rec)) this.createEatateStuff(rec);
    }
  }

  private rebuildStaff(info: RoomInfo, rec: TenantInfo): void {
    const factory = $(Role);
    const temp = factory ? this.makeTemp(info.id, rec, `a staff member of building ${info.id}`) : null;
    if (!factory || !temp) return;
    const [wx, wy] = bigMap.workLocation;
    const role = factory.generateStuff(wx, wy, temp) as Stuff;
    role.autoArea.initOfficeId(info.id);
    const kind = temp.room?.temp?.areaType ?? AreaType.Office;
    role.autoArea.setParent(role.entity!, kind, "cen1");
    role.initStuffFacilityChangePos();
    temp.out = OUT_HOME;
    const [cx, cy] = role.autoArea.roomPos;
    role.putdown(cx, cy);
    this.setStuffMoveSpeed(info, role);
    this.initAni(temp);
    if (temp.roleType === RoleType.office && role.roleAniItem)
      gameJoins.OfficeServiceMgr.createNewOffice(role.roleAniItem);
  }

  /** The desk clerk (slot 0) or the escort (slot 1) of a zone's reception, standing at its spot. */
  createEatateStuff(rec: TenantInfo): Stuff | null {
    const factory = $(Role);
    const reception = FacilityMgr.getEatateByZone(rec.roomID);
    if (!factory || !reception) return null;
    const clerk = rec.renterId === 0;
    const temp = new StuffTemp();
    temp.info = rec;
    temp.room = reception;
    temp.roleType = RoleType.eatate;
    temp.animation = clerk ? "bashi" : "waiter";
    temp.skinStr = temp.animation;
    const row = Config.Stuff.findEatate();
    temp.stuffTable = row ? { ...row, Salary: [0, 0] } : null;
    const [wx, wy] = bigMap.workLocation;
    const role = factory.generateStuff(wx, wy, temp) as Stuff;
    const place = role.autoArea;
    place.initEatate(rec.roomID);
    const kind = receptionKind();
    const entity = role.entity!;
    place.setParent(entity, kind, clerk ? "cen3" : "cen1");
    temp.out = OUT_HOME;
    const spot = clerk ? CLERK_SPOT : ESCORT_SPOT;
    place.setAutoId(kind, spot);
    const [cx, cy] = place.autoPos;
    role.putdown(cx, cy);
    if (clerk) role.putOnAnchor(kind, spot);
    if (role.render) role.render.node.opacity = place.autoOpacility;
    entity.changeState(eatateIdleState);
    return role;
  }

  /** A nurse walks faster away from its office by the office's walking upgrade and its own boost. */
  setStuffMoveSpeed(info: RoomInfo, role: Stuff): void {
    const temp = role.temp;
    if (temp.roleType === RoleType.stuff || !role.entity) return;
    const row = FacilityMgr.findByFacilityUpgradeType(info.furniture, FacilityUpgradeType.MoveSpeed);
    if (row) role.entity.stuffAddSeed = row.MoveSpeed + (temp.stuffTable?.Speed ?? 0) / 100;
  }

  // ---- hiring ------------------------------------------------------------------------------

  /** Hires a candidate into a slot: its record, the building in business, the walk in, its day. */
  async createStuff(buildingId: number, candidate: StuffCandidate, slot = 0): Promise<void> {
    const row = Config.Stuff.findById(candidate.id);
    const room = FacilityMgr.getBuildById(buildingId);
    if (!row || !room) {
      console.error("cannot hire", candidate, "into", buildingId);
      return;
    }
    const temp = this.tempOf(row, candidate.skin, room, `the new staff member of building ${buildingId}`);
    const info = this.setStuffData(buildingId, slot, row, candidate);
    if (!info) return;
    temp.info = info;
    temp.initServiceArr();
    room.setRoomRenting();
    Logger.report("employee_module", {
      roomId: buildingId,
      stuff_name: row.Describe,
      stuff_ID: candidate.id,
    });
    await this.stuffCheckIn(temp);
    temp.out = OUT_HOME;
    this.initAni(temp);
    const item = temp.getStuff()?.roleAniItem;
    if (temp.roleType === RoleType.office && item) gameJoins.OfficeServiceMgr.createNewOffice(item);
  }

  /** The hired member's record in its building's record, saved at once. */
  setStuffData(buildingId: number, slot: number, row: StuffRow, c: StuffCandidate): TenantInfo | null {
    const office = Config.Facility.findById(buildingId)?.FType === "Office";
    const save = Data.data;
    const record = office
      ? save.officeInfo.find((r) => r?.id === buildingId)
      : save.facilityInfo.find((s) => s?.facility?.id === buildingId)?.facility;
    if (!record) {
      console.error("no record of building", buildingId, "to hire into");
      return null;
    }
    const info: TenantInfo = {
      roomID: buildingId,
      renterId: slot,
      id: row.id,
      roleId: c.roleId,
      name: c.name,
      skin: c.skin,
      sex: c.sex,
      happiness: 100,
      age: Util.rangeInt(20, 40),
    };
    record.tenant.push(info);
    Data.save();
    return info;
  }

  /** A new member appears at the staff gate and walks into its building. */
  async stuffCheckIn(temp: StuffTemp): Promise<void> {
    const factory = $(Role);
    const info = temp.info;
    if (!factory || !info) return;
    const [wx, wy] = bigMap.workLocation;
    const role = factory.generateStuff(wx, wy, temp) as Stuff;
    const record = FacilityMgr.getUseInfoById(info.roomID);
    if (record) this.setStuffMoveSpeed(record, role);
    role.autoArea.initOfficeId(info.roomID);
    role.initStuffFacilityChangePos();
    if (temp.roleType === RoleType.office) {
      temp.zou = "lk";
      temp.zou_b = "lk_b";
    }
    temp.out = OUT_WALKING;
    await role.goRoom();
    temp.zou = "run";
    temp.zou_b = "run_b";
    temp.runAddSpeed = Main.runAddSpeed;
    role.inHouse?.enter();
  }

  /** A member's schedule item for the current minute, started; a missing facility keeps it in. */
  initAni(temp: StuffTemp): void {
    const role = temp.getStuff();
    if (!role) return;
    const t = RenterMgr.getCurTime();
    const slot = RenterMgr.getAniIdByOcc(temp, t);
    const item = new RoleAniItem(role);
    this.initRoleAniItem(item, slot, temp);
    const type = item.ani.type;
    if (type !== BehaviorType.InRoom && type !== BehaviorType.Sleep && role.entity)
      role.autoArea.setParent(role.entity, AreaType.area, `${worldLinks.dir.zoneNumber()}cen2`);
    role.roleAniItem = item;
    if (!RenterMgr.isGoAni(item, temp)) {
      RenterMgr.setInHouseTime(item, t);
      item.judege = AniEnd.no_condition;
    }
    detach(role.render?.runAni(item) ?? Promise.resolve(), "staff day");
  }

  initRoleAniItem(item: RoleAniItem, slot: { x: number; y: number; type: number }, temp: StuffTemp): void {
    RenterMgr.initRoleAniItem(item, slot);
    item.tenant = temp.getStuff();
  }

  // ---- recruit lists ------------------------------------------------------------------------

  /** A building's list: the one in use, else the saved one, rolled anew when there is none or it is due. */
  getStuffRecuritList(buildingId: number): StuffRecuritOffer {
    const saved =
      this.stuffRecuritList.get(buildingId) ?? Data.data.stuffRecuritList.find((e) => e?.id === buildingId);
    const due = (e: StuffRecuritOffer) =>
      Util.now() - e.time > Config.Global.StuffRecuritListRefreshCd * 1000;
    if (!saved || due(saved)) return this.refreshRecuritInfo(buildingId);
    this.stuffRecuritList.set(buildingId, saved);
    return saved;
  }

  /** Rolls three candidates for a building; the save holds the new list from its next write. */
  refreshRecuritInfo(buildingId: number): StuffRecuritOffer {
    const ids = Config.Stuff.findStuffList(buildingId);
    const list: StuffCandidate[] = [];
    const describe: number[] = [];
    for (const id of ids) {
      const row = Config.Stuff.findById(id)!;
      const [surname, given] = Config.Name.generate();
      const skin = Util.rangeInt(0, row.SkinInfo.length - 1);
      list.push({
        id,
        roleId: Util.generateUUID(),
        name: `${surname}_${given}`,
        skin,
        sex: Math.trunc(Number(row.SkinInfo[skin]?.[2])) || 0,
        age: Util.rangeInt(20, 40),
      });
      describe.push(Util.rangeInt(0, Math.max(0, row.Describe.length - 1)));
    }
    const entry: StuffRecuritOffer = { id: buildingId, time: Util.now(), list, describe };
    this.stuffRecuritList.set(buildingId, entry);
    const saved = Data.data.stuffRecuritList;
    const i = saved.findIndex((e) => e?.id === buildingId);
    if (i >= 0) saved[i] = entry;
    else saved.push(entry);
    return entry;
  }

  // ---- money --------------------------------------------------------------------------------

  /** Midnight: every wage is taken, in coins or diamonds, whatever the balance. */
  midNight(): void {
    let coins = 0;
    let diamonds = 0;
    for (const s of this.list) {
      const [currency, amount] = s.temp.stuffTable?.Salary ?? [];
      const wage = Number(amount) || 0;
      if (currency === 1) coins += wage;
      else diamonds += wage;
    }
    const save = Data.data;
    save.coin -= coins;
    save.diamonds -= diamonds;
    Logger.reportGoldConsume(coins, WAGE_REASON);
    Logger.reportDiamondConsume(diamonds, WAGE_REASON);
    $(LayerUIHome)?.changeData();
  }

  /** A nurse's working seconds and fee for one care visit, from its office's upgrades and its boost. */
  getStuffCd(item: RoleAniItem): { stuffCd: number; stuffPay: number } {
    const temp = item.tenant?.temp as StuffTemp | undefined;
    const office = temp?.room as StaffBuilding | null | undefined;
    const ids = office?.temp?.info?.furniture ?? [];
    let stuffCd = FacilityMgr.findByFacilityUpgradeType(ids, FacilityUpgradeType.ServerTime)?.ServerTime ?? 0;
    let stuffPay =
      FacilityMgr.findByFacilityUpgradeType(ids, FacilityUpgradeType.CoinPerPeson)?.CoinPerPeson ?? 0;
    const row = temp?.stuffTable;
    if (row?.Type === StuffType.senior) {
      const boost = FacilityMgr.getAddFTypeByStuffTable(row);
      if (boost === FacilityUpgradeType.ServerTime) stuffCd -= (stuffCd * row.Efficiency) / 100;
      else if (boost === FacilityUpgradeType.CoinPerPeson) stuffPay += (stuffPay * row.TipMoney) / 100;
    }
    // A boost past the whole office time would end the visit before it begins.
    return { stuffCd: Math.max(MIN_CARE_SECONDS, stuffCd), stuffPay };
  }
}

export const StuffMgr = new StuffManager();

joinGame("StuffMgr", StuffMgr);
