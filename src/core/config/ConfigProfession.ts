/*
 * Loads the resident kinds and finds them by id or prosperity level. Most of the work is in parse,
 * which unpacks seven text columns into lists, each with the converter for its form; a cell that
 * raises a format error stops the load, so the finders see only fully converted rows.
 */
import { ConfigTable } from "./ConfigTable";
import {
  nonEmptyTextList,
  numberList,
  schedule,
  skinList,
  type Vector2Int,
  weightedActivities,
} from "./parsers";

/** One resident kind as stored. */
export interface ProfessionRaw {
  id: number;
  Name: string;
  Describe: string;
  Channel: string;
  NeedProsperityLv: number;
  ZhaoMuPriceFactor: string;
  Data: string;
  SkinInfo: string;
  SpineName: string;
  BehaviorTime: string;
  InHourseActWeight: string;
  OutHourseActWeight: string;
  NeedFacilityType: string;
  ZoneRestrict: number;
  Level: number;
  IconName: string;
}

export interface ProfessionRow
  extends Omit<
    ProfessionRaw,
    | "ZhaoMuPriceFactor"
    | "Data"
    | "SkinInfo"
    | "BehaviorTime"
    | "InHourseActWeight"
    | "OutHourseActWeight"
    | "NeedFacilityType"
  > {
  /** [base, step] of the recruit price. */
  ZhaoMuPriceFactor: number[];
  /** Profile ids. */
  Data: number[];
  /** [skin, icon, sex] per look. */
  SkinInfo: string[][];
  /**
   * Built by the schedule converter from the packed text.
   */
  BehaviorTime: Vector2Int[];
  /** [activity, weight] pairs. */
  InHourseActWeight: string[][];
  /**
   * Plain texts, unlike the pairs of InHourseActWeight, despite the similar name.
   */
  OutHourseActWeight: string[];
  NeedFacilityType: string[];
}

export class ConfigProfession extends ConfigTable<ProfessionRow> {
  override assetUrl = "Profession";

  override parse(rows: unknown): void {
    // Keys must match the stored column names exactly, odd spellings included; a misspelt key
    // would leave that column as raw text.
    this.data = this.convertRows<ProfessionRow>(rows, {
      ZhaoMuPriceFactor: numberList,
      Data: numberList,
      BehaviorTime: schedule,
      SkinInfo: skinList,
      InHourseActWeight: weightedActivities,
      OutHourseActWeight: nonEmptyTextList,
      NeedFacilityType: nonEmptyTextList,
    });
  }

  findById(id: number): ProfessionRow | undefined {
    return this.findBy("id", id);
  }

  findProsperityLv(level: number): ProfessionRow[] {
    return this.filterBy("NeedProsperityLv", level);
  }
}

export const configProfession = new ConfigProfession();
