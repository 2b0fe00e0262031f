import { ConfigBase } from "./ConfigBase";

/** A table of rows, with the linear first-match lookups every table uses. */
export class ConfigTable<TRow> extends ConfigBase<TRow[]> {
  /** The first row in table order whose `key` strictly equals `value`. */
  protected findBy<K extends keyof TRow>(key: K, value: TRow[K]): TRow | undefined {
    for (const row of this.data) if (row[key] === value) return row;
    return undefined;
  }

  /** Every row whose `key` strictly equals `value`, in table order. */
  protected filterBy<K extends keyof TRow>(key: K, value: TRow[K]): TRow[] {
    return this.data.filter((row) => row[key] === value);
  }
}
