/*
 * Plays one game day of frames headless from a fixed seed, with the console muted, and reports the
 * real time spent and its ratio to the 720 seconds played.
 */
import { createHeadlessGame } from "../src/headlessGame";

/** One game day (720 real seconds of game frames) from a fresh start, and its real time. */
export async function gameDay(): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info };
  console.log = console.debug = console.info = () => {};
  try {
    const game = await createHeadlessGame({ seed: 1 });
    await game.skipComic();
    // The clock starts after boot and comic, so neither counts towards the day.
    const t0 = performance.now();
    await game.advance(720);
    const seconds = (performance.now() - t0) / 1000;
    return [
      {
        bench: "game_day_headless",
        value: Math.round(seconds * 1000) / 1000,
        unit: "s",
        aim: "well under 1",
      },
      { bench: "game_day_ratio", value: Math.round((seconds / 720) * 1e5) / 1e5, unit: "real/game" },
    ];
  } finally {
    Object.assign(console, quiet);
  }
}
