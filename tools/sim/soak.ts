import { HouseMgr } from "../../src/buildings/rooms/HouseMgr";
import { Data } from "../../src/core/Data";
import { defaultSaveRecord, type RoomInfo, type SaveRecord, type TenantInfo } from "../../src/core/SaveTypes";
import { MemoryStore, platform } from "../../src/engine/core";
import { createHeadlessGame, type HeadlessGame } from "../../src/headlessGame";
import { LayerServiceFailure } from "../../src/people/care/LayerServiceFailure";
import { OfficeEventState } from "../../src/people/care/OfficeEventItem";
import { bubbleOf, OfficeServiceMgr } from "../../src/people/care/OfficeServiceMgr";
import { ServiceTipState } from "../../src/people/care/ServiceEventTip";
import { RenterMgr } from "../../src/people/residents/RenterMgr";
import { BoatItem } from "../../src/world/map/BoatItem";
import { OUT_LEAVING } from "../../src/world/roles/BaseRoleTemp";
import { Behavior } from "../../src/world/roles/Behavior";
import type { RoleBase } from "../../src/world/roles/RoleBase";
import type { RoleEnity } from "../../src/world/roles/RoleEnity";
import { RoleType } from "../../src/world/roles/RoleType";
import { type PutDown, watchPutDowns } from "../../src/world/states/MoveState";

/** Real seconds of a game hour and a game day. */
const HOUR = 30;
const DAY = 24 * HOUR;
/** The longest walk across the island and back, in real seconds at speed 1. */
const LONGEST_WALK = 90;
/** From the contract to home: the ferry, the desk line and its act, the walk (real seconds). */
const ARRIVAL = 240;
/** A walking role's view may stand still this long (a step is a fraction of a second). */
const STALL = 10;
/** The player looks at the island this often (real seconds). */
const LOOK = 2;
const HOUSE_ONE = [10001, 10002, 10003, 10004, 10005];
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];
const OFFICE_LINES = [50101, 50201, 50301];
const NOTICE = "UIRoot/LayerServiceFailure";
const CONTRACT_CARD = "UIRoot/LayerContract2";
const TOUCH = "touchEvent";

export interface Violation {
  invariant: string;
  hour: number;
  ids: string[];
}

/** What the island holds at one moment, as plain data the checks read. */
export interface IslandSnapshot {
  hour: number;
  coin: number;
  diamonds: number;
  /** Whether money stands below 0 through the midnight wages (and nothing since). */
  wageDebt: boolean;
  residents: string[];
  staff: string[];
  records: { roleId: string; rooms: number[] }[];
  /** Records whose role is not on the island yet, with how long they have waited (s). */
  arriving: { roleId: string; age: number }[];
  requests: { eventId: string; state: number; age: number; limit: number }[];
  nurses: { roleId: string; age: number; limit: number }[];
  queues: { name: string; roleIds: string[] }[];
  leaving: { roleId: string; age: number }[];
  /** Roles under way, with how long their view has stood on one spot (s). */
  walking: { roleId: string; age: number }[];
  /** Ferries on the water, with how long each has played its clip (s). */
  ferries: { clip: string; age: number }[];
  desk: { busy: boolean; age: number };
  /** Walks that found no way since the last check and put their role on the target. */
  putDowns: PutDown[];
}

const dupes = (ids: string[]) => [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];

