import { FacilityUpgradeType } from "../core/config/tableEnums";

/** A staff row's bonus columns. */
export interface StaffBonus {
  Speed: number;
  TipMoney: number;
  Efficiency: number;
}

/** The upgrade kind a senior's bonus raises: walking, then tips, then service time. */
export function bonusKind(row: StaffBonus): FacilityUpgradeType | null {
  if (row.Speed > 0) return FacilityUpgradeType.MoveSpeed;
  if (row.TipMoney > 0) return FacilityUpgradeType.CoinPerPeson;
  if (row.Efficiency > 0) return FacilityUpgradeType.ServerTime;
  return null;
}

/** The bonus percentage, tested in the same order. */
export function bonusPercent(row: StaffBonus): number {
  if (row.Speed > 0) return row.Speed;
  if (row.TipMoney > 0) return row.TipMoney;
  if (row.Efficiency > 0) return row.Efficiency;
  return 0;
}

/** The words before "提升" of a bonus kind. */
export function bonusWords(type: FacilityUpgradeType): string | undefined {
  if (type === FacilityUpgradeType.MoveSpeed) return "员工移动速度";
  if (type === FacilityUpgradeType.CoinPerPeson) return "单次服务小费";
  if (type === FacilityUpgradeType.ServerTime) return "单次服务效率";
  return undefined;
}
