import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { Loader } from "../../core/Loader";
import type { RoomInfo, StuffCandidate } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { GameRejection, type SkeletonData } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { bigMap } from "../../world/paths/BigMap";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { Role } from "../../world/roles/Role";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import { RoleType } from "../../world/roles/RoleType";
import { CLERK_IDLE_CLIPS } from "../../world/states/EatateIdleState";
import { clockAt, play, resident, room, sign } from "../people.fixture";
import { RenterMgr } from "../residents/RenterMgr";
import type { Stuff } from "./Stuff";
import { DESK_ACT } from "./Stuff";
import { StuffMgr, WAGE_REASON } from "./StuffMgr";
import { StuffTemp } from "./StuffTemp";

/** Office 1001 built and open, its upgrade lines at level 1 unless told. */
function office(tenant: RoomInfo["tenant"] = [], furniture = [50101, 50201, 50301]): RoomInfo {
  return { id: 1001, tenant, state: tenant.length > 0 ? 4 : 3, furniture, time: 0, employeeAdd: 0 };
}

/**
 * The role id comes from the kind alone, so nurse(1005, 2) is "n1005" in slot 2; two nurses of one
 * kind in a save would share an id and staffOf would find just the first.
 */
const nurse = (kind: number, slot = 0) => ({ ...resident(1001, kind), renterId: slot, roleId: `n${kind}` });
/**
 * Reads the live list at each call, so undefined means the member has left it; take the reference
 * before a firing.
 */
const staffOf = (roleId: string) => StuffMgr.list.find((s) => s.roleId === roleId);

/** A staff role of a row standing at the staff gate, as the wages see it. */
function staffRole(id: number): Stuff {
  // The temp gets a row and its animation but no saved record, so these members cost wages without
  // taking a place in an office's tenant list. A game must be running, as Role places them.
  const temp = new StuffTemp();
  temp.stuffTable = Config.Stuff.findById(id)!;
  temp.animation = temp.stuffTable.Animation;
  const [cx, cy] = bigMap.workLocation;
  return $(Role)!.generateStuff(cx, cy, temp) as Stuff;
}

afterEach(() => {
  joinQuiet("OfficeServiceMgr");
  vi.restoreAllMocks();
});

describe("the staff at start", { timeout: 30_000 }, () => {
  it("the desk clerk idles at its spot; an office's nurses stand at its door in their day, walking faster out", async () => {
    const offered: RoleAniItem[] = [];
    joinStandIn("OfficeServiceMgr", { checkEvent: () => {}, createNewOffice: (item) => offered.push(item) });
    const team = [nurse(1001, 0), nurse(1002, 1), nurse(1005, 2)];
    await play({ save: { officeInfo: [office(team)], date: clockAt(9, 30) } });
    const clerk = StuffMgr.list.find((s) => s.temp.roleType === RoleType.eatate)!;
    expect([clerk.temp.animation, clerk.i, clerk.j]).toEqual(["bashi", 119, 219]);
    expect(CLERK_IDLE_CLIPS).toContain(clerk.render!.animateName);
    const door = FacilityMgr.getOfficeById(1001)!;
    const nurses = team.map((t) => staffOf(t.roleId)!);
    for (const [k, n] of nurses.entries()) {
      expect([n.i, n.j]).toEqual(n.autoArea.roomPos);
      // The two in their garden-work slot are already on their way out.
      expect([n.temp.out, n.temp.room, n.temp.roleType]).toEqual([k === 0 ? 0 : 1, door, RoleType.office]);
      expect(n.roleAniItem!.tenant).toBe(n);
    }
    // Walking factors in team order: 0.7 for kind 1001, 1.25 for 1002 and 2.35 for 1005.
    for (const [k, f] of [0.7, 1.25, 2.35].entries())
      expect(nurses[k]!.entity!.stuffAddSeed).toBeCloseTo(f, 9);
    expect(clerk.entity!.stuffAddSeed).toBe(1);
    // 09:30: the 1001 nurse's own slot (08:00 to 09:59, restaurant) has no restaurant: it stays in.
    expect(nurses.map((n) => n.roleAniItem!.ani.type)).toEqual([1, 6, 6]);
    expect(offered).toEqual(nurses.map((n) => n.roleAniItem));
  });

  it("the clerk changes its idle clip every 300 to 500 frames", async () => {
    const game = await play();
    const clerk = StuffMgr.list[0]!;
    const changes: number[] = [];
    let last = clerk.entity!.cd;
    // A countdown that starts at 500 at most has run out by frames 500, 1000 and 1500, so 1600
    // frames hold at least three changes even at the longest waits.
    for (let f = 0; f < 1600; f++) {
      await game.step();
      const cd = clerk.entity!.cd;
      // cd counts down, so a rise can only be a new draw, and the value seen then is the wait just
      // drawn.
      if (cd > last) changes.push(cd);
      last = cd;
    }
    expect(changes.length).toBeGreaterThanOrEqual(3);
    for (const cd of changes) {
      expect(cd).toBeGreaterThanOrEqual(300);
      expect(cd).toBeLessThanOrEqual(500);
    }
    expect(clerk.render!.node.scaleX).toBe(1);
  });

  it("the clerk's rig holds the desk act's and the idle clips", async () => {
    await play();
    const data = await Loader.loadAssetPath<SkeletonData>("resSpine/role/bashi", "skeleton");
    for (const clip of [...DESK_ACT, ...CLERK_IDLE_CLIPS])
      expect(data.duration(clip), clip).toBeGreaterThan(0);
  });

  it("a clerk whose rig did not load works unseen: the act does not wait for its clip", async () => {
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await play({
      save: { roomInfo: [room(10001)] },
      faults: { fail: (bundle, path) => bundle === "resSpine" && path === "role/bashi" },
    });
    // Signing starts the desk act, and the contract card comes after it; an act waiting for a clip
    // that never loaded would run into the limit of 20.
    sign(10001);
    await game.until(() => game.find("UIRoot/LayerContract2") !== null, 20, "the card");
    expect(warns.mock.calls.map((c) => String(c[0]))).toContain("no clip to wait for:");
  });
});

