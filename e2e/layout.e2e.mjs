// A new player's screens on a 390 × 844 phone, with the longest texts the tables hold and
// seven-digit money, measured in the real font: no text meets another or a picture drawn over
// it, none leaves its panel, the construction bar keeps off the room's number. A screenshot of each.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { frames, still, TUTORIAL_DONE, tap, until } from "./kit.mjs";

const HOME = "UIRoot/LayerUIHome";
const HALF = `${HOME}/HalfLayerUI`;
const BIG = 9_876_543;

const tables = join(dirname(fileURLToPath(import.meta.url)), "..", "src", "data", "json");
const table = (name) => JSON.parse(readFileSync(join(tables, `${name}.json`), "utf8"));
const cells = (name, column) => table(name).flatMap((r) => String(r[column] ?? "").split("|"));
/** Characters as the labels count them. */
const chars = (text) => Array.from(text).length;
const longest = (texts) => texts.reduce((a, b) => (chars(b) > chars(a) ? b : a), "");
/** The index of a staff kind's longest description. */
const longestDescribe = (id) => {
  const all = String(table("Stuff").find((r) => r.id === id).Describe).split("|");
  return all.indexOf(longest(all));
};
/** The remark with the longest text once its facility is named. */
const longestRemark = () => {
  const shown = (r) => chars(r.Comment.replace("{facility}", "1号护工室"));
  return table("RenterComment").reduce((a, b) => (shown(b) > shown(a) ? b : a)).id;
};

const person = (roomID, id, roleId, name) => ({
  roomID,
  renterId: 0,
  id,
  roleId,
  name,
  skin: 0,
  sex: 0,
  happiness: 100,
  age: 80,
});
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];
/** The restaurant's market: a normal cook and two seniors, each with its longest description. */
const COOKS = [1008, 1011, 1012];

