/*
 * Builds the two prefabs behind a house's section of the build list: the section itself, which
 * starts with a title and no entries, and the entry shown for a locked area. BuildHouseItem fills
 * the section when it is initialised, instantiating entries by their prefab keys.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { textButton } from "../dialogKit";
import { BuildHouseItem, NO_BUILD_ITEM } from "./BuildHouseItem";
import { ENTRY_H } from "./BuildOneItem.prefab";
import { BUILD_HOUSE_ITEM } from "./LayerBuild";
import { NoBuildItem } from "./NoBuildItem";

const W = 640;

/** A house's section of the build list: its title over its entries. */
export function buildBuildHouseItem() {
  const root = node("buildHouseItem", { width: W, height: ENTRY_H + 70 });
  // With ENTRY_H at 400 the band is centred at 210 and reaches down to 183. BuildHouseItem places
  // entries at -24, so their top is at 176, just under the title.
  const band = spriteNode(
    "titleBand",
    UiPicture.titleBand,
    { y: ENTRY_H / 2 + 10, width: 220, height: 54 },
    root,
  ).node;
  const title = labelNode("title", "", { size: 28, bold: true, color: UiColor.body }, {}, band);
  const house = root.addComponent(BuildHouseItem);
  house.title = title;
  return root;
}

/** The entry of a house whose area is still locked. */
export function buildNoBuildItem() {
  const root = node("noBuildItem", { width: W - 20, height: 260 });
  // NoBuildItem gets its parts through these fields, so a part added here must also be assigned to
  // it.
  const item = root.addComponent(NoBuildItem);
  item.bg = picNode("bg", BuildPicture.itemGray, { width: W - 20, height: 260 }, root);
  item.icon = picNode("icon", BuildPicture.lockIcon, { x: -200, width: 120, height: 120 }, root, false);
  item.lv = labelNode("lv", "", { size: 30, bold: true, width: 380, height: 44 }, { x: 60, y: 30 }, root);
  item.btn_to = textButton("btn_to", "前往", { x: 60, y: -50, width: 180, height: 72 }, root);
  return root;
}

GameAssets.prefab(BUILD_HOUSE_ITEM, buildBuildHouseItem);
GameAssets.prefab(NO_BUILD_ITEM, buildNoBuildItem);
