// Two windows of one browser on one save: the second finds the save in use and plays nothing while
// the first plays and spends; once the first is closed the second's retry plays that save. A third
// window in a browser without locks plays, and when two windows write, the one that finds the other
// wrote since its own last write stops writing and says so.
import assert from "node:assert/strict";
import { openAsNewPlayer, tap, until } from "./kit.mjs";

const KEY = "zeq_local_data";
const START = "Canvas/bottom/btnStart";
const HOME = "UIRoot/LayerUIHome";
const FAIL = "Loading/fail/panel";
const ELSEWHERE = "UIRoot/SaveElsewhere";
const IN_USE = "游戏已在其他窗口中打开。请先关闭那个窗口，再点重试";
const SECOND_ROOM = "UIRoot/LayerBuild/scroll/view/content/room1/buildItem2/btnBuild";

const stored = (page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), KEY);

/** Another window of the same browser, its errors counted as the first's are. */
async function newWindow(page, problems) {
  const w = await page.context().newPage();
  w.on("console", (m) => {
    if (m.type() === "error") problems.push(`console error: ${m.text()}`);
  });
  w.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  return w;
}

async function startTapped(page) {
  await until(page, START, true, 30_000);
  await tap(page, START);
}

/** The window goes to the background and comes back: it writes the save if it still may. */
const leave = (page) =>
  page.evaluate(() => {
    window.dispatchEvent(new Event("pagehide"));
    window.dispatchEvent(new Event("pageshow"));
  });

export const tests = [
  {
    name: "saves: a second window finds the save in use; without locks, a window told of another's write stops writing",
    timeout: 120_000,
    async run({ page, url }) {
      const problems = [];
      await openAsNewPlayer(page, url("/?e2e"));
      await tap(page, `${HOME}/Bottom/btnBuild`);
      await until(page, SECOND_ROOM);
      await tap(page, SECOND_ROOM);
      // The spend is written at once.
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).coin === 280, KEY);

      const second = await newWindow(page, problems);
      await second.goto(url("/?e2e"));
      await startTapped(second);
      await second.waitForFunction(
        ([p, t]) => window.__game.find(p)?.visible && window.__game.find(p).text === t,
        [`${FAIL}/msg`, IN_USE],
        { timeout: 30_000 },
      );
      assert.equal((await stored(page)).coin, 280);
      const first = await page.evaluate((k) => localStorage.getItem(k), KEY);
      await leave(second);
      assert.equal(
        await page.evaluate((k) => localStorage.getItem(k), KEY),
        first,
        "the second window wrote",
      );

      // The first window goes; the second's retry plays its save.
      await page.close();
      await tap(second, `${FAIL}/btnRetry`);
      await startTapped(second);
      await second.waitForFunction(
        (home) =>
          window.__game.find(`${home}/Bottom/btnBuild`)?.visible && window.__game.find("Loading") === null,
        HOME,
        { timeout: 30_000 },
      );
      const played = await second.evaluate(() => window.__game.state());
      assert.equal(played.coin, 280);
      assert.equal(played.roomInfo[1].id, 10002);

      // A browser without locks lets a third window play; whichever of the two then finds the
      // other's write stops writing, says so, and what it still does is not written.
      const third = await newWindow(second, problems);
      await third.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined }),
      );
      await third.goto(url("/?e2e"));
      await startTapped(third);
      await third.waitForFunction(
        (home) =>
          window.__game.find(`${home}/Bottom/btnBuild`)?.visible && window.__game.find("Loading") === null,
        HOME,
        { timeout: 30_000 },
      );
      await leave(third);
      const told = await Promise.race(
        [second, third].map((w) =>
          w
            .waitForFunction((p) => window.__game.find(p)?.visible, ELSEWHERE, { timeout: 15_000 })
            .then(() => w),
        ),
      );
      assert.match(
        (await told.evaluate((p) => window.__game.find(p).text, `${ELSEWHERE}/panel/msg`)) ?? "",
        /其他窗口/,
      );
      const before = await told.evaluate((k) => localStorage.getItem(k), KEY);
      await leave(told);
      assert.equal(await told.evaluate((k) => localStorage.getItem(k), KEY), before);
      assert.deepEqual(problems, []);
    },
  },
];
