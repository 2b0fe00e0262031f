import { afterEach, describe, expect, it, vi } from "vitest";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Loader } from "../../core/Loader";
import { assetManager } from "../../engine/core";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { newPlayer, returning, T0 } from "../buildingsFixture";
import { BuildOneItem, EntryLook } from "../construction/BuildOneItem";
import { RoomState } from "../rooms/RoomState";
import { FacilityMgr } from "./FacilityMgr";
import { at, FACILITY, levels, slotRecord, slotView, staffRecord } from "./facilityFixture";

const SLOT = (k: number) => `Canvas/Game1/Scene/1facility${k}`;

afterEach(() => {
  joinQuiet("RenterMgr");
  joinQuiet("ProsperityMgr");
  joinQuiet("DealMissionMgr");
  vi.restoreAllMocks();
});

/** A save with a staffed restaurant, a staffed net bar and the clock at a time. */
function staffed(date: number) {
  // Slot 2 is left out on purpose: loading fills it in, which is why a later check finds three
  // records although only two are saved here.
  return {
    prosperity: 6,
    date,
    facilityInfo: [
      slotRecord(1, FACILITY.Restaurant, RoomState.rentIng, { tenant: [staffRecord(10001, 1008)] }),
      slotRecord(3, FACILITY.NetBar, RoomState.rentIng, { tenant: [staffRecord(10003, 1018)] }),
    ],
  };
}

describe("opening hours", { timeout: 30_000 }, () => {
  // The opening minute counts as open and the closing minute as closed. The restaurant's hours are
  // 390 to 1110, so 18:29 is minute 1109 and open, while 18:30 is 1110 and closed. The net bar
  // opens at 12:30 and closes at 04:00, so its range runs over midnight and 03:59 still belongs to
  // the evening before.
  it.each([
    ["restaurant", 1, "06:29", true],
    ["restaurant", 1, "06:30", false],
    ["restaurant", 1, "18:29", false],
    ["restaurant", 1, "18:30", true],
    ["net bar", 3, "03:59", false],
    ["net bar", 3, "04:00", true],
    ["net bar", 3, "12:29", true],
    ["net bar", 3, "12:30", false],
  ])("the %s at %s is closed: %s", async (_name, slot, time, closed) => {
    const [h, m] = time.split(":").map(Number);
    // Joined before the load, so start-up and the later `onMinute` read the same minute; "06:29"
    // becomes 6 * 60 + 29 = 389, one short of opening.
    joinStandIn("RenterMgr", { init: () => {}, list: [], getCurTime: () => h! * 60 + m! });
    const game = await returning(staffed(at(12)), { away: 0 });
    FacilityMgr.onMinute();
    expect(slotView(slot).temp.isClose).toBe(closed);
    expect(game.save.facilityInfo).toHaveLength(3);
  });

  // A range with equal bounds is ambiguous: read as start to end it holds no minute, read as
  // running over midnight it holds all of them. This fixes the first reading.
  it("with equal bounds is closed all day", async () => {
    await returning(staffed(at(12)), { away: 0 });
    const view = slotView(1);
    // The new hours go into a copy of the row, so the row object it was taken from keeps its own
    // hours.
    view.temp.facilityTable = { ...view.temp.facilityTable!, BusinessTime: [600, 600] };
    for (const minute of [0, 599, 600, 601, 1439]) {
      joinStandIn("RenterMgr", { init: () => {}, list: [], getCurTime: () => minute });
      view.judegeMen();
      expect(view.temp.isClose, `minute ${minute}`).toBe(true);
    }
  });
});

