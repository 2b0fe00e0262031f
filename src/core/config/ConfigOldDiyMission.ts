/*
 * Loads the retired decoration spots with the same converters as the current spots, so both tables
 * must keep the same cell forms, and finds them by id or level.
 */
import { diyMissionConverters } from "./ConfigDiyMission";
import { ConfigTable } from "./ConfigTable";

/** A retired decoration spot, kept to refund old saves. */
export interface OldDiyMissionRaw {
  id: number;
  name: string;
  description: string;
  NeedProsperityLv: number;
  cost: number;
  diyItemId: string | number;
  condition: string;
  diyId: number;
  animation: string;
  PositiveComment: string;
  NegativeComment: string;
}

export interface OldDiyMissionRow extends Omit<OldDiyMissionRaw, "diyItemId" | "condition"> {
  diyItemId: number[];
  condition: number[];
}

export class ConfigOldDiyMission extends ConfigTable<OldDiyMissionRow> {
  override assetUrl = "oldDiyMission";

  override parse(rows: unknown): void {
    this.data = this.convertRows<OldDiyMissionRow>(rows, diyMissionConverters);
  }

  findById(id: number): OldDiyMissionRow | undefined {
    return this.findBy("id", id);
  }

  findProsperityLv(level: number): OldDiyMissionRow[] {
    const byId = new Map<number, OldDiyMissionRow>();
    // A repeated id keeps its last row: matching rows with ids 7, 3, 7 leave 3 and the second 7.
    for (const row of this.data) if (row.NeedProsperityLv === level) byId.set(row.id, row);
    // Sorts the new array, so the table's own order stays untouched.
    return [...byId.values()].sort((a, b) => a.id - b.id);
  }
}

export const configOldDiyMission = new ConfigOldDiyMission();
