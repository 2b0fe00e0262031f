// Facilities through the test hook, from a prepared save: a built restaurant, an office with its
// nurse, the clock just before eight, the restaurant's service time at its top and its market list
// of three cooks (a rolled list may lead with a senior too dear to hire). The panel opens on its
// upgrades and its staff, a cook is hired from the talent market; the nurse comes for
// breakfast at eight, sits and tips; a seat level is bought.
import assert from "node:assert/strict";
import { frames, seedMergeSave, state, still, tap, toPage, until } from "./kit.mjs";

const SPEED = "UIRoot/LayerUIHome/Bottom/Accelarate";
const RESTAURANT = "Canvas/Game1/Scene/1facility1/Restaurant";
const PANEL = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility/Bottom";
const MARKET = "UIRoot/LayerTalMarket/bgSqr/TalInfor/LayerTalMarketListItem";

/** 07:56 of the game day, in game ms. */
const BEFORE_EIGHT = (7 * 60 + 56) * 60_000;

const nurse = {
  roomID: 1001,
  renterId: 0,
  id: 1001,
  roleId: "nurse1",
  name: "李_小护",
  skin: 0,
  sex: 0,
  happiness: 100,
  age: 30,
};
const cook = {
  roomID: 10001,
  renterId: 0,
  id: 1008,
  roleId: "cook1",
  name: "王_大厨",
  skin: 0,
  sex: 1,
  happiness: 100,
  age: 30,
};

/** Three cooks of kind 1008 on the restaurant's market list, rolled just now. */
const market = () => ({
  id: 10001,
  time: Date.now(),
  list: [1, 2, 3].map((k) => ({ id: 1008, roleId: `m${k}`, name: "林_胜利", skin: 0, sex: 1, age: 30 })),
  describe: [0, 0, 0],
});

/** The prepared island: the restaurant staffed or not, its seat, tip, service-time and queue lines. */
function island(staffed) {
  return {
    stuffRecuritList: [market()],
    prosperity: 3,
    coin: 5000,
    date: BEFORE_EIGHT,
    addSpeedTime: 600,
    roomInfo: [
      {
        id: 10001,
        tenant: [],
        state: 3,
        furniture: [100001, 100100, 100200, 100300, 100401, 100500],
        time: 0,
      },
    ],
    officeInfo: [
      { id: 1001, tenant: [nurse], state: 4, furniture: [50101, 50201, 50301], time: 0, employeeAdd: 0 },
    ],
    facilityInfo: [
      {
        slot: 1,
        facility: {
          id: 10001,
          tenant: staffed ? [cook] : [],
          state: staffed ? 4 : 3,
          furniture: [10101, 10201, 10310, 10401],
          time: 0,
          employeeAdd: 0,
        },
      },
    ],
  };
}

async function open(page, url, staffed) {
  await seedMergeSave(page, url("/?e2e"), { save: island(staffed) });
  await until(page, "Canvas/bottom/btnStart", true, 30_000);
  await tap(page, "Canvas/bottom/btnStart");
  await until(page, SPEED, true, 40_000);
}

/** Holds the speed-up button down; the returned function lets go. */
async function holdSpeedUp(page) {
  const r = await page.evaluate((p) => window.__game.find(p).rect, SPEED);
  const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return () => page.mouse.up();
}

const role = (s, id) => s.roles.find((r) => r.roleId === id) ?? null;

export const tests = [
  {
    name: "facilities: the restaurant's panel on its upgrades and its staff; a cook hired from the talent market",
    async run({ page, url, screenshot }) {
      await open(page, url, false);
      await tap(page, RESTAURANT);
      await until(page, `${PANEL}/UpgradeC/btnFurnitureIcon`);
      await still(page, `${PANEL}/UpgradeC/btnFurnitureIcon`);
      assert.equal(
        await page.evaluate((p) => window.__game.find(p).text, `${PANEL}/roomOpenTime`),
        "06:30~18:30",
      );
      await frames(page, 10);
      await screenshot("facilities-upgrade");
      await tap(page, `${PANEL}/btnStuffTypeUI`);
      await until(page, `${PANEL}/RoleC/scroll/view/content/AddStuffItem`);
      await frames(page, 10);
      await screenshot("facilities-staff");
      await tap(page, `${PANEL}/RoleC/scroll/view/content/AddStuffItem`);
      await until(page, `${MARKET}/btnRecurit`);
      await still(page, `${MARKET}/btnRecurit`);
      await frames(page, 10);
      await screenshot("facilities-market");
      const before = (await state(page)).coin;
      await tap(page, `${MARKET}/btnRecurit`);
      await page.waitForFunction(() => window.__game.state().facilityInfo[0].facility.state === 4, null, {
        timeout: 10_000,
      });
      const hired = await state(page);
      assert.equal(before - hired.coin, 880);
      assert.equal(hired.facilityInfo[0].facility.tenant[0].id, 1008);
      assert.ok(hired.roles.some((r) => r.rig === "worker_ct"));
      assert.equal(await page.evaluate(() => window.__game.find("UIRoot/LayerTalMarket")), null);
    },
  },
  {
    name: "facilities: the nurse breakfasts at eight and tips 120; a seat level bought for 420",
    async run({ page, url, screenshot }) {
      await open(page, url, true);
      const letGo = await holdSpeedUp(page);
      await page.waitForFunction(
        () => window.__game.state().roles.some((r) => r.roleId === "nurse1" && r.clip.startsWith("ct_sj1")),
        null,
        { timeout: 30_000, polling: 100 },
      );
      await letGo();
      const seated = await state(page);
      assert.equal(role(seated, "nurse1").out, 3);
      await page.evaluate(() => window.__game.run("camera", 3700, 200, 700));
      await frames(page, 20);
      await screenshot("facilities-guest");
      const coins = seated.coin;
      const letGo2 = await holdSpeedUp(page);
      await page.waitForFunction((c) => window.__game.state().coin === c + 120, coins, { timeout: 30_000 });
      await letGo2();
      await tap(page, RESTAURANT);
      await until(page, `${PANEL}/UpgradeC/btnFurnitureIcon`);
      const price = await page.evaluate(
        (p) => window.__game.find(p).text,
        `${PANEL}/UpgradeC/btnFurnitureIcon/price/num`,
      );
      assert.equal(price, "420");
      const before = (await state(page)).coin;
      await tap(page, `${PANEL}/UpgradeC/btnFurnitureIcon`);
      await page.waitForFunction(
        () => window.__game.state().facilityInfo[0].facility.furniture[0] === 10102,
        null,
        {
          timeout: 10_000,
        },
      );
      assert.equal(before - (await state(page)).coin, 420);
    },
  },
];
