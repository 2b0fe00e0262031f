/*
 * Builds the island's walkable grid from the layout tables and the interior templates.
 * `buildIsland` plans the houses, then paints one shared `IslandCanvas` in a fixed order: walls,
 * structures, then links and roads. The order matters because the canvas refuses fixed cells on
 * walls and skips road cells on both. Room, office and facility interiors are kept as stamps
 * beside the grid, and layout conflicts are collected in `problems` instead of being thrown.
 * `islandGrid` turns the finished kinds into rows for storage.
 */
import { PathNodeType } from "../../src/core/GameEnums";
import type { MapData } from "../../src/world/paths/MapData";
import { BOX, IslandCanvas, idx } from "./canvas";
import { gateCells, HOUSES, type HousePlan, houseFixed, houseLinks, houseWalls, planHouse } from "./houses";
import { FACILITIES, type FacilityTemplate, OFFICE, ROOM } from "./interiors";
import {
  BAND,
  FERRY,
  GATES,
  NORMALISERS,
  OFFICES,
  RECEPTION,
  RECEPTION_DOOR,
  ROADS,
  SLOTS,
  WORK,
  WORK_POCKET,
} from "./island";
import { add, type Cell, cellAtMap, fileOf, ISLAND_COLS, ISLAND_ROWS, key, NEIGHBOURS } from "./iso";
import { PARK_SIZE, parkCell, parkLaneCells, parkPathCells } from "./park";
import { layerOfChar, templateCells } from "./templates";

export interface Stamp {
  /** "room10001", "Office1001", "slot2:Tea:2" ... */
  owner: string;
  /** Island cells with their layer labels ("gate" for gates, the judge cell included). */
  cells: Map<string, string>;
}

export interface IslandModel {
  /** Kinds of the shipped island grid (every house open, nothing stamped). */
  kinds: Uint8Array;
  /**
   * Indexed like `kinds`, by `idx(cx, cy)`; null where the cell has no layer.
   */
  labels: (string | null)[];
  source: (string | null)[];
  problems: string[];
  houses: HousePlan[];
  /** Interiors placed on the island, by owner. */
  rooms: { id: number; unit: number; order: number; L: Cell; stamp: Stamp }[];
  offices: { id: number; unit: number; L: Cell; stamp: Stamp }[];
  /**
   * Stamps are keyed by kind and level, such as "Tea2".
   */
  slots: { slot: number; S: Cell; stamps: Map<string, Stamp> }[];
  normalisers: { id: number; cell: Cell; layer: string }[];
}

/**
 * Shifts each template cell by `L` and labels it with owner and layer, such as "room10001/cen1". A
 * character that has no layer becomes "gate".
 */
function interiorStamp(owner: string, L: Cell, cells: ReturnType<typeof templateCells>): Stamp {
  const m = new Map<string, string>();
  for (const { at, ch } of cells) {
    const c = add(L, at);
    const layer = layerOfChar(ch);
    m.set(key(c[0], c[1]), layer ? `${owner}/${layer}` : "gate");
  }
  return { owner, cells: m };
}

function parseKey(k: string): Cell {
  const [x, y] = k.split("_").map(Number);
  return [x, y];
}

/** Walls around an interior so that only its doorway's outside cell touches it. */
function interiorWalls(canvas: IslandCanvas, stamp: Stamp, keep: Cell[], why: string): void {
  const keepKeys = new Set(keep.map((c) => key(c[0], c[1])));
  for (const k of stamp.cells.keys()) {
    const c = parseKey(k);
    // The offset [0, 0] walls the interior's own cells along with their neighbours, so the whole
    // interior is shut on the painted grid except for the cells in `keep`.
    for (const [dx, dy] of [[0, 0], ...NEIGHBOURS]) {
      const n: Cell = [c[0] + dx, c[1] + dy];
      if (keepKeys.has(key(n[0], n[1]))) continue;
      canvas.wall(n, why);
    }
  }
}

/**
 * The owner leaves out kind and level, so labels from different facilities in one slot start with
 * the same "slot1/".
 */
export function facilityStamp(slot: number, S: Cell, f: FacilityTemplate, level: 1 | 2): Stamp {
  return interiorStamp(`slot${slot}`, S, templateCells(f.levels[level]));
}

