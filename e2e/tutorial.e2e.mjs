// The tutorial in a real browser, played as a player would: every step is read from the game's
// state (its kind, target and hole), its target checked on screen inside the hole and tapped with
// a real touch; a line is tapped on its speech bar, a drag is made between the two framed cells.
// The journey comes in parts, each going on from the save the last one left; between parts the
// stored save gets what long play would bring (coins, levels, buildings), never its tutorial list.
import assert from "node:assert/strict";
import { frames, untilComicTakesTaps } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const COMIC = "UIRoot/LayerCartoon";
const HOME = "UIRoot/LayerUIHome";
const BAR = "UIRoot/LayerGuide/content/bottom/bar";
const MISSIONS = "UIRoot/LayerMission/panel/content";
const KIND = { txt: 0, btn: 1, merge: 2, moveCamera: 3, bgDig: 4, say: 5 };

/** The save each part leaves for the next. */
let carried = null;

const find = (page, path) => page.evaluate((p) => window.__game.find(p), path);
const save = (page) => page.evaluate(() => window.__game.state());

async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** The canvas on the page, measured once per page (the window keeps its size). */
const canvasBoxes = new WeakMap();

/** Scene space (centre origin, y up) to page pixels. */
async function toPage(page, x, y) {
  let box = canvasBoxes.get(page);
  if (!box) {
    box = await page.locator("canvas").boundingBox();
    canvasBoxes.set(page, box);
  }
  const k = box.width / 750;
  return { x: box.x + box.width / 2 + x * k, y: box.y + box.height / 2 - y * k };
}

/** A real touch at a scene point. */
async function touch(page, p) {
  const q = await toPage(page, p.x, p.y);
  await page.touchscreen.tap(q.x, q.y);
}

/** Waits until the save satisfies a check written as a function body over `s`. */
async function untilSave(page, body, timeout = 15_000) {
  await page.waitForFunction(
    (b) => {
      const s = window.__game?.state();
      return !!s && new Function("s", `return (${b});`)(s);
    },
    body,
    { timeout },
  );
}

/** The next step on screen: a new id, its line typing or its hole on a target. */
async function untilStep(page, after, timeout = 15_000) {
  const handle = await page.waitForFunction(
    (prev) => {
      const s = window.__game?.state()?.guideStep;
      return s && s.id !== prev && s.shown && s.found ? s : null;
    },
    after,
    { timeout },
  );
  return handle.jsonValue();
}

/** The step has gone: another is shown or the overlay closed. */
async function untilPast(page, id, timeout = 15_000) {
  await page.waitForFunction(
    (prev) => {
      const s = window.__game?.state()?.guideStep;
      return !s || s.id !== prev;
    },
    id,
    { timeout },
  );
}

/** A finger held at a point, lifted once the step has gone. */
async function hold(page, p, id) {
  const q = await toPage(page, p.x, p.y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [q] });
  try {
    await untilPast(page, id, 45_000);
  } finally {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }
}

