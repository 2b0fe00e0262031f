import { afterEach, describe, expect, it, vi } from "vitest";
import { Loader } from "../../core/Loader";
import { Label, MemoryStore } from "../../engine/core";
import { createHeadlessGame } from "../../headlessGame";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { returning, roomRecord, T0 } from "../buildingsFixture";
import { CLERK_REMARKS } from "../rooms/EatateItem";
import { RoomState } from "../rooms/RoomState";
import { FacilityMgr } from "./FacilityMgr";

const OFFICE = "Canvas/Game1/Scene/1Office1/Office";
const RECEPTION = "Canvas/Game1/Scene/1eatate/eatate";

afterEach(() => {
  joinQuiet("ProsperityMgr");
  joinQuiet("DealMissionMgr");
  vi.restoreAllMocks();
});

/** An office record with its lines at these levels. */
function office(state: number, levels: [number, number, number]) {
  // Each line has its own hundred and each level adds one: levels 5, 4, 5 give 50105, 50204,
  // 50305. Raising a line by one level is therefore its id plus 1.
  return {
    id: 1001,
    tenant: [],
    state,
    furniture: levels.map((l, k) => 50001 + 100 * (k + 1) + l - 1),
    time: 0,
    employeeAdd: 0,
  };
}

describe("a nurses' office", { timeout: 30_000 }, () => {
  it("finished in play: its look drawn, the prosperity checked, and no task told", async () => {
    const told: string[] = [];
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      // The facility slots ask too as they load, without a kind.
      checkProsperity: (k) => k !== undefined && told.push(`prosperity ${k}`),
    });
    joinStandIn("DealMissionMgr", { getLists: () => [], UnlockRoom: (id) => told.push(`task ${id}`) });
    const game = await returning({
      officeInfo: [{ ...office(RoomState.building, [1, 1, 1]), time: T0 }],
      roomInfo: [roomRecord(10001, 3)],
    });
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(1);
    await game.until(
      () => FacilityMgr.getOfficeById(1001)!.temp.info.state === RoomState.noRent,
      65,
      "the office",
    );
    // The wait ends as soon as the record's state changes, so one more step runs before the calls
    // and nodes are checked.
    await game.step();
    // Comparing the whole list also fails on a repeated prosperity call or on any task call.
    expect(told).toEqual(["prosperity 1"]);
    expect(game.find(`${OFFICE}/officeBack`)).not.toBeNull();
    expect(game.find(`${OFFICE}/OfficeNoBuild`)).toBeNull();
  });

  it.each([
    { what: "below half", from: [1, 1, 1], to: [2, 1, 1], skin: 1 },
    { what: "crossing half", from: [5, 4, 5], to: [6, 4, 5], skin: 2 },
    { what: "full", from: [10, 10, 9], to: [10, 10, 10], skin: 3 },
  ])("an upgrade $what shows skin $skin", async ({ from, to, skin }) => {
    const game = await returning({
      officeInfo: [office(RoomState.noRent, from as [number, number, number])],
    });
    const view = FacilityMgr.getOfficeById(1001)!;
    // Spying starts after the load, so the office's first look is not counted.
    const loads = vi.spyOn(Loader, "instantiate");
    // The one line whose level differs: 0 for 5, 4, 5 to 6, 4, 5, which lifts the sum from 14 to
    // 15 of 30.
    const changed = from.findIndex((l, k) => l !== to[k]);
    view.temp.furnitureLvUp(view.temp.info.furniture[changed]!, view.temp.info.furniture[changed]! + 1);
    view.furnitureLvUp();
    await game.advance(0.2);
    expect(view.temp.skin).toBe(skin);
    const skins = loads.mock.calls.map((c) => String(c[0])).filter((p) => p.includes("Office_"));
    // Skin 1 is already drawn and must load nothing; a new skin must load exactly once.
    expect(skins).toEqual(skin === 1 ? [] : [`zone1/Office/Office_${skin}`]);
  });
});

describe("the reception", { timeout: 30_000 }, () => {
  it("opens its door for a second, and a second remark replaces the first for a full second and a half", async () => {
    const game = await returning({});
    const desk = FacilityMgr.getEatateByZone(1)!;
    // Its door went onto the light layer.
    expect(game.find("Canvas/Game1/Deng/door")).not.toBeNull();
    desk.runMenAni();
    expect([desk.guanMen!.active, desk.kaiMen!.active]).toEqual([false, true]);
    await game.advance(1.1);
    expect([desk.guanMen!.active, desk.kaiMen!.active]).toEqual([true, false]);

    desk.btnAside();
    const bubble = game.find(`${RECEPTION}/bg`)!;
    const said = () => bubble.getChildByName("txt")!.getComponent(Label)!.string;
    expect(bubble.active).toBe(true);
    expect(CLERK_REMARKS).toContain(said());
    // The second remark starts at 1 s. At 2 s the first one's 1.5 s have passed, yet the bubble
    // must stay; at 2.6 s the second has had 1.6 s and must be gone.
    await game.advance(1);
    desk.btnAside();
    await game.advance(1);
    expect(bubble.active).toBe(true);
    await game.advance(0.6);
    expect(bubble.active).toBe(false);
    expect(game.save.eatateInfo[0]!.tenant).toHaveLength(1);
  });
});

describe("pictures and looks that fail to load", { timeout: 30_000 }, () => {
  it("while the map is built, stop the start", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Not awaited here, so that the rejection reaches the assertion below.
    const start = createHeadlessGame({
      store: new MemoryStore(),
      faults: { fail: (bundle, path) => bundle === "zone1" && path === "roomDeng" },
    });
    await expect(start).rejects.toThrow(/the start stopped/);
  });

  it("afterwards, are logged and the building keeps its look", async () => {
    const game = await returning({ officeInfo: [office(RoomState.noRent, [5, 4, 5])] });
    const log: string[] = [];
    Loader.log = (...parts) => log.push(parts.map(String).join(" "));
    const { assetManager } = await import("../../engine/core");
    // Set once the game is loaded, so the start succeeds and only the skin of the coming upgrade
    // fails.
    assetManager.faults = { fail: (bundle, path) => bundle === "zone1" && path === "Office/Office_2" };
    const view = FacilityMgr.getOfficeById(1001)!;
    view.temp.furnitureLvUp(view.temp.info.furniture[0]!, view.temp.info.furniture[0]! + 1);
    view.furnitureLvUp();
    await game.advance(0.3);
    // Cleared before the assertions, so a failing one cannot leave the fault on for later loads.
    assetManager.faults = {};
    expect(log[0]).toBe("loadAssetFail: zone1/Office/Office_2");
    expect(game.find(`${OFFICE}/officeBack`)).not.toBeNull();
  });
});
