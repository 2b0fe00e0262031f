import { Node } from "../../engine/core";
import { TILE_H, TILE_W } from "../../layout/mapTiles";
import { PLAN } from "./generated/plan";
import { drawPorch } from "./houseArt";
import { type Cell, key, onLand, pairs, slotRange, upperCells, type WalkCell, walkCells } from "./islandData";
import { cellPos, diamond, hash2, step } from "./isoMath";
import { Pen } from "./Pen";
import { Tone } from "./palette";

/**
 * Everything flat on the ground, drawn before anything stands: a paving stone on every walkable
 * cell of the ground, the pier's planks, the house floors and porches, the office and reception
 * floors and the empty lots. Nothing here can cover a role, whatever the drawing order.
 */

/** How a walkable ground cell is surfaced. */
export type Surface = "paving" | "pier" | "porch" | "floor";

let surfaceCache: Map<string, Surface> | null = null;
let surfaceGrid: WalkCell[] | null = null;

/** The surface of every walkable cell drawn on the ground (the upper-storey cells are drawn by their houses). */
export function groundSurfaces(): Map<string, Surface> {
  const cells = walkCells();
  if (surfaceCache && surfaceGrid === cells) return surfaceCache;
  const porch = new Set<string>();
  for (const h of PLAN.houses) for (const [cx, cy] of pairs(h.corridor)) porch.add(key(cx, cy));
  const floor = new Set<string>();
  const [rx, ry] = PLAN.reception.door;
  for (const [dx, dy] of pairs(PLAN.reception.cells)) if (dx > 0) floor.add(key(rx + dx, ry + dy));
  const upper = upperCells();
  const out = new Map<string, Surface>();
  for (const c of cells) {
    const k = key(c.cx, c.cy);
    if (upper.has(k)) continue;
    if (porch.has(k)) out.set(k, "porch");
    else if (floor.has(k)) out.set(k, "floor");
    else if (!onLand(c.x, c.y)) out.set(k, "pier");
    else out.set(k, "paving");
  }
  surfaceCache = out;
  surfaceGrid = cells;
  return out;
}

/** Three close tones of the paving, picked per cell so the stones do not look printed. */
const STONES = ["#ECDCBA", "#E6D4AF", "#EFE1C2"];

function paveChunk(cells: WalkCell[], name: string, parent: Node, walk: Set<string>): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const c of cells) {
    x0 = Math.min(x0, c.x - 40);
    x1 = Math.max(x1, c.x + 40);
    y0 = Math.min(y0, c.y - 24);
    y1 = Math.max(y1, c.y + 24);
  }
  const pen = Pen.leaf(name, x0, y0, x1, y1, parent);
  // A crisp kerb round the edge of the paving (the joints between stones are in the tiles below).
  const edge = cells.filter((c) =>
    [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ].some(([dx, dy]) => !walk.has(key(c.cx + dx!, c.cy + dy!))),
  );
  pen.polys(
    edge.map((c) => diamond(c.x, c.y, 7)),
    Tone.pathEdge,
  );
  const byTone: number[][][] = STONES.map(() => []);
  for (const c of cells) byTone[Math.floor(hash2(c.cx, c.cy) * STONES.length)]!.push(diamond(c.x, c.y, -3));
  STONES.forEach((tone, i) => {
    pen.polys(byTone[i]!, tone);
  });
}

function pier(cells: WalkCell[], parent: Node): void {
  if (cells.length === 0) return;
  const xs = cells.map((c) => c.x);
  const ys = cells.map((c) => c.y);
  const pen = Pen.leaf(
    "pier",
    Math.min(...xs) - 60,
    Math.min(...ys) - 110,
    Math.max(...xs) + 60,
    Math.max(...ys) + 40,
    parent,
  );
  const has = new Set(cells.map((c) => key(c.cx, c.cy)));
  // Piles into the water, then the deck's edge, then the planks.
  for (const c of cells) {
    if ((c.cx + c.cy) % 3 !== 0) continue;
    for (const side of [-1, 1]) {
      const px = c.x + side * 18;
      const py = c.y - 8 * side;
      pen.ellipse(px, py - 58, 9, 4, "#5FB4DA", 0.8);
      pen.poly([px - 6, py - 56, px + 6, py - 56, px + 6, py - 4, px - 6, py - 4], Tone.woodDeep);
      pen.poly([px - 6, py - 56, px - 1, py - 56, px - 1, py - 4, px - 6, py - 4], Tone.woodDark);
    }
  }
  for (const c of cells) {
    const [bx, by] = [c.x, c.y - 15];
    if (!has.has(key(c.cx - 1, c.cy))) pen.wall(c.x - 30, c.y, bx, by, -14, 0, Tone.woodDark);
    if (!has.has(key(c.cx, c.cy - 1))) pen.wall(bx, by, c.x + 30, c.y, -14, 0, Tone.woodDeep);
  }
  for (const c of cells) {
    pen.poly(diamond(c.x, c.y), Tone.wood);
    // Planks across the walking direction (along +cx): seams parallel to the cell's j edges.
    for (const t of [1 / 3, 2 / 3]) {
      const ax = c.x + 30 * t;
      const ay = c.y - 15 + 15 * t;
      pen.line([ax, ay, ax - 30, ay + 15], Tone.woodDark, 1.5);
    }
    pen.poly([c.x - 28, c.y + 1, c.x, c.y + 14, c.x, c.y + 11, c.x - 23, c.y], Tone.woodLight);
  }
}

