/*
 * Checks the figures a room derives from its save record: completion points, hourly rent, skin,
 * the state as read, and the house's comment bonus. The room cases put one record into a fresh
 * save, bind a RoomTemp to it and compare what it worked out. The tables are loaded once for the
 * whole run, so the expected numbers follow the game's own price and level rows.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { registerJsonBundle } from "../../data";
import { createHeadlessPlatform } from "../../engine/headless";
import { roomRecord, tenantRecord } from "../buildingsFixture";
import { HouseMgr } from "./HouseMgr";
import { RoomState } from "./RoomState";
import { RoomTemp } from "./RoomTemp";
import { skinOf } from "./RoomTempBase";

beforeAll(async () => {
  createHeadlessPlatform();
  registerJsonBundle();
  // The cases look up table rows synchronously, so all tables must have finished loading before
  // the first one runs.
  await Promise.all(Config.init());
});

/** Furniture ids of a room with these levels (bed, desk, tv, toilet, shower, decoration). */
const levels = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

/**
 * Replaces the whole save, so no case sees another's rooms. The record must be in place before
 * initInfo, which looks it up by id and would otherwise have one made with the table's defaults.
 */
function temp(id: number, state: RoomState, furniture: number[], happiness: number[]): RoomTemp {
  Data.init();
  Data.data.roomInfo = [
    roomRecord(id, state, { furniture, tenant: happiness.map((h) => tenantRecord(id, h)) }),
  ];
  const t = new RoomTemp();
  t.initInfo(id);
  return t;
}

describe("a room's numbers", () => {
  it.each([
    {
      what: "a new room with a happy resident",
      state: RoomState.rentIng,
      lv: [1, 0, 0, 0, 1, 0],
      h: [100],
      bar: 2,
      rents: 17,
    },
    {
      what: "the same resident at happiness 0",
      state: RoomState.rentIng,
      lv: [1, 0, 0, 0, 1, 0],
      h: [0],
      bar: 2,
      rents: 0,
    },
    {
      what: "two residents, one unhappy",
      state: RoomState.rentIng,
      lv: [1, 0, 0, 0, 1, 0],
      h: [60, 0],
      bar: 2,
      rents: 17,
    },
    {
      what: "two happy residents",
      state: RoomState.rentIng,
      lv: [1, 0, 0, 0, 1, 0],
      h: [60, 1],
      bar: 2,
      rents: 34,
    },
    {
      what: "a built room with a record but not rented",
      state: RoomState.noRent,
      lv: [1, 0, 0, 0, 1, 0],
      h: [100],
      bar: 2,
      rents: 0,
    },
    {
      what: "a room under construction",
      state: RoomState.building,
      lv: [1, 0, 0, 0, 1, 0],
      h: [],
      bar: 0,
      rents: 0,
    },
    {
      what: "a bed at level 2",
      state: RoomState.rentIng,
      lv: [2, 0, 0, 0, 1, 0],
      h: [100],
      bar: 3,
      rents: 19,
    },
    {
      what: "everything at the top",
      state: RoomState.rentIng,
      lv: [8, 6, 6, 4, 4, 6],
      h: [100],
      bar: 34,
      rents: 149,
    },
  ])("$what: $bar points, $rents coins an hour", ({ state, lv, h, bar, rents }) => {
    // Furniture adds points whether or not the room is rented, but rent is the rate times the
    // paying residents. Levels 1,0,0,0,1,0 give 2 points and a rate of 17: happiness 60 and 0 pays
    // 17, 60 and 1 pays 34. The maximum 34 is 8+6+6+4+4+6.
    const t = temp(10007, state, levels(...lv), h);
    expect([t.furnitureBar, t.rents, t.furnitureLvall]).toEqual([bar, rents, 34]);
  });

  it.each([
    { bar: 16, skin: 1 },
    { bar: 17, skin: 2 },
    { bar: 33, skin: 2 },
    { bar: 34, skin: 3 },
    { bar: 0, skin: 1 },
  ])("$bar of 34 points is skin $skin", ({ bar, skin }) => {
    // The steps include their lower bound: 17/34 is exactly one half and gives skin 2, 16/34 falls
    // short, and 33/34 is still not full.
    expect(skinOf(bar, 34)).toBe(skin);
  });

  it("a skin with no maximum is the first", () => {
    expect(skinOf(0, 0)).toBe(1);
  });
});

describe("a room's state", () => {
  it.each([
    { id: 10002, stored: RoomState.noBuild, read: RoomState.canBuild, why: "its predecessor was free" },
    { id: 10003, stored: RoomState.noBuild, read: RoomState.noBuild, why: "its predecessor had a price" },
    { id: 10006, stored: RoomState.noBuild, read: RoomState.noBuild, why: "it is the first of its house" },
    { id: 10002, stored: RoomState.building, read: RoomState.building, why: "it is past buildable" },
  ])("room $id stored $stored reads $read: $why", ({ id, stored, read }) => {
    const t = temp(id, stored, levels(1, 0, 0, 0, 1, 0), []);
    // This read must come before the save is checked, because the getter itself writes canBuild
    // into a record whose predecessor cost nothing.
    expect(t.state).toBe(read);
    // The read opens it in the save.
    expect(Data.data.roomInfo[0]!.state).toBe(read);
  });

  it("a record is made on first use with the room's defaults and a copy of its furniture", () => {
    Data.init();
    const made = [10001, 10002, 10006].map((id) => HouseMgr.getRoomInfo(id));
    expect(made.map((r) => r.state)).toEqual([RoomState.noRent, RoomState.noBuild, RoomState.canBuild]);
    // Changing the record must leave the table's list alone; a shared array would alter the
    // defaults for every later room made from that row.
    made[0]!.furniture[0] = 1;
    expect(Config.Room.findById(10001)!.FurnitureList[0]).toBe(100001);
    // The second request must return the same object, not an equal one, since buildings change
    // their record in place.
    expect(HouseMgr.getRoomInfo(10001)).toBe(made[0]);
  });
});

describe("the comment bonus", () => {
  it.each([
    { positive: 0, of: 0, rents: 100, bonus: 0 },
    { positive: 25, of: 50, rents: 100, bonus: 0 },
    { positive: 40, of: 50, rents: 100, bonus: 30 },
    { positive: 50, of: 50, rents: 17, bonus: 8 },
    { positive: 10, of: 50, rents: 100, bonus: 0 },
  ])("$positive of $of comments positive on $rents: $bonus", ({ positive, of, rents, bonus }) => {
    Data.init();
    Data.data.renterComments = Array.from({ length: of }, (_, i) => ({
      cid: 1,
      positive: i < positive,
      roomId: 10001,
      name: "",
      icon: "",
    }));
    // The bonus is the positive share above one half, times the rent, rounded down: 40 of 50 gives
    // (0.8 - 0.5) × 100 = 30, and 50 of 50 on 17 gives 8.5, so 8. A share below one half gives 0,
    // not a negative sum, and so does an empty list.
    expect(HouseMgr.getSatisfaction(rents)).toBe(bonus);
  });
});
