import { common } from "../common";
import type { FurnitureType } from "../GameEnums";
import { ConfigTable } from "./ConfigTable";
import { numberListText, textList } from "./parsers";

/** One level of a room furniture type, as stored. */
export interface FurnitureRaw {
  id: number;
  FurnitureType: FurnitureType;
  FurnitureTypeName: string;
  Level: number;
  NextLevel: number;
  NeedProsperityLv: number;
  Name: string;
  Describe: string;
  ImageIcon: string;
  ImageUIIcon: string;
  FurnitureIcon: string;
  AccessoryFurniture: string;
  CommentRate: number;
  PositiveComment: string;
  NegativeComment: string;
  FurnitureIconScaler: number;
  PrefabName: string;
}

export interface FurnitureRow
  extends Omit<FurnitureRaw, "AccessoryFurniture" | "PositiveComment" | "NegativeComment"> {
  AccessoryFurniture: string[];
  PositiveComment: number[];
  NegativeComment: number[];
}

export class ConfigFurniture extends ConfigTable<FurnitureRow> {
  override assetUrl = "Furniture";

  override parse(rows: unknown): void {
    this.data = this.convertRows<FurnitureRow>(rows, {
      AccessoryFurniture: textList,
      PositiveComment: numberListText,
      NegativeComment: numberListText,
    });
  }

  findById(id: number): FurnitureRow | undefined {
    return this.findBy("id", id);
  }

  findFurniture(type: FurnitureType, level: number): FurnitureRow | undefined {
    return this.data.find((row) => row.FurnitureType === type && row.Level === level);
  }

  findFurnitureType(type: FurnitureType): FurnitureRow[] {
    return this.filterBy("FurnitureType", type);
  }

  /** Sum of the top levels of the room furniture tabs: what a full room bar measures. */
  findMax(): number {
    const tabs = common.roomFurniture[1]![1]!;
    let sum = 0;
    for (const row of this.data) {
      if (row.NextLevel === 0 && tabs.includes(row.FurnitureType)) sum += row.Level;
    }
    return sum;
  }

  /**
   * What the prosperity screen lists for a level: per furniture type the highest row opening at
   * it, so a type whose levels open together shows once, with a picture.
   */
  findProsperityLv(level: number): FurnitureRow[] {
    const byType = new Map<FurnitureType, FurnitureRow>();
    for (const row of this.data) {
      if (row.NeedProsperityLv !== level) continue;
      const held = byType.get(row.FurnitureType);
      if (!held || row.Level > held.Level) byType.set(row.FurnitureType, row);
    }
    return [...byType.values()];
  }
}

export const configFurniture = new ConfigFurniture();
