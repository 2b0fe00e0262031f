import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** A main-line task as stored. */
export interface MissionRaw {
  id: number;
  /** "UpgradeRoom", "UnlockRoom" or "Recruit". */
  type: string;
  content: string;
  reward1: number;
  reward2: number | string;
}

export interface MissionRow extends Omit<MissionRaw, "content"> {
  /** UpgradeRoom [room, furniture type, level]; UnlockRoom [room]; Recruit [kind, count]. */
  content: number[];
}

export class ConfigdealMission extends ConfigTable<MissionRow> {
  override assetUrl = "Mission";

  override parse(rows: unknown): void {
    this.data = this.convertRows<MissionRow>(rows, { content: numberList });
  }

  findById(id: number): MissionRow | undefined {
    return this.findBy("id", id);
  }

  /** The first task of the type whose content matches, compared as comma-joined text. */
  find(type: string, content: readonly number[]): MissionRow | undefined {
    const key = content.join(",");
    return this.data.find((row) => row.type === type && row.content.join(",") === key);
  }
}

export const configdealMission = new ConfigdealMission();
