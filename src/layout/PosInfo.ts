/** One anchor of a table: its point in the local frame of the area's node and its layer marks. */
export interface PosInfo {
  id: number;
  x: number;
  y: number;
  /** Layer taken walking up the screen through the anchor's cell ("cen1-Restaurant"), or "". */
  up: string;
  /** Layer taken walking down, or "". */
  down: string;
}

/** A layer mark on an island cell. */
export interface ChangeCenEntry {
  up: string;
  down: string;
  cx: number;
  cy: number;
}
