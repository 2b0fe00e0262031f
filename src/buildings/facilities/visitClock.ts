import { Main } from "../../core/Main";
import type { RoomTempBase } from "../rooms/RoomTempBase";
import type { FacilityChair } from "./FacilityChair";

/** A facility or park whose seated guests' visits are counted down. */
interface Seats extends RoomTempBase {
  chairList: FacilityChair[];
  finishService(roleId?: string): void;
}

/**
 * Counts the running visits down by frame time × game speed; a visit whose time is up ends: the
 * guest tips, comments and walks home, and its seat takes the next in the queue.
 */
export function tickVisits(temp: Seats, dt: number): void {
  for (const chair of temp.chairList) {
    if (!chair.serving) continue;
    chair.cd -= dt * Main.timeScale;
    if (chair.cd <= 0) endVisit(temp, chair);
  }
}

/** Ends the visit on a seat now (its time is up, or its guest leaves the island). */
export function endVisit(temp: Seats, chair: FacilityChair): void {
  const item = chair.curAniItem;
  chair.serving = false;
  const role = item?.tenant;
  if (!item || !role) {
    chair.release();
    return;
  }
  role.inHouse?.outFacilityEvent(item);
  temp.finishService(role.roleId);
}
