/*
 * Runs the level rules against the real table in a headless game: one step per check, toasts,
 * progress, what a reached level opens, and which room to upgrade. Cases write the counters
 * straight into the managers that own them and then call a check by hand. The first group shares
 * one running game and nothing restores the level or counters between its cases, so each case must
 * set both. The later cases start a game of their own, because system start flags and room state
 * matter there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { DiyMgr } from "../../activities/diy/DiyMgr";
import { MergerMgr } from "../../activities/merge/MergerMgr";
import { returning, roomRecord } from "../../buildings/buildingsFixture";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { RoomState } from "../../buildings/rooms/RoomState";
import { Data } from "../../core/Data";
import { RedDotEnum } from "../../core/GameEnums";
import { $ } from "../../core/Global";
import { redDotMgr } from "../../core/RedDotMgr";
import { UI } from "../../core/UI";
import prosperityRows from "../../data/json/Prosperity.json";
import { Label, Sprite } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { LayerProsperityLvUp } from "./LayerProsperityLvUp";
import { type ProsperityCounts, ProsperityMgr } from "./ProsperityMgr";

const LVUP = "UIRoot/LayerProsperityLvUp";

// The decoration manager keeps its start across headless runs.
beforeEach(() => DiyMgr.reset());

afterEach(() => {
  // Several spies sit on prototypes and singletons, and two cases join their own DealMissionMgr;
  // without this both would leak into later cases.
  vi.restoreAllMocks();
  joinQuiet("DealMissionMgr");
});

/** The four counters as their owners hold them, with the decoration count of a stand-in. */
function setCounts(c: ProsperityCounts): void {
  // prosperityCounts reads these fields afresh on every check, so a value written here counts from
  // the next call.
  HouseMgr.roomBuildedNum = c.rooms;
  HouseMgr.roomFurnitureUpNum = c.furniture;
  FacilityMgr.furnitureLvUpNum = c.facility;
  DiyMgr.diyCount = c.diy;
}

/**
 * The level must have a row in the table. The row's zone need is left out, since no counter meets
 * it: the check takes the zone from SceneMgr.
 */
function needsOf(level: number): ProsperityCounts {
  const row = prosperityRows.find((r) => r.id === level)!;
  return {
    rooms: row.ConditionLockRoomCount,
    furniture: row.ConditionLevelUpCount,
    diy: row.ConditionDiyCount,
    facility: row.ConditionFacilitiesCount,
  };
}

/** Closes whatever popups the checks opened, so the next case starts on the home layer. */
async function clearPopups(game: HeadlessGame): Promise<void> {
  $(UI)!.closeAll();
  await game.settle();
}

