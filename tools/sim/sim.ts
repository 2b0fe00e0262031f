/*
 * Turns command-line arguments into one of three headless runs: a plain play that ends by writing
 * its save, a checked run of the busy island, or a whole playthrough. `main` parses first, so a
 * bad argument costs no game start, then hands over to `checkedRun` or `playedThrough`, or plays
 * by itself on a `MemoryStore`. The two checked modes print JSON lines and write a save just when
 * they fail. The exit code is 0 for done, 1 for a failed run and 2 for refused arguments or a save
 * file that cannot be read.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { Data } from "../../src/core/Data";
import { MemoryStore } from "../../src/engine/core";
import { createHeadlessGame } from "../../src/headlessGame";
import { chartSvg } from "./chart";
import { playthrough, topLevel } from "./playthrough";
import { soak } from "./soak";

const USAGE = `usage: npm run sim -- --seconds N [--seed S] [--save FILE] [--out FILE] [--verbose]
       npm run sim -- --days N --check [--seed S] [--out FILE] [--verbose]
       npm run sim -- --playthrough [--seed S] [--to-level N] [--out FILE] [--chart FILE] [--verbose]

Plays the game headless for N seconds of game frames (a new game, or the save in FILE played on
from when it was saved) and writes the save record as JSON to --out or standard output.
With --check it plays a busy island (house 1 full and staffed) with a seeded player for N game
days, checks the island every game hour, prints a JSON line per day and a summary, and on a
broken check prints it, writes the save of that moment to --out (default sim-violation.json)
and exits with 1.
With --playthrough a seeded player plays a new profile from the comic through the lessons to the
prosperity level asked for, by taps and drags on the screens, checking the island every game hour
and the save every game day; it prints a JSON line per level reached and a summary, and on a
broken check (or a player who cannot go on) prints it, writes the save of that moment to --out
(default sim-violation.json) and exits with 1.
  --seconds N   seconds to play, 0 or more
  --days N      game days to play (720 seconds each), more than 0
  --check       the busy island and its hourly checks
  --playthrough a whole game from a new profile
  --to-level N  the prosperity level the playthrough ends at (default: the last)
  --chart FILE  writes the playthrough as an SVG chart: level, coins and residents over game days
  --seed S      whole number feeding every random draw of the run (default 1)
  --save FILE   a save record to play on from
  --out FILE    where to write the save (default: standard output)
  --verbose     let the game's log lines through (to standard error)
  --help        this text`;

/** Real seconds of a game day. */
const GAME_DAY_SECONDS = 720;

/** Why the arguments could not be taken; the usage follows. */
class UsageError extends Error {}

interface SimArgs {
  /**
   * Carries game days too: `--days 2` arrives here as 1440. It is 0 for help and for a
   * playthrough, which ends by level instead.
   */
  seconds: number;
  check: boolean;
  playthrough: boolean;
  /**
   * Undefined without `--to-level`; `playedThrough` then takes `topLevel()`.
   */
  toLevel?: number;
  chart?: string;
  seed: number;
  save?: string;
  /**
   * The plain run writes its save here or to standard output; the checked modes use it for the
   * save of a failed run.
   */
  out?: string;
  verbose: boolean;
  help: boolean;
}

/**
 * The order of the steps decides which message wins. Help is answered before the values are
 * checked, so `--help --seed x` still gives the usage, yet an unknown option beside `--help` is
 * refused. A playthrough branches off early because it needs neither `--seconds` nor `--days`.
 */
