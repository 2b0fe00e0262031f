import type { DiyItemRow } from "./ConfigDiyItem";
import { ConfigTable } from "./ConfigTable";

/** A retired decoration variant, kept to refund old saves. */
export type OldDiyItemRow = DiyItemRow;

export class ConfigOldDiyItem extends ConfigTable<OldDiyItemRow> {
  override assetUrl = "oldDiyItem";

  findById(id: number): OldDiyItemRow | undefined {
    return this.findBy("DiyItemId", id);
  }
}

export const configOldDiyItem = new ConfigOldDiyItem();
