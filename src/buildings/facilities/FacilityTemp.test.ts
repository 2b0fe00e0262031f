import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import type { CommentInfo } from "../../core/SaveTypes";
import { platform, SkeletonData } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { Action, AniEnd } from "../../world/roles/AniEnd";
import { OUT_HOME } from "../../world/roles/BaseRoleTemp";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { RoleBase } from "../../world/roles/RoleBase";
import { RoleRender } from "../../world/roles/RoleRender";
import { RoleType } from "../../world/roles/RoleType";
import { sleepState } from "../../world/states/SleepState";
import { returning } from "../buildingsFixture";
import { RoomState } from "../rooms/RoomState";
import { FacilityMgr } from "./FacilityMgr";
import { upgradeRow } from "./FacilityTemp";
import {
  at,
  FACILITY,
  guestAtDoor,
  guests,
  levels,
  slotRecord,
  slotView,
  staffRecord,
} from "./facilityFixture";

let said: CommentInfo[];
beforeEach(() => {
  guests.length = 0;
  said = [];
  // The replacement only records the comment, so a test can read its id, its tone and its facility
  // without the real initSay running.
  vi.spyOn(RoleRender.prototype, "initSay").mockImplementation((c) => void said.push(c));
  joinStandIn("RenterMgr", { init: () => {}, list: guests, getCurTime: () => 12 * 60 });
});
afterEach(() => {
  joinQuiet("RenterMgr");
  vi.restoreAllMocks();
});

/** A staffed restaurant in slot 1 at noon with these levels of its seat, tip, time and queue lines. */
async function restaurant(
  lv: [number, number, number, number],
  staff: number[] = [1008],
): Promise<HeadlessGame> {
  // The record is loaded as already open, so no construction has to run first. The order of the
  // levels is the order of the furniture ids, with the seat line at index 0, which the seat
  // upgrade test relies on.
  return returning(
    {
      prosperity: 3,
      date: at(12),
      facilityInfo: [
        slotRecord(1, FACILITY.Restaurant, RoomState.rentIng, {
          furniture: levels(FACILITY.Restaurant, ...lv),
          tenant: staff.map((id, k) => staffRecord(10001, id, k)),
        }),
      ],
    },
    { away: 0 },
  );
}

const temp = () => slotView(1).temp;
/**
 * A copy, because the facility pushes to, shifts and splices the live queue.
 */
const queue = () => temp().paidui.slice();
/**
 * goService assigns the chair before the walk starts, so this also lists guests still on their
 * way; call seat() first where they must really sit.
 */
const seated = () =>
  temp()
    .chairList.filter((c) => c.curAniItem)
    .map((c) => c.curAniItem!.tenant!.roleId);

/** A guest arrives at the door and the facility decides on it. */
function arrive(name?: string): { role: RoleBase; item: RoleAniItem } {
  const g = guestAtDoor(slotView(1), name);
  // The decision falls before this returns: the guest holds a chair, has a queue place or has made
  // its refusal comment. Only the walking goes on in later frames.
  temp().judegeService(g.item);
  return g;
}

/** Runs frames until every guest walking to a seat sits on it. */
async function seat(game: HeadlessGame): Promise<void> {
  // Empty chairs pass, so with nobody under way this ends at once. A chair with a guest counts
  // only once it is serving, which comes after the walk.
  await game.until(() => temp().chairList.every((c) => !c.curAniItem || c.serving), 30, "the guests seated");
}