describe("a facility's looks", { timeout: 30_000 }, () => {
  it("unstaffed: the recruit sign bobs and the facility is dimmed, with no closed sign, day or night", async () => {
    const game = await returning(
      { prosperity: 3, date: at(23), facilityInfo: [slotRecord(1, FACILITY.Restaurant, RoomState.noRent)] },
      { away: 0 },
    );
    const deng = slotView(1).roomDeng!;
    const sign = deng.facilityRecruitAni!;
    expect(sign.isValid).toBe(true);
    expect(deng.nightMask!.active).toBe(true);
    expect(deng.dayang!.active).toBe(false);
    // The sign's height is compared over time rather than with a fixed value, since the bobbing
    // may already be under way when the load finishes.
    const y0 = sign.y;
    await game.advance(0.2);
    expect(sign.y).not.toBe(y0);
    // Its skin 1 with the first of its three seats, the others hidden.
    const chairs = slotView(1).temp.chairList;
    // Seats that do not exist yet stay in the list with opacity 0, as `FacilityChair.normal`
    // leaves them, so the list's length is not the number of usable seats.
    expect(chairs.map((c) => [c.id, c.isActive, c.node.opacity])).toEqual([
      [1, true, 255],
      [2, false, 0],
      [3, false, 0],
    ]);
  });

  it.each([
    ["in the day", at(12), false],
    ["at night", at(22), true],
  ])("staffed %s: the closed look only while closed", async (_when, date, closed) => {
    await returning(staffed(date), { away: 0 });
    const deng = slotView(1).roomDeng!;
    expect(deng.facilityRecruitAni).toBeNull();
    expect([deng.nightMask!.active, deng.dayang!.active]).toEqual([closed, closed]);
  });

  // Being closed and looking closed are separate states. `isClose` is already true before the
  // hire, and hiring removes the recruit sign together with the night mask that came with it. The
  // closed look returns only when the facility goes from open to closed.
  it("a first hire at night closes to guests at once but shows its closed look only after it has opened again", async () => {
    let minute = 22 * 60;
    joinStandIn("RenterMgr", { init: () => {}, list: [], getCurTime: () => minute });
    await returning(
      { prosperity: 3, date: at(22), facilityInfo: [slotRecord(1, FACILITY.Restaurant, RoomState.noRent)] },
      { away: 0 },
    );
    const view = slotView(1);
    FacilityMgr.onMinute();
    view.temp.info.tenant.push(staffRecord(10001, 1008));
    view.setRoomRenting();
    const deng = view.roomDeng!;
    expect(view.temp.isClose).toBe(true);
    expect([deng.facilityRecruitAni, deng.nightMask!.active, deng.dayang!.active]).toEqual([
      null,
      false,
      false,
    ]);
    // Minute 420 lies within 390 to 1110 and opens the restaurant; minute 1140 lies past the end
    // and closes it again, and that change brings the mask and the closed sign.
    minute = 7 * 60;
    FacilityMgr.onMinute();
    minute = 19 * 60;
    FacilityMgr.onMinute();
    expect([deng.nightMask!.active, deng.dayang!.active]).toEqual([true, true]);
  });
});

/** The prosperity checks (by kind) and the task commits of built buildings, as they come. */
function watchCompletions() {
  // Call this before loading the save, or the checks made during start-up are missed. A check made
  // without a kind is recorded as undefined, which tells it apart from a finished construction's
  // kind 1.
  const checks: unknown[] = [];
  joinStandIn("ProsperityMgr", {
    init: () => {},
    getProgress: () => 0,
    checkProsperity: (k) => checks.push(k),
  });
  const unlocks: number[] = [];
  joinStandIn("DealMissionMgr", { getLists: () => [], UnlockRoom: (id) => unlocks.push(id) });
  return { checks, unlocks };
}

