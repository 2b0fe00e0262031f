// Roles on the island through the test hook: a leaver waits on the pier, the ferry sails in
// ("rc"), takes it and sails out ("tc"); then walkers of every look stroll the island.
import assert from "node:assert/strict";
import { frames, openAsNewPlayer } from "./kit.mjs";

const state = (page) => page.evaluate(() => window.__game.state());
/** The roles on the island but the reception's desk clerk, who is always there. */
const walkers = async (page) => (await state(page)).roles.filter((r) => r.kind !== "eatate");

async function untilState(page, test, arg, timeout = 20_000) {
  await page.waitForFunction(test, arg, { timeout, polling: 50 });
}

export const tests = [
  {
    name: "roles: the ferry takes a leaver from the pier; walkers of every look stroll the island",
    timeout: 120_000,
    async run({ page, url, screenshot }) {
      await openAsNewPlayer(page, url("/?e2e"));
      assert.deepEqual(await walkers(page), []);

      await page.evaluate(() => window.__game.run("ferryLeaver"));
      await page.evaluate(() => window.__game.run("camera", -3900, -1600, 900));
      const waiting = await walkers(page);
      assert.equal(waiting.length, 1);
      assert.deepEqual(waiting[0].cell, [93, 219]);
      await untilState(page, () => window.__game.state().ferry[0]?.clip === "rc");
      // Sailing in, with its passenger still on the pier.
      await untilState(page, () => window.__game.state().ferry[0]?.clip === "idle");
      await screenshot("roles-ferry");
      await untilState(page, () => window.__game.state().ferry[0]?.clip === "tc");
      assert.deepEqual(await walkers(page), []);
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
