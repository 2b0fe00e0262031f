// Merge orders. The bands, the split into single and double orders and the telling rows are
// fixed; the goods are drawn, then levels are nudged until each band pays about its target.

import type { MergeMissionRaw } from "../../../src/core/config/ConfigMergerMission";
import { tableRandom } from "../lib/random";
import { fail } from "../lib/serialize";
import { DOUBLE_ORDERS, ORDER_BANDS, SINGLE_ORDERS, TELLING_ORDERS } from "../rows/merge";

/** The prosperity level at which each chain's box opens. */
export const CHAIN_OPENS: Readonly<Record<number, number>> = { 1: 4, 2: 4, 3: 6, 4: 8, 5: 11 };

/** Each band opens with single orders stepping up one open chain. */
const BAND_OPENINGS: Readonly<Record<number, readonly number[]>> = {
  4: [101, 102, 103],
  5: [301, 201, 202, 203],
  6: [301, 302, 303],
  7: [104, 105, 106],
  8: [401, 402, 403],
  9: [304, 305, 306],
  10: [404, 405, 406],
  11: [501, 502, 503],
  12: [505, 506, 507],
};

/** Double orders per band among the orders not fixed. */
const BAND_DOUBLES: Readonly<Record<number, number>> = {
  4: 8,
  5: 13,
  6: 25,
  7: 25,
  8: 13,
  9: 13,
  10: 13,
  11: 14,
  12: 13,
};

/** Stars each band should pay, all its orders together. */
const BAND_TARGET: Readonly<Record<number, number>> = {
  4: 150,
  5: 300,
  6: 600,
  7: 900,
  8: 550,
  9: 600,
  10: 650,
  11: 700,
  12: 750,
};
const TOLERANCE = 3;
const MAX_REWARD = 132;

export function levelCap(band: number): number {
  if (band <= 4) return 5;
  if (band <= 6) return 6;
  return 8;
}

export function openChains(band: number): number[] {
  return [1, 2, 3, 4, 5].filter((c) => CHAIN_OPENS[c]! <= band);
}

export const orderReward = (goods: readonly number[]) => goods.reduce((s, g) => s + 2 ** ((g % 100) - 1), 0);

export function buildMergeMissions(): MergeMissionRaw[] {
  const rng = tableRandom("MergeMission");
  const goodsById = new Map<number, number[]>();
  for (const [band, first, last] of ORDER_BANDS) {
    const fixed = new Map<number, number[]>();
    BAND_OPENINGS[band]!.forEach((g, i) => {
      fixed.set(first + i, [g]);
    });
    for (const [id, goods] of Object.entries(TELLING_ORDERS)) {
      const n = Number(id);
      if (n >= first && n <= last) fixed.set(n, [...goods]);
    }
    const free: number[] = [];
    for (let id = first; id <= last; id++) if (!fixed.has(id)) free.push(id);
    const doubles = new Set(rng.shuffle(free).slice(0, BAND_DOUBLES[band]));
    const cap = levelCap(band);
    const chains = openChains(band);
    const fixedSum = [...fixed.values()].reduce((s, g) => s + orderReward(g), 0);
    const items = free.reduce((n, id) => n + (doubles.has(id) ? 2 : 1), 0);
    const mean = (BAND_TARGET[band]! - fixedSum) / items;
    const centre = Math.max(1, Math.min(cap, Math.round(Math.log2(Math.max(mean, 1))) + 1));
    const drawn = new Map<number, number[]>();
    for (const id of free) {
      const goods: number[] = [];
      while (goods.length < (doubles.has(id) ? 2 : 1)) {
        const level = Math.max(1, Math.min(cap, centre + rng.int(-1, 1)));
        const g = 100 * rng.pick(chains) + level;
        if (!goods.includes(g) && orderReward([...goods, g]) <= MAX_REWARD) goods.push(g);
      }
      drawn.set(id, goods);
    }
    nudge(band, drawn, BAND_TARGET[band]! - fixedSum, cap, rng);
    for (const [id, g] of [...fixed, ...drawn]) goodsById.set(id, g);
  }

  const rows: MergeMissionRaw[] = [];
  let singles = 0;
  for (const [band, first, last] of ORDER_BANDS) {
    for (let id = first; id <= last; id++) {
      const goods = goodsById.get(id) ?? fail("MergeMission", id, "has no goods");
      if (goods.length === 1) singles++;
      rows.push({
        id,
        need: goods.map((g) => `${g},1`).join("|"),
        reward: orderReward(goods),
        NeedProsperityLv: band,
        gold: `0.2|${goods.length}`,
      });
    }
  }
  if (singles !== SINGLE_ORDERS || rows.length - singles !== DOUBLE_ORDERS) {
    fail("MergeMission", "-", `${singles} single orders, needs ${SINGLE_ORDERS}`);
  }
  return rows;
}

/** Raises or lowers one good's level at a time until the drawn orders pay `target` ± TOLERANCE. */
function nudge(
  band: number,
  drawn: Map<number, number[]>,
  target: number,
  cap: number,
  rng: ReturnType<typeof tableRandom>,
): void {
  const ids = [...drawn.keys()];
  const total = () => ids.reduce((s, id) => s + orderReward(drawn.get(id)!), 0);
  for (let step = 0; step < 20000; step++) {
    const gap = target - total();
    if (Math.abs(gap) <= TOLERANCE) return;
    const id = rng.pick(ids);
    const goods = drawn.get(id)!;
    const k = rng.int(0, goods.length - 1);
    const level = goods[k]! % 100;
    const next = goods[k]! + (gap > 0 ? 1 : -1);
    const nextLevel = next % 100;
    if (nextLevel < 1 || nextLevel > cap) continue;
    const trial = goods.map((g, i) => (i === k ? next : g));
    if (new Set(trial).size !== trial.length || orderReward(trial) > MAX_REWARD) continue;
    // A step may not overshoot by more than it closes.
    if (Math.abs(gap - (2 ** (nextLevel - 1) - 2 ** (level - 1))) >= Math.abs(gap)) continue;
    drawn.set(id, trial);
  }
  fail("MergeMission", `band ${band}`, `cannot reach ${target} stars`);
}
