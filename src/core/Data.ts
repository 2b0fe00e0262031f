import { defer, type KeyValueStore, platform, setE2EStateProvider } from "../engine/core";
import { type MendNote, mendKinds, runSaveMends } from "./SaveMends";
import { defaultSaveRecord, type SaveRecord } from "./SaveTypes";
import { Util } from "./Util";

/**
 * What the player hears of: a save that cannot be read, a refused write, damage set right, a store
 * that keeps nothing, and another window that wrote the save since this one last did.
 */
export type SaveProblem = "unreadable" | "write_failed" | "mended" | "not_kept" | "elsewhere";

/** Nested records whose fixed inner keys an older save may lack. */
const NESTED: ReadonlyArray<readonly string[]> = [
  ["ads"],
  ["chatInfo"],
  ["chatInfo", "trigger"],
  ["mergeInfo"],
  ["mergeInfo", "power"],
  ["mergeInfo", "ads"],
  ["mergeInfo", "mission"],
];

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Short enough for one log line. */
function shown(v: unknown): string {
  let t: string;
  try {
    t = typeof v === "number" || v === undefined ? String(v) : JSON.stringify(v);
  } catch {
    t = String(v);
  }
  return t.length > 80 ? `${t.slice(0, 77)}...` : t;
}

/**
 * Every field the defaults know set back to its default where it holds another kind of value, and
 * the nested records given the inner keys they lack (an older save) and mended the same way.
 */
function mendRecord(d: Rec, note: MendNote): void {
  const defaults = defaultSaveRecord() as unknown as Rec;
  mendKinds(d, defaults, "", note);
  for (const path of NESTED) {
    let t = d;
    let def = defaults;
    for (const key of path) {
      t = t[key] as Rec;
      def = def[key] as Rec;
    }
    mendKinds(t, def, `${path.join(".")}.`, note);
  }
}

/** The one save record: loaded at start, changed in place, written whole under one key. */
export class SaveData {
  readonly LOCAL_STORAGE_KEY = "zeq_local_data";
  /** Where unreadable stored text is kept, so a damaged save is never lost. */
  readonly BAD_DATA_KEY = "zeq_local_data_bad";

  data: SaveRecord = defaultSaveRecord();

  /** False when the last unreadable save could not be copied aside (too large for the store). */
  unreadableKept = true;

  private pending = false;
  private writesBlocked = false;
  private writeFailureNoticed = false;
  private notices: SaveProblem[] = [];
  private noticeListeners: Array<(p: SaveProblem) => void> = [];
  /** The stored text as this game last read or wrote it: any other text there is another window's. */
  private lastText: string | null = null;
  /** Another window wrote the save: this one writes no more, so nothing of the other's is lost. */
  private outdated = false;
  /** The text loaded at the start, for the copy kept aside when damage is found later. */
  private loadedText: string | null = null;
  private loadedKept = false;
  private mendTold = false;
  private heard = new WeakSet<KeyValueStore>();

  /** The store is the platform's unless another is given (a second window's, in tests). */
  constructor(private readonly storeOf: () => KeyValueStore = () => platform.store) {}

  private get store(): KeyValueStore {
    return this.storeOf();
  }

  /**
   * Claims the save for this window before it is read: false when another window of the game
   * holds it (it plays that save now). Where the platform cannot tell, the write check alone
   * keeps the two apart. Asked as the game opens and again before the read, it is one claim.
   */
  async claim(): Promise<boolean> {
    try {
      return (await this.store.claim?.(this.LOCAL_STORAGE_KEY)) !== false;
    } catch (e) {
      console.warn("save: the claim on the save failed", e);
      return true;
    }
  }

