// In headless Chromium on the built game: the tutorial's answer to a tap, from the tap that ends a
// step to the first frame that shows the next one (its line typing, or its hole placed on its
// target), over every step a tap ends in the lessons on furniture, the second room and the office
// (a line is first typed out, so its tap is the one that moves on). The figure is the main
// thread's time over those frames, median and worst; the wall time is listed beside it.
import { chromium } from "playwright-core";
import { findChromium, median, serve } from "./lib.mjs";

const START = "Canvas/bottom/btnStart";
const CATCHER = "UIRoot/LayerGuide/content/btnTouch";
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];
const room = (id, state, extra = {}) => ({
  id,
  tenant: [],
  state,
  furniture: [...FURNITURE],
  time: 0,
  ...extra,
});

/** Past the first resident's lesson, with the coins for the furniture, the room and the office. */
function save(now) {
  const resident = {
    roomID: 10001,
    renterId: 0,
    id: 1001,
    roleId: "bench",
    name: "王_大爷",
    skin: 1,
    sex: 1,
    happiness: 100,
    age: 78,
  };
  return {
    saveTime: now,
    cartoonState: 1,
    userState: 1,
    coin: 600,
    prosperity: 2,
    guide: [1],
    roomInfo: [room(10001, 4, { tenant: [resident] }), room(10003, 3)],
  };
}

/** Waits for the step to be shown and, for a line, typed out. */
function ready(page) {
  return page.waitForFunction(
    () => {
      const s = window.__game.run("guideStep");
      if (!s?.shown || !s.found) return false;
      if (s.kind === 0 || s.kind === 5) {
        if (!s.typed) window.__game.tap("UIRoot/LayerGuide/content/btnTouch");
        return s.typed;
      }
      return true;
    },
    null,
    { timeout: 20_000, polling: 100 },
  );
}

/** The tap, then frames until another step shows: main-thread ms over them and the wall time. */
function tapToNext(page) {
  return page.evaluate(
    (catcher) =>
      new Promise((done) => {
        const g = window.__game;
        const from = g.run("guideStep");
        g.frames(true);
        const t0 = performance.now();
        g.tap(catcher);
        const look = () => {
          const s = g.run("guideStep");
          if (s && s.id !== from.id && s.shown) {
            requestAnimationFrame(() => {
              done({
                id: from.id,
                next: s.id,
                work: g.frames().ms.reduce((a, c) => a + c, 0),
                wall: performance.now() - t0,
              });
            });
          } else if (performance.now() - t0 > 20_000) done({ id: from.id, next: null });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    CATCHER,
  );
}

export async function tutorialTimes(dist) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const steps = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript((s) => {
      if (!localStorage.getItem("zeq_local_data")) localStorage.setItem("zeq_local_data", JSON.stringify(s));
    }, save(Date.now()));
    await page.goto(`${base}/?e2e`);
    await page.waitForFunction((p) => window.__game?.find(p)?.visible, START, { timeout: 30_000 });
    await page.evaluate((p) => window.__game.tap(p), START);
    for (;;) {
      await ready(page);
      const t = await tapToNext(page);
      if (t.next === null) break;
      steps.push(t);
      // The office's build is the last step a next step follows here.
      if (t.id === 4003) break;
    }
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
  const round = (v) => Math.round(v);
  const work = steps.map((s) => s.work);
  return [
    {
      bench: "tutorial_tap_to_next_step",
      value: round(median(work)),
      unit: "ms",
      worst: round(Math.max(...work)),
      worstStep: steps[work.indexOf(Math.max(...work))]?.id,
      wall: round(median(steps.map((s) => s.wall))),
      wallWorst: round(Math.max(...steps.map((s) => s.wall))),
      steps: steps.length,
      aim: "<= 100",
    },
  ];
}