/** The invariants of one moment; an empty list when all hold. */
export function checkIsland(s: IslandSnapshot): Violation[] {
  const out: Violation[] = [];
  const fail = (invariant: string, ids: string[]) => {
    if (ids.length > 0) out.push({ invariant, hour: s.hour, ids });
  };
  const money = [s.coin, s.diamonds].filter((v) => !Number.isSafeInteger(v));
  fail("money is whole and finite", money.map(String));
  if (s.coin < 0 && !s.wageDebt) fail("coins below 0 only through midnight wages", [String(s.coin)]);
  if (s.diamonds < 0 && !s.wageDebt)
    fail("diamonds below 0 only through midnight wages", [String(s.diamonds)]);
  fail("roleIds unique", dupes([...s.residents, ...s.staff]));
  fail("one request per resident", dupes(s.requests.map((r) => r.eventId)));
  fail("one entry per nurse", dupes(s.nurses.map((n) => n.roleId)));
  fail(
    "a resident record in one room",
    s.records.filter((r) => r.rooms.length !== 1).map((r) => r.roleId),
  );
  const live = new Set(s.residents);
  const landing = new Set(s.arriving.map((a) => a.roleId));
  fail(
    "a record's role is listed or arriving",
    s.records.filter((r) => !live.has(r.roleId) && !landing.has(r.roleId)).map((r) => r.roleId),
  );
  fail(
    "an arrival lands in time",
    s.arriving.filter((a) => a.age > ARRIVAL).map((a) => a.roleId),
  );
  fail(
    "a request leaves its state in time",
    s.requests.filter((r) => r.age > r.limit).map((r) => r.eventId),
  );
  fail(
    "a nurse comes back in time",
    s.nurses.filter((n) => n.age > n.limit).map((n) => n.roleId),
  );
  fail(
    "a leaver boards in time",
    s.leaving.filter((l) => l.age > 2 * LONGEST_WALK).map((l) => l.roleId),
  );
  fail(
    "a walk moves",
    s.walking.filter((w) => w.age > STALL).map((w) => w.roleId),
  );
  fail(
    "a ferry comes and goes in time",
    s.ferries.filter((f) => f.age > ARRIVAL).map((f) => f.clip),
  );
  if (s.desk.busy && s.desk.age > LONGEST_WALK) fail("the desk frees in time", ["desk"]);
  fail(
    "a walk finds its way",
    s.putDowns.map((p) => `${p.roleId} ${p.from.join("_")} to ${p.to.join("_")}`),
  );
  const everyone = new Set([...s.residents, ...s.staff]);
  const queued = s.queues.flatMap((q) => q.roleIds);
  fail("in one queue at most, once", dupes(queued));
  fail(
    "queues name live roles",
    queued.filter((id) => !everyone.has(id)),
  );
  return out;
}

export interface SoakDay {
  day: number;
  coin: number;
  diamonds: number;
  level: number;
  residents: number;
  servedByNurse: number;
  servedByTap: number;
  failed: number;
  departures: number;
  arrivals: number;
  /** The oldest open request at the day's end, in real seconds. */
  oldestRequest: number;
}

/**
 * A busy island: house 1 full (one resident about to leave, one a failed request from it), its
 * office with two nurses, every tutorial section done, 08:00.
 */
export function busyIsland(now: number): SaveRecord {
  const resident = (roomID: number, k: number): TenantInfo => ({
    roomID,
    renterId: 0,
    id: 1001 + (k % 3),
    roleId: `soak_t${roomID}`,
    name: `王_${k}`,
    skin: 0,
    sex: k % 2,
    // One about to leave and one near the end of its patience, so leavers come early.
    happiness: [0, 20][k] ?? 100,
    age: 70 + k,
  });
  const nurse = (slot: number): TenantInfo => ({
    ...resident(1001, slot),
    id: 1001,
    roleId: `soak_n${slot}`,
    renterId: slot,
  });
  const rooms: RoomInfo[] = HOUSE_ONE.map((id, k) => ({
    id,
    tenant: [resident(id, k)],
    state: 4,
    furniture: [...FURNITURE],
    time: 0,
  }));
  return {
    ...defaultSaveRecord(),
    cartoonState: 1,
    userState: 1,
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
    saveTime: now - 1000,
    coin: 5000,
    prosperity: 3,
    date: 8 * 3_600_000,
    roomInfo: rooms,
    officeInfo: [
      {
        id: 1001,
        tenant: [nurse(0), nurse(1)],
        state: 4,
        furniture: [...OFFICE_LINES],
        time: 0,
        employeeAdd: 0,
      },
    ],
  };
}

/** When each thing entered the state it is in, in real seconds of the run; updated at every look. */
export class Watch {
  private since = new Map<unknown, { state: string; at: number }>();
  private seen = new Set<unknown>();
  /** Marks `key` as in `state` at `t`; the seconds it has been so. */
  mark(key: unknown, state: string, t: number): number {
    this.seen.add(key);
    const was = this.since.get(key);
    if (was && was.state === state) return t - was.at;
    this.since.set(key, { state, at: t });
    return 0;
  }
  /** Forgets what was not marked since the last sweep. */
  sweep(): void {
    for (const k of this.since.keys()) if (!this.seen.has(k)) this.since.delete(k);
    this.seen.clear();
  }
}

/** How long a request may stay in a state (real seconds at speed 1). */
function requestLimit(state: number, row: { Speed: number }, cd: number | null): number {
  switch (state) {
    case OfficeEventState.noOffice:
      return row.Speed + 3;
    case OfficeEventState.haveOffice:
      return Math.min(row.Speed + 3, LONGEST_WALK);
    case OfficeEventState.OfficeIng:
      return (cd ?? 0) + 3;
    default:
      // The tap's 9 s sequence, the fee's pop-up and the walk back.
      return 9 + LONGEST_WALK;
  }
}

