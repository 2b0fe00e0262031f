import { Util } from "../Util";
import { ConfigTable } from "./ConfigTable";

/** Name parts for residents and staff. */
export interface NameRow {
  id: number;
  /** A one-character surname. */
  FirstName: string;
  /** A one- or two-character given name. */
  LastName: string;
}

export class ConfigName extends ConfigTable<NameRow> {
  override assetUrl = "RenterName";

  override parse(rows: unknown): void {
    this.data = this.convertRows<NameRow>(rows, {});
  }

  findById(id: number): NameRow | undefined {
    return this.findBy("id", id);
  }

  /** [surname, given name], each from an independently drawn row. */
  generate(): [string, string] {
    const last = this.data.length - 1;
    const first = this.data[Util.rangeInt(0, last)]!;
    const second = this.data[Util.rangeInt(0, last)]!;
    return [first.FirstName, second.LastName];
  }
}

export const configName = new ConfigName();
