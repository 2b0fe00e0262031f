// The game past its start menu, fetched while the player looks at the menu: every picture drawn in
// code, the managers and screens, and what the loading screen runs once it is here.

import { adHost } from "../ADManager/AdHost";
import type { Node } from "../engine/core";
import { requireGameJoins } from "../world/GameJoins";
import { SceneMgr } from "../world/map/SceneMgr";
import { Effect } from "./Effect";
import { buildEffectRoot } from "./Effect.prefab";
import { $Clear } from "./Global";
import { fillParent, node } from "./prefabKit";
import { TouchEvent } from "./TouchEvent";
import { buildUIRoot } from "./UI.prefab";
// Everything the start-up opens by path.
import "../world/map/Game1.prefab";
import "./LayerCartoon.prefab";
import "../world/home/LayerUIHome.prefab";

// Every picture drawn in code registers itself under its asset path as its module loads; so do the
// managers and screens of the game's later parts, which join the map and the home layer by name.
import.meta.glob(["../art/**/*.ts", "!../art/**/*.test.ts"], { eager: true });
import.meta.glob(
  [
    "../buildings/**/*.ts",
    "../people/**/*.ts",
    "../extras/**/*.ts",
    "../activities/**/*.ts",
    "!../**/*.test.ts",
    // Test fixtures (a part's headless set-up for its tests) are not the game; nor is what only
    // the browser tests drive (see testSupport.ts).
    "!../**/*.fixture.ts",
    "!../**/*Fixture.ts",
    "!../**/*FixtureService.ts",
    "!../people/care/careProbe.ts",
  ],
  { eager: true },
);

// Every manager and every part the ad facades read has joined by now: one that failed to load
// stops the start here, by name, before anything is built on it.
requireGameJoins();
adHost.require();

export { Logger } from "../ADManager/Logger";
export { Sdk } from "../ADManager/Sdk";
export { SceneMgr } from "../world/map/SceneMgr";
export { Config } from "./config/Config";
export { Data } from "./Data";
export { Loader } from "./Loader";
export { Main } from "./Main";
export { Util } from "./Util";

/**
 * Completes the scene "game" around its loading screen: the popup root "UIRoot" and the effect
 * layers go before it, the touch watcher "touchEvent", which sees every touch, after it.
 */
export function completeGameScene(loading: Node): void {
  const scene = loading.parent;
  if (!scene) throw new Error("the loading screen is in no scene");
  // A new scene: nothing found in the last one is kept.
  $Clear();
  SceneMgr.reset();
  const at = loading.getSiblingIndex();
  scene.insertChild(buildUIRoot(), at);
  const effects = buildEffectRoot();
  const effect = effects.getComponent(Effect)!;
  // The map overlay is the scene's "Top": the tutorial finds bubbles there by path.
  effect.top?.removeFromParent();
  effect.top = scene.getChildByName("Top");
  scene.insertChild(effects, at + 1);
  const watcher = node("touchEvent", { width: 750, height: 1334 }, scene);
  fillParent(watcher);
  watcher.addComponent(TouchEvent);
}
