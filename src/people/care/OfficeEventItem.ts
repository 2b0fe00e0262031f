import type { ServiceEventRow } from "../../core/config/ConfigServiceEvent";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";

/** How far a care request has come. */
export enum OfficeEventState {
  /** Waiting for a nurse. */
  noOffice = 0,
  /** A nurse is on its way. */
  haveOffice = 1,
  /** A nurse is at work in the room. */
  OfficeIng = 2,
  /** Served, failed or abandoned: waiting to be settled. */
  Finish = 3,
}

/** One care request of a resident, from its waving spot until it is settled. */
export class OfficeEventItem {
  state = OfficeEventState.noOffice;
  /** The nurse sent to it. */
  stuffRoleAni: RoleAniItem | null = null;
  /** Coins the player earns when the nurse completes it; set when a nurse is sent. */
  stuffPay: number | null = null;
  /** The nurse's working seconds in the room; set when a nurse is sent. */
  stuffCd: number | null = null;
  /** The tutorial's request: never sent a nurse, never failed by its countdown. */
  isGuide = false;
  /** Its countdown ran out. */
  isOutTime = false;

  constructor(
    /** The resident's role id: one request per resident. */
    readonly eventId: string,
    /** What is asked for. */
    readonly serviceEventTable: ServiceEventRow,
    /** The resident's schedule item. */
    readonly tenantRoleAni: RoleAniItem,
  ) {}
}
