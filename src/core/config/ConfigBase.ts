import { Loader } from "../Loader";
import { CellFormatError } from "./parsers";

/** Letter constants of a table: per column, a capital letter's number. */
export type LetterConstants = Record<string, Record<string, number>>;

/** A column converter: the parsed value, or `OMIT` to leave the column out of the row. */
export type ColumnConverter = (cell: unknown) => unknown;

export const OMIT: unique symbol = Symbol("omit");

const LETTER = /^[A-Z]$/;

/**
 * Base of every table object: loads its asset from the bundle "json", resolves letter rows into
 * constants and hands the rows to `parse`, which table classes override to convert packed cells.
 */
export class ConfigBase<TData = unknown> {
  /** The asset's name inside the bundle "json". */
  assetUrl = "";
  /** The parsed table; absent until the load completes. */
  data!: TData;
  kv?: LetterConstants;

  async load(): Promise<void> {
    const content = await Loader.loadAssetPath<unknown>(`json/${this.assetUrl}`, "json");
    this.parse(this.resolveLetters(content));
  }

  /** Stores the rows (or the grid object) as they are. */
  parse(rows: unknown): void {
    this.data = rows as TData;
  }

  /** The letter whose constant is the largest not above `value`; "A" without constants. */
  getLevel(column: string, value: number): string {
    const consts = this.kv?.[column];
    if (!consts) return "A";
    const pairs = Object.entries(consts).sort((a, b) => a[1] - b[1]);
    if (pairs.length === 0) return "A";
    let letter = pairs[0]![0];
    for (const [l, v] of pairs) {
      if (v > value) break;
      letter = l;
    }
    return letter;
  }

  /**
   * Rows whose id is one capital letter define constants; plain rows then name those constants
   * by letter. Without such rows the content is copied whole, so parsing never changes the asset.
   */
  private resolveLetters(content: unknown): unknown {
    if (!Array.isArray(content)) return structuredClone(content);
    const kv: LetterConstants = {};
    const noted: string[] = [];
    const plain: Record<string, unknown>[] = [];
    for (const row of content as Record<string, unknown>[]) {
      if (!LETTER.test(String(row.id))) {
        plain.push(row);
        continue;
      }
      const letter = String(row.id);
      for (const [col, v] of Object.entries(row)) {
        if (typeof v !== "number" || v === 0) continue;
        kv[col] ??= {};
        kv[col][letter] = v;
        if (!noted.includes(col)) noted.push(col);
      }
    }
    if (noted.length === 0) return structuredClone(content);
    this.kv = kv;
    return plain.map((src) => {
      const row = structuredClone(src);
      for (const col of noted) {
        if (col in row) row[col] = kv[col]![String(row[col])];
      }
      return row;
    });
  }

  /**
   * Fresh records, one per source row, keys in the source order; named columns converted. A cell
   * that breaks its form stops the load naming the table, the row and the column.
   */
  protected convertRows<T>(rows: unknown, converters: Readonly<Record<string, ColumnConverter>>): T[] {
    if (!Array.isArray(rows)) throw new Error(`table ${this.assetUrl} is not a list of rows`);
    return rows.map((src: Record<string, unknown>, index) => {
      const row: Record<string, unknown> = {};
      for (const [key, cell] of Object.entries(src)) {
        const convert = converters[key];
        if (!convert) {
          row[key] = cell;
          continue;
        }
        let value: unknown;
        try {
          value = convert(cell);
        } catch (e) {
          if (!(e instanceof CellFormatError)) throw e;
          throw new Error(
            `table ${this.assetUrl}, row ${String(src.id ?? index)}, column ${key}: ${e.message}`,
          );
        }
        if (value !== OMIT) row[key] = value;
      }
      return row as T;
    });
  }
}
