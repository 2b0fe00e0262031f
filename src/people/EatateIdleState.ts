import { Util } from "../core/Util";
import type { BaseEntity } from "../world/BaseEntity";
import type { RoleEnity } from "../world/RoleEnity";
import { State } from "../world/State";

/** The desk clerk's idle clips, one drawn every 300 to 500 frames. */
export const CLERK_IDLE_CLIPS = ["qt_sj1", "qt_sj2_1", "qt_sj2_2"] as const;

/** The reception's standing state: a random idle clip, facing right, changed now and then. */
export class EatateIdleState extends State {
  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const view = e.node;
    if (view) view.scaleX = 1;
    this.next(e);
  }

  override update(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    e.cd -= 1;
    if (e.cd <= 0) this.next(e);
  }

  private next(e: RoleEnity): void {
    const clip = CLERK_IDLE_CLIPS[Util.rangeInt(0, CLERK_IDLE_CLIPS.length - 1)]!;
    e.base?.render?.setSkeletonAnimation(clip, true);
    e.cd = Util.rangeInt(300, 500);
  }
}

export const eatateIdleState = new EatateIdleState();
