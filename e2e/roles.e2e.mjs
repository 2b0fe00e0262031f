// Roles on the island through the test hook: a leaver waits on the pier, the ferry sails in
// ("rc"), takes it and sails out ("tc"); then walkers of every look stroll the island.
import assert from "node:assert/strict";
import { frames } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const SPEED = "UIRoot/LayerUIHome/Bottom/Accelarate";

const state = (page) => page.evaluate(() => window.__game.state());

async function untilState(page, test, arg, timeout = 20_000) {
  await page.waitForFunction(test, arg, { timeout, polling: 50 });
}

export const tests = [
  {
    name: "roles: the ferry takes a leaver from the pier; walkers of every look stroll the island",
    async run({ page, url, screenshot }) {
      await page.goto(url("/?e2e"));
      await untilState(page, (p) => window.__game?.find(p)?.visible, START);
      await page.evaluate((p) => window.__game.tap(p), START);
      await untilState(
        page,
        (p) => {
          const g = window.__game;
          if (g.find("UIRoot/LayerCartoon/btnJump")?.visible) g.tap("UIRoot/LayerCartoon/btnJump");
          return g.find(p)?.visible && g.find("Loading") === null;
        },
        SPEED,
        40_000,
      );
      assert.deepEqual((await state(page)).roles, []);

      await page.evaluate(() => window.__game.run("ferryLeaver"));
      await page.evaluate(() => window.__game.run("camera", -3900, -1600, 900));
      const waiting = (await state(page)).roles;
      assert.equal(waiting.length, 1);
      assert.deepEqual(waiting[0].cell, [93, 219]);
      await untilState(page, () => window.__game.state().ferry[0]?.clip === "rc");
      // Sailing in, with its passenger still on the pier.
      await untilState(page, () => window.__game.state().ferry[0]?.clip === "idle");
      await screenshot("roles-ferry");
      await untilState(page, () => window.__game.state().ferry[0]?.clip === "tc");
      assert.deepEqual((await state(page)).roles, []);
      await untilState(page, () => window.__game.state().ferry.length === 0);

      await page.evaluate(() => window.__game.run("walkers", 40));
      await page.evaluate(() => window.__game.run("camera", -1500, -700, 900));
      await untilState(page, () => window.__game.state().roles.filter((r) => r.walking).length >= 30);
      const rigs = new Set((await state(page)).roles.map((r) => r.rig));
      assert.ok(rigs.has("guest_lxy") && rigs.has("assitant_pt") && rigs.has("bashi"), [...rigs].join());
      await frames(page, 60);
      await screenshot("roles-walkers");
      const { draws } = await page.evaluate(() => window.__game.frames());
      assert.ok(draws.at(-1) > 0);
    },
  },
];
