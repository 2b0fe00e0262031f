/*
 * Loads the merge orders and finds them by id or by prosperity level, with the packed goods and
 * gold columns unpacked during load.
 */
import { ConfigTable } from "./ConfigTable";
import { numberListText, pairList } from "./parsers";

/** One merge order as stored. */
export interface MergeMissionRaw {
  id: number;
  /** "good,count" pairs joined by "|". */
  need: string;
  reward: number;
  NeedProsperityLv: number;
  gold: string;
}

export interface MergeMissionRow extends Omit<MergeMissionRaw, "need" | "gold"> {
  /**
   * One [good, count] pair per wanted good: "101,2|102,1" gives [[101, 2], [102, 1]].
   */
  need: number[][];
  gold: number[];
}

export class ConfigMergerMission extends ConfigTable<MergeMissionRow> {
  /**
   * The asset name is spelled differently from the class.
   */
  override assetUrl = "MergeMission";

  override parse(rows: unknown): void {
    this.data = this.convertRows<MergeMissionRow>(rows, { need: pairList, gold: numberListText });
  }

  findById(id: number): MergeMissionRow | undefined {
    return this.findBy("id", id);
  }

  findProsperityLv(level: number): MergeMissionRow[] {
    return this.filterBy("NeedProsperityLv", level);
  }
}

export const configMergerMission = new ConfigMergerMission();
