/*
 * Each case here damages one part of a stored merge record, starts the game on it and checks three
 * things: the mended values, the warning lines and the untouched copy put aside. The cases sit in
 * one table and run through a single test body, which then opens the board and compares it with
 * the mended save. A last test loads a record that is unusual but valid and expects no mending at
 * all. The warnings are caught from console.warn, so the spy must be in place before the game
 * boots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Data } from "../../core/Data";
import type { MergeInfo } from "../../core/SaveTypes";
import { MergerMgr } from "./MergerMgr";
import { bootMergeGame, T0 } from "./merge.fixture";
import { cellKey } from "./mergeRules";

let warnings: string[];

// The mock collects the lines and also keeps them off the test output. It is set before each boot,
// since mending happens while the save loads.
beforeEach(() => {
  warnings = [];
  vi.spyOn(console, "warn").mockImplementation((line: unknown) => {
    warnings.push(String(line));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Merge = Record<string, unknown>;
/** The wall clock at the load, a few frames into the game. */
const near = (t: number) => t >= T0 && t < T0 + 1000;
/**
 * Arguments are unknown so that a case can store fractions, strings or ids that no item has.
 */
const cell = (id: unknown, x: unknown, y: unknown) => ({ id, x, y });
/** Every cell but the one given holds an item. */
const fullBut = (free: string | null) => {
  // Filled row by row with ids 201 to 207. Given null, no key matches, so all 49 cells are taken.
  const out = [];
  for (let y = 0; y < 7; y++)
    for (let x = 0; x < 7; x++) if (cellKey(x, y) !== free) out.push(cell(201 + ((x + y) % 7), x, y));
  return out;
};
/**
 * The spread is shallow: a cd given in fields replaces the default one whole, so a partial cd
 * stays partial.
 */
const box = (fields: Record<string, unknown>) => ({
  id: 1,
  used: 0,
  cdStart: 0,
  state: 0,
  cd: { cdAdd: 0, cdCount: 0, cdTime: T0 },
  ...fields,
});

/**
 * One row of the table. The number of lines matters as much as their text, because the test also
 * compares it with the number of mends logged.
 */
interface MendCase {
  what: string;
  /** Changes the stored merge record. */
  edit: (m: Merge) => void;
  /** What the loaded record holds afterwards. */
  check: (m: MergeInfo) => void;
  /** A word each mend line holds. */
  lines: string[];
}

