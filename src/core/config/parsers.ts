/**
 * Converters of the packed text cells of the tables. Each one takes the cell as stored and gives
 * the parsed value; a cell that breaks its form throws, so a broken table stops the load with
 * the column and row named by the caller.
 */

/** One slot of a daily schedule: start and end minute of the day (end exclusive) and its activity. */
export interface Vector2Int {
  x: number;
  y: number;
  type: number;
}

export type Cell = string | number;

export class CellFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CellFormatError";
  }
}

function requireText(cell: unknown, form: string): string {
  if (typeof cell !== "string")
    throw new CellFormatError(`${form} must be text, got ${JSON.stringify(cell)}`);
  return cell;
}

/** A text piece as a decimal number; an empty piece is 0. */
function toNumber(piece: string): number {
  if (piece === "") return 0;
  const n = Number(piece);
  if (Number.isNaN(n)) throw new CellFormatError(`"${piece}" is not a number`);
  return n;
}

/** "a|b|c" → numbers; "" → [0]; a bare number v → [v]. */
export function numberList(cell: unknown): number[] {
  if (typeof cell === "number") return [cell];
  return requireText(cell, "a number list").split("|").map(toNumber);
}

/** As `numberList`, for columns whose cell must be text (remark ids, gold). */
export function numberListText(cell: unknown): number[] {
  return requireText(cell, "this number list").split("|").map(toNumber);
}

/** "a|b" → texts; "" → [""]; a bare value v → [v]. */
export function textList(cell: unknown): string[] {
  if (typeof cell !== "string") return [cell as string];
  return cell.split("|");
}

/** "a||b" → ["a", "b"]; "" → []. */
export function nonEmptyTextList(cell: unknown): string[] {
  return requireText(cell, "a text list")
    .split("|")
    .filter((p) => p !== "");
}

/** "101,1|201,1" → [[101, 1], [201, 1]]; a bare value v → [v]. */
export function pairList(cell: unknown): number[][] | [number] {
  if (typeof cell === "number") return [cell];
  return requireText(cell, "a pair list")
    .split("|")
    .map((pair) => pair.split(",").map(toNumber));
}

/** "1|180" → [currency, amount]; a bare number v → [v]. */
export function costPair(cell: unknown): number[] {
  if (typeof cell === "number") return [cell];
  return requireText(cell, "a cost pair").split("|").map(toNumber);
}

/** "HHMM" → minute of the day ("0559" → 359, "2100" → 1260). */
export function hhmmToMinute(text: string): number {
  if (!/^\d{1,4}$/.test(text)) throw new CellFormatError(`"${text}" is not an HHMM time`);
  const n = Number.parseInt(text, 10);
  return 60 * Math.floor(n / 100) + (n % 100);
}

/** "0600 0659 1|2200 0559 0" → slots sorted by start (equal starts keep their order). */
export function schedule(cell: unknown): Vector2Int[] {
  const slots = requireText(cell, "a schedule")
    .split("|")
    .map((slot) => {
      const parts = slot.split(" ");
      if (parts.length !== 3) throw new CellFormatError(`schedule slot "${slot}" needs start, end and type`);
      const type = Number.parseInt(parts[2]!, 10);
      if (Number.isNaN(type)) throw new CellFormatError(`schedule slot "${slot}" has no activity number`);
      return { x: hhmmToMinute(parts[0]!), y: hhmmToMinute(parts[1]!), type };
    });
  // Array.prototype.sort is stable, so equal starts keep the table's order.
  return slots.sort((a, b) => a.x - b.x);
}

/** "0630 1830" → [390, 1110]; a cell that is not text (offices store -1) gives nothing. */
export function openingHours(cell: unknown): [number, number] | undefined {
  if (typeof cell !== "string") return undefined;
  const parts = cell.split(" ");
  if (parts.length !== 2) throw new CellFormatError(`opening hours "${cell}" need a start and an end`);
  return [hhmmToMinute(parts[0]!), hhmmToMinute(parts[1]!)];
}

/** "skin|icon|sex,skin|icon|sex" → [[skin, icon, sex], …]; the pieces stay texts. */
export function skinList(cell: unknown): string[][] {
  return requireText(cell, "a skin list")
    .split(",")
    .map((entry) => entry.split("|"));
}

/** "toilet 20|tv 40" → [["toilet", "20"], ["tv", "40"]]; the weights stay texts. */
export function weightedActivities(cell: unknown): string[][] {
  return requireText(cell, "a weighted activity list")
    .split("|")
    .map((entry) => {
      const parts = entry.split(" ");
      if (parts.length !== 2) throw new CellFormatError(`activity "${entry}" needs a name and a weight`);
      return parts;
    });
}

/** "Diy|101|1" → [kind value, id, count] with the kind looked up by member name; "" → []. */
export function diyCondition(cell: unknown, kinds: Readonly<Record<string, number>>): number[] {
  const text = requireText(cell, "a decoration condition");
  if (text === "") return [];
  const parts = text.split("|");
  const kind = kinds[parts[0]!];
  if (parts.length !== 3 || kind === undefined) {
    throw new CellFormatError(`decoration condition "${text}" is not kind|id|count`);
  }
  return [kind, toNumber(parts[1]!), toNumber(parts[2]!)];
}
