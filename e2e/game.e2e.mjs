// The start-up road as a new player with a fresh profile: the start menu, the loading screen, the
// intro comic and the home layer over the island; counters and clock; pan and zoom; a reload that
// skips the comic and keeps the save.
import assert from "node:assert/strict";
import { frames, pastTutorial, toPage } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const COMIC = "UIRoot/LayerCartoon";
const HOME = "UIRoot/LayerUIHome";
const SPEED = `${HOME}/Bottom/Accelarate`;
const COINS = `${HOME}/TopBar/coin/coinNum`;
const DIAMONDS = `${HOME}/TopBar/diamond/diamondNum`;
const CLOCK = `${HOME}/TopBar/clock/timelbl`;
const TILE = "Canvas/Game1/Bg/0_-1";

const find = (page, path) => page.evaluate((p) => window.__game.find(p), path);
const save = (page) => page.evaluate(() => window.__game.state());

async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

async function untilVisible(page, path, timeout = 20_000) {
  await page.waitForFunction((p) => window.__game?.find(p)?.visible === true, path, { timeout });
}

/** The home layer takes taps: it is up, the loading screen has gone and no shade lies over it. */
async function untilHomeTakesTaps(page) {
  await page.waitForFunction(
    ([speed]) => {
      const g = window.__game;
      return g?.find(speed)?.visible && g.find("Loading") === null && !g.find("UIRoot/Mask")?.visible;
    },
    [SPEED],
    { timeout: 30_000 },
  );
}

export const tests = [
  {
    name: "game: a new player's road, pan and zoom, and a reload that keeps the save",
    timeout: 120_000,
    async run({ page, url, screenshot }) {
      await pastTutorial(page);
      await page.goto(url("/?e2e"));
      await untilVisible(page, START);
      await frames(page, 10);
      await screenshot("game-start");

      // Start, loading, then the comic of a first start over the built map.
      await tap(page, START);
      await untilVisible(page, `${COMIC}/page1/p1_1`, 30_000);
      await page.waitForFunction(() => window.__game.find("Loading") === null, null, { timeout: 20_000 });
      assert.equal((await find(page, `${COMIC}/page2`)).visible, false);
      await untilVisible(page, `${COMIC}/icon_title`, 30_000);
      await frames(page, 10);
      await screenshot("game-comic");
      await tap(page, `${COMIC}/btnContinue`);
      await untilVisible(page, `${COMIC}/page2`);
      await tap(page, `${COMIC}/btnJump`);

      // The home layer: 300 coins, no diamonds, the clock from 08:00 at two game minutes a second.
      await untilHomeTakesTaps(page);
      const first = await save(page);
      assert.equal(first.cartoonState, 1);
      assert.equal(first.coin, 300);
      assert.equal(first.diamonds, 0);
      assert.equal((await find(page, COINS)).text, "300");
      assert.equal((await find(page, DIAMONDS)).text, "0");
      assert.match((await find(page, CLOCK)).text, /^0[89]:\d\d$/);
      const t0 = first.date;
      await page.waitForFunction((d) => window.__game.state().date >= d + 240_000, t0, { timeout: 10_000 });
      const shown = (await find(page, CLOCK)).text;
      const [h, m] = shown.split(":").map(Number);
      const shownMs = (h * 60 + m) * 60_000;
      assert.ok(Math.abs(shownMs - ((await save(page)).date % 86_400_000)) <= 120_000, `clock ${shown}`);

      // Pan: a drag to the right moves the island to the right.
      const before = (await find(page, TILE)).rect;
      const from = await toPage(page, 0, -100);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + 15 * i, from.y, { steps: 1 });
      await page.mouse.up();
      await page.waitForFunction(([path, x]) => window.__game.find(path).rect.x > x + 20, [TILE, before.x], {
        timeout: 5_000,
      });

      // Zoom: the wheel away from the player zooms in, so the tile grows on the screen.
      const wide = (await find(page, TILE)).rect.width;
      await page.mouse.move(from.x, from.y);
      await page.mouse.wheel(0, -300);
      await page.waitForFunction(([path, w]) => window.__game.find(path).rect.width > w * 1.1, [TILE, wide], {
        timeout: 5_000,
      });
      await frames(page, 30);
      await screenshot("game-island");

      // A reload: the comic is skipped, the save is kept and the clock has gone on.
      const kept = await save(page);
      await page.reload();
      await page.evaluate(() => {
        window.__comicSeen = false;
        const look = () => {
          if (window.__game?.find("UIRoot/LayerCartoon")) window.__comicSeen = true;
          requestAnimationFrame(look);
        };
        look();
      });
      await untilVisible(page, START);
      await tap(page, START);
      await untilHomeTakesTaps(page);
      const again = await save(page);
      assert.equal(await page.evaluate(() => window.__comicSeen), false, "the comic showed again");
      assert.equal(again.cartoonState, 1);
      assert.equal(again.coin, kept.coin);
      assert.equal(again.userState, 1);
      assert.ok(again.date >= kept.date, "the clock went back");
      assert.equal((await find(page, COINS)).text, String(kept.coin));
    },
  },
];
