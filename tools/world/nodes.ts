/*
 * Places the nodes of the map's prefabs and works out the order in which the zone's children are
 * drawn. buildNodes reads the finished world model and turns each house, office, slot and other
 * standing thing into an Item holding a footprint, a picture rectangle and its own node. The
 * walkable cells of each band are tested against those items, and the results become "drawn
 * before" edges that a topological sort turns into a back-to-front list. Smaller helpers lay out
 * the insides of rooms, facilities and the park in their own local frames. Conflicts in the order
 * are collected as text in problems and returned beside the nodes, not thrown.
 */
import { common } from "../../src/core/common";
import { receptionCells } from "./build";
import { idx } from "./canvas";
import { FACILITIES, type FacilityTemplate, OFFICE, ROOM } from "./interiors";
import { BERTH, RECEPTION_DOOR } from "./island";
import { add, type Cell, cellAtMap, mapPos } from "./iso";
import {
  PARK_FIRST_SEATS,
  PARK_ID,
  PARK_NODE,
  PARK_SEATS,
  PARK_SIZE,
  parkAnchors,
  parkCell,
  parkLaneCells,
  parkOrigin,
  parkPoint,
} from "./park";
import { layerOfChar, localPoint, templateCells } from "./templates";
import type { InteriorTemplate } from "./types";
import type { World } from "./world";

/** A node of a prefab: name, position in its parent, optional size and children in sibling order. */
export interface PlacedNode {
  name: string;
  x: number;
  y: number;
  w?: number;
  h?: number;
  /**
   * Corners as [x, y] pairs; only the office outlines set it here.
   */
  points?: number[][];
  children?: PlacedNode[];
}

/**
 * One thing to be sorted against the bands and the other items. Its name doubles as the graph key
 * in buildNodes, so it must be unique among items and bands.
 */
interface Item {
  name: string;
  /** Picture rectangle, for overlaps between items. */
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** Depth of the item's front: lower is further forward. */
  base: number;
  /** Cells the item stands on, and how high its walls rise above them. */
  foot: Cell[];
  /**
   * Added to the footprint's back edge at a given x to find how far up a walker is still hidden;
   * rectOf also adds it to the picture's top.
   */
  height: number;
  /** Top of the picture at x, when the walls are not uniform. */
  top?: (x: number) => number;
  /**
   * Cell indexes, as idx gives them, that the band test skips for this item, so walkers on them
   * put no demand on the order.
   */
  own: Set<number>;
  node: PlacedNode;
  /** A flat ground piece drawn under every walker of this band, whatever stands round it. */
  under?: string;
}

/** Vertical extent of a footprint at x: [front, back] of the diamonds covering x, or null. */
function span(foot: Cell[], x: number): [number, number] | null {
  // The infinities double as the "no diamond covers x" mark: lo stays infinite until a cell
  // matches, and null is returned then.
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  for (const c of foot) {
    const [cx, cy] = mapPos(c[0], c[1]);
    const dx = Math.abs(cx - x);
    if (dx >= 30) continue;
    // A diamond is 30 high at its centre and narrows to nothing 30 pixels to either side. For a
    // cell centred at (0, 100) and x = 10, half is 15 * (1 - 10 / 30) = 10, so it covers y from 90
    // to 110.
    const half = 15 * (1 - dx / 30);
    lo = Math.min(lo, cy - half);
    hi = Math.max(hi, cy + half);
  }
  return lo === Number.POSITIVE_INFINITY ? null : [lo, hi];
}

/**
 * Both ends of each range are included, so -1 to 10 by -1 to 9 gives 12 * 11 = 132 cells.
 */
function rhombus(j: Cell, i0: number, i1: number, j0: number, j1: number): Cell[] {
  const out: Cell[] = [];
  for (let i = i0; i <= i1; i++) for (let jj = j0; jj <= j1; jj++) out.push([j[0] + i, j[1] + jj]);
  return out;
}

