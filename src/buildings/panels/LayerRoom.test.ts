/*
 * Plays the room panel through a headless game and checks what a player would see and what the
 * save holds afterwards. A test starts from a new or a returning player, opens the panel by a tap
 * or through the room's onClick, then reads texts and active flags under PANEL. Game time moves
 * only when a test advances it, so the waits between a tap and its check matter. Upgrades are
 * checked from both sides: the coins and furniture ids in the save, and the state the panel shows
 * next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Data } from "../../core/Data";
import { hexColor } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { newPlayer, returning, roomRecord } from "../buildingsFixture";
import { HouseMgr } from "../rooms/HouseMgr";
import { RoomState } from "../rooms/RoomState";
import { LayerRoom } from "./LayerRoom";

const PANEL = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom";
const B = `${PANEL}/Bottom`;
const text = (game: HeadlessGame, p: string) => game.describe(`${B}/${p}`)?.text;

// The first test joins recorders under these two names. Joining quiet ones after each test keeps
// its arrays from collecting calls made by a later test.
afterEach(() => {
  joinQuiet("DealMissionMgr");
  joinQuiet("RenterMgr");
});

/** Furniture ids of a room with these levels (bed, desk, tv, toilet, shower, decoration). */
const levels = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

/**
 * Waits for the room's click handler, then advances 0.2 so that work the panel schedules for a
 * later frame, such as the tab layout, has run. It fails on the non-null assertions if the room is
 * unknown or the panel did not open.
 */
async function open(game: HeadlessGame, id: number, isRoom = true): Promise<LayerRoom> {
  await HouseMgr.getRoomById(id)!.onClick(isRoom);
  await game.advance(0.2);
  return game.find(PANEL)!.getComponent(LayerRoom)!;
}

/** The three states under the selected kind: lock, unaffordable, upgrade. */
const states = (game: HeadlessGame) =>
  ["noProsperityLv", "noCoin", "btnFurnitureIcon"].map((n) => game.find(`${B}/RoomC/${n}`)!.active);

