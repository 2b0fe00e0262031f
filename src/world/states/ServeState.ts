import { Util } from "../../core/Util";
import type { RoleBase } from "../roles/RoleBase";
import { BaseInHouseState } from "./BaseInHouseState";

/** Tea-house staff pouring tea at a serving spot: one at grid level 1, two to choose from after. */
export class ServeState extends BaseInHouseState {
  override pos = [2101];

  /** Its spot for this role, worked out just before the driver reads it. */
  updatePos(role: RoleBase): void {
    const place = role.entity?.facilityChangePos;
    const lv = role.temp.room?.temp?.map?.lv ?? 1;
    const k = lv === 1 ? 1 : Util.rangeInt(2, 3);
    this.pos = [lv === 1 ? 2101 : 2200 + k];
    if (place) place.pos = k;
    role.temp.zou = "zou";
    role.temp.zou_b = "zou_b";
    role.temp.runAddSpeed = 0;
  }

  override clip(): string {
    return "daocha";
  }

  override facing(): number {
    return -1;
  }
}

export const serveState = new ServeState();
