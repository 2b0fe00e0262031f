import type { Canvas2D, Picture } from "../../engine/core";
import { TILE_H, TILE_RANGE, TILE_W } from "../../layout/mapTiles";
import { GameAssets } from "../AssetRegistry";
import { PLAN } from "./generated/plan";
import { groundSurfaces } from "./ground";
import { allSpots, areaOfSpot, key, onLand, type Spot, shoreLine, walkCells } from "./islandData";
import { hash2 } from "./isoMath";
import { Tone } from "./palette";

/**
 * The 36 background tiles "zone1bg/x_y": sea, shallows and foam, the beach, the meadows with
 * their tufts and flowers, the garden beds round the decoration spots and a worn edge along the
 * paths. They are soft by nature, so they are painted at a fraction of their shown size (the crisp
 * paving, floors and buildings are vector drawings on top), and only when a tile is first shown.
 */

/** Picture pixels per map unit: tiles with land, and tiles of open sea. */
export const LAND_RES = 0.4;
export const SEA_RES = 0.12;

/** Whether any land or shallows fall in a tile (open sea is painted coarser). */
export function tileHasLand(tx: number, ty: number): boolean {
  const left = TILE_W * tx - 400;
  const right = left + TILE_W + 800;
  const bottom = TILE_H * ty - 400;
  const top = bottom + TILE_H + 800;
  const shore = shoreLine();
  for (let i = 0; i < shore.length; i += 2) {
    const x = shore[i]!;
    const y = shore[i + 1]!;
    if (x >= left && x <= right && y >= bottom && y <= top) return true;
  }
  return onLand(left + 400, bottom + 400);
}

interface View {
  ctx: Canvas2D;
  /** Map point to picture point. */
  u(x: number): number;
  v(y: number): number;
  res: number;
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function near(view: View, x: number, y: number, m: number): boolean {
  return x > view.left - m && x < view.right + m && y > view.bottom - m && y < view.top + m;
}

function shorePath(view: View): void {
  const { ctx } = view;
  const s = shoreLine();
  ctx.beginPath();
  ctx.moveTo(view.u(s[0]!), view.v(s[1]!));
  for (let i = 2; i < s.length; i += 2) ctx.lineTo(view.u(s[i]!), view.v(s[i + 1]!));
  ctx.closePath();
}

function sea(view: View): void {
  const { ctx } = view;
  // One gradient over the whole map, so neighbouring tiles meet without a seam.
  const g = ctx.createLinearGradient(0, view.v(4050), 0, view.v(-4050));
  g.addColorStop(0, "#4AA8D4");
  g.addColorStop(1, Tone.seaDeep);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, TILE_W * view.res, TILE_H * view.res);
  // Little light crescents on the water.
  const cell = 140;
  for (let gx = Math.floor(view.left / cell) - 1; gx * cell < view.right + cell; gx++) {
    for (let gy = Math.floor(view.bottom / cell) - 1; gy * cell < view.top + cell; gy++) {
      const h = hash2(gx, gy);
      if (h > 0.35) continue;
      const x = gx * cell + hash2(gy, gx) * cell;
      const y = gy * cell + hash2(gx + 7, gy - 3) * cell;
      const w = (22 + 30 * h) * view.res;
      ctx.strokeStyle = "#BFE8F6";
      ctx.globalAlpha = 0.35;
      ctx.lineWidth = Math.max(1, 5 * view.res);
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(view.u(x) - w, view.v(y));
      ctx.quadraticCurveTo(view.u(x), view.v(y) - w * 0.45, view.u(x) + w, view.v(y));
      ctx.stroke();
    }
  }
  ctx.globalAlpha = 1;
}

