import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { suiteWorld } from "../../../tools/world/suite";
import { PathNodeType } from "../../core/GameEnums";
import { AreaType } from "../paths/AreaType";
import { bigMap } from "../paths/BigMap";
import type { CellPair } from "../paths/MapData";
import { joinQuiet, joinStandIn } from "../quietGame.fixture";
import { idleState } from "../states/IdleState";
import { Behavior } from "./Behavior";
import type { RoleBase } from "./RoleBase";
import { bootRoleWorld, type RoleWorld } from "./roleFixture";

const { world } = suiteWorld();
/**
 * Expected cells come from the world data, so a moved anchor moves the expectation too. An id can
 * occur under several kinds of one owner, and then `kind` picks the right one.
 */
const anchorCell = (owner: string, id: number, kind?: string) =>
  world.anchors.find((a) => a.owner === owner && a.id === id && (!kind || a.kind === kind))!.cell as CellPair;

const PIER: CellPair = [93, 219];
const START: CellPair = [100, 219];

let w: RoleWorld;
beforeEach(() => {
  w = bootRoleWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
  joinQuiet("RenterMgr");
  joinQuiet("FacilityMgr");
});

/** Runs frames until the role's walk has ended; true when it had one. */
function walkOut(r: RoleBase): void {
  w.framesUntil(() => !r.entity!.isRun);
}

describe("a role's making", () => {
  it("puts its view in the island's first layer on its cell, idle and not placed, and registers its entity", async () => {
    const r = w.role(...START, { skinStr: "lxy_skin2" });
    expect(r.render!.node.parent!.name).toBe("1cen1");
    expect([r.i, r.j]).toEqual(START);
    expect(r.temp.out).toBe(-1);
    expect(r.entity!.currentState).toBe(idleState);
    expect(Behavior.entities).toContain(r.entity);
    expect(r.inHouse!.isOut).toBe(true);
    // The factory starts loading the rig without waiting for it, so the skeleton can be checked
    // only after this.
    await w.hp.settle();
    const ske = r.render!.ske!;
    expect(ske.skeletonData!.name).toBe("guest_lxy");
    expect(ske.skin).toBe("lxy_skin2");
    expect(ske.animation).toBe("dt");
  });

  it("on a sneak cell is drawn invisible, on any other fully", () => {
    const sneak = w.role(184, 312);
    expect(bigMap.getRoadDic(184, 312)!.value).toBe(PathNodeType.Sneak);
    expect(sneak.render!.node.opacity).toBe(0);
    sneak.putdown(...START);
    expect(sneak.render!.node.opacity).toBe(255);
  });

  it("a lower role draws in front of a higher one in its layer", () => {
    const high = w.role(110, 219);
    const low = w.role(100, 219);
    // Depth is minus the sum of the cell's coordinates: 100 + 219 gives -319 and 110 + 219 gives
    // -329, so the role with the smaller sum lies in front.
    expect(low.render!.node.zIndex).toBeGreaterThan(high.render!.node.zIndex);
  });

  // The rig load is detached from the making of the role, so its failure is logged and the role
  // still gets its cell, entity and walk.
  it("a role whose rig fails works unseen", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = w.role(...START, { animation: "no_such_rig" });
    await w.hp.settle();
    expect(r.render!.ske!.skeletonData).toBeNull();
    void r.Arrive(104, 219);
    walkOut(r);
    expect([r.i, r.j]).toEqual([104, 219]);
    expect(error.mock.calls.some((c) => String(c[0]).includes("loadAssetFail"))).toBe(true);
  });
});

