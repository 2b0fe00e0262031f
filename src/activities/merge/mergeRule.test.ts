/*
 * Checks what a drag does to the board: merge, move, push, swap or return, together with the hints
 * and effects around it. The table-driven cases restart the game from a given board, send touches
 * through the real input path, and compare the live board with the saved one. Most cases share the
 * game that mergeSuite puts into m; the old-save case boots its own because it has to alter the
 * raw save first.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core";
import { MergerMgr } from "./MergerMgr";
import { ALL_GUIDE, bootMergeGame, type MergeGame, mergeSuite, propOf } from "./merge.fixture";
import { cellCentre, cellKey, mapOrder } from "./mergeRules";

let m: MergeGame;
mergeSuite((g) => {
  m = g;
});

/**
 * Maps a cell key such as "2_0" (column, then row from the top) to an item id, which is 100 ×
 * chain + level.
 */
type Board = Record<string, number>;

/** Every cell full. */
function fullBoard(): Board {
  const board: Board = {};
  // Levels stay between 1 and 7, and the chain alternates between 3 and 4 like a chessboard, so
  // side neighbours never match. Cell 0_0 gets 301, 1_0 gets 402 and 0_1 gets 403.
  for (const c of mapOrder())
    board[cellKey(c.x, c.y)] = 301 + ((c.x + 2 * c.y) % 7) + 100 * ((c.x + c.y) % 2);
  return board;
}

/**
 * The board's half width is 357, so x = 420 is off it and rounds to column 7, row 0. Around that
 * cell the neighbour order reaches below left, 6_1, before left, 6_0, which is why the case using
 * it expects 6_1.
 */
const EDGE_RIGHT = { x: 420, y: cellCentre(0, 0).y };
const EDGE_LEFT = { x: -420, y: cellCentre(0, 0).y };
/**
 * All lessons done except number 9, the one that the first merge completes.
 */
const NO_NINE = ALL_GUIDE.filter((g) => g !== 9);

/**
 * The target is either a cell pair or a free point in board units. The lastId records map a chain
 * to the best item id reached in it. Fields left out take defaults in the test: lastAfter falls
 * back to lastId and guideAfter to guide, meaning that nothing changes.
 */
interface RuleCase {
  what: string;
  board: Board;
  from: readonly number[];
  to: readonly [number, number] | { x: number; y: number };
  after: Board;
  lastId?: Board;
  lastAfter?: Board;
  guide?: number[];
  guideAfter?: number[];
}

