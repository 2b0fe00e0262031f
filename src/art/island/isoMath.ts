/**
 * Island cells and map points (x right, y up, origin at the map centre). Cells are 60 × 30
 * diamonds; +cx steps up-right, +cy up-left.
 */

export type Pt = readonly [number, number];

/** Map point of a cell's diamond centre. */
export function cellPos(cx: number, cy: number): [number, number] {
  return [30 * (cx - cy), 15 * (cx + cy) - 6270];
}

/** The cell whose diamond holds a map point. */
export function cellAt(x: number, y: number): [number, number] {
  const px = x + 4500;
  const py = y + 4050;
  return [Math.floor(px / 60 + py / 30 - 0.5), Math.floor(py / 30 - px / 60 + 149.5)];
}

/** Island cell of file row r, column c of the island grid (150 columns). */
export function cellOfFile(c: number, r: number): [number, number] {
  return [c + Math.ceil(r / 2), Math.floor(r / 2) - c + 149];
}

/** Screen offset of a step of (di, dj) cells. */
export function step(di: number, dj: number): [number, number] {
  return [30 * (di - dj), 15 * (di + dj)];
}

/** Corners of a cell diamond (bottom, right, top, left) grown by `g` pixels (negative shrinks). */
export function diamond(x: number, y: number, g = 0): number[] {
  const hx = 30 + g;
  const hy = 15 + g / 2;
  return [x, y - hy, x + hx, y, x, y + hy, x - hx, y];
}

/**
 * Corners of the rhombus covering cells (i0..i1, j0..j1) around a base cell whose centre is at
 * (x, y): bottom, right, top, left.
 */
export function rhombus(x: number, y: number, i0: number, i1: number, j0: number, j1: number): Pt[] {
  const at = (i: number, j: number): Pt => {
    const [dx, dy] = step(i, j);
    return [x + dx, y + dy];
  };
  return [at(i0 - 0.5, j0 - 0.5), at(i1 + 0.5, j0 - 0.5), at(i1 + 0.5, j1 + 0.5), at(i0 - 0.5, j1 + 0.5)];
}

/** A small deterministic hash of two integers in [0, 1). */
export function hash2(a: number, b: number): number {
  let h = Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}
