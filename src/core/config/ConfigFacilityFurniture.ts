/*
 * Loads the upgrade lines of facilities and offices, one row per level, and finds rows by id or by
 * upgrade kind. During load, parse turns the two comment columns into number lists and passes the
 * rest through; the finders then search the stored rows.
 */
import { ConfigTable } from "./ConfigTable";
import { numberListText } from "./parsers";
import type { FacilityUpgradeType } from "./tableEnums";

/** One level of a facility's or office's upgrade line, as stored. */
export interface FacilityFurnitureRaw {
  id: number;
  Name: string;
  Describe: string;
  ImageIcon: string;
  Level: number;
  NextLevel: number;
  NeedCoin: number;
  FacilityCompletion: number;
  FacilityUpgradeType: FacilityUpgradeType;
  SeatCount: number;
  CoinPerPeson: number;
  ServerTime: number;
  QueueCount: number;
  MoveSpeed: number;
  SeatCount_1: number;
  DealSpeed: number;
  FacilityFurnitureIcon: string;
  CommentRate: number;
  PositiveComment: string;
  NegativeComment: string;
}

export interface FacilityFurnitureRow
  extends Omit<FacilityFurnitureRaw, "PositiveComment" | "NegativeComment"> {
  /**
   * A list of numbers after parsing, although the raw column is text.
   */
  PositiveComment: number[];
  NegativeComment: number[];
}

export class ConfigFacilityFurniture extends ConfigTable<FacilityFurnitureRow> {
  override assetUrl = "FacilityFurniture";

  override parse(rows: unknown): void {
    this.data = this.convertRows<FacilityFurnitureRow>(rows, {
      PositiveComment: numberListText,
      NegativeComment: numberListText,
    });
  }

  findById(id: number): FacilityFurnitureRow | undefined {
    return this.findBy("id", id);
  }

  /** The first row of that kind and level (the restaurant's come first). */
  findFurniture(kind: FacilityUpgradeType, level: number): FacilityFurnitureRow | undefined {
    // Kind and level need not be unique together: table order decides, so reordering rows can
    // change the result. Use findById for one exact row.
    return this.data.find((row) => row.FacilityUpgradeType === kind && row.Level === level);
  }

  /**
   * Ignores the level, so it suits only values that do not depend on it.
   */
  findOneFurniture(kind: FacilityUpgradeType): FacilityFurnitureRow | undefined {
    return this.findBy("FacilityUpgradeType", kind);
  }
}

export const configFacilityFurniture = new ConfigFacilityFurniture();