function shore(view: View): void {
  const { ctx, res } = view;
  ctx.lineJoin = "round";
  // Shallows fading out from the beach, then the foam at the water's edge.
  for (const [w, colour, a] of [
    [620, Tone.seaShallow, 0.25],
    [420, Tone.seaShallow, 0.45],
    [250, "#8ED6EE", 0.7],
    [110, Tone.foam, 0.55],
    [52, Tone.foam, 0.95],
  ] as const) {
    shorePath(view);
    ctx.strokeStyle = colour;
    ctx.globalAlpha = a;
    ctx.lineWidth = w * res;
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
  shorePath(view);
  ctx.fillStyle = Tone.sand;
  ctx.fill();
}

function land(view: View): void {
  const { ctx, res } = view;
  ctx.save();
  shorePath(view);
  ctx.clip();
  ctx.fillStyle = Tone.grass;
  ctx.fillRect(0, 0, TILE_W * res, TILE_H * res);
  // Broad patches of the darker green, then tufts.
  const cell = 260;
  for (let gx = Math.floor(view.left / cell) - 1; gx * cell < view.right + cell; gx++) {
    for (let gy = Math.floor(view.bottom / cell) - 1; gy * cell < view.top + cell; gy++) {
      const h = hash2(gx * 3 + 1, gy * 5 + 2);
      const x = gx * cell + hash2(gy, gx + 11) * cell;
      const y = gy * cell + hash2(gx - 5, gy) * cell;
      ctx.fillStyle = h < 0.5 ? Tone.grassDark : "#A8DA88";
      ctx.globalAlpha = 0.35;
      ctx.beginPath();
      ctx.ellipse(view.u(x), view.v(y), (90 + 120 * h) * res, (50 + 60 * h) * res, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  const tuft = 70;
  for (let gx = Math.floor(view.left / tuft) - 1; gx * tuft < view.right + tuft; gx++) {
    for (let gy = Math.floor(view.bottom / tuft) - 1; gy * tuft < view.top + tuft; gy++) {
      const h = hash2(gx + 101, gy - 37);
      if (h > 0.45) continue;
      const x = gx * tuft + hash2(gy + 3, gx) * tuft;
      const y = gy * tuft + hash2(gx, gy + 9) * tuft;
      ctx.globalAlpha = 0.6;
      ctx.strokeStyle = h < 0.2 ? Tone.grassDeep : Tone.grassDark;
      ctx.lineWidth = Math.max(1, 4 * res);
      ctx.lineCap = "round";
      const u = view.u(x);
      const v = view.v(y);
      ctx.beginPath();
      ctx.moveTo(u - 6 * res, v);
      ctx.lineTo(u - 9 * res, v - 12 * res);
      ctx.moveTo(u, v);
      ctx.lineTo(u, v - 16 * res);
      ctx.moveTo(u + 6 * res, v);
      ctx.lineTo(u + 9 * res, v - 12 * res);
      ctx.stroke();
      if (h < 0.06) {
        ctx.globalAlpha = 1;
        ctx.fillStyle = [Tone.flowerWhite, Tone.flowerYellow, Tone.flowerPink][Math.floor(h * 50) % 3]!;
        ctx.beginPath();
        ctx.arc(u, v - 18 * res, 6 * res, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
  ctx.globalAlpha = 1;
  // The beach inside the coast: a band of sand along the shore.
  shorePath(view);
  ctx.strokeStyle = Tone.sand;
  ctx.lineWidth = 300 * res;
  ctx.stroke();
  shorePath(view);
  ctx.strokeStyle = "#EAD38F";
  ctx.globalAlpha = 0.5;
  ctx.lineWidth = 60 * res;
  ctx.stroke();
  ctx.globalAlpha = 1;
  ctx.restore();
}

/**
 * Under the paths: a soft, worn halo, then the kerb's colour a little wider than every cell, which
 * shows between the crisp paving stones drawn over it as their joints.
 */
function pathEdges(view: View): void {
  const { ctx, res } = view;
  const paved = groundSurfaces();
  const cells = walkCells().filter(
    (c) => near(view, c.x, c.y, 70) && paved.get(key(c.cx, c.cy)) === "paving",
  );
  const pass = (gx: number, gy: number, colour: string, alpha: number) => {
    ctx.fillStyle = colour;
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    for (const c of cells) {
      const u = view.u(c.x);
      const v = view.v(c.y);
      ctx.moveTo(u, v - gy * res);
      ctx.lineTo(u + gx * res, v);
      ctx.lineTo(u, v + gy * res);
      ctx.lineTo(u - gx * res, v);
      ctx.closePath();
    }
    ctx.fill();
  };
  pass(56, 30, "#C9BA8A", 0.35);
  pass(38, 20, Tone.pathEdge, 1);
  ctx.globalAlpha = 1;
}

const BED_FLOWERS: Record<number, string[]> = {
  201: [Tone.flowerYellow, Tone.flowerWhite],
  202: [Tone.flowerRed, Tone.flowerPink, Tone.flowerWhite],
  203: [Tone.flowerYellow, Tone.flowerBlue, Tone.flowerWhite],
  204: [Tone.flowerBlue, Tone.flowerWhite],
  205: [Tone.flowerPink, Tone.flowerYellow],
  206: [Tone.flowerWhite, Tone.flowerBlue],
  208: [Tone.flowerRed, Tone.flowerYellow],
  209: [Tone.flowerPink, Tone.flowerBlue],
};

/**
 * The gardens: a trimmed lawn round each area's decoration spots, a low hedge round the lawn,
 * and on every spot a small round bed of soil and flowers for its decoration to stand in.
 */
function gardenBeds(view: View): void {
  const { ctx, res } = view;
  const spots = allSpots().filter((s) => near(view, s.x, s.y, 240));
  const lawn = (list: Spot[], r: number, colour: string) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (const s of list) {
      const rr = r * (0.85 + 0.3 * hash2(s.id, 1));
      ctx.moveTo(view.u(s.x) + rr * res, view.v(s.y));
      ctx.ellipse(view.u(s.x), view.v(s.y), rr * res, rr * 0.55 * res, 0, 0, Math.PI * 2);
    }
    ctx.fill();
  };
  // Hedge, then lawn: sand for the pier's spots, green elsewhere.
  for (const pier of [false, true]) {
    const list = spots.filter((s) => (areaOfSpot(s.id) === 201) === pier);
    lawn(list, 112, pier ? "#E2C98A" : "#6FB552");
    lawn(list, 100, pier ? "#F0DCA4" : "#A9DC86");
  }
  for (const s of spots) {
    const u = view.u(s.x);
    const v = view.v(s.y);
    ctx.fillStyle = "#8C6A48";
    ctx.beginPath();
    ctx.ellipse(u, v + 2 * res, 34 * res, 17 * res, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#A98059";
    ctx.beginPath();
    ctx.ellipse(u, v, 30 * res, 14 * res, 0, 0, Math.PI * 2);
    ctx.fill();
    const flowers = BED_FLOWERS[areaOfSpot(s.id)] ?? [Tone.flowerWhite];
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2 + hash2(s.id, k) * 0.5;
      const x = u + Math.cos(a) * 22 * res;
      const y = v + Math.sin(a) * 10 * res;
      ctx.fillStyle = Tone.grassDeep;
      ctx.beginPath();
      ctx.arc(x, y + 2 * res, 7 * res, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = flowers[k % flowers.length]!;
      ctx.beginPath();
      ctx.arc(x, y, 5 * res, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A soft shadow to the lower right of every tree (the light comes from the upper left). */
function treeShadows(view: View): void {
  const { ctx, res } = view;
  const t = PLAN.trees;
  ctx.fillStyle = "#2F6B2A";
  ctx.globalAlpha = 0.18;
  for (let i = 0; i < t.length; i += 4) {
    const x = t[i]!;
    const y = t[i + 1]!;
    const kind = t[i + 2]!;
    if (!near(view, x, y, 200)) continue;
    const r = kind === 3 ? 40 : 70;
    ctx.beginPath();
    ctx.ellipse(view.u(x + r * 0.5), view.v(y - 6), r * res, r * 0.42 * res, -0.15, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

export function drawTile(ctx: Canvas2D, tx: number, ty: number, res: number): void {
  const left = TILE_W * tx;
  const bottom = TILE_H * ty;
  const view: View = {
    ctx,
    res,
    u: (x) => (x - left) * res,
    v: (y) => (bottom + TILE_H - y) * res,
    left,
    right: left + TILE_W,
    bottom,
    top: bottom + TILE_H,
  };
  sea(view);
  if (res < LAND_RES && !tileHasLand(tx, ty)) return;
  shore(view);
  land(view);
  ctx.save();
  shorePath(view);
  ctx.clip();
  pathEdges(view);
  gardenBeds(view);
  treeShadows(view);
  ctx.restore();
}

/** The picture of one tile; its resolution is fixed on first use (land or open sea). */
export function tilePicture(tx: number, ty: number): Picture {
  const res = tileHasLand(tx, ty) ? LAND_RES : SEA_RES;
  const path = `zone1bg/${tx}_${ty}`;
  return {
    key: path,
    width: Math.round(TILE_W * res),
    height: Math.round(TILE_H * res),
    maxScale: 1,
    draw: (ctx) => drawTile(ctx, tx, ty, res),
  };
}

export function registerTiles(): void {
  for (const x of TILE_RANGE)
    for (const y of TILE_RANGE) GameAssets.picture(`zone1bg/${x}_${y}`, () => tilePicture(x, y));
}
