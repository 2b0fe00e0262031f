/*
 * Builds the congratulation popup and registers it for loading by path. All its wording is fixed
 * here, so LayerRemind gets no parts to fill and adds only its way of closing.
 */
import { GameAssets } from "../art/AssetRegistry";
import { NoticePicture } from "../art/extras/noticeArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { LayerRemind } from "./LayerRemind";
import { closeLine, panel, popupRoot, textButton } from "./popupKit";

/** The congratulation: cheer, the news and its reason, and the button that takes it in. */
export function buildLayerRemind() {
  const root = popupRoot("LayerRemind");
  const p = panel(root, 620, 640, "恭喜");
  picNode("cheer", NoticePicture.cheer, { y: 150 }, p, false);
  labelNode("head", "设施升级条件达成！", { size: 34, bold: true, color: UiColor.alert }, { y: 10 }, p);
  const why = labelNode(
    "text",
    "设施在您的经营下，生意蒸蒸日上， 外观已经有了变化！",
    { size: 26, color: UiColor.body },
    { y: -70 },
    p,
  );
  // The sentence is too long for one line at this size; the width of 500 sets where it wraps, and
  // 80 leaves room for two lines.
  why.node.setContentSize(500, 80);
  why.enableWrapText = true;
  textButton("btnClose", "确认", { y: -210, width: 300, height: 96 }, p, "green", 34);
  // The panel's lower edge is at -320, which puts this 70 below it.
  closeLine(root, -390);
  root.addComponent(LayerRemind);
  return root;
}

GameAssets.prefab("resUI/layer/LayerRemind", buildLayerRemind);
