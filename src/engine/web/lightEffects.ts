import type { NineSliceSprite, Sprite } from "pixi.js";
import { clamp, type Material, type Node } from "../core";
import { materialEffects } from "./ContentView";

/** The light value "li" at full night. */
const FULL_NIGHT = 0.6;
/** What white turns into at full night: the palette's night blue, lifted. */
const NIGHT_TINT = 0x7d88b8;

function lightOf(m: Material): number {
  const li = m.getProperty("li");
  const v = typeof li === "number" ? li / FULL_NIGHT : 0;
  return clamp(v, 0, 1);
}

function mix(a: number, b: number, t: number): number {
  const ch = (s: number) => {
    const x = (a >> s) & 0xff;
    const y = (b >> s) & 0xff;
    return Math.round(x + (y - x) * t) << s;
  };
  return ch(16) | ch(8) | ch(0);
}

function multiply(a: number, b: number): number {
  const ch = (s: number) => Math.round((((a >> s) & 0xff) * ((b >> s) & 0xff)) / 255) << s;
  return ch(16) | ch(8) | ch(0);
}

/** "night": the sprite darkens toward night blue as the light falls. */
function night(sprite: Sprite | NineSliceSprite, m: Material, node: Node): void {
  sprite.tint = multiply(node.color, mix(0xffffff, NIGHT_TINT, lightOf(m)));
}

/** "lamp": a glow that fades in as night falls. */
function lamp(sprite: Sprite | NineSliceSprite, m: Material): void {
  sprite.alpha = lightOf(m);
}

export function registerLightEffects(): void {
  materialEffects.set("night", night);
  materialEffects.set("lamp", lamp);
}