/** A finger dragged from one point to another in small moves. */
async function drag(page, from, to) {
  const a = await toPage(page, from.x, from.y);
  const b = await toPage(page, to.x, to.y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [a] });
  for (let i = 1; i <= 8; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / 8, y: a.y + ((b.y - a.y) * i) / 8 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The step's target is on screen, its middle inside the hole; resolves with the step as it then
 * stands (a map target moves while the camera settles, and the hole catches up with it).
 */
async function checkTarget(page, s) {
  assert.ok(s.hole, `step ${s.id} has a hole`);
  const inside = await page
    .waitForFunction(
      (id) => {
        const g = window.__game.state()?.guideStep;
        const t = g?.id === id && g.hole ? window.__game.find(g.path) : null;
        if (!t?.visible) return null;
        const c = { x: t.rect.x + t.rect.width / 2, y: t.rect.y + t.rect.height / 2 };
        const h = g.hole;
        return c.x >= h.x - 1 && c.x <= h.x + h.width + 1 && c.y >= h.y - 1 && c.y <= h.y + h.height + 1
          ? g
          : null;
      },
      s.id,
      { timeout: 3_000, polling: 50 },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  assert.ok(inside, `step ${s.id}: its target is shown inside the hole`);
  return inside;
}

/**
 * Plays steps as they come until `last` has been played. Screenshots: the first target of each
 * section, and the speakers named in `speakers` (step id → name).
 */
async function play(page, screenshot, last, speakers = {}) {
  let prev = 0;
  let bar = null;
  const seen = new Set();
  for (;;) {
    const s = await untilStep(page, prev);
    const section = Math.floor(s.id / 1000);
    if (s.kind === KIND.txt || s.kind === KIND.say) {
      assert.equal(s.hole, null);
      if (speakers[s.id]) {
        await page.waitForFunction(() => window.__game.state()?.guideStep?.typed === true, null, {
          timeout: 10_000,
        });
        await frames(page, 3);
        await screenshot(speakers[s.id]);
      }
      bar ??= centre((await find(page, BAR)).rect);
      // One tap shows the whole line when it is still typing, the next goes on.
      await touch(page, bar);
      const after = await (
        await page.waitForFunction(
          (id) => {
            const g = window.__game.state()?.guideStep;
            return !g || g.id !== id || g.typed ? { gone: !g || g.id !== id } : null;
          },
          s.id,
          { timeout: 5_000 },
        )
      ).jsonValue();
      if (!after.gone) await touch(page, bar);
    } else {
      const placed = await checkTarget(page, s);
      if (!seen.has(section)) {
        seen.add(section);
        await frames(page, 3);
        await screenshot(`tutorial-${section}-first-target`);
      }
      const h = placed.hole;
      if (s.kind === KIND.moveCamera) await hold(page, centre(h), s.id);
      else if (s.kind === KIND.merge) {
        const y = h.y + h.height / 2;
        await drag(page, { x: h.x + h.width / 4, y }, { x: h.x + (3 * h.width) / 4, y });
      } else await touch(page, centre(h));
    }
    await untilPast(page, s.id);
    prev = s.id;
    if (s.id === last) return;
  }
}

/** The stored save of this page, changed as long play would have changed it, then loaded. */
async function startFrom(page, url, text, change = (s) => s) {
  await page.goto(url("/?e2e"));
  const now = await page.evaluate(() => Date.now());
  const record = change({ ...JSON.parse(text), saveTime: now });
  await page.evaluate((t) => localStorage.setItem("zeq_local_data", t), JSON.stringify(record));
  await page.reload();
  await page.waitForFunction((p) => window.__game?.find(p)?.visible === true, START, { timeout: 20_000 });
  await tap(page, START);
  // The map is up and the loading screen gone before anything is tapped.
  await page.waitForFunction(
    (home) =>
      window.__game?.find(`${home}/Bottom/btnBuild`)?.visible && window.__game.find("Loading") === null,
    HOME,
    { timeout: 30_000 },
  );
}

async function keepSave(page) {
  // Written at once as the page would on leaving.
  await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
  carried = await page.evaluate(() => localStorage.getItem("zeq_local_data"));
  assert.ok(carried, "the save is kept");
}

/** Claims the first claimable task of the task panel; resolves with its reward. */
async function claim(page, screenshot) {
  await tap(page, `${HOME}/Bottom/layOut/btnMission`);
  await page.waitForFunction((p) => window.__game.find(`${p}/LayerMissionItem0`)?.visible, MISSIONS, {
    timeout: 10_000,
  });
  if (screenshot) {
    await frames(page, 6);
    await screenshot("tutorial-task-panel");
  }
  let reward = 0;
  for (let i = 0; i < 3 && reward === 0; i++) {
    const row = `${MISSIONS}/LayerMissionItem${i}`;
    if ((await find(page, `${row}/btnAddSpeed/Label`))?.text !== "完成") continue;
    reward = Number((await find(page, `${row}/reward/RoomMoney`)).text.slice(1));
    const unclaimed = (await save(page)).missionRewardness.length;
    await tap(page, `${row}/btnAddSpeed`);
    await untilSave(page, `s.missionRewardness.length === ${unclaimed - 1}`);
  }
  assert.ok(reward > 0, "a task to claim");
  await tap(page, "UIRoot/LayerMission/btnCloseD");
  await page.waitForFunction(() => window.__game.find("UIRoot/LayerMission") === null, null, {
    timeout: 5_000,
  });
  return reward;
}

const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];
/** A part plays a whole section or more: on a busy machine, well past the runner's minute. */
const PART_BUDGET = 180_000;
const room = (id, state, extra = {}) => ({
  id,
  tenant: [],
  state,
  furniture: [...FURNITURE],
  time: 0,
  ...extra,
});

export const tests = [
  {
    name: "tutorial: a fresh profile's first resident, from the comic to its room",
    timeout: PART_BUDGET,
    // A smaller phone: the longest part draws fewer pixels a frame.
    viewport: { width: 300, height: 650 },
    async run({ page, url, screenshot }) {
      await page.goto(url("/?e2e"));
      await page.waitForFunction((p) => window.__game?.find(p)?.visible === true, START, { timeout: 20_000 });
      await tap(page, START);
      await untilComicTakesTaps(page);
      await tap(page, `${COMIC}/btnJump`);
      await play(page, screenshot, 1018, { 1011: "tutorial-speaker-resident" });
      await untilSave(
        page,
        "s.guide.includes(1) && s.missions.includes(4) && s.roomInfo[0].tenant.length === 1",
      );
      // The furniture lesson follows at once; it is the next part's.
      assert.equal((await untilStep(page, 1018)).id, 2001);
      await keepSave(page);
    },
  },
  {
    name: "tutorial: furniture for the first resident's room",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      // The first resident has used up today's care requests, so none of its own starts the care
      // lesson ahead of its turn; that lesson's part asks on purpose.
      await startFrom(page, url, carried, (s) => ({
        ...s,
        serviceEvent: { ...s.serviceEvent, 10001: { time: Date.now(), num: 99 } },
      }));
      await play(page, screenshot, 2009, { 2001: "tutorial-speaker-assistant" });
      await untilSave(page, "s.guide.includes(2) && s.roomInfo[0].furniture[3] === 100301");
      // No guided care request: the next section starts at once; it is the next part's.
      assert.equal((await untilStep(page, 2009)).id, 3001);
      await keepSave(page);
    },
  },
  {
    name: "tutorial: the second room, built; tasks 3, 4 and 5 claimed",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      await startFrom(page, url, carried);
      await play(page, screenshot, 3005);
      await untilSave(page, "s.guide.includes(3) && s.roomInfo[1].state === 2");
      // The first resident's task, the toilet's, then (the second room done in ten seconds) the room's.
      assert.equal(await claim(page, screenshot), 40);
      assert.equal(await claim(page), 120);
      await untilSave(page, "s.missions.includes(5)", 20_000);
      assert.equal(await claim(page), 150);
      await untilSave(page, "s.missionRewardness.length === 0");
      await keepSave(page);
    },
  },
  {
    name: "tutorial: the nurses' office, once the third room is built and the home has grown",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      await startFrom(page, url, carried, (s) => {
        s.coin = 450;
        s.prosperity = 2;
        if (!s.roomInfo.some((r) => r.id === 10003)) s.roomInfo.push(room(10003, 3));
        for (const r of s.roomInfo) if (r.id === 10003) r.state = 3;
        return s;
      });
      await play(page, screenshot, 4003);
      await untilSave(
        page,
        "s.guide.includes(4) && s.officeInfo.some((o) => o.id === 1001 && o.state === 2)",
      );
      await keepSave(page);
    },
  },
  {
    name: "tutorial: the first resident's first care request, served by hand",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      await startFrom(page, url, carried);
      // Its bubble is the guided one, and the lesson opens on it.
      const who = (await save(page)).roomInfo[0].tenant[0].roleId;
      await page.evaluate((id) => window.__game.run("careAsk", id, 1002), who);
      await play(page, screenshot, 13006);
      await untilSave(page, "s.guide.filter((g) => g === 13).length === 1 && s.care.tally.byTap === 1");
      await keepSave(page);
    },
  },
  {
    name: "tutorial: the restaurant on the first lot, then the first nurse hired",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      // The office is built, the home has grown, and the coins cover the restaurant and a nurse.
      await startFrom(page, url, carried, (s) => {
        s.coin = 630;
        s.prosperity = 3;
        for (const o of s.officeInfo) if (o.id === 1001) Object.assign(o, { state: 3, time: 0 });
        return s;
      });
      await play(page, screenshot, 6007);
      await untilSave(
        page,
        "s.guide.includes(5) && s.guide.includes(6) && s.facilityInfo.some((f) => f.slot === 1 && f.facility.id === 10001) && s.officeInfo.find((o) => o.id === 1001).tenant.length === 1",
      );
      await keepSave(page);
    },
  },
  {
    name: "tutorial: the merge game from its first box to the first decoration",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      await startFrom(page, url, carried, (s) => ({ ...s, prosperity: 4 }));
      // The level opens the merge game, and its first lesson starts on the home screen.
      await play(page, screenshot, 11004);
      await untilSave(
        page,
        "s.guide.filter((g) => g === 9).length === 1 && s.guide.includes(11) && s.diyInfoNew.some((d) => d.id === 101)",
      );
      await keepSave(page);
    },
  },
  {
    name: "tutorial: a decoration's second look, bought from its change tip",
    timeout: PART_BUDGET,
    async run({ page, url, screenshot }) {
      assert.ok(carried, "the last part's save");
      await startFrom(page, url, carried, (s) => {
        s.coin = 2000;
        if (!s.diyInfoNew.some((d) => d.id === 102))
          s.diyInfoNew.push({ id: 102, selectId: 10201, list: [{ id: 10201, state: 1 }], zone: 1 });
        return s;
      });
      await page.waitForFunction((p) => window.__game.find(p)?.visible === true, `${HOME}/Bottom/btnDiy`, {
        timeout: 20_000,
      });
      await tap(page, `${HOME}/Bottom/btnDiy`);
      await play(page, screenshot, 12004);
      await untilSave(
        page,
        "s.guide.includes(12) && s.diyInfoNew.some((d) => d.id === 102 && d.list.some((e) => e.id === 10202 && e.state === 1))",
      );
    },
  },
];
