// Care and prosperity in a real browser, from a seeded save of a player at prosperity 2 one room
// furniture level short of 3, rooms 10001-10003 rented (10003's resident about to leave), office
// 1001 with a nurse, every tutorial section done (the care request's left open for the guided
// request): the satisfaction panel, appeasing, the guided request served by tap through the
// tutorial, a nurse's fee, the prosperity panel with an upgrade
// to the level-up popup, and a departure.
import assert from "node:assert/strict";
import { playGuide, state, still, TUTORIAL_DONE, tap, text, toPage, until } from "./kit.mjs";

const HOME = "UIRoot/LayerUIHome";
const PANEL = "UIRoot/LayerProsperity";
const LVUP = "UIRoot/LayerProsperityLvUp";
const SATISFACTION = "UIRoot/LayerSatisfaction";
const NOTICE = "UIRoot/LayerServiceFailure";
const AWAY = "UIRoot/LayerAwayTenant";
const ROOM = `${HOME}/HalfLayerUI/HalfLayerC/LayerRoom/Bottom`;
/** The stand-in video runs its few seconds and pays. */
const VIDEO_MS = 8_000;

/** The remarks on office 1001's care; residents at home also remark on their furniture. */
const careRemarks = (s) => s.renterComments.filter((c) => c.facilityId === 1001);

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

/** A resident's record in its room. */
const resident = (roomID, name, happiness = 100) => ({
  roomID,
  renterId: 0,
  id: 1001,
  roleId: `t${roomID}`,
  name,
  skin: 0,
  sex: 0,
  happiness,
  age: 80,
});

/** Room records: rented, with furniture ids per kind (bed, desk, television, toilet, shower, decoration). */
const room = (id, furniture, tenant) => ({ id, tenant: [tenant], state: 4, furniture, time: 0 });

/** Office 1001 with one nurse: its upgrades give a 60-coin fee for 30 s of work. */
const OFFICE = {
  id: 1001,
  tenant: [{ ...resident(1001, "张_护工"), roleId: "n1001_0" }],
  state: 4,
  furniture: [50101, 50201, 50310],
  time: 0,
  employeeAdd: 0,
};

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
    guide: TUTORIAL_DONE,
    addSpeedTime: 300,
    roomInfo: [
      room(10001, [100003, 100100, 100200, 100300, 100402, 100500], resident(10001, "王_大爷")),
      room(10002, [100003, 100100, 100200, 100300, 100402, 100500], resident(10002, "李_奶奶")),
      room(10003, [100002, 100100, 100200, 100300, 100402, 100500], resident(10003, "赵_大妈", 0)),
    ],
    officeInfo: [OFFICE],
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

/** The care dispatcher as the game tells it. */
const care = async (page) => (await state(page)).care;
const happiness = (s, roomId) => s.roomInfo.find((r) => r.id === roomId).tenant[0]?.happiness;

/** Waits until the game's state (save, dispatcher) satisfies a check. */
async function untilState(page, check, arg = null, timeout = 15_000) {
  await page.waitForFunction(
    ([fn, a]) => new Function("s", "a", `return (${fn})(s, a)`)(window.__game.state(), a),
    [check.toString(), arg],
    { timeout, polling: 100 },
  );
}

