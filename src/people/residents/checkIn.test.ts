/*
 * Plays games through the headless harness and follows residents from the signing of a contract to
 * their place in the room, then checks which live residents a loaded save gives. Tests start a
 * game with play, move game time with calls such as advance and until, and read the outcome from
 * the live managers, the save or the end-to-end state. The managers are shared by the whole
 * module, so their lists mean something only once the test's own game is running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { Data } from "../../core/Data";
import { GameRejection, getE2EState } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { BoatItem } from "../../world/map/BoatItem";
import { bigMap } from "../../world/paths/BigMap";
import { RoleRender } from "../../world/roles/RoleRender";
import { CARD, clockAt, play, renterOf, resident, room, sign } from "../people.fixture";
import { DESK_ACT } from "../staff/Stuff";
import { StuffMgr } from "../staff/StuffMgr";
import { RenterMgr } from "./RenterMgr";
import { TenantGuide } from "./TenantTemp";

const ROOMS = [room(10001), room(10002), room(10003), room(10004)];
/**
 * The cell where a resident is served. The line behind it runs down the first coordinate, 115,
 * 114, 113, while the second stays at 219.
 */
const SERVICE = [116, 219];

/**
 * Read anew on each call, so a condition inside until sees the desk as it is at that poll.
 */
const desk = () => (getE2EState() as { desk: { queue: string[]; busy: boolean } }).desk;
const ferries = () => (getE2EState() as { ferry: { clip: string }[] }).ferry;
const cellOf = (roomId: number) => {
  const r = renterOf(roomId);
  return r ? [r.i, r.j] : null;
};
/**
 * A resident that has not landed counts as not standing, and so does one still walking, whose cell
 * is not yet its place in the line.
 */
const standing = (roomId: number) => {
  const r = renterOf(roomId);
  return !!r?.entity && !r.entity.isRun && !r.entity.walking;
};
/**
 * Picked by the record's renterId, since the same list also holds an escort for a while.
 */
const clerk = () => StuffMgr.list.find((s) => s.temp.info?.renterId === 0)!;

/**
 * Steps once before the tap and once after it. Callers that look at the coins still advance a
 * little further before they compare.
 */
async function tapCard(game: HeadlessGame): Promise<void> {
  await game.until(() => game.find(CARD) !== null, 20, "the service contract");
  await game.step();
  game.tap(`${CARD}/btnCloseD`);
  await game.step();
}

