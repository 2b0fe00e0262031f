// The side activities on seeded saves with the tutorial done: a night-time conversation started by
// a resident at nightfall and played to its gift, its wait passed between two loads; the first
// decorations built from the prosperity panel's task list and the fountain's look bought; an old
// decoration save refunded by its letter, once.
import assert from "node:assert/strict";
import { frames } from "./kit.mjs";

/**
 * The localStorage entry the game loads at start; seed writes it, and two tests also read it back
 * directly to see what was really stored.
 */
const KEY = "zeq_local_data";
const START = "Canvas/bottom/btnStart";
const HOME = "UIRoot/LayerUIHome";
const SPEED = `${HOME}/Bottom/Accelarate`;
const CHAT = "UIRoot/LayerChat";
const ROW = "UIRoot/LayerWhispers/panel/view/content/ChatListItem";
const GIFT = `${CHAT}/phone/view/view/content/gift/card/btnGift`;
const DIY = "UIRoot/LayerDiy";
const TIPS = "Canvas/Game1/Diy";
const BUILD = "UIRoot/LayerDiyBuildItem";
/**
 * Section ids 1 to 14, stored as the save's guide list so that no tutorial step covers the layers
 * under test.
 */
const GUIDE_DONE = Array.from({ length: 14 }, (_, i) => i + 1);

/**
 * Gives null when no node lies at the path, which the tests use to tell that a layer has closed. A
 * node that exists but is hidden still comes back, with visible false.
 */
const find = (page, path) => page.evaluate((p) => window.__game.find(p), path);
/**
 * The game's live state in memory, not the stored save: a change can show here before it reaches
 * localStorage.
 */
const save = (page) => page.evaluate(() => window.__game.state());

/**
 * True means the hook took the tap, not that the game acted on it: the refund test taps its button
 * during the countdown, passes here, and finds the save unchanged.
 */
async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

/**
 * The optional chaining lets polling begin before the page has set up window.__game; a missing
 * node counts as not visible yet.
 */
async function untilVisible(page, path, timeout = 20_000) {
  await page.waitForFunction((p) => window.__game?.find(p)?.visible === true, path, { timeout });
}

/** A played-in save: the comic seen and every tutorial section done. */
function played(fields) {
  // The given fields are spread last and so win over the defaults, which is how a test replaces
  // saveTime with 0.
  return { cartoonState: 1, userState: 1, guide: GUIDE_DONE, saveTime: Date.now() - 1000, ...fields };
}

/** Stores the save before the first load of the page only (later loads keep what the game wrote). */
async function seed(page, fields) {
  // Has to be called before the page's first goto, since an init script runs ahead of the page's
  // own scripts on each later load. The save's text, with its Date.now(), is fixed here in Node
  // rather than when the page opens.
  await page.addInitScript(
    ([key, text]) => {
      // sessionStorage outlives a reload in the same tab, so the mark set on the first load keeps
      // later loads from overwriting the game's own save.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(key, text);
    },
    [KEY, JSON.stringify(played(fields))],
  );
}

/** Start tap to a home layer taking taps. */
async function startGame(page, url) {
  // Works for a first start and for a restart: a second call loads the page anew and goes on from
  // the stored save.
  await page.goto(url("/?e2e"));
  await untilVisible(page, START);
  await tap(page, START);
  await page.waitForFunction(
    (speed) => {
      const g = window.__game;
      // The loading screen must be gone altogether, while the mask may stay in the tree as long as
      // it is hidden. Tapping earlier could hit a layer that is not ready.
      return g?.find(speed)?.visible && g.find("Loading") === null && !g.find("UIRoot/Mask")?.visible;
    },
    SPEED,
    { timeout: 30_000 },
  );
}

/** The option button that reads `easy`. */
async function option(page, easy) {
  // Either of the two slots may hold the wanted text, so the tests name an answer by its label and
  // do not depend on its position.
  await page.waitForFunction(
    ([path, t]) => [0, 1].some((k) => window.__game.find(`${path}/Options${k}/text`)?.text === t),
    [`${CHAT}/phone/Options`, easy],
    { timeout: 20_000 },
  );
  // A second look, apart from the wait above, to learn which slot matched; the throw below is
  // reached only if the label changed in between.
  for (const k of [0, 1]) {
    const path = `${CHAT}/phone/Options/Options${k}`;
    if ((await find(page, `${path}/text`))?.text === easy) return path;
  }
  throw new Error(`no option ${easy}`);
}

