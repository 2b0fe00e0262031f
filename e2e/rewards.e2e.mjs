// Rewards, settings and mail in a real browser, each journey from a seeded save of a player past
// the start: the inbox empty and then with mails from the test service, the diamond shop with its
// coupons, the speed-up refill and the money gift, the settings kept over a reload and the debug
// panel's code down to a cleared save, and the statistics of a home with a rented room.
import assert from "node:assert/strict";
import { frames, state, still, TUTORIAL_DONE, tap, text, until } from "./kit.mjs";

const HOME = "UIRoot/LayerUIHome";
const SPEED = `${HOME}/Bottom/Accelarate`;
const MAIL = "UIRoot/LayerMail";
const DETAIL = "UIRoot/LayerMailReward";
const SHOP = "UIRoot/LayerAds";
const POP = "UIRoot/LayerAdPop";
const SET = "UIRoot/LayerSet";
const GM = "UIRoot/LayerGM";
const STAT = "UIRoot/LayerStatistics";
/**
 * The one message line that the checks here read for tips. A wait for a text that was shown before
 * proves something new only if another text came between, as in the mail journey, where the
 * success tip stands between the two "已全部领完".
 */
const TIP = "UIRoot/Tip/content/text";
const DAY = 86_400_000;

/**
 * Polls in the page until the node's text equals `want` exactly. While the hook or the node is
 * absent the comparison is just false, so this can be called before the node exists; it rejects
 * once the timeout is over.
 */
async function untilText(page, path, want, timeout = 15_000) {
  await page.waitForFunction(([p, w]) => window.__game?.find(p)?.text === w, [path, want], { timeout });
}

/**
 * Polls the game's live state, not localStorage. The check crosses to the page as source text and
 * is rebuilt there, so it can't use variables of the test around it: pass such values through
 * `arg`, which must survive serialization. Both travel in one array because waitForFunction takes
 * a single argument.
 */
async function untilSave(page, check, arg, timeout = 15_000) {
  await page.waitForFunction(
    ([fn, a]) => new Function("s", "a", `return (${fn})(s, a)`)(window.__game.state(), a),
    [check.toString(), arg],
    { timeout },
  );
}

/** A player past the start, saved a minute ago: the seed goes in once per tab, so a reload keeps what the game wrote. */
async function seeded(page, url, fields = {}) {
  // `fields` is spread last in the save below, so a test can replace a default as well as add to
  // it: `{ coin: 1234 }` wins over 300.
  const now = Date.now();
  // An init script runs before the page's own scripts, so the game finds the save on its first
  // read. It has to be registered before `goto`.
  await page.addInitScript(
    ([save]) => {
      // The init script runs again on each navigation of the tab, while sessionStorage outlives a
      // reload. Without this flag, the reload in the settings journey would bring music back on,
      // and the cleared save would be seeded anew.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("zeq_local_data", JSON.stringify(save));
    },
    [{ saveTime: now - 60_000, cartoonState: 1, userState: 1, coin: 300, guide: TUTORIAL_DONE, ...fields }],
  );
  await page.goto(url("/?e2e"));
  await start(page);
}

/** From the start menu to the home layer taking taps. */
async function start(page) {
  await until(page, "Canvas/bottom/btnStart", true, 30_000);
  await tap(page, "Canvas/bottom/btnStart");
  // All three must hold in the same poll: the speed button visible, the loading node gone from the
  // tree (hidden is not enough), and the mask absent or hidden. Until then a tap on the home layer
  // could come too early.
  await page.waitForFunction(
    (speed) => {
      const g = window.__game;
      return g?.find(speed)?.visible && g.find("Loading") === null && !g.find("UIRoot/Mask")?.visible;
    },
    SPEED,
    { timeout: 30_000 },
  );
}

/** Taps, then waits for the popup to be drawn and done popping in. */
async function openBy(page, button, layer) {
  await tap(page, button);
  await until(page, layer);
  await still(page, `${layer}/panel`);
}

/** The stand-in video runs its few seconds and pays. */
const VIDEO_MS = 8_000;

/**
 * Each test gets its own browser context from the runner, so no journey sees the storage of
 * another and each one seeds its own save.
 */
