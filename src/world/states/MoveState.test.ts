/*
 * Drives walks frame by frame in a role world booted anew for each test, and checks where the role
 * ends, what its view shows and how the promise from `Arrive` settles. A test places a role,
 * starts a walk, runs frames until the role stands on its cell and `isRun` is false, then reads
 * the promise with `state`, which runs no frames. The cases go from plain walks to cancelled ones,
 * to restarts after a grid change, and last to escalator rides, where `faults` also collects
 * put-downs and logged errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { suiteWorld } from "../../../tools/world/suite";
import { common } from "../../core/common";
import { PathNodeType } from "../../core/GameEnums";
import { Main } from "../../core/Main";
import { GameRejection } from "../../engine/core";
import { AreaType } from "../paths/AreaType";
import { bigMap } from "../paths/BigMap";
import type { CellPair } from "../paths/MapData";
import type { RoleBase } from "../roles/RoleBase";
import { RoleType } from "../roles/RoleType";
import { bootRoleWorld, type RoleWorld } from "../roles/roleFixture";
import { idleState } from "./IdleState";
import { moveState, type PutDown, watchPutDowns } from "./MoveState";

const { world } = suiteWorld();
/**
 * An owner and id with no anchor make `find` return undefined, so a wrong name throws here rather
 * than giving a false cell.
 */
const anchorCell = (owner: string, id: number) =>
  world.anchors.find((a) => a.owner === owner && a.id === id)!.cell as CellPair;

const PIER: CellPair = [93, 219];
const WORK: CellPair = [184, 312];

/** Pixel length of a path of cells. */
function pathLength(cells: readonly { px: number; py: number }[]): number {
  // Stays 0 for a path of one cell or none, as there is no step to add.
  let d = 0;
  for (let k = 1; k < cells.length; k++)
    d += Math.hypot(cells[k]!.px - cells[k - 1]!.px, cells[k]!.py - cells[k - 1]!.py);
  return d;
}

/** Settles the promise's state without running frames. */
async function state(p: Promise<unknown>): Promise<"pending" | "resolved" | GameRejection | unknown> {
  // Stays "pending" unless one of the two handlers below runs, so an unsettled promise is reported
  // without waiting for it.
  let out: unknown = "pending";
  p.then(
    () => {
      out = "resolved";
    },
    (e) => {
      out = e;
    },
  );
  // Handlers of a settled promise run as microtasks; these two turns let them set `out` before it
  // is returned.
  await Promise.resolve();
  await Promise.resolve();
  return out;
}

let w: RoleWorld;
beforeEach(() => {
  w = bootRoleWorld();
});
afterEach(() => {
  // The time scale is shared static state: a 5 left by one test would speed up the walks of the
  // next.
  Main.timeScale = 1;
  vi.restoreAllMocks();
});

