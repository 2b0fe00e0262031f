import { afterEach, describe, expect, it, vi } from "vitest";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Main } from "../../core/Main";
import { MaskMgr } from "../../core/MaskMgr";
import { Tip } from "../../core/Tip";
import { worldLinks } from "../../world/map/WorldLinks";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { DAMAGED_BUILDING_TIP } from "../BuildingRecords";
import { newPlayer, returning, roomRecord, T0, tenantRecord } from "../buildingsFixture";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { HouseMgr } from "./HouseMgr";
import { Room } from "./Room";
import { RoomState } from "./RoomState";

const SCENE = "Canvas/Game1/Scene";
/**
 * Room path inside zone 1; room(2) gives "Canvas/Game1/Scene/1house1/house1/room2".
 */
const room = (order: number, house = 1) => `${SCENE}/1house${house}/house${house}/room${order}`;

afterEach(() => {
  joinQuiet("ProsperityMgr");
  joinQuiet("DealMissionMgr");
  vi.restoreAllMocks();
});

/** Names of what a room's furniture holder draws. */
function drawn(path: string, game: { find(p: string): import("../../engine/core").Node | null }): string[] {
  return game.find(`${path}/furniture`)!.children.map((c) => c.name);
}

describe("a new player's island", { timeout: 20_000 }, () => {
  it("has room 10001 furnished and for rent, 10002 buildable and the rest of house 1 under scaffold", async () => {
    const game = await newPlayer();
    const states = Object.fromEntries(game.save.roomInfo.map((r) => [r.id, r.state]));
    expect(states).toEqual({ 10001: 3, 10002: 1, 10003: 0, 10004: 0, 10005: 0 });
    // The comparison covers the order of the children as well as their names, so a change in the
    // order of drawing fails here too.
    expect(drawn(room(1), game)).toEqual([
      "roomDengMask",
      "roomLight",
      "bed_1",
      "shower_1",
      "cen3",
      "cen2",
      "cen1",
    ]);
    // The waitLock node holds the unbuilt look and is gone from a room drawn as built. Rooms 2 to
    // 5 must still have it, including 10002, which is buildable but not built.
    expect(game.find(`${room(1)}/waitLock`)).toBeNull();
    for (const k of [2, 3, 4, 5])
      expect(game.find(`${room(k)}/waitLock/roomNoBuild`), `room ${k}`).not.toBeNull();
    const signs = game.find("Canvas/Game1/Deng")!.children.filter((c) => c.name === "roomDeng");
    // Turns each sign into the name of its lit board, or "" when neither is lit. The rooms are set
    // up one after the other by order, so the list reads as rooms 1 to 5.
    const boards = signs.map((s) =>
      ["buildBrand", "rentBrand"].filter((b) => s.getChildByName(b)!.active).join(),
    );
    expect(boards).toEqual(["rentBrand", "buildBrand", "", "", ""]);
    // The office is offered later; the reception stands with its clerk.
    expect(FacilityMgr.getOfficeById(1001)!.temp.state).toBe(RoomState.canBuild);
    expect(game.find(`${SCENE}/1Office1/Office/OfficeNoBuild/officeScaffold`)).not.toBeNull();
    expect(game.save.eatateInfo).toEqual([
      expect.objectContaining({
        id: 1,
        state: RoomState.noRent,
        tenant: [expect.objectContaining({ happiness: 100 })],
      }),
    ]);
    // The world finds the buildings, the mask holds the built room, the build dot is lit.
    expect(worldLinks.dir.roomNode(10001)).toBe(game.find(room(1)));
    expect(worldLinks.dir.officeNode(1001)).toBe(game.find(`${SCENE}/1Office1/Office`));
    expect(worldLinks.dir.receptionNode(1)).toBe(game.find(`${SCENE}/1eatate/eatate`));
    // Length 2 together with both memberships means exactly room 10001 and the reception, without
    // duplicates or unbuilt rooms.
    const mask = $(MaskMgr)!.maskArr;
    expect(mask.length).toBe(2);
    expect(
      mask.includes(HouseMgr.getRoomById(10001)!) && mask.includes(FacilityMgr.getEatateByZone(1)!),
    ).toBe(true);
    expect(game.find("UIRoot/LayerUIHome/Bottom/btnBuild/redDot")!.visible).toBe(true);
    // In order: hourly rent, built rooms, completion points. Rent is 0 because the one built room
    // has no resident.
    expect([HouseMgr.rents, HouseMgr.roomBuildedNum, HouseMgr.roomFurnitureUpNum]).toEqual([0, 1, 2]);
  });
});