export const tests = [
  {
    name: "rewards: the inbox empty, then two mails from the test service claimed at once",
    async run({ page, url, screenshot }) {
      await seeded(page, url);
      await openBy(page, `${HOME}/TopBar/menu/btnMail`, MAIL);
      await until(page, `${MAIL}/panel/empty`);
      assert.equal(await text(page, `${MAIL}/panel/empty/text`), "暂无信号接入");
      assert.equal(await text(page, `${MAIL}/panel/count/mailCnt`), "0/0");
      assert.equal(await text(page, `${MAIL}/panel/count/mailMax`), "只保留最近50条新闻");
      await screenshot("rewards-mail-empty");
      // With nothing to claim the button still answers, with the same tip as when everything has
      // been claimed.
      await tap(page, `${MAIL}/panel/btnGotAll`);
      await untilText(page, TIP, "已全部领完");
      await tap(page, `${MAIL}/btnCloseD`);
      await until(page, MAIL, false);

      const now = Date.now();
      // Expires a minute short of three days from now, so 2 days 23:59 must read as "剩余3天": the
      // label rounds a started day up. Each mail carries 100 coins and 5 diamonds, so the two
      // together bring 200 and 10.
      const mail = (id, title) => ({
        _id: id,
        title,
        content: "院长辛苦啦，这是大家的一点心意。",
        send_time: now - DAY,
        expiration_time: String(now + 3 * DAY - 60_000),
        rewards: [
          { id: 1, quantity: 100 },
          { id: 2, quantity: 5 },
        ],
      });
      const installed = await page.evaluate(
        (m) => window.__game.run("mailService", m),
        [mail("m1", "开业大吉"), mail("m2", "新年快乐")],
      );
      assert.equal(installed, true);
      await openBy(page, `${HOME}/TopBar/menu/btnMail`, MAIL);
      // Rows are named after the mail's `_id`; once the second is there, the list and its count
      // can be read.
      await until(page, `${MAIL}/panel/scroll/view/content/m2`);
      assert.equal(await text(page, `${MAIL}/panel/count/mailCnt`), "0/2");
      assert.equal(await text(page, `${MAIL}/panel/scroll/view/content/m1/days/syLabel`), "剩余3天");
      await screenshot("rewards-mail-list");

      // Taken just before the claim, so that the sums below are differences and don't depend on
      // what the seed held.
      const before = await state(page);
      await tap(page, `${MAIL}/panel/btnGotAll`);
      await untilText(page, TIP, "全部领取成功");
      await untilSave(page, (s, b) => s.coin === b.coin + 200 && s.diamonds === b.diamonds + 10, before);
      // The first number counts claimed mails and the second the mails kept: 0/2 becomes 2/2 here,
      // and 1/1 after the delete.
      await untilText(page, `${MAIL}/panel/count/mailCnt`, "2/2");
      await frames(page, 3);
      await screenshot("rewards-mail-claimed");
      await tap(page, `${MAIL}/panel/btnGotAll`);
      await untilText(page, TIP, "已全部领完");

      // A claimed mail's detail offers only the delete, which takes it away.
      await openBy(page, `${MAIL}/panel/scroll/view/content/m1`, DETAIL);
      assert.equal(await text(page, `${DETAIL}/panel/btnClick/Label`), "删除");
      await screenshot("rewards-mail-detail");
      await tap(page, `${DETAIL}/panel/btnClick`);
      await until(page, DETAIL, false);
      // Waits for the row to leave the tree, not merely to be hidden, before the count is read.
      await page.waitForFunction(
        (p) => window.__game.find(p) === null,
        `${MAIL}/panel/scroll/view/content/m1`,
      );
      assert.equal(await text(page, `${MAIL}/panel/count/mailCnt`), "1/1");
      // Still 200 and 10 above `before`: neither the second claim of all nor the delete has paid
      // again.
      const after = await state(page);
      assert.equal(after.coin, before.coin + 200);
      assert.equal(after.diamonds, before.diamonds + 10);
    },
  },
  {
    name: "rewards: the diamond shop's free claim, coupons used and declined, and the first chest",
    async run({ page, url, screenshot }) {
      const now = Date.now();
      // The numbers are set for the whole journey. The free claim lifts 45 diamonds to the 50 that
      // the coupons cost, and `num` at 1 needs two more rewards, one by coupon and one by video,
      // to reach the 3 of the first chest.
      await seeded(page, url, { diamonds: 45, ads: { num: 1, time: now, get: 0, receiveType: false } });
      await openBy(page, `${HOME}/TopBar/diamond/btnAddDiamond`, SHOP);
      assert.equal(await text(page, `${SHOP}/panel/btnReceive/Label`), "免费领取");
      assert.equal(await text(page, `${SHOP}/panel/amount/diamondLabel`), "钻石 x 5");
      await screenshot("rewards-shop");
      await tap(page, `${SHOP}/panel/btnReceive`);
      await untilSave(page, (s) => s.diamonds === 50 && s.ads.receiveType === true);
      await until(page, `${SHOP}/panel/btnAds`);

      // 50 diamonds buy three coupons.
      await tap(page, `${SHOP}/panel/btnCoupon`);
      await untilText(page, TIP, "<color=#ff5760>购买成功</color>");
      await untilSave(page, (s) => s.diamonds === 0 && s.adSkip === 3);

      // Holding coupons, a video asks first: one coupon pays at once, no video.
      await tap(page, `${SHOP}/panel/btnAds`);
      await until(page, POP);
      await still(page, `${POP}/panel`);
      assert.equal(await text(page, `${POP}/panel/held/num`), "x3");
      await screenshot("rewards-coupon");
      await tap(page, `${POP}/panel/btnOk`);
      // From 0 diamonds to 10, from 3 coupons to 2, and `num` from 1 to 2: a reward paid by coupon
      // counts towards the chests like a watched video.
      await untilSave(page, (s) => s.diamonds === 10 && s.adSkip === 2 && s.ads.num === 2);
      assert.equal(await page.evaluate(() => window.__game.find("AdVideoOverlay")), null);

      // Declined, the video plays and pays.
      await until(page, SHOP);
      await tap(page, `${SHOP}/panel/btnAds`);
      await until(page, POP);
      await tap(page, `${POP}/panel/btnClose`);
      // The same 10 diamonds and one more on `num`, but the coupons stay at 2, since declining
      // must not spend one.
      await untilSave(page, (s) => s.diamonds === 20 && s.adSkip === 2 && s.ads.num === 3, null, VIDEO_MS);

      // Three videos today: the first chest opens for 20.
      await until(page, `${SHOP}/panel/track/btnDiamondAll/star`);
      await screenshot("rewards-shop-chest");
      await tap(page, `${SHOP}/panel/track/btnDiamondAll`);
      await untilSave(page, (s) => s.diamonds === 40 && s.ads.get === 20);
    },
  },
  {
    name: "rewards: an empty speed-up bar refilled by video, and the coins' gift",
    async run({ page, url, screenshot }) {
      // With an empty bar, a tap on the speed button opens the refill popup.
      await seeded(page, url, { addSpeedTime: 0 });
      await openBy(page, SPEED, "UIRoot/LayerAddSpeed");
      assert.equal(await text(page, "UIRoot/LayerAddSpeed/panel/titleBand/title"), "游戏加速");
      await screenshot("rewards-speed");
      await tap(page, "UIRoot/LayerAddSpeed/panel/btnAddSpeed");
      await until(page, "UIRoot/LayerAddSpeed", false, VIDEO_MS);
      // A whole bar on top of the little the map had put back since the start.
      await untilSave(page, (s) => s.addSpeedTime >= 30 && s.addSpeedTime < 31);

      await openBy(page, `${HOME}/TopBar/coin/btnAddCoin`, "UIRoot/LayerDalaoItem");
      assert.equal(await text(page, "UIRoot/LayerDalaoItem/panel/gain/getNum"), "+300");
      await screenshot("rewards-gift");
      await tap(page, "UIRoot/LayerDalaoItem/panel/btnGetByAd");
      await until(page, "UIRoot/LayerDalaoItem", false, VIDEO_MS);
      // The seeded 300 plus the gift's 300. The match is exact, which works because this seed has
      // no rented room whose rent could come in between.
      await untilSave(page, (s) => s.coin === 600);
      await page.waitForFunction((p) => window.__game.find(p)?.text === "600", `${HOME}/TopBar/coin/coinNum`);
    },
  },
  {
    name: "rewards: music off kept over a reload, the debug code, diamonds, and a cleared save",
    async run({ page, url, screenshot }) {
      // 1234 differs from a new game's 300, so the last checks can tell a cleared save from a kept
      // one.
      await seeded(page, url, { coin: 1234 });
      await openBy(page, `${HOME}/TopBar/menu/btnSetUI`, SET);
      await tap(page, `${SET}/panel/btnChangeMusic`);
      await untilText(page, `${SET}/panel/btnChangeMusic/switch/txt`, "off");
      await untilSave(page, (s) => s.isOpenMusic === 0);
      await screenshot("rewards-settings");

      await page.reload();
      await start(page);
      // The seed never sets this field, so the 0 can come only from what the game itself wrote
      // before the reload.
      assert.equal((await state(page)).isOpenMusic, 0);
      await openBy(page, `${HOME}/TopBar/menu/btnSetUI`, SET);
      assert.equal(await text(page, `${SET}/panel/btnChangeMusic/switch/txt`), "off");
      assert.equal(await text(page, `${SET}/panel/btnChangeSoundEffext/switch/txt`), "on");

      // Taps gm1 and gm2 in turn, four times each; every tap is awaited, because the order makes
      // the code.
      for (const d of "12121212") await tap(page, `${SET}/panel/gm${d}`);
      await until(page, GM);
      await still(page, `${GM}/panel`);
      await screenshot("rewards-debug");
      await tap(page, `${GM}/panel/grid/btnAddDiamond`);
      await untilSave(page, (s) => s.diamonds === 100);
      await untilText(page, `${HOME}/TopBar/diamond/diamondNum`, "100");

      // Cleared: the page starts over as a new game.
      await tap(page, `${GM}/panel/grid/btnClearSave`);
      await page.waitForURL(/e2e/);
      await until(page, "Canvas/bottom/btnStart", true, 30_000);
      // Read on the start menu, before play begins and can write a new save.
      assert.equal(await page.evaluate(() => localStorage.getItem("zeq_local_data")), null);
      await tap(page, "Canvas/bottom/btnStart");
      // The seeds skip the opening cartoon with `cartoonState: 1`. A new game shows it instead of
      // the home layer, so `start` would time out here.
      await until(page, "UIRoot/LayerCartoon", true, 30_000);
      const fresh = await state(page);
      assert.equal(fresh.coin, 300);
      assert.equal(fresh.isOpenMusic, 1);
    },
  },
  {
    name: "rewards: statistics of a home with its first room rented, and the way to that room",
    async run({ page, url, screenshot }) {
      const furniture = [100001, 100100, 100200, 100300, 100401, 100500];
      const resident = {
        roomID: 10001,
        renterId: 0,
        id: 1001,
        roleId: "e2e-r1",
        name: "王_大爷",
        skin: 0,
        sex: 1,
        happiness: 100,
        age: 72,
      };
      // One rented room, one empty room and one office without staff, so that each kind of row
      // appears and the whole rent comes from room 10001.
      await seeded(page, url, {
        roomInfo: [
          { id: 10001, tenant: [resident], state: 4, furniture, time: 0 },
          { id: 10002, tenant: [], state: 3, furniture, time: 0 },
        ],
        officeInfo: [
          { id: 1001, tenant: [], state: 3, furniture: [50101, 50201, 50301], time: 0, employeeAdd: 0 },
        ],
      });
      await openBy(page, `${HOME}/TopBar/menu/btnStatistics`, STAT);
      const rents = await text(page, `${STAT}/panel/income/rents`);
      // Asks for a whole number above zero and leaves the amount open, so a change of rent doesn't
      // break the test. The later checks compare with this text.
      assert.match(rents, /^[1-9]\d*\/h$/);
      assert.equal(await text(page, `${STAT}/panel/income/addition`), "0/h");
      assert.equal(await text(page, `${STAT}/panel/income/total`), rents);
      const row = `${STAT}/panel/roomView/view/content`;
      // The row shows this name, not the `name` of the seeded resident.
      assert.equal(await text(page, `${row}/row10001/tenant_name`), "老咸鱼");
      // Cuts off "/h" to compare the bare number: "17/h" would have to appear in the row as
      // "17/小时". The row equals the total because no other room is rented.
      assert.equal(await text(page, `${row}/row10001/tip`), `${rents.slice(0, -2)}/小时`);
      assert.equal(await text(page, `${row}/row10002/tenant_name`), "没有住客!");
      assert.equal(await text(page, `${row}/row1001/tenant_name`), "没有护工!");
      await screenshot("rewards-statistics");

      // The button closes the statistics and opens the room panel on the home layer, so both are
      // waited for.
      await tap(page, `${row}/row10001/btnGo`);
      await until(page, STAT, false);
      await until(page, `${HOME}/HalfLayerUI/HalfLayerC/LayerRoom`);
    },
  },
];
