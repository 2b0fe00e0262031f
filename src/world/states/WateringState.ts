/*
 * Overrides BaseInHouseState with fixed settings: anchor 146, type 2 and the fj_js clip, shown
 * mirrored.
 */
import { BaseInHouseState } from "./BaseInHouseState";

/** A nurse watering the office's plants. */
export class WateringState extends BaseInHouseState {
  override pos = [146];
  override type = 2;

  override clip(): string {
    return "fj_js";
  }

  override facing(): number {
    return -1;
  }
}

export const wateringState = new WateringState();
