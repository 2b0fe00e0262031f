// Care and prosperity in a real browser, from a seeded save of a player at prosperity 2 one room
// furniture level short of 3, every tutorial section done but the care request's: the prosperity
// panel, an upgrade that raises the level, and the level-up popup's close.
import assert from "node:assert/strict";
import { state, still, tap, text, until } from "./kit.mjs";

const HOME = "UIRoot/LayerUIHome";
const PANEL = "UIRoot/LayerProsperity";
const LVUP = "UIRoot/LayerProsperityLvUp";
const SATISFACTION = "UIRoot/LayerSatisfaction";

/** Three stored remarks: two good, one bad; the oldest about room 10001's bed. */
const remark = (cid, positive, extra = {}) => ({
  cid,
  positive,
  roomId: 10001,
  name: "王_大爷",
  icon: "lxyicon1",
  ...extra,
});
const REMARKS = [
  remark(10101, true, { furnitureId: 100001 }),
  remark(60011, true, { furnitureId: 60201, facilityId: 1001 }),
  remark(10104, false, { furnitureId: 100002, roomId: 10002, name: "李_奶奶", icon: "whicon1" }),
];

/** Room records: built, with furniture ids per kind (bed, desk, television, toilet, shower, decoration). */
const room = (id, furniture) => ({ id, tenant: [], state: 3, furniture, time: 0 });

/** A player at prosperity 2 with three rooms and 14 furniture levels: one upgrade from level 3. */
function careSave(now, fields = {}) {
  return {
    saveTime: now - 60_000,
    cartoonState: 1,
    userState: 1,
    coin: 100_000,
    prosperity: 2,
    renterComments: REMARKS,
    positiveCount: 5,
    guide: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14],
    roomInfo: [
      room(10001, [100003, 100100, 100200, 100300, 100402, 100500]),
      room(10002, [100003, 100100, 100200, 100300, 100402, 100500]),
      room(10003, [100002, 100100, 100200, 100300, 100402, 100500]),
    ],
    ...fields,
  };
}

async function seeded(page, url, fields = {}) {
  const now = Date.now();
  await page.addInitScript(
    ([save]) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("zeq_local_data", JSON.stringify(save));
    },
    [careSave(now, fields)],
  );
  await page.goto(url("/?e2e"));
  await until(page, "Canvas/bottom/btnStart", true, 30_000);
  await tap(page, "Canvas/bottom/btnStart");
  await page.waitForFunction(
    (home) => {
      const g = window.__game;
      return g?.find(home)?.visible && g.find("Loading") === null && !g.find("UIRoot/Mask")?.visible;
    },
    `${HOME}/TopBar/btnProsperity`,
    { timeout: 30_000 },
  );
}

export const tests = [
  {
    name: "care: the satisfaction panel's share and bonus, and a remark leading to its room",
    async run({ page, url, screenshot }) {
      await seeded(page, url);
      await tap(page, `${HOME}/TopBar/btnSatisfaction`);
      await until(page, SATISFACTION);
      await still(page, `${SATISFACTION}/bgSpr`);
      const head = `${SATISFACTION}/bgSpr/head`;
      assert.equal(await text(page, `${head}/praise_number`), "目前已获得住户5个好评！");
      assert.equal(await text(page, `${head}/praise_percentage`), "满意度66%");
      assert.equal(await text(page, `${head}/rentAddition`), "房费加成 : 16%");
      const row = `${SATISFACTION}/bgSpr/listV/view/content/LayerSatisfactionItem`;
      assert.equal(await text(page, `${row}/tenant_name_room_number`), "王大爷-1单元101号");
      await screenshot("care-satisfaction");
      await tap(page, row);
      await until(page, SATISFACTION, false);
      await until(page, `${HOME}/HalfLayerUI/HalfLayerC/LayerRoom`);
    },
  },
  {
    name: "care: the prosperity panel, an upgrade to level 3 and the level-up popup's close",
    async run({ page, url, screenshot }) {
      await seeded(page, url);
      await tap(page, `${HOME}/TopBar/btnProsperity`);
      await until(page, PANEL);
      await still(page, `${PANEL}/bgSpr`);
      assert.equal(await text(page, `${PANEL}/bgSpr/badge/prosperityLv`), "2");
      assert.equal(await text(page, `${PANEL}/bgSpr/rows/lockRoomRow/lockRoom`), "3/3");
      assert.equal(await text(page, `${PANEL}/bgSpr/rows/levelUpRow/levelUp`), "14/15");
      assert.equal(await text(page, `${PANEL}/bgSpr/tap`), "下级解锁");
      await screenshot("care-prosperity-panel");

      // The furniture row leads to the room with the fewest levels; one bed upgrade reaches level 3.
      await tap(page, `${PANEL}/bgSpr/rows/levelUpRow/go`);
      await until(page, PANEL, false);
      const up = `${HOME}/HalfLayerUI/HalfLayerC/LayerRoom/Bottom/RoomC/btnFurnitureIcon`;
      await page.waitForFunction((p) => window.__game.find(p)?.visible === true, up, { timeout: 15_000 });
      await tap(page, up);
      await until(page, LVUP);
      await still(page, `${LVUP}/bgSpr`);
      assert.equal((await state(page)).prosperity, 3);
      assert.equal(await text(page, `${LVUP}/bgSpr/prosperityLv`), "Lv.3");
      await screenshot("care-prosperity-level-up");
      await tap(page, `${LVUP}/btnCloseD`);
      await until(page, LVUP, false);
      assert.equal(await text(page, `${HOME}/TopBar/btnProsperity/Prosperitylbl`), "3");
    },
  },
];
