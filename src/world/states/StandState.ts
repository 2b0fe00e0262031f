import { AreaType } from "../paths/AreaType";
import type { RoleBase } from "../roles/RoleBase";
import { BaseInHouseState } from "./BaseInHouseState";

/** Staff at their post; it lasts until the schedule moves them. */
export class StandState extends BaseInHouseState {
  override pos = [147, 148];
  override endless = true;

  override clip(): string {
    return "gz_1";
  }

  /** The net bar's counter faces the other way; restaurant, tea house and reception staff face 1. */
  override facing(role: RoleBase): number {
    return role.temp.room?.temp?.areaType === AreaType.NetBar ? -1 : 1;
  }
}

export const standState = new StandState();
