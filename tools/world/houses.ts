import { parseCellKey } from "../../src/layout/Dianti";
import type { IslandCanvas } from "./canvas";
import { add, type Cell, key, NEIGHBOURS } from "./iso";
import { LANES } from "./lanes";
import { route } from "./route";

/** One house as authored: its escalators come from the elevator table, the rest from here. */
export interface HouseDef {
  unit: number;
  /** Island layer of the house front and landings. */
  band: string;
  /** Ground room 1's judge cell. */
  j1: Cell;
  /** Ground room (0-based) that room 4 stands above. */
  upperOver: number;
  /** Leftmost t of the gallery's lower row (relative to room 4). */
  galleryLeft: number;
  /** House 2: a back door (gate 101) at the corridor's right end, into the layer behind the house. */
  backDoor?: { band: string };
}

export interface GateDef {
  id: number;
  cell: Cell;
  /** Passage axis: "x" = (1, 0), "y" = (0, 1). The up side is cell + axis. */
  axis: "x" | "y";
  up: string;
  down: string;
}

export interface HousePlan {
  def: HouseDef;
  D: Cell;
  E: Cell;
  /** Where the down ride lands. */
  downLanding: Cell;
  rise: number;
  /** Judge cells of rooms 1-5. */
  rooms: Cell[];
  laneUp: Cell[];
  laneDown: Cell[];
  pockets: Cell[];
  corridor: Cell[];
  gallery: Cell[];
  balcony: Cell[];
  gates: GateDef[];
  landing: Cell[];
  ground: Cell[];
  /** The up-lane entry cells (beside its first cell). */
  entryUp: Cell[];
}

export const HOUSES: HouseDef[] = [
  { unit: 1, band: "Scene/1cen2", j1: [211, 182], upperOver: 0, galleryLeft: -4 },
  {
    unit: 2,
    band: "Scene/1cen2",
    j1: [206, 285],
    upperOver: 0,
    galleryLeft: -4,
    backDoor: { band: "Scene/1cen3" },
  },
  { unit: 3, band: "Scene/1cen5", j1: [306, 223], upperOver: 1, galleryLeft: -9 },
  { unit: 4, band: "Scene/1cen5", j1: [310, 299], upperOver: 0, galleryLeft: -4 },
];

const ROOM_STEP: Cell = [12, -12];

function cellOf(text: string): Cell {
  const c = parseCellKey(text);
  if (!c) throw new Error(`bad cell key ${text}`);
  return c;
}

/** The cells of escalator entry k in walking order, without repeats. */
export function laneCells(k: number): Cell[] {
  const d = LANES;
  const list = [
    cellOf(d.onlyStar[k]),
    cellOf(d.onlyArr[k]),
    d.onlyTo[k] as Cell,
    cellOf(d.passStar[k]),
    cellOf(d.pass[k]),
  ];
  const out: Cell[] = [];
  for (const c of list) if (!out.some((o) => o[0] === c[0] && o[1] === c[1])) out.push(c);
  return out;
}

function adjacent(a: Cell, b: Cell): boolean {
  return Math.abs(a[0] - b[0]) <= 1 && Math.abs(a[1] - b[1]) <= 1 && !(a[0] === b[0] && a[1] === b[1]);
}

/** A corner step of a lane squeezes past two cells; the one off the door is kept walkable. */
function lanePockets(lane: Cell[]): Cell[] {
  const door = lane[lane.length - 1];
  const out: Cell[] = [];
  for (let i = 0; i + 1 < lane.length; i++) {
    const [a, b] = [lane[i], lane[i + 1]];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    if (dx === 0 || dy === 0) continue;
    const s1: Cell = [a[0] + dx, a[1]];
    const s2: Cell = [a[0], a[1] + dy];
    const inLane = (c: Cell) => lane.some((l) => l[0] === c[0] && l[1] === c[1]);
    if (inLane(s1) || inLane(s2)) continue;
    out.push(adjacent(s1, door) ? s2 : s1);
  }
  return out;
}

/**
 * Cells beside a lane's first cell that touch no other lane cell: where walkers come in. Those
 * beside an edge come first: a lane is entered by an edge step (corner steps onto lanes are refused
 * past a blocked cell).
 */
function laneEntries(lane: Cell[], pockets: Cell[]): Cell[] {
  const rest = [...lane.slice(1), ...pockets];
  const start = lane[0];
  const out: Cell[] = [];
  const order = [...NEIGHBOURS].sort(
    (a, b) => Math.abs(a[0]) + Math.abs(a[1]) - (Math.abs(b[0]) + Math.abs(b[1])),
  );
  for (const [dx, dy] of order) {
    const c: Cell = [start[0] + dx, start[1] + dy];
    if (rest.some((r) => r[0] === c[0] && r[1] === c[1])) continue;
    if (rest.some((r) => adjacent(r, c))) continue;
    out.push(c);
  }
  return out;
}

