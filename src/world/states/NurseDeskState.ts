import { BaseInHouseState } from "./BaseInHouseState";

/** A nurse at one of the office's desks. */
export class NurseDeskState extends BaseInHouseState {
  override pos = [144, 145];
  override type = 1;

  override clip(): string {
    return "fj_gz";
  }

  override facing(): number {
    return 1;
  }
}

export const nurseDeskState = new NurseDeskState();
