/*
 * Plays the locked-area markers and the unlock dialog in a headless game. A test starts a
 * returning player with chosen balances, opens the dialog through the marker's own button, then
 * taps or calls the unlock and reads the save, the node tree and the tips. Balances are set before
 * the dialog opens because it compares them when it is drawn; one test changes them afterwards on
 * purpose.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import type { SaveRecord } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import type { HeadlessGame } from "../../headlessGame";
import { CameraMove } from "../../world/map/CameraMove";
import { SceneMgr } from "../../world/map/SceneMgr";
import { returning, roomRecord } from "../buildingsFixture";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { HouseMgr } from "../rooms/HouseMgr";
import { RoomState } from "../rooms/RoomState";
import { AreaNoItem } from "./AreaNoItem";
import { LayerAreaLock } from "./LayerAreaLock";

const DIALOG = "UIRoot/LayerAreaLock/bgSpr";

afterEach(() => vi.restoreAllMocks());

/** Every decoration spot of an area built. */
function decorated(area: number): SaveRecord["diyInfoNew"] {
  // The spots come from the config table, so the helper follows the table when spots are added to
  // an area.
  return Config.DiyMission.data
    .filter((r) => r.AreaLimit === area)
    .map((r) => ({ id: r.id, selectId: 1, list: [], zone: 1 }));
}

function marker(game: HeadlessGame, id: number): AreaNoItem | null {
  // Null when the node is absent as well as when it lacks the component, so it also serves to
  // check that a marker has gone.
  return game.find(`Canvas/Game1/Scene/area${id}`)?.getComponent(AreaNoItem) ?? null;
}

/** A player past the pier's decorations at this prosperity, with these balances. */
async function player(patch: Partial<SaveRecord>) {
  // The patch is spread last, so a test may replace the default of one built room.
  const game = await returning({
    roomInfo: [roomRecord(10001, RoomState.noRent)],
    ...patch,
  });
  await game.advance(0.2);
  return game;
}

/** Opens the unlock dialog of an area from its marker's button. */
async function openDialog(game: HeadlessGame, id: number): Promise<LayerAreaLock> {
  const m = marker(game, id)!;
  // The button under Top moves with the camera, so the view is brought to the marker and given
  // time to settle before the tap.
  $(CameraMove)!.seeNode(m.node, { x: 0, y: 0 }, false, 1100);
  await game.advance(0.3);
  expect(game.tap(`Top/gg${id}`)).toBe(true);
  // The popup arrives asynchronously, so the node is awaited before its component is read.
  await game.until(() => game.find("UIRoot/LayerAreaLock") !== null, 2, "the dialog");
  await game.step();
  return game.find("UIRoot/LayerAreaLock")!.getComponent(LayerAreaLock)!;
}

const text = (game: HeadlessGame, path: string) => game.describe(path)?.text;

describe("locked-area markers", { timeout: 30_000 }, () => {
  // In each row exactly one of the button and the label is expected. Area 102 turns on prosperity
  // alone, 6 against 5; area 202 at the same prosperity still waits for the spots of area 201 to
  // be decorated.
  it.each([
    { area: 102, prosperity: 6, diy: [] as number[], button: true, label: null },
    { area: 102, prosperity: 5, diy: [], button: false, label: "繁荣度6级开启" },
    { area: 202, prosperity: 6, diy: [], button: false, label: "码头装修点修完" },
    { area: 202, prosperity: 6, diy: [201], button: true, label: null },
    { area: 203, prosperity: 7, diy: [201], button: false, label: "1栋花园装修点修完" },
  ])(
    "area $area at prosperity $prosperity: button $button, label $label",
    async ({ area, prosperity, diy, button, label }) => {
      const game = await player({ prosperity, diyInfoNew: diy.flatMap(decorated) });
      const m = marker(game, area)!;
      expect(m).not.toBeNull();
      expect(game.find(`Top/gg${area}`) !== null).toBe(button);
      // text() gives undefined for a missing label, while the table writes null.
      expect(text(game, `Top/lv${area}/lvStr`) ?? null).toBe(label);
    },
  );

  it("the button bobs over its marker and follows the camera", async () => {
    const game = await player({ prosperity: 6 });
    const gg = game.find("Top/gg102")!;
    const y0 = gg.y;
    await game.advance(0.2);
    expect(gg.y).not.toBe(y0);
    const x0 = gg.x;
    $(CameraMove)!.moveCamera($(CameraMove)!.cameraX + 200, $(CameraMove)!.cameraY);
    await game.step();
    // The camera went 200 to the right, so a button fixed to the map moves left on screen.
    expect(gg.x).toBeLessThan(x0);
  });
});

