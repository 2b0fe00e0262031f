import { Data } from "../Data";
import { ConfigTable } from "./ConfigTable";
import { textList } from "./parsers";
import { ContentNewSystemType } from "./tableEnums";

/** The targets of one prosperity level, as stored. */
export interface ProsperityRaw {
  id: number;
  ConditionLockZoneID: number;
  ConditionLockRoomCount: number;
  ConditionLevelUpCount: number;
  ConditionDiyCount: number;
  ConditionFacilitiesCount: number;
  /** System names joined by "|"; "" opens nothing. */
  ContentNewSystemTypeList: string;
  "Superior limit": number;
}

export interface ProsperityRow extends Omit<ProsperityRaw, "ContentNewSystemTypeList"> {
  ContentNewSystemTypeList: string[];
}

export class ConfigProsperity extends ConfigTable<ProsperityRow> {
  override assetUrl = "Prosperity";

  override parse(rows: unknown): void {
    this.data = this.convertRows<ProsperityRow>(rows, { ContentNewSystemTypeList: textList });
  }

  findById(level: number): ProsperityRow | undefined {
    return this.findBy("id", level);
  }

  /** The systems open at the saved level, empty names kept. */
  getNowSystemTypeList(): string[] {
    const level = Data.data.prosperity;
    const out: string[] = [];
    for (const row of this.data) {
      if (row.id > level) break;
      out.push(...row.ContentNewSystemTypeList);
    }
    return out;
  }

  findProsperityLv(level: number): string[] {
    return this.findById(level)?.ContentNewSystemTypeList ?? [];
  }

  /** The row of the level at which a system opens. */
  findOpenLv(system: ContentNewSystemType): ProsperityRow | undefined {
    const name = ContentNewSystemType[system];
    return this.data.find((row) => row.ContentNewSystemTypeList.includes(name));
  }
}

export const configProsperity = new ConfigProsperity();