describe("constructions that ran out while the game was closed", { timeout: 20_000 }, () => {
  it("finish at load: the room drawn once with its next room opened, the office marked built, no bars", async () => {
    const steps: string[] = [];
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      // The facility slots ask too as they load, without a kind.
      checkProsperity: (kind) =>
        kind !== undefined && steps.push(`prosperity ${kind} with ${HouseMgr.roomBuildedNum} built`),
    });
    joinStandIn("DealMissionMgr", { getLists: () => [], UnlockRoom: (id) => steps.push(`task ${id}`) });
    // The spy still runs the real method and only records its calls. It sits on the prototype
    // because the rooms do not exist yet.
    const draws = vi.spyOn(Room.prototype, "inintFurniture");
    // Room 10002 was started 11 s before T0 and needs 10 s, so its time is already up at load. The
    // office is likewise past its build time. No record is given for 10003, so its state comes
    // entirely from the load.
    const game = await returning({
      roomInfo: [
        roomRecord(10001, RoomState.noRent),
        roomRecord(10002, RoomState.building, { time: T0 - 11_000 }),
      ],
      officeInfo: [
        {
          id: 1001,
          tenant: [],
          state: RoomState.building,
          furniture: [50101, 50201, 50301],
          time: T0 - 61_000,
          employeeAdd: 0,
        },
      ],
    });
    expect(game.save.roomInfo.find((r) => r.id === 10002)!.state).toBe(RoomState.noRent);
    expect(game.save.roomInfo.find((r) => r.id === 10003)!.state).toBe(RoomState.canBuild);
    // The contexts are the rooms the method was called on. A second entry for 10002 would mean
    // that both the load and the completion had drawn it.
    expect(draws.mock.contexts.filter((r) => (r as Room).id === 10002)).toHaveLength(1);
    expect(drawn(room(2), game)).toContain("bed_1");
    expect(game.find(`${room(2)}/waitLock`)).toBeNull();
    // The room's completion ran once, in order; the office's only marked it built.
    expect(steps).toEqual(["prosperity 1 with 2 built", "task 10002"]);
    expect(game.save.officeInfo[0]!.state).toBe(RoomState.noRent);
    expect(game.find(`${SCENE}/1Office1/Office/officeBack`)).not.toBeNull();
    expect(game.find(`${SCENE}/1Office1/Office/OfficeNoBuild`)).toBeNull();
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(0);
    // Each built building joined the mask once.
    const mask = $(MaskMgr)!.maskArr;
    // The four are rooms 10001 and 10002, the office and the reception. Comparing with the size of
    // a Set catches a building that joined twice while another was left out.
    expect(mask.length).toBe(4);
    expect(new Set(mask).size).toBe(4);
    expect(mask.includes(FacilityMgr.getOfficeById(1001)!)).toBe(true);
  });

  // With 4 s of the 10 s gone at load, about 6 s remain for the bar to run.
  it("a construction still running gets its bar, which finishes it once its time is up", async () => {
    const game = await returning({
      roomInfo: [
        roomRecord(10001, RoomState.noRent),
        roomRecord(10002, RoomState.building, { time: T0 - 4_000 }),
      ],
    });
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(1);
    await game.until(() => game.save.roomInfo[1]!.state === RoomState.noRent, 10, "the finish");
    const rec = game.save.roomInfo[1]!;
    // The record keeps its start time through the finish: from T0 - 4 s to the finish is 10 s. A
    // time rewritten on completion would give 0.
    expect(Math.floor((game.clock.now - rec.time) / 1000)).toBe(10);
    await game.step();
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(0);
    expect(drawn(room(2), game)).toContain("bed_1");
  });
});

