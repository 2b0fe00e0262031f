// Draft: screens laid out on a phone with their longest texts; prints what the layout check finds.
import { frames, still as still0, TUTORIAL_DONE, tap as tap0, until as until0 } from "./kit.mjs";
let tl = Date.now();
const lap = (w) => { console.log("  ", w, Date.now() - tl); tl = Date.now(); };
const tap = async (p, x) => { await tap0(p, x); lap(`tap ${x.slice(-30)}`); };
const until = async (p, x, ...r) => { await until0(p, x, ...r); lap(`until ${x.slice(-30)}`); };
const still = async (p, x) => { await still0(p, x); lap(`still ${x.slice(-30)}`); };

const HOME = "UIRoot/LayerUIHome";
const BIG = 9_876_543;

const person = (roomID, id, roleId, name, extra = {}) => ({
  roomID,
  renterId: 0,
  id,
  roleId,
  name,
  skin: 0,
  sex: 0,
  happiness: 100,
  age: 80,
  ...extra,
});
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];

function save(now) {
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
        cid: 60030,
        positive: true,
        roomId: 10001,
        name: "欧阳_建国",
        icon: "lxyicon1",
        facilityId: 1001,
        furnitureId: 60201,
      },
      { cid: 10101, positive: false, roomId: 10001, name: "王_大爷", icon: "lxyicon1", furnitureId: 100001 },
    ],
    positiveCount: 5,
    roomInfo: [
      {
        id: 10001,
        tenant: [person(10001, 1001, "t1", "欧阳_建国")],
        state: 4,
        furniture: FURNITURE,
        time: 0,
      },
      { id: 10002, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
      { id: 10003, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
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
        list: [1, 2, 3].map((k) => ({
          id: 1008 + k,
          roleId: `m${k}`,
          name: "欧阳_胜利",
          skin: 0,
          sex: 1,
          age: 30,
        })),
        describe: [0, 1, 0],
      },
    ],
    mergeInfo: {
      power: { count: 50, time: 0 },
      oriProp: [],
      prop: [{ id: 101, x: 3, y: 3 }],
      lastId: {},
      ads: { time: 0, count: 3 },
      mission: { list: [], icon: [], nextId: 10001 },
      star: BIG,
    },
    diyInfo: [
      {
        id: 101,
        list: [
          { id: 10001, state: 1 },
          { id: 10002, state: 1 },
          { id: 10003, state: 1 },
        ],
      },
    ],
  };
}

const faults = (page, check) => page.evaluate((c) => window.__game.layout(c), check);

let t0 = Date.now();
async function look(page, screenshot, name, check) {
  await frames(page, 3);
  console.log(name, Date.now() - t0, await faults(page, check));
  t0 = Date.now();
  const ts = Date.now();
  await screenshot(`layout-${name}`, { scale: "css" });
  console.log("   shot", Date.now() - ts);
}

