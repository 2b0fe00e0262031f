import type { RoleAniItem } from "../../world/roles/RoleAniItem";

/** Whether a nurse is free for care requests. */
export enum OfficeWorkState {
  noWork = 0,
  /** Sent to a request, until released. */
  walking = 1,
  /** Declared with the others; a nurse at work stays `walking`. */
  working = 2,
}

/** One nurse the dispatcher may send. */
export class OfficeWorkItem {
  /** The request it is on, or none. */
  eventId: string | null = null;
  state = OfficeWorkState.noWork;

  constructor(
    /** The nurse's schedule item: the nurse, its record and its house through it. */
    readonly stuffRoleAni: RoleAniItem,
    /** The nurse's role id. */
    readonly stuffRoleId: string,
  ) {}
}
