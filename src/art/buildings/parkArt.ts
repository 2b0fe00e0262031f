import { GameAssets } from "../../core/AssetRegistry";
import { common } from "../../core/common";
import { type Canvas2D, Node, SizeMode, Sprite } from "../../engine/core";
import { CenInfo } from "../../world/generated/cenInfo";
import { boardSign, plant } from "../island/buildingArt";
import { PLAN } from "../island/generated/plan";
import { block, boxWith, flat, lerp, type P, post, up } from "../island/isoDraw";
import { diamond, hash2 } from "../island/isoMath";
import { Pen } from "../island/Pen";
import { Tone } from "../island/palette";
import { treeFrame } from "../island/treeArt";
import { drawnPicture, roundBox } from "../startup/kit";

/**
 * The park by the sea, drawn in its own frame (the centre of its lot) from the layout's plan:
 * a mown lawn inside a hedge round the island's paving, benches and fitness machines along the
 * back paths, the dancers' stools on the inner lawn, trees and lamps at the back, flowers in
 * front. Skin by skin it gains flower beds, a dancing square, more trees and lamps, a fountain.
 * Nothing tall stands in front of a path: the park lies under its walkers.
 */

const park = PLAN.park as { centre: number[]; lot: number[]; paths: number[] };
const [LI0, LJ0, LI1] = park.lot as [number, number, number, number];

/** A point of the frame from lot cell (i, j), counted from the lot's bottom corner. */
export function lotPoint(i: number, j: number): P {
  const di = i + LI0;
  const dj = j + LJ0;
  return [30 * (di - dj), 15 * (di + dj)];
}

const pathSet = new Set<string>();
for (let k = 0; k + 1 < park.paths.length; k += 2)
  pathSet.add(`${park.paths[k]! - LI0}_${park.paths[k + 1]! - LJ0}`);
const onPath = (i: number, j: number) => pathSet.has(`${i}_${j}`);
const SIZE = LI1 - LI0 + 1;

/** The lot's rhombus: bottom, right, top and left corners. */
function lotBox(grow = 0) {
  return boxWith(lotPoint, 0, SIZE - 1, 0, SIZE - 1, grow);
}

export const ParkPicture = {
  bench: "zone1facility/park_bench",
  twister: "zone1facility/park_twister",
  walker: "zone1facility/park_walker",
  stepper: "zone1facility/park_stepper",
  stool: "zone1facility/park_stool",
  shadow: "zone1facility/park_shadow",
  glow: (skin: number) => `zone1/Deng/service101_${skin}`,
} as const;

/** The picture of a seat: two benches, three machines, then the dancers' stools. */
export function seatPicture(id: number): string {
  if (id <= 2) return ParkPicture.bench;
  if (id === 3) return ParkPicture.twister;
  if (id === 4) return ParkPicture.walker;
  if (id === 5) return ParkPicture.stepper;
  return ParkPicture.stool;
}

/**
 * How far a seat's picture stands above its sitting point: a bench's seat and a stool's top come
 * under a sitting guest's hips, a machine's disc or pedals under a standing guest's feet.
 */
export function seatLift(id: number): number {
  if (id <= 2) return 14;
  if (id === 3) return 24;
  if (id === 4) return 21;
  if (id === 5) return 16;
  return 13;
}

/**
 * The trees of the skins: lot cell, kind (0 leafy, 2 blossom, 3 bush) and the first skin that has
 * it, the back ones first (they are drawn in this order).
 */
const TREES: { i: number; j: number; kind: number; skin: number }[] = [
  { i: 8, j: 12, kind: 2, skin: 3 },
  { i: 6, j: 12, kind: 0, skin: 2 },
  { i: 12, j: 6, kind: 0, skin: 2 },
  { i: 4, j: 12, kind: 2, skin: 1 },
  { i: 12, j: 4, kind: 0, skin: 1 },
  { i: 1, j: 11, kind: 0, skin: 1 },
  { i: 11, j: 1, kind: 2, skin: 1 },
  { i: 0, j: 8, kind: 3, skin: 3 },
  { i: 8, j: 0, kind: 3, skin: 3 },
];

