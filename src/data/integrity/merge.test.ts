/*
 * Checks the merge orders in two ways: first row by row, for ids, goods, rewards and steps in each
 * prosperity band, then by playing them all through the simulator. Both parts share the orders and
 * boxes parsed from the tables as the module loads. A good's id holds its chain in the hundreds
 * and its level in the last two digits, and most checks take it apart that way.
 */
import { describe, expect, it } from "vitest";
import { type SimBox, type SimOrder, simulateMergeOrders } from "../../../tools/data/check/mergeSimulator";
import { byId, rows } from "./committed";

const orders = rows("MergeMission").map((r) => ({
  id: r.id as number,
  level: r.NeedProsperityLv as number,
  reward: r.reward as number,
  gold: r.gold as string,
  goods: String(r.need)
    .split("|")
    .map((pair) => {
      // A need such as "301,1|302,1" becomes [301, 302]. The count is dropped, so it must be 1;
      // this check runs at load, before the tests.
      const [good, count] = pair.split(",").map(Number);
      expect(count).toBe(1);
      return good!;
    }),
}));
const boxes: SimBox[] = rows("MergeSourceItem").map((b) => ({
  chain: b.mergeItemId as number,
  level: b.NeedProsperityLv as number,
  orders: b.NeedOrderNum as number,
}));
/**
 * Good 305 belongs to chain 3, so this gives the level at which chain 3's box opens. A chain
 * without a box throws.
 */
const boxLevel = (good: number) => boxes.find((b) => b.chain === Math.floor(good / 100))!.level;
const band = (level: number) => orders.filter((o) => o.level === level);

describe("merge orders", () => {
  it.each([
    [4, 10001, 10026],
    [5, 10027, 10058],
    [6, 10059, 10111],
    [7, 10112, 10161],
    [8, 10162, 10185],
    [9, 10186, 10209],
    [10, 10210, 10233],
    [11, 10234, 10257],
    [12, 10258, 10281],
  ])("band %i runs from %i to %i", (level, first, last) => {
    // The comparison covers row order too: ids must rise one by one without gaps, and the nine
    // bands together make 281 orders.
    expect(band(level).map((o) => o.id)).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
  });

  it("asks for real goods, one or two, a good twice only in the three given rows", () => {
    const goods = byId("MergeItem", "mergeItemId");
    expect(orders.filter((o) => o.goods.length === 1)).toHaveLength(137);
    expect(orders.filter((o) => o.goods.length === 2)).toHaveLength(144);
    for (const o of orders) for (const g of o.goods) expect(goods.has(g), `order ${o.id}`).toBe(true);
    // A set drops repeats, so it is smaller than the list just when an order asks for one good
    // twice.
    expect(orders.filter((o) => new Set(o.goods).size < o.goods.length).map((o) => o.id)).toEqual([
      10223, 10275, 10278,
    ]);
  });

  it("pays the sum of its goods' worth, from 1 to 132 stars", () => {
    for (const o of orders) {
      // Worth doubles with each level: level 1 is 1 star, level 5 is 16, level 8 is 128. An order
      // for levels 8 and 3 pays 128 + 4 = 132.
      expect(o.reward, `order ${o.id}`).toBe(o.goods.reduce((s, g) => s + 2 ** ((g % 100) - 1), 0));
      expect(o.gold).toBe(`0.2|${o.goods.length}`);
    }
    expect(Math.min(...orders.map((o) => o.reward))).toBe(1);
    expect(Math.max(...orders.map((o) => o.reward))).toBe(132);
  });

  it("asks only for chains whose box is open at its band, but 10027 and 10143", () => {
    const early = orders.filter((o) => o.goods.some((g) => boxLevel(g) > o.level)).map((o) => o.id);
    expect(early).toEqual([10027, 10143]);
  });

  it.each([
    [4, 5],
    [5, 6],
    [6, 6],
    [7, 8],
    [12, 8],
  ])("keeps band %i's goods at level %i or below", (level, cap) => {
    for (const o of band(level))
      for (const g of o.goods) expect(g % 100, `order ${o.id}`).toBeLessThanOrEqual(cap);
  });

  it("opens every band with single orders stepping up one chain", () => {
    const openings: Record<number, number[]> = {};
    for (let level = 4; level <= 12; level++) {
      // Order 10027 asks for 301, whose box opens after band 5, so it is left out and the steps
      // are counted from the next order.
      const steps = band(level).filter((o) => o.id !== 10027);
      const run: number[] = [];
      for (const o of steps) {
        if (o.goods.length !== 1) break;
        const g = o.goods[0]!;
        // The run ends at the first order for two goods or the first that isn't one level up: 101,
        // 102, 103, 201 gives a run of three.
        if (run.length > 0 && g !== run[run.length - 1]! + 1) break;
        run.push(g);
      }
      expect(run.length, `band ${level}`).toBeGreaterThanOrEqual(3);
      openings[level] = run.slice(0, 3);
    }
    expect([openings[4], openings[6], openings[8], openings[11]]).toEqual([
      [101, 102, 103],
      [301, 302, 303],
      [401, 402, 403],
      [501, 502, 503],
    ]);
    // The order skipped above is checked by itself here.
    expect(band(5)[0]!.goods).toEqual([301]);
    expect([1, 2]).toContain(Math.floor(openings[5]![0]! / 100));
  });

  it("pays enough stars for every decoration and area, about as each band intends", () => {
    const total = orders.reduce((s, o) => s + o.reward, 0);
    expect(total).toBeGreaterThanOrEqual(4376);
    const sums = [4, 5, 6, 7, 8, 9, 10, 11, 12].map((l) => band(l).reduce((s, o) => s + o.reward, 0));
    // Targets start at band 4, hence the index shift. They add up to 5200, so with at most 10
    // stars off in each band the total stays well over 4376.
    [150, 300, 600, 900, 550, 600, 650, 700, 750].forEach((target, i) => {
      expect(Math.abs(sums[i]! - target), `band ${i + 4}`).toBeLessThanOrEqual(10);
    });
  });
});

describe("playing the orders", () => {
  const simOrders: SimOrder[] = orders.map((o) => ({ id: o.id, level: o.level, goods: o.goods }));

  it("hands in all 281 and never holds five blocked orders", () => {
    const result = simulateMergeOrders(simOrders, boxes);
    expect(result.deadlock).toBeNull();
    expect(result.handedIn).toBe(281);
    // Stricter than the title: at most one blocked order at any time.
    expect(result.maxBlocked).toBeLessThanOrEqual(1);
  });

  it("reports a deadlock when five early orders all ask for a locked chain", () => {
    // Replaces the goods of the first five orders of band 5 with 301 to 305, all from chain 3,
    // whose box isn't open yet. None of the five can be handed in, so play stops at level 5. The
    // changed orders are copies, which keeps the shared list intact.
    const locked = simOrders.map((o) =>
      o.id >= 10027 && o.id <= 10031 ? { ...o, goods: [300 + o.id - 10026] } : o,
    );
    const result = simulateMergeOrders(locked, boxes);
    expect(result.deadlock).toEqual({ level: 5, open: [10027, 10028, 10029, 10030, 10031] });
  });
});
