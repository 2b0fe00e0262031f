/*
 * Builds the node tree of a care request's bubble, hands its icon and bar sprites to the tip
 * component, and registers the builder as a prefab when the module is imported.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { CarePicture } from "../../art/people/careArt";
import { node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button, FillType, Sprite, SpriteType } from "../../engine/core";
import { TIP_PREFABS } from "../../world/roles/RoleRender";
import { ServiceEventTip } from "./ServiceEventTip";

/** A care request's bubble: the round bubble with what is asked for, and the patience bar under it. */
export function buildServiceEventTip() {
  const root = node("ServiceEventTip", { width: 120, height: 150 });
  const tip = root.addComponent(ServiceEventTip);
  const bubble = picNode("bubble", CarePicture.bubble, { y: 20 }, root, false).node;
  tip.icon = node("icon", { y: 6, width: 72, height: 72 }, bubble).addComponent(Sprite);
  const back = picNode("barBack", CarePicture.barBack, { y: -62, width: 90, height: 18 }, root).node;
  // The bar must sit directly under its back, because setBar hides both through bar.node.parent.
  // Anchored at the left, it spans -42 to 42 and empties towards that end.
  const bar = picNode("bar", CarePicture.barFill, { x: -42, width: 84, height: 12, anchorX: 0 }, back, false);
  bar.type = SpriteType.FILLED;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillStart = 0;
  bar.fillRange = 1;
  tip.bar = bar;
  root.addComponent(Button).onClick(() => tip.onBtnServiceEventTip());
  return root;
}

GameAssets.prefab(TIP_PREFABS.service, buildServiceEventTip);
