/*
 * Damages a sound save in one place at a time and checks what the start makes of it: the mended
 * record, the damaged text kept aside and the single notice. busyIsland gives a fresh record, the
 * case spoils it, and start() stores it as text and plays up to the home layer. The first suite
 * compares the resulting record with one from an undamaged start; the second checks single values,
 * in the live record and again in the one written back. Each start uses the same NOW, so the
 * records of two runs can be compared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HouseMgr } from "./buildings/rooms/HouseMgr";
import { busyIsland } from "./busyIsland.fixture";
import { Data } from "./core/Data";
import type { SaveRecord, TenantInfo } from "./core/SaveTypes";
import { UI } from "./core/UI";
import { MemoryStore } from "./engine/core";
import { createHeadlessGame, type HeadlessGame } from "./headlessGame";
import { RenterMgr } from "./people/residents/RenterMgr";
import { StuffMgr } from "./people/staff/StuffMgr";
import { SAVE_NOTICES } from "./world/map/Game";

const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const KEY = Data.LOCAL_STORAGE_KEY;

type Rec = Record<string, unknown>;

/**
 * What a start hands to the checks. record is a snapshot that later play does not touch, while
 * game.save goes on changing; told() plays on for 3 s, so it comes after checks on the state at
 * start.
 */
interface Started {
  game: HeadlessGame;
  store: MemoryStore;
  /** The record as the start left it, as plain data. */
  record: Rec;
  warned: () => string[];
  /** The notices the player was shown, after a few seconds of play. */
  told: () => Promise<string[]>;
}

