import { readFileSync, writeFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { Data } from "../../src/core/Data";
import { MemoryStore } from "../../src/engine/core";
import { createHeadlessGame } from "../../src/headlessGame";

const USAGE = "usage: npm run sim -- --seconds N [--seed S] [--save FILE] [--out FILE]";

/** What the game says on the way goes to standard error: standard output carries the save only. */
function quietConsole(): void {
  const toErr = (...parts: unknown[]) => process.stderr.write(`${parts.map(String).join(" ")}\n`);
  console.log = toErr;
  console.info = toErr;
  console.debug = () => {};
}

export async function main(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv.filter((a) => a !== "--"),
    options: {
      seconds: { type: "string" },
      seed: { type: "string" },
      save: { type: "string" },
      out: { type: "string" },
      verbose: { type: "boolean" },
    },
  });
  const seconds = Number(values.seconds);
  if (!(seconds >= 0)) throw new Error(USAGE);
  if (!values.verbose) quietConsole();
  const store = new MemoryStore();
  let now: number | undefined;
  if (values.save) {
    const text = readFileSync(values.save, "utf8");
    store.setItem(Data.LOCAL_STORAGE_KEY, text);
    // Played on from the moment it was saved: no time away to catch up.
    const saved = JSON.parse(text) as { saveTime?: number } | null;
    if (saved?.saveTime) now = saved.saveTime;
  }
  const game = await createHeadlessGame({ seed: values.seed ? Number(values.seed) : 1, store, now });
  await game.skipComic();
  await game.advance(seconds);
  // Leaving the app writes the save, as on a phone.
  game.hide();
  const record = `${JSON.stringify(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY) ?? "null"), null, 2)}\n`;
  if (values.out) writeFileSync(values.out, record);
  else process.stdout.write(record);
}
