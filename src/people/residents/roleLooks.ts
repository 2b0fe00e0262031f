import type { TenantInfo } from "../../core/SaveTypes";
import type { BaseRoleTemp } from "../../world/roles/BaseRoleTemp";

/** What a resident kind's or a staff kind's row gives its roles: looks and daily schedule. */
export interface DressRow {
  /** [skin, icon, sex] per look. */
  SkinInfo: string[][];
  BehaviorTime: BaseRoleTemp["behavior"]["BehaviorTime"];
  InHourseActWeight: string[][];
  OutHourseActWeight: readonly unknown[];
}

/** Why an occupant record cannot be placed, or null. */
export function occupantFault(rec: unknown): string | null {
  if (typeof rec !== "object" || rec === null) return "not a record";
  const r = rec as Partial<TenantInfo>;
  if (typeof r.roleId !== "string" || r.roleId === "") return "no role id";
  return null;
}

/** A look of a kind by its index; the first one, told, when the kind does not have it. */
export function lookOf(looks: readonly string[][], skin: number, who: string): string[] {
  const look = looks[skin];
  if (look) return look;
  console.warn(`save: ${who} has the look ${String(skin)}, which its kind does not have; shown in the first`);
  return looks[0] ?? ["", "", "0"];
}

/** Gives a role's data its rig, the look's skin and portrait, and the row's schedule. */
export function dress(temp: BaseRoleTemp, rig: string, row: DressRow, skin: number, who: string): void {
  const look = lookOf(row.SkinInfo, skin, who);
  temp.animation = rig;
  temp.behavior = {
    BehaviorTime: row.BehaviorTime,
    InHourseActWeight: row.InHourseActWeight,
    OutHourseActWeight: row.OutHourseActWeight,
  };
  temp.skinStr = look[0] ?? "";
  temp.icon = look[1] ?? "";
}