describe("the room panel", { timeout: 40_000 }, () => {
  it("of a new player's first room: completion, rent, the bed's next level, one empty card", async () => {
    const upgrades: number[][] = [];
    // Keeps the arguments of each UpgradeRoom call as one array: room id, furniture kind, new
    // level.
    joinStandIn("DealMissionMgr", { getLists: () => [], UpgradeRoom: (...a) => upgrades.push(a) });
    const selected: unknown[] = [];
    joinStandIn("RenterMgr", {
      init: () => {},
      list: [],
      // The panel hands over its room by plain assignment, so a setter is what catches it.
      set selectRoom(r: unknown) {
        selected.push(r);
      },
    });
    const game = await newPlayer();
    // A tap on the room zooms the camera in and opens its panel on the upgrade tab.
    game.tap("Canvas/Game1/Scene/1house1/house1/room1/furniture/bed_1");
    await game.until(() => game.find(PANEL) !== null, 2, "the panel");
    await game.advance(0.2);
    expect(text(game, "roomName")).toBe("1单元101号");
    expect(text(game, "roomBar/roomBarStr")).toBe("5%");
    expect(text(game, "roomRent")).toBe("0/小时");
    // A rent of 0 or less is drawn in the warning colour; a positive one would be brown.
    expect(game.find(`${B}/roomRent`)!.color).toBe(hexColor("#D77E7E"));
    expect(text(game, "RoomC/detail/furnitureName")).toBe("实木床头板");
    // The 9 is what the present level earns and +2 is the difference to the next level, which
    // therefore earns 11.
    expect(text(game, "RoomC/detail/furnitureEarn")).toBe("9<color=#5bae59>+2</color>");
    expect(text(game, "RoomC/btnFurnitureIcon/price/num")).toBe("120");
    expect(states(game)).toEqual([false, false, true]);
    expect(selected).toEqual([HouseMgr.getRoomById(10001)]);
    // The tabs: bed, desk, toilet and shower on the first row, tv and decoration below.
    const tabs = game.find(`${B}/RoomC/FurnitureSelect/view/content`)!.children;
    // Child order follows the zone's list of kinds, and each tab is named after its kind. The
    // first four go on row 0 and the next two on row 1, which is told here by y lying below -100.
    expect(tabs.map((t) => `${t.name}@${t.y < -100 ? 1 : 0}`)).toEqual([
      "0@0",
      "1@0",
      "3@0",
      "4@0",
      "2@1",
      "5@1",
    ]);

    expect(game.tap(`${B}/RoomC/btnFurnitureIcon`)).toBe(true);
    await game.step();
    // The price of 120 leaves 180. That is short of the 230 the following level costs, so the
    // panel ends up in the noCoin state.
    expect(game.save.coin).toBe(180);
    expect(game.save.roomInfo[0]!.furniture[0]).toBe(100002);
    expect(text(game, "roomBar/roomBarStr")).toBe("8%");
    expect(upgrades).toEqual([[10001, 0, 2]]);
    // The bed bobs on its place with a puff of smoke, then a flash.
    const bed = game.find("Canvas/Game1/Scene/1house1/house1/room1/furniture/bed_2")!;
    const rest = -135;
    await game.advance(0.15);
    expect(bed.y).toBeGreaterThan(rest);
    expect(bed.children.map((c) => c.name)).toContain("yanwu");
    await game.advance(0.4);
    expect(bed.children.map((c) => c.name)).toContain("shanguang");
    await game.advance(0.2);
    expect(bed.y).toBe(rest);
    // 120 coins left after the next level's 230: unaffordable.
    expect(states(game)).toEqual([false, true, false]);

    expect(game.tap(`${B}/btnRoleTypeUI`)).toBe(true);
    await game.step();
    expect(game.find(`${B}/RoleC`)!.active).toBe(true);
    // One card means one resident place, and its noRole part is active because nobody lives there.
    expect(game.find(`${B}/RoleC/roleC`)!.children.map((c) => c.getChildByName("noRole")!.active)).toEqual([
      true,
    ]);
    expect(game.describe(`${B}/RoleC/roleC/RoleUIItem/noRole/text`)!.text).toBe("无");
    // An empty place recruits; ending a contract comes with the departures.
    expect(game.find(`${B}/RoleC/roleC/RoleUIItem/noRole/btnRecIcon`)!.active).toBe(true);
    expect(game.find(`${B}/RoleC/btnAwayTenant`)!.active).toBe(false);
    game.tap(`${B}/btnCloseUI`);
    await game.step();
    expect(game.find(PANEL)).toBeNull();
    expect(game.find("Canvas/Game1/Scene/1house1/house1/room1/furniture/greenNode")).toBeNull();
  });

  // The rows separate the checks in their order: no next level, then prosperity, then coins. The
  // second row has 99,999 coins, so only prosperity can lock it; the third meets prosperity 2
  // exactly and is one coin short of 1400.
  it.each([
    {
      what: "a bed at the top",
      bed: 8,
      prosperity: 6,
      coin: 99_999,
      states: [false, false, false],
      earn: "30",
      name: "羊毛小毯",
    },
    {
      what: "a bed whose next level needs prosperity 2",
      bed: 4,
      prosperity: 1,
      coin: 99_999,
      states: [true, false, false],
      limit: "2星社区",
    },
    {
      what: "the same at prosperity 2 short of 1400 coins",
      bed: 4,
      prosperity: 2,
      coin: 1_399,
      states: [false, true, false],
      price: "1400",
    },
  ])("$what", async ({ bed, prosperity, coin, states: expected, earn, name, limit, price }) => {
    // With bed 4, levels gives 100004, 100100, 100200, 100300, 100401 and 100500: the hundreds
    // carry the kind and the last digits the level.
    const game = await returning({
      prosperity,
      coin,
      roomInfo: [roomRecord(10001, 3, { furniture: levels(bed, 0, 0, 0, 1, 0) })],
    });
    await open(game, 10001);
    expect(states(game)).toEqual(expected);
    // A row checks only the texts it names. At the top level the earnings are a bare number, with
    // no green addition.
    if (earn) expect(text(game, "RoomC/detail/furnitureEarn")).toBe(earn);
    if (name) expect(text(game, "RoomC/detail/furnitureName")).toBe(name);
    if (limit) expect(text(game, "RoomC/noProsperityLv/limit")).toBe(limit);
    if (price) expect(text(game, "RoomC/noCoin/price/num")).toBe(price);
    if (bed === 8) expect(game.find(`${B}/RoomC/FurnitureSelect/view/content/0/gg`)!.active).toBe(true);
  });

  it("half complete reads 50%", async () => {
    const game = await returning({
      roomInfo: [roomRecord(10001, 3, { furniture: levels(8, 6, 2, 0, 1, 0) })],
    });
    await open(game, 10001);
    // The levels add up to 17. The panel rounds the share down, so this text covers anything from
    // half up to just under 51%.
    expect(text(game, "roomBar/roomBarStr")).toBe("50%");
  });

  // The taps fall at 0, 0.3 and 0.6 seconds. The second is refused and the third accepted,
  // although it comes only 0.3 after the refused one: the gap counts from the last accepted tap.
  it("takes one upgrade of taps 300 ms apart, and a third one later", async () => {
    const game = await returning({ coin: 10_000, roomInfo: [roomRecord(10001, 3)] });
    const panel = await open(game, 10001);
    panel.furnitureIcon();
    await game.advance(0.3);
    panel.furnitureIcon();
    expect(game.save.roomInfo[0]!.furniture[0]).toBe(100002);
    await game.advance(0.3);
    panel.furnitureIcon();
    expect(game.save.roomInfo[0]!.furniture[0]).toBe(100003);
    expect(game.save.coin).toBe(10_000 - 120 - 230);
  });

  it("a balance that fell after the panel was drawn buys nothing", async () => {
    const game = await returning({ coin: 200, roomInfo: [roomRecord(10001, 3)] });
    const panel = await open(game, 10001);
    expect(states(game)).toEqual([false, false, true]);
    // Changing the balance directly leaves the panel drawn as affordable. The tap must compare
    // again, find 100 below the price of 120, and redraw instead of buying.
    Data.data.coin = 100;
    panel.furnitureIcon();
    expect([game.save.coin, game.save.roomInfo[0]!.furniture[0]]).toEqual([100, 100001]);
    expect(states(game)).toEqual([false, true, false]);
  });
});

