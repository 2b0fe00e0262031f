/*
 * Chooses a cell for each decoration spot by fixed rules, so the same model gives the same layout.
 * The pier spots in `GARDEN` go first, since they need walkable cells at given offsets; each area
 * then fills its remaining ids outward from its centre. Both passes share `taken`, which keeps
 * spots apart, and test cells with `free`; spots held by a house must also pass `clearBehind`. A
 * spot that finds no cell is reported in `problems` and does not stop the rest.
 */
import { PathNodeType } from "../../src/core/GameEnums";
import type { GardenPoint } from "./anchors";
import type { IslandModel } from "./build";
import { idx } from "./canvas";
import { type Cell, cellAtMap, mapPos, onIsland } from "./iso";

/** Decoration spots by area: ids, the node that holds them, where they cluster. */
export const SPOT_AREAS = [
  {
    area: 201,
    first: 101,
    count: 22,
    holder: "zone",
    band: "Scene/1cen1",
    centre: [-2950, -1550],
    radius: 1100,
  },
  {
    area: 202,
    first: 201,
    count: 32,
    holder: "house1",
    band: "Scene/1cen2",
    centre: [1600, -850],
    radius: 1000,
  },
  {
    area: 203,
    first: 301,
    count: 53,
    holder: "zone",
    band: "Scene/1cen2",
    centre: [300, -1350],
    radius: 850,
  },
  {
    area: 204,
    first: 401,
    count: 27,
    holder: "zone",
    band: "Scene/1cen2",
    centre: [3800, -850],
    radius: 600,
  },
  {
    area: 205,
    first: 501,
    count: 34,
    holder: "house2",
    band: "Scene/1cen2",
    centre: [-1600, 550],
    radius: 1000,
  },
  {
    area: 206,
    first: 601,
    count: 28,
    holder: "zone",
    band: "Scene/1cen2",
    centre: [-3050, -350],
    radius: 700,
  },
  {
    area: 208,
    first: 701,
    count: 27,
    holder: "house3",
    band: "Scene/1cen2",
    centre: [3500, 1380],
    radius: 800,
  },
  {
    area: 209,
    first: 801,
    count: 30,
    holder: "house4",
    band: "Scene/1cen5",
    centre: [1000, 2450],
    radius: 900,
  },
] as const;

/**
 * `cell` is an island cell, unlike the offsets in `GARDEN`.
 */
export interface Spot {
  id: number;
  area: number;
  holder: string;
  cell: Cell;
}

/** Standing cells of the pier spots, as offsets from the spot cell, and where each spot is wanted. */
const GARDEN: { spot: number; near: [number, number]; points: { id: number; at: Cell }[] }[] = [
  {
    spot: 101,
    near: [-2800, -1250],
    points: [
      { id: 10101, at: [-1, 0] },
      { id: 10102, at: [-1, 1] },
      { id: 10103, at: [-2, 0] },
    ],
  },
  { spot: 109, near: [-2600, -1650], points: [{ id: 10901, at: [1, 0] }] },
  {
    spot: 110,
    near: [-3100, -1900],
    points: [
      { id: 11001, at: [-1, 0] },
      { id: 11002, at: [0, -1] },
    ],
  },
  { spot: 116, near: [-3900, -1900], points: [{ id: 11601, at: [1, 0] }] },
];

/**
 * A cell is free when it is on the island, Impassable, without a `source` entry, has no walkable
 * cell in the strip tested and no other spot close by.
 */
function free(model: IslandModel, c: Cell, taken: Set<number>, standBehind = false): boolean {
  if (!onIsland(c[0], c[1])) return false;
  const i = idx(c[0], c[1]);
  if (model.kinds[i] !== PathNodeType.Impassable || model.source[i] !== null) return false;
  // A decoration never stands just in front of a path: nobody walks right behind it.
  // A spot whose visitors stand behind it has nothing in front of it instead.
  const X = c[0] - c[1];
  // The strip is measured in cx + cy, which grows towards the back, with cx - cy as the sideways
  // coordinate. It covers the 8 rows behind the spot, or the 7 in front when visitors stand behind
  // it.
  const rows = standBehind ? [-7, -1] : [1, 8];
  for (let Y = c[0] + c[1] + rows[0]; Y <= c[0] + c[1] + rows[1]; Y++) {
    for (let dX = -1; dX <= 1; dX++) {
      // A row and a column meet in a cell only if their sum is even: X 3 and Y 5 give cell (4, 1),
      // X 3 and Y 6 give none.
      if ((X + dX + Y) & 1) continue;
      const j = idx((X + dX + Y) / 2, (Y - X - dX) / 2);
      if (model.kinds[j] !== PathNodeType.Impassable) return false;
    }
  }
  // Two spots therefore differ by at least 3 in cx or in cy.
  for (let dx = -2; dx <= 2; dx++)
    for (let dy = -2; dy <= 2; dy++) if (taken.has(idx(c[0] + dx, c[1] + dy))) return false;
  return true;
}

/**
 * Looks through a square, not a circle: r 4 covers 9 x 9 cells. Walkable cells of another band do
 * not count.
 */
function bandCellWithin(model: IslandModel, c: Cell, band: string, r: number): boolean {
  for (let dx = -r; dx <= r; dx++)
    for (let dy = -r; dy <= r; dy++) {
      const i = idx(c[0] + dx, c[1] + dy);
      if (model.kinds[i] !== PathNodeType.Impassable && model.labels[i] === band) return true;
    }
  return false;
}