export function buildIsland(): IslandModel {
  const canvas = new IslandCanvas();
  const houses = HOUSES.map(planHouse);
  const roomFloor = templateCells(ROOM).map((c) => c.at);

  // Walls first: nothing else may use these cells.
  for (const h of houses) houseWalls(h, canvas, roomFloor);
  const rooms: IslandModel["rooms"] = [];
  for (const h of houses) {
    h.rooms.forEach((L, i) => {
      // Each house owns a block of five ids: unit 1 starts at 10001 and unit 2 at 10006. A sixth
      // room in a house would take the first id of the next one.
      const id = 10001 + (h.def.unit - 1) * 5 + i;
      rooms.push({
        id,
        unit: h.def.unit,
        order: i + 1,
        L,
        stamp: interiorStamp(`room${id}`, L, templateCells(ROOM)),
      });
    });
  }
  const offices = OFFICES.map((o) => ({
    ...o,
    stamp: interiorStamp(`Office${o.id}`, o.L, templateCells(OFFICE)),
  }));
  // The kept cell is the one outside the door, painted further down as the office door. If it were
  // walled here, that later `fixed` call would be refused and reported as a problem.
  for (const o of offices) interiorWalls(canvas, o.stamp, [add(o.L, [-1, 0])], `office ${o.id}`);
  const slots = SLOTS.map((s) => {
    const stamps = new Map<string, Stamp>();
    for (const f of FACILITIES)
      for (const lv of [1, 2] as const) stamps.set(`${f.kind}${lv}`, facilityStamp(s.slot, s.S, f, lv));
    return { ...s, stamps };
  });
  for (const s of slots) {
    // Joins the cells of every kind and level, so the walls suit whichever facility is stamped
    // later. Where stamps overlap the last label wins, which is harmless because only the keys are
    // used for walls.
    const union: Stamp = { owner: `slot${s.slot}`, cells: new Map() };
    for (const st of s.stamps.values()) for (const [k, v] of st.cells) union.cells.set(k, v);
    // Keeps the slot's gate and the first queue cell open; both are painted as fixed cells below.
    interiorWalls(canvas, union, [s.S, add(s.S, [0, -1])], `slot ${s.slot}`);
  }
  // The park's lawn is kept for the park: only its paths are walkable.
  const parkPaths = new Set(parkPathCells().map((c) => key(...parkCell(c))));
  for (let i = 0; i < PARK_SIZE; i++)
    for (let j = 0; j < PARK_SIZE; j++) {
      const c = parkCell([i, j]);
      if (!parkPaths.has(key(c[0], c[1]))) canvas.wall(c, "park lawn");
    }
  // The reception is painted straight onto the grid, not stamped later, so its own cells are
  // passed as kept and only its surroundings are walled.
  const reception = receptionCells();
  interiorWalls(
    canvas,
    { owner: "eatate1", cells: reception },
    [add(RECEPTION_DOOR, [-1, 0]), ...[...reception.keys()].map(parseKey)],
    "reception",
  );
  for (const g of GATES) for (const c of gateCells(g).around) canvas.wall(c, `gate ${g.id}`);

  // Structures: fixed walkable cells.
  for (const h of houses) houseFixed(h, canvas);
  for (const [k, label] of reception) canvas.fixed(parseKey(k), label, "reception");
  // Runs along the ferry's row and stops one cell short of the reception door.
  for (let cx = FERRY[0]; cx < RECEPTION_DOOR[0]; cx++) canvas.fixed([cx, FERRY[1]], BAND.pier, "pier lane");
  for (const s of slots) {
    canvas.fixed(s.S, "gate", `slot ${s.slot}`);
    // Ten queue cells run from the slot's gate towards lower cy.
    for (let i = 1; i <= 10; i++) canvas.fixed(add(s.S, [0, -i]), BAND.main, `slot ${s.slot} queue`);
  }
  for (const o of offices) canvas.fixed(add(o.L, [-1, 0]), BAND.main, `office ${o.id} door`);
  for (const c of [...parkPathCells(), ...parkLaneCells()]) canvas.fixed(parkCell(c), BAND.main, "park path");
  for (const c of WORK_POCKET) canvas.fixed(c, BAND.main, "staff gate", PathNodeType.Sneak);
  for (const g of GATES) {
    const { minus, plus } = gateCells(g);
    canvas.fixed(g.cell, "gate", `gate ${g.id}`);
    // The part of the mark before the dash names the layer: a down mark of "cen1-area" labels this
    // side "Scene/1cen1". The two sides take their labels from the gate's own marks, so marks and
    // grid agree.
    canvas.fixed(minus, `Scene/1${g.down.split("-")[0]}`, `gate ${g.id} down`);
    canvas.fixed(plus, `Scene/1${g.up.split("-")[0]}`, `gate ${g.id} up`);
  }
  canvas.fixed(WORK, BAND.main, "work cell", PathNodeType.Sneak);

  // Links and roads come last because a road cell gives way to walls, to fixed cells and to any
  // neighbour of another layer. Where two roads of different layers meet, the one painted first
  // keeps its cells, so the order of `ROADS` matters.
  for (const h of houses) houseLinks(h, canvas);
  for (const r of ROADS) canvas.polyline(r.points, r.width, r.band, `road ${r.band}`);
  // Needs the finished roads, since it looks for a painted cell of the wanted layer. When none is
  // found, the problem is recorded and the requested cell is used as it is.
  const normalisers = NORMALISERS.map((n) => {
    const cell = nearestOfLabel(canvas, cellAtMap(n.near[0], n.near[1]), `Scene/1${n.layer}`);
    if (!cell) canvas.problems.push(`normaliser ${n.id}: no ${n.layer} cell near ${n.near}`);
    return { id: n.id, cell: cell ?? cellAtMap(n.near[0], n.near[1]), layer: n.layer };
  });

  return {
    kinds: canvas.kinds,
    labels: canvas.labels,
    source: canvas.source,
    problems: canvas.problems,
    houses,
    rooms,
    offices,
    slots,
    normalisers,
  };
}