/** Lamps by skin, at the gate first, then the ring's side corners, then along the back. */
const LAMPS: { i: number; j: number; skin: number }[] = [
  { i: 9, j: 11, skin: 1 },
  { i: 11, j: 9, skin: 1 },
  { i: 2, j: 10, skin: 2 },
  { i: 10, j: 2, skin: 2 },
  { i: 7, j: 11, skin: 3 },
  { i: 11, j: 7, skin: 3 },
];
/** A lamp's head stands this high over its foot. */
const LAMP_H = 104;

/** The lamp heads a skin lights at night, in the frame. */
export function parkLamps(skin: number): P[] {
  return LAMPS.filter((l) => l.skin <= skin).map((l) => up(lotPoint(l.i, l.j), LAMP_H));
}

/** The tap outline: the lot, raised at the back over its trees. */
export function parkOutline(): { x: number; y: number }[] {
  const b = lotBox();
  return [b.B, b.R, up(b.R, 90), up(b.T, 200), up(b.L, 90), b.L].map(([x, y]) => ({ x, y }));
}

function bounds(pad: number, high: number): [number, number, number, number] {
  const b = lotBox();
  return [b.L[0] - pad, b.B[1] - pad, b.R[0] + pad, b.T[1] + high];
}

/** Rounded bushes along a hedge line, a blossom in some. */
function hedge(pen: Pen, a: P, c: P, skin: number): void {
  const n = Math.max(2, Math.round(Math.hypot(c[0] - a[0], c[1] - a[1]) / 26));
  for (let k = 0; k <= n; k++) {
    const p = lerp(a, c, k / n);
    pen.ellipse(p[0] + 2, p[1] + 7, 15, 10, Tone.grassDeep);
    pen.ellipse(p[0], p[1] + 10, 13, 9, Tone.grassDark);
    pen.ellipse(p[0] - 3, p[1] + 13, 6, 4, "#B6E08F");
    if (skin >= 2 && hash2(Math.round(p[0]), Math.round(p[1])) < 0.3)
      pen.circle(p[0] + 4, p[1] + 14, 3, skin >= 3 ? Tone.flowerPink : Tone.flowerWhite);
  }
}

/** A round bed of flowers at p, rx wide. */
function flowerBed(pen: Pen, p: P, rx: number, skin: number): void {
  const ry = rx / 2;
  pen.ellipse(p[0], p[1] - 2, rx + 5, ry + 3, "#D9C7A0");
  pen.ellipse(p[0], p[1], rx, ry, Tone.soil);
  const colours = [Tone.flowerRed, Tone.flowerYellow, Tone.flowerPink, Tone.flowerWhite, Tone.flowerBlue];
  const count = Math.round(rx / (skin >= 2 ? 4 : 6));
  for (let k = 0; k < count; k++) {
    const a = k * 2.39996;
    const d = Math.sqrt((k + 0.5) / count) * 0.8;
    const x = p[0] + Math.cos(a) * rx * d;
    const y = p[1] + Math.sin(a) * ry * d;
    pen.circle(x, y + 3, 5, Tone.grassDark);
    pen.circle(x, y + 6, 3.5, colours[k % colours.length]!);
  }
}

/** The fountain of the last skin: a stone basin, water and a spout. */
function fountain(pen: Pen, p: P): void {
  pen.ellipse(p[0], p[1] - 3, 58, 29, "#B9B2A4");
  pen.ellipse(p[0], p[1] + 2, 54, 26, "#D8D2C4");
  pen.ellipse(p[0], p[1] + 4, 46, 21, Tone.seaShallow);
  pen.ellipse(p[0] - 10, p[1] + 8, 16, 5, Tone.foam, 0.7);
  pen.poly([p[0] - 7, p[1] + 4, p[0] + 7, p[1] + 4, p[0] + 5, p[1] + 40, p[0] - 5, p[1] + 40], "#CFC8BA");
  pen.ellipse(p[0], p[1] + 42, 16, 7, "#D8D2C4");
  pen.ellipse(p[0], p[1] + 44, 12, 5, Tone.seaShallow);
  pen.ellipse(p[0], p[1] + 58, 5, 14, Tone.foam, 0.85);
  pen.circle(p[0] - 9, p[1] + 50, 3, Tone.foam, 0.8);
  pen.circle(p[0] + 10, p[1] + 48, 3, Tone.foam, 0.8);
}

