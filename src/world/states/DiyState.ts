/*
 * Puts a role on its garden spot, plays the pose found for that spot and hands control back to the
 * role's in-house driver when the countdown in `cd` runs out. `enter` sets the countdown before it
 * can return early, so a role without a spot or pose still moves on.
 */
import { common } from "../../core/common";
import { Util } from "../../core/Util";
import { detach } from "../../engine/core";
import { AreaType } from "../paths/AreaType";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleEnity } from "../roles/RoleEnity";
import { idleState } from "./IdleState";
import { face, playClip, roleOf } from "./inHouseKit";
import { State } from "./State";

/** The pose at a garden spot: the first pose list naming the spot. */
export function diyPose(spot: number): { name: string; scaleX: number } | null {
  // Comparing whole ids keeps spot 1 from matching a list that holds 11; the list's index then
  // picks the entry in `diyDir`.
  const i = common.diyAni.findIndex((ids) => ids.split(",").includes(String(spot)));
  return i < 0 ? null : (common.diyDir[i] ?? null);
}

/** Garden work at a decoration's spot (or at the work cell), moving on every 100 to 300 frames. */
export class DiyState extends State {
  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    e.cd = Util.rangeInt(100, 300);
    const role = roleOf(e);
    const spot = role?.inHouse?.diyPosId ?? 0;
    if (!role || !spot) return;
    if (role.autoArea.findCenInfo(AreaType.area)?.[spot]) role.putOnAnchor(AreaType.area, spot);
    const pose = diyPose(spot);
    if (!pose) return;
    playClip(role, pose.name);
    face(role, pose.scaleX);
  }

  override update(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    e.cd -= 1;
    if (e.cd > 0) return;
    e.cd = Util.rangeInt(100, 300);
    // Idle is set before the driver is asked, so it cannot overwrite a state the driver sets.
    e.currentState = idleState;
    const driver = roleOf(e)?.inHouse;
    if (driver) detach(driver.setNextDiyAction(), "garden work");
  }
}

export const diyState = new DiyState();
