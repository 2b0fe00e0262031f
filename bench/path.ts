/**
 * Path search benchmark: a fixed set of island queries (the ferry to every room, every room to
 * every facility, the work cell to every office) on the shipped island with every house open and
 * every slot at level 2. Our search, and for comparison the `pathfinding` package's A* (diagonal
 * moves past at most one obstacle, octile estimate) on the same cells, for the queries that need
 * no escalator ride (that package has no shortcuts). Prints the median time per query and the ratio.
 *
 *   npm run bench:path
 */
import PF from "pathfinding";
import { common } from "../src/core/common";
import { BOX } from "../tools/world/canvas";
import { StateBuilder } from "../tools/world/state";
import { committedGrid } from "../tools/world/suite";
import { buildWorld } from "../tools/world/world";

const REPEAT = 40;

const world = buildWorld();
const builder = new StateBuilder(world, committedGrid("Map"));
const c = builder.compose({
  houses: [true, true, true, true],
  slots: [
    { kind: "Restaurant", level: 2 },
    { kind: "Tea", level: 2 },
    { kind: "NetBar", level: 2 },
  ],
});
const nav = c.nav;
const door = (owner: string) => c.anchors.find((a) => a.owner === owner && a.id === 100)!.cell;
const rooms = world.model.rooms.map((r) => door(`room${r.id}`));
const facilities = [1, 2, 3].map((s) => door(`slot${s}`));
const offices = world.model.offices.map((o) => door(`Office${o.id}`));
const queries: { name: string; from: readonly [number, number]; to: readonly [number, number] }[] = [
  ...rooms.map((to, i) => ({ name: `ferry -> room ${i + 1}`, from: [93, 219] as const, to })),
  ...rooms.flatMap((from, i) =>
    facilities.map((to, s) => ({ name: `room ${i + 1} -> slot ${s + 1}`, from, to })),
  ),
  ...offices.map((to, i) => ({ name: `work -> office ${i + 1}`, from: [184, 312] as const, to })),
];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function time(fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < REPEAT; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

// The same cells as a square grid for the package: x = cx, y = cy, 0 walkable.
const matrix: number[][] = Array.from({ length: BOX }, (_, cy) =>
  Array.from({ length: BOX }, (_, cx) => (nav.isWalkable(cx, cy) ? 0 : 1)),
);
const pfGrid = new PF.Grid(matrix);
const finder = new PF.AStarFinder({
  diagonalMovement: PF.DiagonalMovement.IfAtMostOneObstacle,
  heuristic: PF.Heuristic.octile,
});
const doors = new Set(common.dianti.pass);

// Warm both up.
for (const q of queries) {
  nav.seekPath(q.from[0], q.from[1], q.to[0], q.to[1]);
  finder.findPath(q.from[0], q.from[1], q.to[0], q.to[1], pfGrid.clone());
}

let oursSteps = 0;
let theirsSteps = 0;
const ours: number[] = [];
const oursFlat: number[] = [];
const theirs: number[] = [];
const theirsWithClone: number[] = [];
let steps = 0;
for (const q of queries) {
  const path = nav.seekPath(q.from[0], q.from[1], q.to[0], q.to[1]);
  if (path.length === 0) throw new Error(`no path for ${q.name}`);
  steps = Math.max(steps, nav.roadSeeker!.lastSteps);
  const t = time(() => nav.seekPath(q.from[0], q.from[1], q.to[0], q.to[1]));
  ours.push(t);
  if (path.some((n) => doors.has(`${n.cx}_${n.cy}`))) continue;
  oursFlat.push(t);
  // The package marks its nodes while it searches: every query needs a fresh grid.
  const grids = Array.from({ length: REPEAT }, () => pfGrid.clone());
  let g = 0;
  theirs.push(time(() => finder.findPath(q.from[0], q.from[1], q.to[0], q.to[1], grids[g++])));
  theirsWithClone.push(time(() => finder.findPath(q.from[0], q.from[1], q.to[0], q.to[1], pfGrid.clone())));
  oursSteps += nav.roadSeeker!.lastSteps;
  const probe = pfGrid.clone();
  finder.findPath(q.from[0], q.from[1], q.to[0], q.to[1], probe);
  for (const row of (probe as unknown as { nodes: { closed?: boolean }[][] }).nodes)
    for (const n of row) if (n.closed) theirsSteps++;
}

const ms = (v: number) => `${v.toFixed(3)} ms`;
console.log(
  `island: ${nav.walkableCount()} walkable cells; ${queries.length} queries, ${oursFlat.length} without a ride`,
);
console.log(`largest search: ${steps} expansions`);
console.log(`our search, all queries:       median ${ms(median(ours))} per query`);
console.log(`our search, no-ride queries:   median ${ms(median(oursFlat))} per query`);
console.log(
  `pathfinding A*, same queries:  median ${ms(median(theirs))} per query (${ms(median(theirsWithClone))} with its grid clone)`,
);
console.log(
  `expansions per no-ride query: ours ${(oursSteps / oursFlat.length).toFixed(0)} (oldest first among equal f), theirs ${(theirsSteps / oursFlat.length).toFixed(0)}`,
);
console.log(
  `ratio: ${(median(theirs) / median(oursFlat)).toFixed(1)}x faster (${(median(theirsWithClone) / median(oursFlat)).toFixed(1)}x with the clone)`,
);
