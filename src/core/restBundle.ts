import { assetManager, type BundleSource } from "../engine/core";
import type * as GameRestModule from "./GameRest";

/** The game past its start menu: what the loading screen waits for. */
export type GameRest = typeof GameRestModule;

/**
 * The bundle "game" holds the rest of the game's code, fetched with its tables and the home
 * layer's glyphs while the start menu shows; its one asset is the code's module.
 */
export const REST_BUNDLE = "game";
const REST_ASSET = "main";

/** The bundle's source: `load` brings the rest; `progress` says how much of it has come. */
export function restSource(
  load: () => Promise<GameRest>,
  progress?: () => { done: number; total: number },
): BundleSource {
  return { paths: () => [REST_ASSET], load: (path) => (path === REST_ASSET ? load() : undefined), progress };
}

/** The rest of the game, once it has come; fetched at most once at a time. */
export async function loadRest(): Promise<GameRest> {
  const bundle = await assetManager.loadBundle(REST_BUNDLE);
  return bundle.load<GameRest>(REST_ASSET);
}