describe("the room panel's arrows", { timeout: 40_000 }, () => {
  const allOpen = [101, 102, 103, 104, 201].map((id) => ({ id, state: 3 }));
  // From 10006 the left arrow passes over 10005, which is not built, and opens 10004. Ids stop at
  // 10001 and 10020 without wrapping round, so null means the panel stays on its room.
  it.each([
    { from: 10006, built: [10004, 10006], arrow: "left", opens: 10004 },
    { from: 10001, built: [10001, 10002], arrow: "left", opens: null },
    { from: 10004, built: [10004, 10006], arrow: "right", opens: 10006 },
    { from: 10015, built: [10015, 10016], arrow: "right", opens: 10016 },
    { from: 10020, built: [10020], arrow: "right", opens: null },
  ])("$arrow from $from opens $opens", async ({ from, built, arrow, opens }) => {
    const game = await returning({
      prosperity: 20,
      areaInfo: allOpen,
      roomInfo: built.map((id) => roomRecord(id, RoomState.noRent)),
    });
    const panel = await open(game, from);
    if (arrow === "left") panel.left();
    else panel.right();
    await game.advance(0.2);
    // Looked up afresh, so the check holds whether the arrow reuses the panel or opens another.
    const now = game.find(PANEL)!.getComponent(LayerRoom)!;
    expect(now.room?.id).toBe(opens ?? from);
  });
});
