// In headless Chromium on the built game: from the tap on the top bar's button to the first frame
// with the satisfaction panel's first remark drawn (fifty stored remarks), and with the prosperity
// panel's counters drawn; the median of five openings of one page (main-thread time; the wall
// time beside it).
import { chromium } from "playwright-core";
import { findChromium, serve } from "./lib.mjs";
import { figure, homePage, openings } from "./rewards.mjs";

const HOME = "UIRoot/LayerUIHome";
const FURNITURE = [100003, 100100, 100200, 100300, 100402, 100500];

/** Three rooms at the level they earn (3) and fifty remarks, good and bad, about rooms and the office. */
function remarkedHome(now) {
  const renterComments = Array.from({ length: 50 }, (_, i) => ({
    cid: i % 3 === 0 ? 60001 + (i % 30) : 10101 + (i % 5),
    positive: i % 4 !== 0,
    roomId: 10001 + (i % 3),
    name: "王_大爷",
    icon: "lxyicon1",
    ...(i % 3 === 0 ? { furnitureId: 60101, facilityId: 1001 } : { furnitureId: 100001 }),
  }));
  return {
    saveTime: now - 60_000,
    prosperity: 3,
    cartoonState: 1,
    userState: 1,
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
    renterComments,
    positiveCount: 120,
    roomInfo: [10001, 10002, 10003].map((id) => ({
      id,
      tenant: [],
      state: 3,
      furniture: FURNITURE,
      time: 0,
    })),
  };
}

export async function careTimes(dist, runs = 5) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const out = [];
  try {
    const { context, page } = await homePage(browser, base, remarkedHome(Date.now()));
    const satisfaction = await openings(
      page,
      `${HOME}/TopBar/btnSatisfaction`,
      "UIRoot/LayerSatisfaction/bgSpr/listV/view/content/LayerSatisfactionItem",
      "UIRoot/LayerSatisfaction/btnCloseD",
      runs,
    );
    out.push(figure("satisfaction_tap_to_drawn_50_remarks", satisfaction, "<= 200"));
    const prosperity = await openings(
      page,
      `${HOME}/TopBar/btnProsperity`,
      "UIRoot/LayerProsperity/bgSpr/rows/levelUpRow/go",
      "UIRoot/LayerProsperity/btnCloseD",
      runs,
    );
    out.push(figure("prosperity_tap_to_drawn", prosperity, "<= 200"));
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
  return out;
}
