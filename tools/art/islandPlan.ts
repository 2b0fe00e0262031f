// Writes src/art/island/generated/plan.ts: what the island's pictures need of the world layout
// beyond the walk grid and the node placements (house parts, interiors, lots, where trees stand).
// npm run world runs it after the layout; alone: npx tsx tools/art/islandPlan.ts (--check only compares)
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { PathNodeType } from "../../src/core/GameEnums";
import { BOX, idx, insidePolygon } from "../world/canvas";
import { FACILITIES, OFFICE, OFFICE_ANCHORS, ROOM } from "../world/interiors";
import { BERTH, COAST, RECEPTION, RECEPTION_DOOR } from "../world/island";
import { type Cell, mapPos } from "../world/iso";
import { PARK_CENTRE, PARK_O, PARK_SIZE, parkCell, parkLaneCells, parkPathCells } from "../world/park";
import { layerOfChar, templateCells } from "../world/templates";
import { buildWorld, type World } from "../world/world";

const OUT = "src/art/island/generated/plan.ts";

type Pt = [number, number];
type Rect = { x0: number; x1: number; y0: number; y1: number };

/** Cells as one flat list of x, y pairs (short lines in the generated file). */
const flat = (cells: readonly (readonly number[])[]) => cells.flatMap((c) => [c[0], c[1]]);
const flat3 = (cells: readonly (readonly number[])[]) => cells.flatMap((c) => [c[0], c[1], c[2]]);

function rectOfCells(cells: readonly Cell[], height: number, pad = 0): Rect {
  const pts = cells.map((c) => mapPos(c[0], c[1]));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    x0: Math.min(...xs) - 30 - pad,
    x1: Math.max(...xs) + 30 + pad,
    y0: Math.min(...ys) - 15 - pad,
    y1: Math.max(...ys) + 15 + height + pad,
  };
}

const overlaps = (a: Rect, b: Rect) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A small deterministic random source, so the plan is the same on every run. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Distance from a point to the coastline. */
function coastDistance(x: number, y: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < COAST.length; i++) {
    const [ax, ay] = COAST[i];
    const [bx, by] = COAST[(i + 1) % COAST.length];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
  }
  return best;
}

/** Tree kinds: picture width and height (src/art/island/treeArt.ts draws them at these sizes). */
export const TREE_SIZE: Record<number, [number, number]> = {
  0: [150, 200], // round leafy tree
  1: [130, 230], // palm
  2: [150, 190], // blossom tree
  3: [90, 70], // bush
};

interface Plan {
  houses: unknown[];
  offices: unknown[];
  office: unknown;
  room: unknown;
  reception: unknown;
  slots: unknown[];
  facilities: Record<string, unknown>;
  park: unknown;
  trees: number[];
}

