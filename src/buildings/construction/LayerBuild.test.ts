/*
 * Covers building from the list in a headless game. The first test plays a new player's whole
 * construction by taps: list, payment, countdown bar, speed-up dialog, finished room and the next
 * offer. The others create single BuildOneItem entries without the list, put the building and the
 * balances into a chosen state, and check the look, the effect of build() and that a construction
 * finishes once however many watchers it has. Most state is shared through Data, HouseMgr and
 * FacilityMgr, so it must be set before an entry is initialised.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { common } from "../../core/common";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { hexColor } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { CameraMove } from "../../world/map/CameraMove";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { newPlayer, returning, roomRecord, T0 } from "../buildingsFixture";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { HouseMgr } from "../rooms/HouseMgr";
import { RoomState } from "../rooms/RoomState";
import { BUILD_ONE_ITEM } from "./BuildHouseItem";
import { BuildEntryKind, BuildOneItem, EntryLook, PRICE_GREEN } from "./BuildOneItem";

const LIST = "UIRoot/LayerBuild/scroll/view/content";
const text = (game: HeadlessGame, path: string) => game.describe(path)?.text;

afterEach(() => {
  joinQuiet("ProsperityMgr");
  vi.restoreAllMocks();
});

/** Taps a map node after bringing the camera onto it. */
async function tapOnMap(game: HeadlessGame, path: string): Promise<boolean> {
  $(CameraMove)!.seeNode(game.find(path)!, { x: 0, y: 0 }, false, 900);
  await game.advance(0.3);
  return game.tap(path);
}