describe("a level check", { timeout: 60_000 }, () => {
  let game: HeadlessGame;
  beforeAll(async () => {
    game = await returning({ prosperity: 1 });
  });

  // Nineteen rises lead through the table: the first goes from 1 to 2, the last from 19 to 20.
  const levels = Array.from({ length: 19 }, (_, i) => ({ from: i + 1 }));

  it.each(levels)("at level $from: the next row's needs exactly raise it once", async ({ from }) => {
    Data.data.prosperity = from;
    // The check compares with >=, so counters equal to the needs are enough.
    setCounts(needsOf(from + 1));
    const reports = vi.spyOn(Logger, "report");
    ProsperityMgr.checkProsperity();
    expect(Data.data.prosperity).toBe(from + 1);
    expect(reports).toHaveBeenCalledWith("gameplay_scenario", { Prosperity_ID: from + 1 });
    // One step per check, however much more the counters allow.
    setCounts(needsOf(Math.min(from + 2, 20)));
    // The counters now meet the row after as well, but no check is called by hand: neither closing
    // the popup nor stepping a frame may raise the level again. At level 19 the min keeps to row
    // 20, as there is no row 21.
    await clearPopups(game);
    await game.step();
    expect(Data.data.prosperity).toBe(from + 1);
  });

  // Needs of zero are dropped, because one short of zero would be a negative count.
  const short = levels.flatMap(({ from }) => {
    const need = needsOf(from + 1);
    return (Object.keys(need) as (keyof ProsperityCounts)[])
      .filter((k) => need[k] > 0)
      .map((counter) => ({ from, counter }));
  });

  it.each(short)("at level $from: $counter one short keeps the level", async ({ from, counter }) => {
    Data.data.prosperity = from;
    // needsOf builds a new object on each call, so lowering a counter here leaves the table rows
    // untouched.
    const c = needsOf(from + 1);
    c[counter] -= 1;
    setCounts(c);
    ProsperityMgr.checkProsperity();
    expect(Data.data.prosperity).toBe(from);
  });

  it("at level 20 changes nothing and toasts nothing; the progress is full", () => {
    Data.data.prosperity = 20;
    setCounts({ rooms: 99, furniture: 999, diy: 999, facility: 999 });
    const toasts = vi.spyOn(UI.prototype, "tip1");
    // With no next row the check returns before the toast as well, whichever kind is passed.
    for (const kind of [undefined, 1, 2, 3, 4]) ProsperityMgr.checkProsperity(kind);
    expect(Data.data.prosperity).toBe(20);
    expect(toasts).not.toHaveBeenCalled();
    expect(ProsperityMgr.getProgress()).toBe(1);
  });

  // Row 3 needs 3 rooms and 15 furniture levels. With 3 and 14 the rooms are met but the level
  // stays, so the toast names 2. With 3 and 15 the level rises before the toast is written, so it
  // names 3, although the need compared is still row 3's. In the last case the furniture is met
  // but kind 1 asks about rooms, 2 of 3, so nothing is shown.
  it.each([
    {
      kind: 1,
      counts: { rooms: 3, furniture: 14, diy: 0, facility: 0 },
      level: 2,
      text: "繁荣度2级房屋建造次数完成",
    },
    {
      kind: 1,
      counts: { rooms: 3, furniture: 15, diy: 0, facility: 0 },
      level: 3,
      text: "繁荣度3级房屋建造次数完成",
    },
    {
      kind: 2,
      counts: { rooms: 2, furniture: 15, diy: 0, facility: 0 },
      level: 2,
      text: "繁荣度2级房屋升级次数完成",
    },
    { kind: 1, counts: { rooms: 2, furniture: 15, diy: 0, facility: 0 }, level: 2, text: null },
  ])(
    "kind $kind at level 2 with $counts: level $level, toast $text",
    async ({ kind, counts, level, text }) => {
      Data.data.prosperity = 2;
      setCounts(counts);
      // The spy still calls through, and sitting on the prototype it catches the toast on
      // whichever UI instance is live.
      const toasts = vi.spyOn(UI.prototype, "tip1");
      ProsperityMgr.checkProsperity(kind);
      expect(Data.data.prosperity).toBe(level);
      expect(toasts.mock.calls.map((c) => c[0])).toEqual(text ? [text] : []);
      await clearPopups(game);
    },
  );

  // Furniture stays at 69, one short of the 70 that row 5 needs, so the level holds and only the
  // toast varies. Facility upgrades need 10: 10 gives the toast, 9 does not.
  it.each([
    {
      kind: 3,
      level: 4,
      counts: { rooms: 5, furniture: 69, diy: 5, facility: 10 },
      text: "繁荣度4级环境装修次数完成",
    },
    {
      kind: 4,
      level: 4,
      counts: { rooms: 5, furniture: 69, diy: 5, facility: 10 },
      text: "繁荣度4级设施升级次数完成",
    },
    { kind: 4, level: 4, counts: { rooms: 5, furniture: 69, diy: 5, facility: 9 }, text: null },
  ])("kind $kind at level 4 with $counts: toast $text", ({ kind, level, counts, text }) => {
    Data.data.prosperity = level;
    setCounts(counts);
    const toasts = vi.spyOn(UI.prototype, "tip1");
    ProsperityMgr.checkProsperity(kind);
    expect(Data.data.prosperity).toBe(level);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(text ? [text] : []);
  });

  // At level 3 the shares against row 4 are 3/4 rooms, 20/40 furniture, 1 for decoration, which
  // needs nothing, and 1/5 facility: 2.45 / 4 = 0.6125. At level 4 the surplus rooms and facility
  // upgrades are capped at 1, so they cannot make up for the other two.
  it.each([
    { level: 3, counts: { rooms: 3, furniture: 20, diy: 0, facility: 1 }, progress: 0.6125 },
    { level: 1, counts: { rooms: 1, furniture: 2, diy: 0, facility: 0 }, progress: (0.5 + 0.25 + 1 + 1) / 4 },
    {
      level: 4,
      counts: { rooms: 9, furniture: 35, diy: 1, facility: 20 },
      progress: (1 + 0.5 + 0.2 + 1) / 4,
    },
  ])("the progress at level $level with $counts is $progress", ({ level, counts, progress }) => {
    Data.data.prosperity = level;
    setCounts(counts);
    expect(ProsperityMgr.getProgress()).toBeCloseTo(progress, 10);
  });
});

