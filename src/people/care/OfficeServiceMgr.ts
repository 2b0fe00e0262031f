import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import type { Room } from "../../buildings/rooms/Room";
import { Config } from "../../core/config/Config";
import type { ServiceEventRow } from "../../core/config/ConfigServiceEvent";
import { Data } from "../../core/Data";
import { detach, isQuietRejection } from "../../engine/core";
import { joinGame } from "../../world/GameJoins";
import { Action } from "../../world/roles/AniEnd";
import { OUT_LEAVING } from "../../world/roles/BaseRoleTemp";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { RoleBase } from "../../world/roles/RoleBase";
import { RoleType } from "../../world/roles/RoleType";
import { RenterMgr } from "../residents/RenterMgr";
import { StuffMgr } from "../staff/StuffMgr";
import { OfficeEventItem, OfficeEventState } from "./OfficeEventItem";
import { OfficeWorkItem, OfficeWorkState } from "./OfficeWorkItem";
import { ServiceEventTip } from "./ServiceEventTip";

/** The tutorial section of the first care request, and the room it is asked in. */
export const GUIDE_SERVICE_SECTION = 13;
export const GUIDE_SERVICE_ROOM = 10001;
/** The anchor a resident wanders to once its request is settled. */
export const WANDER3 = 103;

/** The resident's home room of a schedule item, as the buildings know it. */
export function homeRoom(item: RoleAniItem | null): Room | null {
  return (item?.tenant?.temp.room as Room | null | undefined) ?? null;
}

/** The care-request bubble of a role, when it shows one. */
export function bubbleOf(role: RoleBase | null | undefined): ServiceEventTip | null {
  const tip = role?.render?.serviceEventTip;
  return (tip?.isValid ? tip.getComponent(ServiceEventTip) : null) ?? null;
}

/**
 * The care dispatcher: every open care request of the island and every nurse of the offices.
 * Once a real second it hands each waiting request to a free nurse of the resident's house, and it
 * settles each request when it ends: the nurse released, the room's marks taken off, the fee paid
 * when a nurse did the work, and the resident sent back to its room.
 */
class OfficeServiceManager {
  eventArr: OfficeEventItem[] = [];
  OfficeArr: OfficeWorkItem[] = [];
  /** How the run's requests ended, and the nurses' fees paid (the statistics of a long run). */
  tally = { byNurse: 0, byTap: 0, failed: 0, fees: 0 };

  /** A new request of a resident, not listed yet. */
  createNewEvent(item: RoleAniItem): OfficeEventItem {
    const role = item.tenant;
    const req = new OfficeEventItem(role?.roleId ?? "", this.drawRow(item), item);
    const room = homeRoom(item)?.id ?? role?.temp.info?.roomID;
    req.isGuide =
      this.isGuideService() === null &&
      !Data.data.guide.includes(GUIDE_SERVICE_SECTION) &&
      room === GUIDE_SERVICE_ROOM;
    return req;
  }

  /** A row drawn evenly, again while it needs a piece of furniture the room has not bought. */
  private drawRow(item: RoleAniItem): ServiceEventRow {
    const furniture =
      homeRoom(item)?.temp?.info?.furniture ?? item.tenant?.temp.room?.temp?.info?.furniture ?? [];
    for (;;) {
      const row = Config.ServiceEvent.rangeServiceEvent();
      if (row.FurnitureType === -1) return row;
      const id = furniture[row.FurnitureType];
      const level = id === undefined ? undefined : Config.Furniture.findById(id)?.Level;
      if (level !== undefined && level >= 1) return row;
    }
  }

  pushEventArr(req: OfficeEventItem): void {
    this.eventArr.push(req);
  }

  isGuideService(): OfficeEventItem | null {
    return this.eventArr.find((e) => e.isGuide) ?? null;
  }

  getOfficeEventItem(roleId: string): OfficeEventItem | null {
    return this.eventArr.find((e) => e.eventId === roleId) ?? null;
  }

  /** A nurse may now be sent to requests. */
  createNewOffice(item: RoleAniItem): void {
    this.OfficeArr.push(new OfficeWorkItem(item, item.tenant?.roleId ?? ""));
  }

  /** The first free nurse of a house that stands free: not seated in, nor queued at, a facility. */
  getOfficeOne(unit: number): OfficeWorkItem | null {
    for (const work of this.OfficeArr) {
      if (work.state !== OfficeWorkState.noWork) continue;
      const role = work.stuffRoleAni.tenant;
      const temp = role?.temp;
      if (!role || !temp || temp.BuildUnit !== unit || temp.isInFacility) continue;
      // A queued nurse would be seated later, and its seat would take over the visit's walk.
      if (FacilityMgr.isInPaidui(role.roleId)) continue;
      return work;
    }
    return null;
  }

  /** One dispatch pass: each waiting request, oldest first, to a free nurse of its house. */
  checkEvent(): void {
    for (const req of this.eventArr.slice()) {
      if (req.state !== OfficeEventState.noOffice || req.isGuide) continue;
      const unit = req.tenantRoleAni.tenant?.temp.BuildUnit ?? 0;
      const work = this.getOfficeOne(unit);
      if (!work) continue;
      const nurse = work.stuffRoleAni;
      req.state = OfficeEventState.haveOffice;
      req.stuffRoleAni = nurse;
      const pay = StuffMgr.getStuffCd(nurse);
      req.stuffCd = pay.stuffCd;
      req.stuffPay = Math.floor(pay.stuffPay);
      work.eventId = req.eventId;
      work.state = OfficeWorkState.walking;
      detach(quiet(nurse.stuffEnterServiceEvent(req)), "care visit");
    }
  }