export function buildPlan(world: World): Plan {
  const m = world.model;
  const walkable = (i: number) => m.kinds[i] !== PathNodeType.Impassable;
  const houses = m.houses.map((h) => {
    const u = h.def.unit;
    const gate = (id: number) => h.gates.find((g) => g.id === id);
    // Island cells one storey up: where the up ride lands, the way to the gallery and the down ride.
    const upper = new Map<string, Cell>();
    const put = (c: Cell) => upper.set(`${c[0]}_${c[1]}`, c);
    for (const c of [h.E, ...h.landing, ...h.laneDown]) put(c);
    for (const id of [102, 103]) {
      const g = gate(id);
      if (g) put(g.cell);
    }
    // The down lane's corner pockets lie beside it, one storey up too.
    for (const c of h.pockets)
      if (h.laneDown.some((l) => Math.abs(l[0] - c[0]) <= 1 && Math.abs(l[1] - c[1]) <= 1)) put(c);
    for (let i = 0; i < m.labels.length; i++) {
      const l = m.labels[i];
      if (!walkable(i) || !l) continue;
      if (l === `house${u}/cen2` || l === `house${u}/cen3`) put([i % BOX, Math.floor(i / BOX)]);
    }
    return {
      unit: u,
      band: Number(h.def.band.slice(-1)),
      D: [h.D[0], h.D[1]],
      E: [h.E[0], h.E[1]],
      rise: h.rise,
      rooms: flat(h.rooms),
      corridor: flat(h.corridor),
      gallery: flat(h.gallery),
      balcony: flat(h.balcony),
      upper: flat([...upper.values()].sort((a, b) => a[0] - b[0] || a[1] - b[1])),
      laneUp: flat(h.laneUp),
      laneDown: flat(h.laneDown),
      downLanding: [h.downLanding[0], h.downLanding[1]],
      gates: h.gates.map((g) => ({ id: g.id, cell: [g.cell[0], g.cell[1]], axis: g.axis })),
    };
  });
  const offices = m.offices.map((o) => ({ unit: o.unit, id: o.id, L: [o.L[0], o.L[1]] }));
  const officeAnchor = (id: number) => {
    const a = OFFICE_ANCHORS.find((x) => x.id === id)!;
    return [a.at[0], a.at[1]];
  };
  const office = {
    cells: flat(templateCells(OFFICE).map((c) => c.at)),
    beds: flat([108, 109, 110, 111].map(officeAnchor)),
    desks: flat([144, 145].map(officeAnchor)),
  };
  const room = { cells: flat(templateCells(ROOM).map((c) => c.at)) };
  const reception = {
    door: [RECEPTION_DOOR[0], RECEPTION_DOOR[1]],
    cells: RECEPTION.map.flatMap((line, row) =>
      [...line].flatMap((ch, col) => (ch === "." ? [] : [RECEPTION.x0 + col, RECEPTION.yTop - row])),
    ),
    anchors: Object.fromEntries(RECEPTION.anchors.map((a) => [a.id, [a.at[0], a.at[1]]])),
  };
  const slots = m.slots.map((s) => {
    const union = new Map<string, Pt>();
    for (const st of s.stamps.values())
      for (const k of st.cells.keys()) {
        const [x, y] = k.split("_").map(Number);
        union.set(k, [x - s.S[0], y - s.S[1]]);
      }
    return {
      slot: s.slot,
      S: [s.S[0], s.S[1]],
      foot: flat([...union.values()].sort((a, b) => a[0] - b[0] || a[1] - b[1])),
    };
  });
  // Each facility's floor by level: its cells (i, j and drawing layer, 0 for the door and gates)
  // around the judge cell, and the frame it is drawn in.
  const facilities = Object.fromEntries(
    FACILITIES.map((f) => {
      const levels = Object.fromEntries(
        ([1, 2] as const).map((lv) => {
          const t = f.levels[lv];
          const cells = templateCells(t).map((c) => {
            const layer = layerOfChar(c.ch);
            return [c.at[0], c.at[1], layer ? Number(layer.slice(3)) : 0];
          });
          return [
            lv,
            { judge: [t.judge[0], t.judge[1]], origin: [t.origin[0], t.origin[1]], cells: flat3(cells) },
          ];
        }),
      );
      return [f.kind, levels];
    }),
  );
  // The park's frame cell, its lot's corner cells and its paths (the lane included), from the frame cell.
  const rel = (c: Cell) => [c[0] - PARK_CENTRE[0], c[1] - PARK_CENTRE[1]];
  const park = {
    centre: [PARK_CENTRE[0], PARK_CENTRE[1]],
    lot: [...rel(PARK_O), ...rel(parkCell([PARK_SIZE - 1, PARK_SIZE - 1]))],
    paths: flat([...parkPathCells(), ...parkLaneCells()].map((c) => rel(parkCell(c)))),
  };
  return {
    houses,
    offices,
    office,
    room,
    reception,
    slots,
    facilities,
    park,
    trees: placeTrees(world).flat(),
  };
}

/**
 * Trees stand where no role is ever drawn across them, or only from one side: a tree with walkers
 * behind it is drawn after the walking layers ("front"), one with walkers in front before them.
 * They keep clear of buildings, lots, decoration spots and markers.
 */
