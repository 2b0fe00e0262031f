// Residents through the test hook: a new player recruits into room 10001 and signs; the ferry
// lands the resident, the desk serves it, the card is tapped away, the first rent comes and the
// resident walks home; at home it keeps its day and pays each game hour.
import assert from "node:assert/strict";
import { frames, openAsNewPlayer, toPage } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const SPEED = "UIRoot/LayerUIHome/Bottom/Accelarate";
const BED = "Canvas/Game1/Scene/1house1/house1/room1/furniture/bed_1";
const PANEL = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom/Bottom";
const HOUSEHOLD = "UIRoot/LayerHouseholdTips";
const CONTRACT = "UIRoot/LayerContract";
const CARD = "UIRoot/LayerContract2";

const state = (page) => page.evaluate(() => window.__game.state());
const tap = async (page, path) => assert.ok(await page.evaluate((p) => window.__game.tap(p), path), path);
const until = (page, test, arg, timeout = 20_000) =>
  page.waitForFunction(test, arg, { timeout, polling: 50 });
const shown = (page, path, timeout) =>
  until(page, (p) => window.__game?.find(p)?.visible === true, path, timeout);
/** The live resident, if any. */
const residentOf = (s) => s.roles.find((r) => r.kind === "tenant") ?? null;

/** Holds the speed-up button down, as a player in a hurry does; the returned function lets go. */
async function holdSpeedUp(page) {
  const r = await page.evaluate((p) => window.__game.find(p).rect, SPEED);
  const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return () => page.mouse.up();
}

/** Points the camera at a cell of the island (60 × 30 diamonds, 150 columns). */
async function lookAt(page, [cx, cy], size) {
  const x = 30 * (cx - cy + 150) - 4500;
  const y = 15 * (cx + cy - 148) - 4050;
  await page.evaluate(([a, b, s]) => window.__game.run("camera", a, b, s), [x, y, size]);
}

/**
 * Checks the coins room 10001 brought from one state to another (`first`: paid apart from the
 * hours): 17 a game hour, and for an hour when its resident's comments are mostly kind, the
 * comment bonus on top, at most half the rent (8). A slow machine's held speed-up passes more
 * hours, in which the resident may have spoken.
 */
function assertPaid(from, to, first = 0) {
  const hours = Math.floor(to.date / 3_600_000) - Math.floor(from.date / 3_600_000);
  const bonus = to.coin - (from.coin + first + 17 * hours);
  const kind = to.renterComments.some((c) => c.positive);
  assert.ok(
    kind ? bonus >= 0 && bonus <= 8 * hours : bonus === 0,
    JSON.stringify({ from: from.coin, to: to.coin, hours, bonus, comments: to.renterComments }),
  );
}

/** Room 10001's panel on its residents, the recruit dialog, the telephone channel, paid in coins. */
async function recruit(page, screenshot) {
  await tap(page, BED);
  await shown(page, `${PANEL}/btnRoleTypeUI`);
  await tap(page, `${PANEL}/btnRoleTypeUI`);
  await shown(page, `${PANEL}/RoleC/roleC/RoleUIItem/noRole/btnRecIcon`);
  await tap(page, `${PANEL}/RoleC/roleC/RoleUIItem/noRole/btnRecIcon`);
  await shown(page, `${HOUSEHOLD}/bgTopSpr/select/btnTelephone`);
  await tap(page, `${HOUSEHOLD}/bgTopSpr/select/btnTelephone`);
  await shown(page, `${HOUSEHOLD}/bgBottomSpr/Recruit2/btnBillRecruit`);
  if (screenshot) {
    await frames(page, 10);
    await screenshot("residents-dialog");
  }
  await tap(page, `${HOUSEHOLD}/bgBottomSpr/Recruit2/btnBillRecruit`);
  await shown(page, `${CONTRACT}/bgSpr/btnConfirm`);
}

