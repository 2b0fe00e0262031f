// The popup framework in a real browser: two popups over a test scene closed in both orders, the
// modal shade taking a tap meant for the map, and a toast.
import assert from "node:assert/strict";
import { frames } from "./kit.mjs";

const A = "UIRoot/LayerScreenTestA";
const B = "UIRoot/LayerScreenTestB";
const MAP_BUTTON = "Map/MapButton";

const state = (page) => page.evaluate(() => window.__game.state());
const visible = (page, path) => page.evaluate((p) => window.__game.find(p)?.visible ?? false, path);

async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

/** Waits until the state has these values. */
async function until(page, want) {
  await page.waitForFunction(
    (w) => {
      const s = window.__game?.state();
      return s && Object.entries(w).every(([k, v]) => JSON.stringify(s[k]) === JSON.stringify(v));
    },
    want,
    { timeout: 20_000 },
  );
}

/** A real pointer click at a node's centre, mapped from scene space to the page. */
async function click(page, path) {
  const info = await page.evaluate((p) => window.__game.find(p), path);
  const box = await page.locator("canvas").boundingBox();
  const scale = box.width / 750;
  const x = box.x + box.width / 2 + (info.rect.x + info.rect.width / 2) * scale;
  const y = box.y + box.height / 2 - (info.rect.y + info.rect.height / 2) * scale;
  await page.mouse.click(x, y);
}

export const tests = [
  {
    name: "screens: two popups, both closing orders, the shade blocks the map, a toast",
    async run({ page, url, screenshot }) {
      await page.goto(url("/?e2e&scene=screens"));
      await page.waitForFunction((p) => window.__game?.find(p)?.visible, MAP_BUTTON, { timeout: 20_000 });

      // Nothing open: the map takes taps.
      await click(page, MAP_BUTTON);
      await until(page, { mapTaps: 1, shade: false });

      // A, then B over it: only B shows, the shade lies under B.
      await tap(page, "Map/OpenA");
      await until(page, { stack: ["LayerScreenTestA"], shadeUnder: "LayerScreenTestA", overlay: 0 });
      await tap(page, `${A}/panel/btnOpenB`);
      await until(page, { stack: ["LayerScreenTestA", "LayerScreenTestB"], shadeUnder: "LayerScreenTestB" });
      assert.equal(await visible(page, A), false);
      assert.equal(await visible(page, B), true);

      // The shade takes a tap meant for the map, by path and by a real pointer.
      assert.equal(await page.evaluate((p) => window.__game.tap(p), MAP_BUTTON), false);
      await click(page, MAP_BUTTON);
      await frames(page);
      assert.equal((await state(page)).mapTaps, 1);
      await frames(page, 10);
      await screenshot("screens-two-popups");

      // Closing B, the top: A comes back with the shade under it.
      await tap(page, `${B}/panel/btnCloseD`);
      await until(page, { stack: ["LayerScreenTestA"], shadeUnder: "LayerScreenTestA" });
      assert.equal(await visible(page, A), true);
      assert.equal(await visible(page, B), false);

      // B again, then closing A under it: B stays on screen with the shade.
      await tap(page, `${A}/panel/btnOpenB`);
      await until(page, { stack: ["LayerScreenTestA", "LayerScreenTestB"], shadeUnder: "LayerScreenTestB" });
      await page.waitForFunction((p) => window.__game.find(p)?.visible, `${B}/panel/btnCloseFirst`, {
        timeout: 20_000,
      });
      await tap(page, `${B}/panel/btnCloseFirst`);
      await until(page, { stack: ["LayerScreenTestB"], shadeUnder: "LayerScreenTestB" });
      assert.equal(await visible(page, A), false);
      assert.equal(await visible(page, B), true);

      // A toast over the popup, once it has slid into place.
      await tap(page, `${B}/panel/btnTip`);
      await page.waitForFunction(() => (window.__game.state().toastAge ?? 0) > 0.5, null, {
        timeout: 20_000,
      });
      const toast = await page.evaluate(() => window.__game.find("UIRoot/Tip/content/text"));
      assert.equal(toast.visible, true);
      assert.equal(toast.text, "<color=#ffdc7f>金币 +500，继续加油！</color>");
      await frames(page);
      await screenshot("screens-toast");

      // The last close: no shade, the map takes taps again.
      await tap(page, `${B}/panel/btnCloseD`);
      await until(page, { stack: [], shade: false, overlay: 255 });
      await click(page, MAP_BUTTON);
      await until(page, { mapTaps: 2 });
    },
  },
];
