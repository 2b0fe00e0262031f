/*
 * Loads the merge source boxes, turning the packed cooldown text into one number per stage, and
 * finds a box by id.
 */
import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** A merge source box as stored. */
export interface MergeSourceItemRaw {
  mergeItemId: number;
  /**
   * Declared as text here but as a number in MergeItemRaw, so comparing the two needs a conversion
   * first.
   */
  sourceType: string;
  name: string;
  description: string;
  icon: string;
  number: number;
  /** Cooldown seconds per stage, joined by "|". */
  time: string;
  skipPrice: number;
  NeedProsperityLv: number;
  NeedOrderNum: number;
}

export interface MergeSourceItemRow extends Omit<MergeSourceItemRaw, "time"> {
  time: number[];
}

export class ConfigMergeSourceItem extends ConfigTable<MergeSourceItemRow> {
  override assetUrl = "MergeSourceItem";

  override parse(rows: unknown): void {
    this.data = this.convertRows<MergeSourceItemRow>(rows, { time: numberList });
  }

  findById(id: number): MergeSourceItemRow | undefined {
    return this.findBy("mergeItemId", id);
  }
}

export const configMergeSourceItem = new ConfigMergeSourceItem();
