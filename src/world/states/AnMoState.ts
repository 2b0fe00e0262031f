/*
 * Keeps a resident on its held home anchor, turned as the bed requires, and draws a random clip on
 * entry and again whenever the countdown in the entity's cd runs out. The class adds no fields, so
 * the one exported instance can serve several residents.
 */
import { Util } from "../../core/Util";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleEnity } from "../roles/RoleEnity";
import { face, playClip, putOnHomeAnchor, roleOf } from "./inHouseKit";
import { bedFacing } from "./SleepState";
import { State } from "./State";

const CLIPS = ["fw_am1", "fw_am2", "fw_am2_b"] as const;

/** A resident lying in bed for a massage, turning now and then, until the visit ends. */
export class AnMoState extends State {
  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const role = roleOf(e);
    if (!role) return;
    putOnHomeAnchor(role, role.inHouse?.curStateId ?? 0);
    face(role, bedFacing(role));
    this.turn(e);
  }

  override update(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    e.cd -= 1;
    if (e.cd <= 0) this.turn(e);
  }

  private turn(e: RoleEnity): void {
    const role = roleOf(e);
    if (role) playClip(role, CLIPS[Util.rangeInt(0, CLIPS.length - 1)]!);
    // Counted in updates, not seconds; set even without a role, so the next try waits too.
    e.cd = Util.rangeInt(300, 500);
  }
}

export const anMoState = new AnMoState();
