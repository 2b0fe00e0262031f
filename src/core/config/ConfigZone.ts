/*
 * Keeps the zone table: parse unpacks AreaList into numbers, with an empty cell giving [0], and
 * both lookups scan the rows it stored.
 */
import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** A zone of a scene as stored. */
export interface ZoneRaw {
  id: number;
  ZoneBuildingName: string;
  AreaList: string;
  NeedProsperityLv: number;
  NextZoneID: number;
  UpgradeMoney: number;
  Prefab: string;
}

export interface ZoneRow extends Omit<ZoneRaw, "AreaList"> {
  AreaList: number[];
}

export class ConfigZone extends ConfigTable<ZoneRow> {
  override assetUrl = "Zone";

  override parse(rows: unknown): void {
    this.data = this.convertRows<ZoneRow>(rows, { AreaList: numberList });
  }

  findById(id: number): ZoneRow | undefined {
    return this.findBy("id", id);
  }

  findProsperityLv(level: number): ZoneRow[] {
    // Matches the level exactly, so zones of lower levels are left out; no match gives an empty
    // array.
    return this.filterBy("NeedProsperityLv", level);
  }
}

export const configZone = new ConfigZone();