/**
 * The flat part of a skin, under everything that stands: the lawn's cells (the paths are the
 * island's paving), a hedge round the lot, beds and flowers, and from skin 2 the dancers' square.
 */
function ground(skin: number): Node {
  const [x0, y0, x1, y1] = bounds(30, 40);
  const pen = Pen.leaf("parkGround", x0, y0, x1, y1);
  for (let i = 0; i < SIZE; i++)
    for (let j = 0; j < SIZE; j++) {
      if (onPath(i, j)) continue;
      const [x, y] = lotPoint(i, j);
      // Mown stripes along the ring.
      pen.poly(diamond(x, y, 0.5), (i + j) % 2 === 0 ? "#A8DA86" : "#9DD27B");
    }
  if (skin >= 2) {
    // The dancers' square on the inner lawn, by the ring's front-left path.
    for (let j = 3; j <= 9; j++)
      for (const i of [4, 5]) {
        const [x, y] = lotPoint(i, j);
        pen.poly(diamond(x, y, -1), (i + j) % 2 === 0 ? "#F1D9BE" : "#E8CBAA");
      }
  }
  const b = lotBox(-6);
  const gate = lotPoint(SIZE - 1, SIZE - 1);
  hedge(pen, b.L, lerp(b.L, b.T, 0.86), skin);
  hedge(pen, lerp(b.T, b.R, 0.14), b.R, skin);
  hedge(pen, b.R, b.B, skin);
  hedge(pen, b.B, b.L, skin);
  // The inner lawn's middle: a bed, a larger one, then the fountain in its ring of flowers.
  const mid = lotPoint(6.5, 6.5);
  if (skin >= 3) {
    flowerBed(pen, [mid[0], mid[1] - 4], 78, skin);
    fountain(pen, mid);
  } else flowerBed(pen, mid, skin >= 2 ? 62 : 44, skin);
  // Rows of flowers in the front corner, more with every skin.
  const rows = Math.min(skin, 3);
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < 7; k++) {
      const i = 0.8 + k * 0.32 + r * 0.55;
      const j = 2.6 - k * 0.32 + r * 0.55;
      const [x, y] = lotPoint(i, j);
      pen.circle(x, y + 3, 6, Tone.grassDark);
      pen.circle(x, y + 6, 4, [Tone.flowerYellow, Tone.flowerRed, Tone.flowerPink][(k + r) % 3]!);
    }
  plant(pen, lotPoint(2, 0.6), 10);
  plant(pen, lotPoint(0.6, 2), 10);
  // A doormat of stones at the gate.
  pen.poly(diamond(gate[0], gate[1], 4), "#D4BF94", 0.6);
  return pen.node;
}

/** A lamp post with its lantern, standing at p. */
function lamp(pen: Pen, p: P): void {
  pen.ellipse(p[0], p[1], 9, 4, "#6B5A48", 0.35);
  pen.poly(
    [p[0] - 3, p[1], p[0] + 3, p[1], p[0] + 3, p[1] + LAMP_H - 8, p[0] - 3, p[1] + LAMP_H - 8],
    "#4F5B66",
  );
  pen.poly(
    [p[0] - 1, p[1], p[0] + 1, p[1], p[0] + 1, p[1] + LAMP_H - 8, p[0] - 1, p[1] + LAMP_H - 8],
    "#6E7C88",
  );
  const h = up(p, LAMP_H);
  pen.poly([h[0] - 9, h[1] - 10, h[0] + 9, h[1] - 10, h[0] + 11, h[1] + 8, h[0] - 11, h[1] + 8], "#4F5B66");
  pen.poly([h[0] - 7, h[1] - 8, h[0] + 7, h[1] - 8, h[0] + 8, h[1] + 6, h[0] - 8, h[1] + 6], Tone.lamp);
  pen.poly([h[0] - 12, h[1] + 8, h[0] + 12, h[1] + 8, h[0], h[1] + 18], "#3F4A54");
}

