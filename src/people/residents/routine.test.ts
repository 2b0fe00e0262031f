/*
 * Checks what a role does at a given game minute. The first suite calls the range and slot
 * functions directly; the second runs a headless game, moves its clock by hand and looks at the
 * activity the role holds after each check. An activity is a span from `x` to `y` in minutes since
 * midnight with a type, and `judege` tells whether it lasts until its end or gives way sooner. The
 * last suite covers the held anchors and daily care counts on the shared RenterMgr.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { BehaviorType } from "../../core/config/tableEnums";
import type { CommentInfo, RoomInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import type { HeadlessGame } from "../../headlessGame";
import { AniEnd } from "../../world/roles/AniEnd";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { RoleBase } from "../../world/roles/RoleBase";
import { RoleRender } from "../../world/roles/RoleRender";
import { clockAt, play, resident, room } from "../people.fixture";
import { StuffMgr } from "../staff/StuffMgr";
import { RenterMgr } from "./RenterMgr";
import { TenantTemp } from "./TenantTemp";

const { InRoom, Sleep, Work } = BehaviorType;
/**
 * Minutes since midnight: 12:59 is 779. Hours past 23 are allowed, so 24:15 is 1455.
 */
const hm = (h: number, m = 0) => h * 60 + m;

/** The comments a role said, and those kept (the comment store joins with the departures). */
function listen() {
  // Has to be called before the game starts, because a role may already complain when it gets its
  // first activity.
  const kept: CommentInfo[] = [];
  Object.assign(RenterMgr, { addCommentInfo: (c: CommentInfo) => kept.push(c) });
  return { kept };
}

afterEach(() => {
  // The method was assigned straight onto RenterMgr, not spied on, so `restoreAllMocks` would
  // leave it there.
  delete (RenterMgr as { addCommentInfo?: unknown }).addCommentInfo;
  vi.restoreAllMocks();
});

/** Sets the game clock and runs the role's once-a-second check at that minute. */
function checkAt(game: HeadlessGame, role: RoleBase, h: number, m: number): RoleAniItem {
  // The clock is set first because the check reads it. The activity is fetched again afterwards,
  // since the check may have replaced it.
  game.save.date = clockAt(h, m);
  role.render!.checkAni();
  return role.roleAniItem!;
}

describe("time ranges and the slot of a minute", { timeout: 30_000 }, () => {
  // The start belongs to the range and the end does not. A start later than the end wraps past
  // midnight, so 22:00 to 5:59 holds 3:00; equal ends hold nothing.
  it.each([
    { t: hm(23), x: hm(22), y: hm(5, 59), holds: true },
    { t: hm(3), x: hm(22), y: hm(5, 59), holds: true },
    { t: hm(5, 59), x: hm(22), y: hm(5, 59), holds: false },
    { t: hm(7), x: hm(7), y: hm(10, 59), holds: true },
    { t: hm(10, 59), x: hm(7), y: hm(10, 59), holds: false },
    { t: hm(8), x: hm(8), y: hm(8), holds: false },
  ])("minute $t in $x to $y: $holds", ({ t, x, y, holds }) => {
    expect(RenterMgr.bInTimeRange(t, x, y)).toBe(holds);
  });

  // Slots end at :59 with the end left out, so that one minute belongs to no slot. It gets an hour
  // at home from 10 minutes before to 50 after: 12:59 gives 12:49 to 13:49.
  it.each([
    { at: hm(6, 59), slot: { x: hm(6, 49), y: hm(7, 49), type: InRoom } },
    { at: hm(7), slot: { x: hm(7), y: hm(10, 59), type: InRoom } },
    { at: hm(12, 30), slot: { x: hm(11), y: hm(12, 59), type: Work } },
    { at: hm(12, 59), slot: { x: hm(12, 49), y: hm(13, 49), type: InRoom } },
    { at: hm(23, 45), slot: { x: hm(22), y: hm(5, 59), type: Sleep } },
    { at: hm(5, 59), slot: { x: hm(5, 49), y: hm(6, 49), type: InRoom } },
  ])("kind 1001 at minute $at: $slot", async ({ at, slot }) => {
    await play();
    const temp = new TenantTemp();
    temp.behavior.BehaviorTime = Config.Profession.findById(1001)!.BehaviorTime;
    expect(RenterMgr.getAniIdByOcc(temp, at)).toEqual(slot);
  });
});