/** Holds the speed-up button down (the map runs five times as fast) until the returned release. */
async function holdSpeedUp(page) {
  const r = (await page.evaluate((p) => window.__game.find(p), `${HOME}/Bottom/Accelarate`)).rect;
  const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return () => page.mouse.up();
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
  {
    name: "care: a resident about to leave, its notice, and appeasing it by video",
    async run({ page, url, screenshot }) {
      await seeded(page, url);
      const bubble = "Top/ServiceEventTip";
      await until(page, bubble);
      assert.equal(happiness(await state(page), 10003), 0);
      await screenshot("care-leave-bubble");
      await tap(page, bubble);
      await until(page, NOTICE);
      await still(page, `${NOTICE}/bgSpr`);
      assert.equal(await text(page, `${NOTICE}/bgSpr/titleBand/title`), "通知");
      assert.equal(await text(page, `${NOTICE}/bgSpr/renterName`), "赵大妈");
      await screenshot("care-notice");
      await tap(page, `${NOTICE}/bgSpr/btnAppeaseByAd`);
      await until(page, NOTICE, false, VIDEO_MS);
      await untilState(page, (s) => s.roomInfo.find((r) => r.id === 10003).tenant[0].happiness === 100);
      await until(page, bubble, false, 5_000);
    },
  },
  {
    name: "care: the guided request waits for the tap, which serves it in person without a fee",
    timeout: 120_000,
    async run({ page, url, screenshot }) {
      const guide = TUTORIAL_DONE.filter((g) => g !== 13);
      await seeded(page, url, { renterComments: [], positiveCount: 0, guide });
      assert.equal(await page.evaluate(() => window.__game.run("careAsk", "t10001", 1002)), true);
      const bubble = "Top/ServiceEventTip10001";
      await until(page, bubble);
      const asked = await care(page);
      assert.deepEqual(
        asked.requests.filter((r) => r.eventId === "t10001"),
        [{ eventId: "t10001", state: 0, isGuide: true }],
      );
      await screenshot("care-guided-bubble");
      // The tutorial's care lesson opens on it: its line, the room, then the bubble through the hole.
      await playGuide(page, 13003);
      // 3 s, the service's 5 s, the success's second: then settled (game seconds, which run slow
      // when a busy machine drops frames). Other residents may ask for care of their own meanwhile.
      const settled = (s) => !s.care.requests.some((r) => r.eventId === "t10001") && s.care.tally.byTap === 1;
      await untilState(page, settled, null, 60_000);
      const after = await state(page);
      assert.deepEqual([after.care.tally.fees, careRemarks(after).length], [0, 0]);
      await until(page, bubble, false, 5_000);
    },
  },
  {
    name: "care: a nurse answers a request, works and earns its fee, and the resident remarks on it",
    async run({ page, url, screenshot }) {
      await seeded(page, url, { renterComments: [], positiveCount: 0 });
      await untilState(page, (s) => s.care.nurses.length === 1, null, 20_000);
      assert.equal(await page.evaluate(() => window.__game.run("careAsk", "t10002", 1003)), true);
      const asked = (s, state) => s.care.requests.find((r) => r.eventId === "t10002")?.state === state;
      await untilState(page, asked, 1, 5_000);
      const release = await holdSpeedUp(page);
      await untilState(page, asked, 2, 20_000);
      await screenshot("care-nurse-at-work");
      await untilState(page, (s) => s.care.tally.byNurse === 1, null, 30_000);
      await release();
      const s = await state(page);
      assert.equal(s.care.tally.fees, 60);
      assert.equal(careRemarks(s).length, 1);
      const [r] = careRemarks(s);
      assert.ok((r.cid >= 60001 && r.cid <= 60030) || (r.cid >= 60101 && r.cid <= 60130), `remark ${r.cid}`);
      assert.deepEqual([r.facilityId, r.roomId], [1001, 10002]);
      assert.equal(happiness(s, 10002), 100);
    },
  },
  {
    name: "care: ending a contract from the room panel sends the resident to the ferry",
    async run({ page, url, screenshot }) {
      await seeded(page, url);
      await tap(page, `${HOME}/TopBar/btnSatisfaction`);
      await until(page, SATISFACTION);
      await still(page, `${SATISFACTION}/bgSpr`);
      await tap(page, `${SATISFACTION}/bgSpr/listV/view/content/LayerSatisfactionItem`);
      await until(page, `${ROOM}/btnRoleTypeUI`);
      await tap(page, `${ROOM}/btnRoleTypeUI`);
      await until(page, `${ROOM}/RoleC/btnAwayTenant`);
      await tap(page, `${ROOM}/RoleC/btnAwayTenant`);
      await until(page, AWAY);
      await still(page, `${AWAY}/bgSpr`);
      assert.equal(await text(page, `${AWAY}/bgSpr/titleBand/title`), "解约养老协议");
      await screenshot("care-end-contract");
      await tap(page, `${AWAY}/bgSpr/btnOk`);
      await until(page, AWAY, false);
      await untilState(page, (s) => s.roomInfo.find((r) => r.id === 10001).tenant.length === 0);
      const leaving = (await state(page)).roles.find((r) => r.roleId === "t10001");
      assert.equal(leaving?.out, -1);
    },
  },
];