describe("walking", { timeout: 30_000 }, () => {
  // The speeds follow from (WALK_SPEED + `runAddSpeed`) * seed * scale: 3 + 3.5 gives 6.5, times 5
  // gives 32.5, and times 1.2 gives 7.8. With `out` 0 the seed is ignored, so the last case stays
  // at 6.5.
  it.each([
    { what: "running", scale: 1, out: -1, seed: 1, speed: 6.5 },
    { what: "running sped up", scale: 5, out: -1, seed: 1, speed: 32.5 },
    { what: "a nurse away from home", scale: 1, out: 1, seed: 1.2, speed: 7.8 },
    { what: "a nurse at home keeps the plain speed", scale: 1, out: 0, seed: 1.2, speed: 6.5 },
  ])("$what: a straight walk takes its pixel length / $speed frames", async ({ scale, out, seed, speed }) => {
    const from: CellPair = [98, 219];
    const to: CellPair = [112, 219];
    const r = w.role(...from, { out });
    r.entity!.stuffAddSeed = seed;
    Main.timeScale = scale;
    const len = pathLength(bigMap.seekPath(...from, ...to));
    const walk = r.Arrive(...to);
    // Both cells lie in row 219, so comparing `i` is enough to tell that the role has arrived.
    const frames = w.framesUntil(() => r.i === to[0] && !r.entity!.isRun);
    // `moveSpeed` leaves out the time scale, which `update` multiplies in on every frame, so the
    // test does the same here.
    expect(r.moveSpeed * scale).toBeCloseTo(speed, 5);
    // Each step ends on its cell, so a step can take one frame more than its share.
    expect(frames).toBeGreaterThanOrEqual(Math.floor(len / speed));
    // From 98 to 112 there are 14 steps, which allows one spare frame for each.
    expect(frames).toBeLessThanOrEqual(Math.ceil(len / speed) + 14);
    expect(await state(walk)).toBe("resolved");
  });

  // A falling `i` leads left, which leaves the view unmirrored at scaleX 1; a rising `i` mirrors
  // it and takes the `_b` clips, for walking and for standing.
  it.each([
    { what: "down-left", from: [110, 219], to: [100, 219], scaleX: 1, clip: "zou", ends: "dt" },
    { what: "up-right", from: [100, 219], to: [110, 219], scaleX: -1, clip: "zou_b", ends: "dt_b" },
  ] as const)("faces $what, plays $clip and stands on $ends", ({ from, to, scaleX, clip, ends }) => {
    const r = w.role(from[0], from[1]);
    r.temp.zou = "zou";
    r.temp.zou_b = "zou_b";
    // Nobody waits for this walk, so the empty catch keeps a cancelled one from surfacing as an
    // unhandled rejection.
    void r.Arrive(to[0], to[1]).catch(() => {});
    w.frames(3);
    expect(r.render!.node.scaleX).toBe(scaleX);
    expect(r.render!.animateName).toBe(clip);
    w.framesUntil(() => !r.entity!.isRun);
    expect(r.render!.animateName).toBe(ends);
  });

  it("goes on when its view already stands on the first step's cell (cell and place disagreed)", async () => {
    const r = w.role(99, 219);
    // Moves the cell to 98 but leaves the view at 99. The first step then leads to where the view
    // already is, so its direction is 0, 0, and `update` must count it as reached or the role
    // would stay there for good.
    r.setCell(98, 219);
    const walk = r.Arrive(112, 219);
    expect(w.framesUntil(() => r.i === 112 && !r.entity!.isRun)).toBeGreaterThan(0);
    expect(await state(walk)).toBe("resolved");
  });

  it("arrives at once on its own cell, without a path search", async () => {
    const r = w.role(...PIER);
    // The spy goes in before the walk starts, because `start` compares the cells and ends the walk
    // within the same call.
    const seek = vi.spyOn(bigMap, "seekPath");
    expect(await state(r.Arrive(...PIER))).toBe("resolved");
    expect(seek).not.toHaveBeenCalled();
    expect(r.render!.animateName).toBe("dt");
  });

  it("with no path is put on the target and arrives at once, saying so", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const r = w.role(...PIER);
    const island: CellPair = [100, 230];
    // Pins down what the case rests on: the target itself is impassable, so the search has no path
    // to give.
    expect(bigMap.getRoadDic(...island)!.value).toBe(PathNodeType.Impassable);
    expect(await state(r.Arrive(...island))).toBe("resolved");
    expect([r.i, r.j]).toEqual(island);
    // The text without a trailing 1 comes from `start`, which shows that the walk failed while
    // planning and not at a blocked step.
    expect(log).toHaveBeenCalledWith(PIER, island, "路不通");
  });

  it("rides an escalator at 1.3 pixels a frame with the standing clip, up to an upper room", async () => {
    const r = w.role(...PIER);
    r.autoArea.initRoomId(10004);
    const door = anchorCell("room10004", 100);
    const walk = r.Arrive(...door);
    const seen = { ride: false, clip: "", speed: 0 };
    // The ride is caught by its target cell 217, 198, and `seen.ride` keeps the values of the
    // first matching frame from being overwritten later.
    w.framesUntil(() => {
      const e = r.entity!;
      if (e.isRun && e.nextDian?.cx === 217 && e.nextDian.cy === 198 && !seen.ride) {
        seen.ride = true;
        seen.clip = r.render!.animateName;
        seen.speed = r.moveSpeed;
      }
      return !e.isRun && r.i === door[0] && r.j === door[1];
    });
    // On a ride the escalator's speed replaces the walking speed outright, so neither
    // `runAddSpeed` nor the seed shows in the 1.3.
    expect(seen).toEqual({ ride: true, clip: "dt_b", speed: 1.3 });
    expect(await state(walk)).toBe("resolved");
    // It ends in the gallery's room, drawn in that room's front layer.
    const room = w.scene.rooms.get(10004)!;
    expect(r.render!.node.parent).toBe(room.getChildByName("furniture")!.getChildByName("cen1"));
  });

  it("walks from the pier to room 10001's door and into the room's layer", async () => {
    const r = w.role(...PIER);
    r.autoArea.initRoomId(10001);
    const door = anchorCell("room10001", 100);
    const walk = r.Arrive(...door);
    // A count above 0 shows that the walk took frames and was not already at the door.
    expect(w.framesUntil(() => r.i === door[0] && r.j === door[1] && !r.entity!.isRun)).toBeGreaterThan(0);
    expect(await state(walk)).toBe("resolved");
    const room = w.scene.rooms.get(10001)!;
    expect(r.render!.node.parent).toBe(room.getChildByName("furniture")!.getChildByName("cen1"));
    expect(r.render!.node.opacity).toBe(255);
  });

  it("is hidden on the sneak cells of the staff gate and seen again outside", () => {
    // The test means something only while the work cell is a sneak cell, so that is checked first.
    expect(bigMap.getRoadDic(...WORK)!.value).toBe(PathNodeType.Sneak);
    const r = w.role(...PIER);
    void r.Arrive(...WORK);
    w.framesUntil(() => r.i === WORK[0] && r.j === WORK[1]);
    // Opacity is set when a step begins, by the cell it leads to, so the role is already hidden on
    // its way onto a sneak cell.
    expect(r.render!.node.opacity).toBe(0);
    void r.Arrive(...PIER);
    // The role starts on a sneak cell, so this waits for it to leave them and for the walk to end.
    w.framesUntil(() => bigMap.getRoadDic(r.i, r.j)!.value === PathNodeType.Passable && !r.entity!.isRun);
    w.frames(1);
    expect(r.render!.node.opacity).toBe(255);
  });

  it("stops where a put-down leaves it, without arriving", async () => {
    const r = w.role(98, 219);
    const walk = r.Arrive(112, 219);
    w.frames(10);
    r.putdown(100, 219);
    w.frames(200);
    // The 200 further frames would have carried on a walk that was still running; the role must
    // still be on the put-down cell.
    expect([r.i, r.j]).toEqual([100, 219]);
    // A put-down neither resolves nor rejects the walk, unlike the endings in the next group,
    // which cancel it.
    expect(await state(walk)).toBe("pending");
  });
});