/** An interior's cells and the walls round them, less the island's own walkable cells. */
function interiorFoot(cells: Map<string, string>, m: World["model"], keepWalkable = false): Cell[] {
  // Keyed by cell, because the 3 x 3 surroundings of adjacent cells overlap and each cell should
  // come out once.
  const out = new Map<string, Cell>();
  for (const k of cells.keys()) {
    const [x, y] = k.split("_").map(Number);
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++) {
        const c: Cell = [x + dx, y + dy];
        const i = idx(c[0], c[1]);
        if (!keepWalkable && m.kinds[i] !== 1 && !cells.has(`${c[0]}_${c[1]}`)) continue;
        if (keepWalkable && m.kinds[i] !== 1 && !cells.has(`${c[0]}_${c[1]}`)) continue;
        out.set(`${c[0]}_${c[1]}`, c);
      }
  }
  return [...out.values()];
}

/**
 * The 30 and 15 widen the box from cell centres to diamond edges. One cell centred at (0, 0) with
 * height 90 gives x from -30 to 30, y from -15 to 105 and base -15. Since y points up, the lowest
 * y is the front.
 */
function rectOf(
  foot: Cell[],
  height: number,
): { x0: number; x1: number; y0: number; y1: number; base: number } {
  const pts = foot.map((c) => mapPos(c[0], c[1]));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    x0: Math.min(...xs) - 30,
    x1: Math.max(...xs) + 30,
    y0: Math.min(...ys) - 15,
    y1: Math.max(...ys) + 15 + height,
    base: Math.min(...ys) - 15,
  };
}

/**
 * These must match the model's labels letter for letter, as cells with another label are left out
 * of the sorting. The seven characters before "cen" are cut off when the zone's nodes are named.
 */
const BANDS = ["Scene/1cen1", "Scene/1cen2", "Scene/1cen3", "Scene/1cen4", "Scene/1cen5"];

function round(v: number): number {
  return Math.round(v);
}

/** The layers of a template in drawing order: the back slice (deepest cells) first. */
export function layerOrder(t: InteriorTemplate): string[] {
  // Collects at[0] + at[1] for the cells of each layer; a larger sum lies higher on the map and so
  // further back.
  const depth = new Map<string, number[]>();
  for (const { at, ch } of templateCells(t)) {
    const l = layerOfChar(ch);
    if (!l) continue;
    depth.set(l, [...(depth.get(l) ?? []), at[0] + at[1]]);
  }
  // Layers are ranked by their mean depth, not their deepest cell. Equal means fall back to the
  // name compared numerically, so the result doesn't hinge on the order of the cells.
  return [...depth.entries()]
    .map(([l, ds]) => ({ l, d: ds.reduce((a, b) => a + b, 0) / ds.length }))
    .sort((a, b) => b.d - a.d || a.l.localeCompare(b.l, "en", { numeric: true }))
    .map((e) => e.l);
}

function outline(t: InteriorTemplate): number[][] {
  // The floor's bounding rhombus in the frame of the picture centre.
  const cells = templateCells(t).map((c) => c.at);
  const is = cells.map((c) => c[0]);
  const js = cells.map((c) => c[1]);
  // Widens the cell range by one on each side. The template needs at least one cell, or these
  // bounds become infinite.
  const [i0, i1, j0, j1] = [
    Math.min(...is) - 1,
    Math.max(...is) + 1,
    Math.min(...js) - 1,
    Math.max(...js) + 1,
  ];
  // The corners run round the rhombus, so each point shares an edge with the next.
  return [
    [i0, j0],
    [i1, j0],
    [i1, j1],
    [i0, j1],
  ].map(([i, j]) => {
    const [x, y] = localPoint(t, [i, j]);
    return [round(x), round(y - 15)];
  });
}