describe("wages at midnight", { timeout: 30_000 }, () => {
  // With the clerk costing nothing (last row), 1001 takes 220 coins, 1012 one diamond and 1005
  // 2000 coins: 220 + 220 + 2000 = 2440. In the first row 100 coins end at -120 and 0 diamonds at
  // -1.
  it.each([
    { staff: [1001, 1012], coin: 100, diamonds: 0, paid: [220, 1] },
    { staff: [1001, 1001, 1005], coin: 5000, diamonds: 3, paid: [2440, 0] },
    { staff: [], coin: 300, diamonds: 0, paid: [0, 0] },
  ])("staff $staff with the clerk: coins and diamonds by $paid, below 0 if need be", async (c) => {
    const game = await play({ save: { coin: c.coin, diamonds: c.diamonds } });
    for (const id of c.staff) staffRole(id);
    const gold = vi.spyOn(Logger, "reportGoldConsume");
    const gems = vi.spyOn(Logger, "reportDiamondConsume");
    EventCenter.emit(EventType.Midnight);
    expect([game.save.coin, game.save.diamonds]).toEqual([c.coin - c.paid[0]!, c.diamonds - c.paid[1]!]);
    expect(gold.mock.calls).toEqual([[c.paid[0], WAGE_REASON]]);
    expect(gems.mock.calls).toEqual([[c.paid[1], WAGE_REASON]]);
  });

  it("come when the game clock passes midnight", async () => {
    const game = await play({ save: { coin: 1000, date: clockAt(23, 45) } });
    staffRole(1001);
    // Five seconds leave the clock short of midnight and fifteen carry it past, so the wage of 220
    // falls between the two checks: 1000 to 780.
    await game.advance(5);
    expect(game.save.coin).toBe(1000);
    await game.advance(10);
    expect(game.save.coin).toBe(780);
  });
});

