import { FurnitureType } from "../../core/GameEnums";
import { BaseInHouseState } from "./BaseInHouseState";

/** Working at the room's desk, once the desk is there. */
export class DeskState extends BaseInHouseState {
  override pos = [104];
  override type = FurnitureType.desk;
  override needsFurniture = true;

  override clip(): string {
    return "fj_sz1";
  }

  override facing(): number {
    return -1;
  }
}

export const deskState = new DeskState();
