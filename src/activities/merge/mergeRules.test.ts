/*
 * Checks the arithmetic beneath the merge board: position to cell, the search for an empty cell,
 * the price of a skip and the id ranges. The first three groups call the functions directly with
 * hand-worked numbers and need no running game. The last one loads the real tables and compares
 * them with the id rules, which have to agree without reading them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Config } from "../../core/config/Config";
import { registerJsonBundle } from "../../data";
import { createHeadlessPlatform } from "../../engine/headless";
import { MergeItem } from "./MergeItem";
import type { MergeRenter } from "./MergeRenter";
import { MergerMgr } from "./MergerMgr";
import {
  CHAINS,
  cellCentre,
  cellKey,
  FIRST_ORDER_ID,
  isMergeItemId,
  isOrderId,
  LAST_ORDER_ID,
  LEVELS,
  mapOrder,
  skipCost,
} from "./mergeRules";

describe("the cell under a board position", () => {
  // Gives the x midway between the centres of columns k and k + 1: column 0 is centred at
  // -301.875, and the step is 91 for the cell plus 9.625 for the gap. For k = 2 that is -50.3125,
  // which binary fractions hold exactly, so the tie is a true one.
  const atHalf = (k: number) => -301.875 + 100.625 * (k + 0.5);
  // Results may lie off the board. At x = 357 the column works out at about 6.55 and rounds to 7,
  // one past the last; at -357 it is about -0.55 and gives -1.
  it.each([
    { what: "a centre", p: [-301.875, 302.625], cell: [0, 0] },
    { what: "exactly half-way across goes down", p: [atHalf(2), 0], cell: [2, 3] },
    { what: "just past half-way goes up", p: [atHalf(2) + 0.01, 0], cell: [3, 3] },
    { what: "exactly half-way down goes down", p: [0, 302.625 - 100.875 * 4.5], cell: [3, 4] },
    { what: "the right edge of the drag", p: [357, 0], cell: [7, 3] },
    { what: "the left edge of the drag", p: [-357, 0], cell: [-1, 3] },
    { what: "the top edge of the drag", p: [0, 357.5], cell: [3, -1] },
    { what: "the bottom edge of the drag", p: [0, -357.5], cell: [3, 7] },
    { what: "a little left of the first column", p: [-320, 302.625], cell: [0, 0] },
  ])("$what", ({ p, cell }) => {
    const xy = MergerMgr.getXYByPos({ x: p[0]!, y: p[1]! });
    expect([xy.x, xy.y]).toEqual(cell);
    // No negative zero: the cell key of the first column reads "0".
    expect(Object.is(xy.x, -0)).toBe(false);
  });

  it("is the inverse of the cell centres, over the whole board", () => {
    for (const c of mapOrder()) {
      const xy = MergerMgr.getXYByPos(cellCentre(c.x, c.y));
      expect(cellKey(xy.x, xy.y)).toBe(cellKey(c.x, c.y));
    }
    // Fixes the scale with separate numbers, since a round trip alone would also pass if both
    // functions shared the same error. The last centre is (301.875, -302.625).
    expect(cellCentre(6, 6)).toEqual({ x: -301.875 + 6 * 100.625, y: 302.625 - 6 * 100.875 });
  });
});

describe("the search for an empty cell", () => {
  /** A full board with only these cells empty. */
  function board(empty: readonly string[]): void {
    MergerMgr.map.clear();
    for (const c of mapOrder()) {
      const cell = new MergeItem();
      cell.init(c.x, c.y);
      // The search only needs a render to be present to count a cell as full, so an empty object
      // will do.
      if (!empty.includes(cellKey(c.x, c.y))) cell.prop.render = {} as MergeRenter;
      MergerMgr.map.set(cellKey(c.x, c.y), cell);
    }
  }
  // Lies outside the 7 × 7 board, so it cannot be mistaken for a cell that was found.
  const FALLBACK = { x: 9, y: 9 };

  // From 3_3 the ring runs clockwise from straight above, so 3_4 is fifth and 2_2 eighth. Limit 10
  // still reaches the three cells two rows up, but not 5_3 or 3_5; limit 500 crosses the whole
  // board.
  it.each([
    { what: "the start itself when empty", start: [3, 3], empty: ["3_3", "3_2"], limit: 10, found: "3_3" },
    { what: "the neighbour above first", start: [3, 3], empty: ["2_2", "3_2"], limit: 10, found: "3_2" },
    { what: "below before above left", start: [3, 3], empty: ["2_2", "3_4"], limit: 10, found: "3_4" },
    { what: "above left last of the ring", start: [3, 3], empty: ["2_2"], limit: 10, found: "2_2" },
    { what: "two rows up, straight", start: [3, 3], empty: ["3_1", "4_1"], limit: 10, found: "3_1" },
    { what: "two rows up, then right", start: [3, 3], empty: ["4_1", "2_1"], limit: 10, found: "4_1" },
    { what: "two rows up, then left", start: [3, 3], empty: ["2_1"], limit: 10, found: "2_1" },
    { what: "no further at limit 10", start: [3, 3], empty: ["5_3", "3_5"], limit: 10, found: "9_9" },
    { what: "the far corner at limit 500", start: [0, 0], empty: ["6_6"], limit: 500, found: "6_6" },
    { what: "from off the board", start: [7, 3], empty: ["6_3", "0_0"], limit: 500, found: "6_3" },
    { what: "the fallback on a full board", start: [-1, 3], empty: [], limit: 500, found: "9_9" },
  ])("$what", ({ start, empty, limit, found }) => {
    board(empty);
    const at = MergerMgr.findEmpty({ x: start[0]!, y: start[1]! }, FALLBACK, limit);
    expect(cellKey(at.x, at.y)).toBe(found);
  });
});

