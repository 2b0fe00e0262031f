import { CrossInterface } from "../ADManager/CrossInterface";
import { Node } from "../engine/core";
import { buildLoading } from "./Loading.prefab";
import { fillParent, node } from "./prefabKit";

/**
 * The scene "game" as the start menu leaves it: "Canvas", which takes the map root; "Top", the
 * overlay of bubbles and labels over the map; and the loading screen, which waits for the rest of
 * the game and then completes the scene (the popup root, the reward flights and the touch watcher).
 */
export function buildGameScene(): Node {
  CrossInterface.ROOT_ASSIGN_NODE = null;
  const scene = new Node("game");
  fillParent(node("Canvas", { width: 750, height: 1334 }, scene));
  fillParent(node("Top", { width: 750, height: 1334 }, scene));
  scene.addChild(buildLoading());
  return scene;
}
