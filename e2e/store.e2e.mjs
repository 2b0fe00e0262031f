// A browser store filled to the brim with a save in it: the save still loads (no comic, its coins),
// the refused write is told on screen, and the stored save is left as it was.
import assert from "node:assert/strict";

const KEY = "zeq_local_data";
const HOME = "UIRoot/LayerUIHome";
const SPEED = `${HOME}/Bottom/Accelarate`;
const COINS = `${HOME}/TopBar/coin/coinNum`;
const TOAST = "UIRoot/Tip/content/text";
const REFUSED = "存档写入失败，请检查浏览器的存储空间";

export const tests = [
  {
    name: "store: a full browser store with a save present loads the save and tells of the refused write",
    async run({ page, url }) {
      const saved = JSON.stringify({
        saveTime: Date.now() - 60_000,
        cartoonState: 1,
        userState: 1,
        coin: 777,
      });
      await page.addInitScript(
        ([key, text]) => {
          if (sessionStorage.getItem("filled")) return;
          sessionStorage.setItem("filled", "1");
          localStorage.setItem(key, text);
          let size = 1 << 20;
          for (let i = 0; size >= 1; i++) {
            try {
              localStorage.setItem(`fill${i}`, "x".repeat(size));
            } catch {
              size >>= 1;
            }
          }
        },
        [KEY, saved],
      );
      await page.goto(url("/?e2e"));
      // Full: not even one more character goes in.
      assert.equal(
        await page.evaluate(() => {
          try {
            localStorage.setItem("one more", "x");
            return "taken";
          } catch {
            return "refused";
          }
        }),
        "refused",
      );
      await page.waitForFunction(() => window.__game?.find("Canvas/bottom/btnStart")?.visible, null, {
        timeout: 20_000,
      });
      assert.equal(await page.evaluate(() => window.__game.tap("Canvas/bottom/btnStart")), true);
      await page.waitForFunction(
        (speed) =>
          window.__game.find("UIRoot/LayerCartoon") ||
          (window.__game.find(speed)?.visible && window.__game.find("Loading") === null),
        SPEED,
        { timeout: 30_000 },
      );
      const comic = await page.evaluate(() => window.__game.find("UIRoot/LayerCartoon"));
      assert.equal(comic, null, "the comic showed: the save was not read");
      assert.equal((await page.evaluate((p) => window.__game.find(p), COINS)).text, "777");

      // The page goes to the background: the write is refused and the player hears of it.
      await page.evaluate(() => {
        window.dispatchEvent(new Event("pagehide"));
        window.dispatchEvent(new Event("pageshow"));
      });
      await page.waitForFunction(
        ([toast, text]) => window.__game.find(toast)?.text?.includes(text),
        [TOAST, REFUSED],
        { timeout: 10_000 },
      );
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), saved);
      assert.equal((await page.evaluate(() => window.__game.state())).coin, 777);
    },
  },
];