describe("the merge rule", () => {
  // A drop on an item that cannot merge pushes that item to the first free neighbour, looking
  // straight up first, so 3_3 goes to 3_2. In the corner 0_0 the neighbours on the board are 1_0,
  // 1_1 and 0_1; with all three full, the item goes to the cell that the dragged one left.
  it.each<RuleCase>([
    {
      what: "two breads make a pudding on the target; the chain's best is recorded",
      board: { "0_0": 101, "1_0": 101 },
      from: [0, 0],
      to: [1, 0],
      after: { "1_0": 102 },
      lastId: {},
      lastAfter: { 1: 102 },
    },
    {
      what: "a merge above the recorded best raises it",
      board: { "2_2": 102, "4_4": 102 },
      from: [4, 4],
      to: [2, 2],
      after: { "2_2": 103 },
      lastId: { 1: 102 },
      lastAfter: { 1: 103 },
    },
    {
      what: "a merge below the recorded best keeps it",
      board: { "0_0": 101, "1_0": 101 },
      from: [1, 0],
      to: [0, 0],
      after: { "0_0": 102 },
      lastId: { 1: 106 },
      lastAfter: { 1: 106 },
    },
    {
      what: "a tap without a move leaves the item where it was",
      board: { "2_2": 201 },
      from: [2, 2],
      to: [2, 2],
      after: { "2_2": 201 },
    },
    {
      what: "a drop on an empty cell moves the item there",
      board: { "2_2": 201 },
      from: [2, 2],
      to: [5, 6],
      after: { "5_6": 201 },
    },
    {
      what: "a drop on another item with room above pushes it up",
      board: { "3_3": 201, "0_6": 301 },
      from: [0, 6],
      to: [3, 3],
      after: { "3_2": 201, "3_3": 301 },
    },
    {
      what: "a drop on another item hemmed in swaps the two",
      board: { "0_0": 201, "1_0": 202, "0_1": 203, "1_1": 204, "5_5": 301 },
      from: [5, 5],
      to: [0, 0],
      after: { "0_0": 301, "1_0": 202, "0_1": 203, "1_1": 204, "5_5": 201 },
    },
    {
      what: "a drop off the right edge goes to the first empty cell found from there",
      board: { "0_0": 201 },
      from: [0, 0],
      to: EDGE_RIGHT,
      after: { "6_1": 201 },
    },
    {
      what: "a drop off the edge of a full board comes back",
      board: fullBoard(),
      from: [0, 0],
      to: EDGE_LEFT,
      after: fullBoard(),
    },
    {
      what: "before the first merge is taught, a move is sent back",
      board: { "2_2": 201 },
      from: [2, 2],
      to: [5, 6],
      after: { "2_2": 201 },
      guide: NO_NINE,
    },
    {
      what: "the first merge after its lesson marks the lesson learnt",
      board: { "0_0": 101, "1_0": 101 },
      from: [0, 0],
      to: [1, 0],
      after: { "1_0": 102 },
      guide: NO_NINE,
      guideAfter: [...NO_NINE, 9],
      lastAfter: { 1: 102 },
    },
    {
      what: "a merge before the lesson marks nothing",
      board: { "0_0": 101, "1_0": 101 },
      from: [0, 0],
      to: [1, 0],
      after: { "1_0": 102 },
      guide: [1, 2, 3, 4, 5, 6, 7],
      lastAfter: { 1: 102 },
    },
    {
      what: "two of the last level do not merge: the drop pushes",
      board: { "3_3": 108, "0_6": 108 },
      from: [0, 6],
      to: [3, 3],
      after: { "3_2": 108, "3_3": 108 },
    },
  ])(
    "$what",
    async ({
      board,
      from,
      to,
      after,
      lastId = {},
      lastAfter = lastId,
      guide = ALL_GUIDE,
      guideAfter = guide,
    }) => {
      // The guide is copied because guideAfter may be the very same array. Were the save to hold
      // it, a lesson added by mistake would change the expected value too and go unnoticed.
      await m.restart({ guide: [...guide], mergeInfo: { prop: propOf(board), lastId } });
      const target = "x" in to ? to : ([to[0]!, to[1]!] as const);
      expect(m.drag([from[0]!, from[1]!], target)).toBe(true);
      expect(m.board()).toEqual(after);
      expect(m.saved()).toEqual(after);
      // The raw list is checked because a record keyed by cell has room for one item per key and
      // would hide a second entry for the same cell.
      const keys = m.game.save.mergeInfo.prop.map((e) => cellKey(e.x, e.y));
      expect(new Set(keys).size).toBe(keys.length);
      expect(m.game.save.mergeInfo.lastId).toEqual(lastAfter);
      expect(m.game.save.guide).toEqual(guideAfter);
      // Every item glides onto its own cell.
      await m.game.advance(0.5);
      for (const [key, cell] of MergerMgr.map) {
        // Empty cells have no render and are skipped. The key is passed as the message, so a
        // failure names its cell.
        const view = cell.prop.render;
        if (view) expect(view.node.position, key).toEqual(cell.centre);
      }
    },
  );

  it("a tap fills the item panel and leaves the marker on the item", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "2_2": 205 }) } });
    m.drag([2, 2], [2, 2]);
    expect(m.game.describe("UIRoot/LayerMerge/labelItem/name_")?.text).toBe("游戏机");
    const marker = MergerMgr.selectNode!;
    expect(marker.active).toBe(true);
    expect(marker.position).toEqual(cellCentre(2, 2));
  });

  it("a new item still flying in from its box follows the finger from its cell: dropped at once on its twin, it merges", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "1_0": 101 }), power: { count: 10 } } });
    // With 1_0 taken, the new item lands in 0_0, the first empty cell in map order.
    expect(m.tapBox(1)).toBe(true);
    const cell = MergerMgr.map.get("0_0")!;
    expect(cell.itemId).toBe(101);
    // No time has passed since the tap, so the cell already owns the item while its node is still
    // on the way. The drag below therefore has to find the item by cell, not by node position.
    expect(cell.prop.render!.node.position).not.toEqual(cell.centre);
    expect(m.drag([0, 0], [1, 0])).toBe(true);
    expect(m.board()).toEqual({ "1_0": 102 });
  });

  it("a touch on an empty cell selects nothing and moves nothing", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "2_2": 205 }) } });
    m.drag([4, 4], [2, 2]);
    expect(m.board()).toEqual({ "2_2": 205 });
    expect(m.game.find("UIRoot/LayerMerge/labelItem")?.active).toBe(false);
  });
});