/** No walkway of the house's own band lies between a garden spot and its house. */
function clearBehind(model: IslandModel, c: Cell, holder: string): boolean {
  // A holder that matches no house has nothing to check and passes.
  const h = model.houses.find((x) => `house${x.def.unit}` === holder);
  if (!h) return true;
  const front = h.gates.find((g) => g.id === 100)!.cell;
  const frontRow = front[0] + front[1];
  const X = c[0] - c[1];
  // Scans from the row behind the spot to four rows past the house's gate 100. A spot already
  // beyond that has no rows to scan and passes.
  for (let Y = c[0] + c[1] + 1; Y <= frontRow + 4; Y++) {
    for (let dX = -3; dX <= 3; dX++) {
      if ((X + dX + Y) & 1) continue;
      const cx = (X + dX + Y) / 2;
      const cy = (Y - X - dX) / 2;
      const i = idx(cx, cy);
      // Any label starting with `Scene/` rules the spot out, whichever band it names; walkable
      // cells with other labels do not.
      if (model.kinds[i] !== PathNodeType.Impassable && model.labels[i]?.startsWith("Scene/")) return false;
    }
  }
  return true;
}

/** Places the 253 spots on Impassable cells beside walkways, and the pier's garden points. */
export function placeSpots(model: IslandModel): { spots: Spot[]; garden: GardenPoint[]; problems: string[] } {
  const spots: Spot[] = [];
  const garden: GardenPoint[] = [];
  const problems: string[] = [];
  const taken = new Set<number>();
  for (const g of GARDEN) {
    const centre = cellAtMap(g.near[0], g.near[1]);
    let best: Cell | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (let dx = -30; dx <= 30; dx++) {
      for (let dy = -30; dy <= 30; dy++) {
        const c: Cell = [centre[0] + dx, centre[1] + dy];
        // A point with a positive offset sum lies behind the spot, which switches the strip to the
        // front. Spot 109 with [1, 0] switches it; spot 101, whose sums are -1, 0 and -2, does
        // not.
        if (
          !free(
            model,
            c,
            taken,
            g.points.some((p) => p.at[0] + p.at[1] > 0),
          )
        )
          continue;
        // All points of the spot must fall on walkable cells of the pier's band, or the cell is
        // refused.
        const ok = g.points.every(({ at }) => {
          const i = idx(c[0] + at[0], c[1] + at[1]);
          return model.kinds[i] === PathNodeType.Passable && model.labels[i] === "Scene/1cen1";
        });
        const d = dx * dx + dy * dy;
        // The strict comparison keeps the first cell found when two are equally near.
        if (ok && d < bestD) {
          bestD = d;
          best = c;
        }
      }
    }
    // A pier spot that fails here is missing from `spots`, so the area pass below still tries to
    // place its id, but without garden points.
    if (!best) {
      problems.push(`spot ${g.spot}: no cell with its garden points near ${g.near}`);
      continue;
    }
    taken.add(idx(best[0], best[1]));
    spots.push({ id: g.spot, area: 201, holder: "zone", cell: best });
    for (const p of g.points)
      garden.push({ id: p.id, spot: g.spot, cell: [best[0] + p.at[0], best[1] + p.at[1]], offset: [0, 0] });
  }
  for (const a of SPOT_AREAS) {
    const want: number[] = [];
    // Ids placed by the pier pass are left out: with all four placed, area 201 still wants 18 of
    // its 22.
    for (let n = 0; n < a.count; n++) if (!spots.some((s) => s.id === a.first + n)) want.push(a.first + n);
    const cands: { c: Cell; d: number }[] = [];
    const [mx, my] = a.centre;
    const c0 = cellAtMap(mx, my);
    // This square of cells is just a coarse bound, 40 cells each way for radius 600; the distance
    // test on map positions trims it to a circle.
    const reach = Math.ceil(a.radius / 15);
    for (let dx = -reach; dx <= reach; dx++) {
      for (let dy = -reach; dy <= reach; dy++) {
        const c: Cell = [c0[0] + dx, c0[1] + dy];
        const [x, y] = mapPos(c[0], c[1]);
        const d = Math.hypot(x - mx, y - my);
        if (d > a.radius) continue;
        // Zone spots must lie within 4 cells of their band on each axis, while house spots may be
        // up to 12 away.
        if (!bandCellWithin(model, c, a.band, a.holder === "zone" ? 4 : 12)) continue;
        cands.push({ c, d });
      }
    }
    // Equal distances are settled by the cell's coordinates, so the order does not depend on how
    // the candidates were collected.
    cands.sort((p, q) => p.d - q.d || p.c[0] - q.c[0] || p.c[1] - q.c[1]);
    for (const { c } of cands) {
      if (want.length === 0) break;
      // Tested here and not while collecting, because every placement adds to `taken` and can rule
      // out later candidates.
      if (!free(model, c, taken)) continue;
      if (a.holder !== "zone" && !clearBehind(model, c, a.holder)) continue;
      taken.add(idx(c[0], c[1]));
      // The lowest id left takes the nearest usable cell, so within this pass ids grow with
      // distance from the centre.
      spots.push({ id: want.shift()!, area: a.area, holder: a.holder, cell: c });
    }
    if (want.length > 0) problems.push(`area ${a.area}: ${want.length} spots found no place`);
  }
  spots.sort((p, q) => p.id - q.id);
  garden.sort((p, q) => p.id - q.id);
  return { spots, garden, problems };
}