  /** Loads the stored record; `other` replaces it when it was written later. */
  init(other?: SaveRecord | null): void {
    const store = this.store;
    // A write still pending belonged to the last run (its deferred queue is gone with it).
    this.pending = false;
    this.writesBlocked = false;
    this.writeFailureNoticed = false;
    this.unreadableKept = true;
    this.outdated = false;
    this.loadedKept = false;
    this.mendTold = false;
    // A new run: what was still to be told belonged to the last one.
    this.notices.length = 0;
    if (store.persistent === false) this.notify("not_kept");
    const text = store.getItem(this.LOCAL_STORAGE_KEY);
    this.lastText = text;
    this.loadedText = text;
    this.listen(store);
    let stored: Rec | null = null;
    if (text !== null && text !== "") {
      let parsed: unknown;
      let readable = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        readable = false;
      }
      if (readable && parsed !== null && !isRecord(parsed)) readable = false;
      if (readable) stored = parsed as Rec | null;
      else this.keepUnreadable(text);
    }
    let chosen: Rec | null = stored;
    const storedTime = typeof stored?.saveTime === "number" ? stored.saveTime : 0;
    if (other && typeof other.saveTime === "number" && other.saveTime > storedTime) chosen = other;
    this.data = this.deserialize(chosen);
    if (chosen) this.mend();
    // The browser tests read the live record (only with the test query).
    setE2EStateProvider(() => this.data);
  }

  /** Another window's write is heard as it happens, not only at this one's next write. */
  private listen(store: KeyValueStore): void {
    if (this.heard.has(store) || !store.onOutsideChange) return;
    this.heard.add(store);
    store.onOutsideChange((key) => {
      if (store !== this.store || (key !== null && key !== this.LOCAL_STORAGE_KEY)) return;
      this.checkOutside();
    });
  }

  /** True (and writing stops, told once) when the stored text is no longer the one this game knows. */
  private checkOutside(): boolean {
    if (this.outdated) return true;
    let now: string | null;
    try {
      now = this.store.getItem(this.LOCAL_STORAGE_KEY);
    } catch {
      return false;
    }
    if (now === this.lastText) return false;
    this.outdated = true;
    console.warn("save: another window wrote the save; this one writes no more");
    this.notify("elsewhere");
    return true;
  }

  /** Another window has written the save since this one last read or wrote it. */
  get writtenElsewhere(): boolean {
    return this.outdated;
  }

  /** Copies the stored text aside, never over an earlier kept copy; false when the store refused. */
  private keepAside(text: string): boolean {
    const store = this.store;
    try {
      let key = this.BAD_DATA_KEY;
      for (let n = 2; ; n++) {
        const held = store.getItem(key);
        if (held === null || held === text) break;
        key = `${this.BAD_DATA_KEY}_${n}`;
      }
      store.setItem(key, text);
      return true;
    } catch (e) {
      console.warn("save: the store refused the copy of the stored text", e);
      return false;
    }
  }

  private keepUnreadable(text: string): void {
    this.unreadableKept = this.keepAside(text);
    console.warn(
      this.unreadableKept
        ? "save: stored text is not a readable record; kept aside"
        : "save: stored text is not a readable record and could not be kept aside; saving is off",
    );
    // Could not keep a copy: never write over the only one, unless the player says so.
    if (!this.unreadableKept) this.writesBlocked = true;
    this.notify("unreadable");
  }

  /** The player chose a new game over an unreadable save that could not be kept: saving is on again. */
  overwriteUnreadable(): void {
    this.writesBlocked = false;
  }

  private deserialize(chosen: Rec | null): SaveRecord {
    const d = defaultSaveRecord() as unknown as Rec;
    if (!chosen) return d as SaveRecord;
    for (const k of Object.keys(chosen)) d[k] = chosen[k];
    return d as SaveRecord;
  }

  /**
   * Sets damaged fields of the loaded record right: the kinds of the known fields, then each
   * module's own mends. When anything was set right the stored text is first kept aside.
   */
  private mend(): void {
    const notes: string[] = [];
    const note: MendNote = (field, was, now) => {
      notes.push(`save: mended ${field}: ${shown(was)} -> ${shown(now)}`);
    };
    runSaveMends(this.data, note, true);
    mendRecord(this.data as unknown as Rec, note);
    runSaveMends(this.data, note);
    if (notes.length === 0) return;
    this.tellMended(notes);
  }

  /**
   * Damage found once the tables are in (a record the load could not judge): told as the load's
   * mends are, the stored text kept aside first and the notice shown once a run.
   */
  mendFound(field: string, was: unknown, now: unknown): void {
    this.tellMended([`save: mended ${field}: ${shown(was)} -> ${shown(now)}`]);
  }

  private tellMended(lines: readonly string[]): void {
    // The record holds everything that could be read, so play goes on even without the copy.
    const text = this.loadedText;
    if (!this.loadedKept && text !== null && text !== "") this.keepAside(text);
    this.loadedKept = true;
    for (const line of lines) console.warn(line);
    if (this.mendTold) return;
    this.mendTold = true;
    this.notify("mended");
  }

  /** One write on the next turn, however many calls come in this one. */
  save(): void {
    if (this.pending) return;
    this.pending = true;
    defer(() => {
      this.pending = false;
      this.write();
    });
  }

  /** Writes now (the app goes to the background); a pending write still follows. */
  saveImmediate(): void {
    this.write();
  }

  /**
   * Forgets the save and starts the game over: the stored record goes, and nothing of this run may
   * write it back (a pending save, leaving the app), so the next start is a new game.
   */
  clearSave(): void {
    this.writesBlocked = true;
    try {
      this.store.removeItem(this.LOCAL_STORAGE_KEY);
    } catch (e) {
      console.error("save: the store refused to forget the save", e);
    }
    platform.reload();
  }

  private write(): void {
    if (this.writesBlocked || this.checkOutside()) return;
    this.data.saveTime = platform.now();
    const text = JSON.stringify(this.data);
    try {
      this.store.setItem(this.LOCAL_STORAGE_KEY, text);
      this.lastText = text;
    } catch (e) {
      // The live record stays; the next save tries again.
      console.warn("save: the store refused the write", e);
      if (!this.writeFailureNoticed) {
        this.writeFailureNoticed = true;
        this.notify("write_failed");
      }
      return;
    }
    this.onSaved(text);
  }

  /** Receives every written text; nothing is sent anywhere. */
  onSaved(_text: string): void {}

  /** Moves the game date on by the time away (120 game ms per real ms). */
  deltaTimeHandle(): void {
    if (this.data.saveTime === 0) return;
    const elapsed = Math.max(Util.now() - this.data.saveTime, 0);
    this.data.date += 120 * elapsed;
  }

  findRecuritNum(kind: number | string): number {
    const key = String(kind);
    if (!(key in this.data.recurit)) this.data.recurit[key] = 0;
    return this.data.recurit[key]!;
  }

  addRecuritNum(kind: number | string): void {
    const key = String(kind);
    this.data.recurit[key] = (this.data.recurit[key] ?? 0) + 1;
  }

  /** Problems the player should hear of, for the first screen that can show them. */
  takeNotices(): SaveProblem[] {
    return this.notices.splice(0, this.notices.length);
  }

  /** Takes one kind of problem, leaving the others for the screen that tells them. */
  takeNotice(p: SaveProblem): boolean {
    const i = this.notices.indexOf(p);
    if (i < 0) return false;
    this.notices.splice(i, 1);
    return true;
  }

  onNotice(fn: (p: SaveProblem) => void): void {
    this.noticeListeners.push(fn);
  }

  private notify(p: SaveProblem): void {
    if (this.noticeListeners.length === 0) this.notices.push(p);
    for (const fn of this.noticeListeners) fn(p);
  }
}

export const Data = new SaveData();
