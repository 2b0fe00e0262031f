import { afterEach, describe, expect, it, vi } from "vitest";
import { returning, roomRecord } from "../buildings/buildingsFixture";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import { $ } from "../core/Global";
import { UI } from "../core/UI";
import type { HeadlessGame } from "../headlessGame";
import { BoatItem } from "../world/map/BoatItem";
import { joinQuiet, joinStandIn } from "../world/quietGame.fixture";
import { BaseRoleTemp } from "../world/roles/BaseRoleTemp";
import { LayerGM } from "./LayerGM";

const GM = "UIRoot/LayerGM";

afterEach(() => {
  vi.restoreAllMocks();
  joinQuiet("RenterMgr");
});

async function openPanel(game: HeadlessGame): Promise<LayerGM> {
  const panel = (await $(UI)!.popupLayerSingle(LayerGM))!;
  await game.settle();
  return panel;
}

/** The rooms of the first house, by id, and their states. */
const states = () =>
  [...HouseMgr.roomList.values()].sort((a, b) => a.id - b.id).map((r) => [r.id, r.temp.state]);

describe("the debug panel's rooms", { timeout: 30_000 }, () => {
  it("builds the four unbuilt rooms one a second in the order of their ids: 4, 3, 2, 1, 0", async () => {
    // Past the level the new rooms would reach, so no level-up popup covers the panel.
    const game = await returning({ prosperity: 5, roomInfo: [roomRecord(10001, RoomState.noRent)] });
    const panel = await openPanel(game);
    expect(game.find(`${GM}/panel/grid/btnBuildRoom`)!.active).toBe(true);
    game.tap(`${GM}/panel/grid/btnBuildRoom`);
    // Read before time moves: the full count shows at once, and the first room follows a second
    // later.
    const shown = [game.describe(`${GM}/panel/rooms/roomNum`)?.text];
    const built: number[][] = [];
    for (let i = 0; i < 4; i++) {
      await game.advance(1);
      shown.push(game.describe(`${GM}/panel/rooms/roomNum`)?.text);
      built.push(
        states()
          .filter(([, s]) => s! >= RoomState.noRent)
          .map(([id]) => id!),
      );
    }
    expect(shown).toEqual(["4", "3", "2", "1", "0"]);
    // The states are sorted by id, so the last built id is the newest room: after one second the
    // list is 10001, 10002, and each further second adds the next id.
    expect(built.map((b) => b.at(-1))).toEqual([10002, 10003, 10004, 10005]);
    // Each save it leaves loads: the rooms are built records.
    expect(game.save.roomInfo.filter((r) => r.state >= RoomState.noRent).map((r) => r.id)).toEqual([
      10001, 10002, 10003, 10004, 10005,
    ]);
    // With nothing left to build, the panel shows 0 and schedules no tick.
    panel.buildRoom();
    expect(game.describe(`${GM}/panel/rooms/roomNum`)?.text).toBe("0");
  });

  it("closing the panel stops the rooms not built yet", async () => {
    const game = await returning({ roomInfo: [roomRecord(10001, RoomState.noRent)] });
    const panel = await openPanel(game);
    panel.buildRoom();
    // Just past the first tick, so one room is built and three are still queued.
    await game.advance(1.1);
    panel.close();
    // Long enough for the ticks at 2, 3 and 4 seconds had the schedule lived on. The two built
    // rooms are 10001 from the save and 10002 from the single tick.
    await game.advance(3);
    expect(states().filter(([, s]) => s! >= RoomState.noRent)).toHaveLength(2);
  });
});

describe("the debug panel's recruits", { timeout: 30_000 }, () => {
  /** A resident manager's stand-in: writes the records it is asked for, gives the ferry its passengers. */
  function renters() {
    const asked: Array<{ kind: number; room: number; age: number; skin: number }> = [];
    joinStandIn("RenterMgr", {
      init: () => {},
      list: [],
      createTenant: () => Promise.resolve(),
      createTenantInfo: (kind, room, _first, _last, skin, age) => {
        asked.push({ kind, room, age, skin });
        // Must be truthy: recruiting boards a resident only when a record comes back.
        return new BaseRoleTemp();
      },
    });
    return asked;
  }

  it("three empty rooms and no ferry: one ferry carries three new residents, rooms in order", async () => {
    const game = await returning({
      roomInfo: [
        roomRecord(10001, RoomState.noRent),
        roomRecord(10002, RoomState.rentIng),
        roomRecord(10003, RoomState.noRent),
        roomRecord(10004, RoomState.noRent),
      ],
    });
    // Joined before recruiting starts, because `recuritAll` takes the resident manager from the
    // joins as its first step.
    const asked = renters();
    const panel = await openPanel(game);
    expect(game.find(`${GM}/panel/grid/btnRecuritAll`)!.active).toBe(true);
    // A spy without a replacement body still calls through, so the real ferry takes the
    // passengers.
    const boarded = vi.spyOn(BoatItem, "board");
    // The promise is held, not awaited yet: recruiting waits for a ferry to load, so game time has
    // to move first.
    const done = panel.recuritAll();
    await game.advance(0.2);
    await done;
    // 10002 is already rented and is passed over.
    expect(asked.map((a) => a.room)).toEqual([10001, 10003, 10004]);
    const kinds = Config.Profession.data.map((r) => r.id);
    // Kind, age and skin are drawn at random, so only their ranges can be checked; both ends of
    // each range are possible.
    for (const a of asked) {
      expect(kinds).toContain(a.kind);
      expect(a.age).toBeGreaterThanOrEqual(65);
      expect(a.age).toBeLessThanOrEqual(100);
      expect([0, 1, 2]).toContain(a.skin);
    }
    expect(boarded).toHaveBeenCalledTimes(3);
    const ferries = BoatItem.holder()!.children.filter((c) => c.name === "boat");
    // Three boardings but one boat: the later residents join the ferry the first one brought in.
    expect(ferries).toHaveLength(1);
    expect(ferries[0]!.getComponent(BoatItem)!.info).toHaveLength(3);
  });

  it("with a ferry already leaving, the residents take a new one", async () => {
    const game = await returning({ roomInfo: [roomRecord(10001, RoomState.noRent)] });
    renters();
    // Boarding with no ferry about brings one in, which the test then turns into the leaving one.
    const first = BoatItem.board(new BaseRoleTemp(), null);
    await game.advance(0.2);
    await first;
    const leaving = BoatItem.holder()!
      .children.find((c) => c.name === "boat")!
      .getComponent(BoatItem)!;
    // Marks the ferry as departing, so it may take no more passengers even though it is still in
    // the scene.
    leaving.isLevel = true;
    const panel = await openPanel(game);
    const done = panel.recuritAll();
    await game.advance(0.2);
    await done;
    const ferries = BoatItem.holder()!.children.filter((c) => c.name === "boat" && c.isValid);
    expect(ferries).toHaveLength(2);
    // The new ferry comes after the leaving one among the children, so index 1 is the one that
    // carries the recruit.
    expect(ferries[1]!.getComponent(BoatItem)!.info).toHaveLength(1);
  });
});
