import { AreaType } from "../paths/AreaType";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleBase } from "../roles/RoleBase";
import { face, playClip, putOnHomeAnchor, roleOf } from "./inHouseKit";
import { State } from "./State";

/** A room's bed faces one way, an office's the other. */
export function bedFacing(role: RoleBase): number {
  return role.autoArea.roomAreaType === AreaType.Office ? -1 : 1;
}

/** Asleep in bed until the next schedule slot moves the role. */
export class SleepState extends State {
  override enter(entity: BaseEntity): void {
    const role = roleOf(entity);
    if (!role) return;
    putOnHomeAnchor(role, role.inHouse?.curStateId ?? 0);
    playClip(role, "fj_sj");
    face(role, bedFacing(role));
  }
}

export const sleepState = new SleepState();