describe("a resident's day, checked once a second", { timeout: 30_000 }, () => {
  // The default time, 12:30, falls in kind 1001's work slot from 11:00 to 12:59.
  const home = (kind = 1001, h = 12, m = 30, rooms: RoomInfo[] = []) =>
    play({ save: { roomInfo: [room(10001, [resident(10001, kind)]), ...rooms], date: clockAt(h, m) } });

  it("garden work ends at 12:59 in an hour at home, which gives way to sleep at 13:00", async () => {
    const game = await home();
    const r = RenterMgr.list[0]!;
    expect([r.roleAniItem!.ani, r.roleAniItem!.judege]).toEqual([
      { x: hm(11), y: hm(12, 59), type: Work },
      AniEnd.time,
    ]);
    expect(checkAt(game, r, 12, 58).ani.type).toBe(Work);
    const stay = checkAt(game, r, 12, 59);
    expect([stay.ani, stay.judege]).toEqual([
      { x: hm(12, 49), y: hm(13, 49), type: InRoom },
      AniEnd.no_condition,
    ]);
    // The hour at home would run to 13:49, but with `no_condition` it yields as soon as the
    // schedule has a slot again.
    const bed = checkAt(game, r, 13, 0);
    expect([bed.ani, bed.judege, bed.room]).toEqual([
      { x: hm(13), y: hm(14, 59), type: Sleep },
      AniEnd.time,
      r.temp.room,
    ]);
  });

  // The hour at home arises only if a check falls on the uncovered minute; skipping it must not
  // delay the next slot.
  it("without a check at 12:59 the garden work goes straight to sleep at 13:00", async () => {
    const game = await home();
    const r = RenterMgr.list[0]!;
    expect(checkAt(game, r, 13, 0).ani.type).toBe(Sleep);
  });

  it("a half hour at home begun at 23:45 runs past midnight on paper and ends at 00:00", async () => {
    const game = await home(1001, 23, 45);
    const r = RenterMgr.list[0]!;
    const item = r.roleAniItem!;
    // The span is set from 10 minutes before to 30 after: 23:45 gives 23:35 to 24:15, or 1415 to
    // 1455. At midnight the minute drops to 0, outside that span, so sleep takes over then and not
    // at 0:15.
    RenterMgr.setInHouseTime(item, hm(23, 45));
    expect([item.ani, item.judege]).toEqual([{ x: hm(23, 35), y: hm(24, 15), type: InRoom }, AniEnd.time]);
    expect(checkAt(game, r, 23, 59).ani.type).toBe(InRoom);
    expect(checkAt(game, r, 0, 0).ani).toEqual({ x: hm(22), y: hm(5, 59), type: Sleep });
  });

  it("a gamer without a net bar stays in silently at first, then complains every half hour, kept", async () => {
    const { kept } = listen();
    // Spied on the prototype before the game starts, so words said during start-up would be caught
    // too.
    const said = vi.spyOn(RoleRender.prototype, "initSay");
    const game = await home(1003, 13, 30);
    const r = RenterMgr.list[0]!;
    expect([r.roleAniItem!.ani, said.mock.calls]).toEqual([{ x: hm(13, 20), y: hm(14), type: InRoom }, []]);
    const stay = checkAt(game, r, 13, 31);
    expect([stay.ani, stay.judege]).toEqual([{ x: hm(13, 21), y: hm(14, 1), type: InRoom }, AniEnd.time]);
    // Still the stay begun at 13:31, so no new complaint. It ends at 14:01, which is where the
    // second one comes from.
    expect(checkAt(game, r, 13, 50).ani.x).toBe(hm(13, 21));
    checkAt(game, r, 14, 1);
    expect(kept).toHaveLength(2);
    for (const c of kept) {
      expect(c).toEqual({
        cid: expect.any(Number),
        positive: false,
        facilityId: 10003,
        roomId: 10001,
        name: "王_秀兰",
        icon: "wjicon1",
      });
      // The remark is one of several, so only its id range is fixed.
      expect(c.cid).toBeGreaterThanOrEqual(70101);
      expect(c.cid).toBeLessThanOrEqual(70105);
    }
    // Its slot over, it is home without a word.
    expect(checkAt(game, r, 15, 0).ani.type).toBe(Work);
    expect(kept).toHaveLength(2);
  });

  it("a nurse whose schedule says restaurant complains without it being kept, and stays in", async () => {
    const { kept } = listen();
    const office: RoomInfo = {
      id: 1001,
      tenant: [{ ...resident(1001, 1001), roleId: "n1" }],
      state: 4,
      furniture: [50101, 50201, 50301],
      time: 0,
      employeeAdd: 0,
    };
    const said = vi.spyOn(RoleRender.prototype, "initSay");
    await play({ save: { officeInfo: [office], date: clockAt(8, 30) } });
    const nurse = StuffMgr.list.find((s) => s.roleId === "n1")!;
    expect([nurse.roleAniItem!.ani, nurse.roleAniItem!.judege]).toEqual([
      { x: hm(8, 20), y: hm(9), type: InRoom },
      AniEnd.no_condition,
    ]);
    // She does say it, once, about facility 10001; the empty `kept` below shows that a staff
    // member's complaint is not stored.
    expect(said.mock.calls.map((c) => (c[0] as CommentInfo).facilityId)).toEqual([10001]);
    expect(kept).toEqual([]);
  });

  it("at happiness 0 the day starts at home whatever the schedule says", async () => {
    await play({
      save: { roomInfo: [room(10001, [resident(10001, 1001, { happiness: 0 })])], date: clockAt(13, 30) },
    });
    // At 13:30 kind 1001 would be asleep, from 13:00 to 14:59; happiness 0 puts the stay at home
    // in its place.
    expect(RenterMgr.list[0]!.roleAniItem!.ani).toEqual({ x: hm(13, 20), y: hm(14), type: InRoom });
  });
});

