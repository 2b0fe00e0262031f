import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FERRY_CLIPS } from "../../art/island/ferryArt";
import { Main } from "../../core/Main";
import { director } from "../../engine/core";
import { joinQuiet, joinStandIn } from "../quietGame.fixture";
import { BaseRoleTemp } from "../roles/BaseRoleTemp";
import { BOAT_HOLDER, BoatItem } from "./BoatItem";
import "./BoatItem.prefab";
import type { RoleBase } from "../roles/RoleBase";
import { RoleType } from "../roles/RoleType";
import { bootRoleWorld, type RoleWorld } from "../roles/roleFixture";

const PIER = [93, 219] as const;

let w: RoleWorld;
/** What happened on the pier, with the game time in seconds. */
let events: string[];
let t0: number;
/**
 * The clock counts milliseconds from t0, which beforeEach takes afresh, so times are seconds since
 * the test began.
 */
const now = () => (w.hp.clock.now - t0) / 1000;
const at = (what: string) => events.push(`${what}@${now().toFixed(2)}`);

/** Test passengers: each lands on the pier and walks to the reception's door, which ends its landing. */
const landing = new Map<string, RoleBase>();
function joinResidents(): void {
  joinStandIn("RenterMgr", {
    init: () => {},
    list: [],
    createTenant: async (temp) => {
      const id = temp.info!.roleId;
      at(`land ${id}`);
      const r = w.factory.generateTenant(PIER[0], PIER[1], temp);
      landing.set(id, r);
      r.temp.out = 1;
      await r.goEatate();
      // Reached only if the walk resolves. A walk that is replaced rejects, which skips this line
      // and leaves no desk event.
      at(`desk ${id}`);
    },
  });
}

function passenger(id: string): BaseRoleTemp {
  return Object.assign(new BaseRoleTemp(), {
    animation: "guest_wh",
    roleType: RoleType.tenant,
    info: { roleId: id },
  });
}

/** A leaving role whose manager removes it. */
function leaver(id: string): RoleBase {
  const r = w.role(PIER[0], PIER[1], { info: { roleId: id } as never, out: -1 });
  // The ferry calls checkOutNode when a leaver has one and otherwise destroys the role itself, so
  // this override both logs the departure and does the removal.
  (r as RoleBase & { checkOutNode(): void }).checkOutNode = () => {
    at(`away ${id}`);
    r.destroy();
  };
  return r;
}

function ferry(): BoatItem | null {
  return w.scene.scene.getChildByName(BOAT_HOLDER)?.getChildByName("boat")?.getComponent(BoatItem) ?? null;
}

beforeEach(() => {
  w = bootRoleWorld();
  events = [];
  landing.clear();
  joinResidents();
  t0 = w.hp.clock.now;
  // Hooks are static and outlive a ferry, so they are set again for every test to log into the
  // fresh list.
  BoatItem.hooks = {
    landed: (arrival, gone) => at(`landed ${arrival?.info?.roleId ?? gone?.roleId ?? "-"}`),
  };
});
// Both time scales and the joined manager are global; left as they are, the speed-up would shorten
// the pauses of later tests.
afterEach(() => {
  joinQuiet("RenterMgr");
  Main.timeScale = 1;
  director.scheduler.timeScale = 1;
  vi.restoreAllMocks();
});

/** The times of the events, by name. */
function times(): Record<string, number> {
  // A name that occurs twice keeps its last time, so passengers in one test need different ids.
  return Object.fromEntries(
    events.map((e) => e.split("@") as [string, string]).map(([k, v]) => [k, Number(v)]),
  );
}

