import { type Canvas2D, type Picture, SpriteFrame } from "../../engine/core";
import { GameAssets } from "../AssetRegistry";
import { Tone } from "./palette";

/**
 * The number plaques "zone1/Deng/0" … "zone1/Deng/9": a house's number over its door, and the
 * characters of a room's number in a row on its sign.
 */

export const SIGN_W = 64;
export const SIGN_H = 86;
/** Where the plaque ends and its short post begins (from the top). */
const BOARD = 64;

function drawSign(ctx: Canvas2D, ch: string): void {
  // A short post under the plaque.
  ctx.fillStyle = Tone.woodDark;
  ctx.fillRect(SIGN_W / 2 - 4, BOARD - 4, 8, SIGN_H - BOARD + 4);
  ctx.fillStyle = Tone.woodDeep;
  ctx.beginPath();
  ctx.roundRect(3, 5, SIGN_W - 6, BOARD - 6, 14);
  ctx.fill();
  ctx.fillStyle = Tone.wood;
  ctx.beginPath();
  ctx.roundRect(3, 2, SIGN_W - 6, BOARD - 8, 14);
  ctx.fill();
  ctx.fillStyle = Tone.woodLight;
  ctx.beginPath();
  ctx.roundRect(8, 6, SIGN_W - 16, BOARD - 18, 10);
  ctx.fill();
  ctx.fillStyle = Tone.light;
  ctx.font = `700 38px "Noto Sans SC", sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.strokeStyle = Tone.woodDeep;
  ctx.lineWidth = 5;
  ctx.strokeText(ch, SIGN_W / 2, BOARD / 2 - 3);
  ctx.fillText(ch, SIGN_W / 2, BOARD / 2 - 3);
}

const frames = new Map<string, SpriteFrame>();

function picture(ch: string): Picture {
  return { key: `zone1/Deng/${ch}`, width: SIGN_W, height: SIGN_H, draw: (ctx) => drawSign(ctx, ch) };
}

/** The plaque of one character, at once (prefab builders are synchronous). */
export function signFrame(ch: string): SpriteFrame {
  let f = frames.get(ch);
  if (!f) {
    f = new SpriteFrame(`zone1/Deng/${ch}`, picture(ch));
    frames.set(ch, f);
  }
  return f;
}

export function registerSigns(): void {
  for (let d = 0; d <= 9; d++) GameAssets.picture(`zone1/Deng/${d}`, () => signFrame(String(d)).picture);
}