function placeTrees(world: World): number[][] {
  const m = world.model;
  const blocked: Rect[] = [];
  for (const h of m.houses) {
    const cells: Cell[] = [
      ...h.rooms.flatMap((j) => {
        const out: Cell[] = [];
        for (let i = -1; i <= 10; i++) for (let k = -1; k <= 9; k++) out.push([j[0] + i, j[1] + k]);
        return out;
      }),
      ...h.corridor,
      ...h.gallery,
      ...h.laneUp,
      ...h.laneDown,
      ...h.landing,
      ...h.ground,
      h.E,
      h.downLanding,
    ];
    blocked.push(rectOfCells(cells, 520, 60));
  }
  const interior = (cells: Iterable<string>, height: number, pad: number) =>
    blocked.push(
      rectOfCells(
        [...cells].map((k) => k.split("_").map(Number) as unknown as Cell),
        height,
        pad,
      ),
    );
  for (const o of m.offices) interior(o.stamp.cells.keys(), 460, 60);
  for (const s of m.slots) for (const st of s.stamps.values()) interior(st.cells.keys(), 320, 60);
  const parkCells: Cell[] = [...parkLaneCells().map(parkCell)];
  for (let i = 0; i < PARK_SIZE; i++) for (let j = 0; j < PARK_SIZE; j++) parkCells.push(parkCell([i, j]));
  blocked.push(rectOfCells(parkCells, 240, 40));
  blocked.push({ x0: -3500, x1: -2900, y0: -1500, y1: -900 });
  blocked.push({ x0: BERTH[0] - 350, x1: BERTH[0] + 350, y0: BERTH[1] - 200, y1: BERTH[1] + 250 });
  const spots = world.spots.map((s) => mapPos(s.cell[0], s.cell[1]));
  const markers: Pt[] = [
    [-1361, 1691],
    [3334, 2058],
    [769, 3250],
    [1339, -742],
    [151, -1410],
    [3764, -892],
    [-1614, 449],
    [-3058, -300],
    [-107, 659],
    [3256, 1222],
    [446, 2475],
  ];
  const cellsNear = (r: Rect) => {
    const out: [number, number][] = [];
    for (let cy = 0; cy < BOX; cy++)
      for (let cx = 0; cx < BOX; cx++) {
        const i = idx(cx, cy);
        if (m.kinds[i] === PathNodeType.Impassable) continue;
        const [x, y] = mapPos(cx, cy);
        if (x + 30 < r.x0 || x - 30 > r.x1 || y + 120 < r.y0 || y - 15 > r.y1) continue;
        out.push([x, y]);
      }
    return out;
  };
  const walkPts: [number, number][] = cellsNear({ x0: -5000, x1: 5000, y0: -5000, y1: 5000 });
  const rand = rng(20270101);
  const trees: number[][] = [];
  const taken: Pt[] = [];
  const step = 95;
  for (let y = 3950; y > -2200; y -= step) {
    for (let x = -4450; x < 4450; x += step) {
      const px = Math.round(x + (rand() - 0.5) * step * 0.8);
      const py = Math.round(y + (rand() - 0.5) * step * 0.8);
      if (!insidePolygon(px, py, COAST)) continue;
      const shore = coastDistance(px, py);
      if (shore < 90) continue;
      // Groves: a slow wave over the island decides where trees gather.
      const grove =
        Math.sin(px / 610 + Math.cos(py / 830)) * Math.cos(py / 520 - px / 1900) +
        0.35 * Math.sin((px + py) / 330);
      const kind = shore < 330 ? 1 : rand() < 0.18 ? 3 : rand() < 0.25 ? 2 : 0;
      const want = kind === 1 ? 0.3 : grove > 0.35 ? 0.85 : grove > 0 ? 0.25 : 0.06;
      if (rand() > want) continue;
      // Pictures are drawn at 0.85-1.15 of their size.
      const [w, hgt] = TREE_SIZE[kind].map((v) => v * 1.15);
      const r: Rect = { x0: px - w / 2, x1: px + w / 2, y0: py - 20, y1: py + hgt };
      if (blocked.some((b) => overlaps(b, r))) continue;
      if (spots.some(([sx, sy]) => Math.abs(sx - px) < 110 && py - sy < 200 && sy - py < 160)) continue;
      if (markers.some(([mx, my]) => Math.abs(mx - px) < 160 && py - my < 260 && my - py < 280)) continue;
      if (taken.some(([tx, ty]) => Math.hypot(tx - px, (ty - py) * 1.6) < (kind === 3 ? 60 : 85))) continue;
      // Walkers whose picture would cross the tree's: behind it, or in front of it.
      let behind = false;
      let front = false;
      for (const [wx, wy] of walkPts) {
        if (wx + 26 < r.x0 || wx - 26 > r.x1 || wy + 115 < r.y0 || wy - 15 > r.y1) continue;
        if (wy > py) behind = true;
        else front = true;
      }
      if (behind && front) continue;
      // A walker on the tree's own foot would stand inside it.
      if (walkPts.some(([wx, wy]) => Math.abs(wx - px) < w * 0.3 && Math.abs(wy - py) < 40)) continue;
      taken.push([px, py]);
      trees.push([px, py, kind, behind ? 1 : 0]);
    }
  }
  // Back to front inside each holder.
  trees.sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  return trees;
}

/** The file as Biome formats it (number lists fill their lines). */
function fileText(plan: Plan): string {
  const text =
    "// Generated by tools/art/islandPlan.ts from the island layout. Do not edit.\n\n" +
    "/** The island's building parts, interiors, lots and trees: cells as x, y pairs, trees as x, y, kind, front. */\n" +
    `export const PLAN = ${JSON.stringify(plan)};\n`;
  return execFileSync("npx", ["biome", "format", `--stdin-file-path=${OUT}`], {
    input: text,
    encoding: "utf8",
  });
}

export function planFile(world: World = buildWorld()): string {
  return fileText(buildPlan(world));
}

if (process.argv[1]?.endsWith("islandPlan.ts")) {
  const root = resolve(import.meta.dirname, "../..");
  const text = planFile();
  const path = resolve(root, OUT);
  if (process.argv.includes("--check")) {
    let disk = "";
    try {
      disk = readFileSync(path, "utf8");
    } catch {
      disk = "";
    }
    if (disk !== text) {
      console.error(`${OUT} is out of date: run npx tsx tools/art/islandPlan.ts`);
      process.exit(1);
    }
    console.log(`${OUT} is up to date`);
  } else {
    writeFileSync(path, text);
    console.log(`wrote ${OUT}`);
  }
}
