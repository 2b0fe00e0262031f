import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { ProfessionRow } from "../../core/config/ConfigProfession";
import { BaseRoleTemp } from "../../world/roles/BaseRoleTemp";
import { RoleType } from "../../world/roles/RoleType";
import { RenterMgr } from "./RenterMgr";
import type { Tenant } from "./Tenant";

/** The tutorial section of the first recruit. */
export const GUIDE_FIRST_RECRUIT = 1;

/** Guided first resident: 1 held at the desk for the tutorial, 2 released by it. */
export enum TenantGuide {
  none = 0,
  held = 1,
  released = 2,
}

/** A live resident's run-time data: its record, its kind's row, its look and schedule. */
export class TenantTemp extends BaseRoleTemp {
  override roleType = RoleType.tenant;
  isGuide: TenantGuide = TenantGuide.none;
  profession: ProfessionRow | null = null;

  /** The public services (parks) of the kind's zone it may visit in turn. */
  initServiceArr(): void {
    const zone = this.profession?.ZoneRestrict;
    const kinds: readonly string[] = common.publicService;
    this.serviceArrId = Config.Facility.data
      .filter((row) => kinds.includes(row.FType) && row.ZoneLevel === zone)
      .map((row) => row.id);
  }

  /** Its live role, by its record's role id. */
  getTenant(): Tenant | null {
    const id = this.info?.roleId;
    return id ? RenterMgr.findRenter(id) : null;
  }
}
