import type { Cell } from "./iso";

/** How an anchor is used: walked to, posed on (may lie on furniture), put on, or placing a building. */
export type AnchorUse = "walk" | "pose" | "put" | "place" | "layer";

export interface AnchorDef {
  id: number;
  /** Cell in the template's frame: (i, j) from the judge cell, or an island cell for island tables. */
  at: Cell;
  use: AnchorUse;
  /** Pixel offset inside the cell's diamond. */
  offset?: readonly [number, number];
  /** Layer marks exactly as the tables give them ("cen1-Restaurant", "cen2-area", ...). */
  up?: string;
  down?: string;
  /** Facility level the anchor belongs to (1 or 2); both when absent. */
  level?: 1 | 2;
}

/** An interior walk grid authored as maps of (i, j) cells around its judge cell. */
export interface InteriorTemplate {
  grid: string;
  bgName: string;
  mapWidth: number;
  mapHeight: number;
  cols: number;
  rows: number;
  /** Judge cell in the grid's own numbering. */
  judge: Cell;
  /** Grid cell holding the picture centre: the frame origin of the anchors. */
  origin: Cell;
  /** Rows of the map, top row first: highest j first, i growing to the right from `i0`. */
  map: readonly string[];
  i0: number;
  jTop: number;
}

/** The chars of an interior map: '.' blocked, 'J' judge (entrance), '*' gate, '1'-'9', 'a'-'c' layers 1-12. */
export const LAYER_CHARS = "123456789abc";