describe("a guest at the door", { timeout: 40_000 }, () => {
  // Each row is a queue level and the places it gives: 1 gives 1 and 10 gives 10.
  it.each([
    [1, 1],
    [10, 10],
  ])(
    "at queue level %i waits in line up to %i places; the next says the queue is full and goes home",
    async (lv, places) => {
      const game = await restaurant([1, 1, 10, lv]);
      const first = arrive("first");
      await seat(game);
      // The only seat is taken, so each of these joins the end of the line and its place number
      // equals its index here.
      const waiting = Array.from({ length: places }, (_, k) => arrive(`w${k}`));
      expect(queue()).toEqual(waiting.map((w) => w.role.roleId));
      waiting.forEach((w, k) => {
        expect(w.item.paiduiPosId).toBe(k);
        expect(w.item.judege).toBe(AniEnd.active);
        expect(w.role.render!.animateName).toBe("dt_b");
      });
      const late = arrive("late");
      // A full queue picks 70000 + 300 + a roll of 1 to 5, so the id is checked as a range.
      expect(said.map((c) => [c.cid >= 70301 && c.cid <= 70305, c.positive, c.facilityId])).toEqual([
        [true, false, FACILITY.Restaurant],
      ]);
      expect(queue()).not.toContain("late");
      // A refusal returns before the guest is marked active, and the mark for being home is set
      // only after the walk. That is why it is checked again below once the guest has arrived.
      expect(late.item.judege).not.toBe(AniEnd.active);
      await game.until(() => late.role.temp.out === OUT_HOME, 30, "the late guest home");
      expect(late.item.judege).toBe(AniEnd.no_condition);
      expect(seated()).toEqual([first.role.roleId]);
    },
  );

  // Queue level 1 has one place and "waiting" holds it, so both reasons for a refusal apply. Being
  // closed decides the comment: 70000 + 200 + 1 to 5.
  it("at a closed facility says it is closed, even with the queue full", async () => {
    await restaurant([1, 1, 1, 1]);
    arrive("first");
    arrive("waiting");
    temp().isClose = true;
    arrive("late");
    // The first two guests were taken in without a comment, so the first entry belongs to "late".
    const cid = said[0]!.cid;
    expect(cid >= 70201 && cid <= 70205).toBe(true);
  });

  it("never passes those waiting, even when a seat has come free", async () => {
    const game = await restaurant([2, 1, 1, 3]);
    // Hiding the second seat makes "waiting" queue behind a single taken one.
    temp().chairList[1]!.isActive = false;
    arrive("first");
    await seat(game);
    arrive("waiting");
    // Set directly, without finishService, so nothing moves the queue. The newcomer meets a free
    // seat with someone still waiting, and must line up behind.
    temp().chairList[1]!.isActive = true;
    arrive("newcomer");
    expect(queue()).toEqual(["waiting", "newcomer"]);
    expect(seated()).toEqual(["first"]);
  });

  it("a seat upgrade seats the head of the queue and moves everyone waiting up a place", async () => {
    const game = await restaurant([1, 1, 1, 3]);
    arrive("first");
    await seat(game);
    const b = arrive("b");
    const c = arrive("c");
    // Puts the next seat level into the record by hand; furnitureLvUp then has to apply it to the
    // chairs and move the queue.
    temp().info.furniture[0] = 10102;
    await slotView(1).furnitureLvUp();
    expect(queue()).toEqual(["c"]);
    expect(c.item.paiduiPosId).toBe(0);
    // Queue place i stands at anchor 401 + i, so the new head of the line must be on the cell of
    // 401.
    const place = c.role.autoArea.findAutoRoadNode(401, temp().areaType)!;
    expect([c.role.i, c.role.j]).toEqual(place);
    await seat(game);
    expect(seated().sort()).toEqual(["b", "first"]);
    expect(b.role.temp.isInFacility).toBe(true);
  });

  it("at closing time the three waiting and the two seated go home; a seated nurse is free for care again", async () => {
    const game = await restaurant([2, 1, 1, 3]);
    const nurse = arrive("nurse");
    nurse.role.temp.roleType = RoleType.office;
    arrive("s2");
    await seat(game);
    const waiting = [arrive("q1"), arrive("q2"), arrive("q3")];
    expect(queue()).toHaveLength(3);
    // The queue, the seats and the facility marks are cleared before the walks home begin, so the
    // checks right below need no frames. Only the arrival has to be waited for.
    slotView(1).closeMen(true);
    expect(queue()).toEqual([]);
    expect(seated()).toEqual([]);
    expect(nurse.role.temp.isInFacility).toBe(false);
    expect(nurse.role.entity!.isMoveInFacility).toBe(false);
    const all = [nurse, ...waiting];
    await game.until(() => all.every((g) => g.role.temp.out === OUT_HOME), 40, "everyone home");
    expect(all.every((g) => g.item.judege === AniEnd.no_condition)).toBe(true);
  });

  it("who checks out while waiting leaves the queue; the others keep their places until the queue moves", async () => {
    await restaurant([1, 1, 1, 3]);
    arrive("first");
    const a = arrive("a");
    arrive("b");
    const c = arrive("c");
    expect(["first", "b"].map((id) => FacilityMgr.isInPaidui(id))).toEqual([false, true]);
    expect(FacilityMgr.clearPaidui("b")).toBe(temp().areaType);
    expect(FacilityMgr.isInPaidui("b")).toBe(false);
    expect(queue()).toEqual(["a", "c"]);
    // Leaving takes only the id out of the line. Places are numbered anew by finishService, so "c"
    // keeps place 2 although it is now second.
    expect([a.item.paiduiPosId, c.item.paiduiPosId]).toEqual([0, 2]);
    expect(FacilityMgr.clearPaidui("nobody")).toBeNull();
  });
});

