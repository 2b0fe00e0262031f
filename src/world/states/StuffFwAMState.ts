/*
 * Picks one of two massage clips by a Util.rangeInt draw on entering and turns the nurse
 * unmirrored; StuffFwState does the countdown and end event.
 */
import { Util } from "../../core/Util";
import type { RoleEnity } from "../roles/RoleEnity";
import { face, playClip, roleOf } from "./inHouseKit";
import { StuffFwState } from "./StuffFwState";

/** A nurse giving a massage. */
export class StuffFwAMState extends StuffFwState {
  override start(e: RoleEnity): void {
    const role = roleOf(e);
    if (!role) return;
    playClip(role, Util.rangeInt(1, 2) === 1 ? "fw_am1" : "fw_am2");
    face(role, 1);
  }
}

export const stuffFwAMState = new StuffFwAMState();