// The spies sit on shared objects such as console, RenterMgr and RoleRender.prototype; left in
// place they would carry silenced output and old calls into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("arriving and checking in", { timeout: 60_000 }, () => {
  it("lands, walks to the desk, the clerk's act, the card, the first rent, the escort, home and its day", async () => {
    // 8:10 is minute 490, inside the home slot of 420 to 659 expected at the end, so the schedule
    // keeps the resident in its room after the escort.
    const game = await play({ save: { roomInfo: ROOMS, date: clockAt(8, 10) } });
    const coin = game.save.coin;
    sign(10001);
    await game.until(() => renterOf(10001) !== undefined, 10, "the landing");
    const r = renterOf(10001)!;
    expect([cellOf(10001), r.temp.out]).toEqual([[93, 219], 1]);
    await game.advance(0.2);
    expect(r.render!.animateName).toMatch(/^rz_zou/);
    // The clerk's act plays clip by clip; the card opens once "rz_bl_2" is through.
    const seen: string[] = [];
    // Each poll samples the clerk's clip and records only a change, so a clip that lasts many
    // polls appears once. The card's presence ends the sampling.
    await game.until(
      () => {
        const now = clerk().render!.ske!.getCurrent(0)?.animation ?? "";
        if (seen.at(-1) !== now) seen.push(now);
        return game.find(CARD) !== null;
      },
      20,
      "the card",
    );
    expect(cellOf(10001)).toEqual(SERVICE);
    expect(r.render!.animateName).toBe("rz_bl2");
    // Clips seen before "qt_rc" are cut off, as sampling starts before the act does. Had it never
    // played, indexOf would give -1 and slice would keep just the last clip.
    expect(seen.slice(seen.indexOf("qt_rc"))).toEqual(DESK_ACT);
    expect(desk().busy).toBe(true);
    // Nothing is charged while the card is open; the rent comes with its closing.
    expect(game.save.coin).toBe(coin);
    await tapCard(game);
    await game.advance(0.1);
    // The hourly rent of the room, paid on the spot.
    expect(game.save.coin).toBe(coin + 17);
    // Kept in a variable because the escort drops out of the list later, and the test must still
    // ask whether this very one is gone.
    const escort = StuffMgr.list.find((s) => s.temp.animation === "waiter")!;
    expect(escort).toBeDefined();
    // The change of the walk clip to "run" marks the meeting. The desk is already free by then, so
    // the next resident need not wait for the escort to end.
    await game.until(() => r.temp.zou === "run", 10, "the meeting");
    expect([escort.temp.zou, desk().busy]).toEqual(["run2", false]);
    await game.until(() => ferries().length === 0, 10, "the ferry leaving");
    // The item stays null until the resident is home, which makes it the sign of arrival; temp.out
    // goes from 1 at the landing to 0.
    await game.until(() => r.roleAniItem !== null, 30, "home");
    expect(r.temp.out).toBe(0);
    expect(r.roleAniItem!.ani).toEqual({ x: 7 * 60, y: 10 * 60 + 59, type: 1 });
    expect(r.roleAniItem!.room).toBe(HouseMgr.getRoomById(10001));
    await game.until(() => !StuffMgr.list.includes(escort), 30, "the escort going");
    expect(StuffMgr.list.map((s) => s.temp.animation)).toEqual(["bashi"]);
  });

  it("with the desk held, arrivals line up one cell apart and step up when it frees", async () => {
    const game = await play({ save: { roomInfo: ROOMS } });
    // Signed first so that it lands first and takes the desk; the other three then queue in the
    // order of their signing.
    sign(10001, TenantGuide.held);
    for (const id of [10002, 10003, 10004]) sign(id);
    // Both conditions are needed: a resident is in the queue while it still walks to its cell, so
    // a length of 3 alone could come too early for the cells below.
    await game.until(
      () => [10002, 10003, 10004].every(standing) && desk().queue.length === 3,
      30,
      "the line",
    );
    expect([10001, 10002, 10003, 10004].map(cellOf)).toEqual([SERVICE, [115, 219], [114, 219], [113, 219]]);
    // The queue holds role ids of those waiting; the one at the desk is not among them.
    expect(desk().queue).toEqual([10002, 10003, 10004].map((id) => renterOf(id)!.roleId));
    // The guided resident stands at the desk until the tutorial lets it go; nobody else is served.
    await game.advance(10);
    expect(game.find(CARD)).toBeNull();
    expect(renterOf(10001)!.temp.isGuide).toBe(TenantGuide.held);
    RenterMgr.tenantGuide1015();
    await tapCard(game);
    expect(renterOf(10001)!.temp.isGuide).toBe(TenantGuide.none);
    // The length falls from 3 to 2 when the turn of 10002 begins, not when its card is closed.
    await game.until(() => desk().queue.length === 2, 10, "the next one served");
    // 10003 moves from 114 to 115 and 10004 from 113 to 114. 10002 has left the queue but still
    // stands on 115, so two residents share that cell for now.
    await game.until(() => [10003, 10004].every(standing), 5, "the line stepping up");
    // The next one is served where it stands.
    expect([10002, 10003, 10004].map(cellOf)).toEqual([
      [115, 219],
      [115, 219],
      [114, 219],
    ]);
    await tapCard(game);
    await game.until(() => desk().queue.length === 1, 10, "the third served");
  });

  it("the first rent is the room's rent at check-in, with what was built while it travelled", async () => {
    const game = await play({ save: { roomInfo: ROOMS } });
    sign(10001);
    const home = HouseMgr.getRoomById(10001)!;
    await game.until(() => renterOf(10001) !== undefined, 10, "the landing");
    home.temp.furnitureLvUp(100001, 100002);
    // Without a rise above 17 the old and the new rent would be equal, and the last comparison
    // could not tell which one was charged.
    expect(home.temp.rents).toBeGreaterThan(17);
    await game.until(() => game.find(CARD) !== null, 20, "the card");
    // Read with the card already up, so the difference holds only what closing it brings in.
    const coin = game.save.coin;
    await tapCard(game);
    await game.advance(0.1);
    expect(game.save.coin - coin).toBe(home.temp.rents);
  });

  it("a card that cannot be shown counts as closed: the check-in goes on", async () => {
    // The fault hits a single asset, the card's layer; it leaves the other loads alone.
    const game = await play({
      save: { roomInfo: ROOMS },
      faults: { fail: (bundle, path) => bundle === "resUI" && path === "layer/LayerContract2" },
    });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    const coin = game.save.coin;
    sign(10001);
    // There is no card to wait for here, so the rise in coins is the sign that the check-in got
    // past it.
    await game.until(() => game.save.coin > coin, 30, "the first rent");
    expect(String(errors.mock.calls[0]?.[0])).toBe("loadAssetFail: resUI/layer/LayerContract2");
    expect(String(warns.mock.calls[0]?.[0])).toBe(
      "the service contract could not be shown; the check-in goes on",
    );
    await game.until(() => renterOf(10001)!.roleAniItem !== null, 30, "home");
  });

  it("the tutorial letting the guided resident go before it reaches the desk is remembered", async () => {
    const game = await play({ save: { roomInfo: ROOMS } });
    sign(10001, TenantGuide.held);
    // Called straight after the signing, before the landing. The flag then stays released through
    // the walk and the open card, and is back to none by the time the resident is home.
    RenterMgr.tenantGuide1015();
    await game.until(() => game.find(CARD) !== null, 20, "the card");
    expect(renterOf(10001)!.temp.isGuide).toBe(TenantGuide.released);
    expect(cellOf(10001)).toEqual(SERVICE);
    await tapCard(game);
    await game.until(() => renterOf(10001)!.roleAniItem !== null, 30, "home");
    expect(renterOf(10001)!.temp.isGuide).toBe(TenantGuide.none);
  });

  it("a passenger whose walk into the line is replaced counts as landed: the next lands a second later", async () => {
    const game = await play({ save: { roomInfo: ROOMS } });
    clerk().temp.isServiceEvent = true;
    const first = sign(10001);
    sign(10002);
    // Set after the signings yet in time, since createTenant runs at the landing. The spy calls
    // through, and its first recorded result is the promise of the first resident's walk in.
    const landing = vi.spyOn(RenterMgr, "createTenant");
    await game.until(
      () => desk().queue.length === 1 && renterOf(10001)!.entity!.walking,
      20,
      "the first in line",
    );
    const walk = landing.mock.results[0]!.value as Promise<void>;
    const r = renterOf(10001)!;
    // A second walk ordered while the first is under way makes the first one's promise reject.
    // This one is not awaited, as only the replaced walk matters.
    void r.Arrive(110, 219);
    await expect(walk).rejects.toEqual(new GameRejection("walk_cancelled"));
    expect(landing.mock.calls[0]![0]).toBe(first);
    // 0.9 is just short of the second and 0.9 + 0.3 = 1.2 just past it, so the gap is neither
    // skipped nor lost when the walk is cancelled.
    await game.advance(0.9);
    expect(renterOf(10002)).toBeUndefined();
    await game.advance(0.3);
    expect(renterOf(10002)).toBeDefined();
  });
});