describe("a walk that does not arrive", { timeout: 30_000 }, () => {
  // Each `end` is a different way out of the walk, and all of them must reach the same rejection.
  // The catch in the first case belongs to the new walk; the old one is held by the test.
  it.each([
    { what: "replaced by another walk", end: (r: RoleBase) => void r.Arrive(100, 219).catch(() => {}) },
    { what: "ended by another state", end: (r: RoleBase) => r.entity!.changeState(idleState) },
    {
      what: "ended by a state set directly",
      // Assigning `currentState` skips the call to `changeState`, yet the walk must still be
      // cancelled.
      end: (r: RoleBase) => {
        r.entity!.currentState = idleState;
      },
    },
    { what: "whose role is destroyed", end: (r: RoleBase) => r.destroy() },
  ])("rejects as cancelled when $what", async ({ end }) => {
    const r = w.role(98, 219);
    const walk = r.Arrive(112, 219);
    w.frames(5);
    end(r);
    const e = await state(walk);
    expect(e).toBeInstanceOf(GameRejection);
    expect((e as GameRejection).reason).toBe("walk_cancelled");
  });

  it("one that arrived in the frame in which another started rejects, and its waiter leaves the new walk be", async () => {
    const r = w.role(98, 219);
    const first = r.Arrive(100, 219).then(() => r.entity!.changeState(idleState));
    // `framesUntil` is synchronous, so no promise callback runs between the arrival and the second
    // `Arrive` below. That is the gap this test is about.
    w.framesUntil(() => r.i === 100 && !r.entity!.isRun);
    const second = r.Arrive(112, 219);
    await expect(first).rejects.toMatchObject({ reason: "walk_cancelled" });
    // Had the first walk resolved, its callback would have switched to idle and cancelled the
    // second one.
    expect(r.entity!.currentState).toBe(moveState);
    w.framesUntil(() => r.i === 112 && !r.entity!.isRun);
    await expect(second).resolves.toBeUndefined();
  });

  it("a replacing walk arrives, the walk it replaced never does", async () => {
    const r = w.role(98, 219);
    const first = r.Arrive(112, 219);
    w.frames(5);
    const second = r.Arrive(100, 219);
    w.framesUntil(() => r.i === 100 && !r.entity!.isRun);
    expect(await state(first)).toBeInstanceOf(GameRejection);
    expect(await state(second)).toBe("resolved");
  });
});

