import type { Container, NineSliceSprite, Sprite } from "pixi.js";
import type { Component, Material, Node } from "../core";
import type { PictureCache } from "./PictureCache";

/** A drawing effect for sprites with a custom material, by the material's effect name. */
export type MaterialEffect = (sprite: Sprite | NineSliceSprite, material: Material, node: Node) => void;

/**
 * Material effects the game can fill in (for example "li", a light that tints). An effect runs
 * after the sprite is drawn as usual, whenever the sprite or its material changes.
 */
export const materialEffects = new Map<string, MaterialEffect>();

export interface RenderContext {
  readonly pictures: PictureCache;
  /** Raster resolution of text (device pixels per design pixel). */
  textResolution: number;
  /** Changes when font parts finish loading: texts drawn before then are drawn again. */
  fontEpoch: number;
}

/** What one drawing component shows, placed in its node's space (pixi axes: y down). */
export interface ContentView {
  readonly display: Container;
  /** Brings the display up to date with the component and its node. */
  sync(node: Node, comp: Component, ctx: RenderContext): void;
  destroy(): void;
}

/** The top left of a node's rectangle in pixi axes. */
export function rectTopLeft(node: Node): { x: number; y: number } {
  return { x: -node.anchorX * node.width, y: -(1 - node.anchorY) * node.height };
}