describe("building into an empty slot", { timeout: 30_000 }, () => {
  it("the lot opens the facility list; the restaurant is paid, built on the wall clock and drawn with its sign", async () => {
    const { checks, unlocks } = watchCompletions();
    const game = await returning({ prosperity: 3, coin: 1000 }, { away: 0 });
    expect(game.find(`${SLOT(1)}/noFacility/lotThings`)).not.toBeNull();
    expect(game.tap(`${SLOT(1)}/noFacility`)).toBe(true);
    await game.until(() => game.find("UIRoot/LayerFacilityBuild") !== null, 2, "the facility list");
    await game.advance(0.3);
    expect(FacilityMgr.nowUsedFacility).toBe(slotView(1));
    game.tap("UIRoot/LayerFacilityBuild/scroll/view/content/facility01/buildOneItem/btnBuild");
    await game.step();
    const rec = game.save.facilityInfo.find((s) => s.slot === 1)!.facility;
    // The price is 450, taken when building starts and not when it ends.
    expect(game.save.coin).toBe(550);
    expect([rec.id, rec.state, rec.furniture]).toEqual([
      FACILITY.Restaurant,
      RoomState.building,
      levels(FACILITY.Restaurant),
    ]);
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(1);
    // Construction is timed by `common.now` in milliseconds, so ten minutes pass by moving that
    // clock; the one second of play after it lets the game notice.
    common.now += 600_000;
    await game.advance(1);
    expect(rec.state).toBe(RoomState.noRent);
    const view = slotView(1);
    expect(view.node.name).toBe("Restaurant");
    expect(game.find(`${SLOT(1)}/noFacility`)).toBeNull();
    expect(view.roomDeng!.facilityRecruitAni).not.toBeNull();
    // A new restaurant has four furniture lines at level 1 each, which add up to 4.
    expect(FacilityMgr.furnitureLvUpNum).toBe(4);
    expect(checks).toContain(1);
    expect(unlocks).toEqual([]);
  });

  it.each([
    { what: "built", state: RoomState.noRent, look: EntryLook.finished },
    { what: "under construction", state: RoomState.building, look: EntryLook.building },
  ])(
    "with a restaurant $what in slot 1, slot 2's dialog shows it so and offers only the other kinds",
    async (c) => {
      // The record's time is T0, so the ten minutes are not up at load and the "under
      // construction" case is still building when the dialog opens.
      const game = await returning(
        {
          prosperity: 10,
          coin: 100_000,
          facilityInfo: [slotRecord(1, FACILITY.Restaurant, c.state, { time: T0 })],
        },
        { away: 0 },
      );
      await slotView(2).onClick();
      const rows = "UIRoot/LayerFacilityBuild/scroll/view/content";
      await game.until(() => game.find(`${rows}/facility21`) !== null, 2, "the facility list");
      await game.step();
      const entry = (row: string) => game.find(`${rows}/${row}/buildOneItem`)!.getComponent(BuildOneItem)!;
      expect(["facility01", "facility11", "facility21"].map((r) => entry(r).look)).toEqual([
        c.look,
        EntryLook.canBuild,
        EntryLook.canBuild,
      ]);
      // The entry points at the slot that already holds the restaurant, not at slot 2, whose
      // dialog is open.
      expect(entry("facility01").view()).toBe(slotView(1));
      // Its build does nothing: slot 2 stays empty, nothing is spent.
      entry("facility01").build();
      await game.step();
      expect(game.save.coin).toBe(100_000);
      expect(game.save.facilityInfo.find((s) => s.slot === 2)!.facility).toMatchObject({
        id: 0,
        state: RoomState.canBuild,
      });
      // Another kind builds into slot 2.
      game.tap(`${rows}/facility11/buildOneItem/btnBuild`);
      await game.step();
      expect(game.save.facilityInfo.find((s) => s.slot === 2)!.facility).toMatchObject({
        id: FACILITY.Tea,
        state: RoomState.building,
      });
    },
  );

  it("a construction that ran out while the game was closed loads built, with no bar and no completion steps", async () => {
    const { checks, unlocks } = watchCompletions();
    // The start lies 601 seconds back, one second more than the 600 a restaurant takes.
    const game = await returning({
      prosperity: 3,
      facilityInfo: [slotRecord(1, FACILITY.Restaurant, RoomState.building, { time: T0 - 601_000 })],
    });
    expect(game.save.facilityInfo[0]!.facility.state).toBe(RoomState.noRent);
    expect(slotView(1).node.name).toBe("Restaurant");
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(0);
    expect(slotView(1).roomDeng!.facilityRecruitAni).not.toBeNull();
    // The start-up checks count it; no construction's checks (kind 1) and no task.
    expect(checks).not.toContain(1);
    expect(checks).toContain(undefined);
    expect(FacilityMgr.furnitureLvUpNum).toBe(4);
    expect(unlocks).toEqual([]);
  });
});

describe("a skin that fails to load in play", { timeout: 30_000 }, () => {
  it("keeps the old look, grid and seats; the level bought stays", async () => {
    const game = await returning({
      prosperity: 6,
      date: at(12),
      facilityInfo: [
        slotRecord(1, FACILITY.Restaurant, RoomState.noRent, {
          furniture: levels(FACILITY.Restaurant, 7, 10, 1, 1),
        }),
      ],
    });
    const view = slotView(1);
    expect([view.temp.furnitureBar, view.temp.skin, view.temp.map.lv]).toEqual([19, 1, 1]);
    // A copy, so that seats added to or removed from the live list during the failed load would
    // show up in the comparison.
    const seats = view.temp.chairList.slice();
    const log: string[] = [];
    Loader.log = (...parts) => log.push(parts.map(String).join(" "));
    // Fails just the skin that the upgrade asks for. The levels 7 + 10 + 1 + 1 make 19, and going
    // from 10107 to 10108 makes 20, where skin 2 is requested.
    assetManager.faults = { fail: (bundle, path) => bundle === "zone1facility" && path === "10001_2" };
    try {
      view.temp.furnitureLvUp(10107, 10108);
      await view.furnitureLvUp();
      await game.advance(0.3);
    } finally {
      // The faults are shared by the whole asset manager and `afterEach` does not clear them, so
      // they are reset even when a check throws.
      assetManager.faults = {};
    }
    expect(log[0]).toBe("loadAssetFail: zone1facility/10001_2");
    // After a failed load the level total and the skin may disagree: 20 is kept while skin and
    // grid stay at 1.
    expect([view.temp.furnitureBar, view.temp.skin, view.temp.map.lv]).toEqual([20, 1, 1]);
    expect(view.temp.info.furniture[0]).toBe(10108);
    expect(view.temp.chairList).toEqual(seats);
  });
});

