/*
 * Builds the node tree of the decoration task popup and registers its builder under a resource
 * path. The tree starts without rows: the layer's initUI fills the scroll content and the star
 * balance when the popup opens.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { closeCross, closeLine, panel, popupRoot, scrollList, textButton } from "../../extras/popupKit";
import { LayerDiyMission } from "./LayerDiyMission";
import { missionItemPrefab, ROW_W } from "./LayerDiyMissionItem.prefab";

/** The decoration tasks: the balance in stars, the rows, "去赚星愿币" and the close line. */
export function buildLayerDiyMission() {
  const root = popupRoot("LayerDiyMission");
  const layer = root.addComponent(LayerDiyMission);
  const box = panel(root, 660, 760, "装修任务点", 40);
  const balance = node("balance", { y: 290 }, box);
  spriteNode("hc_img1", UiPicture.star, { x: -40, scale: 0.7 }, balance, false);
  const star = labelNode("starNum", "0", { size: 32, bold: true, color: UiColor.body }, { x: 16 }, balance);
  const { content } = scrollList(box, { y: -10, width: ROW_W + 20, height: 480 });
  const finish = labelNode(
    "nodeFinish",
    "新装修点开发中... 敬请期待",
    { size: 30, bold: true, color: "#8A6A4A" },
    { y: 20 },
    box,
  ).node;
  // Hidden until initUI has counted its rows; it shows only when the count is zero.
  finish.active = false;
  textButton("btnMerger", "去赚星愿币", { y: -320, width: 280, height: 88 }, box, "yellow");
  closeCross(box);
  closeLine(root, -400);
  // Object.assign accepts unknown keys, so a misspelt name still compiles and leaves the layer's
  // field null. Since initUI destroys all children of view, only rows belong there.
  Object.assign(layer, {
    starNum: star,
    view: content,
    layerDiyMissionItem: missionItemPrefab,
    nodeFinish: finish,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerDiyMission", buildLayerDiyMission);