describe("the next room", { timeout: 30_000 }, () => {
  // The next room is looked up by zone, house and order + 1, not by id + 1. Room 10005 is the
  // fifth and last of its house, so nothing opens after it, even though ids go on in other houses.
  it.each([
    { done: 10004, opens: 10005 },
    { done: 10005, opens: null },
    { done: 10019, opens: 10020 },
    { done: 10020, opens: null },
  ])("completing $done opens $opens", async ({ done, opens }) => {
    // Started at T0, the construction is still running after the load, which leaves the completion
    // to the explicit call below.
    const game = await returning({
      prosperity: 20,
      areaInfo: [101, 102, 103, 104, 201].map((id) => ({ id, state: 3 })),
      roomInfo: [roomRecord(done, RoomState.building, { time: T0 })],
    });
    // Records are changed in place, so a deep copy is needed to see the difference. New records
    // are only appended, which keeps the indexes comparable.
    const before = structuredClone(game.save.roomInfo);
    HouseMgr.getRoomById(done)!.setBuildRoomFinish();
    const changed = game.save.roomInfo.filter((r, i) => r.state !== before[i]?.state).map((r) => r.id);
    expect(changed).toEqual(opens ? [done, opens] : [done]);
  });
});

describe("the hourly rent", { timeout: 20_000 }, () => {
  it("pays the rooms' rent each game hour, and nothing while the player idles", async () => {
    // The game date stands at 50 minutes past a whole hour, so the short first advance crosses one
    // hour.
    const game = await returning({
      roomInfo: [roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] })],
      date: 28_800_000 + 60_000 * 50,
    });
    expect(HouseMgr.rents).toBe(17);
    const coins = game.save.coin;
    await game.advance(6);
    expect(game.save.coin).toBe(coins + 17);
    // An hour that strikes while paused is skipped, not owed: after it the coins rise from 17 to
    // 34, not to 51.
    Main.gamePause = true;
    await game.advance(30);
    expect(game.save.coin).toBe(coins + 17);
    Main.gamePause = false;
    await game.advance(30);
    expect(game.save.coin).toBe(coins + 34);
  });
});

describe("a building record the game cannot read", { timeout: 20_000 }, () => {
  it("is told once, shows unbuilt, earns and counts nothing, and stays as stored", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // One fault of each kind: a state that does not exist, an unknown furniture id, and a room id
    // missing from the tables. The resident in 10001 and the rented state of 10002 would otherwise
    // bring in rent.
    const bad = [
      roomRecord(10001, 7, { tenant: [tenantRecord(10001)] }),
      roomRecord(10002, RoomState.rentIng, { furniture: [100001, 999999, 100200, 100300, 100401, 100500] }),
      roomRecord(42, RoomState.noRent),
    ];
    // The game gets its own copy, so that "bad" stays a true picture of what was stored. Records
    // made for the other rooms go behind these three, hence the slice.
    const game = await returning({ roomInfo: structuredClone(bad) });
    expect(game.save.roomInfo.slice(0, 3)).toEqual(bad);
    for (const k of [1, 2]) {
      expect(game.find(`${room(k)}/waitLock/roomNoBuild`), `room ${k}`).not.toBeNull();
      expect(drawn(room(k), game)).toEqual([]);
    }
    expect([HouseMgr.rents, HouseMgr.roomBuildedNum, HouseMgr.roomFurnitureUpNum]).toEqual([0, 0, 0]);
    const tips = game.find("UIRoot")!.getComponentsInChildren(Tip);
    // Three faults give three console warnings but a single tip for the player. Room 42 is warned
    // of last, because stray records are looked for after the rooms of the house are set up.
    expect(tips.map((t) => t.text!.string)).toEqual([`<color=#ff5760>${DAMAGED_BUILDING_TIP}</color>`]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("state 7"),
      expect.stringContaining("unknown furniture id 999999"),
      expect.stringContaining("unknown room id 42"),
    ]);
    // Nothing is built on it or written into it.
    HouseMgr.getRoomById(10001)!.setBuildRoomFinish();
    // Long enough to cross a game hour, so the unchanged coins also show that the damaged rooms
    // are paid no rent.
    await game.advance(31);
    expect(game.save.roomInfo.slice(0, 3)).toEqual(bad);
    expect(Data.data.coin).toBe(300);
  });
});
