import { Data } from "../Data";
import { configAreaLimit } from "./ConfigAreaLimit";
import { ConfigTable } from "./ConfigTable";
import { diyCondition, numberList } from "./parsers";
import { DiyConditionType } from "./tableEnums";

/** A garden decoration spot as stored. */
export interface DiyMissionRaw {
  id: number;
  name: string;
  description: string;
  AreaLimit: number;
  NeedProsperityLv: number;
  cost: number;
  /** One variant id, or several joined by "|". */
  diyItemId: string | number;
  /** "" or "Diy|id|1". */
  condition: string;
  diyId: number;
  animation: string;
  PositiveComment: string;
  NegativeComment: string;
}

export interface DiyMissionRow extends Omit<DiyMissionRaw, "diyItemId" | "condition"> {
  diyItemId: number[];
  /** [] or [kind, spot id, count]. */
  condition: number[];
}

const conditionKinds = { Park: DiyConditionType.Park, Diy: DiyConditionType.Diy };

export const diyMissionConverters = {
  diyItemId: numberList,
  condition: (cell: unknown) => diyCondition(cell, conditionKinds),
};

export class ConfigDiyMission extends ConfigTable<DiyMissionRow> {
  override assetUrl = "DiyMission";

  override parse(rows: unknown): void {
    this.data = this.convertRows<DiyMissionRow>(rows, diyMissionConverters);
  }

  findById(id: number): DiyMissionRow | undefined {
    return this.findBy("id", id);
  }

  /** Spots that open at the level, one per id, in ascending id order. */
  findProsperityLv(level: number): DiyMissionRow[] {
    const byId = new Map<number, DiyMissionRow>();
    for (const row of this.data) if (row.NeedProsperityLv === level) byId.set(row.id, row);
    return [...byId.values()].sort((a, b) => a.id - b.id);
  }

  /** The next level above the saved one at which a spot of the area opens; 0 past the last. */
  findNextProsperityLv(area: number): number {
    const spots = this.filterBy("AreaLimit", area);
    const top = Math.max(...spots.map((s) => s.NeedProsperityLv));
    for (let level = Data.data.prosperity + 1; level <= top; level++) {
      if (spots.some((s) => s.NeedProsperityLv === level)) return level;
    }
    return 0;
  }

  /**
   * Whether the area's chain of spots is built to its end. The end is the conditioned spot that
   * no other spot of the area requires (area 202's chain ends at 226, not at its highest id).
   */
  isAreaDiyFinish(area: number): boolean {
    const save = Data.data;
    if (!save.areaInfo.some((a) => a.id === area)) return false;
    const chained = this.filterBy("AreaLimit", area).filter((s) => s.condition.length > 0);
    if (chained.length === 0) return true;
    const required = new Set(chained.map((s) => s.condition[1]));
    const ends = chained.filter((s) => !required.has(s.id));
    const end = ends[ends.length - 1] ?? chained[chained.length - 1]!;
    return save.diyInfoNew.some((d) => d.id === end.id && d.selectId != null && d.selectId !== 0);
  }

  /** Whether the area numbered one below is finished; true when there is none. */
  isLastAreaDiyFinish(area: number): boolean {
    if (!configAreaLimit.findById(area - 1)) return true;
    return this.isAreaDiyFinish(area - 1);
  }
}

export const configDiyMission = new ConfigDiyMission();
