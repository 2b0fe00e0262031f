// A phone's first visit: the start menu comes before the rest of the game, and a tap on it at
// once leaves the loading screen to wait for the rest; a fetch of the rest that fails gets the
// loading screen's retry. (How fast it all is, the benchmark tells.)
import assert from "node:assert/strict";
import { asReturningPlayer, emulateLine, LINES, tap, text, until, watchStartMenu } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const BAR_LENGTH = 520;
const REST_CODE = /\/assets\/GameRest-[^/]*\.js$/;

export const tests = [
  {
    name: "first visit over fast 3G: tapped the moment it shows, the loading screen waits for the rest, its bar following, and the home layer comes",
    timeout: 90_000,
    async run({ page, url }) {
      await asReturningPlayer(page);
      await watchStartMenu(page, { tap: true });
      await emulateLine(page, LINES.fast3g);
      // The rest's code sets out once the menu has been tapped: however slow a busy machine draws
      // the menu, the tap comes before the rest.
      let release;
      const tapped = new Promise((resolve) => {
        release = resolve;
      });
      await page.route(REST_CODE, async (route) => {
        await tapped;
        await route.continue();
      });
      await page.goto(url("/?e2e"), { waitUntil: "commit" });
      await page.waitForFunction(() => window.__startMenu, null, { timeout: 60_000 });
      release();
      // Read in the page every frame from the tap on: whether the scene has been completed with the
      // rest of the game, and the bar's length, until the home layer takes taps.
      const seen = await (
        await page.waitForFunction(
          (rest) => {
            const g = window.__game;
            const menu = window.__startMenu;
            if (!menu) return null;
            window.__frames ??= [];
            const bar = g.find("Loading/bottom/barBack/bar");
            if (bar) window.__frames.push({ rest: g.find("UIRoot") !== null, bar: bar.rect.width });
            const home =
              g.find("UIRoot/LayerUIHome/Bottom/Accelarate")?.visible &&
              g.find("Loading") === null &&
              !g.find("UIRoot/Mask")?.visible;
            if (!home) return null;
            const code = performance.getEntriesByType("resource").find((e) => new RegExp(rest).test(e.name));
            return { tapped: menu.tapped, restAtTap: code.responseEnd <= menu.at, frames: window.__frames };
          },
          REST_CODE.source,
          { polling: "raf", timeout: 80_000 },
        )
      ).jsonValue();
      assert.equal(seen.tapped, true, "the start button took the tap");
      assert.equal(seen.restAtTap, false, "the rest of the game had not come at the tap");
      const waiting = seen.frames.filter((f) => !f.rest);
      assert.ok(waiting.length > 0, "the loading screen showed before the rest had come");
      // While the rest comes, the bar shows what of it has arrived, within the tables' share.
      assert.ok(
        waiting.some((f) => f.bar > 0),
        "the bar moved as the first of the rest arrived",
      );
      assert.ok(
        waiting.every((f) => f.bar <= BAR_LENGTH * 0.2 + 1),
        "the bar kept within the share",
      );
      for (let i = 1; i < seen.frames.length; i++)
        assert.ok(seen.frames[i].bar >= seen.frames[i - 1].bar - 0.01, "the bar never went back");
      // A character in none of the game's font files matches none of its faces: the system's font
      // draws it, and nothing is fetched for it.
      const faces = await page.evaluate(async () =>
        (await document.fonts.load('400 26px "Noto Sans SC"', "\u{20000}")).map((f) => f.family),
      );
      assert.deepEqual(faces, []);
    },
  },
  // The rest's code, or its tables: a cut connection either way.
  ...[
    { what: "its code", file: REST_CODE },
    { what: "its tables", file: /\/assets\/tables-[^/]*\.js$/ },
  ].map(({ what, file }) => ({
    name: `first visit: a fetch of the rest (${what}) that fails gets the loading screen's retry, which brings the game`,
    // The failed start says why in the log, and the browser tells of the cut connection.
    expectedErrors: [/^the start stopped/, /^Failed to load resource/],
    async run({ page, url, consoleErrors }) {
      await asReturningPlayer(page);
      let cut = true;
      await page.route(file, (route) => (cut ? route.abort("connectionreset") : route.continue()));
      await page.goto(url("/?e2e"));
      await until(page, START);
      await tap(page, START);
      await until(page, "Loading/fail/panel/btnRetry");
      assert.equal(await text(page, "Loading/fail/panel/msg"), "加载失败了，请检查网络后重试");
      assert.ok(consoleErrors().some((e) => e.startsWith("the start stopped")));

      cut = false;
      await tap(page, "Loading/fail/panel/btnRetry");
      await until(page, START);
      await tap(page, START);
      await page.waitForFunction(
        () =>
          window.__game.find("UIRoot/LayerUIHome/Bottom/Accelarate")?.visible &&
          !window.__game.find("Loading"),
        null,
        { timeout: 30_000 },
      );
    },
  })),
];
