import { CrossInterface } from "../ADManager/CrossInterface";
import { Node } from "../engine/core";
import { Effect } from "./Effect";
import { buildEffectRoot } from "./Effect.prefab";
import { $Clear } from "./Global";
import { buildLoading } from "./Loading.prefab";
import { fillParent, node } from "./prefabKit";
import { SceneMgr } from "./SceneMgr";
import { TouchEvent } from "./TouchEvent";
import { buildUIRoot } from "./UI.prefab";
// Everything the start-up opens by path.
import "./Game1.prefab";
import "./LayerCartoon.prefab";
import "./LayerUIHome.prefab";

/**
 * The scene "game". Its children, back to front: "Canvas", which takes the map root; "Top", the
 * overlay of bubbles and labels over the map; the popup root "UIRoot"; the reward flights; the
 * loading screen; and the touch watcher "touchEvent", which sees every touch and passes it on.
 */
export function buildGameScene(): Node {
  // A new scene: nothing found in the last one is kept.
  $Clear();
  SceneMgr.reset();
  CrossInterface.ROOT_ASSIGN_NODE = null;
  const scene = new Node("game");
  fillParent(node("Canvas", { width: 750, height: 1334 }, scene));
  const top = node("Top", { width: 750, height: 1334 }, scene);
  fillParent(top);
  scene.addChild(buildUIRoot());
  const effects = buildEffectRoot();
  const effect = effects.getComponent(Effect)!;
  // The map overlay is the scene's "Top": the tutorial finds bubbles there by path.
  effect.top?.removeFromParent();
  effect.top = top;
  scene.addChild(effects);
  scene.addChild(buildLoading());
  const watcher = node("touchEvent", { width: 750, height: 1334 }, scene);
  fillParent(watcher);
  watcher.addComponent(TouchEvent);
  return scene;
}
