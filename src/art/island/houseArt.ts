import { type Canvas2D, Node, SizeMode, Sprite, SpriteFrame } from "../../engine/core";
import { buildDianNode, dianMarkers } from "../../layout/dianMarkers";
import { CenInfo } from "../../layout/generated/cenInfo";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { PolygonCollider } from "../../layout/PolygonCollider";
import { GameAssets } from "../AssetRegistry";
import { PLAN } from "./generated/plan";
import { type Cell, type HousePlan, key, pairs, zonePos } from "./islandData";
import {
  type Box,
  backWalls,
  boxOf,
  CREAM,
  chimney,
  face,
  flat,
  frontWalls,
  hipRoof,
  lerp,
  onWall,
  type P,
  TERRACOTTA,
  up,
  windowOn,
} from "./isoDraw";
import { cellPos, diamond, step } from "./isoMath";
import { IslandLight } from "./lights";
import { Pen } from "./Pen";
import { Tone } from "./palette";
import { signFrame } from "./signArt";

/**
 * The four houses, drawn from their footprints: rooms are open-fronted boxes (back walls with a
 * window, low front walls, corner posts) in two storeys over a porch and a gallery, the top rooms
 * and any room without a room above under terracotta pyramid roofs.
 *
 * Depth inside a house follows its sibling order: each room draws its back walls before its
 * furniture and roles and its front walls and posts after them; an upper room's floor slab comes
 * after the ground rooms (it hides the backs of the rooms under it); the roofs and the gallery
 * deck come after every room; the gallery railing after the gallery's roles (cen2) and the porch
 * posts after the porch's roles (cen1). Floors on the ground are drawn by the ground layer.
 */

/** Slab under an upper room and the gallery, and the wall heights. */
const SLAB = 24;
const UPPER_WALL = 300;
const ROOF_PEAK = 190;
const EAVE = 16;

const box = (J: Cell, grow = 0): Box => boxOf(J, 0, 9, 0, 8, grow);

/** A room's back walls with its window and a little framed picture. */
function roomWalls(pen: Pen, b: Box, H: number): void {
  backWalls(pen, b, H, CREAM);
  windowOn(pen, b.T, b.R, 0.3, 0.7, 118, 118 + Math.min(120, H - 170), Tone.flowerPink);
  onWall(pen, b.L, b.T, 0.55, 0.72, 140, 196, Tone.woodDark);
  onWall(pen, b.L, b.T, 0.57, 0.7, 147, 190, "#BFE3C9");
  onWall(pen, b.L, b.T, 0.6, 0.67, 150, 172, Tone.flowerYellow);
}

/** The open front of a room, with two flower boxes on the low wall right of the door. */
function roomFront(pen: Pen, b: Box, H: number): void {
  // The door takes the edge's cells next to the front corner.
  frontWalls(pen, b, H, CREAM, [0.8, 1]);
  for (const t of [0.3, 0.7]) {
    const p = lerp(b.B, b.R, t);
    face(pen, [p[0] - 24, p[1] - 12], [p[0] + 24, p[1] + 12], 32, 46, Tone.woodDark);
    for (let k = -2; k <= 2; k++)
      pen.circle(p[0] + k * 10, p[1] + k * 5 + 52, 6, k % 2 === 0 ? Tone.flowerRed : Tone.flowerYellow);
  }
}

/**
 * The walls that close the gaps between neighbouring rooms (front faces, seen straight on), so a
 * storey reads as one building: from a room's right corner to the next room's left corner.
 */