/**
 * A corridor below a row of rooms: rows -4 (t = tL..tR4) and -3 (t = tL + 1..tR3) relative to the
 * first room's judge cell, full so that every corner step along it passes, and two-cell stubs up to
 * each door (J - (1, 0), J - (2, 0)).
 */
function corridorCells(j: Cell, rooms: number, tL: number, tR3: number, tR4: number): Cell[] {
  const out: Cell[] = [];
  for (let t = tL; t <= tR4; t++) out.push(add(j, [t, -4 - t]));
  for (let t = tL + 1; t <= tR3; t++) out.push(add(j, [t, -3 - t]));
  for (let m = 0; m < rooms; m++) {
    const jm = add(j, [12 * m, -12 * m]);
    out.push(add(jm, [-1, 0]), add(jm, [-2, 0]));
  }
  return dedupe(out);
}

function dedupe(cells: Cell[]): Cell[] {
  const seen = new Set<string>();
  return cells.filter((c) => {
    const k = key(c[0], c[1]);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

function gateCells(g: GateDef): { minus: Cell; plus: Cell; around: Cell[] } {
  const a: Cell = g.axis === "x" ? [1, 0] : [0, 1];
  const minus: Cell = [g.cell[0] - a[0], g.cell[1] - a[1]];
  const plus: Cell = [g.cell[0] + a[0], g.cell[1] + a[1]];
  const around = NEIGHBOURS.map(([dx, dy]) => [g.cell[0] + dx, g.cell[1] + dy] as Cell).filter(
    (c) => !(c[0] === minus[0] && c[1] === minus[1]) && !(c[0] === plus[0] && c[1] === plus[1]),
  );
  return { minus, plus, around };
}

export { gateCells };

/** Resolves a layer mark of a house table into the canvas label of its side. */
export function houseLabel(unit: number, mark: string): string {
  const [layer, kind] = mark.split("-");
  if (kind === "area") return `Scene/1${layer}`;
  if (kind === "houseNormal") return `house${unit}/${layer}`;
  return mark;
}

export function planHouse(def: HouseDef): HousePlan {
  const k = 2 * (def.unit - 1);
  const laneUp = laneCells(k);
  const laneDown = laneCells(k + 1);
  const D = laneUp[laneUp.length - 1];
  const E = LANES.passTo[k] as Cell;
  const downLanding = LANES.passTo[k + 1] as Cell;
  const rise = E[0] + E[1] - (D[0] + D[1]);
  const h = rise / 2;
  const ground = [0, 1, 2].map((m) => add(def.j1, [12 * m, -12 * m]));
  const u4 = add(ground[def.upperOver], [h, h]);
  const rooms = [...ground, u4, add(u4, ROOM_STEP)];
  const tR = def.backDoor ? 23 : 22;
  const corridor = corridorCells(def.j1, 3, -4, tR, 22);
  if (def.backDoor) {
    // A side passage round room 3's right end to the back, where the back door opens.
    const j3 = ground[2];
    for (let i = 0; i <= 11; i++) corridor.push(add(j3, [i, -2]));
    for (let j = -1; j <= 9; j++) corridor.push(add(j3, [11, j]));
  }
  const gL = def.galleryLeft;
  const gallery = corridorCells(u4, 2, gL, 11, 11);
  const b0 = add(u4, [11, -17]);
  const balcony = [b0, add(b0, [0, -1]), add(b0, [1, -1]), add(b0, [1, -2])];
  const areaMark = def.band === "Scene/1cen5" ? "cen5-area" : "cen2-area";
  const gates: GateDef[] = [
    { id: 100, cell: add(def.j1, [-5, 0]), axis: "x", up: "cen1-houseNormal", down: areaMark },
    { id: 102, cell: add(u4, [gL - 1, -4 - gL]), axis: "x", up: "cen2-houseNormal", down: areaMark },
    { id: 103, cell: add(u4, [11, -16]), axis: "y", up: "cen2-houseNormal", down: "cen3-houseNormal" },
  ];
  if (def.backDoor) {
    gates.push({
      id: 101,
      cell: add(ground[2], [11, 10]),
      axis: "y",
      up: "cen3-area",
      down: "cen1-houseNormal",
    });
    gates.sort((a, b) => a.id - b.id);
  }
  const pockets = [...lanePockets(laneUp), ...lanePockets(laneDown)];
  return {
    def,
    D,
    E,
    downLanding,
    rise,
    rooms,
    laneUp,
    laneDown,
    pockets,
    corridor,
    gallery,
    balcony,
    gates,
    landing: [],
    ground: [],
    entryUp: laneEntries(laneUp, lanePockets(laneUp)),
  };
}

/** Walls a house needs before anything is painted: its lanes and its rooms' floors. */
export function houseWalls(plan: HousePlan, canvas: IslandCanvas, roomFloor: readonly Cell[]): void {
  const why = `house${plan.def.unit}`;
  for (const [lane, pockets] of [
    [plan.laneUp, lanePockets(plan.laneUp)],
    [plan.laneDown, lanePockets(plan.laneDown)],
  ] as const) {
    const inside = [...lane, ...pockets];
    const entries = laneEntries(lane, pockets);
    for (const c of inside) {
      for (const [dx, dy] of NEIGHBOURS) {
        const n: Cell = [c[0] + dx, c[1] + dy];
        if (inside.some((l) => l[0] === n[0] && l[1] === n[1])) continue;
        if (entries.some((e) => e[0] === n[0] && e[1] === n[1])) continue;
        canvas.wall(n, `${why} lane wall`);
      }
    }
  }
  for (const j of plan.rooms) {
    const approach = add(j, [-1, 0]);
    for (const f of roomFloor) {
      for (const [dx, dy] of [[0, 0], ...NEIGHBOURS]) {
        const c = add(j, [f[0] + dx, f[1] + dy]);
        if (c[0] === approach[0] && c[1] === approach[1]) continue;
        canvas.wall(c, `${why} room`);
      }
    }
  }
  for (const g of plan.gates) for (const c of gateCells(g).around) canvas.wall(c, `${why} gate ${g.id}`);
}

/** The house's own walkable cells. */
export function houseFixed(plan: HousePlan, canvas: IslandCanvas): void {
  const u = plan.def.unit;
  const why = `house${u}`;
  for (const c of [...plan.laneUp, ...plan.laneDown, ...plan.pockets])
    canvas.fixed(c, plan.def.band, `${why} lane`);
  canvas.fixed(plan.E, plan.def.band, `${why} exit`);
  canvas.fixed(plan.downLanding, plan.def.band, `${why} landing`);
  for (const c of plan.corridor) canvas.fixed(c, `house${u}/cen1`, `${why} corridor`);
  for (const c of plan.gallery) canvas.fixed(c, `house${u}/cen2`, `${why} gallery`);
  for (const c of plan.balcony) canvas.fixed(c, `house${u}/cen3`, `${why} balcony`);
  for (const g of plan.gates) {
    const { minus, plus } = gateCells(g);
    canvas.fixed(g.cell, "gate", `${why} gate ${g.id}`);
    canvas.fixed(minus, houseLabel(u, g.down), `${why} gate ${g.id} down`);
    canvas.fixed(plus, houseLabel(u, g.up), `${why} gate ${g.id} up`);
  }
}

/** Joins the upper landing and the escalator foot with edge-step chains. */
export function houseLinks(plan: HousePlan, canvas: IslandCanvas): void {
  const band = plan.def.band;
  const why = `house${plan.def.unit}`;
  const g102 = plan.gates.find((g) => g.id === 102)!;
  const g100 = plan.gates.find((g) => g.id === 100)!;
  const downEntries = laneEntries(plan.laneDown, lanePockets(plan.laneDown));
  const edge = (list: Cell[], to: Cell) =>
    list.filter((c) => Math.abs(c[0] - to[0]) + Math.abs(c[1] - to[1]) === 1);
  const tryLink = (from: Cell, targets: Cell[], what: string): Cell[] => {
    for (const t of targets) {
      const r = route(canvas, from, t, band);
      if (r) {
        for (const c of r) canvas.fixed(c, band, `${why} ${what}`);
        return r;
      }
    }
    canvas.problems.push(`${why}: no link for ${what}`);
    return [];
  };
  plan.landing.push(...tryLink(plan.E, [gateCells(g102).minus], "landing to 102"));
  plan.landing.push(...tryLink(plan.E, edge(downEntries, plan.laneDown[0]), "landing to the down lane"));
  const upEntries = edge(plan.entryUp, plan.laneUp[0]);
  plan.ground.push(...tryLink(plan.downLanding, upEntries, "foot"));
  plan.ground.push(...tryLink(upEntries[0], [gateCells(g100).minus], "foot to 100"));
}