  /** A nurse's work is over: the request is finished and the nurse goes back to its routine. */
  officeFinishEvent(req: OfficeEventItem): void {
    req.state = OfficeEventState.Finish;
    this.release(req);
  }

  /** The player served the request: the same, and a nurse on its way turns back. */
  clickFinshEvent(req: OfficeEventItem): void {
    this.officeFinishEvent(req);
  }

  /** Lets go of the request's nurse, while the dispatcher still has it. */
  private release(req: OfficeEventItem): void {
    const nurse = req.stuffRoleAni;
    req.stuffRoleAni = null;
    if (!nurse) return;
    const work = this.OfficeArr.find((w) => w.stuffRoleId === nurse.tenant?.roleId);
    if (!work) return;
    if (nurse.tenant) nurse.tenant.temp.isServiceEvent = false;
    work.state = OfficeWorkState.noWork;
    work.eventId = null;
    detach(quiet(nurse.stuffOutServiceEvent()), "nurse leaves");
  }

  /**
   * Settles a finished request that is still listed: everything in this turn, then the fee (with
   * pay) and the resident's walk back to its spot.
   */
  async clearEvent(req: OfficeEventItem, pay = true): Promise<void> {
    if (req.state !== OfficeEventState.Finish) return;
    const at = this.eventArr.indexOf(req);
    if (at < 0) return;
    this.release(req);
    this.eventArr.splice(at, 1);
    const item = req.tenantRoleAni;
    const role = item.tenant;
    const room = homeRoom(item);
    room?.hideRubbish();
    room?.hideMaintainTip();
    if (!role) return;
    const temp = role.temp;
    if ((temp.info?.happiness ?? 0) > 0) {
      role.render?.clearServiceEventTip();
      temp.isServiceEvent = false;
      item.action = Action.action_end;
    } else {
      const bubble = bubbleOf(role);
      if (bubble) bubble.showLiKai(item);
      else role.render?.showServiceEventTipLiKai();
    }
    const inHouse = role.inHouse;
    if (inHouse) {
      RenterMgr.deleteRoomPos(inHouse.posKey, inHouse.curStateId);
      inHouse.curStateId = WANDER3;
    }
    if (pay) {
      this.tally.byNurse += 1;
      this.tally.fees += req.stuffPay ?? 0;
      await role.render?.addCoin(req.stuffPay ?? 0);
    }
    if (temp.out === OUT_LEAVING || !role.entity) return;
    await quiet(role.roomMove(WANDER3));
    role.render?.idle();
  }

  /** A nurse leaves: its request is settled with the fee when it was at work, else waits again. */
  officeCheckOut(item: RoleAniItem): void {
    const role = item.tenant;
    if (!role || role.temp.roleType !== RoleType.office) return;
    const at = this.OfficeArr.findIndex((w) => w.stuffRoleId === role.roleId);
    if (at < 0) return;
    const [work] = this.OfficeArr.splice(at, 1);
    role.temp.isServiceEvent = false;
    role.render?.clearOfficeEventTip();
    const req = work!.eventId ? this.getOfficeEventItem(work!.eventId) : null;
    if (!req) return;
    if (req.state === OfficeEventState.OfficeIng) {
      req.state = OfficeEventState.Finish;
      req.stuffRoleAni = null;
      detach(this.clearEvent(req), "care settled");
    } else if (req.state === OfficeEventState.haveOffice) {
      req.state = OfficeEventState.noOffice;
      req.stuffRoleAni = null;
    }
  }

  /** A resident leaves: its request goes, and a nurse on it turns back. */
  async tenantCheckOut(item: RoleAniItem): Promise<void> {
    const id = item.tenant?.roleId;
    const req = id ? this.getOfficeEventItem(id) : null;
    if (!req) return;
    this.release(req);
    const at = this.eventArr.indexOf(req);
    if (at >= 0) this.eventArr.splice(at, 1);
  }

  /** A bubble or work bar that could not be shown: the request ends without a fee. */
  tipFailed(request: unknown): void {
    const req = request as OfficeEventItem;
    if (!this.eventArr.includes(req)) return;
    console.warn(`care: no bubble or bar for the request of ${req.eventId}; settled without a fee`);
    req.state = OfficeEventState.Finish;
    detach(this.clearEvent(req, false), "care settled");
  }

  /** Forgets the run (between headless runs). */
  reset(): void {
    this.eventArr = [];
    this.OfficeArr = [];
    this.tally = { byNurse: 0, byTap: 0, failed: 0, fees: 0 };
  }
}

/** A walk replaced by another ends the chain quietly. */
async function quiet(p: Promise<unknown> | undefined): Promise<void> {
  try {
    await p;
  } catch (e) {
    if (!isQuietRejection(e)) throw e;
  }
}

export const OfficeServiceMgr = new OfficeServiceManager();

joinGame("OfficeServiceMgr", OfficeServiceMgr);