const cases: MendCase[] = [
  {
    what: "a board that is not a list",
    edit: (m) => {
      m.prop = "3_3:101";
    },
    check: (m) => expect(m.prop).toEqual([]),
    lines: ["mergeInfo.prop"],
  },
  {
    what: "an id no item has",
    edit: (m) => {
      m.prop = [cell(999, 1, 1), cell(101, 2, 2)];
    },
    // The entry stays on its cell as an empty one; only its id is cleared.
    check: (m) => expect(m.prop).toEqual([cell(0, 1, 1), cell(101, 2, 2)]),
    lines: ["mergeInfo.prop[0].id: 999 -> 0"],
  },
  {
    what: "two entries for one cell",
    edit: (m) => {
      m.prop = [cell(101, 2, 2), cell(201, 2, 2), cell(0, 3, 3)];
    },
    // The first entry of a cell wins. The empty entry at 3_3 is valid and stays.
    check: (m) => expect(m.prop).toEqual([cell(101, 2, 2), cell(0, 3, 3)]),
    lines: ["mergeInfo.prop 2_2"],
  },
  {
    what: "items off a board of this size",
    edit: (m) => {
      m.prop = [cell(0, 0, 0), cell(101, 7, 0), cell(102, 1.5, 2), cell(103, 1, 0), cell(0, -1, 9)];
    },
    // 101 goes to the first free cell, 0_0, by taking over the empty entry there. 103 holds 1_0
    // already, so 102 goes on to 2_0 and is added at the end. The empty entry at -1_9 carries
    // nothing worth moving and is dropped.
    check: (m) => expect(m.prop).toEqual([cell(101, 0, 0), cell(103, 1, 0), cell(102, 2, 0)]),
    lines: ["mergeInfo.prop 7_0", "mergeInfo.prop 1.5_2", "mergeInfo.prop[4]"],
  },
  {
    what: "an item off the board with one cell left",
    edit: (m) => {
      m.prop = [...fullBut("6_6"), cell(104, 8, 8)];
    },
    // 48 items and the one moved in fill the 49 cells.
    check: (m) => {
      expect(m.prop).toHaveLength(49);
      expect(m.prop.find((e) => e.x === 6 && e.y === 6)?.id).toBe(104);
    },
    lines: ["mergeInfo.prop 8_8"],
  },
  {
    what: "an item off a full board",
    edit: (m) => {
      m.prop = [...fullBut(null), cell(104, 8, 8)];
    },
    // With no free cell the extra item is given up; no item already placed makes way for it.
    check: (m) => {
      expect(m.prop).toHaveLength(49);
      expect(m.prop.some((e) => e.id === 104)).toBe(false);
    },
    lines: ["mergeInfo.prop 8_8"],
  },
  {
    what: "stamina as a word",
    edit: (m) => {
      m.power = { count: "lots", time: T0 - 600_000 };
    },
    check: (m) => expect(m.power.count).toBe(50),
    lines: ["mergeInfo.power.count"],
  },
  {
    what: "stamina below zero and a clock set in the past",
    edit: (m) => {
      m.power = { count: -3, time: -5 };
    },
    check: (m) => expect(m.power).toEqual({ count: 0, time: 0 }),
    lines: ["mergeInfo.power.count: -3 -> 0", "mergeInfo.power.time: -5 -> 0"],
  },
  {
    what: "stamina in fractions and a clock ahead of now",
    edit: (m) => {
      m.power = { count: 12.7, time: T0 + 3_600_000 };
    },
    // The fraction is cut, not rounded. The clock becomes the time of the load, which is a little
    // after T0, hence a range and not an exact value.
    check: (m) => {
      expect(m.power.count).toBe(12);
      expect(near(m.power.time)).toBe(true);
    },
    lines: ["mergeInfo.power.count: 12.7 -> 12", "mergeInfo.power.time"],
  },
  {
    what: "stars as a word",
    edit: (m) => {
      m.star = "many";
    },
    check: (m) => expect(m.star).toBe(0),
    lines: ["mergeInfo.star"],
  },
  {
    what: "boxes that are not a list",
    edit: (m) => {
      m.oriProp = { 1: box({}) };
    },
    check: (m) => expect(m.oriProp).toEqual([]),
    lines: ["mergeInfo.oriProp"],
  },
  {
    what: "boxes unknown, repeated and odd",
    edit: (m) => {
      m.oriProp = [
        box({ id: 9 }),
        box({ id: 1, used: 14, state: 7 }),
        box({ id: 1 }),
        box({ id: 2, used: 3.5, state: "x", cdStart: "soon", cd: { cdCount: 9 } }),
        "box",
      ];
    },
    // Box 9 does not exist and the second box 1 is a repeat, so both go. The first box 1 is cut
    // from 14 uses to 10, and its unknown state becomes chilled because all uses are spent. Box 2
    // has uses left, so its state becomes normal; its cd, with a stage past the last, is replaced
    // by a fresh one.
    check: (m) => {
      expect(m.oriProp.map((b) => [b.id, b.used, b.state, b.cdStart])).toEqual([
        [1, 10, 1, 0],
        [2, 3, 0, 0],
      ]);
      expect(m.oriProp[1]!.cd).toMatchObject({ cdAdd: 0, cdCount: 0 });
      expect(near(m.oriProp[1]!.cd.cdTime)).toBe(true);
    },
    lines: [
      "mergeInfo.oriProp[0]",
      "mergeInfo.oriProp[1].used: 14 -> 10",
      "mergeInfo.oriProp[1].state: 7 -> 1",
      "mergeInfo.oriProp[2]",
      "mergeInfo.oriProp[3].used: 3.5 -> 3",
      "mergeInfo.oriProp[3].state",
      "mergeInfo.oriProp[3].cdStart",
      "mergeInfo.oriProp[3].cd",
      "mergeInfo.oriProp[4]",
    ],
  },
  {
    what: "orders without a row, repeated, and the next id lost",
    edit: (m) => {
      m.mission = { list: [10002, 99, 10002, 10004], icon: ["a", "b", "c", "d"], nextId: "next" };
    },
    check: (m) => {
      // The start opens the merge game, which tops the list up after the orders kept.
      const added = m.mission.list.slice(2);
      // The repeat and the unknown 99 go, and the rest keep their order.
      expect(m.mission.list.slice(0, 2)).toEqual([10002, 10004]);
      expect(m.mission.icon.slice(0, 4)).toEqual(["a", "b", "c", "d"]);
      expect(added).toEqual(added.map((_, i) => 10005 + i));
      // The next id is 10001 plus the number of icons, so four icons give 10005. It is mended
      // twice: the word first becomes 10001, then the count of icons corrects that, which explains
      // the two lines below.
      expect(m.mission.nextId).toBe(10005 + added.length);
    },
    lines: [
      "mergeInfo.mission.list: 99",
      "mergeInfo.mission.list: 10002",
      'mergeInfo.mission.nextId: "next" -> 10001',
      "mergeInfo.mission.nextId: 10001 -> 10005",
    ],
  },
  {
    what: "a chain's best that is no item",
    edit: (m) => {
      m.lastId = { 1: 999, 2: 203, 3: "x" };
    },
    check: (m) => expect(m.lastId).toEqual({ 2: 203 }),
    lines: ["mergeInfo.lastId.1", "mergeInfo.lastId.3"],
  },
  {
    what: "a day's videos out of range",
    edit: (m) => {
      m.ads = { time: -5, count: 7 };
    },
    // A count above the limit comes down to the three videos of a day.
    check: (m) => expect(m.ads).toEqual({ time: 0, count: 3 }),
    lines: ["mergeInfo.ads.time", "mergeInfo.ads.count: 7 -> 3"],
  },
];

