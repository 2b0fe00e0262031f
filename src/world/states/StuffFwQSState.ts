/*
 * Plays fw_qs unmirrored when the inherited enter calls start; StuffFwState then counts the visit
 * down and emits its end.
 */
import type { RoleEnity } from "../roles/RoleEnity";
import { face, playClip, roleOf } from "./inHouseKit";
import { StuffFwState } from "./StuffFwState";

/** A nurse taking the rubbish out. */
export class StuffFwQSState extends StuffFwState {
  override start(e: RoleEnity): void {
    const role = roleOf(e);
    if (!role) return;
    playClip(role, "fw_qs");
    face(role, 1);
  }
}

export const stuffFwQSState = new StuffFwQSState();
