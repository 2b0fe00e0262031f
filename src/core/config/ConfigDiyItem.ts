import { ConfigTable } from "./ConfigTable";

/** A picture variant of a decoration spot. */
export interface DiyItemRow {
  DiyItemId: number;
  /** Path inside the zone's decoration bundle. */
  img: string;
  /** 0 owned, 1 coins, 2 diamonds, 3 a rewarded video. */
  GetType: number;
  value: number;
}

export class ConfigDiyItem extends ConfigTable<DiyItemRow> {
  override assetUrl = "DiyItem";

  findById(id: number): DiyItemRow | undefined {
    return this.findBy("DiyItemId", id);
  }
}

export const configDiyItem = new ConfigDiyItem();
