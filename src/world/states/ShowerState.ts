/*
 * Supplies spot 113, the furniture type and the clip; facing, timing and the rest come from the
 * base state.
 */
import { FurnitureType } from "../../core/GameEnums";
import { BaseInHouseState } from "./BaseInHouseState";

/** Under the room's shower, always there. */
export class ShowerState extends BaseInHouseState {
  override pos = [113];
  override type = FurnitureType.shower;

  override clip(): string {
    return "fj_ly";
  }
}

export const shower = new ShowerState();
