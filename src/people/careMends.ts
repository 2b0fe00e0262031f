import { type MendNote, registerSaveMend } from "../core/SaveMends";
import type { SaveRecord } from "../core/SaveTypes";

// The prosperity, remark and happiness fields of a loaded save, set right before anything reads
// them. The kind checks have already given every field a number or a list.

/** The prosperity table's top level. */
export const TOP_PROSPERITY = 20;

/** A count as the nearest whole number within its bounds. */
function nearest(v: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, Math.round(v)));
}

export function mendProsperity(save: SaveRecord, note: MendNote): void {
  const was = save.prosperity;
  const now = nearest(was, 1, TOP_PROSPERITY);
  if (now === was) return;
  save.prosperity = now;
  note("prosperity", was, now);
}

registerSaveMend("prosperity", mendProsperity);
