// In headless Chromium on the built game, with every area unlocked and all 253 decorations built:
// the start tap to a home layer taking taps, and the decoration button to decoration mode taking
// touches; and, with the longest conversation fully seen, the tap on its row to its whole thread
// and gift drawn (medians over fresh profiles).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { findChromium, median, serve } from "./lib.mjs";

const START = "Canvas/bottom/btnStart";
const HOME = "UIRoot/LayerUIHome";
const KEY = "zeq_local_data";
const json = (name) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../src/data/json/${name}.json`), "utf8"));

/** A played-in save: the comic seen, every tutorial section done. */
function played(fields) {
  return {
    cartoonState: 1,
    userState: 1,
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
    saveTime: Date.now() - 1000,
    ...fields,
  };
}

/** Every area unlocked and every spot built with its first look. */
function decorated() {
  const areas = json("AreaLimit").map((a) => ({ id: a.id, state: 3 }));
  const diyInfoNew = json("DiyMission").map((s) => {
    const looks = String(s.diyItemId).split("|").map(Number);
    return {
      id: s.id,
      selectId: looks[0],
      list: looks.map((id, k) => ({ id, state: k === 0 ? 1 : 0 })),
      zone: 1,
    };
  });
  return played({ prosperity: 15, areaInfo: areas, diyInfoNew, mergeInfo: { star: 0 } });
}

/** The longest path of conversation 1003, its choices made and its gift shown. */
function longestChat() {
  const lines = new Map(json("ChatTXT").map((r) => [r.id, r]));
  let best = { lines: 0, choices: [], last: 0 };
  const walk = (id, n, choices) => {
    const row = lines.get(id);
    const next = row.Answer === 0 ? [] : String(row.Answer).split("|").map(Number);
    if (next.length === 0) {
      if (n + 1 > best.lines) best = { lines: n + 1, choices, last: id };
      return;
    }
    if (next.length === 2) for (const o of next) walk(o, n + 1, [...choices, o]);
    else walk(next[0], n + 1, choices);
  };
  walk(10055, 0, []);
  const record = {
    id: 1003,
    selectArrId: best.choices,
    role: { roleName: "张_咸鱼", roleIcon: "lxyicon2", roleId: "bench", roomID: 10001 },
    state: 3,
    wait: { waitCd: 300, start: Date.now() - 3600_000 },
    newInfoId: best.last,
    isReceive: false,
  };
  return {
    save: played({ prosperity: 2, chatInfo: { trigger: { count: 1, time: 0 }, list: [record] } }),
    lines: best.lines,
  };
}

async function startedPage(browser, base, save) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [KEY, JSON.stringify(save)]);
  await page.goto(`${base}/?e2e`);
  await page.waitForFunction((p) => window.__game?.find(p)?.visible, START, { timeout: 30_000 });
  return { context, page };
}

/**
 * From a tap to the first moment `ready` holds. The game's work after a tap runs in promise
 * continuations, so the page looks after each of them first and only then after short timers:
 * the time is the game's, not the software renderer's next frame.
 */
function timed(page, tap, ready) {
  return page.evaluate(
    async ([button, want]) => {
      const g = window.__game;
      const ok = () =>
        want.every(([path, visible]) => (visible ? g.find(path)?.visible : !g.find(path)?.visible));
      const t0 = performance.now();
      g.tap(button);
      for (let i = 0; i < 2000 && !ok(); i++) await Promise.resolve();
      while (!ok()) await new Promise((r) => setTimeout(r, 2));
      return performance.now() - t0;
    },
    [tap, ready],
  );
}

export async function activityTimes(dist, runs = 3) {
  const { server, base } = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const toHome = [];
  const toDiy = [];
  const toThread = [];
  const chat = longestChat();
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await startedPage(browser, base, decorated());
      toHome.push(
        await timed(page, START, [
          [`${HOME}/Bottom/Accelarate`, true],
          ["Loading", false],
          ["UIRoot/Mask", false],
        ]),
      );
      toDiy.push(await timed(page, `${HOME}/Bottom/btnDiy`, [["UIRoot/LayerDiy/top/btnDiyMission", true]]));
      await context.close();

      const opened = await startedPage(browser, base, chat.save);
      await timed(opened.page, START, [[`${HOME}/Bottom/layOut/btnChat`, true]]);
      await timed(opened.page, `${HOME}/Bottom/layOut/btnChat`, [
        ["UIRoot/LayerWhispers/panel/view/content/ChatListItem", true],
      ]);
      toThread.push(
        await timed(opened.page, "UIRoot/LayerWhispers/panel/view/content/ChatListItem", [
          ["UIRoot/LayerChat/phone/view/view/content/gift", true],
        ]),
      );
      await opened.context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const round = (v) => Math.round(v);
  return [
    {
      bench: "start_tap_to_home_layer_all_decorations",
      value: round(median(toHome)),
      unit: "ms",
      runs: toHome.map(round),
      aim: "<= 1000",
    },
    {
      bench: "enter_diy_mode_all_decorations",
      value: round(median(toDiy)),
      unit: "ms",
      runs: toDiy.map(round),
      aim: "< 150",
    },
    {
      bench: "open_longest_conversation_seen",
      value: round(median(toThread)),
      unit: "ms",
      lines: chat.lines,
      runs: toThread.map(round),
      aim: "< 50",
    },
  ];
}