describe("trips and where they leave a role", { timeout: 30_000 }, () => {
  // Shared by the rows of the table below, hence emptied at the start of each.
  const lit: string[] = [];
  function home(r: RoleBase): void {
    r.autoArea.initRoomId(10001);
    r.temp.room = { id: 10001, openDeng: () => lit.push("on"), closeDeng: () => lit.push("off") };
  }

  // With out at -1 goAuto resolves at once without a walk, yet goRoom, goFacility and goWork still
  // write their own value afterwards: goFacility from -1 stays on its cell and ends at 3. goOut
  // calls Arrive directly, so it walks even from -1 and leaves `out` untouched.
  it.each([
    { trip: "goAuto", out: -1, moves: false, after: -1 },
    { trip: "goAuto", out: 2, moves: true, after: 1 },
    { trip: "goRoom", out: -1, moves: false, after: 0 },
    { trip: "goRoom", out: 3, moves: true, after: 0 },
    { trip: "goFacility", out: -1, moves: false, after: 3 },
    { trip: "goFacility", out: 0, moves: true, after: 3 },
    { trip: "goWork", out: -1, moves: false, after: 2 },
    { trip: "goWork", out: 1, moves: true, after: 2 },
    { trip: "goOut", out: -1, moves: true, after: -1 },
    { trip: "goOut", out: 0, moves: true, after: 0 },
  ])("$trip from out $out: moves $moves, then out $after", async ({ trip, out, moves, after }) => {
    lit.length = 0;
    const r = w.role(...START, { out });
    home(r);
    // Only the goAuto row walks to this target; the other trips set their own before they start.
    r.autoArea.setAutoId(AreaType.area, null, [108, 219]);
    const go = {
      goAuto: () => r.goAuto(),
      goRoom: () => r.goRoom(),
      goFacility: () => r.goFacility(AreaType.Restaurant),
      goWork: () => r.goWork(),
      goOut: () => r.goOut(),
    }[trip]!;
    // Not awaited yet, because arrival depends on the frames walkOut runs. The later await lets
    // the code after the walk set `out` and switch on the light.
    const done = go();
    walkOut(r);
    await done;
    // A row without a move passes here against the placeholder cell and is held to START by the
    // next line.
    expect([r.i, r.j]).not.toEqual(moves ? START : [-1, -1]);
    if (!moves) expect([r.i, r.j]).toEqual(START);
    expect(r.temp.out).toBe(after);
    expect(lit).toEqual(trip === "goRoom" ? ["on"] : []);
    const ends: Record<string, CellPair> = {
      goRoom: anchorCell("room10001", 100),
      goFacility: anchorCell("slot1", 100, "Restaurant"),
      goWork: [184, 312],
      goOut: PIER,
      goAuto: [108, 219],
    };
    if (moves) expect([r.i, r.j]).toEqual(ends[trip]);
  });

  // roomMove goes through Arrive and not goAuto, so `out` never turns to 1 on the way.
  it("roomMove walks to the walkable cell of an anchor of its home and leaves out as it was", async () => {
    const r = w.role(...START, { out: 0 });
    home(r);
    const done = r.roomMove(102);
    walkOut(r);
    await done;
    expect([r.i, r.j]).toEqual(anchorCell("room10001", 102));
    expect(r.temp.out).toBe(0);
  });

  it("goEatate walks to the reception's door with the resident's walk", async () => {
    // `out` must not be -1 here, or goAuto would return without walking.
    const r = w.role(...PIER, { out: 1 });
    const done = r.goEatate();
    // The clip is read while the walk is under way; the pattern accepts both rz_zou and rz_zou_b.
    w.frames(2);
    expect(r.render!.animateName).toMatch(/^rz_zou/);
    walkOut(r);
    await done;
    expect([r.i, r.j]).toEqual([114, 219]);
  });
});

describe("leaving and the queues", () => {
  it("checkOut: out -1, its anchor freed and its id listed as gone", () => {
    const freed: [string, number][] = [];
    const checkOutList: string[] = [];
    // checkOut pushes onto this very array, so the test can read the id from it afterwards.
    joinStandIn("RenterMgr", {
      init: () => {},
      list: [],
      checkOutList,
      deleteRoomPos: (key, id) => freed.push([key, id]),
    });
    const r = w.role(...START, { out: 0, info: { roleId: "r1" } as never });
    r.temp.room = { id: 10001 };
    r.inHouse!.curStateId = 104;
    r.checkOut();
    expect(r.temp.out).toBe(-1);
    expect(freed).toEqual([["10001_0", 104]]);
    expect(checkOutList).toEqual(["r1"]);
  });

  // A kind returned by the manager puts the role on the cell of that area's anchor 100; null ends
  // clearPaidui before any move.
  it.each([
    { held: AreaType.Restaurant as number | null, at: anchorCell("slot1", 100, "Restaurant") },
    { held: null, at: START },
  ])("clearPaidui out of a queue of kind $held stands at that entrance, else where it is", ({ held, at }) => {
    const asked: string[] = [];
    joinStandIn("FacilityMgr", {
      clearPaidui: (id: string) => {
        asked.push(id);
        return held;
      },
    });
    const r = w.role(...START, { info: { roleId: "q1" } as never });
    r.clearPaidui();
    expect(asked).toEqual(["q1"]);
    expect([r.i, r.j]).toEqual(at);
  });

  it("runAniList plays the first clip once and queues the rest, all but the last looping", async () => {
    const r = w.role(...START, { animation: "bashi" });
    await w.hp.settle();
    r.runAniList(["qt_rc", "rz_bl_1", "qt_sj1"]);
    const ske = r.render!.ske!;
    expect(ske.getCurrent(0)!.animation).toBe("qt_rc");
    expect(ske.getCurrent(0)!.loop).toBe(false);
    // Just past the end of the first clip, so the queued one has taken over.
    ske.update(1.2 + 0.01);
    expect(ske.getCurrent(0)!.animation).toBe("rz_bl_1");
    expect(ske.getCurrent(0)!.loop).toBe(true);
    // A looping clip still gives way to the next one in the queue.
    ske.update(1.2);
    expect(ske.getCurrent(0)!.animation).toBe("qt_sj1");
  });
});
