import { assetManager } from "../../engine/core";
import { NODES } from "../../layout/generated/nodes";
import { COAST } from "../../layout/generated/terrain";
import { PathNodeType } from "../../layout/PathNodeType";
import type { PlacedNode } from "../../layout/PlacedNode";
import { PLAN } from "./generated/plan";
import { cellOfFile, cellPos } from "./isoMath";

/** What the island's pictures read of the world: one source, the layout's generated data. */

export type Cell = [number, number];
export type HousePlan = (typeof PLAN.houses)[number];

export function key(cx: number, cy: number): string {
  return `${cx}_${cy}`;
}

/** Flat x, y pairs as cells. */
export function pairs(flat: readonly number[]): Cell[] {
  const out: Cell[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) out.push([flat[i]!, flat[i + 1]!]);
  return out;
}

export interface WalkCell {
  cx: number;
  cy: number;
  x: number;
  y: number;
  kind: PathNodeType;
}

let walkCache: { grid: unknown; cells: WalkCell[] } | null = null;

/** Every walkable cell of the island grid, with its map point; empty until the grid is loaded. */
export function walkCells(): WalkCell[] {
  // The grid as its asset loaded (the tables read the same asset).
  const grid = assetManager.getBundle("json")?.get<{ roadDataArr: number[][] }>("Map");
  if (walkCache && walkCache.grid === grid) return walkCache.cells;
  const cells: WalkCell[] = [];
  grid?.roadDataArr.forEach((row, r) => {
    row.forEach((kind, c) => {
      if (kind === PathNodeType.Impassable) return;
      const [cx, cy] = cellOfFile(c, r);
      const [x, y] = cellPos(cx, cy);
      cells.push({ cx, cy, x, y, kind });
    });
  });
  walkCache = { grid, cells };
  return cells;
}

let upperCache: Set<string> | null = null;

/** Walkable island cells one storey up (house galleries, balconies, landings and down rides). */
export function upperCells(): Set<string> {
  if (!upperCache) {
    upperCache = new Set();
    for (const h of PLAN.houses) for (const [cx, cy] of pairs(h.upper)) upperCache.add(key(cx, cy));
  }
  return upperCache;
}

/** Whether a map point lies on land (inside the coastline). */
export function onLand(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = COAST.length - 1; i < COAST.length; j = i++) {
    const [xi, yi] = COAST[i]!;
    const [xj, yj] = COAST[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

let coastCache: number[] | null = null;

/**
 * The shore as a smooth closed line (flat x, y pairs): the coastline's corners rounded by a
 * Catmull-Rom curve, with a gentle wobble so the beach does not look ruled.
 */
export function shoreLine(): number[] {
  if (coastCache) return coastCache;
  const n = COAST.length;
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = COAST[(i - 1 + n) % n]!;
    const p1 = COAST[i]!;
    const p2 = COAST[(i + 1) % n]!;
    const p3 = COAST[(i + 2) % n]!;
    const len = Math.hypot(p2[0] - p1[0], p2[1] - p1[1]);
    const steps = Math.max(4, Math.ceil(len / 45));
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      const x = at(0);
      const y = at(1);
      const w = 18 * Math.sin(x / 170 + y / 260) + 10 * Math.sin(y / 90 - x / 140);
      out.push(x + w * 0.6, y + w * 0.4);
    }
  }
  coastCache = out;
  return out;
}

/** A decoration spot: its id and map point. */
export interface Spot {
  id: number;
  x: number;
  y: number;
}

let spotCache: Spot[] | null = null;

/** Every decoration spot of the island, house gardens included (map points). */
export function allSpots(): Spot[] {
  if (spotCache) return spotCache;
  const out: Spot[] = [];
  for (const n of NODES.zone as PlacedNode[])
    if (/^diy\d+$/.test(n.name)) out.push({ id: Number(n.name.slice(3)), x: n.x, y: n.y });
  for (const [name, children] of Object.entries(NODES.houses as Record<string, PlacedNode[]>)) {
    const [hx, hy] = zonePos(name);
    for (const c of children)
      if (/^diy\d+$/.test(c.name)) out.push({ id: Number(c.name.slice(3)), x: hx + c.x, y: hy + c.y });
  }
  spotCache = out.sort((a, b) => a.id - b.id);
  return spotCache;
}

/** The area a decoration spot belongs to (101-122 are the pier's, 201-232 house 1's garden ...). */
export function areaOfSpot(id: number): number {
  const hundreds = Math.floor(id / 100);
  return hundreds <= 6 ? 200 + hundreds : 201 + hundreds;
}

/** Map position of a top-level zone node (the containers of the houses, offices and reception carry it). */
export function zonePos(name: string): [number, number] {
  const at = (NODES.zone as PlacedNode[]).find((n) => n.name === name);
  if (!at) throw new Error(`the layout places no ${name}`);
  return [at.x, at.y];
}

/** The rhombus (i0, i1, j0, j1 from the slot cell) that holds every facility a slot can take. */
export function slotRange(slot: number): [number, number, number, number] {
  const s = PLAN.slots.find((x) => x.slot === slot);
  if (!s) throw new Error(`the layout has no facility slot ${slot}`);
  const cells = pairs(s.foot);
  const is = cells.map((c) => c[0]);
  const js = cells.map((c) => c[1]);
  return [Math.min(...is), Math.max(...is), Math.min(...js), Math.max(...js)];
}

/** Forgets what was read from the walk grid (a test loads another). */
export function resetIslandData(): void {
  walkCache = null;
}