function links(pen: Pen, boxes: Box[], groundH: number): void {
  const pairsOf = (list: Box[]) => list.slice(0, -1).map((b, k) => [b, list[k + 1]!] as const);
  const ground = boxes.slice(0, 3);
  const upper = boxes.slice(3);
  for (const [rows, h0, h1] of [
    [pairsOf(ground), 0, groundH + SLAB],
    [pairsOf(upper), -SLAB, UPPER_WALL],
  ] as const) {
    for (const [a, b] of rows) {
      if (Math.abs(b.L[0] - a.R[0]) > 400) continue;
      const [p, q] = [a.R, b.L];
      face(pen, p, q, h0, h1, Tone.wallShade);
      face(pen, p, q, h0, h0 + 10, Tone.woodDark);
      face(pen, p, q, h1 - 14, h1, Tone.wood);
      pen.poly(
        flat(up(p, h1), up(q, h1), up([q[0], q[1] + 9], h1), up([p[0], p[1] + 9], h1)),
        Tone.woodLight,
      );
      // A round window in the middle, and a lamp under it.
      const m = up(lerp(p, q, 0.5), (h0 + h1) / 2 + 30);
      pen.circle(m[0], m[1], 24, Tone.wood);
      pen.circle(m[0], m[1], 18, Tone.glass);
      pen.poly([m[0] - 18, m[1], m[0] + 18, m[1], m[0] + 18, m[1] + 2, m[0] - 18, m[1] + 2], Tone.woodDark);
      pen.poly(
        [m[0] - 1, m[1] - 18, m[0] + 1, m[1] - 18, m[0] + 1, m[1] + 18, m[0] - 1, m[1] + 18],
        Tone.woodDark,
      );
    }
  }
}

/** A floor slab one storey up: wooden boards on top, a trimmed edge below. */
function slab(pen: Pen, b: Box): void {
  const { B, R, L } = b;
  face(pen, L, B, -SLAB, 0, Tone.woodLight);
  face(pen, B, R, -SLAB, 0, Tone.wood);
  face(pen, L, B, -SLAB, -SLAB + 5, Tone.woodDark);
  face(pen, B, R, -SLAB, -SLAB + 5, Tone.woodDeep);
  const [x, y] = cellPos(b.J[0], b.J[1]);
  const at = (i: number, j: number): P => {
    const [dx, dy] = step(i, j);
    return [x + dx, y + dy];
  };
  pen.poly(flat(b.B, b.R, b.T, b.L), "#E3B988");
  for (let i = 0; i <= 10; i++) {
    const a = at(i - 0.5, -0.5);
    const c = at(i - 0.5, 8.5);
    pen.line([a[0], a[1], c[0], c[1]], "#CFA173", 2);
  }
}

/** A terracotta roof over a room whose walls rise to H. */
function roof(pen: Pen, room: Box, H: number, withChimney: boolean): void {
  const top = hipRoof(pen, box(room.J, EAVE), H, ROOF_PEAK, TERRACOTTA);
  if (withChimney) chimney(pen, lerp(lerp(up(room.T, H), up(room.R, H), 0.45), top, 0.5));
}

/** Cells of a house's two storey-wide strips (porch or gallery) as one band with clean ends. */
function strip(cells: Cell[], row: number, base: Cell): { band: number[]; rest: Cell[] } {
  const inRow = (c: Cell, r: number) => c[0] - base[0] + c[1] - base[1] === r;
  const lo = cells.filter((c) => inRow(c, row));
  const hi = cells.filter((c) => inRow(c, row + 1));
  const xs = (list: Cell[]) => list.map((c) => cellPos(c[0], c[1])[0]);
  const y0 = cellPos(lo[0]![0], lo[0]![1])[1];
  const y1 = y0 + 15;
  const [l0, r0] = [Math.min(...xs(lo)), Math.max(...xs(lo))];
  const [l1, r1] = [Math.min(...xs(hi)), Math.max(...xs(hi))];
  const band = [
    l0,
    y0 - 15,
    r0,
    y0 - 15,
    r0 + 30,
    y0,
    r1 + 30,
    y1,
    r1,
    y1 + 15,
    l1,
    y1 + 15,
    l1 - 30,
    y1,
    l0 - 30,
    y0,
  ];
  const rest = cells.filter((c) => !inRow(c, row) && !inRow(c, row + 1));
  return { band, rest };
}

/** The faces under a band's lower edges (left end, front, right end), `depth` deep. */
function bandEdge(pen: Pen, band: number[], depth: number, left: string, front: string, right: string): void {
  const pt = (k: number): P => [band[2 * k]!, band[2 * k + 1]!];
  face(pen, pt(7), pt(0), -depth, 0, left);
  face(pen, pt(0), pt(1), -depth, 0, front);
  face(pen, pt(1), pt(2), -depth, 0, right);
}

