import { BaseInHouseState } from "./BaseInHouseState";

/** A resident waving for care; the care request's end moves it. */
export class WaveState extends BaseInHouseState {
  override pos = [102, 103, 101];
  override endless = true;

  override clip(): string {
    return "fw";
  }

  override facing(): number {
    return -1;
  }
}

export const waveState = new WaveState();