describe("the restart after a facility's grid changed", { timeout: 30_000 }, () => {
  // Makes the role tea-house staff on its way to position 1. A restart needs both a non-zero `pos`
  // and `isMoveInFacility`, as the last test of this group shows.
  function seated(r: RoleBase): void {
    const e = r.entity!;
    r.temp.roleType = RoleType.stuff;
    r.temp.room = w.facilities.Tea!;
    r.initStuffFacilityChangePos();
    e.facilityChangePos.pos = 1;
    e.isMoveInFacility = true;
  }

  it.each([
    { what: "from the nearest walkable cell", close: true },
    { what: "from its own cell when none is near", close: false },
  ])("keeps the walk, which arrives at the staff spot, starting $what", async ({ close }) => {
    const r = w.role(...PIER);
    seated(r);
    r.autoArea.setAutoId(AreaType.Tea, 149);
    const walk = r.Arrive(...r.autoArea.autoPos);
    w.frames(30);
    // Taken before the restart, which can move the role to another cell.
    const at: CellPair = [r.i, r.j];
    // Answers null once, so the restart falls back to the role's own cell.
    if (!close) vi.spyOn(bigMap, "getClosePassable").mockReturnValueOnce(null);
    // Spied on only now, after the walk planned its first path, so call 0 is the restart's own
    // search.
    const seek = vi.spyOn(bigMap, "seekPath");
    r.changePosByMap();
    expect(r.entity!.currentState).toBe(moveState);
    expect(seek.mock.calls[0]!.slice(0, 2)).toEqual(close ? bigMap.getClosePassable(...at) : at);
    // Comes to 2201, the numbering `ServeState` uses for its spots (2200 + k, with `pos` k), here
    // with `pos` 1.
    expect(r.entity!.facilityChangePos.moveId).toBe(2000 + 100 * 2 + 1);
    w.framesUntil(
      () => !r.entity!.isRun && r.entity!.paths !== null && r.i === r.entity!.ti && r.j === r.entity!.tj,
    );
    // The restart calls `start` without changing state, so `exit` does not cancel the walk and the
    // first promise still resolves.
    expect(await state(walk)).toBe("resolved");
  });

  it("leaves a role with no seat, or not in a facility, alone", () => {
    const r = w.role(...PIER);
    seated(r);
    // The two conditions are broken one at a time, so each must stop the restart by itself.
    r.entity!.facilityChangePos.pos = 0;
    r.changePosByMap();
    r.entity!.facilityChangePos.pos = 1;
    r.entity!.isMoveInFacility = false;
    r.changePosByMap();
    expect(r.entity!.currentState).toBe(idleState);
  });
});