export const tests = [
  {
    name: "residents: a new player recruits into room 10001, pays 90 and signs; the ferry sets out",
    async run({ page, url, screenshot }) {
      await openAsNewPlayer(page, url("/?e2e"));
      assert.equal((await state(page)).coin, 300);
      await recruit(page, screenshot);
      const paid = await state(page);
      assert.equal(paid.coin, 210);
      assert.deepEqual(paid.roomInfo.find((r) => r.id === 10001).tenant, []);
      await frames(page, 20);
      await screenshot("residents-card");
      await tap(page, `${CONTRACT}/bgSpr/btnConfirm`);
      await until(page, () => window.__game.state().ferry[0]?.clip === "rc");
      const signed = await state(page);
      assert.deepEqual(signed.recurit, { 1001: 1 });
      const room = signed.roomInfo.find((r) => r.id === 10001);
      assert.equal(room.state, 4);
      assert.equal(room.tenant[0].id, 1001);
      assert.equal(signed.coin, 210);
      assert.equal(signed.ferry[0].arrivals, 1);
    },
  },
  {
    name: "residents: the ferry lands the resident, the desk serves it, the card, the first rent, home",
    async run({ page, url, screenshot }) {
      await openAsNewPlayer(page, url("/?e2e"));
      await recruit(page, null);
      await tap(page, `${CONTRACT}/bgSpr/btnConfirm`);
      const signed = await state(page);
      await lookAt(page, [104, 219], 800);
      // The player holds the speed-up while waiting, and lets go to look.
      let letGo = await holdSpeedUp(page);
      await until(page, () => window.__game.state().roles.some((r) => r.kind === "tenant"));
      await letGo();
      assert.equal(residentOf(await state(page)).out, 1);
      // Off the pier and on its way, its rig drawn.
      await until(page, () => window.__game.state().roles.find((r) => r.kind === "tenant").cell[0] >= 104);
      await screenshot("residents-ferry");
      letGo = await holdSpeedUp(page);
      await until(page, () => {
        const r = window.__game.state().roles.find((x) => x.kind === "tenant");
        return window.__game.state().desk.busy && r?.cell[0] === 116 && r.cell[1] === 219 && !r.walking;
      });
      await letGo();
      await lookAt(page, [116, 219], 700);
      await frames(page, 20);
      await screenshot("residents-desk");
      await shown(page, `${CARD}/btnCloseD`);
      const before = await state(page);
      assertPaid(signed, before);
      await frames(page, 10);
      await screenshot("residents-service-card");
      await tap(page, `${CARD}/btnCloseD`);
      letGo = await holdSpeedUp(page);
      await until(page, () => window.__game.state().roles.some((r) => r.rig === "waiter" && r.walking));
      const paid = await state(page);
      assertPaid(before, paid, 17);
      // The camera waits for the pair on their way up to house 1.
      await lookAt(page, [152, 211], 800);
      await until(page, () => {
        const r = window.__game.state().roles.find((x) => x.kind === "tenant");
        return r?.walking && r.cell[0] >= 148;
      });
      await screenshot("residents-walk-home");
      await until(page, () => {
        const r = window.__game.state().roles.find((x) => x.kind === "tenant");
        return r?.out === 0 && !r.walking;
      });
      await letGo();
      const home = await state(page);
      assert.ok(
        home.ferry.every((f) => f.leaving && f.arrivals === 0),
        JSON.stringify(home.ferry),
      );
      assert.equal(home.desk.busy, false);
      assertPaid(before, home, 17);
    },
  },
  {
    name: "residents: at home the resident keeps its day and pays each game hour; the clerk idles",
    async run({ page, url }) {
      await page.goto(url("/?e2e"));
      const now = await page.evaluate(() => Date.now());
      const record = {
        // Saved a moment from now: no time away for the clock to catch up.
        saveTime: now + 120_000,
        cartoonState: 1,
        userState: 1,
        guide: Array.from({ length: 14 }, (_, i) => i + 1),
        // 08:58 of the game clock.
        date: (8 * 60 + 58) * 60_000,
        coin: 500,
        recurit: { 1001: 1 },
        roomInfo: [
          {
            id: 10001,
            state: 4,
            time: 0,
            furniture: [100001, 100100, 100200, 100300, 100401, 100500],
            tenant: [
              {
                roomID: 10001,
                renterId: 0,
                id: 1001,
                roleId: "e2e-resident",
                name: "王_秀兰",
                skin: 2,
                sex: 1,
                happiness: 100,
                age: 80,
              },
            ],
          },
        ],
      };
      await page.evaluate((text) => localStorage.setItem("zeq_local_data", text), JSON.stringify(record));
      await page.reload();
      await shown(page, START, 30_000);
      await tap(page, START);
      await shown(page, SPEED, 40_000);
      const first = await state(page);
      const r = residentOf(first);
      assert.equal(r.roleId, "e2e-resident");
      assert.equal(r.out, 0);
      assert.ok(["qt_sj1", "qt_sj2_1", "qt_sj2_2"].includes(first.desk.clerk), first.desk.clerk);
      const coin = first.coin;
      await until(page, (c) => window.__game.state().coin === c + 17, coin, 20_000);
    },
  },
];
