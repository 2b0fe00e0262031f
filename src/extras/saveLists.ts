import type { MendNote } from "../core/SaveMends";

/** An entry of a stored id list as the id it reads as ("4" reads as 4), or null when it reads as none. */
function readId(v: unknown): number | null {
  if (typeof v === "number") return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== "string" || !/^\s*-?\d+\s*$/.test(v)) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : null;
}

export interface ReadIds {
  /** Every id read, once, in the list's order. */
  ids: number[];
  /** Entries that read as no id, or as one `known` turns down. */
  unread: number;
  /** The ids differ from the list as stored. */
  changed: boolean;
}

/** Reads a stored list of ids: each entry that reads as a known id counts, once. */
export function readIdList(list: readonly unknown[], known: (id: number) => boolean = () => true): ReadIds {
  const ids: number[] = [];
  let unread = 0;
  let changed = false;
  for (const v of list) {
    const id = readId(v);
    if (id === null || !known(id)) {
      unread++;
      changed = true;
    } else if (ids.includes(id)) changed = true;
    else {
      if (id !== v) changed = true;
      ids.push(id);
    }
  }
  return { ids, unread, changed };
}

/**
 * A stored list of ids with every entry that reads as an id kept, as that id, once; the rest (and
 * ids `known` turns down) dropped. Noted when anything changed.
 */
export function readIds(
  field: string,
  list: readonly unknown[],
  note: MendNote,
  known?: (id: number) => boolean,
): number[] {
  const read = readIdList(list, known);
  if (read.changed) note(field, [...list], read.ids);
  return read.ids;
}