/** Starts the game on this stored text, up to the home layer. */
async function start(text: string, store = new MemoryStore()): Promise<Started> {
  // Both spies go in before the game is created, so that what the start itself says is caught; tip
  // still does its work.
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const tips = vi.spyOn(UI.prototype, "tip");
  store.setItem(KEY, text);
  const game = await createHeadlessGame({ store, now: NOW });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.settle();
  // The round trip through text cuts the copy loose from the live save.
  const record = JSON.parse(JSON.stringify(game.save)) as Rec;
  return {
    game,
    store,
    record,
    warned: () => warn.mock.calls.map((c) => String(c[0])),
    told: async () => {
      await game.advance(3);
      return tips.mock.calls.map((c) => String(c[0]));
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** The list at a field path ("chatInfo.list"). */
function listAt(rec: Rec, path: string): unknown[] {
  // "chatInfo.list" goes through chatInfo to its list. The list itself comes back, not a copy, so
  // a splice on it changes the record.
  let v: unknown = rec;
  for (const k of path.split(".")) v = (v as Rec)[k];
  return v as unknown[];
}

/**
 * Thirteen lists by four kinds of damage, less the repeated remark, make 51 cases.
 */
const LISTS = [
  "roomInfo",
  "officeInfo",
  "facilityInfo",
  "eatateInfo",
  "serviceInfo",
  "areaInfo",
  "diyInfoNew",
  "chatInfo.list",
  "zone",
  "renterComments",
  "mergeInfo.oriProp",
  "missions",
  "guide",
] as const;

/**
 * A damaged entry, put second in a list of records; last in a list of ids, where 5 is an id the
 * list holds already.
 */
const DAMAGE: ReadonlyArray<{ what: string; entry: (list: unknown[]) => unknown }> = [
  { what: "null", entry: () => null },
  { what: "5", entry: () => 5 },
  { what: "{}", entry: () => ({}) },
  { what: "a repeated id", entry: (list) => structuredClone(list[0]) },
];

describe("damaged entries in the lists the start reads", { timeout: 60_000 }, () => {
  let undamaged: Rec;

  beforeAll(async () => {
    const clean = await start(JSON.stringify(busyIsland(NOW)));
    // The comparison rests on this run being undamaged: a mend here would pass for the expected
    // state in the cases below.
    expect(await clean.told()).toEqual([]);
    expect(clean.warned().filter((l) => l.startsWith("save:"))).toEqual([]);
    undamaged = clean.record;
    // afterEach does not run for this hook, so its spies are put back here.
    vi.restoreAllMocks();
  });

  // Remarks carry no id of their own: two alike are two remarks.
  const cases = LISTS.flatMap((list) =>
    DAMAGE.filter((d) => list !== "renterComments" || d.what !== "a repeated id").map((d) => ({
      list,
      ...d,
    })),
  );
  it.each(cases)(
    "$list with $what: the start plays on with the entry taken out, told once",
    async ({ list, entry }) => {
      const save = busyIsland(NOW) as unknown as Rec;
      const held = listAt(save, list);
      const ids = list === "missions" || list === "guide";
      // entry() runs before the splice, so a repeated id copies the list's first entry. Records
      // get it at index 1, behind that first one; ids get it at the end, so the original comes
      // first in both.
      held.splice(ids ? held.length : 1, 0, entry(held));
      const text = JSON.stringify(save);
      const run = await start(text);
      expect(run.store.getItem(Data.BAD_DATA_KEY)).toBe(text);
      expect(run.record).toEqual(undamaged);
      // The dot in a path is escaped for the pattern; other mended lines may stand beside the one
      // asked for.
      expect(run.warned().filter((l) => l.startsWith("save: mended"))).toContainEqual(
        expect.stringMatching(new RegExp(`^save: mended ${list.replace(".", "\\.")}`)),
      );
      expect(await run.told()).toEqual([SAVE_NOTICES.mended]);
    },
  );
});

/**
 * 20 years of 365 days in milliseconds, far beyond the clock of the run.
 */
const FAR_AHEAD = NOW + 20 * 365 * 86_400_000;

/** A change to the busy island, and what the start makes of it. */
interface ValueCase {
  what: string;
  damage: (s: SaveRecord) => void;
  /** The stored record after play wrote it again, checked for the sound value. */
  sound: (s: SaveRecord, game: HeadlessGame) => void;
  /** A value the game itself writes: nothing to tell. */
  clean?: boolean;
}

const VALUES: ValueCase[] = [
  {
    what: "coins with a fraction lose it",
    damage: (s) => {
      s.coin = 1037.456;
    },
    sound: (s) => expect(s.coin).toBe(1037),
  },
  {
    what: "coins below 0 with a fraction are no wage debt: 0",
    damage: (s) => {
      s.coin = -3.5;
    },
    sound: (s) => expect(s.coin).toBe(0),
  },
  {
    what: "coins below 0 as wages leave them stay",
    damage: (s) => {
      s.coin = -40;
    },
    sound: (s) => expect(s.coin).toBe(-40),
    clean: true,
  },
  {
    what: "diamonds below 0 with a fraction: 0",
    damage: (s) => {
      s.diamonds = -3.5;
    },
    sound: (s) => expect(s.diamonds).toBe(0),
  },
  {
    what: "diamonds with a fraction lose it",
    damage: (s) => {
      s.diamonds = 2.5;
    },
    sound: (s) => expect(s.diamonds).toBe(2),
  },
  {
    what: "a box's cooldown begun decades ahead begins now",
    damage: (s) => {
      const box = s.mergeInfo.oriProp[0]!;
      Object.assign(box, { state: 1, cdStart: FAR_AHEAD });
    },
    sound: (s, game) => expect(s.mergeInfo.oriProp[0]!.cdStart).toBeLessThanOrEqual(game.clock.now),
  },
  {
    what: "a box's cooldown stage timed decades ahead is timed now",
    damage: (s) => {
      s.mergeInfo.oriProp[0]!.cd.cdTime = FAR_AHEAD;
    },
    sound: (s, game) => expect(s.mergeInfo.oriProp[0]!.cd.cdTime).toBeLessThanOrEqual(game.clock.now),
  },
  {
    what: "a resident's record that is null: its room is free again",
    damage: (s) => {
      s.roomInfo[1]!.tenant[0] = null as never;
    },
    sound: (s) => expect(s.roomInfo[1]!.tenant).toEqual([]),
  },
  {
    what: "a nurse without an id gets one and works",
    damage: (s) => {
      delete (s.officeInfo[0]!.tenant[1] as Partial<TenantInfo>).roleId;
    },
    sound: (s) => {
      // The first nurse keeps its id; the second's new one is 32 hex digits and is also found in
      // the live list.
      const [a, b] = s.officeInfo[0]!.tenant;
      expect([a!.roleId, b!.roleId]).toEqual(["busy_nurse0", expect.stringMatching(/^[0-9a-f]{32}$/)]);
      expect(StuffMgr.list.map((r) => r.temp.info?.roleId)).toContain(b!.roleId);
    },
  },
  {
    what: "a resident living in two rooms lives in the first",
    // roomID is set to fit the third room, so the shared role id is what shows one resident living
    // twice.
    damage: (s) => {
      s.roomInfo[2]!.tenant[0] = { ...s.roomInfo[1]!.tenant[0]!, roomID: 10003 };
    },
    sound: (s) => {
      expect(s.roomInfo[2]!.tenant).toEqual([]);
      expect(RenterMgr.list.filter((r) => r.roleId === "busy_10002_1")).toHaveLength(1);
    },
  },
  {
    what: "a room with two residents keeps the first, and pays for one",
    // The copy gets its own role id, so this is an overfull room and not a repeated resident.
    damage: (s) => {
      s.roomInfo[0]!.tenant.push({ ...s.roomInfo[0]!.tenant[0]!, roleId: "second" });
    },
    sound: (s) => {
      expect(s.roomInfo[0]!.tenant.map((t) => t.roleId)).toEqual(["busy_10001_0"]);
      // Read when the check runs, after beforeAll has set it; while the table is being built it
      // cannot be read yet.
      expect(HouseMgr.getRoomById(10001)!.temp.rents).toBe(ONE_RESIDENT_RENT);
    },
  },
];

/** What room 10001 of the busy island pays an hour, with its one resident. */
let ONE_RESIDENT_RENT = 0;

describe("damaged values of a busy island", { timeout: 60_000 }, () => {
  beforeAll(async () => {
    await start(JSON.stringify(busyIsland(NOW)));
    ONE_RESIDENT_RENT = HouseMgr.getRoomById(10001)!.temp.rents;
    expect(ONE_RESIDENT_RENT).toBeGreaterThan(0);
    vi.restoreAllMocks();
  });

  it.each(VALUES)("$what", async ({ damage, sound, clean }) => {
    const save = busyIsland(NOW);
    damage(save);
    const text = JSON.stringify(save);
    const run = await start(text);
    sound(run.game.save, run.game);
    expect(await run.told()).toEqual(clean ? [] : [SAVE_NOTICES.mended]);
    expect(run.store.getItem(Data.BAD_DATA_KEY)).toBe(clean ? null : text);
    // Written back as it was set right.
    run.game.hide();
    sound(JSON.parse(run.store.getItem(KEY)!), run.game);
  });
});
