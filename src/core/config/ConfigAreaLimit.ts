import { ConfigTable } from "./ConfigTable";

/** One unlockable area of the island. */
export interface AreaLimitRow {
  id: number;
  AreaName: string;
  Zone: number;
  NeedProsperityLv: number;
  LockNeedMoney: number;
  LockNeedDiamond: number;
  LockNeedStar: number;
  /** 0, or the area that must be unlocked first. */
  condition: number;
}

export class ConfigAreaLimit extends ConfigTable<AreaLimitRow> {
  override assetUrl = "AreaLimit";

  findById(id: number): AreaLimitRow | undefined {
    return this.findBy("id", id);
  }

  /** Areas that open at the level, one per id, in ascending id order. */
  findProsperityLv(level: number): AreaLimitRow[] {
    const byId = new Map<number, AreaLimitRow>();
    for (const row of this.data) if (row.NeedProsperityLv === level) byId.set(row.id, row);
    return [...byId.values()].sort((a, b) => a.id - b.id);
  }
}

export const configAreaLimit = new ConfigAreaLimit();
