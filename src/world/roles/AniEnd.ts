/** When a schedule item ends. */
export enum AniEnd {
  /** When the schedule slot of the minute is of another kind. */
  no_condition = 0,
  /** When the minute leaves the item's minutes. */
  time = 1,
  /** When the minute has left the item's minutes and no service has started. */
  noAction = 2,
  /** Only after its service has ended. */
  active = 3,
}

/** Phase of a facility visit or a care visit. */
export enum Action {
  no_action = 0,
  action_start = 1,
  action_end = 2,
}
