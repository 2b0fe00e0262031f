/*
 * Builds the level-up popup on the shared dialog frame and registers it under its asset path as
 * the module loads, so importing the module is what makes the prefab known. The builder hands the
 * layer its skeleton, level label, list content and row prefab, and the layer fills them in its
 * start.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { HomePicture } from "../../art/startup/home";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { dialog, scrollList } from "../../buildings/dialogKit";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Prefab, Skeleton } from "../../engine/core";
import { closeLine } from "../care/careKit";
import { buildLayerProsperityItem } from "./LayerProsperityItem.prefab";
import { LayerProsperityLvUp } from "./LayerProsperityLvUp";

const W = 680;
const H = 900;

export function buildLayerProsperityLvUp() {
  const { root, panel } = dialog("LayerProsperityLvUp", "繁荣度上升", W, H, null);
  const layer = root.addComponent(LayerProsperityLvUp);
  // Burst, badge and level label share one centre, so the order they are added in keeps the number
  // on top.
  const burst = node("ske", { y: H / 2 - 190 }, panel);
  layer.ske = burst.addComponent(Skeleton);
  picNode("badge", HomePicture.badge(7), { y: H / 2 - 190, width: 170, height: 170 }, panel, false);
  layer.prosperityLv = labelNode(
    "prosperityLv",
    "Lv.1",
    { size: 46, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: H / 2 - 190 },
    panel,
  );
  labelNode(
    "hint",
    "你可以解锁以下内容",
    { size: 28, bold: true, color: UiColor.body },
    { y: H / 2 - 330 },
    panel,
  );
  const LIST_H = 440;
  // The centre works out at -450 + 40 + 220 = -190, so the list spans -410 to 30, below the hint
  // at 120.
  layer.view = scrollList(620, LIST_H, panel, -H / 2 + 40 + LIST_H / 2, 10);
  layer.prefab = new Prefab("LayerProsperityItem", buildLayerProsperityItem);
  spriteNode(
    "btnClose",
    UiPicture.buttonClose,
    { x: W / 2 - 24, y: H / 2 - 24, width: 88, height: 88 },
    panel,
    false,
  );
  closeLine(root, -H / 2 - 60);
  return root;
}

GameAssets.prefab("resUI/layer/LayerProsperityLvUp", buildLayerProsperityLvUp);