export const tests = [
  {
    name: "layout draft",
    timeout: 180_000,
    async run({ page, url, screenshot }) {
      const now = Date.now();
      await page.addInitScript(
        ([s]) => {
          if (sessionStorage.getItem("seeded")) return;
          sessionStorage.setItem("seeded", "1");
          localStorage.setItem("zeq_local_data", JSON.stringify(s));
        },
        [save(now)],
      );
      await page.goto(url("/?e2e"));
      await until(page, "Canvas/bottom/btnStart", true, 30_000);
      await tap(page, "Canvas/bottom/btnStart");
      const PAPER = "UIRoot/LayerCompensation/paper";
      await until(page, `${PAPER}/btnConfirm`, true, 30_000);
      await look(page, screenshot, "refund", {
        roots: [PAPER],
        inside: [{ path: PAPER }, { path: `${PAPER}/iconBg`, pictures: true }],
      });
      await page.waitForFunction(
        (p) => window.__game.find(p)?.text?.includes("一键领取"),
        `${PAPER}/btnConfirm/timeStr`,
        { timeout: 15_000 },
      );
      await tap(page, `${PAPER}/btnConfirm`);
      await until(page, "UIRoot/LayerCompensation", false);
      await look(page, screenshot, "home", { roots: [`${HOME}/TopBar`] });

      const STAT = "UIRoot/LayerStatistics/panel";
      await tap(page, `${HOME}/TopBar/menu/btnStatistics`);
      await until(page, STAT);
      await still(page, STAT);
      await look(page, screenshot, "statistics", { roots: [STAT], inside: [{ path: STAT, except: [`${STAT}/titleBand`] }] });
      await tap(page, "UIRoot/LayerStatistics/btnCloseD");
      await until(page, STAT, false);

      const SAT = "UIRoot/LayerSatisfaction/bgSpr";
      await tap(page, `${HOME}/TopBar/btnSatisfaction`);
      await until(page, SAT);
      await still(page, SAT);
      await look(page, screenshot, "satisfaction", { roots: [SAT], inside: [{ path: SAT, except: [`${SAT}/titleBand`] }] });
      await tap(page, "UIRoot/LayerSatisfaction/btnCloseD");
      await until(page, SAT, false);

      const LV = "UIRoot/LayerProsperityLvUp/bgSpr";
      await page.evaluate(() => window.__game.run("popup", "LayerProsperityLvUp"));
      await until(page, LV);
      await still(page, LV);
      await page.evaluate(() => window.__game.run("tip1", "繁荣度4级设施升级次数完成", 20));
      await until(page, "UIRoot/Tip/content/text");
      await look(page, screenshot, "levelup", { roots: [LV, "UIRoot/Tip"], inside: [{ path: LV, except: [`${LV}/titleBand`] }] });
      await tap(page, "UIRoot/LayerProsperityLvUp/btnCloseD");
      await until(page, LV, false);

      const ROOM = `${HOME}/HalfLayerUI/HalfLayerC/LayerRoom/Bottom`;
      await tap(page, "Canvas/Game1/Scene/1house1/house1/room2/furniture/bed_1");
      await until(page, `${ROOM}/btnRoleTypeUI`);
      await tap(page, `${ROOM}/btnRoleTypeUI`);
      await until(page, `${ROOM}/RoleC/roleC/RoleUIItem/noRole/btnRecIcon`);
      await tap(page, `${ROOM}/RoleC/roleC/RoleUIItem/noRole/btnRecIcon`);
      const HH = "UIRoot/LayerHouseholdTips";
      await until(page, `${HH}/bgTopSpr/select/btnTelephone`);
      await tap(page, `${HH}/bgTopSpr/select/btnTelephone`);
      await until(page, `${HH}/bgBottomSpr/Recruit2/btnBillRecruit`);
      await still(page, `${HH}/bgTopSpr`);
      await look(page, screenshot, "office", {
        roots: [`${HH}/bgTopSpr`, `${HH}/bgBottomSpr`],
        inside: [{ path: `${HH}/bgTopSpr`, except: [`${HH}/bgTopSpr/titleBand`] }, { path: `${HH}/bgBottomSpr` }],
      });
      await tap(page, `${HH}/btnCloseD`);
      await until(page, HH, false);

      const FAC = `${HOME}/HalfLayerUI/HalfLayerC/LayerFacility/Bottom`;
      await tap(page, "Canvas/Game1/Scene/1facility1/Restaurant");
      await until(page, `${FAC}/btnStuffTypeUI`);
      await tap(page, `${FAC}/btnStuffTypeUI`);
      await until(page, `${FAC}/RoleC/scroll/view/content/AddStuffItem`);
      await look(page, screenshot, "staff", { roots: [FAC], inside: [{ path: FAC }] });
      await tap(page, `${FAC}/RoleC/scroll/view/content/AddStuffItem`);
      const MK = "UIRoot/LayerTalMarket/bgSqr";
      await until(page, `${MK}/TalInfor/LayerTalMarketListItem/btnRecurit`);
      await still(page, `${MK}/TalInfor/LayerTalMarketListItem/btnRecurit`);
      await look(page, screenshot, "market", { roots: [MK], inside: [{ path: MK, except: [`${MK}/titleBand`] }] });
      await tap(page, "UIRoot/LayerTalMarket/btnCloseD");
      await until(page, MK, false);
      await tap(page, `${HOME}/HalfLayerUI/btnCloseHalfLayer`);

      const BAR = "Canvas/Game1/Building/building";
      await until(page, `${BAR}/btn/hammer`);
      await page.evaluate((p) => window.__game.run("cameraOn", p), BAR);
      await look(page, screenshot, "construction", { roots: [BAR], apart: [[BAR, "Canvas/Game1/Deng"]] });

      const MERGE = "UIRoot/LayerMerge";
      await tap(page, `${HOME}/Bottom/btnMerger`);
      await page.waitForFunction((p) => window.__game.find(p)?.active === true, `${MERGE}/Bg4/touch`, {
        timeout: 10_000,
      });
      await look(page, screenshot, "merge", { roots: [`${MERGE}/scroll`, `${MERGE}/TopBar`] });
      await tap(page, `${MERGE}/TopBar/btnClose`);
      await until(page, MERGE, false);

      await tap(page, `${HOME}/TopBar/btnProsperity`);
      const counter = "UIRoot/LayerProsperity/bgSpr/rows/diyRow/go";
      await until(page, counter);
      await tap(page, counter);
      const row = "UIRoot/LayerDiyMission/panel/scroll/view/content/LayerDiyMissionItem";
      await until(page, `${row}/btnGo`);
      await tap(page, `${row}/btnGo`);
      await until(page, "Canvas/Game1/Diy/diyBuildTip101/build");
      await tap(page, "Canvas/Game1/Diy/diyBuildTip101/build");
      const DB = "UIRoot/LayerDiyBuildItem/panel";
      await until(page, DB);
      await still(page, DB);
      await look(page, screenshot, "decoration", { roots: [DB], inside: [{ path: DB, except: [`${DB}/titleBand`] }] });
    },
  },
];