describe("held anchors and the day's care requests", { timeout: 30_000 }, () => {
  it("five anchors per key at most: a sixth forgets the oldest, one held already is refused", () => {
    const key = "10001_0";
    // RenterMgr is shared between tests, so anchors left under this key would upset the count.
    RenterMgr.roomRenterUseds.delete(key);
    expect([101, 102, 103, 104, 105, 106].map((id) => RenterMgr.isCanUsedRoomPos(key, id))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(RenterMgr.roomRenterUseds.get(key)).toEqual([102, 103, 104, 105, 106]);
    expect(RenterMgr.isCanUsedRoomPos(key, 104)).toBe(false);
    // The refused call also dropped the oldest anchor, 102: a full list makes room before it looks
    // for the id.
    expect(RenterMgr.roomRenterUseds.get(key)).toEqual([103, 104, 105, 106]);
    RenterMgr.deleteRoomPos(key, 105);
    expect(RenterMgr.isCanUsedRoomPos(key, 105)).toBe(true);
  });

  it("a room's count starts again on a new calendar day", async () => {
    const game = await play();
    const now = Util.now();
    // One entry is 24 hours old and one is from now. The old 5 reads as 0 with today's time, the 3
    // can grow to 4, and a room without an entry starts at 0.
    game.save.serviceEvent = { 10001: { time: now - 86_400_000, num: 5 }, 10002: { time: now, num: 3 } };
    expect(RenterMgr.getServiceEvent(10001)).toEqual({ time: now, num: 0 });
    RenterMgr.addServiceEvent(10002);
    expect(RenterMgr.getServiceEvent(10002)).toEqual({ time: now, num: 4 });
    expect(RenterMgr.getServiceEvent(10003)).toEqual({ time: now, num: 0 });
  });
});
