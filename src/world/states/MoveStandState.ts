import { BaseInHouseState } from "./BaseInHouseState";

/** Tea-house staff standing by between rounds, a little longer than other activities. */
export class MoveStandState extends BaseInHouseState {
  override pos = [147, 148];
  override frames: [number, number] = [300, 500];

  override clip(): string {
    return "gz_1";
  }

  override facing(): number {
    return 1;
  }
}

export const moveStandState = new MoveStandState();
