import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { HorizontalAlign, Label, Sprite } from "../../engine/core";
import { closeCross, closeLine, panel, popupRoot, textButton } from "../../extras/popupKit";
import { LayerDiyBuildItem } from "./LayerDiyBuildItem";

const W = 560;
const H = 620;
const BOX_Y = 30;
const BALANCE_Y = 236;
const STAR_X = 19;

/** The build popup: the decoration's picture, its name, its price in stars and the balance. */
export function buildLayerDiyBuildItem() {
  const root = popupRoot("LayerDiyBuildItem");
  const layer = root.addComponent(LayerDiyBuildItem);
  const box = panel(root, W, H, "", BOX_Y);
  // The title band carries the spot's name.
  const title = box.getChildByPath("titleBand/title")!.getComponent(Label)!;
  const img = node("img", { y: 50 }, box).addComponent(Sprite);
  const cost = node("cost", { y: -110 }, box);
  spriteNode("hc_img1", UiPicture.star, { x: -40 }, cost, false);
  const need = labelNode("needStar", "", { size: 36, bold: true, color: "#E0A82E" }, { x: 20, y: 2 }, cost);
  // The balance at the panel's upper left, under the band's end and clear of the close button.
  const balance = node("balance", { x: -W / 2 + 24, y: BALANCE_Y }, box);
  spriteNode("icon", UiPicture.star, { x: STAR_X, scale: 0.6 }, balance, false);
  const star = labelNode(
    "star",
    "",
    { size: 24, bold: true, color: UiColor.body, align: HorizontalAlign.LEFT },
    { x: 44, anchorX: 0 },
    balance,
  );
  textButton("btnDiyBuild", "建造", { y: -210, width: 240, height: 88 }, root, "green");
  closeCross(box);
  closeLine(root, -340);
  // The paid star: it flies from the balance to the price.
  const fly = spriteNode(
    "flyStar",
    UiPicture.star,
    { x: balance.x + STAR_X, y: BOX_Y + BALANCE_Y, scale: 0.6 },
    root,
    false,
  ).node;
  fly.active = false;
  Object.assign(layer, { img, title, needStar: need, star, flyStar: fly });
  return root;
}

GameAssets.prefab("resUI/layer/LayerDiyBuildItem", buildLayerDiyBuildItem);