describe("the ferry", { timeout: 60_000 }, () => {
  it("with two arrivals and a leaver: lands each after the one before reached the desk and a pause, then leaves", async () => {
    // The first call starts the load and the other two join the same waiting trip, which is why
    // all three must be made before the clock or the promises move on.
    const boarding = Promise.all([
      BoatItem.board(passenger("a"), null),
      BoatItem.board(passenger("b"), null),
      BoatItem.board(null, leaver("c")),
    ]);
    await w.hp.settle();
    await boarding;
    // One ferry holds all three, whatever the order its prefab loads in.
    expect(w.scene.scene.getChildByName(BOAT_HOLDER)!.children).toHaveLength(1);
    expect(ferry()!.boat!.animation).toBe("rc");
    await w.hp.advance(FERRY_CLIPS.rc + 1);
    expect(ferry()!.boat!.animation).toBe("idle");
    await w.hp.advance(25);
    const t = times();
    expect(t["land a"]).toBeCloseTo(FERRY_CLIPS.rc, 0);
    // One decimal of precision allows a difference of less than 0.05 seconds from the one-second
    // pause.
    expect(t["land b"]! - t["desk a"]!).toBeCloseTo(1, 1);
    expect(t["away c"]! - t["desk b"]!).toBeCloseTo(1, 1);
    expect(events.map((e) => e.split("@")[0])).toEqual([
      "land a",
      "desk a",
      "landed a",
      "land b",
      "desk b",
      "landed b",
      "away c",
      "landed c",
    ]);
    // A second after the last passenger it sails out, and is gone after its clip.
    expect(ferry()).toBeNull();
    expect(w.scene.scene.getChildByName(BOAT_HOLDER)!.children).toHaveLength(0);
  });

  it("sails out and takes a new ferry for a passenger handed over while it leaves", async () => {
    void BoatItem.board(null, leaver("x"));
    await w.hp.settle();
    // The leaver goes when "rc" ends and the pause takes one second, so the ferry has been sailing
    // out for about 0.2 seconds here.
    await w.hp.advance(FERRY_CLIPS.rc + 1.2);
    const first = ferry()!;
    expect(first.isLevel).toBe(true);
    expect(first.boat!.animation).toBe("tc");
    void BoatItem.board(null, leaver("y"));
    await w.hp.settle();
    const holder = w.scene.scene.getChildByName(BOAT_HOLDER)!;
    // The leaving ferry is still in the holder beside the new one, and y must have gone to the
    // second.
    expect(holder.children.map((c) => c.getComponent(BoatItem)!.isLevel)).toEqual([true, false]);
    await w.hp.advance(FERRY_CLIPS.rc + FERRY_CLIPS.tc + 2);
    expect(events.map((e) => e.split("@")[0])).toEqual(["away x", "landed x", "away y", "landed y"]);
  });

  it("counts a passenger whose walk was replaced as landed and lands the next a second later", async () => {
    void BoatItem.board(passenger("a"), null);
    void BoatItem.board(passenger("b"), null);
    await w.hp.settle();
    await w.hp.advance(FERRY_CLIPS.rc + 0.5);
    // Half a second after arrival the passenger is on the pier but still walking, so its walk can
    // be replaced.
    const a = landing.get("a")!;
    // The walk to the desk is replaced by another (the queue shuffles it).
    void a.Arrive(100, 219).catch(() => {});
    await w.hp.advance(3);
    const t = times();
    // The ferry swallows the rejected walk and still calls its hook, so "landed a" exists without
    // "desk a" and the pause counts from there.
    expect(t["desk a"]).toBeUndefined();
    expect(t["land b"]! - t["landed a"]!).toBeCloseTo(1, 1);
  });

  it("pauses a fifth of a second between passengers under the speed-up", async () => {
    // The pause is scheduler time: 1 second at scale 5 lasts 0.2 seconds on the clock.
    Main.timeScale = 5;
    director.scheduler.timeScale = 5;
    void BoatItem.board(passenger("a"), null);
    void BoatItem.board(passenger("b"), null);
    await w.hp.settle();
    await w.hp.advance(FERRY_CLIPS.rc + 4);
    const t = times();
    expect(t["land b"]! - t["desk a"]!).toBeCloseTo(0.2, 1);
  });

  it("rejects a passenger when the ferry's prefab cannot be had, and the next one tries again", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { assetManager } = await import("../../engine/core");
    assetManager.faults = { fail: (_b, path) => path === "resPrefab/boat" };
    await expect(BoatItem.board(passenger("a"), null)).rejects.toThrow();
    expect(error.mock.calls.some((c) => String(c[0]).includes("loadAssetFail"))).toBe(true);
    assetManager.faults = {};
    // A failed load must clear the waiting trip, or this call would join it and never get a ferry.
    // Passenger b is still listed because the "rc" clip has not ended.
    await BoatItem.board(passenger("b"), null);
    expect(ferry()!.info.map((p) => p?.info?.roleId)).toEqual(["b"]);
  });
});
