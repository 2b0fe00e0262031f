import type { MapData } from "../../src/world/paths/MapData";
import type { Cell } from "./iso";
import { type InteriorTemplate, LAYER_CHARS } from "./types";

export interface TemplateCell {
  at: Cell;
  ch: string;
}

/** The walkable cells of a template map, as (i, j) around the judge cell. */
export function templateCells(t: InteriorTemplate): TemplateCell[] {
  const out: TemplateCell[] = [];
  t.map.forEach((line, row) => {
    for (let col = 0; col < line.length; col++) {
      const ch = line[col];
      if (ch === "." || ch === " ") continue;
      if (ch !== "J" && ch !== "*" && !LAYER_CHARS.includes(ch)) throw new Error(`${t.grid}: bad char ${ch}`);
      out.push({ at: [t.i0 + col, t.jTop - row], ch });
    }
  });
  return out;
}

/** Layer name of a map char ("cen3"), or null for the judge and gates. */
export function layerOfChar(ch: string): string | null {
  const i = LAYER_CHARS.indexOf(ch);
  return i < 0 ? null : `cen${i + 1}`;
}

/** File (column, row) of a grid cell in a type-0 grid of `cols` columns. */
export function fileOfGridCell(cx: number, cy: number, cols: number): [number, number] {
  const r = cx + cy - cols + 1;
  return [cx - Math.ceil(r / 2), r];
}

/** The stored grid: every cell Impassable except the template's walkable cells. */
export function gridOf(t: InteriorTemplate): MapData {
  const rows: number[][] = Array.from({ length: t.rows }, () => new Array<number>(t.cols).fill(1));
  for (const { at } of templateCells(t)) {
    const [c, r] = fileOfGridCell(t.judge[0] + at[0], t.judge[1] + at[1], t.cols);
    if (r < 0 || r >= t.rows || c < 0 || c >= t.cols)
      throw new Error(`${t.grid}: cell ${at} lies outside the grid`);
    rows[r][c] = 0;
  }
  return {
    name: t.grid,
    bgName: t.bgName,
    mapWidth: t.mapWidth,
    mapHeight: t.mapHeight,
    nodeWidth: 60,
    nodeHeight: 30,
    type: 0,
    mapItem: [],
    roadDataArr: rows,
  };
}

/** Pixel offset of a template cell from the frame origin (picture centre cell). */
export function localPoint(
  t: InteriorTemplate,
  at: Cell,
  offset?: readonly [number, number],
): [number, number] {
  const di = t.judge[0] + at[0] - t.origin[0];
  const dj = t.judge[1] + at[1] - t.origin[1];
  return [30 * (di - dj) + (offset?.[0] ?? 0), 15 * (di + dj) + (offset?.[1] ?? 0)];
}