describe("reaching a level", { timeout: 30_000 }, () => {
  it("level 1 with 2 rooms and 8 furniture levels: level 2, the chat opens, the popup shows its unlocks", async () => {
    const game = await returning({ prosperity: 1 });
    setCounts({ rooms: 2, furniture: 8, diy: 0, facility: 0 });
    // Spied on only after the game is up, so dot updates from the start do not count.
    const dots = vi.spyOn(redDotMgr, "updateOnceRedDot");
    ProsperityMgr.checkProsperity(1);
    // What the new level opens to build shows on the build and merge buttons' dots.
    expect(dots.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining([RedDotEnum.Build, RedDotEnum.Merger]),
    );
    // The check does not wait for the popup it opens, so the node appears some time after the call
    // returns.
    await game.until(() => game.find(LVUP) !== null, 2, "the level-up popup");
    // Until the layer's start has run, the label holds the prefab's Lv.1 and the list is empty.
    await game.step();
    expect(game.describe(`${LVUP}/bgSpr/prosperityLv`)!.text).toBe("Lv.2");
    expect(game.describe(`${LVUP}/bgSpr/titleBand/title`)!.text).toBe("繁荣度上升");
    const names = game
      .find(`${LVUP}/bgSpr/scroll/view/content`)!
      .children.map((e) => e.getChildByName("name")!.getComponent(Label)!.string);
    expect(names).toContain("悄悄话");
    expect(names).toContain("1号护工室");
    expect(game.home()!.btnProsperity!.getChildByName("Prosperitylbl")!.getComponent(Label)!.string).toBe(
      "2",
    );
    expect(ProsperityMgr.contentNewSystemTypeList).toEqual(["Mission", "TreeHole"]);
  });

  it("level 3 meeting levels 4 and 5: one check opens merge and decoration at 4, the next gives 5", async () => {
    const tasks = { getLists: () => [], isInit: false, init: vi.fn() };
    joinStandIn("DealMissionMgr", tasks);
    const game = await returning({ prosperity: 3 });
    expect(tasks.init).toHaveBeenCalledTimes(1);
    expect([MergerMgr.isInit, DiyMgr.isInit]).toEqual([false, false]);
    setCounts(needsOf(5));
    ProsperityMgr.checkProsperity();
    expect(Data.data.prosperity).toBe(4);
    expect([MergerMgr.isInit, DiyMgr.isInit]).toEqual([true, true]);
    // The button's open picture is loaded without being awaited, so it is only there once the game
    // settles.
    await game.settle();
    const merge = game.find("UIRoot/LayerUIHome/Bottom/btnMerger")!.getComponent(Sprite)!;
    expect(merge.spriteFrame?.name).toBe("resTexture/ui/main_icon_10");
    // The decoration system counts its own on start; five of them built meanwhile.
    setCounts(needsOf(5));
    ProsperityMgr.checkProsperity();
    expect(Data.data.prosperity).toBe(5);
  });

  it("while the tutorial is up: level, report and systems, but no popup", async () => {
    const game = await returning({ prosperity: 1 });
    vi.spyOn(game.home()!, "isGuide").mockReturnValue(true);
    const open = vi.spyOn(UI.prototype, "popupLayerSingle");
    setCounts({ rooms: 2, furniture: 8, diy: 0, facility: 0 });
    ProsperityMgr.checkProsperity();
    // Gives a popup time to appear, so that finding none means something.
    await game.advance(0.5);
    expect(Data.data.prosperity).toBe(2);
    // Other popups may open meanwhile; only this class must not.
    expect(open.mock.calls.filter(([cls]) => cls === LayerProsperityLvUp)).toEqual([]);
    expect(game.find(LVUP)).toBeNull();
  });

  it("a save at level 4 opens tasks, chat, merge and decoration before the residents, without a popup", async () => {
    const tasks = { getLists: () => [], isInit: false, init: vi.fn() };
    joinStandIn("DealMissionMgr", tasks);
    // Starting at level 4 opens the systems of the levels already reached without raising the
    // level, and the popup comes only with a rise.
    const game = await returning({ prosperity: 4 });
    expect(tasks.init).toHaveBeenCalledTimes(1);
    expect([MergerMgr.isInit, DiyMgr.isInit]).toEqual([true, true]);
    expect(ProsperityMgr.contentNewSystemTypeList).toEqual(["Mission", "TreeHole", "", "Merge", "Diy"]);
    expect(game.find(LVUP)).toBeNull();
  });
});

