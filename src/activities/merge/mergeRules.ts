import { Vec2 } from "../../engine/core";

// The board's fixed numbers and the id rules of the merge tables, usable before the tables load
// (the save is mended right after it is read, while the tables are still on their way).

/** The board in the local units of its node: origin at the centre, y upwards. */
export const BOARD = {
  width: 714,
  height: 715,
  cellW: 91,
  cellH: 92,
  maxX: 7,
  maxY: 7,
} as const;

export const SPACE_X = (BOARD.width - BOARD.maxX * BOARD.cellW) / (BOARD.maxX + 1);
export const SPACE_Y = (BOARD.height - BOARD.maxY * BOARD.cellH) / (BOARD.maxY + 1);

/** The eight neighbours in the order the empty-cell search looks at them. */
export const NEIGHBOURS: ReadonlyArray<readonly [number, number]> = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];

export function cellKey(x: number, y: number): string {
  return `${x}_${y}`;
}

export function isOnBoard(x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < BOARD.maxX && y < BOARD.maxY;
}

/** A cell's centre in board units. */
export function cellCentre(x: number, y: number): Vec2 {
  return new Vec2(
    -BOARD.width / 2 + BOARD.cellW * (x + 0.5) + SPACE_X * (x + 1),
    BOARD.height / 2 - BOARD.cellH * (y + 0.5) - SPACE_Y * (y + 1),
  );
}

/** Half-way rounding that goes down at exactly .5, with no negative zero. */
function roundHalfDown(v: number): number {
  return Math.ceil(v - 0.5) || 0;
}

/** The cell under a board position; may lie off the board. */
export function cellUnder(px: number, py: number): Vec2 {
  const u = (px + BOARD.width / 2 - BOARD.cellW / 2 - SPACE_X) / (BOARD.cellW + SPACE_X);
  const v = (BOARD.height / 2 - BOARD.cellH / 2 - SPACE_Y - py) / (BOARD.cellH + SPACE_Y);
  return new Vec2(roundHalfDown(u), roundHalfDown(v));
}

/** Every cell in map order: rows from the top, each from the left. */
export function mapOrder(): Vec2[] {
  const out: Vec2[] = [];
  for (let y = 0; y < BOARD.maxY; y++) for (let x = 0; x < BOARD.maxX; x++) out.push(new Vec2(x, y));
  return out;
}

/** Item ids are 100 × chain + level: five chains of eight levels. */
export const CHAINS = 5;
export const LEVELS = 8;

export function isMergeItemId(id: unknown): id is number {
  if (typeof id !== "number" || !Number.isInteger(id)) return false;
  const chain = Math.floor(id / 100);
  const level = id % 100;
  return chain >= 1 && chain <= CHAINS && level >= 1 && level <= LEVELS;
}

/** The source boxes are 1 to 5, one per chain. */
export function isBoxId(id: unknown): id is number {
  return typeof id === "number" && Number.isInteger(id) && id >= 1 && id <= CHAINS;
}

/** Orders are issued in id order from the first; the table holds every id up to the last. */
export const FIRST_ORDER_ID = 10001;
export const LAST_ORDER_ID = 10281;

export function isOrderId(id: unknown): id is number {
  return typeof id === "number" && Number.isInteger(id) && id >= FIRST_ORDER_ID && id <= LAST_ORDER_ID;
}

/** The resident shown on an order when nobody lives on the island. */
export const DEFAULT_ORDER_ICON = "ecyicon1";

/** Uses a box has, and the last cooldown stage. */
export const BOX_USES = 10;
export const LAST_STAGE = 5;

/** Stamina videos a day. */
export const DAILY_VIDEOS = 3;

/**
 * Diamonds to end a cooldown with `remaining` seconds left: one price step per started minute,
 * capped; nothing when the cooldown is already over.
 */
export function skipCost(remaining: number, perMinute: number, cap: number): number {
  if (!(remaining > 0)) return 0;
  return Math.max(1, Math.min(Math.ceil(remaining / 60) * perMinute, cap));
}

/** Where a spawned item starts: under its box, below the board. */
export function boxPosition(boxId: number): Vec2 {
  return new Vec2(141 * boxId - 420, -558.2);
}
