/** Island geometry: 150 columns x 540 rows of 60 x 30 cells; map position = grid pixel - (4500, 4050). */
export const ISLAND_COLS = 150;
export const ISLAND_ROWS = 540;
export const MAP_W = 9000;
export const MAP_H = 8100;
export const MAP_X0 = -4500;
export const MAP_Y0 = -4050;

export type Cell = readonly [number, number];

/** Map position of an island cell (diamond centre). */
export function mapPos(cx: number, cy: number): [number, number] {
  return [30 * (cx - cy), 15 * (cx + cy) - 6270];
}

/** The island cell whose diamond holds a map point. */
export function cellAtMap(x: number, y: number): [number, number] {
  const px = x - MAP_X0;
  const py = y - MAP_Y0;
  return [Math.floor(px / 60 + py / 30 - 0.5), Math.floor(py / 30 - px / 60 + ISLAND_COLS - 0.5)];
}

/** File row and column of an island cell. */
export function fileOf(cx: number, cy: number): [number, number] {
  const r = cx + cy - ISLAND_COLS + 1;
  return [cx - Math.ceil(r / 2), r];
}

export function onIsland(cx: number, cy: number): boolean {
  const [c, r] = fileOf(cx, cy);
  return r >= 0 && r < ISLAND_ROWS && c >= 0 && c < ISLAND_COLS;
}

export function key(cx: number, cy: number): string {
  return `${cx}_${cy}`;
}

export function add(a: Cell, b: Cell): [number, number] {
  return [a[0] + b[0], a[1] + b[1]];
}

/** Pixel offset of a cell step (dcx, dcy) on screen. */
export function stepPx(dcx: number, dcy: number): [number, number] {
  return [30 * (dcx - dcy), 15 * (dcx + dcy)];
}

/** The eight neighbour offsets. */
export const NEIGHBOURS: readonly Cell[] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];