describe("unlocking an area", { timeout: 40_000 }, () => {
  it("a house: pays, opens the house with its rooms and its office, and says so", async () => {
    const game = await player({ prosperity: 6, coin: 20_000 });
    const tips = vi.spyOn(UI.prototype, "tip");
    await openDialog(game, 102);
    expect(text(game, `${DIALOG}/titleBand/title`)).toBe("区域解锁");
    expect(text(game, `${DIALOG}/areaName`)).toBe("第2大楼");
    // A cost of 0 with 0 held is drawn green, since costText counts equality as enough.
    expect(["star", "coin", "diamond"].map((k) => text(game, `${DIALOG}/${k}/text`))).toEqual([
      "<color=#4c9c3c>0</c><color=#a37455>/0</color>",
      "<color=#4c9c3c>20000</c><color=#a37455>/15000</color>",
      "<color=#4c9c3c>0</c><color=#a37455>/0</color>",
    ]);
    expect(game.tap(`${DIALOG}/btnLockNewArea`)).toBe(true);
    // lockNewArea closes the dialog last, after awaiting the house, the office and the decoration
    // tips, so its disappearance means the whole unlock has run. Checking earlier could find the
    // rooms not yet there.
    await game.until(() => game.find("UIRoot/LayerAreaLock") === null, 3, "the unlock");
    // 20000 held less the 15000 of the coin cost.
    expect(game.save.coin).toBe(5_000);
    expect(tips.mock.calls.map((c) => c[0])).toContain("第2大楼解锁");
    expect(SceneMgr.area(102)?.state).toBe(RoomState.noRent);
    expect(marker(game, 102)).toBeNull();
    expect(game.find("Top/gg102")).toBeNull();
    // House 1 holds rooms up to 10005, so the filter leaves just those the unlock added.
    expect([...HouseMgr.roomList.keys()].filter((id) => id > 10005)).toEqual([
      10006, 10007, 10008, 10009, 10010,
    ]);
    // Only the first room of the new house can be built at once; the second is still closed.
    expect(HouseMgr.getRoomById(10006)!.temp.state).toBe(RoomState.canBuild);
    expect(HouseMgr.getRoomById(10007)!.temp.state).toBe(RoomState.noBuild);
    expect(FacilityMgr.getOfficeById(1002)).toBeDefined();
    expect(game.find("Canvas/Game1/Scene/1Office2/lot")).toBeNull();
    // The build list offers house 2's first room.
    game.tap("UIRoot/LayerUIHome/Bottom/btnBuild");
    const entry = "UIRoot/LayerBuild/scroll/view/content/room2/buildItem1";
    await game.until(() => game.find(entry) !== null, 3, "the list");
    await game.advance(0.2);
    expect([text(game, `${entry}/coinLayOut/num`), text(game, `${entry}/buildTimeLbl/time`)]).toEqual([
      "12800",
      "20min",
    ]);
    expect(text(game, `${entry}/NeedProsperityLv`)).toBeDefined();
  });

  it("a garden: takes the wish coins and the coins, builds no house", async () => {
    const game = await player({ prosperity: 6, coin: 3_000, diyInfoNew: decorated(201) });
    // Wish coins live in mergeInfo and are set here, before the dialog opens and compares.
    Data.data.mergeInfo.star = 20;
    const rooms = HouseMgr.roomList.size;
    await openDialog(game, 202);
    game.tap(`${DIALOG}/btnLockNewArea`);
    await game.until(() => game.find("UIRoot/LayerAreaLock") === null, 3, "the unlock");
    // Both balances are spent to exactly 0, which shows that holding just the cost is enough.
    // State 3 is the noRent that lockNewArea writes.
    expect([Data.data.mergeInfo.star, game.save.coin, SceneMgr.area(202)?.state]).toEqual([0, 0, 3]);
    // 202 / 100 rounds down to 2 and not 1, so lockNewArea skips the house and office branch.
    expect(HouseMgr.roomList.size).toBe(rooms);
  });

  // The first row is one coin below the 15000 needed. In the second the wish coins are short, and
  // compare() tests them first, so their message is given whatever the coins are.
  it.each([
    { area: 102, prosperity: 6, coin: 14_999, star: 0, says: "金币不足" },
    { area: 104, prosperity: 14, coin: 100, star: 10, says: "心愿币不足" },
  ])("area $area short: says $says and spends nothing", async ({ area, prosperity, coin, star, says }) => {
    const game = await player({ prosperity, coin });
    Data.data.mergeInfo.star = star;
    const tips = vi.spyOn(UI.prototype, "tip");
    const dialog = await openDialog(game, area);
    expect(dialog.isCanBuild).toBe(false);
    // Called directly so that the handler can be awaited; with isCanBuild false it tips and
    // returns before any spending.
    await dialog.lockNewArea();
    expect(tips.mock.calls.map((c) => c[0])).toEqual([says]);
    expect([game.save.coin, Data.data.mergeInfo.star, SceneMgr.area(area)?.state]).toEqual([coin, star, 1]);
  });

  it("a balance that fell after the dialog was drawn is compared again at the tap", async () => {
    const game = await player({ prosperity: 6, coin: 15_000 });
    const tips = vi.spyOn(UI.prototype, "tip");
    const dialog = await openDialog(game, 102);
    expect(dialog.isCanBuild).toBe(true);
    // Lowers the balance without redrawing, so isCanBuild still holds true from the opening.
    // lockNewArea compares again before paying, which is what refuses the unlock and redraws the
    // coin cost in red.
    Data.data.coin = 14_000;
    await dialog.lockNewArea();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(["金币不足"]);
    expect([game.save.coin, SceneMgr.area(102)?.state]).toEqual([14_000, 1]);
    expect(text(game, `${DIALOG}/coin/text`)).toBe("<color=#e16e4f>14000</c><color=#a37455>/15000</color>");
  });

  it("house 3 opens its five rooms and its office, and makes its garden unlockable at prosperity 13", async () => {
    const game = await player({ prosperity: 13, coin: 30_000 });
    await openDialog(game, 103);
    game.tap(`${DIALOG}/btnLockNewArea`);
    await game.until(() => game.find("UIRoot/LayerAreaLock") === null, 3, "the unlock");
    const states = [10011, 10012, 10013, 10014, 10015].map((id) => HouseMgr.getRoomById(id)!.temp.info.state);
    // The numbers are room states: the first room can be built and the other four are closed.
    expect(states).toEqual([1, 0, 0, 0, 0]);
    // The office exists after the unlock, but its construction has not been started.
    expect(FacilityMgr.getOfficeById(1003)!.temp.info.state).toBeLessThan(RoomState.building);
    // lockNewArea calls SceneMgr.checkAreaInfo once the new state is recorded, and the garden can
    // be unlocked afterwards.
    expect(SceneMgr.area(208)?.state).toBe(RoomState.canBuild);
  });
});
