/*
 * Sets anchor 115, the toilet furniture type and a mirrored fj_mt clip as overrides of
 * BaseInHouseState, with no logic of its own.
 */
import { FurnitureType } from "../../core/GameEnums";
import { BaseInHouseState } from "./BaseInHouseState";

/** On the room's toilet, once it is there. */
export class ToiletState extends BaseInHouseState {
  override pos = [115];
  override type = FurnitureType.toilet;
  override needsFurniture = true;

  override clip(): string {
    return "fj_mt";
  }

  override facing(): number {
    return -1;
  }
}

export const toilet = new ToiletState();
