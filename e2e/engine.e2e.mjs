// The engine drawn in a real browser: a small scene of its components, a button tapped by path
// and by a real pointer, a label read back.
import assert from "node:assert/strict";

const BUTTON = "EngineTest/Panel/TapButton";
const COUNTER = "EngineTest/Panel/Counter";

async function waitForText(page, path, text) {
  await page.waitForFunction(([p, t]) => window.__game?.find(p)?.text === t, [path, text], {
    timeout: 20_000,
  });
}

async function tapAndRead({ page, url, screenshot }, shot) {
  await page.goto(url("/?e2e&scene=engine"));
  await waitForText(page, COUNTER, "点击次数：0");

  const button = await page.evaluate((p) => window.__game.find(p), BUTTON);
  assert.equal(button.visible, true);
  assert.deepEqual([button.rect.width, button.rect.height], [300, 100]);

  assert.equal(await page.evaluate((p) => window.__game.tap(p), BUTTON), true);
  await waitForText(page, COUNTER, "点击次数：1");
  assert.deepEqual(await page.evaluate(() => window.__game.state()), { clicks: 1 });

  // A real touch at the button's centre, mapped from scene space to the page.
  const box = await page.locator("canvas").boundingBox();
  const scale = box.width / 750;
  const cx = box.x + box.width / 2 + (button.rect.x + button.rect.width / 2) * scale;
  const cy = box.y + box.height / 2 - (button.rect.y + button.rect.height / 2) * scale;
  await page.mouse.click(cx, cy);
  await waitForText(page, COUNTER, "点击次数：2");

  // Let the button's press animation settle before the picture.
  await page.waitForFunction((p) => window.__game.find(p).rect.width === 300, BUTTON);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await screenshot(shot);
  return box;
}

export const tests = [
  {
    name: "engine scene on a phone: fills the screen, tap by path and by pointer, label read back",
    async run(t) {
      const box = await tapAndRead(t, "engine");
      assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, 390, 844]);
    },
  },
  {
    name: "engine scene on a wide window: letterboxed in the design's shape",
    viewport: { width: 1280, height: 720 },
    async run(t) {
      const box = await tapAndRead(t, "engine-wide");
      assert.equal(box.height, 720);
      assert.ok(Math.abs(box.width - (720 * 750) / 1334) <= 1, `canvas width ${box.width}`);
      assert.ok(Math.abs(box.x - (1280 - box.width) / 2) <= 1, `canvas left ${box.x}`);
    },
  },
];
