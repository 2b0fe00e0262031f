import { GameAssets } from "../../core/AssetRegistry";
import { type Canvas2D, type Picture, SpriteFrame } from "../../engine/core";

// The start-up screens' pictures: each registered under its asset path and also at hand at once
// for the prefab builders, which are synchronous.

interface Entry {
  picture: Picture;
  insets?: [number, number, number, number];
  frame?: SpriteFrame;
}

const entries = new Map<string, Entry>();

function add(path: string, picture: Picture, inset?: number): void {
  const e: Entry = { picture };
  if (inset !== undefined) e.insets = [inset, inset, inset, inset];
  entries.set(path, e);
  GameAssets.picture(path, () => picture, e.insets);
}

/** A picture painted on a canvas (pixels, y down). */
export function drawnPicture(
  path: string,
  width: number,
  height: number,
  draw: (ctx: Canvas2D) => void,
  inset?: number,
): void {
  add(path, { key: path, width, height, draw }, inset);
}

/** A picture written as SVG markup inside a `width` × `height` view box. */
export function svgPicture(path: string, width: number, height: number, inner: string): void {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
  add(path, { key: path, width, height, svg });
}

/** The frame of one of these pictures, at once. */
export function frameOf(path: string): SpriteFrame {
  const e = entries.get(path);
  if (!e) throw new Error(`no start-up picture ${path}`);
  if (!e.frame) {
    e.frame = new SpriteFrame(path, e.picture);
    if (e.insets) e.frame.insets = e.insets;
  }
  return e.frame;
}

/** SVG markup drawn on a 32 × 32 grid, placed with its top-left corner at (x, y), `size` pixels square. */
export function place32(body: string, x: number, y: number, size: number, flip = false): string {
  const s = size / 32;
  const t = flip ? `translate(${x + size} ${y}) scale(${-s} ${s})` : `translate(${x} ${y}) scale(${s})`;
  return `<g transform="${t}">${body}</g>`;
}

export function roundBox(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.closePath();
}

/** A soft white gleam, where the light comes from (the upper left). */
export function gleam(ctx: Canvas2D, x: number, y: number, rx: number, ry: number, alpha = 0.5): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
