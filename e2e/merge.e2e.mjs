// The merge game in a real browser, on a returning player's save at prosperity 4 with the tutorial
// done: the merge button, a source box, handing in the first order, a merge dragged with the mouse
// and one with a finger, the stamina shop's two deals, and a reload that keeps the board.
import assert from "node:assert/strict";
import { frames, seedMergeSave, toPage } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const HOME = "UIRoot/LayerUIHome";
const MERGE = "UIRoot/LayerMerge";
const SHOP = "UIRoot/LayerPhysicalStore";
const BOX1 = `${MERGE}/Original/oriContent/GoodsItem1`;
const FINISH = `${MERGE}/scroll/view/content/MergeOrderItem/btnFinish`;
const POWER = `${MERGE}/TopBar/power/num`;

/** The board's cell centres in board units (centre origin, y up). */
const cellX = (x) => -301.875 + 100.625 * x;
const cellY = (y) => 302.625 - 100.875 * y;

const find = (page, path) => page.evaluate((p) => window.__game.find(p), path);
const state = (page) => page.evaluate(() => window.__game.state());

async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

/** Waits until the save satisfies a check written as a function body over `s`. */
async function untilSave(page, body, arg, timeout = 15_000) {
  await page.waitForFunction(
    ([b, a]) => {
      const s = window.__game?.state();
      return !!s && new Function("s", "a", `return (${b});`)(s, a);
    },
    [body, arg],
    { timeout },
  );
}

/** The board as the save holds it: "x_y" -> item id, empty cells left out. */
async function savedBoard(page) {
  const s = await state(page);
  const out = {};
  for (const e of s.mergeInfo.prop) if (e.id) out[`${e.x}_${e.y}`] = e.id;
  return out;
}

/** A cell's centre in page pixels, from the board's rectangle on the screen. */
async function cellOnPage(page, x, y) {
  const board = (await find(page, `${MERGE}/Bg4/content`)).rect;
  return toPage(page, board.x + board.width / 2 + cellX(x), board.y + board.height / 2 + cellY(y));
}

/** A returning player: 25 diamonds, stamina 40 from ten minutes ago. */
function seed(page, url) {
  return seedMergeSave(page, url("/?e2e"), {
    save: { diamonds: 25 },
    merge: (now) => ({ power: { count: 40, time: now - 600_000 } }),
  });
}

async function startToHome(page) {
  await page.waitForFunction((p) => window.__game?.find(p)?.visible, START, { timeout: 20_000 });
  await tap(page, START);
  await page.waitForFunction(
    () => {
      const g = window.__game;
      return g?.find("UIRoot/LayerUIHome/Bottom/btnMerger")?.visible && g.find("Loading") === null;
    },
    null,
    { timeout: 30_000 },
  );
}

async function openMerge(page) {
  await tap(page, `${HOME}/Bottom/btnMerger`);
  await page.waitForFunction((p) => window.__game.find(p)?.active === true, `${MERGE}/Bg4/touch`, {
    timeout: 10_000,
  });
}

async function tapBox(page, stamina, cell) {
  await tap(page, BOX1);
  await untilSave(
    page,
    "s.mergeInfo.power.count === a.stamina && s.mergeInfo.prop.some((e) => e.id === 101 && e.x === a.x && e.y === a.y)",
    { stamina, x: cell[0], y: cell[1] },
  );
}

/** A drag with real pointer events: the mouse, or a finger through the DevTools protocol. */
async function dragCell(page, from, to, by) {
  const a = await cellOnPage(page, ...from);
  const b = await cellOnPage(page, ...to);
  const steps = 8;
  if (by === "mouse") {
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++)
      await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: a.x, y: a.y }] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

