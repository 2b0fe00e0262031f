import { detach, getClassByName } from "../../engine/core";
import { gameJoins, type ScheduleSlot } from "../GameJoins";
import { AreaType } from "../paths/AreaType";
import { anchorId } from "../paths/anchorIds";
import { Action, AniEnd } from "./AniEnd";
import type { RoleBase } from "./RoleBase";
import type { RoleHome } from "./RoleHome";
import { placeAt } from "./roleSpace";

/** The tip and the length of a facility visit. */
export interface ServiceEventPay {
  /** Coins the role tips at the end of the visit. */
  stuffPay: number;
  /** Seconds the visit lasts. */
  stuffCd: number;
}

/** Care request states. */
export const CARE_WORKING = 2;
export const CARE_FINISHED = 3;

/** A care request as the nurse's visit reads and moves it. */
export interface CareVisit {
  state: number;
  /** The care row: kind, furniture kind, the nurse's anchor and the resident's pose. */
  serviceEventTable: { Type: number; FurnitureType: number; Stuff: string; Tenant: string };
  tenantRoleAni: RoleAniItem | null;
  stuffRoleAni?: RoleAniItem | null;
  stuffCd: number | null;
}

/** What the visit tells the resident's care bubble. */
interface CareBubble {
  stuffInterTenantRoom?(): void;
  showchenggongTip?(how: { officeId: number; isClick: boolean }): Promise<unknown>;
}

/**
 * A role's current schedule item: the slot it runs, how it ends, the phase of a visit, and where
 * it leads. The residents' and staff managers and the facilities steer the role through it.
 */
export class RoleAniItem {
  ani: ScheduleSlot = { x: 0, y: 0, type: 0 };
  judege: AniEnd = AniEnd.no_condition;
  action: Action = Action.no_action;
  isEnd = false;
  enterTime = 0;
  needTime = 0;
  /** The role the item belongs to. */
  tenant: RoleBase | null = null;
  /** The building it targets: home, a facility or a park. */
  room: RoleHome | null = null;
  /** The home room's id. */
  id = 0;
  /** Place in a facility queue. */
  paiduiPosId = 0;
  servicePos = 0;
  serviceEvent: ServiceEventPay = { stuffPay: 100, stuffCd: 0 };

  constructor(tenant: RoleBase | null = null) {
    this.tenant = tenant;
  }

  /**
   * A nurse's care visit (the item is the nurse's): to the resident's door, then to the anchor
   * of the work, the work for its seconds, and the request settled with the nurse's fee. The visit
   * goes on after the work only while the request is still listed, being worked on and this
   * nurse's; otherwise the nurse only leaves.
   */
  async stuffEnterServiceEvent(request: CareVisit): Promise<void> {
    const nurse = this.tenant;
    const resident = request.tenantRoleAni?.tenant ?? null;
    const roomId = resident?.temp.info?.roomID ?? resident?.temp.room?.id ?? 0;
    if (!nurse || !resident) return;
    const care = gameJoins.OfficeServiceMgr;
    nurse.temp.isServiceEvent = true;
    this.judege = AniEnd.active;
    nurse.inHouse?.out();
    nurse.autoArea.goHouseRoomPos(roomId, 100);
    await nurse.goAuto();
    const office = nurse.temp.room?.id ?? nurse.temp.info?.roomID ?? 0;
    if (request.state === CARE_FINISHED) {
      await care.clearEvent(request);
      return;
    }
    request.state = CARE_WORKING;
    nurse.render?.showOfficeEventTip(request);
    const bubble = careBubble(resident);
    bubble?.stuffInterTenantRoom?.();
    detach(request.tenantRoleAni!.teantRoomAni(request), "care pose");
    const row = request.serviceEventTable;
    const spot = anchorId(row.Stuff, resident.temp.info?.renterId ?? 0) ?? 103;
    const pos = nurse.autoArea.goHouseRoomPos(roomId, spot);
    await nurse.goAuto();
    const frame = nurse.autoArea.findCenParent(AreaType.furniture);
    const view = nurse.render?.node;
    if (view && frame && pos) placeAt(view, frame, pos);
    const seconds = request.stuffCd ?? 0;
    detach(nurse.inHouse?.stuffFwAni(row.Type, row.FurnitureType, seconds) ?? Promise.resolve(), "care work");
    await new Promise<void>((resolve) => {
      if (nurse.render) nurse.render.scheduleOnce(() => resolve(), seconds);
      else resolve();
    });
    const listed = care.getOfficeEventItem(resident.roleId) === (request as unknown);
    const mine = request.stuffRoleAni === undefined || request.stuffRoleAni === this;
    if (!listed || request.state !== CARE_WORKING || !mine) {
      await this.stuffOutServiceEvent();
      return;
    }
    care.officeFinishEvent(request);
    await bubble?.showchenggongTip?.({ officeId: office, isClick: false });
    await care.clearEvent(request, true);
  }

  /** The resident's pose while the nurse works (the item is the resident's). */
  async teantRoomAni(request: CareVisit): Promise<void> {
    await this.tenant?.inHouse?.tenantServiceAni(request.serviceEventTable.Tenant);
  }

  /** The nurse leaves a care visit: its bar goes, and unless it is leaving it walks home and back to its routine. */
  async stuffOutServiceEvent(): Promise<void> {
    const role = this.tenant;
    if (!role) return;
    role.render?.clearOfficeEventTip();
    role.temp.isServiceEvent = false;
    this.action = Action.action_end;
    if (role.temp.out === -1) return;
    await role.goRoom();
    role.temp.out = 0;
    role.inHouse?.enter();
  }
}

/** The care bubble over a resident, by its component's class. */
function careBubble(resident: RoleBase): CareBubble | null {
  const tip = resident.render?.serviceEventTip;
  const cls = getClassByName("ServiceEventTip");
  if (!tip || !cls) return null;
  const found = tip.components.find((c) => (c.constructor as unknown) === cls);
  return (found as unknown as CareBubble | undefined) ?? null;
}
