import { Logger } from "../../ADManager/Logger";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import type { EatateItem } from "../../buildings/rooms/EatateItem";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import type { Room } from "../../buildings/rooms/Room";
import type { RoomBase } from "../../buildings/rooms/RoomBase";
import { RoomState } from "../../buildings/rooms/RoomState";
import { Config } from "../../core/config/Config";
import type { ProfessionRow } from "../../core/config/ConfigProfession";
import { Global } from "../../core/config/Global";
import { BehaviorType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { DayNight } from "../../core/DayNight";
import { $ } from "../../core/Global";
import type { CommentInfo, TenantInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { addE2EState, detach, GameRejection, isQuietRejection } from "../../engine/core";
import { gameJoins, joinGame, type ScheduleSlot } from "../../world/GameJoins";
import { worldLinks } from "../../world/map/WorldLinks";
import { AreaPosId } from "../../world/paths/AreaPosId";
import type { AreaType } from "../../world/paths/AreaType";
import { bigMap } from "../../world/paths/BigMap";
import type { CellPair } from "../../world/paths/MapData";
import { Action, AniEnd } from "../../world/roles/AniEnd";
import {
  type BaseRoleTemp,
  OUT_FACILITY,
  OUT_HOME,
  OUT_PARK,
  OUT_WALKING,
  OUT_WORK,
} from "../../world/roles/BaseRoleTemp";
import { Role } from "../../world/roles/Role";
import { RoleAniItem } from "../../world/roles/RoleAniItem";
import { type RoleBase, receptionKind } from "../../world/roles/RoleBase";
import type { RoleEnity } from "../../world/roles/RoleEnity";
import type { RoleHome } from "../../world/roles/RoleHome";
import { inTimeRange } from "../../world/roles/timeRange";
import type { Stuff } from "../staff/Stuff";
import { StuffMgr } from "../staff/StuffMgr";
import { LayerContract2 } from "./LayerContract2";
import { dress, occupantFault } from "./roleLooks";
import type { Tenant } from "./Tenant";
import { TenantGuide, TenantTemp } from "./TenantTemp";

/** Anchors of the reception the check-in walks between. */
export const DESK = {
  enter: 100,
  work1: 148,
  service: 149,
  await: 150,
  meet: 151,
  queue: 152,
} as const;

/** The facility kinds a schedule slot may lead to, by slot kind. */
const FACILITY_KINDS: Partial<Record<number, string>> = {
  [BehaviorType.Restaurant]: "Restaurant",
  [BehaviorType.NetBar]: "NetBar",
  [BehaviorType.Tea]: "Tea",
};

/** Comment ids of a resident whose facility is not in business. */
const NO_FACILITY_COMMENT = 70100;

/**
 * The residents: the live list, their rebuild from the save at start, recruiting into a room,
 * the landing from the ferry, the reception queue and check-in with its escort, the way home,
 * and the daily routine (the slot of a minute, its target and how it ends) that staff share.
 */
class RenterManager {
  /** The live residents, in the order they were made. */
  list: Tenant[] = [];
  /** The kind of the recruit channel chosen last. */
  tenantSProfessId = 0;
  /** The room whose panel is open: a contract signed now goes into it. */
  selectRoom: Room | null = null;
  /** Anchors held in a building, by building id and role kind. */
  roomRenterUseds = new Map<string, number[]>();
  /** Role ids of everyone who checked out since the start. */
  checkOutList: string[] = [];
  /** Lets the guided first resident go on; a call before it reaches the desk is remembered. */
  tenantGuide1015: () => void = () => this.releaseEarly();

  /** The tutorial let the guided resident go before it reached the desk. */
  private releasedEarly = false;

  init(): void {
    this.initRenter();
  }

  reset(): void {
    // What the last map's roles were still doing ends with them.
    for (const role of this.list.slice()) role.destroy();
    this.list.length = 0;
    this.tenantSProfessId = 0;
    this.selectRoom = null;
    this.roomRenterUseds.clear();
    this.tenantGuide1015 = () => this.releaseEarly();
    this.releasedEarly = false;
  }

  private releaseEarly(): void {
    this.releasedEarly = true;
  }

  findRenter(roleId: string): Tenant | null {
    return this.list.find((r) => r.roleId === roleId) ?? null;
  }

  // ---- records ---------------------------------------------------------------------------

  /** A resident's run-time data from its kind, look and room; null when its room is not on the map. */
  private makeTemp(row: ProfessionRow, skin: number, roomID: number, who: string): TenantTemp | null {
    const room = HouseMgr.getRoomById(roomID);
    if (!room) {
      console.warn(`save: ${who} lives in room ${roomID}, which is not on the map; not placed`);
      return null;
    }
    const temp = new TenantTemp();
    dress(temp, row.SpineName, row, skin, who);
    temp.profession = row;
    temp.room = room;
    temp.BuildUnit = room.temp.roomTable?.BuildUnit ?? 0;
    return temp;
  }

  /**
   * A new resident's record in its room, the room renting from now on, and its run-time data for
   * the ferry. Null when the kind or the room is unknown.
   */
  createTenantInfo(
    professionId: number,
    roomID: number,
    firstName: string,
    lastName: string,
    skin: number,
    age: number,
    renterId = 0,
    isGuide = 0,
  ): TenantTemp | null {
    const row = Config.Profession.findById(professionId);
    if (!row) {
      console.error("no resident kind", professionId);
      return null;
    }
    const temp = this.makeTemp(row, skin, roomID, `the new resident of room ${roomID}`);
    if (!temp) return null;
    Data.addRecuritNum(professionId);
    Logger.report("tenant_module", { profession_name: row.Name, profession_ID: row.id });
    temp.isGuide = isGuide;
    const info = HouseMgr.getRoomInfo(roomID);
    const look = row.SkinInfo[skin] ?? row.SkinInfo[0];
    const rec: TenantInfo = {
      roomID,
      renterId,
      id: professionId,
      roleId: Util.generateUUID(),
      name: `${firstName}_${lastName}`,
      skin,
      sex: Math.trunc(Number(look?.[2])) || 0,
      happiness: 100,
      age,
    };
    info.tenant.push(rec);
    temp.info = rec;
    temp.initServiceArr();
    gameJoins.DealMissionMgr.Recruit(rec);
    HouseMgr.getRoomById(roomID)?.setRoomRenting();
    Data.save();
    return temp;
  }

  /** Keeps a resident's remark: the store holds the last ones, and every good one is counted. */
  addCommentInfo(c: CommentInfo): void {
    const save = Data.data;
    if (c.positive) save.positiveCount += 1;
    save.renterComments.push(c);
    if (save.renterComments.length > Global.renterCommentSize) save.renterComments.shift();
    Data.save();
  }

  /** Residents per kind id over every room record, those on their way included. */
  getTenantStatistics(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const room of Data.data.roomInfo) {
      if (!Array.isArray(room?.tenant)) continue;
      for (const t of room.tenant) if (typeof t?.id === "number") out[t.id] = (out[t.id] ?? 0) + 1;
    }
    return out;
  }

  // ---- the start ------------------------------------------------------------------------

  /** Every built room's resident, placed at what its schedule has it do now. */
  initRenter(): void {
    const rooms = Data.data.roomInfo;
    if (!Array.isArray(rooms)) return;
    for (const info of rooms) {
      if (!info || !Array.isArray(info.tenant) || !(info.state >= RoomState.noRent)) continue;
      // A record the buildings cannot read stays as it is stored.
      if (HouseMgr.getRoomById(info.id)?.temp.damaged !== false) continue;
      // A room holds one resident; its rent was counted for everyone its record held.
      if (info.tenant.length > 1) {
        const was = info.tenant.splice(1);
        HouseMgr.getRoomById(info.id)?.temp.updateRent();
        Data.mendFound(`roomInfo ${info.id}.tenant`, was, "dropped (a room holds one resident)");
      }
      const rec = info.tenant[0];
      if (rec !== undefined) this.rebuild(rec, info.id);
    }
  }

  private rebuild(rec: TenantInfo, roomId: number): void {
    const who = `the resident of room ${roomId}`;
    const fault = occupantFault(rec);
    const row = fault ? undefined : Config.Profession.findById(rec.id);
    if (fault || !row) {
      console.warn(`save: ${who} ${JSON.stringify(rec)} cannot be placed (${fault ?? "unknown kind"}); kept`);
      return;
    }
    const factory = $(Role);
    const temp = factory ? this.makeTemp(row, rec.skin, rec.roomID, who) : null;
    if (!factory || !temp) return;
    temp.info = rec;
    temp.initServiceArr();
    const item = this.setTenantState(temp);
    const target = item.room;
    const kind = target?.temp?.areaType;
    let cell: CellPair | null = bigMap.workLocation;
    if (target && kind !== undefined) {
      const place = new AreaPosId();
      place.roomID = rec.roomID;
      cell = place.findAutoRoadNode(DESK.enter, kind);
    }
    const at = cell ?? bigMap.workLocation;
    const role = factory.generateTenant(at[0], at[1], temp) as Tenant;
    this.initRoleAniItem(item, item.ani);
    this.bindHome(role);
    const entity = role.entity!;
    if (target && kind !== undefined) role.autoArea.setParent(entity, kind, "cen1");
    else if (role.render) role.render.node.opacity = 0;
    temp.out = this.findOut(item.ani.type, entity);
    item.tenant = role;
    role.roleAniItem = item;
    detach(role.render?.runAni(item) ?? Promise.resolve(), "resident's day");
    if (!(rec.happiness > 0)) role.render?.showServiceEventTipLiKai();
  }

  private bindHome(role: Tenant): void {
    role.autoArea.initRoomId(role.temp.info?.roomID ?? 0);
    // Residents find the reception of the zone they live in.
    role.autoArea.eatateID = worldLinks.dir.zoneNumber();
  }

  // ---- arrival ----------------------------------------------------------------------------

  /** Lands a resident from the ferry; resolves once it is served at the desk or stands in line. */
  createTenant(temp: BaseRoleTemp): Promise<void> {
    return this.generateTenant(temp as TenantTemp);
  }

  async generateTenant(temp: TenantTemp): Promise<void> {
    const factory = $(Role);
    if (!factory) throw new Error("no map to land a resident on");
    const [sx, sy] = bigMap.startLocation;
    const role = factory.generateTenant(sx, sy, temp) as Tenant;
    this.bindHome(role);
    temp.out = OUT_WALKING;
    await role.goEatate();
    await this.eatatePaidui(role);
  }

  /** The desk clerk of a reception, by its record. */
  deskClerk(eatate: EatateItem): Stuff | null {
    const rec = eatate.temp.info?.tenant?.find((t) => t?.renterId === 0);
    return rec ? (StuffMgr.list.find((s) => s.roleId === rec.roleId) ?? null) : null;
  }

  /** Joins the line when the desk is busy (resolving in its place), else is served now. */
  async eatatePaidui(role: Tenant): Promise<void> {
    const eatate = FacilityMgr.getEatateByZone(role.autoArea.eatateID || undefined);
    if (!eatate) {
      console.warn("no reception to check in at; the resident goes home");
      detach(this.eatateTenantGoHome(role), "resident's way home");
      return;
    }
    const queue = eatate.temp.paidui;
    const n = queue.length + 1;
    const kind = receptionKind();
    const service = role.autoArea.findAutoRoadNode(DESK.service, kind) ?? bigMap.startLocation;
    const clerk = this.deskClerk(eatate);
    if (clerk?.temp.isServiceEvent) {
      queue.push(role.roleId);
      await walkToAnchor(role, kind, DESK.queue);
      await role.Arrive(service[0] - n, service[1]);
      role.render?.setSkeletonAnimation("rz_bl2", true);
      return;
    }
    if (clerk) clerk.temp.isServiceEvent = true;
    await role.Arrive(service[0], service[1]);
    role.render?.setSkeletonAnimation("rz_bl2", true);
    await this.tenantEnterEatateService(role, clerk, eatate, service);
  }

  /**
   * Serves a resident at the desk: the clerk's act and the contract card, the first rent, the
   * escort, and then the next in line. The guided first resident waits for the tutorial.
   */
  async tenantEnterEatateService(
    role: Tenant,
    clerk: Stuff | null,
    eatate: EatateItem,
    service: CellPair,
  ): Promise<void> {
    const temp = role.temp;
    if (temp.isGuide === TenantGuide.held) {
      if (clerk) detach(clerk.eatateServiceActGuide(), "desk act");
      const go = async () => {
        temp.isGuide = TenantGuide.released;
        await LayerContract2.show(temp);
        await this.tenantEnterEatateService(role, clerk, eatate, service);
      };
      const release = () => detach(go(), "guided check-in");
      if (this.releasedEarly) {
        this.releasedEarly = false;
        release();
      } else this.tenantGuide1015 = release;
      return;
    }
    let escort: Stuff | null = null;
    let escortGone = false;
    try {
      if (temp.isGuide === TenantGuide.released) {
        this.tenantGuide1015 = () => this.releaseEarly();
        temp.isGuide = TenantGuide.none;
      } else if (clerk) await clerk.eatateServiceAct(temp);
      stillHere(role);
      role.render?.setSkeletonAnimation("rz_bl_1", false);
      const room = temp.room as Room | null;
      await role.render?.addCoin(room?.temp?.rents ?? 0);
      stillHere(role);
      const kind = receptionKind();
      escort = StuffMgr.createEatateStuff({
        id: 0,
        roleId: Util.generateUUID(),
        name: "",
        skin: 0,
        sex: 0,
        roomID: clerk?.temp.info?.roomID ?? eatate.zone,
        renterId: 1,
        happiness: 100,
        age: 0,
      });
      if (escort) {
        escort.temp.zou = "run";
        escort.temp.zou_b = "run_b";
        eatate.runMenAni();
        await walkToAnchor(escort, kind, DESK.meet);
      }
      await walkToAnchor(role, kind, DESK.await);
      temp.zou = "run";
      temp.zou_b = "run_b";
      if (escort) {
        escort.temp.zou = "run2";
        escort.temp.zou_b = "run2_b";
        detach(quietly(this.eatateStuff2GoHome(escort, role, eatate)), "escort");
        escortGone = true;
      }
      detach(quietly(this.eatateTenantGoHome(role)), "resident's way home");
    } finally {
      if (escort && !escortGone) escort.checkOutOffice();
      this.nextAtDesk(role, clerk, eatate, service);
    }
  }

  /** The resident leaves the desk: the next in line is served where it stands, the rest step up. */
  private nextAtDesk(role: Tenant, clerk: Stuff | null, eatate: EatateItem, service: CellPair): void {
    const queue = eatate.temp.paidui;
    const mine = queue.indexOf(role.roleId);
    if (mine >= 0) queue.splice(mine, 1);
    let served = false;
    while (queue.length > 0 && !served) {
      const next = this.findRenter(queue.shift()!);
      if (!next) continue;
      served = true;
      detach(quietly(this.tenantEnterEatateService(next, clerk, eatate, service)), "check-in");
    }
    queue.forEach((id, k) => {
      const r = this.findRenter(id);
      if (!r) return;
      const step = r.Arrive(service[0] - 1 - k, service[1]).then(() => {
        r.render?.setSkeletonAnimation("rz_bl2", true);
      });
      detach(quietly(step), "queue");
    });
    if (!served && clerk) clerk.temp.isServiceEvent = false;
  }

  /** The escort walks the resident to its door, comes back through the reception door and goes. */
  async eatateStuff2GoHome(escort: Stuff, role: Tenant, eatate: EatateItem): Promise<void> {
    const place = escort.autoArea;
    place.goHouseRoomPos(role.temp.info?.roomID ?? 0, DESK.enter);
    await escort.Arrive(place.autoPos[0], place.autoPos[1]);
    escort.temp.zou = "run";
    escort.temp.zou_b = "run_b";
    await walkToAnchor(escort, receptionKind(), DESK.work1);
    if (eatate.isValid) eatate.runMenAni();
    escort.checkOutOffice();
  }

  /** The resident walks into its room and begins its day. */
  async eatateTenantGoHome(role: Tenant): Promise<void> {
    if (role.inHouse) role.inHouse.isOut = true;
    await role.goRoom();
    role.inHouse?.enter();
    const item = this.setTenantState(role.temp);
    role.temp.out = OUT_HOME;
    this.initRoleAniItem(item, item.ani);
    item.tenant = role;
    role.roleAniItem = item;
    await role.render?.runAni(item);
  }

  // ---- the routine ------------------------------------------------------------------------

  /** The game clock's minute of the day. */
  getCurTime(): number {
    return $(DayNight)?.GetCurrentTimeForSeconds() ?? 0;
  }

  bInTimeRange(t: number, x: number, y: number): boolean {
    return inTimeRange(t, x, y);
  }

  /** The first slot of the schedule holding the minute, else an hour at home around it. */
  getAniIdByOcc(temp: BaseRoleTemp, t: number): ScheduleSlot {
    for (const slot of temp.behavior.BehaviorTime ?? []) if (inTimeRange(t, slot.x, slot.y)) return slot;
    return { x: t - 10, y: t + 50, type: BehaviorType.InRoom };
  }

  /** A resident's item for now: its slot when the target is there and it is happy, else a stay at home. */
  setTenantState(temp: TenantTemp): RoleAniItem {
    const item = new RoleAniItem();
    item.id = temp.info?.roomID ?? 0;
    const t = this.getCurTime();
    const slot = this.getAniIdByOcc(temp, t);
    item.ani = { x: slot.x, y: slot.y, type: slot.type };
    if (!(this.isGoAni(item, temp) && (temp.info?.happiness ?? 0) > 0)) {
      this.setInHouseTime(item, t);
      item.room = temp.room;
    }
    return item;
  }

  /** Whether the item's target is there; sets it. A missing facility makes the role complain. */
  isGoAni(item: RoleAniItem, temp: BaseRoleTemp): boolean {
    const type = item.ani.type;
    if (type === BehaviorType.Work) return true;
    if (type === BehaviorType.InRoom || type === BehaviorType.Sleep) {
      item.room = HouseMgr.getRoomById(temp.info?.roomID ?? 0) ?? null;
      return true;
    }
    const kind = FACILITY_KINDS[type];
    if (kind !== undefined) {
      const row = Config.Facility.findByFType(kind);
      const view = row ? FacilityMgr.getFcilityById(row.id) : null;
      if (view && !view.temp.damaged && view.temp.isHaved()) {
        item.room = view as RoleHome;
        return true;
      }
      this.complain(item, temp, row?.id ?? 0);
      return false;
    }
    if (type === BehaviorType.Park) {
      const ids = temp.serviceArrId;
      if (temp.serviceIndex >= ids.length) temp.serviceIndex = 0;
      const id = ids[temp.serviceIndex];
      temp.serviceIndex++;
      const view: RoomBase | undefined = id === undefined ? undefined : FacilityMgr.getServiceById(id);
      if (view?.temp.isHaved()) {
        item.room = view as RoleHome;
        return true;
      }
      this.complain(item, temp, id ?? 0);
      return false;
    }
    return false;
  }

  /** A role that already walks its day says it misses the facility; an item without one stays silent. */
  private complain(item: RoleAniItem, temp: BaseRoleTemp, facilityId: number): void {
    const role = item.tenant;
    if (!role?.render) return;
    role.render.initSay({
      cid: NO_FACILITY_COMMENT + Util.rangeInt(1, 5),
      positive: false,
      facilityId,
      roomId: temp.info?.roomID ?? 0,
      name: temp.info?.name ?? "",
      icon: temp.icon,
    });
  }

  /** A stay at home from ten minutes before the minute to `n` after it, ending on the clock. */
  setInHouseTime(item: RoleAniItem, t: number, n = 30): void {
    item.ani = { x: t - 10, y: t + n, type: BehaviorType.InRoom };
    item.judege = AniEnd.time;
  }

  /** An item set to a slot: its minutes and kind, the kind's end rule, no visit begun. */
  initRoleAniItem(item: RoleAniItem, slot: ScheduleSlot): void {
    item.ani = { x: slot.x, y: slot.y, type: slot.type };
    item.judege = this.setJudge(slot.type);
    item.action = Action.no_action;
    item.isEnd = false;
    item.enterTime = 0;
    item.needTime = 0;
  }

  setJudge(type: number): AniEnd {
    switch (type) {
      case BehaviorType.Work:
      case BehaviorType.Sleep:
        return AniEnd.time;
      case BehaviorType.Restaurant:
      case BehaviorType.NetBar:
      case BehaviorType.Tea:
      case BehaviorType.Park:
        return AniEnd.noAction;
      default:
        return AniEnd.no_condition;
    }
  }

  /** Where a role of a slot kind is: at home, in a facility (walking its layers), in a park, at work. */
  findOut(type: number, entity: RoleEnity | null): number {
    switch (type) {
      case BehaviorType.Restaurant:
      case BehaviorType.NetBar:
      case BehaviorType.Tea:
        if (entity) entity.isMoveInFacility = true;
        return OUT_FACILITY;
      case BehaviorType.Park:
        return OUT_PARK;
      case BehaviorType.Work:
        return OUT_WORK;
      default:
        return OUT_HOME;
    }
  }

  /** Holds an anchor under a key (five at most, the oldest forgotten); false when it is held already. */
  isCanUsedRoomPos(key: string, id: number): boolean {
    let held = this.roomRenterUseds.get(key);
    if (!held) {
      held = [];
      this.roomRenterUseds.set(key, held);
    }
    if (held.length > 4) held.shift();
    if (held.includes(id)) return false;
    held.push(id);
    return true;
  }

  deleteRoomPos(key: string, id: number): void {
    const held = this.roomRenterUseds.get(key);
    const i = held?.indexOf(id) ?? -1;
    if (held && i >= 0) held.splice(i, 1);
  }

  /** A room's care requests of today, started again on a new calendar day. */
  getServiceEvent(roomId: number): { time: number; num: number } {
    const all = Data.data.serviceEvent;
    const now = Util.now();
    let rec = all[roomId];
    if (!rec) {
      rec = { time: now, num: 0 };
      all[roomId] = rec;
    } else if (!Util.isSameDay(rec.time, now)) {
      rec.num = 0;
      rec.time = now;
    }
    return rec;
  }

  addServiceEvent(roomId: number): void {
    this.getServiceEvent(roomId).num += 1;
  }

  /** The reception's line and whether its desk is busy, for the browser tests. */
  deskState(): { queue: string[]; busy: boolean; clerk: string | null } {
    const eatate = FacilityMgr.getEatateByZone();
    const clerk = eatate ? this.deskClerk(eatate) : null;
    return {
      queue: [...(eatate?.temp.paidui ?? [])],
      busy: clerk?.temp.isServiceEvent ?? false,
      clerk: clerk?.render?.animateName ?? null,
    };
  }
}

/** Walks a role to the walkable cell nearest an anchor of an area. */
function walkToAnchor(role: RoleBase, kind: AreaType, id: number): Promise<void> {
  role.autoArea.setAutoId(kind, id);
  const [cx, cy] = role.autoArea.autoPos;
  return role.Arrive(cx, cy);
}

/** A resident gone from the map (a new map) ends what it was doing there. */
function stillHere(role: RoleBase): void {
  if (!role.entity) throw new GameRejection("cancelled");
}

/** A walk replaced by another ends its chain without a word. */
async function quietly(p: Promise<void>): Promise<void> {
  try {
    await p;
  } catch (e) {
    if (!isQuietRejection(e)) throw e;
  }
}

export const RenterMgr = new RenterManager();

joinGame("RenterMgr", RenterMgr);
addE2EState("desk", () => RenterMgr.deskState());
