import { MapType } from "../../core/config/tableEnums";
import { PathNodeType } from "../../core/GameEnums";
import type { DiantiTable } from "../../layout/Dianti";
import { AStarRoadSeeker } from "./AStarRoadSeeker";
import { AstarHoneycombRoadSeeker } from "./AstarHoneycombRoadSeeker";
import { type CellPair, cellKey, type MapData } from "./MapData";
import { MapRoadUtils } from "./MapRoadUtils";
import type { RoadNode } from "./RoadNode";
import type { RoadSeeker } from "./RoadSeeker";
import { MISSING, RoadStore } from "./RoadStore";

// Imported values are read through the module namespace in some loaders; hot loops use copies.
const BLOCKED = PathNodeType.Impassable;
const NONE = MISSING;

/** Ring order of the nearest-walkable search. */
const CLOSE_ROUND: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, -1],
  [-1, 0],
  [0, 1],
  [-1, 1],
  [-1, -1],
  [1, -1],
  [1, 1],
];

/**
 * One walk grid: its road nodes by cell, its geometry and its path seeker. The island and each
 * interior holder derive from it.
 */
export class NavBase {
  map: MapData | null = null;
  mapRoadUtiles: MapRoadUtils = new MapRoadUtils();
  roadSeeker: RoadSeeker | null = null;
  store: RoadStore = new RoadStore([]);
  private _roadDic: Map<string, RoadNode> | null = null;
  private visit = new Uint32Array(0);
  private visitStamp = 0;
  private queue = new Int32Array(0);

  /** Where the escalator table comes from (read when a grid is loaded). */
  constructor(private readonly dianti: () => DiantiTable | null = () => null) {}

  /** Loads a grid, replacing whatever the holder held. */
  initNav(map: MapData): void {
    this.map = map;
    this._roadDic = null;
    this.roadSeeker = null;
    const utils = new MapRoadUtils();
    utils.updateMapInfo(map.mapWidth, map.mapHeight, map.nodeWidth, map.nodeHeight, map.type);
    const rows = map.roadDataArr;
    if (rows.length > 0) utils.setColumns(rows[0].length);
    this.mapRoadUtiles = utils;
    const cells: RoadNode[] = [];
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r];
      for (let c = 0; c < row.length; c++) {
        const n = utils.getNodeByDerect(c, r);
        n.value = row[c] as PathNodeType;
        cells.push(n);
      }
    }
    this.store = new RoadStore(cells);
    this.visit = new Uint32Array(this.store.size);
    this.visitStamp = 0;
    this.queue = new Int32Array(this.store.size);
    const table = this.dianti();
    this.roadSeeker =
      map.type === MapType.honeycomb
        ? new AstarHoneycombRoadSeeker(this.store, table)
        : new AStarRoadSeeker(this.store, table);
  }

  /** Road nodes by cell key ("93_219"). */
  get roadDic(): ReadonlyMap<string, RoadNode> {
    if (!this._roadDic) {
      const dic = new Map<string, RoadNode>();
      for (const n of this.store.nodes) if (n) dic.set(cellKey(n.cx, n.cy), n);
      this._roadDic = dic;
    }
    return this._roadDic;
  }

  getRoadDic(cx: number, cy: number): RoadNode | null {
    return this.store.node(cx, cy) ?? null;
  }

  isWalkable(cx: number, cy: number): boolean {
    const i = this.store.index(cx, cy);
    if (i < 0) return false;
    const k = this.store.kinds[i];
    return k !== NONE && k !== BLOCKED;
  }

  /** The cell itself when walkable, else the first walkable cell in ring order; null when none. */
  getClosePassable(x: number, y: number): CellPair | null {
    if (this.isWalkable(x, y)) return [x, y];
    const store = this.store;
    const kinds = store.kinds;
    const w = store.width;
    if (++this.visitStamp === 0xffffffff) {
      this.visit.fill(0);
      this.visitStamp = 1;
    }
    const stamp = this.visitStamp;
    // The start is visited; so is every box position looked at. The box is padded by one cell,
    // so a start off the box touches no cell of the grid.
    const start = store.index(x, y);
    if (start >= 0) {
      this.visit[start] = stamp;
      let head = 0;
      let tail = 0;
      this.queue[tail++] = start;
      while (head < tail) {
        const cur = this.queue[head++];
        const cx = (cur % w) + store.minCx;
        const cy = Math.floor(cur / w) + store.minCy;
        for (const [dx, dy] of CLOSE_ROUND) {
          const n = store.index(cx + dx, cy + dy);
          if (n < 0 || this.visit[n] === stamp) continue;
          this.visit[n] = stamp;
          const k = kinds[n];
          if (k === NONE) continue;
          this.queue[tail++] = n;
          if (k !== BLOCKED) return [cx + dx, cy + dy];
        }
      }
    }
    console.log("没有点");
    return null;
  }

  /** Path from one cell to another, start first and target last; empty when there is none. */
  seekPath(x0: number, y0: number, x1: number, y1: number): RoadNode[] {
    const a = this.getRoadDic(x0, y0);
    const b = this.getRoadDic(x1, y1);
    if (!a || !b || !this.roadSeeker) return [];
    return this.roadSeeker.seekPath(a, b);
  }

  /** Walkable cells of the grid. */
  walkableCount(): number {
    let n = 0;
    for (const k of this.store.kinds) if (k !== NONE && k !== BLOCKED) n++;
    return n;
  }
}
