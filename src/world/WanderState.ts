/*
 * Supplies one shared state for idling in the building: office roles play the plain "dj" clip,
 * other roles a randomly numbered variant of it.
 */
import { Util } from "../core/Util";
import { BaseInHouseState } from "./BaseInHouseState";
import type { RoleBase } from "./RoleBase";
import { RoleType } from "./RoleType";

/** Pottering about the building. */
export class WanderState extends BaseInHouseState {
  override pos = [101, 102, 103];

  override clip(role: RoleBase): string {
    return role.temp.roleType === RoleType.office ? "dj" : `dj${Util.rangeInt(1, 3)}`;
  }
}

export const wanderState = new WanderState();