/** A ground plate over a set of cells: its top and the front faces where it ends (light from the upper left). */
function plate(
  pen: Pen,
  cells: readonly Cell[],
  top: string | ((c: Cell) => string),
  left: string,
  right: string,
  lift = 10,
  inset = 0,
): void {
  const has = new Set(cells.map(([cx, cy]) => key(cx, cy)));
  for (const [cx, cy] of cells) {
    const [x, y] = cellPos(cx, cy);
    if (!has.has(key(cx - 1, cy))) pen.wall(x - 30, y, x, y - 15, -lift, 0, left);
    if (!has.has(key(cx, cy - 1))) pen.wall(x, y - 15, x + 30, y, -lift, 0, right);
  }
  for (const c of cells) {
    const [x, y] = cellPos(c[0], c[1]);
    pen.poly(diamond(x, y, inset), typeof top === "string" ? top : top(c));
  }
}

function bounds(cells: readonly Cell[], pad: number, up = 0): [number, number, number, number] {
  const pts = cells.map(([cx, cy]) => cellPos(cx, cy));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [
    Math.min(...xs) - 30 - pad,
    Math.min(...ys) - 15 - pad,
    Math.max(...xs) + 30 + pad,
    Math.max(...ys) + 15 + pad + up,
  ];
}

function rhombusCells(j: Cell, i0: number, i1: number, j0: number, j1: number): Cell[] {
  const out: Cell[] = [];
  for (let i = i0; i <= i1; i++) for (let k = j0; k <= j1; k++) out.push([j[0] + i, j[1] + k]);
  return out;
}

/** A wooden floor over a rhombus of cells, planks running along j. */
export function woodFloor(pen: Pen, j: Cell, i0: number, i1: number, j0: number, j1: number, lift = 0): void {
  const [x, y] = cellPos(j[0], j[1]);
  const at = (i: number, k: number) => {
    const [dx, dy] = step(i, k);
    return [x + dx, y + dy + lift] as const;
  };
  const corners = [
    at(i0 - 0.5, j0 - 0.5),
    at(i1 + 0.5, j0 - 0.5),
    at(i1 + 0.5, j1 + 0.5),
    at(i0 - 0.5, j1 + 0.5),
  ];
  pen.poly(corners.flat(), "#E3B988");
  for (let i = i0; i <= i1 + 1; i++) {
    const a = at(i - 0.5, j0 - 0.5);
    const b = at(i - 0.5, j1 + 0.5);
    pen.line([a[0], a[1], b[0], b[1]], "#CFA173", 2);
  }
  for (let i = i0; i <= i1; i++)
    for (let k = j0; k <= j1; k++) {
      if (hash2(i * 7 + j[0], k * 13 + j[1]) > 0.22) continue;
      const a = at(i - 0.5, k - 0.5);
      const b = at(i + 0.5, k - 0.5);
      pen.line([a[0], a[1], b[0], b[1]], "#CFA173", 1.5);
    }
}

function houseFloors(parent: Node): void {
  for (const h of PLAN.houses) {
    const rooms = pairs(h.rooms);
    const ground = rooms.slice(0, 3);
    const corridor = pairs(h.corridor);
    // The plinth under the rooms and under the gaps between them, up to the porch.
    const plinth = new Map<string, Cell>();
    for (const j of ground) for (const c of rhombusCells(j, -1, 10, -1, 9)) plinth.set(key(c[0], c[1]), c);
    for (let k = 0; k + 1 < ground.length; k++)
      for (const c of rhombusCells(ground[k]!, 10, 12, -4, 0)) plinth.set(key(c[0], c[1]), c);
    const base = [...plinth.values(), ...corridor];
    const [x0, y0, x1, y1] = bounds(base, 20, 20);
    const pen = Pen.leaf(`houseFloor${h.unit}`, x0, y0, x1, y1, parent);
    // A stone plinth under the rooms, the porch tiles along the front.
    plate(pen, [...plinth.values()], "#E8DCC6", "#CDBB9C", "#B9A585", 12);
    drawPorch(pen, h);
    for (const j of ground) woodFloor(pen, j, 0, 9, 0, 8);
  }
}