/** What stands at the back and sides, behind the seats: the lamps and the name board. */
function props(skin: number): Node[] {
  const [x0, y0, x1, y1] = bounds(40, 300);
  const pen = Pen.leaf("parkLamps", x0, y0, x1, y1);
  for (const l of LAMPS) if (l.skin <= skin) lamp(pen, lotPoint(l.i, l.j));
  // The board stands by the gate's right, clear of the lane.
  const at = lotPoint(SIZE - 1, SIZE - 5);
  post(pen, at, 64, 5);
  const sign = boardSign("parkSign", up(at, 84), [0, 0], 96, 12, 0x9cc9a4, "公园", 28, "#2F4F2F");
  return [pen.node, sign];
}

/** The trees of a skin as pictures standing on their feet. */
function trees(skin: number): Node[] {
  const out: Node[] = [];
  TREES.forEach((t, k) => {
    if (t.skin > skin) return;
    const n = new Node(`tree${k + 1}`);
    const [x, y] = lotPoint(t.i, t.j);
    const f = treeFrame(t.kind);
    const s = t.kind === 3 ? 0.8 : 0.78;
    n.setPosition(x, y);
    n.setAnchorPoint(0.5, 10 / f.height);
    n.setContentSize(Math.round(f.width * s), Math.round(f.height * s));
    const sp = n.addComponent(Sprite);
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = f;
    out.push(n);
  });
  return out;
}

/** A skin's pieces before its seats: the ground, the trees back to front, the lamps and board. */
export function buildParkLook(skin: number): Node[] {
  return [ground(skin), ...trees(skin), ...props(skin)];
}

/**
 * The unbuilt lot: the lawn marked out with string, soil where the beds will be, stakes where the
 * trees will stand, planks by the seats' places, cones at the gate, and a board.
 */
