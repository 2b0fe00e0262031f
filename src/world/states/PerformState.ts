import { BaseInHouseState } from "./BaseInHouseState";

/** The tea house's performer on its stage, until the schedule moves it. */
export class PerformState extends BaseInHouseState {
  override pos = [153];
  override endless = true;

  override clip(): string {
    return "gz_1";
  }

  override facing(): number {
    return -1;
  }
}

export const performState = new PerformState();
