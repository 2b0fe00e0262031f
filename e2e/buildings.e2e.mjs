// The buildings in a real browser, in four short journeys: a new player builds the second room
// from the build list and watches its countdown; a returning player steps from a room's panel to
// the first room and buys its bed's next level; one back after ten minutes takes the rent of the
// time away and speeds a long construction up with a video; one unlocks the second house.
import assert from "node:assert/strict";
import { frames, pastTutorial, TUTORIAL_DONE, untilComicTakesTaps } from "./kit.mjs";

const START = "Canvas/bottom/btnStart";
const COMIC = "UIRoot/LayerCartoon";
const HOME = "UIRoot/LayerUIHome";
const LIST = "UIRoot/LayerBuild/scroll/view/content";
const BAR = "Canvas/Game1/Building/building/btn";
const TIPS = "UIRoot/LayerBuildTips/bgSpr";
const PANEL = `${HOME}/HalfLayerUI/HalfLayerC/LayerRoom/Bottom`;
const HOUSE1 = "Canvas/Game1/Scene/1house1/house1";
const AWAY = "UIRoot/LayerOfficeLine/bgSpr";
const AREA = "UIRoot/LayerAreaLock/bgSpr";

const find = (page, path) => page.evaluate((p) => window.__game.find(p), path);
const text = async (page, path) => (await find(page, path))?.text;

async function tap(page, path) {
  assert.equal(await page.evaluate((p) => window.__game.tap(p), path), true, `tap ${path}`);
}

async function untilVisible(page, path, timeout = 15_000) {
  await page.waitForFunction((p) => window.__game?.find(p)?.visible === true, path, { timeout });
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

/** The home layer takes taps: it is up, the loading screen has gone and no shade lies over it. */
async function untilHome(page) {
  await page.waitForFunction(
    (home) => {
      const g = window.__game;
      return (
        g?.find(`${home}/Bottom/btnBuild`)?.visible &&
        g.find("Loading") === null &&
        !g.find("UIRoot/Mask")?.visible
      );
    },
    HOME,
    { timeout: 30_000 },
  );
}

const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];

/** Opens the game with a returning player's save at prosperity 6; `save` changes the record. */
async function seed(page, url, save) {
  await page.goto(url("/?e2e"));
  const now = await page.evaluate(() => Date.now());
  const record = {
    saveTime: now,
    cartoonState: 1,
    userState: 1,
    prosperity: 6,
    guide: TUTORIAL_DONE,
    ...(typeof save === "function" ? save(now) : save),
  };
  await page.evaluate((t) => localStorage.setItem("zeq_local_data", t), JSON.stringify(record));
  await page.reload();
  await untilVisible(page, START, 20_000);
}

