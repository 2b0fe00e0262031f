import { Config } from "../../core/config/Config";
import type { DiyMissionRow } from "../../core/config/ConfigDiyMission";
import { Data } from "../../core/Data";
import { DiyFurnitureState } from "../../core/GameEnums";
import { keepRecords, registerSaveMend } from "../../core/SaveMends";
import type { DiyRecord } from "../../core/SaveTypes";

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

/** The variant entry of a record as stored, when its list holds one. */
type Entry = DiyRecord["list"][number];

/**
 * The record the game goes by for a spot: the first one of that id (a load keeps no second). One
 * of a spot the table does not know stays in the save but shows nothing.
 */
export function recordOf(spot: number): DiyRecord | undefined {
  for (const r of Data.data.diyInfoNew as unknown[])
    if (isRec(r) && r.id === spot) return r as unknown as DiyRecord;
  return undefined;
}

/** Built: the spot's record has a chosen variant. */
export function isBuilt(spot: number): boolean {
  const r = recordOf(spot);
  return r !== undefined && typeof r.selectId === "number" && r.selectId !== 0;
}

/** The variant a record shows: its choice when the spot has it, else the spot's first. */
export function shownVariant(row: DiyMissionRow, record: DiyRecord | undefined): number {
  const chosen = record?.selectId;
  return typeof chosen === "number" && row.diyItemId.includes(chosen) ? chosen : row.diyItemId[0]!;
}

/** A record's entry for a variant, when its list holds one. */
export function entryOf(record: DiyRecord | undefined, variant: number): Entry | undefined {
  const list = record?.list;
  if (!Array.isArray(list)) return undefined;
  return list.find((e) => isRec(e) && e.id === variant);
}

/** Owned: its entry says so, or, without an entry, it comes free with the build. */
export function isOwned(record: DiyRecord | undefined, variant: number): boolean {
  const entry = entryOf(record, variant);
  if (entry) return entry.state === DiyFurnitureState.lock;
  return Config.DiyItem.findById(variant)?.GetType === 0;
}

/** Marks a variant owned, writing its entry (a list that was not one becomes a fresh one). */
export function setOwned(record: DiyRecord, variant: number): void {
  const entry = entryOf(record, variant);
  if (entry) {
    entry.state = DiyFurnitureState.lock;
    return;
  }
  if (!Array.isArray(record.list)) record.list = [];
  record.list.push({ id: variant, state: DiyFurnitureState.lock });
}

/** The record a build writes: the first variant chosen, the free ones owned. */
export function newRecord(row: DiyMissionRow, zone: number): DiyRecord {
  return {
    id: row.id,
    selectId: row.diyItemId[0]!,
    list: row.diyItemId.map((id) => ({
      id,
      state: Config.DiyItem.findById(id)?.GetType === 0 ? DiyFurnitureState.lock : DiyFurnitureState.noLock,
    })),
    zone,
  };
}

/** The spots of the table with a record, each once, in the order of their first record. */
export function recordedSpots(): DiyMissionRow[] {
  const seen = new Set<number>();
  const out: DiyMissionRow[] = [];
  for (const r of Data.data.diyInfoNew as unknown[]) {
    if (!isRec(r) || typeof r.id !== "number" || seen.has(r.id)) continue;
    seen.add(r.id);
    const row = Config.DiyMission.findById(r.id);
    if (row) out.push(row);
  }
  return out;
}

/** Tells of records of spots the tables do not know (they show nothing); nothing is rewritten. */
export function logDiyFaults(list: readonly unknown[]): void {
  list.forEach((r, i) => {
    if (isRec(r) && typeof r.id === "number" && !Config.DiyMission.findById(r.id))
      console.warn(`save: decoration ${i} kept as it is, it shows nothing (no spot ${r.id})`);
  });
}

// An entry that is no spot's record, or a spot's second one, goes; a record of a spot the tables
// do not know is told once they are in, and kept.
registerSaveMend("diyInfoNew", (save, note) => keepRecords("diyInfoNew", save.diyInfoNew, (r) => r.id, note));
