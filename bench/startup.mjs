// In headless Chromium on the built game: from page load to the start menu (the first frame that
// shows it, watched from the page's start), and from the start tap to the home layer taking taps
// (a first start: the comic is skipped the moment it can be), the median over fresh profiles.
import { chromium } from "playwright-core";
import { watchStartMenu } from "../e2e/kit.mjs";
import { findChromium, median, serve } from "./lib.mjs";

const START = "Canvas/bottom/btnStart";

export async function startupTimes(dist, runs = 5) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const toMenu = [];
  const toHome = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh profile: nothing cached, nothing stored.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await watchStartMenu(page);
      await page.goto(`${base}/?e2e`, { waitUntil: "commit" });
      const menu = await page.waitForFunction(() => window.__startMenu?.at, null, { timeout: 30_000 });
      toMenu.push(await menu.jsonValue());
      const home = await page.evaluate(
        (path) =>
          new Promise((done) => {
            const g = window.__game;
            const t0 = performance.now();
            g.tap(path);
            const look = () => {
              if (g.find("UIRoot/LayerCartoon/btnJump")?.visible) g.tap("UIRoot/LayerCartoon/btnJump");
              const ready =
                g.find("UIRoot/LayerUIHome/Bottom/Accelarate")?.visible &&
                g.find("Loading") === null &&
                !g.find("UIRoot/Mask")?.visible;
              if (ready) done(performance.now() - t0);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        START,
      );
      toHome.push(home);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const round = (v) => Math.round(v);
  return [
    { bench: "load_to_start_menu", value: round(median(toMenu)), unit: "ms", runs: toMenu.map(round) },
    {
      bench: "start_tap_to_home_layer",
      value: round(median(toHome)),
      unit: "ms",
      runs: toHome.map(round),
      aim: "<= 1000",
    },
  ];
}
