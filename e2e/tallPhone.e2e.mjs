// A tall phone (390 x 844) shows more than the design's height: an overlay's shade covers the bands
// above and below the design too, and takes their touches (no pan, no speed-up) until it closes.
import assert from "node:assert/strict";
import { frames, TUTORIAL_DONE, toPage } from "./kit.mjs";

const HOME = "UIRoot/LayerUIHome";
const SPEED = `${HOME}/Bottom/Accelarate`;
const PRIVACY = `${HOME}/TopBar/links/btnYSZC`;
const LEGAL = "UIRoot/AdLegalText";
const TILE = "Canvas/Game1/Bg/0_-1";
const KEY = "zeq_local_data";

const find = (page, path) => page.evaluate((p) => window.__game.find(p), path);

async function drag(page, x, y) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 4; i++) await page.mouse.move(x + 40 * i, y, { steps: 1 });
  await page.mouse.up();
}

export const tests = [
  {
    name: "tall phone: an overlay's shade covers the bands beyond the design and takes their touches",
    async run({ page, url, screenshot }) {
      // A returning player: straight to the home layer.
      await page.addInitScript(
        ([key, guide]) => {
          if (!sessionStorage.getItem("seeded")) {
            sessionStorage.setItem("seeded", "1");
            localStorage.setItem(
              key,
              JSON.stringify({ saveTime: Date.now(), cartoonState: 1, userState: 1, guide }),
            );
          }
        },
        [KEY, TUTORIAL_DONE],
      );
      await page.goto(url("/?e2e"));
      await page.waitForFunction(() => window.__game?.find("Canvas/bottom/btnStart")?.visible, null, {
        timeout: 20_000,
      });
      assert.equal(await page.evaluate(() => window.__game.tap("Canvas/bottom/btnStart")), true);
      await page.waitForFunction(
        (speed) => window.__game.find(speed)?.visible && window.__game.find("Loading") === null,
        SPEED,
        { timeout: 30_000 },
      );
      const box = await page.locator("canvas").boundingBox();
      // The design's 1334 units take 694 of the 844 pixels: a band of 75 above and below.
      const band = (box.height - (box.width * 1334) / 750) / 2;
      assert.ok(band > 60, `band ${band}`);

      assert.equal(await page.evaluate((p) => window.__game.tap(p), PRIVACY), true);
      await page.waitForFunction((p) => window.__game.find(p)?.visible, LEGAL, { timeout: 5_000 });
      const shade = (await find(page, LEGAL)).rect;
      assert.ok(shade.height >= 1620 && shade.width >= 750, `shade ${JSON.stringify(shade)}`);

      // A drag in the band above does not pan the map; holding the speed-up in the band below
      // does not speed the game up.
      const tile = (await find(page, TILE)).rect.x;
      await drag(page, box.x + 120, box.y + band / 2);
      const speed = (await find(page, SPEED)).rect;
      const energy = (await page.evaluate(() => window.__game.state())).addSpeedTime;
      const hold = await toPage(page, speed.x + speed.width / 2, -667 - 2);
      await page.mouse.move(hold.x, hold.y);
      await page.mouse.down();
      await frames(page, 12);
      await page.mouse.up();
      await frames(page);
      const moved = (await find(page, TILE)).rect.x - tile;
      assert.ok(Math.abs(moved) < 1, `the map panned ${moved} under the shade`);
      assert.equal(
        (await page.evaluate(() => window.__game.state())).addSpeedTime,
        energy,
        "the speed-up ran",
      );
      await screenshot("tall-phone-shade");

      // Closed, the same drag pans the map and the same hold speeds the game up.
      assert.equal(await page.evaluate((p) => window.__game.tap(`${p}/panel/btnClose`), LEGAL), true);
      await page.waitForFunction((p) => window.__game.find(p) === null, LEGAL, { timeout: 5_000 });
      await drag(page, box.x + 120, box.y + band / 2);
      await page.waitForFunction(([p, x]) => window.__game.find(p).rect.x > x + 20, [TILE, tile], {
        timeout: 5_000,
      });
      await page.mouse.move(hold.x, hold.y);
      await page.mouse.down();
      await page.waitForFunction((e) => window.__game.state().addSpeedTime < e, energy, { timeout: 5_000 });
      await page.mouse.up();
    },
  },
];
