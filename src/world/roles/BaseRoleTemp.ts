import type { Vector2Int } from "../../core/config/parsers";
import { Main } from "../../core/Main";
import type { TenantInfo } from "../../core/SaveTypes";
import type { RoleHome } from "./RoleHome";
import { RoleType } from "./RoleType";

/** A role's daily schedule and the weights of its activities in and out of its building. */
export interface RoleBehavior {
  BehaviorTime: Vector2Int[] | null;
  /** Pairs of activity name and weight as text. */
  InHourseActWeight: string[][] | null;
  OutHourseActWeight: readonly unknown[] | null;
}

/** Where a role is: -1 leaving (or not placed yet), 0 at home, 1 walking, 2 at work, 3 in a facility, 4 in a park. */
export const OUT_LEAVING = -1;
export const OUT_HOME = 0;
export const OUT_WALKING = 1;
export const OUT_WORK = 2;
export const OUT_FACILITY = 3;
export const OUT_PARK = 4;

/** A role's run-time data; residents and staff extend it. */
export class BaseRoleTemp {
  /** The occupant record in the building's save record. */
  info: TenantInfo | null = null;
  roleType: RoleType = RoleType.tenant;
  /** The home building's view. */
  room: RoleHome | null = null;
  /** Rig name: the skeleton "role/" followed by it. */
  animation = "";
  skinStr = "";
  /** Portrait picture name. */
  icon = "";
  /** House (or office) number. */
  BuildUnit = 0;
  behavior: RoleBehavior = { BehaviorTime: null, InHourseActWeight: null, OutHourseActWeight: null };
  out = OUT_LEAVING;
  /** Walk clips facing the viewer and facing away. */
  zou = "run";
  zou_b = "run_b";
  /** Added to the walking speed while running. */
  runAddSpeed = Main.runAddSpeed;
  isServiceEvent = false;
  isCheckService = false;
  isInFacility = false;
  facilityIndex = 0;
  /** Public services the role may visit, and whose turn it is. */
  serviceArrId: number[] = [];
  serviceIndex = 0;
}