describe("walks from an escalator's door", { timeout: 60_000 }, () => {
  const { pass, passTo } = common.dianti;
  /** The upper room of each house, whose door lies up that house's escalator. */
  const UPPER = [10004, 10009, 10014, 10019];
  // `pass` and `passTo` are matched by index, and two doors in a row share a house: k 0 and 1 give
  // room 10004, 2 and 3 give 10009.
  const doors = pass.map((key, k) => ({
    k: String(k),
    door: key.split("_").map(Number) as CellPair,
    exit: passTo[k]!,
    room: UPPER[k >> 1]!,
  }));

  /** Every put-down, "路不通" and error while `run` runs. */
  function faults(run: () => void): { putDowns: PutDown[]; logs: unknown[][]; errors: unknown[][] } {
    const putDowns: PutDown[] = [];
    const stop = watchPutDowns((p) => putDowns.push(p));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The watcher sits in a set shared by the whole module, so it is removed even when `run`
    // throws.
    try {
      run();
    } finally {
      stop();
    }
    // Matching the start of the text catches both the failed plan and the blocked step, whose
    // message ends in 1.
    const logs = log.mock.calls.filter((c) => c.some((v) => String(v).startsWith("路不通")));
    return { putDowns, logs, errors: error.mock.calls };
  }
  const none = { putDowns: [], logs: [], errors: [] };

  /** Walks the role to `target`; the walk, and the cells the role stood on in turn. */
  function walk(r: RoleBase, target: CellPair): { cells: string[]; walk: Promise<void> } {
    const cells: string[] = [];
    const walk = r.Arrive(...target);
    // Adds a cell only when it differs from the last one, so a ride of many frames shows up as
    // just its door and its exit.
    w.framesUntil(() => {
      const at = `${r.i}_${r.j}`;
      if (cells.at(-1) !== at) cells.push(at);
      return r.i === target[0] && r.j === target[1] && !r.entity!.isRun;
    });
    return { cells, walk };
  }

  it.each(
    doors.flatMap((d) => [
      { ...d, to: "the pier", target: PIER },
      { ...d, to: "the work cell", target: WORK },
      { ...d, to: `room ${d.room}'s door`, target: anchorCell(`room${d.room}`, 100) },
    ]),
  )("from door $k ($door) rides to $exit and walks on to $to", async ({ door, exit, room, target }) => {
    // Shortens the rides: 1.3 pixels a frame become 6.5.
    Main.timeScale = 5;
    const r = w.role(...door);
    r.autoArea.initRoomId(room);
    let out = { cells: [] as string[], walk: Promise.resolve() };
    expect(faults(() => (out = walk(r, target)))).toEqual(none);
    // The exit must follow the door directly, with no cell between them, or the role walked where
    // it should have ridden.
    expect(out.cells.slice(0, 2)).toEqual([door.join("_"), exit.join("_")]);
    expect(out.cells.at(-1)).toBe(target.join("_"));
    expect(await state(out.walk)).toBe("resolved");
  });

  it.each([
    { what: "on the way up, back to the pier", from: PIER, first: anchorCell("room10004", 100), next: PIER },
    {
      what: "on the way down, back up to its room",
      from: anchorCell("room10004", 100),
      first: PIER,
      next: anchorCell("room10005", 100),
    },
  ])("replaced mid-ride $what: finishes the ride and arrives", async ({ from, first, next }) => {
    const r = w.role(...from);
    r.autoArea.initRoomId(10004);
    void r.Arrive(...first).catch(() => {});
    // The exact comparison holds because a ride assigns the constant itself to `moveSpeed`.
    const riding = () => r.entity!.isRun && r.moveSpeed === 1.3;
    expect(w.framesUntil(riding)).toBeGreaterThan(0);
    // The cell changes only when a step ends, so during the ride the role still stands on the
    // door.
    const door = `${r.i}_${r.j}`;
    const exit = `${r.entity!.nextDian!.cx}_${r.entity!.nextDian!.cy}`;
    // At 1.3 pixels a frame this is 130 pixels along the escalator; the next check makes sure that
    // the ride is not over yet.
    w.frames(100);
    expect(riding()).toBe(true);
    let out = { cells: [] as string[], walk: Promise.resolve() };
    expect(faults(() => (out = walk(r, next)))).toEqual(none);
    expect(pass).toContain(door);
    // The new walk plans from the exit with the door in front, so the ride is finished first even
    // when the target lies back the way it came.
    expect(out.cells.slice(0, 2)).toEqual([door, exit]);
    expect(out.cells.at(-1)).toBe(next.join("_"));
    expect(await state(out.walk)).toBe("resolved");
    // It is drawn in the layer a role that rode all the way and then walked there stands in.
    const whole = w.role(...from);
    whole.autoArea.initRoomId(10004);
    // Completes both walks in turn, with no interruption, to give the layer to compare with.
    for (const to of [first, next]) walk(whole, to);
    expect(r.render!.node.parent).toBe(whole.render!.node.parent);
  });
});
