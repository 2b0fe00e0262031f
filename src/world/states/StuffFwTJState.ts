/*
 * Plays fw_tj1 through the inherited enter and, unlike the massage and rubbish states, leaves the
 * facing as it was.
 */
import type { RoleEnity } from "../roles/RoleEnity";
import { playClip, roleOf } from "./inHouseKit";
import { StuffFwState } from "./StuffFwState";

/** A nurse giving a check-up. */
export class StuffFwTJState extends StuffFwState {
  override start(e: RoleEnity): void {
    const role = roleOf(e);
    if (role) playClip(role, "fw_tj1");
  }
}

export const stuffFwTJState = new StuffFwTJState();
