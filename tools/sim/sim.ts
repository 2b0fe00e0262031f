import { readFileSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { Data } from "../../src/core/Data";
import { MemoryStore } from "../../src/engine/core";
import { createHeadlessGame } from "../../src/headlessGame";

const USAGE = `usage: npm run sim -- --seconds N [--seed S] [--save FILE] [--out FILE] [--verbose]

Plays the game headless for N seconds of game frames (a new game, or the save in FILE played on
from when it was saved) and writes the save record as JSON to --out or standard output.
  --seconds N   seconds to play, 0 or more
  --seed S      whole number feeding every random draw of the run (default 1)
  --save FILE   a save record to play on from
  --out FILE    where to write the save (default: standard output)
  --verbose     let the game's log lines through (to standard error)
  --help        this text`;

/** Why the arguments could not be taken; the usage follows. */
class UsageError extends Error {}

interface SimArgs {
  seconds: number;
  seed: number;
  save?: string;
  out?: string;
  verbose: boolean;
  help: boolean;
}

export function parseSimArgs(argv: string[]): SimArgs {
  let values: Record<string, string | boolean | undefined>;
  try {
    values = parseArgs({
      args: argv.filter((a) => a !== "--"),
      options: {
        seconds: { type: "string" },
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
    throw new UsageError((e as Error).message);
  }
  if (values.help) return { seconds: 0, seed: 1, verbose: false, help: true };
  const seconds = Number(values.seconds);
  if (values.seconds === undefined || !Number.isFinite(seconds) || seconds < 0)
    throw new UsageError("--seconds takes a number of seconds, 0 or more");
  const seed = values.seed === undefined ? 1 : Number(values.seed);
  if (!Number.isSafeInteger(seed)) throw new UsageError("--seed takes a whole number");
  return {
    seconds,
    seed,
    save: values.save as string | undefined,
    out: values.out as string | undefined,
    verbose: Boolean(values.verbose),
    help: false,
  };
}

/** What the game says on the way goes to standard error: standard output carries the save only. */
function quietConsole(): void {
  const toErr = (...parts: unknown[]) => process.stderr.write(`${parts.map(String).join(" ")}\n`);
  console.log = toErr;
  console.info = toErr;
  console.debug = () => {};
}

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
  if (!values.verbose) quietConsole();
  const store = new MemoryStore();
  let now: number | undefined;
  if (text !== null) {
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
  const record = `${JSON.stringify(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY) ?? "null"), null, 2)}\n`;
  if (values.out) writeFileSync(values.out, record);
  else process.stdout.write(record);
  return 0;
}
