/*
 * Builds the privacy popup, a sheet of paper on a panel, and registers it for loading by path. The
 * body is left empty, and both it and the panel's title are handed to LayerPrivacy, which writes
 * the text into them on load.
 */
import { GameAssets } from "../art/AssetRegistry";
import { MailPicture } from "../art/extras/mailArt";
import { NoticePicture } from "../art/extras/noticeArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, Label, Overflow, VerticalAlign } from "../engine/core";
import { LayerPrivacy } from "./LayerPrivacy";
import { closeCross, closeLine, panel, popupRoot } from "./popupKit";

/** The privacy text on a sheet of paper. */
export function buildLayerPrivacy() {
  const root = popupRoot("LayerPrivacy");
  const p = panel(root, 640, 620, "隐私协议");
  closeCross(p);
  // The panel kit makes this label, so it is fetched by path; renaming either node there would
  // break this line.
  const title = p.getChildByPath("titleBand/title")!.getComponent(Label)!;
  picNode("icon", NoticePicture.privacy, { y: 190, width: 96, height: 96 }, p, false);
  const paper = picNode("paper", MailPicture.paper, { y: -70, width: 560, height: 360 }, p).node;
  const body = labelNode("body", "", { size: 26, color: UiColor.body }, {}, paper);
  // Leaves a margin of 30 at the sides and 25 above and below. At a line height of 40 seven full
  // lines fit, and the clamp cuts off what goes beyond.
  body.node.setContentSize(500, 310);
  body.verticalAlign = VerticalAlign.TOP;
  body.enableWrapText = true;
  body.overflow = Overflow.CLAMP;
  body.horizontalAlign = HorizontalAlign.LEFT;
  body.lineHeight = 40;
  closeLine(root, -380);
  Object.assign(root.addComponent(LayerPrivacy), { title, body });
  return root;
}

GameAssets.prefab("resUI/layer/LayerPrivacy", buildLayerPrivacy);