export const tests = [
  {
    name: "buildings: a new player builds the second room and watches its countdown",
    async run({ page, url, screenshot }) {
      await pastTutorial(page);
      await page.goto(url("/?e2e"));
      await untilVisible(page, START, 20_000);
      await tap(page, START);
      await untilComicTakesTaps(page);
      await tap(page, `${COMIC}/btnJump`);
      await untilHome(page);

      // The build list: the second room for 20 coins and ten seconds, the office locked.
      await tap(page, `${HOME}/Bottom/btnBuild`);
      await untilVisible(page, `${LIST}/room4/noBuildItem`);
      const room = `${LIST}/room1/buildItem2`;
      await untilVisible(page, `${room}/btnBuild`);
      assert.equal(await text(page, `${room}/roomName`), "1单元102号");
      assert.equal(await text(page, `${room}/buildTimeLbl/time`), "10s");
      assert.equal(await text(page, `${room}/coinLayOut/num`), "20");
      assert.equal(await text(page, `${LIST}/room1/buildOneItem/NeedProsperityLv`), "修建房间1/3");
      await frames(page, 4);
      await screenshot("buildings-list");

      // Building it: paid, the list goes, a bar counts down; its dialog shows only the seconds.
      await tap(page, `${room}/btnBuild`);
      await untilSave(page, "s.coin === 280 && s.roomInfo[1].state === 2");
      await untilVisible(page, BAR);
      await tap(page, BAR);
      await untilVisible(page, `${TIPS}/countdown`);
      assert.equal((await find(page, `${TIPS}/btnAd`)).visible, false);
      await frames(page, 4);
      await screenshot("buildings-countdown");
      await untilSave(page, "s.roomInfo[1].state === 3 && s.roomInfo[2].state === 1", 20_000);
      await page.waitForFunction(() => window.__game.find("UIRoot/LayerBuildTips") === null, null, {
        timeout: 5_000,
      });
      await untilVisible(page, `${HOUSE1}/room2/furniture/bed_1`);
      await frames(page, 6);
      await screenshot("buildings-built");
    },
  },
  {
    name: "buildings: the room panel of a returning player, its arrow and a bed upgrade",
    async run({ page, url, screenshot }) {
      await seed(page, url, {
        coin: 280,
        roomInfo: [
          { id: 10001, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
          { id: 10002, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
        ],
      });
      await tap(page, START);
      await untilHome(page);
      // Let the start settle (the camera, a layer opening a frame after the home layer).
      await frames(page, 10);

      // The new room's panel, then by its arrow the first room's: completion, the bed's next
      // level; buying it redraws the bed.
      await tap(page, `${HOUSE1}/room2/furniture/bed_1`);
      await untilVisible(page, `${PANEL}/btnLeft`);
      assert.equal(await text(page, `${PANEL}/roomName`), "1单元102号");
      await tap(page, `${PANEL}/btnLeft`);
      await page.waitForFunction((p) => window.__game.find(p)?.text === "1单元101号", `${PANEL}/roomName`, {
        timeout: 5_000,
      });
      await untilVisible(page, `${PANEL}/RoomC/btnFurnitureIcon`);
      assert.equal(await text(page, `${PANEL}/roomBar/roomBarStr`), "5%");
      assert.equal(await text(page, `${PANEL}/RoomC/detail/furnitureName`), "实木床头板");
      assert.equal(await text(page, `${PANEL}/RoomC/btnFurnitureIcon/price/num`), "120");
      await frames(page, 6);
      await screenshot("buildings-room-panel");
      await tap(page, `${PANEL}/RoomC/btnFurnitureIcon`);
      await untilSave(page, "s.roomInfo[0].furniture[0] === 100002 && s.coin === 160");
      await untilVisible(page, `${HOUSE1}/room1/furniture/bed_2`);
      assert.equal(await text(page, `${PANEL}/roomBar/roomBarStr`), "8%");
      await frames(page, 6);
      await screenshot("buildings-upgraded");
    },
  },
  {
    name: "buildings: back after ten minutes, the away rent and a construction sped up by a video",
    async run({ page, url, screenshot }) {
      const tenant = {
        roomID: 10001,
        renterId: 0,
        id: 1,
        roleId: "e2e",
        name: "王_大爷",
        skin: 0,
        sex: 0,
        happiness: 100,
        age: 70,
      };
      await seed(page, url, (now) => ({
        saveTime: now - 10 * 60_000,
        coin: 15_000,
        roomInfo: [
          { id: 10001, tenant: [tenant], state: 4, furniture: FURNITURE, time: 0 },
          { id: 10002, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
          { id: 10003, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
          { id: 10004, tenant: [], state: 2, furniture: FURNITURE, time: now },
        ],
      }));
      // Stamp the time away just before the start. The away minutes are rounded up from the whole
      // seconds counted when the map is built: nine minutes and a second read ten for any start
      // that takes under a minute, however busy the machine.
      await page.evaluate(() => {
        const record = JSON.parse(localStorage.getItem("zeq_local_data"));
        record.saveTime = Date.now() - (9 * 60 + 1) * 1000;
        localStorage.setItem("zeq_local_data", JSON.stringify(record));
      });
      await tap(page, START);

      // Ten minutes away at 17 an hour: 34.
      await untilVisible(page, `${AWAY}/btnGetCoin`, 30_000);
      assert.equal(await text(page, `${AWAY}/desc`), "您已离开10分钟，租客们为您带来了租金：");
      assert.equal(await text(page, `${AWAY}/amount/coin`), "34");
      await frames(page, 4);
      await screenshot("buildings-away");
      await tap(page, `${AWAY}/btnGetCoin`);
      await untilSave(page, "s.coin === 15034");
      await untilHome(page);

      // Room 10004 has ten minutes to go: a video moves its start ten minutes back.
      await untilVisible(page, BAR);
      await tap(page, BAR);
      await untilVisible(page, `${TIPS}/btnAd`);
      assert.equal(await text(page, `${TIPS}/btnDiamond/lab_diamond`), "10");
      await frames(page, 4);
      await screenshot("buildings-speedup");
      await tap(page, `${TIPS}/btnAd`);
      await untilSave(page, "s.roomInfo[3].state === 3", 20_000);
      await page.waitForFunction(() => window.__game.find("UIRoot/LayerBuildTips") === null, null, {
        timeout: 5_000,
      });
    },
  },
  {
    name: "buildings: unlocking house 2 from its marker",
    async run({ page, url, screenshot }) {
      await seed(page, url, { coin: 15_034 });
      await tap(page, START);
      await untilHome(page);

      // From the build list to house 2's marker, and its unlock.
      await tap(page, `${HOME}/Bottom/btnBuild`);
      await untilVisible(page, `${LIST}/room2/noBuildItem/btn_to`);
      await tap(page, `${LIST}/room2/noBuildItem/btn_to`);
      await untilVisible(page, "Top/gg102");
      await frames(page, 6);
      await screenshot("buildings-marker");
      await tap(page, "Top/gg102");
      await untilVisible(page, `${AREA}/btnLockNewArea`);
      assert.equal(await text(page, `${AREA}/areaName`), "第2大楼");
      assert.equal(
        await text(page, `${AREA}/coin/text`),
        "<color=#4c9c3c>15034</c><color=#a37455>/15000</color>",
      );
      await frames(page, 4);
      await screenshot("buildings-area");
      await tap(page, `${AREA}/btnLockNewArea`);
      await untilSave(page, "s.coin === 34 && s.areaInfo.some((a) => a.id === 102 && a.state === 3)");
      await page.waitForFunction(() => window.__game.find("UIRoot/LayerAreaLock") === null, null, {
        timeout: 10_000,
      });
      await untilSave(page, "s.roomInfo.some((r) => r.id === 10006 && r.state === 1)");
      await frames(page, 6);
      await screenshot("buildings-house2");
    },
  },
];