describe("a damaged merge record", { timeout: 90_000 }, () => {
  it.each(cases)("$what is set right, logged and kept aside", async ({ edit, check, lines }) => {
    let text = "";
    const m = await bootMergeGame(
      {},
      {
        open: false,
        // The text is taken after the edit and before the load, so it is exactly what the game
        // finds in the store.
        edit: (s) => {
          edit(s.mergeInfo as Merge);
          text = JSON.stringify(s);
        },
      },
    );
    check(m.game.save.mergeInfo);
    const mended = warnings.filter((w) => w.startsWith("save: mended mergeInfo"));
    for (const line of lines)
      expect(
        mended.some((w) => w.includes(line)),
        line,
      ).toBe(true);
    // Catches mends nobody expected: a sound field changed by mistake would add a line.
    expect(mended).toHaveLength(lines.length);
    // The copy put aside must be the damaged text character for character, not the mended record.
    expect(m.store.getItem(Data.BAD_DATA_KEY)).toBe(text);
    // The board shows every item once, none lost that had a cell to go to.
    await m.open();
    const board = m.board();
    const saved: Record<string, number> = {};
    // Entries with id 0 are empty cells, which board() does not list, so they are left out of the
    // comparison.
    for (const e of m.game.save.mergeInfo.prop) if (e.id) saved[cellKey(e.x, e.y)] = e.id;
    expect(board).toEqual(saved);
    expect(MergerMgr.isInitMap).toBe(true);
    m.screen()?.close();
  });

  it("a sound record is left alone and nothing is told", async () => {
    // Holds the odd values that are allowed: an empty cell, stamina above the cap, a chilled box
    // with a null clock, and a chain list with one chain only. The next id agrees with one icon,
    // 10001 + 1.
    const m = await bootMergeGame({
      mergeInfo: {
        prop: [cell(101, 0, 0), cell(0, 1, 0)] as MergeInfo["prop"],
        power: { count: 80, time: T0 - 1000 },
        oriProp: [box({ used: 10, state: 1, cdStart: null })] as MergeInfo["oriProp"],
        mission: { list: [10001], icon: ["ecyicon1"], nextId: 10002 },
        lastId: { 1: 105 },
      },
    });
    expect(warnings.filter((w) => w.startsWith("save: mended"))).toEqual([]);
    expect(m.store.getItem(Data.BAD_DATA_KEY)).toBeNull();
    m.screen()?.close();
  });
});