describe("a nurse's care visit", { timeout: 30_000 }, () => {
  // Expected values are written as a base times the kind's factor: 75 s and a pay of 60 with
  // 50201, or 70 with 50202. Kind 1004 thus takes 75 * 0.45 = 33.75 s, 1006 earns 60 * 4.8 = 288
  // and 1003 earns 70 * 2.25 = 157.5.
  it.each([
    { kind: 1001, furniture: [50101, 50201, 50301], cd: 75, pay: 60 },
    { kind: 1002, furniture: [50101, 50201, 50301], cd: 75, pay: 60 },
    { kind: 1004, furniture: [50101, 50201, 50301], cd: 75 * 0.45, pay: 60 },
    { kind: 1006, furniture: [50101, 50201, 50301], cd: 75, pay: 60 * 4.8 },
    { kind: 1003, furniture: [50101, 50202, 50301], cd: 75, pay: 70 * 2.25 },
    { kind: 1007, furniture: [50101, 50201, 50301], cd: 1, pay: 60 },
  ])("by a $kind nurse lasts $cd s and earns $pay", async (c) => {
    await play({ save: { officeInfo: [office([nurse(c.kind)], c.furniture)] } });
    const n = staffOf(`n${c.kind}`)!;
    const out = StuffMgr.getStuffCd(n.roleAniItem!);
    expect(out.stuffCd).toBeCloseTo(c.cd, 6);
    expect(out.stuffPay).toBeCloseTo(c.pay, 6);
  });
});

describe("recruit lists", { timeout: 30_000 }, () => {
  it("are rolled once, kept for 7200 s, rolled anew after, and the save holds the roll", async () => {
    // Before the first nurse is hired, an office offers no senior.
    const game = await play({ save: { officeInfo: [office()], guide: [1, 2, 3, 4, 5] } });
    const first = StuffMgr.getStuffRecuritList(1001);
    expect(first.list.map((c) => c.id)).toEqual([1001, 1001, 1001]);
    for (const c of first.list) {
      expect(c.name).toMatch(/^[^_]+_[^_]+$/);
      expect(c.age).toBeGreaterThanOrEqual(20);
      expect(c.age).toBeLessThanOrEqual(40);
      expect(c.skin).toBeLessThan(5);
    }
    expect(new Set(first.list.map((c) => c.roleId)).size).toBe(3);
    expect(game.save.stuffRecuritList).toEqual([first]);
    // The wall clock the game reads, two hours on but a second.
    common.now += 7_199_000;
    expect(StuffMgr.getStuffRecuritList(1001)).toBe(first);
    // 7199 s have passed and the same object came back; 2 s more make 7201, past the limit of
    // 7200.
    common.now += 2000;
    const second = StuffMgr.getStuffRecuritList(1001);
    expect(second).not.toBe(first);
    expect(game.save.stuffRecuritList).toEqual([second]);
    // After a restart the saved roll is shown.
    Data.save();
    await game.step();
    // The second start gets the moved clock too, so the saved roll is still within its 7200 s. It
    // is compared by content, as it comes back from stored text.
    const again = await play({ store: game.store, now: common.now });
    expect(again.save.stuffRecuritList[0]!.list).toEqual(second.list);
    expect(StuffMgr.getStuffRecuritList(1001).list).toEqual(second.list);
  });

  it("start with one senior about half the time once the first nurse is hired, else all the normal kind", async () => {
    await play({ save: { officeInfo: [office()] } });
    let seniors = 0;
    for (let k = 0; k < 200; k++) {
      // refreshRecuritInfo rolls at each call, whatever the age of the last offer; only the first
      // place may hold a senior.
      const ids = StuffMgr.refreshRecuritInfo(1001).list.map((c) => c.id);
      expect(ids.slice(1)).toEqual([1001, 1001]);
      if (ids[0] !== 1001) seniors++;
      expect(Config.Stuff.findById(ids[0]!)!.FType).toBe("Office");
    }
    // Half of 200 rolls is 100 with a standard deviation of about 7, so limits of 70 and 130 leave
    // more than four deviations on each side.
    expect(seniors).toBeGreaterThan(70);
    expect(seniors).toBeLessThan(130);
  });

  it("draw from the seed: two runs with one seed roll the same names and kinds", async () => {
    const rolls: string[][] = [];
    for (let run = 0; run < 2; run++) {
      await play({ seed: 5, save: { officeInfo: [office()] } });
      rolls.push(StuffMgr.refreshRecuritInfo(1001).list.map((c) => `${c.id}${c.name}${c.skin}`));
    }
    expect(rolls[1]).toEqual(rolls[0]);
  });
});