function gallery(pen: Pen, h: HousePlan, u4: Cell): void {
  const { band, rest } = strip(pairs(h.gallery), -4, u4);
  const bottom = band[1]!;
  const top = band[9]!;
  // The deck's trimmed edge, then its boards across the walkway.
  bandEdge(pen, band, SLAB, Tone.woodLight, Tone.wood, Tone.woodDark);
  bandEdge(
    pen,
    band.map((v, i) => (i % 2 === 1 ? v - SLAB + 5 : v)),
    5,
    Tone.woodDark,
    Tone.woodDeep,
    Tone.woodDeep,
  );
  pen.poly(band, "#E6BE8F");
  for (let x = band[0]! + 15; x < band[2]!; x += 30) pen.line([x, bottom + 1, x, top - 1], "#D2A678", 1.5);
  const extra = [...rest, ...pairs(h.balcony)];
  for (const [cx, cy] of extra) {
    const [x, y] = cellPos(cx, cy);
    pen.poly([x - 30, y, x, y - 15, x, y - 15 - SLAB, x - 30, y - SLAB], Tone.woodLight);
    pen.poly([x, y - 15, x + 30, y, x + 30, y - SLAB, x, y - 15 - SLAB], Tone.wood);
  }
  for (const [cx, cy] of extra) pen.poly(diamond(...cellPos(cx, cy), 1), "#E6BE8F");
}

/** The railing along the gallery's front edge and round the balcony. */
function railing(pen: Pen, h: HousePlan, u4: Cell): void {
  const { band } = strip(pairs(h.gallery), -4, u4);
  const bottom = band[1]!;
  const g103 = h.gates.find((g) => g.id === 103);
  const gap = g103 ? cellPos(g103.cell[0], g103.cell[1])[0] : Number.POSITIVE_INFINITY;
  const x0 = band[0]!;
  const x1 = Math.min(band[2]!, gap - 40);
  const RAIL = 34;
  for (let x = x0 + 8; x <= x1; x += 16)
    pen.poly([x - 2, bottom, x + 2, bottom, x + 2, bottom + RAIL, x - 2, bottom + RAIL], Tone.woodDark);
  pen.poly(
    [x0, bottom + RAIL - 2, x1, bottom + RAIL - 2, x1, bottom + RAIL + 5, x0, bottom + RAIL + 5],
    Tone.woodLight,
  );
  const balcony = pairs(h.balcony);
  const has = new Set(balcony.map(([cx, cy]) => key(cx, cy)));
  for (const [cx, cy] of balcony) {
    const [x, y] = cellPos(cx, cy);
    const edges: [P, P][] = [];
    if (!has.has(key(cx - 1, cy)))
      edges.push([
        [x - 30, y],
        [x, y - 15],
      ]);
    if (!has.has(key(cx, cy - 1)))
      edges.push([
        [x, y - 15],
        [x + 30, y],
      ]);
    if (!has.has(key(cx + 1, cy)) && cx + 1 !== g103?.cell[0])
      edges.push([
        [x + 30, y],
        [x, y + 15],
      ]);
    for (const [a, c] of edges) {
      for (const t of [0.1, 0.5, 0.9]) {
        const p = lerp(a, c, t);
        pen.poly(
          [p[0] - 2, p[1], p[0] + 2, p[1], p[0] + 2, p[1] + RAIL, p[0] - 2, p[1] + RAIL],
          Tone.woodDark,
        );
      }
      face(pen, a, c, RAIL - 2, RAIL + 5, Tone.woodLight);
    }
  }
}

/** Posts along the porch's front edge holding the gallery up. */
function posts(pen: Pen, h: HousePlan, j1: Cell, u4: Cell): void {
  const porch = strip(pairs(h.corridor), -4, j1).band;
  const deck = strip(pairs(h.gallery), -4, u4).band;
  const y0 = porch[1]!;
  const y1 = deck[1]! - SLAB;
  const left = Math.max(porch[0]!, deck[0]!) + 40;
  const right = Math.min(porch[2]!, deck[2]!) - 10;
  const n = Math.max(1, Math.round((right - left) / 240));
  for (let k = 0; k <= n; k++) {
    const x = left + ((right - left) * k) / n;
    pen.poly([x - 8, y0 + 4, x, y0, x, y1, x - 8, y1 + 4], Tone.woodLight);
    pen.poly([x, y0, x + 8, y0 + 4, x + 8, y1 + 4, x, y1], Tone.wood);
    pen.ellipse(x, y0 + 2, 12, 5, Tone.woodDark);
  }
}