export function parseSimArgs(argv: string[]): SimArgs {
  let values: Record<string, string | boolean | undefined>;
  try {
    // A bare `--` would make the parser take what follows as positionals, which are refused here,
    // so it is filtered out first.
    values = parseArgs({
      args: argv.filter((a) => a !== "--"),
      options: {
        seconds: { type: "string" },
        days: { type: "string" },
        check: { type: "boolean" },
        playthrough: { type: "boolean" },
        "to-level": { type: "string" },
        chart: { type: "string" },
        seed: { type: "string" },
        save: { type: "string" },
        out: { type: "string" },
        verbose: { type: "boolean" },
        help: { type: "boolean" },
      },
      strict: true,
      allowPositionals: false,
    }).values;
  } catch (e) {
    // `parseArgs` throws its own errors for unknown options, missing values and positionals.
    // Rewrapped, they reach `main` as bad usage and give 2; otherwise `main` would throw them on.
    throw new UsageError((e as Error).message);
  }
  if (values.help)
    return { seconds: 0, check: false, playthrough: false, seed: 1, verbose: false, help: true };
  const seed = values.seed === undefined ? 1 : Number(values.seed);
  if (!Number.isSafeInteger(seed)) throw new UsageError("--seed takes a whole number");
  if (values.playthrough) return playthroughArgs(values, seed);
  if (values["to-level"] !== undefined || values.chart !== undefined)
    throw new UsageError("--to-level and --chart go with --playthrough");
  // NaN when `--seconds` is absent. With `--days` that does no harm, since the days overwrite it
  // and win when both are given; without, the last branch below refuses it.
  let seconds = Number(values.seconds);
  if (values.days !== undefined) {
    const days = Number(values.days);
    // Fractions pass: 0.5 becomes 360 seconds.
    if (!Number.isFinite(days) || days <= 0)
      throw new UsageError("--days takes a number of game days, more than 0");
    seconds = days * GAME_DAY_SECONDS;
  } else if (values.check) throw new UsageError("--check takes --days");
  else if (values.seconds === undefined || !Number.isFinite(seconds) || seconds < 0)
    throw new UsageError("--seconds takes a number of seconds, 0 or more");
  if (values.check && values.save) throw new UsageError("--check plays its own island, not --save");
  return {
    seconds,
    check: Boolean(values.check),
    playthrough: false,
    seed,
    save: values.save as string | undefined,
    out: values.out as string | undefined,
    verbose: Boolean(values.verbose),
    help: false,
  };
}

function playthroughArgs(values: Record<string, string | boolean | undefined>, seed: number): SimArgs {
  // The message names the first match in the order of this list, so `--playthrough --check --days
  // 2` is refused for `--days`.
  for (const other of ["seconds", "days", "check", "save"])
    if (values[other] !== undefined) throw new UsageError(`--playthrough plays a new profile: no --${other}`);
  let toLevel: number | undefined;
  if (values["to-level"] !== undefined) {
    toLevel = Number(values["to-level"]);
    if (!Number.isSafeInteger(toLevel) || toLevel < 1 || toLevel > topLevel())
      throw new UsageError(`--to-level takes a prosperity level from 1 to ${topLevel()}`);
  }
  return {
    seconds: 0,
    check: false,
    playthrough: true,
    toLevel,
    chart: values.chart as string | undefined,
    seed,
    out: values.out as string | undefined,
    verbose: Boolean(values.verbose),
    help: false,
  };
}

/** What the game says on the way goes to standard error: standard output carries the save only. */
function quietConsole(): void {
  // `process.stderr.write` is looked up at each call, so a test that replaces it catches these
  // lines as well.
  const toErr = (...parts: unknown[]) => process.stderr.write(`${parts.map(String).join(" ")}\n`);
  console.log = toErr;
  console.info = toErr;
  // Node sends `console.debug` to standard output, so left alone it would mix with the save.
  console.debug = () => {};
}

/**
 * Peeks at a save for its time without judging the rest. Broken JSON and bare values such as `5`
 * or `null` give null, an array passes as an object, and the type of `saveTime` is left for the
 * caller to check.
 */
function readable(text: string): { saveTime?: unknown } | null {
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === "object" ? (v as { saveTime?: unknown }) : null;
  } catch {
    return null;
  }
}

