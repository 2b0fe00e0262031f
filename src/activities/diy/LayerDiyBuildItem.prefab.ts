import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { Label, Sprite } from "../../engine/core";
import { closeCross, closeLine, panel, popupRoot, textButton } from "../../extras/popupKit";
import { LayerDiyBuildItem } from "./LayerDiyBuildItem";

/** The build popup: the decoration's picture, its name, its price in stars and the balance. */
export function buildLayerDiyBuildItem() {
  const root = popupRoot("LayerDiyBuildItem");
  const layer = root.addComponent(LayerDiyBuildItem);
  const box = panel(root, 560, 620, "", 30);
  // The title band carries the spot's name.
  const title = box.getChildByPath("titleBand/title")!.getComponent(Label)!;
  const img = node("img", { y: 50 }, box).addComponent(Sprite);
  const cost = node("cost", { y: -110 }, box);
  spriteNode("hc_img1", UiPicture.star, { x: -40 }, cost, false);
  const need = labelNode("needStar", "", { size: 36, bold: true, color: "#E0A82E" }, { x: 20, y: 2 }, cost);
  const balance = node("balance", { x: 200, y: 270 }, box);
  spriteNode("icon", UiPicture.star, { x: -44, scale: 0.6 }, balance, false);
  const star = labelNode("star", "", { size: 24, bold: true, color: UiColor.body }, { x: 10 }, balance);
  textButton("btnDiyBuild", "建造", { y: -210, width: 240, height: 88 }, root, "green");
  closeCross(box);
  closeLine(root, -340);
  // The paid star: it flies from the balance to the price.
  const fly = spriteNode("flyStar", UiPicture.star, { x: 156, y: 300, scale: 0.6 }, root, false).node;
  fly.active = false;
  Object.assign(layer, { img, title, needStar: need, star, flyStar: fly });
  return root;
}

GameAssets.prefab("resUI/layer/LayerDiyBuildItem", buildLayerDiyBuildItem);
