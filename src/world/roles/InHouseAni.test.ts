import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { Main } from "../../core/Main";
import { platform } from "../../engine/core";
import type { NewCareRequest } from "../GameJoins";
import { AreaType } from "../paths/AreaType";
import { joinQuiet, joinStandIn } from "../quietGame.fixture";
import { deskState } from "../states/DeskState";
import { idleState } from "../states/IdleState";
import { moveState } from "../states/MoveState";
import { nurseDeskState } from "../states/NurseDeskState";
import { serveState } from "../states/ServeState";
import { shower } from "../states/ShowerState";
import { standState } from "../states/StandState";
import { stuffFwWXState } from "../states/StuffFwWXState";
import { tvState } from "../states/TvState";
import { wanderState } from "../states/WanderState";
import { wateringState } from "../states/WateringState";
import { waveState } from "../states/WaveState";
import { AniEnd } from "./AniEnd";
import { OUT_HOME } from "./BaseRoleTemp";
import { RoleAniItem } from "./RoleAniItem";
import type { RoleBase } from "./RoleBase";
import { RoleType } from "./RoleType";
import { bootRoleWorld, type RoleWorld } from "./roleFixture";

const table = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, "..", "..", "data", "json", `${name}.json`), "utf8")) as unknown;

beforeAll(() => {
  Config.Furniture.parse(table("Furniture"));
});

let w: RoleWorld;
/** Anchors reserved per key: at most five remembered, the oldest forgotten first. */
let reserved: Map<string, number[]>;
beforeEach(() => {
  w = bootRoleWorld();
  reserved = new Map();
  joinStandIn("RenterMgr", {
    init: () => {},
    list: [],
    // Asking also reserves: a true answer means the anchor is now held. The oldest entry is
    // forgotten before the check, so a full key loses one even when the request is then refused.
    isCanUsedRoomPos: (key, id) => {
      const list = reserved.get(key) ?? [];
      reserved.set(key, list);
      if (list.length > 4) list.shift();
      if (list.includes(id)) return false;
      list.push(id);
      return true;
    },
    deleteRoomPos: (key, id) => {
      const list = reserved.get(key) ?? [];
      const i = list.indexOf(id);
      if (i >= 0) list.splice(i, 1);
    },
  });
});
afterEach(() => {
  joinQuiet("RenterMgr");
  joinQuiet("OfficeServiceMgr");
  // Also takes back the fixed `platform.random`, which would otherwise decide the chances in later
  // tests.
  vi.restoreAllMocks();
  // Shared by the whole program; a test that fails halfway would leave the speed-up on for the
  // next ones.
  Main.timeScale = 1;
});

/** Room furniture ids at these levels: bed, desk, tv, toilet, shower, decoration. */
const room = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

/** A resident of the 1001 kind at home in room 10001 with this furniture (or another role in its rig). */
function resident(
  furniture = room(1, 0, 0, 0, 1, 0),
  acts = "toilet 20|tv 40|shower 10|desk 60|wander 5",
  role: { animation: string; roleType: RoleType } = { animation: "guest_lxy", roleType: RoleType.tenant },
): RoleBase {
  const r = w.role(203, 190, {
    ...role,
    out: OUT_HOME,
    behavior: {
      BehaviorTime: null,
      InHourseActWeight: acts.split("|").map((a) => a.split(" ")),
      OutHourseActWeight: null,
    },
  });
  r.autoArea.initRoomId(10001);
  r.temp.room = {
    id: 10001,
    temp: { id: 10001, info: { id: 10001, tenant: [], state: 4, furniture, time: 0 } },
  };
  // Starts from empty lists, as the driver's constructor fills them from the same table pairs. A
  // name listed twice would keep the set of refused names smaller than the list, and a turn with
  // nothing to do would run through all 500 draws.
  r.inHouse!.roomAni = { names: [], weights: [] };
  for (const [name, weight] of r.temp.behavior.InHourseActWeight!) {
    r.inHouse!.roomAni.names.push(name!);
    r.inHouse!.roomAni.weights.push(Number(weight));
  }
  // Set directly, because `enter` would start an activity turn of its own at once.
  r.inHouse!.isOut = false;
  return r;
}