/** Four rooms of house 1 built, furnished to 10 levels each. */
const FURNISHED = [100004, 100102, 100202, 100300, 100402, 100500];
/**
 * Together 4 rooms and 40 furniture levels, which is what row 4 asks for; 5 facility upgrades are
 * then all that is lacking. Each record gets its own copy of the list, so a change to one room
 * cannot show in another.
 */
const fourRooms = [10001, 10002, 10003, 10004].map((id) =>
  roomRecord(id, RoomState.noRent, { furniture: [...FURNISHED] }),
);

describe("a level reached while the map is built", { timeout: 30_000 }, () => {
  it("raises the level without a home layer; the start shows it with the merge game open", async () => {
    // A facility slot set up at load counts its upgrades and checks, as the facilities do.
    let checked = false;
    // May be called for more than one slot, so the flag keeps the count and the check to the first
    // call.
    vi.spyOn(FacilityMgr, "initFacility").mockImplementation(() => {
      if (!checked) {
        checked = true;
        FacilityMgr.furnitureLvUpNum = 5;
        expect(game()).toBeNull();
        ProsperityMgr.checkProsperity();
      }
      return null;
    });
    // Gives the home layer, or null while there is none. The mock above uses it before this line,
    // which works because the mock first runs inside returning below.
    const game = () => $(UI)?.node.getChildByName("LayerUIHome") ?? null;
    const errors = vi.spyOn(console, "error");
    const g = await returning({ prosperity: 3, roomInfo: fourRooms });
    expect(checked).toBe(true);
    expect(g.save.prosperity).toBe(4);
    expect([MergerMgr.isInit, DiyMgr.isInit]).toEqual([true, true]);
    await g.until(() => g.find(LVUP) !== null, 2, "the level-up popup");
    await g.settle();
    // Merge started with no home layer to draw on, so it is the manager's init that puts the open
    // picture on the button later.
    const merge = g.find("UIRoot/LayerUIHome/Bottom/btnMerger")!.getComponent(Sprite)!;
    expect(merge.spriteFrame?.name).toBe("resTexture/ui/main_icon_10");
    expect(g.describe("UIRoot/LayerUIHome/TopBar/btnProsperity/Prosperitylbl")!.text).toBe("4");
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("the room to upgrade", { timeout: 20_000 }, () => {
  // In the first case 10002 and 10003 tie at 4 points and the lower id wins, because a later room
  // replaces the best only when it has strictly fewer.
  it.each([
    { bars: { 10001: 6, 10002: 4, 10003: 4 }, pick: 10002 },
    { bars: { 10001: 3, 10002: 7 }, pick: 10001 },
    { bars: {}, pick: undefined },
  ])("built rooms with points $bars: room $pick", async ({ bars, pick }) => {
    await returning({ prosperity: 3 });
    for (const room of HouseMgr.roomList.values()) {
      const bar = (bars as Record<number, number>)[room.id];
      // Rooms not named in the case are set to unbuilt, so whatever the save built cannot be
      // picked.
      room.temp.info.state = bar === undefined ? RoomState.noBuild : RoomState.noRent;
      room.temp.furnitureBar = bar ?? 0;
    }
    expect(ProsperityMgr.getRoom()?.id).toBe(pick);
  });

  // The level 1 reach adds up to 4 + 6 + 6 + 4 + 4 = 24. A room at 24 is therefore full there,
  // since the points must be below the sum, while level 2 lengthens the reach and lets the same
  // room rise.
  it.each([
    { level: 1, bar: 9, upgradable: true },
    // Level 1 reaches bed 4, desk 6, television 6, toilet 4, shower 4 and no decoration.
    { level: 1, bar: 24, upgradable: false },
    { level: 2, bar: 24, upgradable: true },
  ])("at level $level a room at $bar points can rise: $upgradable", async ({ level, bar, upgradable }) => {
    await returning({ prosperity: level });
    const room = HouseMgr.getRoomById(10001)!;
    room.temp.furnitureBar = bar;
    // getMaxLv answers with the room itself or undefined, not a boolean, hence the comparison by
    // identity.
    expect(ProsperityMgr.getMaxLv(room) === room).toBe(upgradable);
  });
});