function island(now) {
  return {
    saveTime: now - 60_000,
    cartoonState: 1,
    userState: 1,
    guide: TUTORIAL_DONE,
    coin: BIG,
    diamonds: BIG,
    prosperity: 4,
    addSpeedTime: 300,
    renterComments: [
      {
        cid: longestRemark(),
        positive: true,
        roomId: 10001,
        name: "王_建国",
        icon: "lxyicon1",
        facilityId: 1001,
      },
      { cid: 10106, positive: false, roomId: 10001, name: "李_秀英", icon: "lxyicon1", furnitureId: 100001 },
    ],
    positiveCount: BIG,
    roomInfo: [
      { id: 10001, tenant: [person(10001, 1001, "t1", "王_建国")], state: 4, furniture: FURNITURE, time: 0 },
      { id: 10002, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
      { id: 10003, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
      // Ten minutes to build: its bar stands on the map throughout.
      { id: 10004, tenant: [], state: 2, furniture: FURNITURE, time: now },
    ],
    officeInfo: [
      {
        id: 1001,
        tenant: [person(1001, 1001, "n1", "李_小护"), person(1001, 1001, "n2", "张_小护")],
        state: 4,
        furniture: [50101, 50201, 50301],
        time: 0,
        employeeAdd: 0,
      },
    ],
    facilityInfo: [
      {
        slot: 1,
        facility: {
          id: 10001,
          tenant: [person(10001, 1008, "cook1", "王_大厨")],
          state: 4,
          furniture: [10101, 10201, 10310, 10401],
          time: 0,
          employeeAdd: 0,
        },
      },
    ],
    stuffRecuritList: [
      {
        id: 10001,
        time: now,
        list: COOKS.map((id, k) => ({ id, roleId: `m${k}`, name: "欧阳_胜利", skin: 0, sex: 1, age: 30 })),
        describe: COOKS.map(longestDescribe),
      },
    ],
    mergeInfo: {
      power: { count: 50, time: 0 },
      oriProp: [],
      // The first order's item is on the board: its card offers "完成", the others show counts.
      prop: [{ id: 101, x: 3, y: 3 }],
      lastId: {},
      ads: { time: 0, count: 3 },
      mission: { list: [], icon: [], nextId: 10001 },
      star: BIG,
    },
  };
}

/** Lays out a screen as it stands, checks it, and keeps its picture at the phone's size. */
async function check(page, screenshot, name, spec) {
  // A frame for the texts just put to be laid out and drawn.
  await frames(page, 2);
  const faults = await page.evaluate((s) => window.__game.layout(s), spec);
  assert.deepEqual(faults, [], `${name}: ${faults.join("\n")}`);
  await screenshot(`layout-${name}`, { scale: "css" });
}

/** A panel whose texts stay inside it, its title band standing over its top edge. */
const panel = (path) => ({ path, except: [`${path}/titleBand`] });

async function put(page, texts) {
  const missing = await page.evaluate((all) => all.filter(([p, t]) => !window.__game.setText(p, t)), texts);
  assert.deepEqual(missing, [], "labels to fill");
}

export const tests = [
  {
    name: "layout: the phone's screens with their longest texts keep every text clear and inside its panel",
    timeout: 120_000,
    async run({ page, url, screenshot }) {
      await page.addInitScript(
        ([s]) => {
          if (sessionStorage.getItem("seeded")) return;
          sessionStorage.setItem("seeded", "1");
          localStorage.setItem("zeq_local_data", JSON.stringify(s));
        },
        [island(Date.now())],
      );
      await page.goto(url("/?e2e"));
      await until(page, "Canvas/bottom/btnStart");
      await tap(page, "Canvas/bottom/btnStart");
      await page.waitForFunction(
        (p) => {
          const g = window.__game;
          return g.find(p)?.visible && g.find("Loading") === null && !g.find("UIRoot/Mask")?.visible;
        },
        `${HOME}/Bottom/Accelarate`,
        { timeout: 40_000 },
      );
      await page.waitForFunction(
        (p) => window.__game.find(p)?.text === String(9_876_543),
        `${HOME}/TopBar/coin/coinNum`,
      );
      await check(page, screenshot, "home", { roots: [`${HOME}/TopBar`] });

      const STAT = "UIRoot/LayerStatistics/panel";
      await tap(page, `${HOME}/TopBar/menu/btnStatistics`);
      await until(page, `${STAT}/roomView/view/content/row1001`);
      await still(page, STAT);
      const rows = `${STAT}/roomView/view/content`;
      const longestName = longest([...cells("Room", "Name"), ...cells("Facility", "Name")]);
      const longestKind = longest(cells("Profession", "Name"));
      await put(page, [
        ...["row10001", "row1001"].flatMap((row) => [
          [`${rows}/${row}/room_name`, longestName],
          [`${rows}/${row}/tenant_name`, longestKind],
          [`${rows}/${row}/tip`, `${BIG}/小时`],
          [`${rows}/${row}/progress`, "100%"],
        ]),
        [`${rows}/row1001/salary`, `${BIG}/天`],
        ...["total", "rents", "addition"].map((n) => [`${STAT}/income/${n}`, `${BIG}/h`]),
      ]);
      await check(page, screenshot, "statistics", { roots: [STAT], inside: [panel(STAT)] });
      await tap(page, "UIRoot/LayerStatistics/btnCloseD");
      await until(page, STAT, false);

      const SAT = "UIRoot/LayerSatisfaction/bgSpr";
      await tap(page, `${HOME}/TopBar/btnSatisfaction`);
      await until(page, `${SAT}/listV/view/content/LayerSatisfactionItem`);
      await still(page, SAT);
      await check(page, screenshot, "satisfaction", { roots: [SAT], inside: [panel(SAT)] });
      await tap(page, "UIRoot/LayerSatisfaction/btnCloseD");
      await until(page, SAT, false);

      // The level-up popup with the longest of the level toasts over it.
      const LV = "UIRoot/LayerProsperityLvUp/bgSpr";
      await page.evaluate(() => window.__game.run("popup", "LayerProsperityLvUp"));
      await until(page, LV);
      await still(page, LV);
      const top = Math.max(...table("Prosperity").map((r) => r.id));
      await page.evaluate((t) => window.__game.run("tip1", t, 10), `繁荣度${top}级房屋建造次数完成`);
      await until(page, "UIRoot/Tip/content/text");
      await still(page, "UIRoot/Tip/content");
      await check(page, screenshot, "level-up", { roots: [LV, "UIRoot/Tip"], inside: [panel(LV)] });
      await tap(page, "UIRoot/LayerProsperityLvUp/btnCloseD");
      await until(page, LV, false);

      // The director's office: every open channel not tried yet wears its badge.
      const OFFICE = "UIRoot/LayerHouseholdTips";
      await page.evaluate(() => window.__game.run("popup", "LayerHouseholdTips", "initUI"));
      await until(page, `${OFFICE}/bgTopSpr/select/btnBig/newRecuritTip`);
      await tap(page, `${OFFICE}/bgTopSpr/select/btnTelephone`);
      await until(page, `${OFFICE}/bgBottomSpr/Recruit2/btnBillRecruit`);
      await still(page, `${OFFICE}/bgTopSpr`);
      await check(page, screenshot, "office", {
        roots: [`${OFFICE}/bgTopSpr`, `${OFFICE}/bgBottomSpr`],
        inside: [panel(`${OFFICE}/bgTopSpr`), { path: `${OFFICE}/bgBottomSpr` }],
      });
      await tap(page, `${OFFICE}/btnCloseD`);
      await until(page, OFFICE, false);

      // The restaurant's staff: a cook and the free places; then its market of seniors.
      const FACILITY = `${HALF}/HalfLayerC/LayerFacility/Bottom`;
      await tap(page, "Canvas/Game1/Scene/1facility1/Restaurant");
      await until(page, `${FACILITY}/btnStuffTypeUI`);
      await tap(page, `${FACILITY}/btnStuffTypeUI`);
      await until(page, `${FACILITY}/RoleC/scroll/view/content/AddStuffItem`);
      await check(page, screenshot, "staff", { roots: [FACILITY], inside: [{ path: FACILITY }] });
      const MARKET = "UIRoot/LayerTalMarket/bgSqr";
      await tap(page, `${FACILITY}/RoleC/scroll/view/content/AddStuffItem`);
      await until(page, `${MARKET}/TalInfor/LayerTalMarketListItem/btnRecurit`);
      await still(page, `${MARKET}/TalInfor/LayerTalMarketListItem/btnRecurit`);
      await check(page, screenshot, "market", { roots: [MARKET], inside: [panel(MARKET)] });
      await tap(page, "UIRoot/LayerTalMarket/btnCloseD");
      await until(page, MARKET, false);
      await tap(page, `${HALF}/btnCloseHalfLayer`);

      const BAR = "Canvas/Game1/Building/building";
      await until(page, `${BAR}/btn/hammer`);
      await page.evaluate((p) => window.__game.run("cameraOn", p), BAR);
      await check(page, screenshot, "construction", { roots: [BAR], apart: [[BAR, "Canvas/Game1/Deng"]] });

      const MERGE = "UIRoot/LayerMerge";
      await tap(page, `${HOME}/Bottom/btnMerger`);
      await until(page, `${MERGE}/scroll/view/content/MergeOrderItem/btnFinish`);
      await check(page, screenshot, "merge", {
        roots: [`${MERGE}/scroll`, `${MERGE}/TopBar`, `${MERGE}/xinxin`],
        inside: [{ path: `${MERGE}/scroll/view/content/MergeOrderItem`, pictures: true }],
      });
      await tap(page, `${MERGE}/TopBar/btnClose`);
      await until(page, MERGE, false);

      // The decoration popup of the spot with the longest name.
      const spot = table("DiyMission").reduce((a, b) => (chars(b.name) > chars(a.name) ? b : a));
      await page.evaluate((id) => window.__game.run("popup", "LayerDiyBuildItem", "initUI", id, 1), spot.id);
      const BUILD = "UIRoot/LayerDiyBuildItem/panel";
      await until(page, `${BUILD}/balance/star`);
      await still(page, BUILD);
      await check(page, screenshot, "decoration", { roots: [BUILD], inside: [panel(BUILD)] });
    },
  },
];
