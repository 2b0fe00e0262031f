// In headless Chromium on the built game, the merge screen: from a drag's release to the first
// frame in which the merged item lies on its cell (median over the merges of a full board), and
// from the home layer's merge button to the screen taking touches (median over fresh profiles).
import { chromium } from "playwright-core";
import { seedMergeSave, toPage } from "../e2e/kit.mjs";
import { findChromium, median, serve } from "./lib.mjs";

const START = "Canvas/bottom/btnStart";
const MERGE_BUTTON = "UIRoot/LayerUIHome/Bottom/btnMerger";
const BOARD = "UIRoot/LayerMerge/Bg4/content";
const TOUCH = "UIRoot/LayerMerge/Bg4/touch";

const cellX = (x) => -301.875 + 100.625 * x;
const cellY = (y) => 302.625 - 100.875 * y;

/**
 * A full board: pairs of the odd levels 1, 3 and 5 of every chain side by side, whose merges make
 * items found nowhere else on it, and the rest of the last two levels, which never merge here.
 */
function fullBoard() {
  const prop = [];
  const pairs = [];
  let i = 0;
  const put = (id) => {
    prop.push({ id, x: i % 7, y: Math.floor(i / 7) });
    return i++;
  };
  for (let chain = 1; chain <= 5; chain++) {
    for (const level of [1, 3, 5]) {
      const id = chain * 100 + level;
      pairs.push({ from: put(id), to: put(id), made: id + 1 });
    }
  }
  while (i < 49) put((1 + (i % 5)) * 100 + 7 + (i % 2));
  return { prop, pairs };
}

async function seededPage(browser, base, prop) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await seedMergeSave(page, `${base}/?e2e`, { merge: { prop } });
  await page.waitForFunction((p) => window.__game?.find(p)?.visible, START, { timeout: 30_000 });
  await page.evaluate((p) => window.__game.tap(p), START);
  await page.waitForFunction(
    (p) => window.__game.find(p)?.visible && window.__game.find("Loading") === null,
    MERGE_BUTTON,
    { timeout: 30_000 },
  );
  return { context, page };
}

/** The tap on the merge button to the first frame in which the board takes touches. */
function tapToTouches(page) {
  return page.evaluate(
    ([button, touch]) =>
      new Promise((done) => {
        const g = window.__game;
        const t0 = performance.now();
        g.tap(button);
        const look = () => {
          if (g.find(touch)?.active) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [MERGE_BUTTON, TOUCH],
  );
}

/** A cell's centre on the page, from the board's rectangle. */
function cellOnPage(page, board, x, y) {
  return toPage(page, board.x + board.width / 2 + cellX(x), board.y + board.height / 2 + cellY(y));
}

/** A mouse drag of one item onto its twin; the page notes the release and the first frame with the result on the cell. */
async function timedMerge(page, board, pair) {
  const at = (i) => [i % 7, Math.floor(i / 7)];
  const [fx, fy] = at(pair.from);
  const [tx, ty] = at(pair.to);
  const a = await cellOnPage(page, board, fx, fy);
  const b = await cellOnPage(page, board, tx, ty);
  const name = `${BOARD}/icon${Math.floor(pair.made / 100)}_${pair.made % 100}`;
  await page.evaluate(
    ([path, cx, cy]) => {
      window.__mergeBench = new Promise((done) => {
        let released = null;
        const canvas = document.querySelector("canvas");
        canvas.addEventListener("pointerup", () => (released = performance.now()), {
          capture: true,
          once: true,
        });
        const look = () => {
          const r = window.__game.find(path)?.rect;
          const on = r && Math.abs(r.x + r.width / 2 - cx) < 2 && Math.abs(r.y + r.height / 2 - cy) < 2;
          if (released !== null && on) done(performance.now() - released);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    [name, board.x + board.width / 2 + cellX(tx), board.y + board.height / 2 + cellY(ty)],
  );
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 4; i++)
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 4, a.y + ((b.y - a.y) * i) / 4);
  await page.mouse.up();
  return page.evaluate(() => window.__mergeBench);
}

export async function mergeTimes(dist, runs = 5) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const { prop, pairs } = fullBoard();
  const opens = [];
  const merges = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await seededPage(browser, base, prop);
      opens.push(await tapToTouches(page));
      if (i === 0) {
        const board = (await page.evaluate((p) => window.__game.find(p), BOARD)).rect;
        for (const pair of pairs) merges.push(await timedMerge(page, board, pair));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const round = (v) => Math.round(v * 10) / 10;
  return [
    {
      bench: "merge_release_to_merged_frame",
      value: round(median(merges)),
      unit: "ms",
      runs: merges.map(round),
      aim: "<= 16.7",
    },
    {
      bench: "merge_button_to_screen_touches",
      value: round(median(opens)),
      unit: "ms",
      runs: opens.map(round),
      aim: "<= 500",
    },
  ];
}