describe("a new player builds the second room", { timeout: 30_000 }, () => {
  it("from the build list: pays, the list goes, a bar counts down and the room is built in ten seconds", async () => {
    const game = await newPlayer();
    expect(game.tap("UIRoot/LayerUIHome/Bottom/btnBuild")).toBe(true);
    // Waits for house 4's locked entry and not just for the dialog, because the sections of houses
    // 1 to 4 are read below.
    await game.until(() => game.find(`${LIST}/room4/noBuildItem`) !== null, 3, "the list");
    await game.advance(0.2);
    const room = `${LIST}/room1/buildItem2`;
    expect(text(game, "UIRoot/LayerBuild/bgSpr/titleBand/title")).toBe("建造");
    expect(text(game, `${LIST}/room1/titleBand/title`)).toBe("一单元");
    // buildItem2 in section room1 is room 10002. The count 1/5 is the one room already built out
    // of the house's five.
    expect([
      text(game, `${room}/roomName`),
      text(game, `${room}/buildNum`),
      text(game, `${room}/buildTimeLbl/time`),
      text(game, `${room}/coinLayOut/num`),
    ]).toEqual(["1单元102号", "1/5", "10s", "20"]);
    expect(game.find(`${room}/coinLayOut/num`)!.color).toBe(hexColor(PRICE_GREEN));
    expect(game.find(`${room}/btnBuild/redHot`)!.active).toBe(true);
    const office = `${LIST}/room1/buildOneItem`;
    // The office is held back by rooms before prosperity is mentioned: one is built of the three
    // it needs.
    expect([text(game, `${office}/roomName`), text(game, `${office}/NeedProsperityLv`)]).toEqual([
      "1号护工室",
      "修建房间1/3",
    ]);
    expect([2, 3, 4].map((u) => text(game, `${LIST}/room${u}/noBuildItem/lv`))).toEqual([
      "繁荣度达到6解锁",
      "繁荣度达到12解锁",
      "繁荣度达到14解锁",
    ]);

    expect(game.tap(`${room}/btnBuild`)).toBe(true);
    await game.step();
    // The price of 20 has left the new player's 300 coins.
    expect(game.save.coin).toBe(280);
    expect(game.save.roomInfo[1]).toMatchObject({ id: 10002, state: RoomState.building });
    expect(game.find("UIRoot/LayerBuild")).toBeNull();
    const cam = $(CameraMove)!;
    const at = game.find("Canvas/Game1/Scene/1house1/house1/room2")!.worldPosition;
    // Starting the construction also centres the camera on the room; both sides are rounded so
    // that fractions of a unit do not matter.
    expect([Math.round(cam.cameraX), Math.round(cam.cameraY)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    // Only one step has run since the tap, so the bar still shows the full ten seconds.
    expect(text(game, "Canvas/Game1/Building/building/btn/reduce_time")).toBe("00:00:10");

    // The bar's speed-up dialog: the seconds left only.
    expect(game.tap("Canvas/Game1/Building/building/btn")).toBe(true);
    await game.until(() => game.find("UIRoot/LayerBuildTips") !== null, 2, "the dialog");
    await game.step();
    const tips = "UIRoot/LayerBuildTips/bgSpr";
    expect(text(game, `${tips}/lab_roomBuild`)).toBe("1单元102号剩余修建时间：");
    expect(game.find(`${tips}/countdown`)!.active).toBe(true);
    expect(["btnAd", "noAd", "btnDiamond"].map((b) => game.find(`${tips}/${b}`)!.active)).toEqual([
      false,
      false,
      false,
    ]);
    // The bar's tap was the bar's: no building under it took it.
    expect(game.find("UIRoot/LayerBuild")).toBeNull();

    // The limit of 12 seconds leaves a margin over the ten the room takes. Nothing is tapped
    // meanwhile: the bar finishes the room itself once the elapsed time reaches the duration.
    await game.until(() => game.save.roomInfo[1]!.state === RoomState.noRent, 12, "the room");
    // The state in the save is what ended the wait, so one more step runs before the tree is
    // checked for the bar and the dialog being gone.
    await game.step();
    expect(game.find("UIRoot/LayerBuildTips")).toBeNull();
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(0);
    const drawn = game.find("Canvas/Game1/Scene/1house1/house1/room2/furniture")!.children.map((c) => c.name);
    // arrayContaining lets the room hold other furniture beside these two.
    expect(drawn).toEqual(expect.arrayContaining(["bed_1", "shower_1"]));
    expect(HouseMgr.getRoomById(10002)!.roomDeng!.rentBrand!.active).toBe(true);
    // Index 2 is the third room: finishing the second is what opens it for building.
    expect(game.save.roomInfo[2]!.state).toBe(RoomState.canBuild);

    // The next room is offered: 20 coins, thirty seconds.
    expect(await tapOnMap(game, "Canvas/Game1/Scene/1house1/house1/room3")).toBe(true);
    await game.until(() => game.find(`${LIST}/room1/buildItem3`) !== null, 3, "the list again");
    await game.advance(0.2);
    const next = `${LIST}/room1/buildItem3`;
    expect([text(game, `${next}/coinLayOut/num`), text(game, `${next}/buildTimeLbl/time`)]).toEqual([
      "20",
      "30s",
    ]);
  });
});

/** An entry made for a building of the running game. */
async function entryFor(game: HeadlessGame, set: (e: BuildOneItem) => void): Promise<BuildOneItem> {
  const n = await Loader.instantiate(BUILD_ONE_ITEM);
  // The entry joins the tree before it is initialised, and it stands directly under UIRoot, so its
  // look cannot come from the list.
  game.find("UIRoot")!.addChild(n!);
  const e = n!.getComponent(BuildOneItem)!;
  set(e);
  return e;
}

describe("an entry's look and its build button", { timeout: 40_000 }, () => {
  // builtRooms matters to offices alone and counts as 0 when left out; says is compared only when
  // given. builds tells whether build() should start the construction and take the price.
  interface Case {
    what: string;
    kind: BuildEntryKind;
    id: number;
    state: RoomState;
    prosperity: number;
    coin: number;
    builtRooms?: number;
    look: EntryLook;
    says?: string;
    dot: boolean;
    builds: boolean;
  }
  // The rows sit close to the limits. Room 10002 costs 20, so 19 coins is one short; room 10004
  // needs prosperity 3, so 2 locks it. The office needs three rooms and prosperity 2, and with two
  // rooms at prosperity 5 it names the rooms. Rows with state 0 that still build show that a
  // stored closed state does not hold an entry back once its conditions are met. The red dot is
  // expected exactly where build() works.
  const cases: Case[] = [
    {
      what: "an affordable room",
      kind: BuildEntryKind.room,
      id: 10002,
      state: 1,
      prosperity: 1,
      coin: 300,
      look: EntryLook.canBuild,
      dot: true,
      builds: true,
    },
    {
      what: "a room short of coins",
      kind: BuildEntryKind.room,
      id: 10002,
      state: 1,
      prosperity: 1,
      coin: 19,
      look: EntryLook.noCoin,
      dot: false,
      builds: false,
    },
    {
      what: "a room above the prosperity",
      kind: BuildEntryKind.room,
      id: 10004,
      state: 0,
      prosperity: 2,
      coin: 9000,
      look: EntryLook.locked,
      says: "3星社区",
      dot: false,
      builds: false,
    },
    {
      what: "a room once the prosperity is there",
      kind: BuildEntryKind.room,
      id: 10004,
      state: 0,
      prosperity: 3,
      coin: 9000,
      look: EntryLook.canBuild,
      dot: true,
      builds: true,
    },
    {
      what: "an office of a house with two rooms",
      kind: BuildEntryKind.office,
      id: 1001,
      state: 1,
      prosperity: 5,
      coin: 9000,
      builtRooms: 2,
      look: EntryLook.locked,
      says: "修建房间2/3",
      dot: false,
      builds: false,
    },
    {
      what: "an office of three rooms, prosperity short",
      kind: BuildEntryKind.office,
      id: 1001,
      state: 0,
      prosperity: 1,
      coin: 9000,
      builtRooms: 3,
      look: EntryLook.locked,
      says: "2星社区",
      dot: false,
      builds: false,
    },
    {
      what: "an office ready to build",
      kind: BuildEntryKind.office,
      id: 1001,
      state: 0,
      prosperity: 2,
      coin: 450,
      builtRooms: 3,
      look: EntryLook.canBuild,
      dot: true,
      builds: true,
    },
    {
      what: "an office being built",
      kind: BuildEntryKind.office,
      id: 1001,
      state: 2,
      prosperity: 2,
      coin: 0,
      builtRooms: 3,
      look: EntryLook.building,
      dot: false,
      builds: false,
    },
    {
      what: "a room already built",
      kind: BuildEntryKind.room,
      id: 10001,
      state: 3,
      prosperity: 1,
      coin: 300,
      look: EntryLook.finished,
      dot: false,
      builds: false,
    },
  ];

  it.each(cases)("$what", async (c) => {
    const game = await newPlayer();
    // Set before the entry is made, because its look is worked out from the balances when it is
    // initialised.
    Data.data.prosperity = c.prosperity;
    Data.data.coin = c.coin;
    const view =
      c.kind === BuildEntryKind.room ? HouseMgr.getRoomById(c.id)! : FacilityMgr.getOfficeById(c.id)!;
    view.temp.info.state = c.state;
    // A construction needs a fresh start time; with an old one the entry would find the time
    // already up and finish it.
    if (c.state === RoomState.building) view.temp.info.time = game.clock.now;
    const e = await entryFor(game, (x) => {
      if (c.kind === BuildEntryKind.room) x.initRoomUI(HouseMgr.getRoomById(c.id)!, false);
      else x.initOffice(FacilityMgr.getOfficeById(c.id)!, c.builtRooms ?? 0);
    });
    expect(e.look).toBe(c.look);
    if (c.says) expect(e.NeedProsperityLv!.string).toBe(c.says);
    expect(e.redHot!.active).toBe(c.dot);
    // Taken after the entry was initialised, so the comparison covers build() alone.
    const before = { coin: Data.data.coin, state: view.temp.info.state };
    e.build();
    await game.step();
    if (c.builds) {
      expect(view.temp.info.state).toBe(RoomState.building);
      // Uses the entry's own price, so rooms and offices share one check without repeating table
      // values.
      expect(Data.data.coin).toBe(before.coin - e.price);
    } else {
      // A refused build must leave both the coins and the state as they were.
      expect({ coin: Data.data.coin, state: view.temp.info.state }).toEqual(before);
    }
  });

  it("short of coins, tells the player", async () => {
    const game = await newPlayer();
    Data.data.coin = 5;
    const e = await entryFor(game, (x) => x.initRoomUI(HouseMgr.getRoomById(10002)!, false));
    // Spying on the prototype catches the tip whichever UI instance gives it, and starting just
    // before build() keeps earlier tips out of the list.
    const tip = vi.spyOn((await import("../../core/UI")).UI.prototype, "tip");
    e.build();
    expect(tip.mock.calls.map((a) => a[0])).toEqual(["金币不足~"]);
  });

  it("a construction whose time ran out is finished by the entry that finds it", async () => {
    let completions = 0;
    // Joined before the game starts. It counts the calls of checkProsperity with kind 1, which the
    // test takes as one for each finished construction.
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      checkProsperity: (kind) => kind === 1 && completions++,
    });
    const game = await returning({
      roomInfo: [
        roomRecord(10001, RoomState.noRent),
        roomRecord(10002, RoomState.building, { time: T0 - 5_000 }),
      ],
    });
    // Takes the bar away, since Building.update would otherwise finish the room before the entry
    // could.
    game.find("Canvas/Game1/Building")!.destroyAllChildren();
    await game.step();
    // Moves the clock without running frames. The room started 5 seconds before T0, so 5 + 6 = 11
    // seconds have passed of the ten it takes.
    common.now += 6_000;
    const e = await entryFor(game, (x) => x.initRoomUI(HouseMgr.getRoomById(10002)!, false));
    expect(completions).toBe(1);
    // The finish has already been counted during initialisation, yet the look changes only with
    // the next step.
    expect(e.look).toBe(EntryLook.building);
    await game.step();
    expect(e.look).toBe(EntryLook.finished);
  });

  it("a construction the bar, its dialog and the list all watch finishes once", async () => {
    let completions = 0;
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      checkProsperity: (kind) => kind === 1 && completions++,
    });
    // Started 8 seconds back, so about two are left: time enough to open the dialog and make the
    // entry while the room is still being built.
    const game = await returning({
      roomInfo: [
        roomRecord(10001, RoomState.noRent),
        roomRecord(10002, RoomState.building, { time: T0 - 8_000 }),
      ],
    });
    game.tap("Canvas/Game1/Building/building/btn");
    await game.until(() => game.find("UIRoot/LayerBuildTips") !== null, 2, "the dialog");
    const e = await entryFor(game, (x) => x.initRoomUI(HouseMgr.getRoomById(10002)!, false));
    // 8 + 4 = 12 seconds is past the ten, so the bar, the dialog and the entry each have frames in
    // which to see the time run out.
    await game.advance(4);
    // Three watchers, one completion: a second count would mean the finish had been applied twice.
    expect(completions).toBe(1);
    expect(e.look).toBe(EntryLook.finished);
    expect(game.find("UIRoot/LayerBuildTips")).toBeNull();
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(0);
  });
});
