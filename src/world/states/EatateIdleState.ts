import { Util } from "../../core/Util";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleEnity } from "../roles/RoleEnity";
import { State } from "./State";

/** The desk clerk's idle clips. */
export const CLERK_IDLE_CLIPS = ["qt_sj1", "qt_sj2_1", "qt_sj2_2"] as const;

/** The reception clerk between guests: a clip drawn at random every 300 to 500 frames, facing the hall. */
export class EatateIdleState extends State {
  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    this.next(e);
    const view = e.base?.render?.node;
    if (view) view.scaleX = 1;
  }

  override update(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    e.cd -= 1;
    if (e.cd <= 0) this.next(e);
  }

  private next(e: RoleEnity): void {
    e.base?.render?.setSkeletonAnimation(CLERK_IDLE_CLIPS[Util.rangeInt(0, CLERK_IDLE_CLIPS.length - 1)]!);
    e.cd = Util.rangeInt(300, 500);
  }
}

export const eatateIdleState = new EatateIdleState();