/** Runs the command; its exit code: 0 done, 2 bad arguments. */
export async function main(argv: string[]): Promise<number> {
  let values: SimArgs;
  try {
    values = parseSimArgs(argv);
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    process.stderr.write(`${e.message}\n${USAGE}\n`);
    return 2;
  }
  if (values.help) {
    process.stdout.write(`${USAGE}\n`);
    return 0;
  }
  if (values.check) return checkedRun(values);
  if (values.playthrough) return playedThrough(values);
  let text: string | null = null;
  if (values.save) {
    try {
      text = readFileSync(values.save, "utf8");
    } catch (e) {
      process.stderr.write(`cannot read the save ${values.save}: ${(e as Error).message}\n${USAGE}\n`);
      return 2;
    }
  }
  const seconds = values.seconds;
  // Comes before the game is created, so that start-up lines stay out of the record too.
  if (!values.verbose) quietConsole();
  const store = new MemoryStore();
  let now: number | undefined;
  if (text !== null) {
    // The text goes in just as it was read, even if `readable` can make nothing of it, and has to
    // be in the store before the game is created on it.
    store.setItem(Data.LOCAL_STORAGE_KEY, text);
    // Played on from the moment it was saved: no time away to catch up.
    // A save that does not read is the game's to keep aside and say so.
    const saved = readable(text);
    if (typeof saved?.saveTime === "number") now = saved.saveTime;
  }
  // The seed feeds the one random source every draw of the game takes.
  const game = await createHeadlessGame({ seed: values.seed, store, now });
  await game.skipComic();
  await game.advance(seconds);
  // Leaving the app writes the save, as on a phone.
  game.hide();
  // Reads back what the game stored, so it has to follow `hide`. Parsing and printing again
  // indents the record by two spaces; with nothing stored the output is `null`.
  const record = `${JSON.stringify(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY) ?? "null"), null, 2)}\n`;
  if (values.out) writeFileSync(values.out, record);
  else process.stdout.write(record);
  return 0;
}

/** The busy island played and checked; 0 when every check held, 1 at the first that broke. */
async function checkedRun(values: SimArgs): Promise<number> {
  if (!values.verbose) quietConsole();
  const line = (v: unknown) => process.stdout.write(`${JSON.stringify(v)}\n`);
  const t0 = performance.now();
  // Undoes the conversion in `parseSimArgs`: 1440 / 720 gives 2 days.
  const run = await soak({ days: values.seconds / GAME_DAY_SECONDS, seed: values.seed, onDay: line });
  const seconds = (performance.now() - t0) / 1000;
  for (const v of run.violations) line({ violation: v.invariant, hour: v.hour, ids: v.ids });
  // Undefined when no day was finished, as with `--days 0.5` or a check broken on the first day.
  // The summary then leaves out the served counts and gives `secondsPerDay` as null.
  const last = run.days.at(-1);
  line({
    summary: true,
    days: run.days.length,
    secondsPerDay: run.days.length > 0 ? Math.round((seconds / run.days.length) * 1000) / 1000 : null,
    ...(last
      ? { servedByNurse: last.servedByNurse, servedByTap: last.servedByTap, failed: last.failed }
      : {}),
    violations: run.violations.length,
    putDowns: run.putDowns,
  });
  if (run.violations.length === 0) return 0;
  const file = values.out ?? "sim-violation.json";
  writeFileSync(file, run.save ?? "null");
  process.stderr.write(`the save of that moment is in ${file}\n`);
  return 1;
}

/** The whole game played; 0 when it reached the level with every check held, 1 otherwise. */
async function playedThrough(values: SimArgs): Promise<number> {
  const line = (v: unknown) => process.stdout.write(`${JSON.stringify(v)}\n`);
  const target = values.toLevel ?? topLevel();
  const run = await playthrough({
    seed: values.seed,
    toLevel: target,
    verbose: values.verbose,
    onLevel: line,
  });
  if (run.violation)
    line({ violation: run.violation.invariant, hour: run.violation.hour, ids: run.violation.ids });
  // The pairs in `run.tables` are flattened to text for the summary: `[3, 8]` prints as "3/8".
  line({
    summary: true,
    level: run.level,
    gameDays: run.gameDays,
    realSeconds: run.realSeconds,
    playedSeconds: run.playedSeconds,
    starts: run.starts,
    lessonSteps: run.lessons,
    ...(run.tables
      ? { done: Object.fromEntries(Object.entries(run.tables).map(([k, [a, b]]) => [k, `${a}/${b}`])) }
      : {}),
    moves: run.moves,
    violations: run.violation ? 1 : 0,
  });
  // Written before the result is judged, so a failed run leaves its chart as well.
  if (values.chart)
    writeFileSync(values.chart, chartSvg(run.points, `seed ${values.seed}: level ${run.level}`));
  // An unbroken run can still fail: stopping at level 4 with a target of 5 writes the save and
  // gives 1.
  if (!run.violation && run.level >= target) return 0;
  const file = values.out ?? "sim-violation.json";
  writeFileSync(file, run.save ?? "null");
  process.stderr.write(`the save of that moment is in ${file}\n`);
  return 1;
}