describe("the price of a skip", () => {
  // Started minutes count in full, so 61 seconds cost 2 and half a second costs 1. At 1900
  // seconds, 32 minutes are cut to the cap of 16.
  it.each([
    { left: 90, price: 2 },
    { left: 61, price: 2 },
    { left: 60, price: 1 },
    { left: 0.5, price: 1 },
    { left: 1900, price: 16 },
    { left: 1800, price: 16 },
    { left: 0, price: 0 },
    { left: -5, price: 0 },
  ])("$left s left costs $price", ({ left, price }) => {
    expect(skipCost(left, 1, 16)).toBe(price);
  });
});

describe("the id rules the save mends use before the tables load", () => {
  beforeAll(async () => {
    createHeadlessPlatform();
    registerJsonBundle();
    await Promise.all(Config.init());
  });

  it("name exactly the item, box and order ids of the tables", () => {
    const items = Config.MergeMergeItem.data.map((r) => r.mergeItemId).sort((a, b) => a - b);
    const ruled: number[] = [];
    // Sweeping every id below 1000 also shows that the rule accepts nothing the table lacks.
    for (let id = 0; id < 1000; id++) if (isMergeItemId(id)) ruled.push(id);
    expect(ruled).toEqual(items);
    expect(items).toHaveLength(CHAINS * LEVELS);
    expect(Config.MergeSourceItem.data.map((r) => r.mergeItemId)).toEqual([1, 2, 3, 4, 5]);
    const orders = Config.MergerMission.data.map((r) => r.id);
    expect(orders[0]).toBe(FIRST_ORDER_ID);
    expect(orders[orders.length - 1]).toBe(LAST_ORDER_ID);
    expect(orders.every(isOrderId)).toBe(true);
    // 281 distinct ids, all within a range of 281, leave no gap, so orders can be issued by
    // counting up.
    expect(new Set(orders).size).toBe(LAST_ORDER_ID - FIRST_ORDER_ID + 1);
    // In turn: level 0, level 9, chain 6, a fraction and a string.
    expect([100, 109, 601, 101.5, "101"].some(isMergeItemId)).toBe(false);
  });
});