describe("pairs that can merge", () => {
  // The pair is looked for in map order, not in the order the board is written: 1_0 and 2_0 come
  // before 3_0 and 0_2. Pairs of the last level are passed over, so two 108s give no hint and the
  // 203s behind them do.
  it.each<{ board: Board; tips: string[]; guide9: boolean }>([
    { board: {}, tips: [], guide9: false },
    { board: { "3_0": 101, "0_2": 101, "1_0": 201, "2_0": 201 }, tips: ["1_0", "2_0"], guide9: false },
    { board: { "0_0": 101, "1_0": 101 }, tips: ["0_0", "1_0"], guide9: true },
    { board: { "0_0": 101, "1_0": 102 }, tips: [], guide9: false },
    { board: { "0_0": 108, "1_0": 108 }, tips: [], guide9: false },
    { board: { "0_0": 108, "1_0": 108, "5_5": 203, "6_6": 203 }, tips: ["5_5", "6_6"], guide9: false },
  ])("$board bounce $tips", async ({ board, tips, guide9 }) => {
    await m.restart({ mergeInfo: { prop: propOf(board) } });
    expect(MergerMgr.tips.map((c) => cellKey(c.xy.x, c.xy.y))).toEqual(tips);
    expect(MergerMgr.isGuide9()).toBe(guide9);
  });

  // An effect is given as the cell it lies on and the name of its visible child: "2" on the twin
  // under the finger, "1" on a twin elsewhere. Null means no effect is shown.
  it.each<{ what: string; board: Board; over: number[]; effect: string[] | null }>([
    { what: "over its twin", board: { "0_0": 101, "1_0": 101 }, over: [1, 0], effect: ["1_0", "2"] },
    {
      what: "elsewhere, towards its twin",
      board: { "0_0": 101, "5_5": 101 },
      over: [3, 3],
      effect: ["5_5", "1"],
    },
    { what: "over a twin of the last level", board: { "0_0": 108, "1_0": 108 }, over: [1, 0], effect: null },
  ])("a dragged item $what shows the drop effect $effect", async ({ board, over, effect }) => {
    await m.restart({ mergeInfo: { prop: propOf(board) } });
    const a = m.cell(0, 0);
    const b = m.cell(over[0]!, over[1]!);
    // The same touch id, 77, is used for start, move and cancel so that they count as one finger.
    director.input.touchStart(77, a.x, a.y);
    director.input.touchMove(77, b.x, b.y);
    const fx = MergerMgr.moveEffect;
    const shown = fx?.active
      ? [
          cellKey(MergerMgr.getXYByPos(fx.position).x, MergerMgr.getXYByPos(fx.position).y),
          fx.children.find((c) => c.active)?.name,
        ]
      : null;
    // The touch is released before the first expect, so a failing case does not leave a finger
    // down for the next one.
    director.input.touchCancel(77);
    expect(shown).toEqual(effect);
    // A cancelled touch drops as an end does, and the drop hides the effect.
    expect(MergerMgr.moveEffect?.active ?? false).toBe(false);
    expect(MergerMgr.selectMergeItem).toBeNull();
  });
});

describe("an old save", () => {
  it("without the chains' best records the first merge", async () => {
    // The edit callback removes the field from the save, which a restart patch could only set to
    // some value. The cast is there because delete needs an optional property.
    const old = await bootMergeGame(
      { mergeInfo: { prop: propOf({ "0_0": 101, "1_0": 101 }) } },
      { edit: (s) => delete (s.mergeInfo as Record<string, unknown>).lastId },
    );
    old.drag([0, 0], [1, 0]);
    expect(old.game.save.mergeInfo.lastId).toEqual({ 1: 102 });
    old.screen()?.close();
  }, 30_000);
});