/** The activities a role's driver draws in `n` turns, the stroll there skipped. */
async function draws(r: RoleBase, n: number): Promise<Map<unknown, number>> {
  vi.spyOn(r, "roomMove").mockResolvedValue();
  const seen = new Map<unknown, number>();
  for (let k = 0; k < n; k++) {
    // Assigned without `changeState`, so no exit or enter runs between turns. A turn that finds
    // nothing leaves this state in place and is counted under it.
    r.entity!.currentState = idleState;
    r.inHouse!.clearRoomPos();
    // `clearRoomPos` gives back the reservation but keeps the number, so it is zeroed here.
    r.inHouse!.curStateId = 0;
    reserved.clear();
    await r.inHouse!.setNextAction();
    const s = r.entity!.currentState;
    seen.set(s, (seen.get(s) ?? 0) + 1);
  }
  return seen;
}

describe("the activity drawn at home", { timeout: 30_000 }, () => {
  // Toilet, TV and desk are at level 0 and get refused, and the draw is repeated until something
  // can be had. That leaves shower 10 against wander 5, about 400 to 200 in 600 turns.
  it("in a fresh room is a shower about twice as often as a wander, and nothing else", async () => {
    const seen = await draws(resident(), 600);
    expect(new Set(seen.keys())).toEqual(new Set([shower, wanderState]));
    const ratio = seen.get(shower)! / seen.get(wanderState)!;
    expect(ratio).toBeGreaterThan(1.6);
    expect(ratio).toBeLessThan(2.5);
  });

  it.each([
    [1, 117, "fj_ds2"],
    [3, 139, "fj_ds"],
  ])("with a level-%i TV watches it from %i with %s", async (lv, anchor, clip) => {
    const r = resident(room(1, 0, lv, 0, 1, 0), "tv 10");
    const walk = vi.spyOn(r, "roomMove").mockResolvedValue();
    await r.inHouse!.setNextAction();
    // The TV state is one object shared by all roles. Its anchors are worked out for this resident
    // just before one is reserved, so the anchor follows the level of this room's TV.
    expect(walk).toHaveBeenCalledWith(anchor);
    expect(r.entity!.currentState).toBe(tvState);
    expect(r.render!.animateName).toBe(clip);
    expect(r.render!.node.scaleX).toBe(-1);
  });

  it("a desk of level 0 is never used", async () => {
    // By weight the desk would come up 12 times as often as the wander, so 50 turns without it
    // cannot be chance.
    const seen = await draws(resident(room(1, 0, 0, 0, 1, 0), "desk 60|wander 5"), 50);
    expect(seen.has(deskState)).toBe(false);
  });

  it("a nurse draws wander, desk and watering by 30 : 40 : 30", async () => {
    const r = resident(room(1, 0, 0, 0, 1, 0), "wander 30|nurseDesk 40|watering 30", {
      animation: "assitant_pt",
      roleType: RoleType.office,
    });
    const seen = await draws(r, 1000);
    const share = (s: unknown) => seen.get(s)! / 1000;
    // One digit of closeness allows a difference of less than 0.05.
    expect(share(wanderState)).toBeCloseTo(0.3, 1);
    expect(share(nurseDeskState)).toBeCloseTo(0.4, 1);
    expect(share(wateringState)).toBeCloseTo(0.3, 1);
    expect(r.render!.animateName).toMatch(/^(dj|fj_gz|fj_js)$/);
  });

  it("a third worker finds both counter spots held: the drawing stops and it stays as it is", async () => {
    const spots = [
      resident(undefined, "stand 100"),
      resident(undefined, "stand 100"),
      resident(undefined, "stand 100"),
    ];
    for (const r of spots) {
      // The key of the reservations is built from home id and role kind at each call, so the three
      // now compete for the same anchors.
      r.temp.roleType = RoleType.stuff;
      vi.spyOn(r, "roomMove").mockResolvedValue();
    }
    // One after the other, so that the first two take 147 and 148 in order. The third has its only
    // activity refused, which ends the turn after one draw and leaves its anchor at 0.
    for (const r of spots) await r.inHouse!.setNextAction();
    expect(spots.map((r) => r.entity!.currentState === standState)).toEqual([true, true, false]);
    expect(spots.map((r) => r.inHouse!.curStateId)).toEqual([147, 148, 0]);
  });

  it("a timed activity lasts 100 to 300 frames, speed-up or not, then the next is drawn", async () => {
    for (const scale of [1, 5]) {
      Main.timeScale = scale;
      // The resident of the first round still holds its anchor under the same key.
      reserved.clear();
      const r = resident(undefined, "shower 10");
      vi.spyOn(r, "roomMove").mockResolvedValue();
      await r.inHouse!.setNextAction();
      // Put in place only after the first turn; from here on it catches the call for the next
      // activity and keeps that from starting.
      const next = vi.spyOn(r.inHouse!, "setNextAction").mockResolvedValue();
      const frames = w.framesUntil(() => next.mock.calls.length > 0, 400);
      expect(frames).toBeGreaterThanOrEqual(99);
      expect(frames).toBeLessThanOrEqual(300);
    }
  });
});

