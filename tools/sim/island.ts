import { Data } from "../../src/core/Data";
import type { SaveRecord } from "../../src/core/SaveTypes";
import { director, getErrorSink, MemoryStore, setErrorSink } from "../../src/engine/core";
import { createHeadlessGame, type HeadlessGame } from "../../src/headlessGame";
import { OUT_HOME } from "../../src/world/roles/BaseRoleTemp";
import { Behavior } from "../../src/world/roles/Behavior";
import type { RoleEnity } from "../../src/world/roles/RoleEnity";
import { IslandLook, type Violation } from "./soak";

/** Game milliseconds of an hour and of a day. */
export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
/** Seconds of frames between two looks at the island. */
const LOOK = 2;
const LOOK_STEPS = Math.round(LOOK / director.STEP);

/** Why a run stopped in the middle of a move: a check broke. */
export class Broken extends Error {
  constructor(readonly violation: Violation) {
    super(violation.invariant);
  }
}

/** Save fields that a start or the passing of time sets by itself. */
const TIMES = new Set(["saveTime", "date"]);

/** The fields in which two records differ, times aside. */
export function saveDiff(a: unknown, b: unknown, at = ""): string[] {
  if (Object.is(a, b)) return [];
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return [at || "(record)"];
  if (Array.isArray(a) !== Array.isArray(b)) return [at];
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  const out: string[] = [];
  for (const k of keys) {
    if (at === "" && TIMES.has(k)) continue;
    out.push(
      ...saveDiff(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
        at ? `${at}.${k}` : k,
      ),
    );
  }
  return out;
}

/**
 * The island played headless from one store across starts of the app: frames run in small steps,
 * the island is looked at every two seconds of frames and checked once a game hour, and what the
 * game logs is listened to. A broken check stops the run where it stands (`Broken`).
 */
export class Island {
  readonly store = new MemoryStore();
  game!: HeadlessGame;
  /** Seconds of frames played in all. */
  played = 0;
  /** Device milliseconds spent away from the app. */
  awayMs = 0;
  /** Starts of the app so far. */
  starts = 0;
  violation: Violation | null = null;
  private look!: IslandLook;
  private steps = 0;
  /** Where each role's view stood, and since when (game ms). */
  private still = new Map<string, { x: number; y: number; since: number }>();
  private restore: (() => void) | null = null;

  constructor(
    readonly seed: number,
    /** Device clock of the first start. */
    readonly start: number,
    private quiet = true,
  ) {}

  get save(): SaveRecord {
    return this.game.save;
  }

  get hour(): number {
    return Math.floor(this.save.date / HOUR_MS);
  }

  /** Starts the app on the store at a device time; the second and later starts use a new seed. */
  async boot(now: number): Promise<void> {
    this.listen();
    this.game = await createHeadlessGame({ seed: this.seed * 1000 + this.starts, store: this.store, now });
    this.starts += 1;
    this.steps = 0;
    this.still.clear();
    // The look goes on across starts: money owed through the midnight wages stays owed.
    if (this.look) this.look.game = this.game;
    else this.look = new IslandLook(this.game);
  }

  /** The app to the background: the save is written, as on a phone. */
  leave(): void {
    this.game.hide();
  }

