import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { BehaviorType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { Loader } from "../../core/Loader";
import type { CommentInfo } from "../../core/SaveTypes";
import { assetManager, Label, platform } from "../../engine/core";
import type { ScheduleSlot } from "../GameJoins";
import { joinQuiet, joinStandIn } from "../quietGame.fixture";
import { Action, AniEnd } from "./AniEnd";
import "./RisePopUp.prefab";
import { BuyGetCoin } from "./BuyGetCoin";
import "./RoleSayItem.prefab";
import { SelectImg } from "../../core/SelectImg";
import { RoleAniItem } from "./RoleAniItem";
import type { RoleBase } from "./RoleBase";
import { RoleSayItem } from "./RoleSayItem";
import { RoleType } from "./RoleType";
import { bootRoleWorld, type RoleWorld } from "./roleFixture";

let w: RoleWorld;
beforeEach(async () => {
  // The tables have to be loaded before a test runs, since remarks and furniture rows are read
  // from Config synchronously.
  w = bootRoleWorld();
  await w.tables();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Faults and the joined manager are global, so one left in place would slow or fail loads, or
  // answer schedule questions, in the next test.
  assetManager.faults = {};
  joinQuiet("RenterMgr");
});

/**
 * A function rather than a constant, because the world is rebuilt before each test and an earlier
 * node would belong to the previous one.
 */
const tip = () => w.scene.scene.parent!.getChildByName("Tip")!;

describe("coins over a role", () => {
  it.each([
    { what: "once its pop-up has loaded", fail: false },
    { what: "also when its pop-up fails to load", fail: true },
  ])("are credited, saved and shown $what", async ({ fail }) => {
    Loader.log = () => {};
    const r = w.role(100, 219);
    // Only the coin pop-up is held back, by one second, which leaves a moment at 0.5 s when
    // nothing may be credited yet. At 1.1 s the load has ended, well or badly, and the amount must
    // be there.
    assetManager.faults = {
      latency: (b, p) => (b === "resUI" && p === "resPrefab/buyGetCoin" ? 1 : 0),
      fail: (b, p) => fail && b === "resUI" && p === "resPrefab/buyGetCoin",
    };
    const before = Data.data.coin;
    // The promise is kept, not awaited here: it settles only once the clock has been advanced past
    // the latency.
    const income = r.render!.addCoin(17);
    await w.hp.advance(0.5);
    expect(Data.data.coin).toBe(before);
    await w.hp.advance(0.6);
    await income;
    expect(Data.data.coin).toBe(before + 17);
    await w.hp.settle();
    expect(JSON.parse(platform.store.getItem(Data.LOCAL_STORAGE_KEY)!).coin).toBe(before + 17);
    const pop = tip().children.find((c) => c.getComponent(BuyGetCoin));
    // After a failed load popUp gives null, so addCoin skips the text and still adds the coins; no
    // node reaches the tip layer.
    if (fail) expect(pop).toBeUndefined();
    else {
      expect(pop!.getComponentInChildren(Label)!.string).toBe("+17");
      // Over the role's head, rising from there.
      const head = r.render!.node.worldPosition;
      expect(pop!.x).toBeCloseTo(head.x, 3);
      expect(pop!.y - head.y).toBeGreaterThanOrEqual(168);
      // The lower bound is the hanging height of 168; the extra 70 leaves room for the rise
      // already made while the world settled.
      expect(pop!.y - head.y).toBeLessThan(168 + 70);
    }
  });

  it("are credited when the role went while its pop-up loaded", async () => {
    const r = w.role(100, 219);
    assetManager.faults = { latency: () => 0.5 };
    const before = Data.data.coin;
    const income = r.render!.addCoin(5);
    // The role goes while the load is under way. popUp then destroys what it loaded and returns
    // null instead of throwing, so addCoin still reaches the credit.
    r.destroy();
    await w.hp.advance(1.2);
    await income;
    expect(Data.data.coin).toBe(before + 5);
  });
});

describe("the clips of a role's view", () => {
  it("does not restart the clip playing, also with another loop flag", async () => {
    const r = w.role(100, 219);
    await w.hp.settle();
    const view = r.render!;
    view.setSkeletonAnimation("zou");
    await w.hp.advance(0.3);
    const entry = view.ske!.getCurrent(0);
    view.setSkeletonAnimation("zou", false);
    // The same track entry object shows that no new animation was set: the view compares clip
    // names only and ignores the loop flag.
    expect(view.ske!.getCurrent(0)).toBe(entry);
  });

  it("hears a clip's completion at the next one-second check after it", async () => {
    const r = w.role(100, 219, { animation: "bashi" });
    await w.hp.settle();
    r.render!.setSkeletonAnimation("qt_rc", false);
    // Stays at -1 if the wait never ends, which fails the lower bound below.
    let done = -1;
    const start = w.hp.clock.now;
    // aniCompleted clears the clip's completed flag and then looks at it once a second. The look
    // at 1 s finds it unset, the clip completes at 1.2 s, and the look at 2 s resolves the wait.
    void r.render!.aniCompleted("qt_rc").then(() => {
      done = (w.hp.clock.now - start) / 1000;
    });
    await w.hp.advance(3);
    // The clip lasts 1.2 s: heard at the check at 2 s.
    expect(done).toBeGreaterThan(1.2);
    expect(done).toBeLessThanOrEqual(2.1);
  });

  it.each([
    { what: "a clip its rig does not have", rig: "guest_wh" },
    { what: "a rig that never loaded", rig: "no_such_rig" },
  ])("ends a wait for $what at once, saying so", async ({ rig }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const r = w.role(100, 219, { animation: rig });
    await w.hp.settle();
    let done = false;
    void r.render!.aniCompleted("rz_bl_2").then(() => {
      done = true;
    });
    await w.hp.settle();
    expect(done).toBe(true);
    // The clip's name is the second argument of the warning. Both cases take the same early
    // return, which schedules no check.
    expect(warn.mock.calls[0]![1]).toBe("rz_bl_2");
  });
});

describe("the schedule check", () => {
  /** A resident manager that answers with one slot and records what it was asked. */
  function manager(slot: ScheduleSlot, goes = true) {
    // Filled in call order, so the expectations also fix the sequence: take the slot, ask whether
    // its place can be had, then fall back to home.
    const calls: string[] = [];
    joinStandIn("RenterMgr", {
      init: () => {},
      list: [],
      // The time stands still at minute 480, the value the ranges in the table are set against.
      getCurTime: () => 8 * 60,
      getAniIdByOcc: () => slot,
      initRoleAniItem: (item, s) => {
        calls.push(`init ${s.type}`);
        item.ani = { ...s };
        item.judege = AniEnd.no_condition;
        item.action = Action.no_action;
        item.isEnd = false;
      },
      isGoAni: () => {
        calls.push("goes?");
        return goes;
      },
      setInHouseTime: (item, minute, length = 30) => {
        calls.push(`home ${length}`);
        // The range starts ten minutes back so that the present minute lies inside it: at 480 with
        // length 30 it is 470 to 510.
        item.ani = { x: minute - 10, y: minute + length, type: BehaviorType.InRoom };
        item.judege = AniEnd.time;
      },
    });
    return calls;
  }

  function itemOf(r: RoleBase, ani: ScheduleSlot, judege: AniEnd, action = Action.no_action): RoleAniItem {
    const item = new RoleAniItem(r);
    item.ani = ani;
    item.judege = judege;
    item.action = action;
    // checkAni reads the item from the role, so an item not attached here would make it return
    // without asking anything.
    r.roleAniItem = item;
    return item;
  }

  const at8 = 8 * 60;
  const inRoom = (x: number, y: number) => ({ x, y, type: BehaviorType.InRoom });
  // The number after "init" is the slot's type: 1 in-room, 2 restaurant. The end minute is
  // exclusive, so at 480 a range of 420 to 480 is over and 420 to 481 is not. An active item
  // ignores its minutes until its action has ended. If that happens inside them, as with 420 to
  // 540, a stay of 150 is set after the usual questions, replacing the new slot.
  it.each([
    {
      what: "in-room while the slot turns to the restaurant",
      judege: AniEnd.no_condition,
      ani: inRoom(420, 480),
      action: Action.no_action,
      slot: { x: 480, y: 540, type: BehaviorType.Restaurant },
      calls: ["init 2", "goes?"],
    },
    {
      what: "in-room while the slot stays in-room",
      judege: AniEnd.no_condition,
      ani: inRoom(420, 480),
      action: Action.no_action,
      slot: inRoom(480, 540),
      calls: [],
    },
    {
      what: "a timed item past its end (exclusive)",
      judege: AniEnd.time,
      ani: inRoom(420, at8),
      action: Action.no_action,
      slot: inRoom(480, 540),
      calls: ["init 1", "goes?"],
    },
    {
      what: "a timed item within its minutes",
      judege: AniEnd.time,
      ani: inRoom(420, at8 + 1),
      action: Action.no_action,
      slot: inRoom(480, 540),
      calls: [],
    },
    {
      what: "a visit not begun past its minutes",
      judege: AniEnd.noAction,
      ani: { x: 420, y: 470, type: BehaviorType.Tea },
      action: Action.no_action,
      slot: inRoom(480, 540),
      calls: ["init 1", "goes?"],
    },
    {
      what: "a visit begun past its minutes",
      judege: AniEnd.noAction,
      ani: { x: 420, y: 470, type: BehaviorType.Tea },
      action: Action.action_start,
      slot: inRoom(480, 540),
      calls: [],
    },
    {
      what: "a service still going",
      judege: AniEnd.active,
      ani: inRoom(420, 540),
      action: Action.action_start,
      slot: inRoom(480, 540),
      calls: [],
    },
    {
      what: "a service ended within its minutes",
      judege: AniEnd.active,
      ani: { x: 420, y: 540, type: BehaviorType.Tea },
      action: Action.action_end,
      slot: inRoom(480, 540),
      calls: ["init 1", "goes?", "home 150"],
    },
  ])("$what: $calls", ({ judege, ani, action, slot, calls }) => {
    const asked = manager(slot);
    const r = w.role(100, 219, { out: 0 });
    itemOf(r, ani, judege, action);
    // Called directly, not through the clock, so the list holds exactly one pass.
    r.render!.checkAni();
    expect(asked).toEqual(calls);
  });

  it("a slot whose place cannot be had becomes half an hour at home", () => {
    const asked = manager({ x: 480, y: 540, type: BehaviorType.NetBar }, false);
    const r = w.role(100, 219, { out: 0 });
    const item = itemOf(r, inRoom(420, 480), AniEnd.no_condition);
    r.render!.checkAni();
    // The item was in-room and ends up in-room again, so checkAni sees no change of type and sends
    // the role nowhere.
    expect(asked).toEqual(["init 3", "goes?", "home 30"]);
    expect(item.ani).toEqual({ x: at8 - 10, y: at8 + 30, type: BehaviorType.InRoom });
  });

  it("sends a resident whose slot turned to the restaurant there within a second, where the restaurant takes it", async () => {
    manager({ x: 480, y: 540, type: BehaviorType.Restaurant });
    const judged: RoleAniItem[] = [];
    const restaurant = w.facilities.Restaurant!;
    restaurant.temp!.judegeService = (item) => judged.push(item);
    joinStandIn("RenterMgr", {
      ...(await import("../GameJoins")).gameJoins.RenterMgr!,
      isGoAni: (item) => {
        item.room = restaurant;
        return true;
      },
    });
    const r = w.role(100, 219, { out: 0 });
    const out = vi.spyOn(r.inHouse!, "out");
    const item = itemOf(r, inRoom(420, 480), AniEnd.no_condition);
    // The check fires when more than one second has gathered, so exactly 1 s could be too early.
    await w.hp.advance(1.05);
    expect(r.entity!.isRun).toBe(true);
    expect(out).toHaveBeenCalled();
    expect(r.temp.out).toBe(1);
    await w.hp.advance(60);
    // The value is 1 while the role is on its way and 3 once it has arrived. The restaurant is
    // asked once, after the walk has been awaited.
    expect(r.temp.out).toBe(3);
    expect(judged).toEqual([item]);
  });

  it("pauses checks, care chances and comments while a request is pending; the comment clock runs on", async () => {
    manager({ x: 480, y: 540, type: BehaviorType.Restaurant });
    const r = w.role(100, 219, { out: 0 });
    itemOf(r, inRoom(420, 480), AniEnd.no_condition);
    const care = vi.spyOn(r.inHouse!, "enterFwEvent");
    const check = vi.spyOn(r.render!, "checkAni");
    r.temp.isServiceEvent = true;
    // Long enough for many one-second checks and for the 20 s care chance, had they been running.
    // The comment clock is advanced before the pending test in update, so it alone reaches 25.
    await w.hp.advance(25);
    expect(check).not.toHaveBeenCalled();
    expect(care).not.toHaveBeenCalled();
    expect(r.render!.sayCd).toBeGreaterThan(24);
    r.temp.isServiceEvent = false;
    await w.hp.advance(2);
    expect(check).toHaveBeenCalled();
  });
});

describe("what a role says", () => {
  function said(): { text: string; face: number } | null {
    const say = tip()
      .children.map((c) => c.getComponent(RoleSayItem))
      .find(Boolean);
    if (!say) return null;
    // Face 0 goes with a positive comment and 1 with a negative one; -1 means the bubble has no
    // image selector.
    return { text: say.sayStr!.string, face: say.haoping!.getComponent(SelectImg)?.index ?? -1 };
  }

  it("shows a resident's comment with the facility's name and keeps it", async () => {
    const kept: unknown[] = [];
    joinStandIn("RenterMgr", { init: () => {}, list: [], addCommentInfo: (c) => kept.push(c) });
    const r = w.role(100, 219, { roleType: RoleType.tenant });
    const c: CommentInfo = {
      cid: 20101,
      positive: true,
      facilityId: 10002,
      roomId: 10001,
      name: "王_梅",
      icon: "",
    };
    r.render!.initSay(c);
    await w.hp.settle();
    expect(said()).toEqual({ text: "茶馆的座位宽敞，坐着真舒服", face: 0 });
    expect(kept).toEqual([c]);
    await w.hp.advance(4.2);
    expect(said()).toBeNull();
  });

  it("a staff member's comment and a bubble-only one are not kept; an unknown comment says so and shows nothing", async () => {
    const kept: unknown[] = [];
    joinStandIn("RenterMgr", { init: () => {}, list: [], addCommentInfo: (c) => kept.push(c) });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = w.role(100, 219, { roleType: RoleType.stuff });
    // No remark has this id: the bubble still appears, with empty text, and the id is reported on
    // the console.
    r.render!.initSay({ cid: 1, positive: false, roomId: 0, name: "", icon: "" });
    await w.hp.settle();
    expect(said()).toEqual({ text: "", face: 1 });
    expect(error.mock.calls[0]![1]).toBe("*************comment");
    w.role(101, 219).render!.noAddSaveInitSay({ cid: 20101, positive: true, roomId: 0, name: "", icon: "" });
    // No settling is needed first, because a comment is handed to the manager before its bubble
    // starts to load.
    expect(kept).toEqual([]);
  });

  // The draw times 100 is compared with the rate inclusively: 99 is within 100, 1 is above 0, and
  // a draw of exactly 0 passes even at rate 0.
  it.each([
    { rate: 100, random: 0.99, positive: true },
    { rate: 0, random: 0.01, positive: false },
    { rate: 0, random: 0, positive: true },
  ])(
    "with a comment rate of $rate and a draw of $random the comment is positive: $positive",
    ({ rate, random, positive }) => {
      const row = Config.Furniture.findById(100001)!;
      const was = row.CommentRate;
      row.CommentRate = rate;
      const r = w.role(100, 219, { out: 0 });
      r.entity!.furnitureId = 100001;
      const say = vi.spyOn(r.render!, "initSay").mockImplementation(() => {});
      vi.spyOn(platform, "random").mockReturnValue(random);
      r.render!.addInHouseSay();
      // The row is shared by all tests, so its rate is put back before the expectations, which
      // might throw.
      row.CommentRate = was;
      const c = say.mock.calls[0]![0];
      expect(c.positive).toBe(positive);
      // The same fixed draw may also steer the pick within the list, so only membership is
      // checked, not a particular id.
      expect((positive ? row.PositiveComment : row.NegativeComment).includes(c.cid)).toBe(true);
    },
  );

  it("on furniture whose remark cells are empty (a level-0 TV) says nothing", () => {
    const r = w.role(100, 219, { out: 0 });
    r.entity!.furnitureId = 100200;
    const say = vi.spyOn(r.render!, "initSay").mockImplementation(() => {});
    r.render!.addInHouseSay();
    // Both lists are empty once ids of 0 are filtered out, and addInHouseSay returns before it
    // draws.
    expect(say).not.toHaveBeenCalled();
  });
});