export const tests = [
  {
    name: "merge: the first box, the first order, a merge by mouse and one by touch",
    timeout: 120_000,
    async run({ page, url, screenshot }) {
      await seed(page, url);
      await startToHome(page);
      await openMerge(page);
      // Ten minutes away gave five points back.
      await page.waitForFunction((p) => window.__game.find(p)?.text === "45", POWER, { timeout: 5_000 });
      const opened = await state(page);
      assert.deepEqual(opened.mergeInfo.mission.list, [10001, 10002, 10003, 10004, 10005]);

      // Box 1 gives a bread on the first cell; the first order asks for one and can be handed in.
      await tapBox(page, 44, [0, 0]);
      await page.waitForFunction((p) => window.__game.find(p)?.visible === true, FINISH, { timeout: 5_000 });
      await frames(page, 20);
      await screenshot("merge-order");
      await tap(page, FINISH);
      await untilSave(
        page,
        "s.mergeInfo.star === 1 && s.mergeInfo.mission.list.includes(10006) && !s.mergeInfo.mission.list.includes(10001)",
      );
      assert.deepEqual(await savedBoard(page), {});

      // Two breads, dragged together with the mouse: a pudding on the second cell.
      await tapBox(page, 43, [0, 0]);
      await tapBox(page, 42, [1, 0]);
      await frames(page, 20);
      await dragCell(page, [0, 0], [1, 0], "mouse");
      await untilSave(page, "s.mergeInfo.prop.some((e) => e.id === 102 && e.x === 1 && e.y === 0)");
      assert.deepEqual(await savedBoard(page), { "1_0": 102 });

      // Two more, the third cell's dragged onto the first by a finger.
      await tapBox(page, 41, [0, 0]);
      await tapBox(page, 40, [2, 0]);
      await frames(page, 20);
      await dragCell(page, [2, 0], [0, 0], "touch");
      await untilSave(page, "s.mergeInfo.prop.some((e) => e.id === 102 && e.x === 0 && e.y === 0)");
      assert.deepEqual(await savedBoard(page), { "0_0": 102, "1_0": 102 });
      assert.equal((await state(page)).mergeInfo.power.count, 40);
      await frames(page, 30);
      await screenshot("merge-board");
    },
  },
  {
    name: "merge: the stamina shop's video and diamonds, then a reload keeps the board",
    timeout: 120_000,
    async run({ page, url, screenshot }) {
      await seed(page, url);
      await startToHome(page);
      await openMerge(page);
      for (let x = 0; x < 5; x++) await tapBox(page, 44 - x, [x, 0]);
      const board = await savedBoard(page);

      await tap(page, `${MERGE}/TopBar/power/btnAddPower`);
      await page.waitForFunction(
        (p) => window.__game.find(p)?.text === "剩余3次",
        `${SHOP}/panel/video/ads/tap`,
        {
          timeout: 10_000,
        },
      );
      // The stand-in video plays to its end: 25 stamina, one video fewer today.
      await tap(page, `${SHOP}/panel/video/ads/btnReceive`);
      await untilSave(page, "s.mergeInfo.power.count === 65 && s.mergeInfo.ads.count === 2", null, 20_000);
      assert.equal((await find(page, `${SHOP}/panel/video/ads/tap`)).text, "剩余2次");
      // 25 diamonds buy 50 more; with none left the deal takes no second tap.
      await tap(page, `${SHOP}/panel/buy/btnCoupon`);
      await untilSave(page, "s.mergeInfo.power.count === 115 && s.diamonds === 0");
      await page.evaluate((p) => window.__game.tap(p), `${SHOP}/panel/buy/btnCoupon`);
      await frames(page, 10);
      const after = await state(page);
      assert.equal(after.mergeInfo.power.count, 115);
      assert.equal(after.diamonds, 0);
      await frames(page, 20);
      await screenshot("merge-shop");
      await tap(page, `${SHOP}/btnCloseD`);
      await page.waitForFunction((p) => window.__game.find(p) === null, SHOP, { timeout: 5_000 });

      // Closing writes the board; a reload shows the same board.
      await tap(page, `${MERGE}/TopBar/btnClose`);
      await page.waitForFunction((p) => window.__game.find(p) === null, MERGE, { timeout: 5_000 });
      await frames(page, 5);
      await page.reload();
      await startToHome(page);
      assert.deepEqual(await savedBoard(page), board);
      await openMerge(page);
      for (const [key, id] of Object.entries(board)) {
        const [x, y] = key.split("_").map(Number);
        const item = await find(page, `${MERGE}/Bg4/content/icon${Math.floor(id / 100)}_${id % 100}`);
        assert.ok(item?.visible, `item ${id} on ${key}`);
        const at = await cellOnPage(page, x, y);
        assert.ok(at, key);
      }
      assert.equal((await state(page)).mergeInfo.power.count, 115);
    },
  },
];