describe("a stroll at home that arrives as the role is sent out", { timeout: 30_000 }, () => {
  it("does not go on into its activity: the role keeps walking out and arrives", async () => {
    const r = resident(undefined, "shower 10");
    const e = r.entity!;
    // Not awaited: the walk needs the frames stepped below, and the turn stays pending until it
    // ends.
    const turn = r.inHouse!.setNextAction();
    // The stroll ends in the frame in which the role is sent to work, before the turn goes on.
    expect(w.framesUntil(() => !e.isRun && r.i === e.ti && r.j === e.tj)).toBeGreaterThan(0);
    // No await stands between the last frame of the stroll and this call, so the turn has not yet
    // resumed when the new walk begins.
    const work = r.goWork();
    // The rejection stops the turn before its `changeState`; otherwise the shower would replace
    // the move state in the middle of the walk out.
    await expect(turn).rejects.toMatchObject({ reason: "walk_cancelled" });
    expect([e.currentState, e.ti, e.tj]).toEqual([moveState, ...r.Nav.workLocation]);
    expect(w.framesUntil(() => !e.isRun && r.i === e.ti && r.j === e.tj)).toBeGreaterThan(0);
    await expect(work).resolves.toBeUndefined();
    expect(e.currentState).toBe(moveState);
  });
});

describe("staff at their post", () => {
  it.each([
    [AreaType.Restaurant, 1],
    [AreaType.Tea, 1],
    [AreaType.NetBar, -1],
    [AreaType.eatate1, 1],
  ])("in a building of kind %i face %i", (areaType, dir) => {
    // The facing depends only on the kind of building, so a bare object with that one path is
    // enough.
    const role = { temp: { room: { temp: { areaType } } } } as unknown as RoleBase;
    expect(standState.facing(role)).toBe(dir);
  });
});

describe("anchors held at home", () => {
  it("two roles of one key never hold the same anchor; a key forgets its oldest beyond five", () => {
    const a = resident(undefined, "wander 5");
    const b = resident(undefined, "wander 5");
    expect(a.inHouse!.checkPos(wanderState)).toBe(true);
    expect(b.inHouse!.checkPos(wanderState)).toBe(true);
    // Both ask from the start of the same list: a gets 101, b is refused there and goes on to 102.
    expect([a.inHouse!.curStateId, b.inHouse!.curStateId]).toEqual([101, 102]);
    const key = a.inHouse!.posKey;
    // Fills the key up to five: 101, 102, 201, 202, 203.
    for (const id of [201, 202, 203]) reserved.get(key)!.push(id);
    // The key holds five: the next request forgets 101, which can then be had again.
    expect(b.inHouse!.checkPos({ pos: [101] } as never)).toBe(true);
    // The old anchor is given back only once the new one is held. The key goes from 102, 201, 202,
    // 203 to the same with 101 added, and then loses 102.
    expect(b.inHouse!.curStateId).toBe(101);
  });
});

describe("the tea-house server", () => {
  it.each([
    [1, [2101], [1]],
    [2, [2202, 2203], [2, 3]],
  ])("at grid level %i serves from %j", (lv, anchors, seats) => {
    const r = resident(undefined, "serve 50");
    r.temp.room = { id: 10002, temp: { id: 10002, areaType: AreaType.Tea, map: { lv } } };
    // At level 2 there are two anchors to serve from, so the choice is made repeatedly. The shared
    // state is read straight after it was worked out for this role.
    for (let k = 0; k < 20; k++) {
      serveState.updatePos(r);
      expect(anchors).toContain(serveState.pos[0]);
      expect(seats).toContain(r.entity!.facilityChangePos.pos);
    }
    expect([r.temp.zou, r.temp.runAddSpeed]).toEqual(["zou", 0]);
  });
});