  /** What the game logs: a walk that found no way, an error, a rejection nobody handled. */
  private listen(): void {
    if (this.restore) return;
    const { log, info, debug, error, warn } = console;
    const sink = getErrorSink();
    const onUnhandled = (reason: unknown) => this.fail("no rejection left unhandled", [String(reason)]);
    const text = (parts: unknown[]) => parts.map((p) => (p instanceof Error ? p.stack : String(p))).join(" ");
    const walk = (parts: unknown[]) => {
      const line = text(parts);
      if (line.includes("路不通")) this.fail("no walk put on its target", [line]);
      return line;
    };
    console.log = (...parts: unknown[]) => {
      const line = walk(parts);
      if (!this.quiet) process.stderr.write(`${line}\n`);
    };
    console.info = console.log;
    console.debug = () => {};
    console.warn = (...parts: unknown[]) => {
      const line = walk(parts);
      if (!this.quiet) process.stderr.write(`${line}\n`);
    };
    console.error = (...parts: unknown[]) => this.fail("no error logged", [text(parts)]);
    setErrorSink((message, e) => this.fail("no rejection left unhandled", [`${message}: ${text([e])}`]));
    process.on("unhandledRejection", onUnhandled);
    this.restore = () => {
      Object.assign(console, { log, info, debug, error, warn });
      setErrorSink(sink);
      process.off("unhandledRejection", onUnhandled);
    };
  }

  /** Gives the console and the error sink back. */
  close(): void {
    this.look?.close();
    this.restore?.();
    this.restore = null;
  }

  /** Notes a broken check; the run stops at the next frame. */
  fail(invariant: string, ids: string[]): void {
    this.violation ??= { invariant, hour: this.game ? this.hour : 0, ids };
  }

  private stop(): void {
    if (this.violation) throw new Broken(this.violation);
  }

  /** One frame, and the look at the island when one is due. */
  async step(): Promise<void> {
    this.stop();
    await this.game.step();
    this.steps += 1;
    if (this.steps % LOOK_STEPS === 0) {
      this.played += LOOK;
      const { violations } = this.look.look(this.played);
      const broken = violations[0];
      if (broken) this.fail(broken.invariant, broken.ids);
      if (violations.length === 0 && this.look.checked) this.checkStill();
    }
    this.stop();
  }

  async frames(seconds: number): Promise<void> {
    const n = Math.round(seconds / director.STEP);
    for (let i = 0; i < n; i++) await this.step();
  }

  /** Frames until the condition holds; false when it did not within `seconds`. */
  async until(condition: () => boolean, seconds: number): Promise<boolean> {
    const n = Math.round(seconds / director.STEP);
    for (let i = 0; i < n; i++) {
      if (condition()) return true;
      await this.step();
    }
    return condition();
  }

  /** No role stands still for a game day anywhere but in its room or at its post. */
  private checkStill(): void {
    const now = this.save.date;
    const seen = new Set<string>();
    for (const e of Behavior.entities) {
      const role = (e as RoleEnity).base;
      const view = role?.render?.node;
      if (!role || !view) continue;
      const id = role.roleId;
      seen.add(id);
      const was = this.still.get(id);
      const away = role.temp.out !== OUT_HOME;
      if (!was || was.x !== view.x || was.y !== view.y || !away) {
        this.still.set(id, { x: view.x, y: view.y, since: now });
        continue;
      }
      if (now - was.since >= DAY_MS)
        this.fail("no role stands still a game day outside its room or post", [id]);
    }
    for (const id of this.still.keys()) if (!seen.has(id)) this.still.delete(id);
  }

  /**
   * The proof that the save holds the game: the app left, started again on the same store after
   * `awayMs` (none for the daily proof), the save read back found equal to the one written,
   * times aside (what the start does next, a new day's counters, is the start's own). The fresh
   * game plays on.
   */
  async roundTrip(awayMs = 0): Promise<void> {
    this.leave();
    this.awayMs += awayMs;
    const before = JSON.parse(this.store.getItem(Data.LOCAL_STORAGE_KEY) ?? "null") as unknown;
    let read: unknown = null;
    const init = Data.init;
    Data.init = function (this: typeof Data, ...args: Parameters<typeof Data.init>) {
      init.apply(this, args);
      read ??= JSON.parse(JSON.stringify(this.data));
    };
    try {
      await this.boot(this.game.clock.now + awayMs);
    } finally {
      Data.init = init;
    }
    const diff = saveDiff(before, read);
    if (diff.length > 0) this.fail("the save read back equals the save written", diff.slice(0, 10));
    this.stop();
  }
}