export interface SoakRun {
  days: SoakDay[];
  violations: Violation[];
  /** Walks put on their target for want of a way, over the whole run. */
  putDowns: number;
  /** The save at the first violation. */
  save: string | null;
  game: HeadlessGame;
}

/**
 * Plays the busy island `days` game days with a seeded player, checking the island every game
 * hour; stops at the first violation.
 */
export async function soak(opts: {
  days: number;
  seed: number;
  onDay?: (d: SoakDay) => void;
}): Promise<SoakRun> {
  const now = Date.UTC(2026, 0, 1, 9);
  const store = new MemoryStore();
  store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(busyIsland(now)));
  const game = await createHeadlessGame({ seed: opts.seed, store, now });
  await game.until(() => game.home() !== null, 20, "the home layer");
  const look = new IslandLook(game);
  const days: SoakDay[] = [];
  const counts = { departures: 0, arrivals: 0 };
  let t = 0;
  const total = opts.days * DAY;
  try {
    while (t < total) {
      await game.advance(LOOK);
      t += LOOK;
      play(game, counts);
      const dayDone = t % DAY === 0;
      const { snap, violations } = look.look(t, dayDone);
      if (violations.length > 0)
        return { days, violations, putDowns: look.allPutDowns, save: JSON.stringify(game.save), game };
      if (dayDone) {
        const day = dayLine(game, days.length + 1, counts, snap);
        days.push(day);
        opts.onDay?.(day);
      }
    }
  } finally {
    look.close();
  }
  return { days, violations: [], putDowns: look.allPutDowns, save: null, game };
}

/**
 * The island looked at every few seconds of play: how long everything has been in its state, and
 * the invariants checked once a game hour (or when the caller asks).
 */
export class IslandLook {
  private watch = new Watch();
  private lastHour: number;
  // Money may stand below 0 only from the midnight wages on, until income lifts it again.
  private before: { coin: number; diamonds: number; day: number };
  private wageDebt = false;
  /** The last look was a checking one. */
  checked = false;
  /** Walks put on their target since the last check. */
  private putDowns: PutDown[] = [];
  /** Walks put on their target in all. */
  allPutDowns = 0;
  private unwatch = watchPutDowns((p) => {
    this.putDowns.push(p);
    this.allPutDowns += 1;
  });

  constructor(public game: HeadlessGame) {
    this.lastHour = Math.floor(game.save.date / 3_600_000);
    this.before = {
      coin: game.save.coin,
      diamonds: game.save.diamonds,
      day: Math.floor(game.save.date / 86_400_000),
    };
  }

  /** One look at `t` real seconds of the run; the checks run when the hour turned or `check` is set. */
  look(t: number, check = false): { snap: IslandSnapshot; violations: Violation[] } {
    const save = this.game.save;
    const hour = Math.floor(save.date / 3_600_000);
    const { coin, diamonds } = save;
    const before = this.before;
    // The wages go out at midnight: money that fell below 0 across a midnight may stay there.
    const day = Math.floor(hour / 24);
    const paid = day > before.day && (coin < before.coin || diamonds < before.diamonds);
    if (paid && (coin < 0 || diamonds < 0)) this.wageDebt = true;
    else if (coin >= 0 && diamonds >= 0) this.wageDebt = false;
    this.before = { coin, diamonds, day };
    const snap = snapshot(this.game, this.watch, t, hour, this.wageDebt, this.putDowns);
    this.checked = hour !== this.lastHour || check;
    if (!this.checked) return { snap, violations: [] };
    this.lastHour = hour;
    this.putDowns.length = 0;
    return { snap, violations: checkIsland(snap) };
  }

  /** Stops counting put-downs. */
  close(): void {
    this.unwatch();
  }
}

function dayLine(
  game: HeadlessGame,
  n: number,
  counts: { departures: number; arrivals: number },
  s: IslandSnapshot,
): SoakDay {
  const tally = OfficeServiceMgr.tally;
  return {
    day: n,
    coin: game.save.coin,
    diamonds: game.save.diamonds,
    level: game.save.prosperity,
    residents: RenterMgr.list.length,
    servedByNurse: tally.byNurse,
    servedByTap: tally.byTap,
    failed: tally.failed,
    departures: counts.departures,
    arrivals: counts.arrivals,
    oldestRequest: Math.max(0, ...s.requests.map((r) => r.age)),
  };
}

/**
 * The seeded player's look at the island: touches the screen, closes a new resident's card, taps some
 * bubbles, appeases or lets go of leavers, fills empty rooms.
 */