describe("a resident's care request", () => {
  // Care requests are recorded at two points: `made` when one is created, `pushed` when it joins
  // the list after the walk. Their care kind 1 is neither rubbish nor repair, so the room is asked
  // to show no mark.
  function dispatcher(guided = false) {
    const pushed: NewCareRequest[] = [];
    const made: RoleAniItem[] = [];
    joinStandIn("OfficeServiceMgr", {
      checkEvent: () => {},
      createNewEvent: (item) => {
        made.push(item);
        return { state: 0, isGuide: guided, serviceEventTable: { Type: 1, FurnitureType: -1 } };
      },
      pushEventArr: (r) => pushed.push(r),
    });
    return { pushed, made };
  }

  it("is raised about half the times it is offered, only by a resident inside its room", async () => {
    const { made } = dispatcher();
    const r = resident();
    r.roleAniItem = new RoleAniItem(r);
    vi.spyOn(r, "roomMove").mockResolvedValue();
    let raised = 0;
    for (let k = 0; k < 1000; k++) {
      // A resident with an open request is turned away at once, so without this only the first
      // could ever be raised.
      r.temp.isServiceEvent = false;
      await r.inHouse!.enterFwEvent();
      if (r.temp.isServiceEvent) raised++;
      // Frees the waving anchor for the next round.
      r.inHouse!.clearRoomPos();
    }
    expect(raised / 1000).toBeCloseTo(0.5, 1);
    // Equal counts mean that no created request was dropped on the way to the resident's wave.
    expect(made).toHaveLength(raised);
    const before = made.length;
    r.temp.isServiceEvent = false;
    r.inHouse!.isOut = true;
    // About half of these calls pass the random chance, so it is the check for being outside that
    // stops them before a request is created.
    for (let k = 0; k < 20; k++) await r.inHouse!.enterFwEvent();
    expect(made).toHaveLength(before);
  });

  it("the guided one always waves from 103; the request joins the list and the resident waves", async () => {
    const { pushed } = dispatcher(true);
    // Anything up to 0.5 passes the chance at the start of `enterFwEvent`; a higher value would
    // end it there.
    vi.spyOn(platform, "random").mockReturnValue(0.2);
    const r = resident();
    r.roleAniItem = new RoleAniItem(r);
    const walk = vi.spyOn(r, "roomMove").mockResolvedValue();
    await r.inHouse!.enterFwEvent();
    // A guided request takes this spot without asking for a reservation, so it cannot fail for
    // want of a free anchor.
    expect(walk).toHaveBeenCalledWith(103);
    expect(pushed).toHaveLength(1);
    expect(r.entity!.currentState).toBe(waveState);
    expect(r.roleAniItem.judege).toBe(AniEnd.active);
    // The flag is up only while the request is being prepared and the resident walks, where it
    // keeps a second one from starting; after that `isServiceEvent` does this.
    expect(r.temp.isCheckService).toBe(false);
  });
});

describe("a nurse's care work", () => {
  it("lasts its seconds in real time, five times faster under the speed-up, then reports its end", async () => {
    for (const [scale, seconds] of [
      [1, 10],
      [5, 2],
    ] as const) {
      Main.timeScale = scale;
      const r = resident();
      r.temp.roleType = RoleType.office;
      let ended = false;
      // Left pending, as the frames below have to run before it can resolve. The state is entered
      // within the call itself, so it can be checked right after.
      void r.inHouse!.stuffFwAni(4, 2, 10).then(() => {
        ended = true;
      });
      expect(r.entity!.currentState).toBe(stuffFwWXState);
      const frames = w.framesUntil(() => r.entity!.cd <= 0, 2000);
      // At 60 frames a second, 10 s take about 600 frames, and about 120 under the fivefold
      // speed-up; the tolerance is 6 frames.
      expect(Math.abs(frames / 60 - seconds)).toBeLessThan(0.1);
      w.frames(1);
      // The end event resolves the promise, but its `then` runs only once the current code yields;
      // one await is enough for that.
      await Promise.resolve();
      expect(ended).toBe(true);
    }
  });
});
