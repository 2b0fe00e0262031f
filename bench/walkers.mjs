// In headless Chromium on the built game, zoomed out with a hundred roles walking the island:
// the main thread's time per frame (the engine's steps, the scene sync and the render call, timed
// around the frame) with its median and 95th percentile, and the draw calls per frame. The frame
// rate is not the figure: this machine's Chromium draws with software GL, bound by pixel fill, so
// its frames come late and run several logic steps each. The figure counts one logic step per
// frame, as a phone at 60 Hz runs (each frame's steps are timed apart from its sync and render);
// the frames as they ran are reported beside it.
import { loadavg } from "node:os";
import { chromium } from "playwright-core";
import { frames, openAsNewPlayer } from "../e2e/kit.mjs";
import { findChromium, median, serve } from "./lib.mjs";

const WALKERS = Number(process.env.WALKERS ?? 100);
/** Frames recorded once the walkers are out and the camera has settled. */
const FRAMES = 600;

function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** Opens the game as a new player, gets to the island and sends the walkers out. */
export async function walkersPage(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await openAsNewPlayer(page, `${base}/?e2e`, 60_000);
  await page.evaluate((n) => window.__game.run("walkers", n), WALKERS);
  // The rigs are drawn and the camera has eased out.
  await page.waitForFunction(
    (n) => window.__game.state().roles.filter((r) => r.walking).length >= n / 2,
    WALKERS,
    {
      timeout: 30_000,
    },
  );
  await frames(page, 120);
  return { context, page };
}

export async function walkerFrames(dist) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const { page } = await walkersPage(browser, base);
    await page.evaluate(() => window.__game.frames(true));
    const stats = await page.evaluate(
      (count) =>
        new Promise((done) => {
          const look = () => {
            const s = window.__game.frames(false);
            if (s.ms.length >= count) done(s);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      FRAMES,
    );
    const round = (v) => Math.round(v * 100) / 100;
    // A 60 Hz frame: one logic step and the scene sync and render, whatever this browser's cadence.
    const counted = stats.ms.map((ms, i) => {
      const logic = stats.logicMs[i];
      const n = Math.max(1, stats.steps[i]);
      return ms - logic + logic / n;
    });
    const steps = stats.steps.reduce((a, b) => a + b, 0) / stats.steps.length;
    return [
      {
        bench: "frame_main_thread_100_walkers",
        value: round(median(counted)),
        unit: "ms",
        p95: round(percentile(counted, 95)),
        frames: counted.length,
        all_frames: {
          median: round(median(stats.ms)),
          p95: round(percentile(stats.ms, 95)),
          steps_per_frame: round(steps),
        },
        machine_load: round(loadavg()[0]),
        aim: "median <= 4, p95 <= 8",
      },
      {
        bench: "draw_calls_per_frame_100_walkers",
        value: median(stats.draws),
        max: Math.max(...stats.draws),
      },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
