import { GameAssets } from "../art/AssetRegistry";
import { UiPicture } from "../art/ui/uiPictures";
import { BlockInputEvents, Prefab, tween } from "../engine/core";
import { fillParent, labelNode, node, spriteNode } from "./prefabKit";
import { UI } from "./UI";
// Everything the screen services load by path.
import "./Tip.prefab";
import "./Message.prefab";
import "./TaskPopUp.prefab";
import "./Effect.prefab";

/** The shade's opacity: black at 55 %. */
export const SHADE_OPACITY = 140;

function shade(name: string, opacity: number) {
  const s = spriteNode(name, UiPicture.white, { width: 750, height: 1334, color: 0x000000, opacity });
  fillParent(s.node);
  s.node.addComponent(BlockInputEvents);
  return s.node;
}

/** The load page: a light shade with a turning ring and a word. */
export function buildLoadPage() {
  const root = shade("LoadPage", 90);
  const ring = spriteNode("ring", UiPicture.loading, { y: 30 }, root, false).node;
  tween(ring).by(1, { angle: -360 }).repeatForever().start();
  labelNode("text", "加载中…", { size: 26, color: "#FCF4DC", outline: "#6B4A2F" }, { y: -50 }, root);
  return root;
}

GameAssets.prefab("resUI/tip/LoadPage", buildLoadPage);

/** The popup root "UIRoot" with its modal shade "Mask" (off until a layer wants it). */
export function buildUIRoot() {
  const root = node("UIRoot", { width: 750, height: 1334 });
  fillParent(root);
  const ui = root.addComponent(UI);
  ui.LoadPage = new Prefab("LoadPage", buildLoadPage);
  const mask = shade("Mask", SHADE_OPACITY);
  mask.active = false;
  root.addChild(mask);
  return root;
}