describe("a damaged facility record", { timeout: 30_000 }, () => {
  it.each([
    ["an unknown id", { id: 10009 }],
    ["a missing line", { furniture: [10101, 10201, 10301] }],
    ["an upgrade id without a row", { furniture: [10101, 10201, 10301, 10499] }],
  ])(
    "with %s is kept as stored, takes no tap, is missing to guests and counts nothing",
    async (_why, patch) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const rec = slotRecord(1, FACILITY.Restaurant, RoomState.rentIng, patch);
      // Compared through a deep copy, because a load that changed `rec` in place would otherwise
      // be compared with itself.
      const stored = JSON.parse(JSON.stringify(rec));
      const game = await returning({ prosperity: 3, facilityInfo: [rec] });
      expect(warn.mock.calls.some((c) => String(c[0]).includes("cannot be read"))).toBe(true);
      expect(game.save.facilityInfo[0]).toEqual(stored);
      const view = slotView(1);
      expect(view.temp.isHaved()).toBe(false);
      expect(FacilityMgr.getFcilityById(FACILITY.Restaurant)).toBeNull();
      expect(FacilityMgr.furnitureLvUpNum).toBe(0);
      game.tap(`${SLOT(1)}/noFacility`);
      // Gives the facility list time to open, so that its absence means the tap was refused and
      // not that it was still loading.
      await game.advance(0.5);
      expect(game.find("UIRoot/LayerFacilityBuild")).toBeNull();
    },
  );
});

describe("the facility manager", { timeout: 30_000 }, () => {
  it("sends the prosperity panel to the least complete facility, or else to an empty slot", async () => {
    await returning({
      prosperity: 10,
      facilityInfo: [
        slotRecord(1, FACILITY.Restaurant, RoomState.noRent, {
          furniture: levels(FACILITY.Restaurant, 3, 3, 3, 1),
        }),
        slotRecord(3, FACILITY.NetBar, RoomState.noRent, { furniture: levels(FACILITY.NetBar, 3, 3, 3, 1) }),
      ],
    });
    const taps: number[] = [];
    // Each view's `onClick` only notes its slot, so no dialog opens and `taps` shows where the
    // manager sent the player, in order.
    for (const slot of [1, 2, 3])
      vi.spyOn(slotView(slot), "onClick").mockImplementation(async () => void taps.push(slot));
    FacilityMgr.findNeedFurnitureUp();
    expect(taps).toEqual([1]);
    // Both facilities start at 3 + 3 + 3 + 1 = 10 and slot 1 is chosen. Raising it to 40 leaves
    // slot 3 behind with 10, so the next call goes there.
    slotView(1).temp.furnitureBar = 40;
    FacilityMgr.findNeedFurnitureUp();
    expect(taps).toEqual([1, 3]);
    // With both built facilities at their full total there is nothing left to upgrade, and only
    // then is the empty slot 2 chosen.
    slotView(3).temp.furnitureBar = slotView(3).temp.furnitureLvall;
    slotView(1).temp.furnitureBar = slotView(1).temp.furnitureLvall;
    FacilityMgr.findNeedFurnitureUp();
    expect(taps).toEqual([1, 3, 2]);
  });

  it("counts a new player.s empty slots as nothing", async () => {
    await newPlayer();
    expect(FacilityMgr.furnitureLvUpNum).toBe(0);
    // 390 and 1110 are minutes of the day, 06:30 and 18:30. The opening-hours cases above rest on
    // these values and must change with them.
    expect(Config.Facility.findById(FACILITY.Restaurant)!.BusinessTime).toEqual([390, 1110]);
  });
});
