/*
 * Builds the notice shown for a system that is still locked and registers it for loading by path.
 * Everything but the conditions is fixed here; the rich text starts empty and is filled through
 * initUI of LayerOpenNewSystemTip.
 */
import { GameAssets } from "../art/AssetRegistry";
import { NoticePicture } from "../art/extras/noticeArt";
import { UiColor } from "../art/ui/uiPictures";
import { node } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, hexColor, RichText } from "../engine/core";
import { LayerOpenNewSystemTip } from "./LayerOpenNewSystemTip";
import { closeLine, panel, popupRoot, textButton } from "./popupKit";

/** A locked system's notice: the lock, the conditions in rich text, and the nod. */
export function buildLayerOpenNewSystemTip() {
  const root = popupRoot("LayerOpenNewSystemTip");
  const p = panel(root, 600, 580, "提示");
  picNode("locked", NoticePicture.locked, { y: 120 }, p, false);
  // Hung from its top edge, the text grows downward from -20. The button's top is at -152, so two
  // lines of 46 fit above it, while a third would reach -158.
  const text = node("content", { y: -20, anchorY: 1, color: hexColor(UiColor.body) }, p).addComponent(
    RichText,
  );
  text.fontSize = 30;
  text.lineHeight = 46;
  // Longer lines wrap here, leaving 60 on either side of the 600 wide panel.
  text.maxWidth = 480;
  text.horizontalAlign = HorizontalAlign.CENTER;
  textButton("btnClose", "知道了", { y: -200, width: 300, height: 96 }, p, "yellow", 34);
  closeLine(root, -360);
  root.addComponent(LayerOpenNewSystemTip).content = text;
  return root;
}

GameAssets.prefab("resUI/layer/LayerOpenNewSystemTip", buildLayerOpenNewSystemTip);
