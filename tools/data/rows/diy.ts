// Garden decoration: the areas' spot ranges, costs and chain, the telling spots and the priced variants.

export interface DiyArea {
  area: number;
  /** Hundreds digit of the area's spot ids. */
  digit: number;
  spots: number;
  level: number;
  minCost: number;
  maxCost: number;
  sum: number;
}

export const DIY_AREAS: readonly DiyArea[] = [
  { area: 201, digit: 1, spots: 22, level: 4, minCost: 2, maxCost: 8, sum: 102 },
  { area: 202, digit: 2, spots: 32, level: 6, minCost: 4, maxCost: 10, sum: 196 },
  { area: 203, digit: 3, spots: 53, level: 7, minCost: 6, maxCost: 12, sum: 420 },
  { area: 204, digit: 4, spots: 27, level: 8, minCost: 6, maxCost: 12, sum: 246 },
  { area: 205, digit: 5, spots: 34, level: 9, minCost: 6, maxCost: 16, sum: 340 },
  { area: 206, digit: 6, spots: 28, level: 10, minCost: 6, maxCost: 16, sum: 266 },
  { area: 208, digit: 7, spots: 27, level: 12, minCost: 22, maxCost: 30, sum: 696 },
  { area: 209, digit: 8, spots: 30, level: 14, minCost: 28, maxCost: 38, sum: 940 },
];

/** Area 202's chain, which does not follow its ids. */
export const AREA_202_CHAIN = [
  201, 210, 218, 217, 216, 205, 232, 209, 206, 204, 223, 207, 227, 211, 212, 213, 214, 215, 221, 208, 225,
  228, 222, 202, 219, 224, 231, 230, 220, 203, 229, 226,
] as const;

/** Spots the tables fix: id → [name, cost, variant count]. */
export const TELLING_SPOTS: Readonly<Record<number, readonly [string, number, number]>> = {
  101: ["小花园", 2, 1],
  102: ["喷泉", 6, 3],
  201: ["童趣野餐角", 8, 1],
  301: ["巨型招牌", 12, 3],
  830: ["玫瑰花田", 30, 1],
};

/** Variants that are bought: id → [GetType, value]. */
export const PRICED_VARIANTS: Readonly<Record<number, readonly [number, number]>> = {
  10202: [1, 2000],
  10203: [2, 100],
  30102: [2, 150],
  30103: [2, 280],
};
