import type { SaveRecord } from "./SaveTypes";

/** Told once per damaged field that a mend set right: its name, what it held, what it holds now. */
export type MendNote = (field: string, was: unknown, now: unknown) => void;

type Mend = (save: SaveRecord, note: MendNote) => void;

const mends = new Map<string, Mend>();
/** Mends that must see fields as stored, before the kind checks set them to their defaults. */
const early = new Set<string>();

export interface SaveMendOptions {
  /**
   * Runs before the kind checks, on the record as stored (any field may hold anything): for a
   * field whose sound value after damage is not its default.
   */
  beforeKindChecks?: boolean;
}

/**
 * A module's check of its own fields in a loaded save: it fixes what is damaged in place and
 * notes each fix. Registered when the module loads; run on every load, in registration order.
 */
export function registerSaveMend(
  name: string,
  mend: (save: SaveRecord, note: MendNote) => void,
  options: SaveMendOptions = {},
): void {
  // A module loaded again replaces its mend rather than running it twice.
  mends.delete(name);
  mends.set(name, mend);
  if (options.beforeKindChecks) early.add(name);
  else early.delete(name);
}

export function unregisterSaveMend(name: string): void {
  mends.delete(name);
  early.delete(name);
}

/** Forgets every registered mend (tests). */
export function clearSaveMends(): void {
  mends.clear();
  early.clear();
}

/**
 * Runs the registered mends of one phase on the record (the late ones by default, after the kind
 * checks). A mend that throws is noted under its name.
 */
export function runSaveMends(save: SaveRecord, note: MendNote, beforeKindChecks = false): void {
  for (const [name, mend] of mends) {
    if (early.has(name) !== beforeKindChecks) continue;
    try {
      mend(save, note);
    } catch (e) {
      console.error(`save: the mend "${name}" failed`, e);
      note(name, e instanceof Error ? e.message : e, "left as it was");
    }
  }
}

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

type Kind = "number" | "list" | "record" | "boolean" | "string" | "other";

function kindOf(v: unknown): Kind {
  if (Array.isArray(v)) return "list";
  if (isRecord(v)) return "record";
  if (typeof v === "number" || typeof v === "boolean" || typeof v === "string") return typeof v as Kind;
  return "other";
}

/** A number the game can count with: finite, and within the range where adding one still counts. */
function soundNumber(v: unknown): boolean {
  return typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= Number.MAX_SAFE_INTEGER;
}

/** Holds a value of the default's kind (numbers also sound). */
export function sameKind(value: unknown, def: unknown): boolean {
  const kind = kindOf(def);
  if (kind === "number") return soundNumber(value);
  return kind === "other" || kindOf(value) === kind;
}

/**
 * Sets every key of `target` that the defaults know but that holds a value of another kind back to
 * its default, and notes it. Keys only the target has are left alone; missing keys are filled
 * silently (an older save), unless `fillMissing` is off.
 */
export function mendKinds(
  target: Rec,
  defaults: Rec,
  prefix: string,
  note: MendNote,
  fillMissing = true,
): void {
  for (const key of Object.keys(defaults)) {
    const def = defaults[key];
    if (!(key in target)) {
      if (fillMissing) target[key] = structuredClone(def);
      continue;
    }
    const was = target[key];
    if (sameKind(was, def)) continue;
    target[key] = structuredClone(def);
    note(prefix + key, was, target[key]);
  }
}

/**
 * A stored list of records known by an id, set right in place: an entry that is not such a record
 * (not a record, or without a whole-number id) is taken out, and so is every later record of an
 * id already seen, since every lookup goes by the first. Each one taken out is noted.
 */
export function keepRecords(
  field: string,
  list: unknown[],
  idOf: (entry: Rec) => unknown,
  note: MendNote,
  isRecordOfKind: (entry: Rec) => boolean = () => true,
): void {
  const seen = new Set<number>();
  let i = 0;
  for (let k = 0; k < list.length; ) {
    const entry = list[k];
    const id = isRecord(entry) ? idOf(entry) : undefined;
    const sound = isRecord(entry) && Number.isSafeInteger(id) && isRecordOfKind(entry);
    const repeated = sound && seen.has(id as number);
    if (sound && !repeated) {
      seen.add(id as number);
      k++;
    } else {
      note(`${field}[${i}]`, entry, repeated ? `dropped (a second record of ${String(id)})` : "dropped");
      list.splice(k, 1);
    }
    i++;
  }
}