function roomFurniture(): PlacedNode[] {
  // Cell coordinates may be fractional, which puts a piece between cells; dx and dy are pixels
  // added after the projection and before rounding.
  const at = (i: number, j: number, dx = 0, dy = 0) => {
    const [x, y] = localPoint(ROOM, [i, j]);
    return { x: round(x + dx), y: round(y + dy) };
  };
  // Kind, highest level and position. Every level gets its own node at the same spot: the bed row
  // yields bed_1 to bed_8, all at (8.5, 7.5).
  const kinds: [string, number, ReturnType<typeof at>][] = [
    ["bed", 8, at(8.5, 7.5)],
    ["desk", 6, at(8, 2)],
    ["tv", 6, at(5.5, 9)],
    ["toilet", 4, at(0, 7.5)],
    ["shower", 4, at(3.5, 9)],
    ["decorate", 6, at(4.5, 3)],
  ];
  const out: PlacedNode[] = [];
  for (const layer of layerOrder(ROOM)) out.push({ name: layer, x: 0, y: 0 });
  for (const [kind, top, p] of kinds)
    for (let lv = 1; lv <= top; lv++) out.push({ name: `${kind}_${lv}`, ...p });
  out.push({ name: "roomDengMask", x: 0, y: 0, w: ROOM.mapWidth, h: ROOM.mapHeight });
  out.push({ name: "roomLight", ...at(4.5, 4.5, 0, 120) });
  out.push({ name: "fw_lajidai", ...at(6, 0) });
  out.push({ name: "room1Lu", x: 0, y: 0 });
  return out;
}

function facilitySkin(f: FacilityTemplate, level: 1 | 2): PlacedNode[] {
  const t = f.levels[level];
  const out: PlacedNode[] = [{ name: "dian", x: 0, y: 0 }];
  // Seat ids are grouped in hundreds by level with both bounds excluded: level 1 takes 1101 to
  // 1199, level 2 takes 1201 to 1299. Sorting the filtered copy below leaves the template's
  // anchors in their own order.
  const seats = f.anchors.filter((a) => a.id > 1000 + 100 * level && a.id < 1000 + 100 * (level + 1));
  for (const s of seats.sort((a, b) => a.id - b.id)) {
    const [x, y] = localPoint(t, s.at);
    // Turns the id back into a seat number: 1203 at level 2 gives 1203 - 1000 - 200 = 3, hence
    // chair3.
    const k = s.id - 1000 - 100 * level;
    out.push({ name: `chair${k}`, x: round(x), y: round(y) });
    out.push({ name: `chair${k}bg`, x: round(x), y: round(y - 6) });
  }
  out.push({ name: "nightMask", x: 0, y: 0, w: t.mapWidth, h: t.mapHeight });
  const [dx, dy] = localPoint(t, [0, 0]);
  out.push({ name: "dayang", x: round(dx), y: round(dy + 60) });
  for (const layer of layerOrder(t)) out.push({ name: layer, x: 0, y: 0 });
  return out;
}

/** How high the park's tallest things (its trees and lamps) stand. */
const PARK_TALL = 220;
/** Where the light table puts the park's first glow in its node. */
const PARK_GLOW = (() => {
  // Without an entry in the light table the offset is zero, and the light node then stands exactly
  // on the park's origin.
  const p = common.guang[PARK_ID]?.[1]?.pos ?? { x: 0, y: 0 };
  return [p.x, p.y] as const;
})();

/**
 * The park's skin nodes by level (level 1 for the first skin, 2 for the others): the debug
 * markers, the seats on their sitting spots (the first skin has the free seat levels' seats),
 * the guests' layer.
 */
function parkSkins(): Record<string, PlacedNode[]> {
  return { 1: parkSkin(PARK_FIRST_SEATS), 2: parkSkin(PARK_SEATS.length) };
}

