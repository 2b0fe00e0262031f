export type { MapGrid as MapData } from "../../core/config/ConfigGrid";

/** A layer-change mark: the layer taken walking up the screen, and walking down. */
export interface ChangeCen {
  up: string;
  down: string;
}

/** Cell coordinates (cx, cy). */
export type CellPair = [number, number];

export function cellKey(cx: number, cy: number): string {
  return `${cx}_${cy}`;
}

/** Anything with a layer mark (a road node). */
export interface RoadNodeLike {
  changeCen: ChangeCen | null;
}