describe("a visit", { timeout: 40_000 }, () => {
  it("sits the service time, tips the level's tip raised by every staff bonus in turn, comments and goes home", async () => {
    const game = await restaurant([1, 1, 10, 1], [1009, 1010]);
    // The bonuses compound: 120 × 1.2 = 144, then 144 × 1.4 = 201.6. The visit stores that rounded
    // down, hence the 201 below.
    expect(temp().findStuffAddBuff()).toEqual({ stuffCd: 30, stuffPay: 120 * 1.2 * 1.4 });
    const coins = game.save.coin;
    const g = arrive("guest");
    await seat(game);
    expect(g.item.serviceEvent).toEqual({ stuffCd: 30, stuffPay: 201 });
    expect(g.role.render!.animateName.startsWith("ct_sj1")).toBe(true);
    const chair = temp().chairList[0]!;
    expect(chair.serving).toBe(true);
    // The visit lasts 30 s, so 29 s must leave the coins alone and 2 s more must end it.
    await game.advance(29);
    expect(game.save.coin).toBe(coins);
    await game.advance(2);
    expect(g.item.action).toBe(Action.action_end);
    expect(seated()).toEqual([]);
    // The coins may come a little after the visit has ended, so they are waited for.
    await game.until(() => game.save.coin === coins + 201, 2, "the tip");
    expect(said).toHaveLength(1);
    expect(said[0]!.facilityId).toBe(FACILITY.Restaurant);
    await game.until(() => g.role.temp.out === OUT_HOME, 40, "home");
  });

  it("counts game time: under the speed-up a 30 s visit is over after 6 s", async () => {
    const game = await restaurant([1, 1, 10, 1]);
    const g = arrive("guest");
    await seat(game);
    // Raised only after the guest sits, so the walk stays out of the count. At five times the
    // speed 5.8 s make 29 s of game time, and 0.4 s more make 31.
    Main.timeScale = 5;
    try {
      await game.advance(5.8);
      expect(g.item.action).not.toBe(Action.action_end);
      await game.advance(0.4);
      expect(g.item.action).toBe(Action.action_end);
    } finally {
      // The scale is static and would otherwise speed up the tests that follow.
      Main.timeScale = 1;
    }
  });

  it("whose countdown bar and seat clip cannot be had still ends on time, tips and goes home", async () => {
    const game = await restaurant([1, 1, 10, 1]);
    // Taken before the spy is set, so that all other prefabs still load through the real method.
    const real = Loader.instantiate.bind(Loader);
    vi.spyOn(Loader, "instantiate").mockImplementation((src) =>
      src === "resUI/resPrefab/FacilityEventTip" ? Promise.reject(new Error("no such prefab")) : real(src),
    );
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const coins = game.save.coin;
    const g = arrive("guest");
    const length = SkeletonData.prototype.duration;
    // Only clips starting with "ct_sj" lose their length; the others are passed to the saved
    // method with their own skeleton as this.
    vi.spyOn(SkeletonData.prototype, "duration").mockImplementation(function (this: SkeletonData, clip) {
      return clip.startsWith("ct_sj") ? undefined : length.call(this, clip);
    });
    await seat(game);
    expect(g.role.render!.facilityEventTip).toBeNull();
    expect(warn.mock.calls.some((c) => c[0] === "no clip" && String(c[1]).startsWith("ct_sj"))).toBe(true);
    await game.advance(31);
    expect(g.item.action).toBe(Action.action_end);
    await game.until(() => game.save.coin === coins + 120, 2, "the tip");
    await game.until(() => g.role.temp.out === OUT_HOME, 40, "home");
  });

  it("with a staff record of an unknown kind gives only the known one's bonus, and says so", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The unknown kind comes first, so the bonus of 1009 shows that the loop goes on past it.
    await restaurant([1, 1, 10, 1], [99999, 1009]);
    expect(temp().findStuffAddBuff()).toEqual({ stuffCd: 30, stuffPay: 120 * 1.2 });
    expect(warn.mock.calls.some((c) => String(c[0]).includes("unknown staff kind 99999"))).toBe(true);
  });

  it("without staff bonuses tips the level's value and lasts the level's time", async () => {
    await restaurant([1, 3, 4, 1]);
    expect(temp().findStuffAddBuff()).toEqual({
      stuffCd: upgradeRow(temp().info.furniture, FacilityUpgradeType.ServerTime)!.ServerTime,
      stuffPay: 165,
    });
  });

  // The number only tells the two cases apart. With full completion even a roll of 0.999 must give
  // a positive comment, and with none a roll of 0.5 must give a negative one.
  it.each([
    ["full completion", 1, [true]],
    ["no completion", 0.0001, [false]],
  ])("of a facility at %s comments accordingly", async (_what, random, expected) => {
    const game = await restaurant([1, 1, 10, 1]);
    const g = arrive("guest");
    await seat(game);
    const t = temp();
    t.furnitureBar = random === 1 ? t.furnitureLvall : 0;
    vi.spyOn(platform, "random").mockReturnValue(random === 1 ? 0.999 : 0.5);
    // Ends the visit by hand, so the service time need not run.
    g.role.inHouse!.outFacilityEvent(g.item);
    expect(said.map((c) => c.positive)).toEqual(expected);
  });

  it("with a line lacking remarks says nothing, but still tips and goes home", async () => {
    const game = await restaurant([1, 1, 10, 1]);
    // These are the shared table rows, not copies. Restoring the mocks does not bring their
    // remarks back, so the finally block does.
    const rows = temp().info.furniture.map((id) => Config.FacilityFurniture.findById(id)!);
    const kept = rows.map((r) => r.PositiveComment);
    for (const r of rows) r.PositiveComment = [];
    try {
      const coins = game.save.coin;
      const g = arrive("guest");
      await seat(game);
      await game.advance(31);
      await game.until(() => game.save.coin === coins + 120, 2, "the tip");
      expect(said).toEqual([]);
      await game.until(() => g.role.temp.out === OUT_HOME, 40, "home");
    } finally {
      rows.forEach((r, i) => {
        r.PositiveComment = kept[i]!;
      });
    }
  });
});

