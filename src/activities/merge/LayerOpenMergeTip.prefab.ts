/*
 * Builds the popup that tells what a locked box needs, and registers the builder under its
 * resource path. The two requirement lines are created empty and handed to the controller, whose
 * `initUI` writes their text after the popup exists.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { HorizontalAlign, hexColor, RichText } from "../../engine/core";
import { LayerOpenMergeTip } from "./LayerOpenMergeTip";
import { closeLine, popupFrame } from "./popupKit";

/**
 * Makes one centred line of rich text, so the string given later may carry markup. The colour is
 * set on the node, not on the text component, and the string is left for the controller.
 */
function line(name: string, y: number, parent: ReturnType<typeof node>): RichText {
  const n = node(name, { y, color: hexColor(UiColor.body) }, parent);
  const t = n.addComponent(RichText);
  t.fontSize = 28;
  t.lineHeight = 40;
  t.horizontalAlign = HorizontalAlign.CENTER;
  return t;
}

/** The notice of a locked box: "提示", what opens it, and "知道了". */
export function buildLayerOpenMergeTip() {
  const { root, panel } = popupFrame("LayerOpenMergeTip", "提示", 560, 400);
  const tip = root.addComponent(LayerOpenMergeTip);
  labelNode("caption", "开启要求：", { size: 28, bold: true, color: UiColor.body }, { y: 96 }, panel);
  tip.content1 = line("content1", 34, panel);
  tip.content2 = line("content2", -20, panel);
  const ok = spriteNode("btnClose", UiPicture.buttonYellow, { y: -120, width: 200, height: 72 }, panel).node;
  labelNode("text", "知道了", { size: 28, bold: true, color: UiColor.body }, { y: 3 }, ok);
  closeLine(root, -280);
  return root;
}

GameAssets.prefab("resUI/layer/LayerOpenMergeTip", buildLayerOpenMergeTip);