describe("hiring and firing", { timeout: 30_000 }, () => {
  const candidate = (): StuffCandidate => ({
    id: 1001,
    roleId: Util.generateUUID(),
    name: "陈_小美",
    skin: 2,
    sex: 0,
    age: 30,
  });

  async function hired(game: HeadlessGame, offered: RoleAniItem[]) {
    const c = candidate();
    const walk = StuffMgr.createStuff(1001, c, 1);
    const n = staffOf(c.roleId)!;
    expect([n.i, n.j, n.temp.zou]).toEqual([...bigMap.workLocation, "lk"]);
    await game.until(() => offered.length === 1, 30, "the walk in");
    await walk;
    return { c, n };
  }

  it("a hire is stored and saved at once, opens the office, walks in from the staff gate and starts its day", async () => {
    const offered: RoleAniItem[] = [];
    joinStandIn("OfficeServiceMgr", { checkEvent: () => {}, createNewOffice: (item) => offered.push(item) });
    const game = await play({ save: { officeInfo: [office()], date: clockAt(9, 30) } });
    const { c, n } = await hired(game, offered);
    const rec = game.save.officeInfo[0]!;
    expect(rec.state).toBe(4);
    // The slot passed to createStuff ends up as renterId. The record keeps skin 2 while the look
    // below is pt_skin3, one higher.
    expect(rec.tenant).toEqual([
      expect.objectContaining({
        roomID: 1001,
        renterId: 1,
        id: 1001,
        roleId: c.roleId,
        name: c.name,
        skin: 2,
      }),
    ]);
    expect(rec.tenant[0]!.age).toBeGreaterThanOrEqual(20);
    // In, it strolls to its first activity.
    expect([n.i, n.j, n.temp.out, n.temp.zou, n.temp.skinStr]).toEqual([
      ...n.autoArea.roomPos,
      0,
      "zou",
      "pt_skin3",
    ]);
    expect(n.entity!.stuffAddSeed).toBe(0.7);
    expect(offered).toEqual([n.roleAniItem]);
  });

  it("firing takes the record and the wage out at once, then the nurse walks to the pier and the ferry takes it", async () => {
    const released: unknown[] = [];
    const offered: RoleAniItem[] = [];
    joinStandIn("OfficeServiceMgr", {
      checkEvent: () => {},
      createNewOffice: (item) => offered.push(item),
      officeCheckOut: (item) => released.push(item),
    });
    const game = await play({ save: { officeInfo: [office()] } });
    const { c, n } = await hired(game, offered);
    // Taken before the firing, which clears the member's own reference.
    const item = n.roleAniItem;
    const saves = vi.spyOn(Data, "save");
    // Held without await, so the checks below see what checkOut does before any of the walk is
    // played.
    const leaving = n.checkOut();
    expect(game.save.officeInfo[0]!.tenant).toEqual([]);
    expect(game.save.officeInfo[0]!.state).toBe(3);
    expect([staffOf(c.roleId), n.roleAniItem, n.temp.out, n.temp.zou]).toEqual([undefined, null, -1, "lk"]);
    expect(RenterMgr.checkOutList).toContain(c.roleId);
    expect(released).toEqual([item]);
    expect(saves).toHaveBeenCalled();
    // On its way to the pier it is paid no more.
    const coin = game.save.coin;
    EventCenter.emit(EventType.Midnight);
    expect(game.save.coin).toBe(coin);
    const [px, py] = bigMap.startLocation;
    // Reaching the pier's cell is not enough: the run must have ended too. The entity stays until
    // the ferry takes it.
    await game.until(() => n.i === px && n.j === py && !n.entity?.isRun, 120, "the walk to the pier");
    await leaving;
    await game.until(() => n.entity === null, 20, "the ferry");
  });

  it("a nurse fired on its way in never starts its day", async () => {
    const game = await play({ save: { officeInfo: [office()] } });
    const c = candidate();
    const walk = StuffMgr.createStuff(1001, c, 0);
    const n = staffOf(c.roleId)!;
    // Half a second leaves it between the gate and the office, with createStuff still pending.
    await game.advance(0.5);
    void n.checkOut();
    // Firing rejects the pending createStuff, so a caller that awaits a hire must expect this
    // rejection.
    await expect(walk).rejects.toEqual(new GameRejection("walk_cancelled"));
    await game.advance(2);
    expect([n.roleAniItem, game.save.officeInfo[0]!.tenant]).toEqual([null, []]);
  });
});
