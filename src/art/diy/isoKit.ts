import type { Canvas2D } from "../../engine/core";

// Small isometric pieces the decorations are built from. Pictures draw with y down; a piece stands
// on the ground point (cx, cy) and rises by its height. Every block has three tones: the top
// lightest, the face looking down-left the middle, the face looking down-right the darkest.

export type Tones = readonly [top: string, left: string, right: string];

function channel(hex: string, i: number): number {
  return Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
}

/** A colour moved toward white (k > 0) or black (k < 0). */
export function shade(hex: string, k: number): string {
  const out = [0, 1, 2].map((i) => {
    const c = channel(hex, i);
    const v = k >= 0 ? c + (255 - c) * k : c * (1 + k);
    return Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, "0");
  });
  return `#${out.join("")}`;
}

/** The three tones of a material. */
export function tones(hex: string): Tones {
  return [shade(hex, 0.22), hex, shade(hex, -0.22)];
}

/** A repeatable random source, so a decoration looks the same every time it is drawn. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0 || 1;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function poly(ctx: Canvas2D, pts: readonly number[], fill: string): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A block on a ground diamond of half width `hw` (half height hw / 2), `h` high. */
export function block(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  hw: number,
  h: number,
  t: Tones,
  hd = hw / 2,
): void {
  const top = cy - h;
  poly(ctx, [cx - hw, cy, cx, cy + hd, cx, top + hd, cx - hw, top], t[1]);
  poly(ctx, [cx, cy + hd, cx + hw, cy, cx + hw, top, cx, top + hd], t[2]);
  poly(ctx, [cx - hw, top, cx, top - hd, cx + hw, top, cx, top + hd], t[0]);
}

/** An upright cylinder on an ellipse of radii rx, ry. */
export function cylinder(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  h: number,
  t: Tones,
): void {
  const top = cy - h;
  const g = ctx.createLinearGradient(cx - rx, 0, cx + rx, 0);
  g.addColorStop(0, t[1]);
  g.addColorStop(0.55, t[1]);
  g.addColorStop(1, t[2]);
  ctx.beginPath();
  ctx.moveTo(cx - rx, top);
  ctx.lineTo(cx - rx, cy);
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, 0, true);
  ctx.lineTo(cx + rx, top);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
  ellipse(ctx, cx, top, rx, ry, t[0]);
}

export function ellipse(ctx: Canvas2D, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A round mass (a tree's crown, a bush, a rock), lit from the upper left. */
export function ball(ctx: Canvas2D, cx: number, cy: number, r: number, t: Tones): void {
  ellipse(ctx, cx + r * 0.12, cy + r * 0.1, r, r * 0.92, t[2]);
  ellipse(ctx, cx - r * 0.05, cy - r * 0.02, r * 0.9, r * 0.84, t[1]);
  ellipse(ctx, cx - r * 0.32, cy - r * 0.3, r * 0.42, r * 0.36, t[0]);
}

/** A post from the ground up, its lit side left. */
export function post(ctx: Canvas2D, x: number, cy: number, w: number, h: number, t: Tones): void {
  ctx.fillStyle = t[1];
  ctx.fillRect(x - w / 2, cy - h, w / 2, h);
  ctx.fillStyle = t[2];
  ctx.fillRect(x, cy - h, w / 2, h);
}

/** A pyramid roof over a diamond of half width hw, its apex `rise` above the eaves at `eaves`. */
export function roof(ctx: Canvas2D, cx: number, eaves: number, hw: number, rise: number, t: Tones): void {
  const hd = hw / 2;
  const apex = eaves - rise;
  poly(ctx, [cx - hw, eaves, cx, eaves + hd, cx, apex], t[1]);
  poly(ctx, [cx, eaves + hd, cx + hw, eaves, cx, apex], t[2]);
  poly(ctx, [cx - hw, eaves, cx, eaves - hd, cx, apex], t[0]);
}

/** The soft shadow a decoration casts to the lower right. */
export function groundShadow(ctx: Canvas2D, cx: number, cy: number, rx: number): void {
  ctx.save();
  ctx.globalAlpha = 0.18;
  ellipse(ctx, cx + rx * 0.15, cy + 3, rx, rx * 0.42, "#2F4B2A");
  ctx.restore();
}

export function line(ctx: Canvas2D, pts: readonly number[], colour: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.stroke();
}

export function flower(
  ctx: Canvas2D,
  x: number,
  y: number,
  r: number,
  petal: string,
  heart = "#FFD35C",
): void {
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    ellipse(ctx, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.45, r * 0.55, r * 0.45, petal);
  }
  ellipse(ctx, x, y, r * 0.35, r * 0.3, heart);
}