function parkSkin(seats: number): PlacedNode[] {
  const sits = new Map(parkAnchors().map((a) => [a.id, parkPoint(a.at)]));
  const out: PlacedNode[] = [{ name: "dian", x: 0, y: 0 }];
  for (const s of PARK_SEATS.filter((x) => x.id <= seats)) {
    // Each seat needs a park anchor with id 1100 plus its own; if one is missing, the
    // destructuring throws.
    const [x, y] = sits.get(1100 + s.id)!;
    out.push({ name: `chair${s.id}`, x: round(x), y: round(y) });
    out.push({ name: `chair${s.id}bg`, x: round(x), y: round(y - 6) });
  }
  out.push({ name: "cen1", x: 0, y: 0 });
  return out;
}

/** Every prefab's node placements and the scene order of the zone's children. */
export function buildNodes(world: World): { nodes: Record<string, unknown>; problems: string[] } {
  const m = world.model;
  const problems: string[] = [];
  const items: Item[] = [];
  // Turns cells into the index form that the band loop compares with.
  const own = (cells: Cell[]) => new Set(cells.map((c) => idx(c[0], c[1])));
  const houses: Record<string, PlacedNode[]> = {};
  for (const h of m.houses) {
    // D is the origin of the house's frame: the children below subtract (hx, hy), and the house's
    // own node is placed there.
    const [hx, hy] = mapPos(h.D[0], h.D[1]);
    const [ex, ey] = mapPos(h.E[0], h.E[1]);
    const rooms = m.rooms.filter((r) => r.unit === h.def.unit);
    const children: PlacedNode[] = [];
    const layers = ["cen3", "cen2", "cen1"];
    children.push({ name: "diantisp", x: round((ex - hx) / 2), y: round((ey - hy) / 2) });
    children.push({ name: "dian", x: 0, y: 0 });
    // Every house must have a gate with id 100, as the unit text hangs 150 above it; without one
    // the next line throws.
    const g100 = h.gates.find((g) => g.id === 100)!;
    const [gx, gy] = mapPos(g100.cell[0], g100.cell[1]);
    children.push({ name: "unitTxt", x: round(gx - hx), y: round(gy - hy + 150) });
    for (const r of rooms) {
      const [rx, ry] = mapPos(r.L[0], r.L[1]);
      children.push({
        name: `room${r.order}`,
        x: round(rx + 30 - hx),
        y: round(ry + 375 - hy),
        children: [
          { name: "furniture", x: 0, y: 0 },
          { name: "waitLock", x: 0, y: 0 },
        ],
      });
    }
    for (const s of world.spots.filter((x) => x.holder === `house${h.def.unit}`)) {
      const [sx, sy] = mapPos(s.cell[0], s.cell[1]);
      children.push({ name: `diy${s.id}`, x: round(sx - hx), y: round(sy - hy) });
    }
    for (const l of layers) children.push({ name: l, x: 0, y: 0 });
    houses[`house${h.def.unit}`] = children;
    // Parts of the footprint may overlap, which does no harm because span and rectOf only take
    // minimums and maximums.
    const foot = [
      ...rooms.flatMap((r) => rhombus(r.L, -1, 10, -1, 9)),
      ...h.corridor,
      ...h.gallery,
      ...h.balcony,
      ...h.gates.map((g) => g.cell),
    ];
    items.push({
      name: `house${h.def.unit}`,
      ...rectOf(foot, 500),
      foot,
      height: 500,
      own: own([...h.laneUp, ...h.laneDown, ...h.pockets, ...h.landing, ...h.ground, h.E, h.downLanding]),
      node: { name: `house${h.def.unit}`, x: round(hx), y: round(hy) },
    });
  }
  for (const o of m.offices) {
    const [lx, ly] = mapPos(o.L[0], o.L[1]);
    const [cx, cy] = [lx + 360, ly + 390];
    const foot = interiorFoot(o.stamp.cells, m);
    items.push({
      name: `Office${o.unit}`,
      ...rectOf(foot, 450),
      foot,
      height: 450,
      own: new Set(),
      node: { name: `Office${o.unit}`, x: round(cx), y: round(cy) },
    });
  }
  for (const s of m.slots) {
    const [sx, sy] = mapPos(s.S[0], s.S[1]);
    // A slot can hold any of its stamps, so the order has to work for all their cells together.
    // Only the keys matter afterwards.
    const union = new Map<string, string>();
    for (const st of s.stamps.values()) for (const [k, v] of st.cells) union.set(k, v);
    const foot = interiorFoot(union, m);
    const pics = FACILITIES.map((f) => {
      const t = f.levels[2];
      const [jx, jy] = localPoint(t, [0, 0]);
      // The picture's centre is chosen so that the template's cell (0, 0) falls on the slot's cell
      // S.
      const [cx, cy] = [sx - jx, sy - jy];
      // Picture corners are empty: the walls rise only over the middle of the picture.
      return { x0: cx - t.mapWidth * 0.35, x1: cx + t.mapWidth * 0.35, top: cy + t.mapHeight / 2 };
    });
    // Where no picture covers x the top is minus infinity, so no walker there counts as hidden.
    const top = (x: number) =>
      Math.max(...pics.filter((p) => x >= p.x0 && x <= p.x1).map((p) => p.top), Number.NEGATIVE_INFINITY);
    items.push({
      name: `facility${s.slot}`,
      ...rectOf(foot, 300),
      foot,
      height: 300,
      top,
      own: new Set(),
      node: { name: `facility${s.slot}`, x: round(sx), y: round(sy) },
    });
  }
  {
    // The park lies flat on the lawn: its walkers, on its paths and round it, are drawn over it.
    const lot: Cell[] = [];
    // Only the lot becomes the footprint, while the rectangle also takes in the lane cells, which
    // widens the overlap test against other items.
    for (let i = 0; i < PARK_SIZE; i++) for (let j = 0; j < PARK_SIZE; j++) lot.push(parkCell([i, j]));
    const [px, py] = parkOrigin();
    items.push({
      name: PARK_NODE,
      ...rectOf([...lot, ...parkLaneCells().map(parkCell)], PARK_TALL),
      foot: lot,
      height: PARK_TALL,
      own: new Set(),
      node: { name: PARK_NODE, x: round(px), y: round(py) },
      under: "Scene/1cen2",
    });
  }
  const [dx, dy] = mapPos(RECEPTION_DOOR[0], RECEPTION_DOOR[1]);
  {
    const cells = [...receptionCells().keys()].map((k) => k.split("_").map(Number) as unknown as Cell);
    const foot = interiorFoot(receptionCells(), m, true);
    items.push({
      name: "eatate",
      ...rectOf(foot, 250),
      foot,
      height: 250,
      own: own(cells),
      node: { name: "eatate", x: round(dx), y: round(dy) },
    });
  }
  // Spots held by a house were added as that house's children above; only those of the zone are
  // sorted here.
  for (const s of world.spots.filter((x) => x.holder === "zone")) {
    const [sx, sy] = mapPos(s.cell[0], s.cell[1]);
    const foot = [s.cell];
    items.push({
      name: `diy${s.id}`,
      ...rectOf(foot, 90),
      foot,
      height: 90,
      own: new Set(),
      node: { name: `diy${s.id}`, x: round(sx), y: round(sy) },
    });
  }
  {
    // The berth (-3900, -1650) lies in cell (89, 219). The cell serves the footprint only; the
    // node keeps the exact berth position.
    const b = cellAtMap(BERTH[0], BERTH[1]);
    const foot = rhombus(b, -3, 3, -1, 1);
    items.push({
      name: "boat",
      ...rectOf(foot, 150),
      foot,
      height: 150,
      own: new Set(),
      node: { name: "boat", x: BERTH[0], y: BERTH[1] },
    });
  }

  // Which items each island layer passes in front of and behind.
  const bandCells = new Map<string, [number, number, number][]>();
  for (let i = 0; i < m.labels.length; i++) {
    const l = m.labels[i];
    if (l === null || !BANDS.includes(l) || m.kinds[i] === 1) continue;
    // The model's arrays are rows of 420 cells: index 92094 is 219 * 420 + 114, so cell (114,
    // 219), at map position (-3150, -1275).
    const [x, y] = mapPos(i % 420, Math.floor(i / 420));
    bandCells.set(l, [...(bandCells.get(l) ?? []), [x, y, i]]);
  }
  // Maps a name to everything that must be drawn after it. The sets drop repeated edges, so each
  // pair counts once in the in-degrees below.
  const after = new Map<string, Set<string>>();
  const edge = (a: string, b: string) => {
    if (!after.has(a)) after.set(a, new Set());
    after.get(a)!.add(b);
  };
  for (const band of BANDS) {
    const cells = bandCells.get(band) ?? [];
    for (const it of items) {
      if (it.under) continue;
      let front: number[] | null = null;
      let behind: number[] | null = null;
      for (const [x, y, i] of cells) {
        if (it.own.has(i) || x < it.x0 || x > it.x1) continue;
        const sp = span(it.foot, x);
        if (!sp) continue;
        const top = it.top ? it.top(x) : sp[1] + it.height;
        // A walker up to 100 pixels below the front edge must be drawn over the item, one between
        // that edge and the top must be hidden by it. With a span of 0 to 60 and height 300, y
        // from -100 to 0 is in front, and above 0 up to 360 is behind.
        if (y >= sp[0] - 100 && y <= sp[0]) front = [x, y];
        else if (y > sp[0] && y <= top) behind = [x, y];
      }
      if (front) edge(it.name, band);
      if (behind) edge(band, it.name);
      if (front && behind)
        problems.push(
          `${band} passes both in front of ${it.name} (at ${front}) and behind it (at ${behind})`,
        );
    }
  }
  // Ground pieces skipped the band test, so this single edge is what puts them below their band.
  for (const it of items) if (it.under) edge(it.name, it.under);
  for (const a of items) {
    for (const b of items) {
      // The item whose front lies further back is drawn first. Equal bases give no edge, and
      // rectangles that merely touch don't count as overlapping.
      if (a === b || a.base <= b.base) continue;
      if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) edge(a.name, b.name);
    }
  }
  // Back to front, each node as soon as everything before it is placed.
  const names = [...BANDS, ...items.map((i) => i.name)];
  const depth = new Map<string, number>(items.map((i) => [i.name, i.base]));
  for (const b of BANDS) {
    const ys = (bandCells.get(b) ?? []).map((c) => c[1]);
    // A band counts as being as deep as its rearmost cell, or 0 when it has none. This only
    // chooses among nodes that are ready together; the edges always win.
    depth.set(b, ys.length ? Math.max(...ys) : 0);
  }
  const indeg = new Map(names.map((n) => [n, 0]));
  for (const [, bs] of after) for (const b of bs) indeg.set(b, (indeg.get(b) ?? 0) + 1);
  const order: string[] = [];
  const ready = names.filter((n) => indeg.get(n) === 0);
  while (ready.length > 0) {
    // Sorted again on each pass because placing a node may free others. The furthest back goes
    // first, and the name settles ties so that the output is stable.
    ready.sort((a, b) => depth.get(b)! - depth.get(a)! || a.localeCompare(b));
    const n = ready.shift()!;
    order.push(n);
    for (const b of after.get(n) ?? []) {
      indeg.set(b, indeg.get(b)! - 1);
      if (indeg.get(b) === 0) ready.push(b);
    }
  }
  if (order.length < names.length) {
    // Report one cycle, walking edges among the unplaced nodes.
    const left = new Set(names.filter((n) => !order.includes(n)));
    // A node left over still has an unplaced predecessor, so stepping back from one to the next
    // always finds another and must at some point meet a node already seen.
    const before = (n: string) =>
      [...after.entries()].filter(([a, bs]) => left.has(a) && bs.has(n)).map(([a]) => a);
    const path: string[] = [];
    let cur = [...left][0];
    const seen = new Map<string, number>();
    while (!seen.has(cur)) {
      seen.set(cur, path.length);
      path.push(cur);
      cur = before(cur)[0];
    }
    // Nodes walked before the loop was entered are cut off. The walk went backwards, so it is
    // reversed: read from left to right, each name has to be drawn before the next.
    problems.push(`scene order has a cycle: ${[cur, ...path.slice(seen.get(cur)).reverse()].join(" <- ")}`);
  }
  // The zone's containers carry the positions; the prefab roots sit at (0, 0) inside them, so a
  // building's table and its container share one frame. A facility slot moves once built.
  const byName = new Map(items.map((i) => [i.name, i.node]));
  const zone: PlacedNode[] = [{ name: "dian", x: 0, y: 0 }];
  // Bands have no item, so they get a plain node named by their tail: "Scene/1cen1" becomes
  // "cen1". A node stuck in a cycle isn't in order and gets no entry here.
  for (const n of order) zone.push(byName.get(n) ?? { name: n.slice(7), x: 0, y: 0 });

  const officeChildren: PlacedNode[] = [
    { name: "Office_1", x: 0, y: 0 },
    { name: "Office_2", x: 0, y: 0 },
    { name: "Office_3", x: 0, y: 0 },
    { name: "OfficeNoBuild", x: 0, y: 0 },
    ...m.offices.map((o) => ({ name: `poly_${o.id}`, x: 0, y: 0, points: outline(OFFICE) })),
    { name: "Office", x: 0, y: 0 },
    { name: "cen1", x: 0, y: 0 },
  ];
  // Positions relative to the reception door: the door itself comes to (0, 0), and the cell five
  // steps along x to (150, 75).
  const rel = (c: Cell) => {
    const [x, y] = mapPos(c[0], c[1]);
    return { x: round(x - dx), y: round(y - dy) };
  };
  const reception: PlacedNode[] = [
    { name: "dian", x: 0, y: 0 },
    { name: "cen3", x: 0, y: 0 },
    { name: "cen2", x: 0, y: 0 },
    {
      name: "door",
      ...rel(RECEPTION_DOOR),
      children: [
        { name: "guanMen", x: 0, y: 0 },
        { name: "kaiMen", x: 0, y: 0 },
      ],
    },
    { name: "cen1", x: 0, y: 0 },
    {
      name: "bg",
      ...rel(add(RECEPTION_DOOR, [5, 0])),
      children: [
        { name: "aside", x: 0, y: 110 },
        { name: "txt", x: 0, y: 110 },
      ],
    },
    { name: "btnAside", ...rel(add(RECEPTION_DOOR, [5, 0])), w: 160, h: 200 },
  ];
  // Keyed by kind followed by level, one skin for each pair.
  const facilities: Record<string, PlacedNode[]> = {};
  for (const f of FACILITIES)
    for (const lv of [1, 2] as const) facilities[`${f.kind}${lv}`] = facilitySkin(f, lv);
  const [px, py] = parkOrigin();
  return {
    nodes: {
      zone,
      houses,
      roomFurniture: roomFurniture(),
      office: officeChildren,
      reception,
      facilities,
      park: parkSkins(),
      // The park's light on the night layer: its glow's place comes from the light table, so the
      // node stands that far from the park's frame.
      light: [{ name: PARK_NODE, x: round(px - PARK_GLOW[0]), y: round(py - PARK_GLOW[1]) }],
      bounds: { lbPointC: [{ name: "0", x: -4500, y: -4050 }], rtPointC: [{ name: "0", x: 4500, y: 4050 }] },
    },
    problems,
  };
}
