import { Global } from "../../core/config/Global";
import { type MendNote, registerSaveMend } from "../../core/SaveMends";
import type { SaveRecord } from "../../core/SaveTypes";

// The prosperity, remark and happiness fields of a loaded save, set right before anything reads
// them. The kind checks have already given every field a number or a list.

/** The prosperity table's top level. */
export const TOP_PROSPERITY = 20;
/** Remarks the save keeps. */
const REMARKS_KEPT = Global.renterCommentSize;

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

export function mendPositiveCount(save: SaveRecord, note: MendNote): void {
  const was = save.positiveCount;
  const now = nearest(was, 0, Number.MAX_SAFE_INTEGER);
  if (now === was) return;
  save.positiveCount = now;
  note("positiveCount", was, now);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A remark the screens can show and the rent bonus can count. */
function soundRemark(v: unknown): boolean {
  return (
    isRecord(v) &&
    Number.isFinite(v.cid) &&
    typeof v.positive === "boolean" &&
    Number.isFinite(v.roomId) &&
    typeof v.name === "string" &&
    typeof v.icon === "string"
  );
}

/** A bad remark is dropped; beyond the store's size the oldest go. */
export function mendRemarks(save: SaveRecord, note: MendNote): void {
  const list = save.renterComments as unknown[];
  for (let i = list.length - 1; i >= 0; i--) {
    if (soundRemark(list[i])) continue;
    note(`renterComments[${i}]`, list[i], "dropped");
    list.splice(i, 1);
  }
  const over = list.length - REMARKS_KEPT;
  if (over > 0) note("renterComments", `${list.length} remarks`, `the last ${REMARKS_KEPT}`);
  if (over > 0) list.splice(0, over);
}

/** A resident's happiness: a number from 0 to 100; one that is not a number is full. */
export function mendHappiness(save: SaveRecord, note: MendNote): void {
  save.roomInfo.forEach((room, r) => {
    if (!isRecord(room) || !Array.isArray(room.tenant)) return;
    room.tenant.forEach((t, i) => {
      if (!isRecord(t)) return;
      const was = t.happiness as unknown;
      const now = typeof was === "number" && Number.isFinite(was) ? Math.min(100, Math.max(0, was)) : 100;
      if (now === was) return;
      t.happiness = now;
      note(`roomInfo[${r}].tenant[${i}].happiness`, was, now);
    });
  });
}

registerSaveMend("positiveCount", mendPositiveCount);
registerSaveMend("renterComments", mendRemarks);
registerSaveMend("happiness", mendHappiness);
