// Helpers the browser tests share.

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

/** Opens the game as a new player and skips the comic, up to the home layer. */
export async function openAsNewPlayer(page, address, timeout = 40_000) {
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
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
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