function officeFloors(parent: Node): void {
  const cells = pairs(PLAN.office.cells);
  const is = cells.map((c) => c[0]);
  const js = cells.map((c) => c[1]);
  const [i0, i1, j0, j1] = [Math.min(...is), Math.max(...is), Math.min(...js), Math.max(...js)];
  for (const o of PLAN.offices) {
    const L = o.L as unknown as Cell;
    const area = rhombusCells(L, i0 - 1, i1 + 1, j0 - 1, j1 + 1);
    const [x0, y0, x1, y1] = bounds(area, 20, 20);
    const pen = Pen.leaf(`officeFloor${o.unit}`, x0, y0, x1, y1, parent);
    plate(pen, area, "#E8DCC6", "#CDBB9C", "#B9A585", 10);
    const [x, y] = cellPos(L[0], L[1]);
    for (let i = i0; i <= i1; i++)
      for (let k = j0; k <= j1; k++) {
        const [dx, dy] = step(i, k);
        pen.poly(diamond(x + dx, y + dy, -1), (i + k) % 2 === 0 ? "#DDF0EC" : "#C9E6E1");
      }
  }
}

function receptionFloor(parent: Node): void {
  const [rx, ry] = PLAN.reception.door;
  const cells = pairs(PLAN.reception.cells).map(([dx, dy]) => [rx + dx, ry + dy] as Cell);
  const inside = cells.filter(([cx]) => cx > rx);
  const is = inside.map((c) => c[0] - rx);
  const js = inside.map((c) => c[1] - ry);
  const area = rhombusCells(
    [rx, ry],
    Math.min(...is) - 1,
    Math.max(...is) + 1,
    Math.min(...js) - 1,
    Math.max(...js) + 1,
  );
  const [x0, y0, x1, y1] = bounds(area, 20, 20);
  const pen = Pen.leaf("receptionFloor", x0, y0, x1, y1, parent);
  plate(pen, area, "#E8DCC6", "#CDBB9C", "#B9A585", 10);
  woodFloor(
    pen,
    [rx, ry],
    Math.min(...is) - 1,
    Math.max(...is) + 1,
    Math.min(...js) - 1,
    Math.max(...js) + 1,
  );
}

/** The empty lot of a facility slot: a gravel plot over the rhombus every facility of the slot fits in. */
function lots(parent: Node, walk: Set<string>): void {
  for (const s of PLAN.slots) {
    const S = s.S as unknown as Cell;
    const [i0, i1, j0, j1] = slotRange(s.slot);
    const cells = rhombusCells(S, i0 - 1, i1 + 1, Math.max(1, j0), j1 + 1).filter(
      ([cx, cy]) => !walk.has(key(cx, cy)),
    );
    const [x0, y0, x1, y1] = bounds(cells, 20, 20);
    const pen = Pen.leaf(`lot${s.slot}`, x0, y0, x1, y1, parent);
    plate(pen, cells, "#D9C7A0", "#C4B08A", "#AE9A74", 8);
    for (const [cx, cy] of cells) {
      const h = hash2(cx, cy);
      if (h > 0.3) continue;
      const [x, y] = cellPos(cx, cy);
      pen.ellipse(x + 20 * (h - 0.15) * 6, y + 4, 5 + 8 * h, 2.5 + 4 * h, h < 0.12 ? "#C2AE86" : "#E6D7B5");
    }
  }
}

/** The ground layer of the zone: a holder of flat leaves, each small enough to be culled. */
export function buildGround(): Node {
  const root = new Node("ground");
  const walk = new Set(walkCells().map((c) => key(c.cx, c.cy)));
  lots(root, walk);
  houseFloors(root);
  officeFloors(root);
  receptionFloor(root);
  const surfaces = groundSurfaces();
  const chunks = new Map<string, WalkCell[]>();
  const pierCells: WalkCell[] = [];
  for (const c of walkCells()) {
    const s = surfaces.get(key(c.cx, c.cy));
    if (s === "pier") pierCells.push(c);
    if (s !== "paving") continue;
    const tx = Math.floor((c.x + 4500) / TILE_W);
    const ty = Math.floor((c.y + 4050) / TILE_H);
    const k = `${tx}_${ty}`;
    let list = chunks.get(k);
    if (!list) {
      list = [];
      chunks.set(k, list);
    }
    list.push(c);
  }
  for (const [k, cells] of chunks) paveChunk(cells, `pave${k}`, root, walk);
  pier(pierCells, root);
  return root;
}
