import { BaseInHouseState } from "./BaseInHouseState";

/** A resident being checked up at its TV spot; it keeps the pose while the care visit lasts. */
export class TiJianState extends BaseInHouseState {
  override clip(): string {
    return "fw_tj1";
  }

  override facing(): number {
    return -1;
  }
}

export const tiJianState = new TiJianState();
