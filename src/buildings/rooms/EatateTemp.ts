import type { RoomInfo } from "../../core/SaveTypes";
import { AreaType } from "../../world/paths/AreaType";
import { RoomTempBase } from "./RoomTempBase";

/** The reception's run-time data: its record and the queue of waiting residents' role ids. */
export class EatateTemp extends RoomTempBase {
  override areaType = AreaType.eatate1;
  /** Role ids of the waiting residents, the next to be served first. */
  paidui: string[] = [];

  initInfo(info: RoomInfo): void {
    this.info = info;
  }
}