function play(game: HeadlessGame, counts: { departures: number; arrivals: number }): void {
  // A player at the screen: the island does not count it away (an idle island pays no rent).
  game.tap(TOUCH);
  // The reception's service contract of a new resident waits for a tap.
  if (game.find(CONTRACT_CARD)) game.tap(`${CONTRACT_CARD}/btnCloseD`);
  const notice = game.find(NOTICE)?.getComponent(LayerServiceFailure);
  if (notice?.curAniItem) {
    if (platform.random() < 0.5) void notice.appeaseByAd().catch(() => {});
    else {
      counts.departures += 1;
      notice.rescind();
    }
    return;
  }
  for (const who of RenterMgr.list) {
    const tip = bubbleOf(who);
    if (!tip) continue;
    if (tip.isClick === ServiceTipState.leaving) {
      void tip.onBtnServiceEventTip();
      return;
    }
    if (tip.isClick === ServiceTipState.waiting && platform.random() < 0.05) void tip.onBtnServiceEventTip();
  }
  for (const id of HOUSE_ONE) {
    const room = HouseMgr.getRoomById(id);
    const info = room?.temp.info;
    if (!info || info.tenant.length > 0) continue;
    const temp = RenterMgr.createTenantInfo(1001, id, "李", `${counts.arrivals}`, 0, 75);
    if (temp) {
      counts.arrivals += 1;
      void BoatItem.board(temp, null);
    }
  }
}

/** The roles walking the island, residents, staff and leavers alike. */
function islandRoles(): RoleBase[] {
  return Behavior.entities.flatMap((e) => {
    const role = (e as RoleEnity).base;
    return role ? [role] : [];
  });
}

/** Looks at the island: how long everything has been in its state, and what the checks read. */
function snapshot(
  game: HeadlessGame,
  watch: Watch,
  t: number,
  hour: number,
  wageDebt: boolean,
  putDowns: readonly PutDown[],
): IslandSnapshot {
  const save = game.save;
  const roles = islandRoles();
  const residents = RenterMgr.list.map((r) => r.roleId);
  const rooms = new Map<string, number[]>();
  for (const info of save.roomInfo)
    for (const rec of info.tenant)
      if (rec) rooms.set(rec.roleId, [...(rooms.get(rec.roleId) ?? []), info.id]);
  const live = new Set(residents);
  const arriving = [...rooms.keys()]
    .filter((id) => !live.has(id))
    .map((id) => ({ roleId: id, age: watch.mark(`arrive:${id}`, "arriving", t) }));
  const requests = OfficeServiceMgr.eventArr.map((e) => ({
    eventId: e.eventId,
    state: e.state,
    age: watch.mark(e, String(e.state), t),
    // The tutorial's request waits for its lesson: it has no countdown.
    limit: e.isGuide ? Number.POSITIVE_INFINITY : requestLimit(e.state, e.serviceEventTable, e.stuffCd),
  }));
  const nurses = OfficeServiceMgr.OfficeArr.map((w) => ({
    roleId: w.stuffRoleId,
    age: w.eventId ? watch.mark(w, w.eventId, t) : watch.mark(w, "free", t) * 0,
    limit: 33 + 2 * LONGEST_WALK + 60,
  }));
  const leaving = roles
    .filter((r) => r.temp.out === OUT_LEAVING)
    .map((r) => ({ roleId: r.roleId, age: watch.mark(r, "leaving", t) }));
  const walking = roles
    .filter((r) => r.entity?.isRun)
    .map((r) => {
      const v = r.render?.node;
      return { roleId: r.roleId, age: watch.mark(`walk:${r.roleId}`, v ? `${v.x},${v.y}` : "", t) };
    });
  const ferries = (BoatItem.holder()?.children ?? []).flatMap((n) => {
    const boat = n.getComponent(BoatItem);
    const clip = boat?.boat?.animation ?? "";
    return boat ? [{ clip, age: watch.mark(boat, clip, t) }] : [];
  });
  const desk = RenterMgr.deskState();
  const snap: IslandSnapshot = {
    hour,
    coin: save.coin,
    diamonds: save.diamonds,
    wageDebt,
    residents: roles
      .filter((r) => r.temp.roleType === RoleType.tenant && r.temp.out !== OUT_LEAVING)
      .map((r) => r.roleId),
    staff: roles.filter((r) => r.temp.roleType !== RoleType.tenant).map((r) => r.roleId),
    records: [...rooms].map(([roleId, list]) => ({ roleId, rooms: list })),
    arriving,
    requests,
    nurses,
    queues: [{ name: "desk", roleIds: desk.queue }],
    leaving,
    walking,
    ferries,
    desk: {
      busy: desk.busy,
      age: desk.busy ? watch.mark("desk", "busy", t) : watch.mark("desk", "free", t) * 0,
    },
    putDowns: [...putDowns],
  };
  watch.sweep();
  return snap;
}
