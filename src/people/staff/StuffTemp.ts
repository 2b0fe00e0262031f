import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { StuffRow } from "../../core/config/ConfigStuff";
import { BaseRoleTemp } from "../../world/roles/BaseRoleTemp";
import { RoleType } from "../../world/roles/RoleType";
import type { Stuff } from "./Stuff";
import { StuffMgr } from "./StuffMgr";

/** A live staff member's run-time data: its record, its staff row, its look and schedule. */
export class StuffTemp extends BaseRoleTemp {
  override roleType = RoleType.stuff;
  stuffTable: StuffRow | null = null;
  /** Which of the row's descriptions the staff list shows. */
  describeId = 0;

  initServiceArr(): void {
    const kinds: readonly string[] = common.publicService;
    this.serviceArrId = Config.Facility.data.filter((row) => kinds.includes(row.FType)).map((row) => row.id);
  }

  getStuff(): Stuff | null {
    const id = this.info?.roleId;
    return id ? (StuffMgr.list.find((s) => s.roleId === id) ?? null) : null;
  }
}