async function openConversation(page) {
  await tap(page, `${HOME}/Bottom/layOut/btnChat`);
  await untilVisible(page, ROW);
  await tap(page, ROW);
  await untilVisible(page, `${CHAT}/phone/view`);
}

/** A kind-1001 resident (sex 0) at home in room 10001, as its first furniture has it. */
const RESIDENT = {
  roomID: 10001,
  renterId: 0,
  id: 1001,
  roleId: "e2e-1",
  name: "张_咸鱼",
  skin: 0,
  sex: 0,
  happiness: 100,
  age: 80,
};
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];

/** Conversation 1003 as its nightfall starts it, with that resident. */
const FRESH_1003 = {
  id: 1003,
  selectArrId: [],
  role: { roleName: "张_咸鱼", roleIcon: "lxyicon2", roleId: "e2e-1", roomID: 10001 },
  state: 0,
  wait: { waitCd: 0, start: 0 },
  newInfoId: 10055,
  isReceive: false,
};

/**
 * Each test seeds its own save and needs a tab with fresh session storage, or the seeded mark
 * would turn its seed into a no-op.
 */
export const tests = [
  {
    name: "activities: nightfall starts a resident's conversation; its first choice starts the five-minute wait",
    async run({ page, url, screenshot }) {
      // No time away to catch up (saveTime 0): the clock stands two game minutes before 20:00.
      await seed(page, {
        prosperity: 2,
        saveTime: 0,
        date: 20 * 3600_000 - 2 * 60_000,
        roomInfo: [{ id: 10001, tenant: [RESIDENT], state: 4, furniture: FURNITURE, time: 0 }],
      });
      await startGame(page, url);
      // The seed holds no chatInfo, so the single entry can only come from the clock passing 20:00
      // during play.
      await page.waitForFunction(() => window.__game.state().chatInfo.list.length === 1, null, {
        timeout: 20_000,
      });
      const started = (await save(page)).chatInfo.list[0];
      assert.equal(started.id, 1003);
      assert.deepEqual(
        [started.role.roleName, started.role.roleId, started.role.roomID],
        ["张_咸鱼", "e2e-1", 10001],
      );
      assert.ok(started.role.roleIcon, "the resident's portrait");
      await untilVisible(page, `${HOME}/Bottom/layOut/btnChat/redDot`);
      await tap(page, `${HOME}/Bottom/layOut/btnChat`);
      await untilVisible(page, ROW);
      // The stored name 张_咸鱼 is shown without its underscore.
      assert.equal((await find(page, `${ROW}/name_roomId`)).text, "张咸鱼");
      assert.equal((await find(page, `${ROW}/newChat`)).text, "院长，你也...");
      await frames(page, 3);
      await screenshot("activities-mailbox");
      await tap(page, ROW);
      const fish = await option(page, "试试钓鱼");
      await frames(page, 3);
      await screenshot("activities-chat-options");
      // The countdown is drawn by the tap itself: read in the same turn, it shows the whole wait.
      const shown = await page.evaluate(
        ([btn, label]) => window.__game.tap(btn) && window.__game.find(label)?.text,
        [fish, `${CHAT}/phone/time/txt2`],
      );
      // The 300 seconds of waitCd, divided by 60. A refused tap would make shown false and fail
      // here too.
      assert.equal(shown, "5min");
      const s = await save(page);
      assert.deepEqual(s.chatInfo.list[0].selectArrId, [20011]);
      assert.equal(s.chatInfo.list[0].state, 2);
      assert.equal(s.chatInfo.list[0].wait.waitCd, 300);
      await frames(page, 3);
      await screenshot("activities-chat-wait");
    },
  },
  {
    name: "activities: the wait passed between two loads, the resident answers up to the next choice",
    async run({ page, url }) {
      // The spread is shallow, so the next line assigns a whole new wait object; changing its
      // fields in place would alter FRESH_1003 for the other tests.
      const chosen = { ...FRESH_1003, selectArrId: [20011], state: 2, newInfoId: 20011 };
      // Ten seconds of the 300 are gone at seeding, leaving about 290: ample for the first load to
      // find the wait still running.
      chosen.wait = { waitCd: 300, start: Date.now() - 10_000 };
      await seed(page, { prosperity: 2, chatInfo: { trigger: { count: 1, time: 0 }, list: [chosen] } });
      // From the second load on, the stored wait started 300 s earlier.
      await page.addInitScript((key) => {
        // Counts this tab's loads. The first one returns before reading the save, so it does not
        // matter whether this script or the seeding one runs first.
        const loads = Number(sessionStorage.getItem("loads") ?? 0) + 1;
        sessionStorage.setItem("loads", String(loads));
        if (loads !== 2) return;
        const s = JSON.parse(localStorage.getItem(key));
        // With the ten seconds already passed, the start now lies at least 310 seconds back,
        // beyond the 300 of the wait.
        s.chatInfo.list[0].wait.start -= 300_000;
        localStorage.setItem(key, JSON.stringify(s));
      }, KEY);
      await startGame(page, url);
      await openConversation(page);
      // Still waiting: the replay stops at the answer.
      await page.waitForFunction(
        (p) => /min/.test(window.__game.find(p)?.text ?? ""),
        `${CHAT}/phone/time/txt2`,
      );
      assert.equal((await find(page, `${CHAT}/phone/Options`)).visible, false);

      // This is the second load, the one on which the init script moves the start back.
      await startGame(page, url);
      await openConversation(page);
      await tap(page, await option(page, "我来准备"));
      const s = await save(page);
      assert.deepEqual(s.chatInfo.list[0].selectArrId, [20011, 20012]);
      assert.equal(s.chatInfo.list[0].newInfoId, 20012);
    },
  },
  {
    name: "activities: the conversation's last choice and its gift of ten diamonds, claimed and kept",
    async run({ page, url, screenshot }) {
      // Both earlier choices are made and the wait began 400 seconds ago, past its 300, so the
      // replay can run straight to the last choice.
      const late = { ...FRESH_1003, selectArrId: [20011, 20012], state: 2, newInfoId: 10075 };
      late.wait = { waitCd: 300, start: Date.now() - 400_000 };
      await seed(page, {
        prosperity: 2,
        diamonds: 7,
        chatInfo: { trigger: { count: 1, time: 0 }, list: [late] },
      });
      await startGame(page, url);
      await openConversation(page);
      await tap(page, await option(page, "请大家吃"));
      await untilVisible(page, GIFT, 20_000);
      assert.equal((await find(page, `${CHAT}/phone/view/view/content/gift/card/num`)).text, "x10");
      await frames(page, 3);
      await screenshot("activities-chat-gift");
      await tap(page, GIFT);
      await untilVisible(page, "UIRoot/LayerGift/panel/btnReceive");
      await frames(page, 3);
      await screenshot("activities-chat-giftPopup");
      await tap(page, "UIRoot/LayerGift/panel/btnReceive");
      // The 7 seeded diamonds and the gift's 10.
      await page.waitForFunction(() => window.__game.state().diamonds === 17, null, { timeout: 10_000 });
      const s = await save(page);
      assert.equal(s.chatInfo.list[0].isReceive, true);
      assert.equal(s.chatInfo.list[0].state, 3);
      // The write comes on the game's next turn, a frame or more on a busy machine.
      await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).diamonds === 17, KEY, {
        timeout: 10_000,
      });
    },
  },
  {
    name: "activities: the first two decorations from the prosperity panel's task list, and the fountain's gold look bought",
    async run({ page, url, screenshot }) {
      // Eight stars pay for exactly the two decorations, and 2000 coins for exactly the one look,
      // so each balance ends at zero.
      await seed(page, { prosperity: 4, coin: 2000, mergeInfo: { star: 8 } });
      await startGame(page, url);
      // The prosperity panel's decoration counter leads to the task list.
      const counter = "UIRoot/LayerProsperity/bgSpr/rows/diyRow/go";
      await tap(page, `${HOME}/TopBar/btnProsperity`);
      await untilVisible(page, counter);
      await tap(page, counter);
      const row = "UIRoot/LayerDiyMission/panel/scroll/view/content/LayerDiyMissionItem";
      await untilVisible(page, `${row}/btnGo`);
      assert.equal((await find(page, `${row}/name_`)).text, "小花园");
      await frames(page, 3);
      await screenshot("activities-diy-tasks");
      await tap(page, `${row}/btnGo`);
      // Each spot with the stars left after building it: 8 - 2 = 6, then 6 - 6 = 0. The order
      // counts, as the balances are checked one after the other.
      for (const [spot, left] of [
        [101, 6],
        [102, 0],
      ]) {
        await untilVisible(page, `${TIPS}/diyBuildTip${spot}/build`);
        if (spot === 101) {
          await frames(page, 3);
          await screenshot("activities-diy-select");
        }
        await tap(page, `${TIPS}/diyBuildTip${spot}/build`);
        await untilVisible(page, `${BUILD}/btnDiyBuild`);
        if (spot === 102) {
          await frames(page, 3);
          await screenshot("activities-diy-build");
        }
        await tap(page, `${BUILD}/btnDiyBuild`);
        // Waits for both the popup's closing and the payment, so that the next spot's tip is not
        // tapped through an open popup.
        await page.waitForFunction(
          ([popup, stars]) =>
            window.__game.find(popup) === null && window.__game.state().mergeInfo.star === stars,
          [BUILD, left],
          { timeout: 10_000 },
        );
      }
      await untilVisible(page, `${TIPS}/diyBuildTip102/changImg`);
      await tap(page, `${TIPS}/diyBuildTip102/changImg`);
      await untilVisible(page, `${DIY}/bottom/changeImg1/btnGet`);
      await frames(page, 5);
      await screenshot("activities-diy-variants");
      await tap(page, `${DIY}/bottom/changeImg1/btnGet`);
      await page.waitForFunction(() => window.__game.state().coin === 0, null, { timeout: 5_000 });
      assert.equal((await save(page)).diyInfoNew[1].selectId, 10202);
      await tap(page, `${DIY}/content/btnOk`);
      await untilVisible(page, `${DIY}/top/btnClose`);
      await tap(page, `${DIY}/top/btnClose`);
      // The top bar's text is checked besides the state, to see that the home layer shows the
      // spent coins once the decoration layer is gone.
      await page.waitForFunction(
        ([diy, coins]) => window.__game.find(diy) === null && window.__game.find(coins)?.text === "0",
        [DIY, `${HOME}/TopBar/coin/coinNum`],
        { timeout: 5_000 },
      );
      await frames(page, 10);
      await screenshot("activities-diy-built");
    },
  },
  {
    name: "activities: the letter refunds an old decoration save once, after its countdown",
    async run({ page, url, screenshot }) {
      const PAPER = "UIRoot/LayerCompensation/paper";
      await seed(page, {
        coin: 100,
        diamonds: 5,
        mergeInfo: { star: 4 },
        diyInfo: [
          {
            id: 101,
            list: [
              { id: 10001, state: 1 },
              { id: 10002, state: 1 },
            ],
          },
        ],
      });
      // startGame does not fit here: after the start tap this test waits for the letter, not for a
      // home layer free to take taps.
      await page.goto(url("/?e2e"));
      await untilVisible(page, START);
      await tap(page, START);
      await untilVisible(page, `${PAPER}/btnConfirm`, 30_000);
      // The comparison is exact, so the three trailing spaces are part of the expected label.
      assert.equal(
        (await find(page, `${PAPER}/scroll/view/content/compensationItem/diyItemName`)).text,
        "1.喷泉   ",
      );
      assert.equal((await find(page, `${PAPER}/iconBg/coin`)).text, "2000");
      await frames(page, 3);
      await screenshot("activities-refund-letter");
      // The countdown: a tap does nothing yet.
      await tap(page, `${PAPER}/btnConfirm`);
      // The old record must still be there: the early tap has neither refunded nor cleared it.
      assert.equal((await save(page)).diyInfo.length, 1);
      await page.waitForFunction(
        (p) => window.__game.find(p)?.text?.includes("一键领取"),
        `${PAPER}/btnConfirm/timeStr`,
        { timeout: 15_000 },
      );
      await tap(page, `${PAPER}/btnConfirm`);
      await page.waitForFunction(() => window.__game.find("UIRoot/LayerCompensation") === null, null, {
        timeout: 5_000,
      });
      const s = await save(page);
      // Stars 4 + 51 = 55, coins 100 + 2000 = 2100, diamonds 5 + 50 = 55, and the old list
      // emptied.
      assert.deepEqual([s.mergeInfo.star, s.coin, s.diamonds, s.diyInfo], [55, 2100, 55, []]);
      // The seeded mark is already set, so this load reads the save the game wrote; a letter here
      // would mean a second refund.
      await startGame(page, url);
      // Gives a letter that opens a little after the home layer time to appear before its absence
      // is checked.
      await frames(page, 10);
      assert.equal(await find(page, "UIRoot/LayerCompensation"), null);
      assert.deepEqual((await save(page)).diyInfo, []);
    },
  },
];
