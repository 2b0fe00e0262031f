/*
 * Builds small synthetic maps for tests and turns a map into an initialised NavBase.
 */
import type { MapData } from "../../src/world/paths/MapData";
import { NavBase } from "../../src/world/paths/NavBase";

/** A grid whose cells (cx, cy) in a box are walkable where `open` says. */
export function gridOf(open: (cx: number, cy: number) => number, cols = 12, rows = 40, type = 0): MapData {
  const nav = new NavBase();
  const blank: MapData = {
    name: "t",
    bgName: "",
    mapWidth: cols * 60,
    mapHeight: rows * 15,
    nodeWidth: 60,
    nodeHeight: 30,
    type,
    mapItem: [],
    roadDataArr: Array.from({ length: rows }, () => new Array(cols).fill(0)),
  };
  // The blank grid is loaded first so that its nodes exist: `open` is asked by (cx, cy), while the
  // answer is stored at row dy, column dx.
  nav.initNav(blank);
  for (const n of nav.store.nodes) if (n) blank.roadDataArr[n.dy][n.dx] = open(n.cx, n.cy);
  return blank;
}

export function navOf(map: MapData): NavBase {
  const nav = new NavBase();
  nav.initNav(map);
  return nav;
}
