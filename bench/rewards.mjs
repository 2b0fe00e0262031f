// In headless Chromium on the built game: from the tap on the home layer's button to the first
// frame with the diamond shop drawn, and the statistics of a first zone built and staffed (median
// over several openings of one page; the first, cold one is listed too); and with fifty mails from
// the test service, from the mail button to the first row drawn and to the last. Each figure is
// the main thread's time over those frames (this machine draws with software GL, so its frames
// wait on pixel fill); the wall time is listed beside it.
import { chromium } from "playwright-core";
import { TUTORIAL_DONE } from "../e2e/kit.mjs";
import { findChromium, median, serve } from "./lib.mjs";

const START = "Canvas/bottom/btnStart";
const HOME = "UIRoot/LayerUIHome";
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];
const DAY = 86_400_000;

/** The first zone: the first house's five rooms rented and its office with three staff. */
function builtZone(now) {
  const person = (room, id, n) => ({
    roomID: room,
    renterId: n,
    id,
    roleId: `bench-${room}-${n}`,
    name: "王_大爷",
    skin: 0,
    sex: 1,
    happiness: 100,
    age: 70,
  });
  const rooms = [10001, 10002, 10003, 10004, 10005].map((id) => ({
    id,
    tenant: [person(id, 1001, 0)],
    state: 4,
    furniture: FURNITURE,
    time: 0,
  }));
  const staff = [1001, 1002, 1003].map((id, n) => person(1001, id, n));
  return {
    saveTime: now - 60_000,
    // the level these rooms earn, so no level-up popup stands over the home layer
    prosperity: 2,
    cartoonState: 1,
    userState: 1,
    // every lesson done: a lesson's shade would stand over the buttons timed here
    guide: TUTORIAL_DONE,
    roomInfo: rooms,
    officeInfo: [
      { id: 1001, tenant: staff, state: 4, furniture: [50101, 50201, 50301], time: 0, employeeAdd: 0 },
    ],
  };
}

export async function homePage(browser, base, save) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript((s) => localStorage.setItem("zeq_local_data", JSON.stringify(s)), save);
  await page.goto(`${base}/?e2e`);
  await page.waitForFunction((p) => window.__game?.find(p)?.visible, START, { timeout: 30_000 });
  await page.evaluate((p) => window.__game.tap(p), START);
  await page.waitForFunction(
    (p) => window.__game.find(p)?.visible && window.__game.find("Loading") === null,
    `${HOME}/Bottom/Accelarate`,
    { timeout: 30_000 },
  );
  return { context, page };
}

/**
 * From a tap to the first frame after each of the nodes is drawn, in turn: the main thread's
 * milliseconds over those frames, and the wall time.
 */
export function tapToDrawn(page, button, paths) {
  return page.evaluate(
    ([b, ps]) =>
      new Promise((done, fail) => {
        const g = window.__game;
        const out = [];
        // a popup standing over the button would leave this waiting for good
        const give = setTimeout(() => fail(new Error(`not drawn within 20 s: ${ps[out.length]}`)), 20_000);
        const finish = (v) => {
          clearTimeout(give);
          done(v);
        };
        g.frames(true);
        const t0 = performance.now();
        g.tap(b);
        const look = () => {
          const shown = out.length < ps.length && g.find(ps[out.length])?.visible;
          if (!shown) {
            requestAnimationFrame(look);
            return;
          }
          // In the tree this frame, drawn by the next.
          requestAnimationFrame(() => {
            const work = g.frames().ms.reduce((a, c) => a + c, 0);
            while (out.length < ps.length && g.find(ps[out.length])?.visible) {
              out.push({ work, wall: performance.now() - t0 });
            }
            if (out.length === ps.length) finish(out);
            else requestAnimationFrame(look);
          });
        };
        requestAnimationFrame(look);
      }),
    [button, paths],
  );
}

export async function closeLayer(page, path) {
  await page.evaluate((p) => window.__game.tap(p), path);
  await page.waitForFunction((l) => window.__game.find(l) === null, path.split("/").slice(0, 2).join("/"), {
    timeout: 10_000,
  });
}

/** Opens a popup `runs` times in one page: tap to drawn of each. */
export async function openings(page, button, drawn, close, runs) {
  const out = [];
  for (let i = 0; i < runs; i++) {
    const [t] = await tapToDrawn(page, button, [drawn]);
    out.push(t);
    await closeLayer(page, close);
  }
  return out;
}

/** A figure of several openings: the median main-thread time, the first (cold) one, the wall time. */
export function figure(bench, values, aim) {
  const round = (v) => Math.round(v);
  return {
    bench,
    value: round(median(values.map((v) => v.work))),
    unit: "ms",
    first: round(values[0].work),
    wall: round(median(values.map((v) => v.wall))),
    runs: values.map((v) => round(v.work)),
    aim,
  };
}

export async function rewardTimes(dist, runs = 5) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const out = [];
  try {
    const now = Date.now();
    const { context, page } = await homePage(browser, base, builtZone(now));
    const shop = await openings(
      page,
      `${HOME}/TopBar/diamond/btnAddDiamond`,
      "UIRoot/LayerAds/panel/track/btnDiamondAll",
      "UIRoot/LayerAds/btnClose",
      runs,
    );
    out.push(figure("shop_tap_to_drawn", shop, "<= 200"));
    const stats = await openings(
      page,
      `${HOME}/TopBar/menu/btnStatistics`,
      "UIRoot/LayerStatistics/panel/roomView/view/content/row1001",
      "UIRoot/LayerStatistics/btnCloseD",
      runs,
    );
    out.push(figure("statistics_tap_to_drawn", stats, "<= 200"));

    const mails = Array.from({ length: 50 }, (_, i) => ({
      _id: `bench${i}`,
      title: `第${i + 1}封信`,
      content: "院长辛苦啦。",
      send_time: now - DAY,
      expiration_time: now + (i + 1) * DAY,
      rewards: i % 2 === 0 ? [{ id: 1, quantity: 100 }] : [],
    }));
    await page.evaluate((m) => window.__game.run("mailService", m), mails);
    const first = [];
    const last = [];
    const rows = "UIRoot/LayerMail/panel/scroll/view/content";
    for (let i = 0; i < runs; i++) {
      const [a, b] = await tapToDrawn(page, `${HOME}/TopBar/menu/btnMail`, [
        `${rows}/bench0`,
        `${rows}/bench49`,
      ]);
      first.push(a);
      last.push(b);
      await closeLayer(page, "UIRoot/LayerMail/btnCloseD");
    }
    out.push(figure("mail_tap_to_first_row", first, "<= 200"));
    out.push(figure("mail_tap_to_last_row", last, "<= 1200"));
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
  return out;
}
