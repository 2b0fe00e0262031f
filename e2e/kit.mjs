// Helpers the browser tests share.
import assert from "node:assert/strict";

/** Lets the page draw this many frames. */
export const frames = (page, n = 3) =>
  page.evaluate(
    (count) =>
      new Promise((done) => {
        const next = (k) => (k === 0 ? done() : requestAnimationFrame(() => next(k - 1)));
        next(count);
      }),
    n,
  );

/** Every tutorial lesson done: the journeys of the game's other parts play without its overlay. */
export const TUTORIAL_DONE = Array.from({ length: 14 }, (_, i) => i + 1);

/** A fresh profile whose first save, written before the game loads, holds only the lessons done. */
export async function pastTutorial(page) {
  await page.addInitScript((guide) => {
    try {
      if (localStorage.getItem("zeq_local_data") === null)
        localStorage.setItem("zeq_local_data", JSON.stringify({ guide }));
    } catch {
      // a page without storage: nothing to seed
    }
  }, TUTORIAL_DONE);
}

/** A fresh profile whose first save, written before the game loads, is a returning player's. */
export async function asReturningPlayer(page) {
  await page.addInitScript((guide) => {
    if (localStorage.getItem("zeq_local_data") === null)
      localStorage.setItem(
        "zeq_local_data",
        JSON.stringify({ saveTime: Date.now(), guide, cartoonState: 1, userState: 1 }),
      );
  }, TUTORIAL_DONE);
}

/**
 * Watches from the page's very start, frame by frame, for the start menu: `window.__startMenu` is
 * the page time of the first frame that shows it (and, with `tap`, the start button was tapped
 * then and there). Registered before the game's own frames, so no round trip of the test's makes
 * it late.
 */
export async function watchStartMenu(page, { tap = false } = {}) {
  await page.addInitScript((tapIt) => {
    const look = () => {
      const g = window.__game;
      if (!g?.find("Canvas/bottom/btnStart")?.visible) return requestAnimationFrame(look);
      window.__startMenu = { at: performance.now(), tapped: tapIt && g.tap("Canvas/bottom/btnStart") };
    };
    requestAnimationFrame(look);
  }, tap);
}

/** Chromium's emulated phone lines: down and up in kbit/s, the round trip in ms. */
export const LINES = {
  fast3g: { downKbps: 1600, upKbps: 750, rttMs: 150 },
  "4g": { downKbps: 9000, upKbps: 9000, rttMs: 60 },
};

/** Puts the page on an emulated line; resolves with its devtools session, network events on. */
export async function emulateLine(page, { downKbps, upKbps, rttMs }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: rttMs,
    downloadThroughput: (downKbps * 1000) / 8,
    uploadThroughput: (upKbps * 1000) / 8,
  });
  return cdp;
}

/** Opens the game as a new player past the tutorial and skips the comic, up to the home layer. */
export async function openAsNewPlayer(page, address, timeout = 40_000) {
  await pastTutorial(page);
  await page.goto(address);
  await page.waitForFunction((p) => window.__game?.find(p)?.visible, "Canvas/bottom/btnStart", {
    timeout: 30_000,
    polling: 50,
  });
  await page.evaluate(() => window.__game.tap("Canvas/bottom/btnStart"));
  await page.waitForFunction(
    () => {
      const g = window.__game;
      if (g.find("UIRoot/LayerCartoon/btnJump")?.visible) g.tap("UIRoot/LayerCartoon/btnJump");
      return g.find("UIRoot/LayerUIHome/Bottom/Accelarate")?.visible && g.find("Loading") === null;
    },
    null,
    { timeout, polling: 50 },
  );
}

/**
 * Waits until a first start's comic takes taps: its jump button drawn and the loading screen,
 * which goes on the frame after the comic opens, gone from over it.
 */
export async function untilComicTakesTaps(page, timeout = 30_000) {
  await page.waitForFunction(
    () =>
      window.__game?.find("UIRoot/LayerCartoon/btnJump")?.visible && window.__game.find("Loading") === null,
    null,
    { timeout },
  );
}

/** Scene space (centre origin, y up) to page pixels. */
export async function toPage(page, x, y) {
  const box = await page.locator("canvas").boundingBox();
  const s = box.width / 750;
  return { x: box.x + box.width / 2 + x * s, y: box.y + box.height / 2 - y * s };
}

/**
 * Opens the game with a stored save of a returning player at the merge game's level, every
 * tutorial section done; `save` and `merge` change the record and its merge part.
 */
export async function seedMergeSave(page, address, { save = {}, merge = {} } = {}) {
  await page.goto(address);
  const now = await page.evaluate(() => Date.now());
  const record = {
    saveTime: now,
    prosperity: 4,
    guide: TUTORIAL_DONE,
    cartoonState: 1,
    userState: 1,
    ...save,
    mergeInfo: {
      power: { count: 50, time: 0 },
      oriProp: [],
      prop: [],
      lastId: {},
      ads: { time: 0, count: 3 },
      mission: { list: [], icon: [], nextId: 10001 },
      star: 0,
      ...(typeof merge === "function" ? merge(now) : merge),
    },
  };
  await page.evaluate((text) => localStorage.setItem("zeq_local_data", text), JSON.stringify(record));
  await page.reload();
}

export const state = (page) => page.evaluate(() => window.__game.state());
export const text = (page, path) => page.evaluate((p) => window.__game.find(p)?.text ?? null, path);

/** Taps a node by its path; fails when it took no tap. */
export async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

/** Waits until a node is drawn (or, with `shown` false, until it is gone or hidden). */
export async function until(page, path, shown = true, timeout = 30_000) {
  await page.waitForFunction(([p, s]) => (window.__game?.find(p)?.visible === true) === s, [path, shown], {
    timeout,
  });
}

/** Waits until a node stands still on the screen for a frame (a popup done popping in). */
export async function still(page, path) {
  await page.evaluate(() => {
    window.__lastRect = "";
  });
  await page.waitForFunction(
    (p) => {
      const r = JSON.stringify(window.__game.find(p)?.rect ?? null);
      const same = r !== "null" && r === window.__lastRect;
      window.__lastRect = r;
      return same;
    },
    path,
    { polling: "raf", timeout: 30_000 },
  );
}

const GUIDE_BAR = "UIRoot/LayerGuide/content/bottom/bar";

/**
 * Plays the tutorial's steps as they come, with real touches (a line on its speech bar, once to
 * finish typing and once to go on; any other step in the middle of its hole), until `last` is passed.
 */
export async function playGuide(page, last) {
  for (;;) {
    const s = await (
      await page.waitForFunction(
        () => {
          const g = window.__game?.state()?.guideStep;
          return g?.shown && g.found ? g : null;
        },
        null,
        { timeout: 15_000, polling: 50 },
      )
    ).jsonValue();
    const r = s.hole ?? (await page.evaluate((p) => window.__game.find(p).rect, GUIDE_BAR));
    const at = await toPage(page, r.x + r.width / 2, r.y + r.height / 2);
    for (let i = 0; i < 2; i++) {
      await page.touchscreen.tap(at.x, at.y);
      const gone = await (
        await page.waitForFunction(
          (id) => {
            const g = window.__game.state()?.guideStep;
            return !g || g.id !== id ? "gone" : g.typed && g.hole === null && "typed";
          },
          s.id,
          { timeout: 10_000, polling: 50 },
        )
      ).jsonValue();
      if (gone === "gone") break;
    }
    if (s.id === last) return;
  }
}