export function buildParkLot(): Node[] {
  const [x0, y0, x1, y1] = bounds(30, 200);
  const pen = Pen.leaf("parkLot", x0, y0, x1, y1);
  for (let i = 0; i < SIZE; i++)
    for (let j = 0; j < SIZE; j++) {
      if (onPath(i, j)) continue;
      const h = hash2(i + 40, j + 90);
      if (h > 0.22) continue;
      const [x, y] = lotPoint(i, j);
      pen.ellipse(x + 10 * (h - 0.1), y, 14, 6, h < 0.08 ? Tone.soilDark : Tone.soil, 0.55);
    }
  const mid = lotPoint(6.5, 6.5);
  pen.ellipse(mid[0], mid[1], 46, 23, Tone.soil);
  pen.ellipse(mid[0] - 8, mid[1] + 3, 12, 5, Tone.soilDark);
  const b = lotBox(-8);
  const corners = [b.B, b.R, b.T, b.L];
  for (let k = 0; k < 4; k++) {
    const a = corners[k]!;
    const c = corners[(k + 1) % 4]!;
    const n = 8;
    for (let s = 0; s <= n; s++) {
      const p = lerp(a, c, s / n);
      if (k === 1 && s === n) continue;
      if (s < n) {
        const q = lerp(a, c, (s + 1) / n);
        if (!(k === 1 && s === n - 1)) pen.line(flat(up(p, 14), up(q, 14)), "#F2F0E6", 2);
      }
      post(pen, p, 18, 3);
    }
  }
  for (const t of TREES) {
    if (t.kind === 3) continue;
    const p = lotPoint(t.i, t.j);
    pen.ellipse(p[0], p[1], 10, 5, Tone.soil);
    post(pen, p, 36, 3);
    pen.circle(p[0] + 3, p[1] + 38, 6, Tone.grassDark);
  }
  for (const id of [1101, 1102, 1103]) {
    const a = CenInfo.Park?.[id];
    if (!a) continue;
    const box = boxWith((i, j) => [a.x + 30 * (i - j), a.y + 15 * (i + j)], 0, 0, 0, 0, -8);
    block(pen, box, 8, Tone.woodLight, Tone.wood, Tone.woodDark);
    block(
      pen,
      boxWith((i, j) => [a.x + 30 * (i - j), a.y + 8 + 15 * (i + j)], 0, 0, 0, 0, -12),
      8,
      Tone.woodLight,
      Tone.wood,
      Tone.woodDark,
    );
  }
  const gate = lotPoint(SIZE - 1, SIZE - 1);
  for (const dx of [-46, 46]) {
    const p: P = [gate[0] + dx, gate[1] - 6];
    pen.ellipse(p[0], p[1], 14, 6, "#D9D2C4");
    pen.poly([p[0] - 10, p[1] + 2, p[0] + 10, p[1] + 2, p[0] + 3, p[1] + 36, p[0] - 3, p[1] + 36], "#F39A4E");
    pen.poly([p[0] - 6, p[1] + 14, p[0] + 6, p[1] + 14, p[0] + 5, p[1] + 21, p[0] - 5, p[1] + 21], "#FFFFFF");
  }
  const at = lotPoint(SIZE - 1, SIZE - 5);
  post(pen, at, 64, 5);
  const sign = boardSign("lotSign", up(at, 84), [0, 0], 132, 12, 0xddb387, "公园空地", 24, Tone.body);
  return [pen.node, sign];
}

// ---- seat pictures ------------------------------------------------------------------------------

/** Canvas point of an iso step (u along the right axis, v along the left), from a base point. */
function iso(bx: number, by: number, u: number, v: number, h = 0): [number, number] {
  return [bx + 0.894 * u - 0.894 * v, by - 0.447 * u - 0.447 * v - h];
}

function quad(ctx: Canvas2D, pts: [number, number][], colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(pts[0]![0], pts[0]![1]);
  for (const p of pts.slice(1)) ctx.lineTo(p[0], p[1]);
  ctx.closePath();
  ctx.fill();
}

/** A slab along the right axis: u0..u1 long, v0..v1 deep, from height h0 to h1. */
function slab(
  ctx: Canvas2D,
  b: [number, number],
  u: [number, number],
  v: [number, number],
  h: [number, number],
  tones: [string, string, string],
): void {
  const at = (uu: number, vv: number, hh: number) => iso(b[0], b[1], uu, vv, hh);
  quad(
    ctx,
    [at(u[0], v[0], h[0]), at(u[1], v[0], h[0]), at(u[1], v[0], h[1]), at(u[0], v[0], h[1])],
    tones[2],
  );
  quad(
    ctx,
    [at(u[0], v[0], h[0]), at(u[0], v[1], h[0]), at(u[0], v[1], h[1]), at(u[0], v[0], h[1])],
    tones[1],
  );
  quad(
    ctx,
    [at(u[0], v[0], h[1]), at(u[1], v[0], h[1]), at(u[1], v[1], h[1]), at(u[0], v[1], h[1])],
    tones[0],
  );
}

/** A bar from one iso point to another, in a colour. */
function bar(ctx: Canvas2D, a: [number, number], c: [number, number], w: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = w;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(c[0], c[1]);
  ctx.stroke();
}

const WOOD: [string, string, string] = [Tone.woodLight, Tone.wood, Tone.woodDark];
const IRON = "#4F5B66";
const MACHINE = "#4DA7AF";
const MACHINE_DARK = "#3A8990";

