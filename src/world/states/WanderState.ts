/*
 * Offers anchors 101 to 103 and a clip: plain dj for office roles, otherwise dj with a number
 * drawn at each call.
 */
import { Util } from "../../core/Util";
import type { RoleBase } from "../roles/RoleBase";
import { RoleType } from "../roles/RoleType";
import { BaseInHouseState } from "./BaseInHouseState";

/** Pottering about the building. */
export class WanderState extends BaseInHouseState {
  override pos = [101, 102, 103];

  override clip(role: RoleBase): string {
    return role.temp.roleType === RoleType.office ? "dj" : `dj${Util.rangeInt(1, 3)}`;
  }
}

export const wanderState = new WanderState();
