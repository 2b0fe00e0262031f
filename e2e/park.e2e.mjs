// The park in a real browser. A returning player at the park's level, with the coins and a
// resident whose afternoon holds a park visit, taps the park's lot, builds the park from the
// build list and finishes it with diamonds; at three the resident walks over and sits. Then the
// finished park after dark, its lamps lit. Screenshots: the lot, the build entry, the built park
// by day with its visitor, and at night.
import assert from "node:assert/strict";
import { frames, seedMergeSave, state, still, tap, text, toPage, until } from "./kit.mjs";

const SPEED = "UIRoot/LayerUIHome/Bottom/Accelarate";
const PARK = "Canvas/Game1/Scene/1service101";
const ENTRY = "UIRoot/LayerBuild/scroll/view/content/services/service101";
const BAR = "Canvas/Game1/Building/building/btn";
const TIPS = "UIRoot/LayerBuildTips/bgSpr";
/** Where the camera looks at the park, and how close. */
const VIEW = [-900, -1000, 700];
/** The bench's clip: a new park has one seat, a bench. */
const ON_BENCH = "wb_sj3";

/** Game ms of a clock time. */
const clock = (h, m = 0) => (h * 60 + m) * 60_000;

/** House 1's first room, rented to a resident of the kind that spends three to four in the park. */
const rented = {
  id: 10001,
  tenant: [
    {
      roomID: 10001,
      renterId: 0,
      id: 1002,
      roleId: "walker",
      name: "赵_阿姨",
      skin: 0,
      sex: 0,
      happiness: 100,
      age: 70,
    },
  ],
  state: 4,
  furniture: [100001, 100100, 100200, 100300, 100401, 100500],
  time: 0,
};

async function open(page, url, save) {
  await seedMergeSave(page, url("/?e2e"), { save: { prosperity: 8, ...save } });
  await until(page, "Canvas/bottom/btnStart", true, 30_000);
  await tap(page, "Canvas/bottom/btnStart");
  await until(page, SPEED, true, 40_000);
}

async function look(page) {
  await page.evaluate((v) => window.__game.run("camera", ...v), VIEW);
  await frames(page, 4);
}

/** Holds the speed-up button down; the returned function lets go. */
async function holdSpeedUp(page) {
  const r = await page.evaluate((p) => window.__game.find(p).rect, SPEED);
  const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return () => page.mouse.up();
}

export const tests = [
  {
    name: "park: built from its lot, finished with diamonds, its first visitor on the bench",
    // Under a minute on a quiet machine; a busy one draws few frames a second, and the game's
    // clock runs on them.
    timeout: 150_000,
    async run({ page, url, screenshot }) {
      // The rent comes on the hour: the build is paid well before three.
      await open(page, url, { coin: 30_000, diamonds: 100, date: clock(14, 15), roomInfo: [rented] });
      await look(page);
      await screenshot("park-lot");

      await tap(page, `${PARK}/noPark`);
      await until(page, `${ENTRY}/btnBuild`);
      await still(page, `${ENTRY}/btnBuild`);
      assert.deepEqual(
        [await text(page, `${ENTRY}/roomName`), await text(page, `${ENTRY}/coinLayOut/num`)],
        ["公园", "26800"],
      );
      await screenshot("park-build-entry");
      const coins = (await state(page)).coin;
      await tap(page, `${ENTRY}/btnBuild`);
      await page.waitForFunction(() => window.__game.state().serviceInfo[0]?.state === 2, null, {
        timeout: 10_000,
      });
      assert.equal((await state(page)).coin, coins - 26_800);

      // Half an hour to go: thirty diamonds finish it at once.
      await until(page, BAR);
      await tap(page, BAR);
      await until(page, `${TIPS}/btnDiamond`);
      assert.equal(await text(page, `${TIPS}/btnDiamond/lab_diamond`), "30");
      await tap(page, `${TIPS}/btnDiamond`);
      await until(page, `${PARK}/Park`);
      const built = await state(page);
      assert.deepEqual([built.serviceInfo[0].state, built.diamonds], [3, 70]);
      await until(page, "UIRoot/LayerBuildTips", false);

      // At three the resident walks over and takes the bench.
      const letGo = await holdSpeedUp(page);
      await page.waitForFunction(
        (clip) => window.__game.state().roles.some((r) => r.roleId === "walker" && r.clip === clip),
        ON_BENCH,
        { timeout: 80_000, polling: 100 },
      );
      await letGo();
      await look(page);
      await screenshot("park-day");
    },
  },
  {
    name: "park: after dark its lamps are lit",
    async run({ page, url, screenshot }) {
      await open(page, url, {
        date: clock(21, 30),
        serviceInfo: [{ id: 101, tenant: [], state: 3, furniture: [40108, 40210, 40310], time: 0 }],
      });
      await until(page, `${PARK}/Park`);
      await page.waitForFunction(() => window.__game.find("Canvas/Game1/Light/service101")?.visible, null, {
        timeout: 10_000,
      });
      await look(page);
      await screenshot("park-night");
    },
  },
];