describe("the residents at start", { timeout: 60_000 }, () => {
  it.each([
    { at: clockAt(8, 30), type: 1, placed: "home" },
    { at: clockAt(11, 30), type: 6, placed: "work" },
  ])("at $at ms a rented room's resident stands at its schedule's place ($placed)", async (c) => {
    // Two records for one room: only the first becomes a live resident.
    const twice = room(10001, [resident(10001), resident(10001, 1002, { roleId: "second" })]);
    const game = await play({ save: { roomInfo: [twice], date: c.at } });
    expect(RenterMgr.list).toHaveLength(1);
    const r = RenterMgr.list[0]!;
    expect([r.roleId, r.roleAniItem!.ani.type, r.roleAniItem!.tenant]).toEqual(["t10001", c.type, r]);
    if (c.placed === "home") {
      expect([r.i, r.j]).toEqual(r.autoArea.roomPos);
      expect(r.temp.out).toBe(0);
      expect(r.render!.node.parent).toBe(game.find("Canvas/Game1/Scene/1house1/house1/room1/furniture/cen1"));
    } else {
      // At work the resident stays listed but is not seen: it stands on the work cell with opacity
      // 0.
      expect([r.i, r.j]).toEqual(bigMap.workLocation);
      expect([r.temp.out, r.render!.node.opacity]).toEqual([2, 0]);
    }
    // A room holds one resident: the second record goes with the next save.
    Data.save();
    await game.step();
    // The stored text is parsed instead of reading game.save, so the check covers what the next
    // start would load.
    const stored = JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!);
    expect(stored.roomInfo[0].tenant.map((t: { roleId: string }) => t.roleId)).toEqual(["t10001"]);
  });

  it("a resident at happiness 0 stays home and shows it wants to leave", async () => {
    // Spied on the prototype before play, because the renders are made during the start. The
    // contexts list holds the object of each call, so it shows a single call, from this resident's
    // render.
    const leaving = vi.spyOn(RoleRender.prototype, "showServiceEventTipLiKai");
    await play({
      save: { roomInfo: [room(10001, [resident(10001, 1001, { happiness: 0 })])], date: clockAt(11, 30) },
    });
    const r = RenterMgr.list[0]!;
    // 11:30 is minute 690, inside 680 to 720. The test above has an ordinary resident at work with
    // type 6 at that time; here the type is 1.
    expect(r.roleAniItem!.ani).toEqual({ x: 11 * 60 + 20, y: 12 * 60, type: 1 });
    expect(leaving.mock.contexts).toEqual([r.render]);
  });

  it("a record of a kind it does not know is told and kept; one without an id gets one; a look its kind lacks shows the first", async () => {
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    const rooms = [
      room(10001, [resident(10001, 999)]),
      room(10002, [resident(10002, 1001, { roleId: "" })]),
      room(10003, [resident(10003, 1001, { skin: 7 })]),
    ];
    const game = await play({ save: { roomInfo: rooms } });
    const id = /^[0-9a-f]{32}$/;
    expect(RenterMgr.list.map((r) => [r.roleId, r.temp.skinStr])).toEqual([
      [expect.stringMatching(id), "lxy_skin1"],
      ["t10003", "lxy_skin1"],
    ]);
    // The empty id is mended before the residents are made, so its warning comes first although
    // its room is second.
    expect(warns.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^save: mended roomInfo\[1\]\.tenant\[0\]\.roleId: "" -> "[0-9a-f]{32}"$/),
      expect.stringContaining("unknown kind"),
      expect.stringContaining("the look 7"),
    ]);
    expect(game.save.roomInfo.slice(0, 3).map((r) => r.tenant.length)).toEqual([1, 1, 1]);
    // Save and live role must share the new id, because a check-out finds the record to remove by
    // roleId.
    expect(game.save.roomInfo[1]!.tenant[0]!.roleId).toBe(RenterMgr.list[0]!.roleId);
    expect(game.store.getItem(Data.BAD_DATA_KEY)).not.toBeNull();
  });

  it("a resident still on the ferry when the game closed is at home next time, with no first rent", async () => {
    const first = await play({ save: { roomInfo: ROOMS } });
    sign(10001);
    await first.advance(0.5);
    first.hide();
    const saved = JSON.parse(first.store.getItem(Data.LOCAL_STORAGE_KEY)!);
    // Started at the saved time, so no time away can bring income, and an equal coin count shows
    // that no first rent was paid.
    const again = await play({ store: first.store, now: saved.saveTime });
    expect(again.save.coin).toBe(saved.coin);
    expect(RenterMgr.list.map((r) => r.temp.out)).toEqual([0]);
    expect(BoatItem.holder()?.children ?? []).toEqual([]);
    expect(FacilityMgr.getEatateByZone()!.temp.paidui).toEqual([]);
  });
});