/** A slatted bench along the right axis, its back to the upper left, on iron legs. */
function bench(ctx: Canvas2D): void {
  const b: [number, number] = [56, 62];
  for (const u of [-34, 30]) {
    bar(ctx, iso(...b, u, -6, 0), iso(...b, u, -6, 18), 4, IRON);
    bar(ctx, iso(...b, u, 10, 0), iso(...b, u, 10, 40), 4, IRON);
  }
  slab(ctx, b, [-40, 40], [6, 12], [26, 44], WOOD);
  slab(ctx, b, [-40, 40], [-10, 10], [16, 21], WOOD);
  // The gaps between the seat's slats and the back's.
  for (const [v, hh] of [
    [-3, 21],
    [4, 21],
  ] as const)
    bar(ctx, iso(...b, -38, v, hh), iso(...b, 38, v, hh), 1, Tone.woodDark);
  bar(ctx, iso(...b, -38, 12, 35), iso(...b, 38, 12, 35), 1, Tone.woodDark);
}

/** A waist twister: a turning disc on a base, a post behind its user with a handle bar. */
function twister(ctx: Canvas2D): void {
  const b: [number, number] = [60, 96];
  ctx.fillStyle = "#A39C8E";
  ctx.beginPath();
  ctx.ellipse(b[0], b[1] - 2, 30, 14, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#CFC8BA";
  ctx.beginPath();
  ctx.ellipse(b[0], b[1] - 6, 30, 14, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = MACHINE_DARK;
  ctx.beginPath();
  ctx.ellipse(b[0], b[1] - 9, 21, 10, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = MACHINE;
  ctx.beginPath();
  ctx.ellipse(b[0], b[1] - 12, 19, 9, 0, 0, Math.PI * 2);
  ctx.fill();
  // The post stands behind the user (up the screen to the right), the bar across at chest height.
  bar(ctx, iso(...b, 30, 0, 0), iso(...b, 30, 0, 78), 8, MACHINE_DARK);
  bar(ctx, iso(...b, 28, -20, 66), iso(...b, 28, 20, 66), 7, MACHINE);
  for (const v of [-20, 20]) {
    const [x, y] = iso(...b, 28, v, 66);
    ctx.fillStyle = Tone.flowerYellow;
    ctx.beginPath();
    ctx.arc(x, y, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  const [tx, ty] = iso(...b, 30, 0, 80);
  ctx.fillStyle = Tone.flowerRed;
  ctx.beginPath();
  ctx.arc(tx, ty, 6, 0, Math.PI * 2);
  ctx.fill();
}

/** A sky walker: two swinging foot bars hanging from a frame before its user, up the screen. */
function walker(ctx: Canvas2D): void {
  const b: [number, number] = [60, 104];
  for (const v of [-26, 26]) {
    bar(ctx, iso(...b, 30, v, 0), iso(...b, 14, v, 92), 8, MACHINE_DARK);
    bar(ctx, iso(...b, -2, v, 0), iso(...b, 14, v, 92), 8, MACHINE_DARK);
  }
  bar(ctx, iso(...b, 14, -28, 92), iso(...b, 14, 28, 92), 8, MACHINE);
  for (const v of [-10, 10]) {
    bar(ctx, iso(...b, 14, v, 90), iso(...b, 2, v, 18), 4, IRON);
    slab(ctx, b, [-10, 10], [v - 5, v + 5], [14, 19], [Tone.flowerYellow, "#E8B64A", "#C9952B"]);
  }
}

/** A stepper: two pedals on a low base, a handrail arch behind its user (up the screen, left). */
function stepper(ctx: Canvas2D): void {
  const b: [number, number] = [60, 92];
  bar(ctx, iso(...b, -22, 22, 0), iso(...b, -22, 22, 72), 7, MACHINE_DARK);
  bar(ctx, iso(...b, 22, 22, 0), iso(...b, 22, 22, 72), 7, MACHINE_DARK);
  bar(ctx, iso(...b, -22, 22, 72), iso(...b, 22, 22, 72), 7, MACHINE);
  slab(ctx, b, [-24, 24], [-16, 16], [0, 10], ["#D8D2C4", "#B9B2A4", "#A39C8E"]);
  for (const u of [-10, 10])
    slab(ctx, b, [u - 8, u + 8], [-9, 9], [10, 18], [Tone.flowerYellow, "#E8B64A", "#C9952B"]);
}

/** A round stone stool for a dancer to rest on. */
function stool(ctx: Canvas2D): void {
  const [x, y] = [32, 40];
  ctx.fillStyle = "#A39C8E";
  ctx.beginPath();
  ctx.ellipse(x, y, 16, 8, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x - 16, y - 14, 32, 14);
  ctx.fillStyle = "#CFC8BA";
  ctx.beginPath();
  ctx.ellipse(x, y - 14, 16, 8, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#E2DCCF";
  ctx.beginPath();
  ctx.ellipse(x - 3, y - 16, 9, 4, 0, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * A warm glow over the park at night, one soft light round each lamp of the skin, drawn at half
 * size (its node doubles it): `at` is where the glow's centre stands in the park's frame.
 */
function glow(ctx: Canvas2D, w: number, h: number, skin: number, at: P): void {
  const lamps = parkLamps(skin);
  ctx.scale(1 / GLOW_SCALE, 1 / GLOW_SCALE);
  w *= GLOW_SCALE;
  h *= GLOW_SCALE;
  const wide = ctx.createRadialGradient(w / 2, h / 2, 40, w / 2, h / 2, w / 2);
  wide.addColorStop(0, "rgba(255, 231, 163, 0.16)");
  wide.addColorStop(1, "rgba(255, 231, 163, 0)");
  ctx.fillStyle = wide;
  ctx.fillRect(0, 0, w, h);
  for (const [lx, ly] of lamps) {
    const x = w / 2 + lx - at[0];
    const y = h / 2 - (ly - at[1]);
    for (const [r, a, dy] of [
      [120, 0.3, 90],
      [46, 0.75, 0],
    ] as const) {
      const g = ctx.createRadialGradient(x, y + dy * 0.5, 4, x, y + dy * 0.5, r);
      g.addColorStop(0, `rgba(255, 231, 163, ${a})`);
      g.addColorStop(1, "rgba(255, 231, 163, 0)");
      ctx.fillStyle = g;
      ctx.fillRect(x - r, y + dy * 0.5 - r, 2 * r, 2 * r);
    }
  }
}

/**
 * Where a skin's glow stands in the park's frame. The light table places the glows in the light
 * node, which the layout stands so that the first skin's glow is at the park's centre.
 */
export function glowOffset(skin: number): P {
  const table = common.guang[101];
  const first = table?.[1]?.pos ?? { x: 0, y: 0 };
  const own = table?.[skin]?.pos ?? first;
  return [own.x - first.x, own.y - first.y];
}
/** The glow picture's size, and how much its node scales it up. */
const GLOW_W = 500;
const GLOW_H = 320;
export const GLOW_SCALE = 2;

let registered = false;

export function registerParkArt(): void {
  if (registered) return;
  registered = true;
  drawnPicture(ParkPicture.bench, 112, 84, bench);
  drawnPicture(ParkPicture.twister, 120, 120, twister);
  drawnPicture(ParkPicture.walker, 120, 128, walker);
  drawnPicture(ParkPicture.stepper, 120, 116, stepper);
  drawnPicture(ParkPicture.stool, 64, 56, stool);
  drawnPicture(ParkPicture.shadow, 96, 40, (c) => {
    roundBox(c, 8, 6, 80, 28, 14);
    c.fillStyle = "rgba(70, 110, 50, 0.28)";
    c.fill();
  });
  for (const skin of [1, 2, 3]) {
    const path = ParkPicture.glow(skin);
    const draw = (c: Canvas2D) => glow(c, GLOW_W, GLOW_H, skin, glowOffset(skin));
    GameAssets.picture(path, () => ({ key: path, width: GLOW_W, height: GLOW_H, maxScale: 1, draw }));
  }
}

registerParkArt();
