/*
 * Builds the tile that stands for an unfilled staff place and registers the builder under
 * ADD_STUFF_ITEM as soon as the module is loaded. Two looks lie over each other under one root, a
 * free place and one that a video opens. The AddStuffItem component on that root receives both
 * groups and shows one at a time according to its type.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { PLACE_SIZE, StaffPicture } from "../../art/people/staffMarketArt";
import { UiColor } from "../../art/ui/uiPictures";
import { ADD_STUFF_ITEM } from "../../buildings/panels/LayerFacility";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button } from "../../engine/core";
import { AddStuffItem } from "./AddStuffItem";

const { width: W, height: H } = PLACE_SIZE;

/** "resUI/layer/halfLayer/item/AddStuffItem": a free place to hire into, or one a video opens ("扩招"). */
export function buildAddStuffItem() {
  const root = node("AddStuffItem", { width: W, height: H });
  const item = root.addComponent(AddStuffItem);
  // The button must sit on the same node as AddStuffItem, because onLoad looks for it with
  // getComponent on its own node; one tap area then serves both looks.
  root.addComponent(Button);
  const add = node("addStuff", {}, root);
  // The frame at its own size: its dashes stay crisp.
  picNode("bg", StaffPicture.addPlace, {}, add, false);
  labelNode("plus", "+", { size: 56, bold: true, color: UiColor.positive }, { x: -90, y: 2 }, add);
  labelNode("text", "招聘员工", { size: 30, bold: true, color: UiColor.positive }, { x: 30 }, add);
  const extend = node("extendStuff", {}, root);
  picNode("bg", StaffPicture.extendPlace, {}, extend, false);
  picNode("video", BuildPicture.video, { x: -90, width: 48, height: 48 }, extend, false);
  labelNode("text", "扩招", { size: 30, bold: true, color: UiColor.border }, { x: 20 }, extend);
  item.addStuff = add;
  item.extendStuff = extend;
  // Starts in the look that matches the component's default type 0, so the two groups don't
  // overlap before init() runs.
  extend.active = false;
  return root;
}

GameAssets.prefab(ADD_STUFF_ITEM, buildAddStuffItem);
