/*
 * Loads the merge goods, unpacks their reward column into numbers and finds a good by its id or by
 * its place in a chain.
 */
import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** A merge good as stored. */
export interface MergeItemRaw {
  mergeItemId: number;
  sourceType: number;
  level: number;
  name: string;
  description: string;
  icon: string;
  price: number;
  reward: string;
}

export interface MergeItemRow extends Omit<MergeItemRaw, "reward"> {
  reward: number[];
}

export class ConfigMergeItem extends ConfigTable<MergeItemRow> {
  override assetUrl = "MergeItem";

  override parse(rows: unknown): void {
    this.data = this.convertRows<MergeItemRow>(rows, { reward: numberList });
  }

  findById(id: number): MergeItemRow | undefined {
    // The key column is mergeItemId; these rows have no id field.
    return this.findBy("mergeItemId", id);
  }

  /** The good of a chain at a level. */
  findByOriId(sourceType: number, level: number): MergeItemRow | undefined {
    // Gives undefined when the chain has no such level, for example one past its top.
    return this.data.find((row) => row.sourceType === sourceType && row.level === level);
  }
}

export const configMergeItem = new ConfigMergeItem();