// ---- pictures -------------------------------------------------------------------------

const GLOW = "zone1/house/windowGlow";
let glowFrame: SpriteFrame | null = null;

function drawGlow(ctx: Canvas2D): void {
  const g = ctx.createRadialGradient(80, 60, 4, 80, 60, 78);
  g.addColorStop(0, "rgba(255,236,170,0.95)");
  g.addColorStop(0.35, "rgba(255,231,163,0.55)");
  g.addColorStop(1, "rgba(255,231,163,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 160, 120);
}

function glow(): SpriteFrame {
  glowFrame ??= new SpriteFrame(GLOW, { key: GLOW, width: 160, height: 120, maxScale: 1, draw: drawGlow });
  return glowFrame;
}

// ---- the prefab ---------------------------------------------------------------------------

function bboxOf(pts: number[], pad = 10): [number, number, number, number] {
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

function roomNode(spec: PlacedNode, at: P, b: Box, H: number, upper: boolean): Node {
  const n = new Node(spec.name);
  n.setPosition(spec.x, spec.y);
  const here: P = [at[0] + spec.x, at[1] + spec.y];
  const corners = flat(b.B, b.R, up(b.T, H + 12), up(b.L, H + 12), up(b.R, H + 12));
  const [x0, y0, x1, y1] = bboxOf([...corners, b.B[0], b.B[1] - SLAB]);
  const shell = Pen.leaf("shell", x0, y0, x1, y1, n, here);
  if (upper) slab(shell, b);
  roomWalls(shell, b, H);
  const w = lerp(b.T, b.R, 0.5);
  const g = new Node("glow");
  g.setPosition(w[0] - here[0], w[1] + 175 - here[1]);
  g.setContentSize(200, 150);
  const s = g.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = glow();
  s.customMaterial = IslandLight.lamp;
  n.addChild(g);
  for (const c of spec.children ?? []) {
    const k = new Node(c.name);
    k.setPosition(c.x, c.y);
    n.addChild(k);
  }
  // The room's tap and mask outline: its floor and walls.
  n.addComponent(PolygonCollider).points = [b.B, b.R, up(b.R, H), up(b.T, H), up(b.L, H), b.L].map((p) => ({
    x: p[0] - here[0],
    y: p[1] - here[1],
  }));
  const [fx0, fy0, fx1, fy1] = bboxOf(flat(b.B, b.R, up(b.R, H), up(b.L, H), b.L), 14);
  roomFront(Pen.leaf("front", fx0, fy0, fx1, fy1, n, here), b, H);
  return n;
}

export function buildHouse(unit: number): Node {
  const h = PLAN.houses.find((x) => x.unit === unit);
  const children = (NODES.houses as Record<string, PlacedNode[]>)[`house${unit}`];
  if (!h || !children) throw new Error(`the layout has no house ${unit}`);
  // The prefab root sits at (0, 0) in its zone container, which stands on the up door.
  const at: P = zonePos(`house${unit}`);
  const root = new Node(`house${unit}`);
  const rooms = pairs(h.rooms);
  const groundH = h.rise * 15 - SLAB;
  const boxes = rooms.map((J) => box(J));
  const j1 = rooms[0]!;
  const u4 = rooms[3]!;
  // A ground room with no room over it wears a roof of its own.
  const covered = (k: number) =>
    rooms.slice(3).some((r) => cellPos(r[0], r[1])[0] === cellPos(rooms[k]![0], rooms[k]![1])[0]);
  const extras = () => {
    const roofPts: number[] = [];
    for (let k = 0; k < rooms.length; k++) {
      const b = box(rooms[k]!, EAVE + 8);
      const H = k < 3 ? groundH : UPPER_WALL;
      roofPts.push(...flat(up(b.B, H), up(b.R, H), up(b.T, H + ROOF_PEAK), up(b.L, H)));
    }
    const [x0, y0, x1, y1] = bboxOf(roofPts);
    const roofs = Pen.leaf("roof", x0, y0, x1, y1, root, at);
    for (let k = 0; k < 3; k++) if (!covered(k)) roof(roofs, boxes[k]!, groundH, false);
    roof(roofs, boxes[3]!, UPPER_WALL, false);
    roof(roofs, boxes[4]!, UPPER_WALL, true);
    const deckPts = [
      ...strip(pairs(h.gallery), -4, u4).band,
      ...pairs(h.balcony).flatMap(([cx, cy]) => cellPos(cx, cy)),
    ];
    const [gx0, gy0, gx1, gy1] = bboxOf(deckPts, 40);
    gallery(Pen.leaf("gallery", gx0, gy0 - SLAB, gx1, gy1, root, at), h, u4);
  };
  {
    const pts = boxes.flatMap((b) => flat(b.L, b.R, up(b.L, groundH + SLAB), up(b.R, UPPER_WALL)));
    const [x0, y0, x1, y1] = bboxOf(pts, 20);
    links(Pen.leaf("link", x0, y0, x1, y1, root, at), boxes, groundH);
  }
  let extrasDone = false;
  for (const c of children) {
    if (!extrasDone && (c.name.startsWith("diy") || c.name.startsWith("cen"))) {
      extras();
      extrasDone = true;
    }
    const m = /^room(\d)$/.exec(c.name);
    if (m) {
      const k = Number(m[1]) - 1;
      root.addChild(roomNode(c, at, boxes[k]!, k < 3 ? groundH : UPPER_WALL, k >= 3));
      continue;
    }
    if (c.name === "dian") {
      const d = dianMarkers.shown ? buildDianNode(CenInfo[`house${unit}`] ?? {}, "dian") : new Node("dian");
      d.setPosition(c.x, c.y);
      root.addChild(d);
      continue;
    }
    const n = new Node(c.name);
    n.setPosition(c.x, c.y);
    if (c.name === "unitTxt") {
      const s = n.addComponent(Sprite);
      n.setAnchorPoint(0.5, 0);
      n.setScale(1.4, 1.4);
      s.spriteFrame = signFrame(String(unit));
    }
    root.addChild(n);
    if (c.name === "cen2") {
      const { band } = strip(pairs(h.gallery), -4, u4);
      const [x0, y0, x1, y1] = bboxOf(
        [...band, ...pairs(h.balcony).flatMap(([cx, cy]) => cellPos(cx, cy))],
        40,
      );
      railing(Pen.leaf("rail", x0, y0, x1, y1 + 40, root, at), h, u4);
    }
  }
  const porch = strip(pairs(h.corridor), -4, j1).band;
  const [px0, py0, px1] = bboxOf(porch, 20);
  posts(Pen.leaf("posts", px0, py0, px1, py0 + h.rise * 15 + 20, root, at), h, j1, u4);
  return root;
}

/** The porch floor of a house: the band along its front, the door steps and side ways. */
export function drawPorch(pen: Pen, h: HousePlan): void {
  const j1 = pairs(h.rooms)[0]!;
  const cells = pairs(h.corridor);
  const { band, rest } = strip(cells, -4, j1);
  bandEdge(pen, band, 12, "#CDBB9C", "#C4B292", "#B9A585");
  pen.poly(band, "#EADBC0");
  const g100 = h.gates.find((g) => g.id === 100);
  const extra: Cell[] = [...rest];
  if (g100) extra.push([g100.cell[0], g100.cell[1]]);
  for (const [cx, cy] of extra) pen.poly(diamond(...cellPos(cx, cy), 1), "#EADBC0");
  for (const [cx, cy] of [...cells, ...extra])
    pen.poly(diamond(...cellPos(cx, cy), -2.5), (cx + cy) % 2 === 0 ? "#F5EBD8" : "#EFE2C9");
}

export function registerHouses(): void {
  GameAssets.picture(GLOW, () => glow().picture);
  for (const h of PLAN.houses) GameAssets.prefab(`zone1/house${h.unit}`, () => buildHouse(h.unit));
}