describe("the grid changing under a visit", { timeout: 60_000 }, () => {
  it("re-places the seated and re-aims the walking; who walks home or sleeps is left alone", async () => {
    const game = await restaurant([3, 1, 10, 1]);
    const asleep = arrive("asleep");
    await seat(game);
    asleep.role.inHouse!.outFacilityEvent(asleep.item);
    // Frees the seat for the guests that arrive later, since this visit was ended by hand.
    temp().finishService("asleep");
    await game.until(() => asleep.role.temp.out === OUT_HOME, 40, "home");
    void asleep.role.inHouse!.sleep();
    await game.until(() => asleep.role.entity!.currentState === sleepState, 20, "in bed");
    const bed = [asleep.role.render!.node.x, asleep.role.render!.node.y];
    const sitting = arrive("sitting");
    await seat(game);
    const walking = arrive("walking");
    const home = arrive("home");
    // One frame sets both guests walking; "home" is then turned round while "walking" keeps its
    // seat as its target.
    await game.step();
    home.role.inHouse!.outFacilityEvent(home.item);
    temp().finishService("home");
    const homeTarget = [home.role.entity!.ti, home.role.entity!.tj];
    const view = slotView(1);
    // Every line jumps to level 10 at once. The completion is worked out again before
    // furnitureLvUp, and the map level of 2 shows that the grid did change.
    temp().info.furniture = levels(FACILITY.Restaurant, 10, 10, 10, 10);
    temp().getRoomBar();
    await view.furnitureLvUp();
    expect(temp().map.lv).toBe(2);
    const place = walking.role.entity!.facilityChangePos;
    expect(place.moveId).toBe(200 + place.pos);
    const kind = temp().areaType;
    // The target must be the cell the anchor has in the new grid; the cell from the old one would
    // lead the guest astray.
    expect([walking.role.entity!.ti, walking.role.entity!.tj]).toEqual(
      walking.role.autoArea.findAutoRoadNode(200 + place.pos, kind),
    );
    expect([home.role.entity!.ti, home.role.entity!.tj]).toEqual(homeTarget);
    expect([asleep.role.render!.node.x, asleep.role.render!.node.y]).toEqual(bed);
    const frame = sitting.role.autoArea.findCenParent(kind)!;
    const point =
      sitting.role.autoArea.findCenInfo(kind)![1200 + sitting.role.entity!.facilityChangePos.pos]!;
    // The seat point is relative to its frame, so it is turned into world space before comparing,
    // and both sides are rounded to whole pixels.
    const want = frame.convertToWorldSpaceAR(point);
    const got = sitting.role.render!.node.worldPosition;
    expect([Math.round(got.x), Math.round(got.y)]).toEqual([Math.round(want.x), Math.round(want.y)]);
  });
});
