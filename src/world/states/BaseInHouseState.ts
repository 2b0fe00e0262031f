import { Util } from "../../core/Util";
import { detach } from "../../engine/core";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleBase } from "../roles/RoleBase";
import type { RoleEnity } from "../roles/RoleEnity";
import { idleState } from "./IdleState";
import { furnitureLevel, homeFurniture, playClip, putOnHomeAnchor, roleOf } from "./inHouseKit";
import { State } from "./State";

/**
 * A timed activity in the role's own building: it stands on its held anchor, plays its clip with
 * its facing, and after 100 to 300 frames (the speed-up does not shorten frames) the activity
 * driver draws the next activity. The family's members differ in anchors, furniture and clip.
 */
export class BaseInHouseState extends State {
  /** Anchor ids the activity may use, tried in order. */
  pos: number[] = [];
  /** Index of the home's furniture the activity uses, or none. */
  type: number | null = null;
  /** Frames of the activity: least and most. */
  frames: [number, number] = [100, 300];
  /** The activity lasts until something else moves the role. */
  endless = false;
  /** It needs its furniture built (level 1 or more). */
  needsFurniture = false;

  /** Whether the role may do it now; records the furniture it uses. */
  isHave(entity: BaseEntity): boolean {
    const e = entity as RoleEnity;
    const role = roleOf(e);
    if (!role) return false;
    if (this.type !== null) e.furnitureId = homeFurniture(role, this.type);
    return !this.needsFurniture || furnitureLevel(e.furnitureId) >= 1;
  }

  /** The clip of the activity for this role. */
  clip(_role: RoleBase, _e: RoleEnity): string {
    return "dt";
  }

  /** The facing it takes; null leaves it as the walk left it. */
  facing(_role: RoleBase): number | null {
    return null;
  }

  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const role = roleOf(e);
    e.cd = Util.rangeInt(...this.frames);
    if (!role) return;
    putOnHomeAnchor(role, role.inHouse?.curStateId ?? 0);
    playClip(role, this.clip(role, e));
    const f = this.facing(role);
    if (f !== null && role.render) role.render.node.scaleX = f;
  }

  override update(entity: BaseEntity): void {
    if (this.endless) return;
    const e = entity as RoleEnity;
    e.cd -= 1;
    if (e.cd > 0) return;
    e.cd = Util.rangeInt(...this.frames);
    e.currentState = idleState;
    const driver = roleOf(e)?.inHouse;
    if (driver) detach(driver.setNextAction(), "next activity");
  }
}
