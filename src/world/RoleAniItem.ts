import type { ScheduleSlot } from "../core/GameJoins";
import { Action, AniEnd } from "./AniEnd";
import type { RoleBase } from "./RoleBase";
import type { RoleHome } from "./RoleHome";

/** The tip and the length of a facility visit. */
export interface ServiceEventPay {
  /** Coins the role tips at the end of the visit. */
  stuffPay: number;
  /** Seconds the visit lasts. */
  stuffCd: number;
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