/** The nearest walkable cell of a layer, by rings of cells. */
export function nearestOfLabel(canvas: IslandCanvas, from: Cell, label: string, maxRing = 12): Cell | null {
  // The first ring with a match wins, and squared distance only decides within that ring. An
  // offset of (3, 3), squared distance 18, in ring 3 therefore beats (4, 0), squared distance 16,
  // in ring 4. On a tie the cell scanned first is kept.
  for (let r = 0; r <= maxRing; r++) {
    let best: Cell | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (let dx = -r; dx <= r; dx++) {
      for (let dy = -r; dy <= r; dy++) {
        // Visits only the border of the square, as the inner cells belonged to smaller rings.
        if (Math.max(Math.abs(dx), Math.abs(dy)) !== r) continue;
        const c: Cell = [from[0] + dx, from[1] + dy];
        if (!canvas.walkable(c) || canvas.label(c) !== label) continue;
        const d = dx * dx + dy * dy;
        if (d < bestD) {
          bestD = d;
          best = c;
        }
      }
    }
    if (best) return best;
  }
  return null;
}

/** The reception's island cells with their labels. */
export function receptionCells(): Map<string, string> {
  const out = new Map<string, string>();
  RECEPTION.map.forEach((line, row) => {
    for (let col = 0; col < line.length; col++) {
      const ch = line[col];
      if (ch === ".") continue;
      // The text map is written top row first, so cy falls as `row` grows.
      const c = add(RECEPTION_DOOR, [RECEPTION.x0 + col, RECEPTION.yTop - row]);
      const layer = layerOfChar(ch);
      out.set(key(c[0], c[1]), ch === "D" || ch === "*" ? "gate" : `eatate1/${layer}`);
    }
  });
  return out;
}

/** The island grid as stored: file rows bottom first. */
export function islandGrid(kinds: Uint8Array): MapData {
  const rows: number[][] = Array.from({ length: ISLAND_ROWS }, () => new Array<number>(ISLAND_COLS).fill(1));
  for (let cy = 0; cy < BOX; cy++) {
    for (let cx = 0; cx < BOX; cx++) {
      const [c, r] = fileOf(cx, cy);
      // The box is larger than the stored grid, so cells that fall outside it are dropped. Stored
      // cells that no box cell reaches keep the 1 they were filled with.
      if (r < 0 || r >= ISLAND_ROWS || c < 0 || c >= ISLAND_COLS) continue;
      rows[r][c] = kinds[idx(cx, cy)];
    }
  }
  return {
    name: "Map",
    bgName: "大地图",
    mapWidth: 9000,
    mapHeight: 8100,
    nodeWidth: 60,
    nodeHeight: 30,
    type: 0,
    mapItem: [],
    roadDataArr: rows,
  };
}
