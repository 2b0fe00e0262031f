/*
 * Builds the node tree of the mail detail popup and registers it by path when the module is
 * imported. The texts are laid out on the paper, while the attachment list and the button sit
 * below it on the panel. The title, text and date start blank, because LayerMailReward fills them
 * in updateUI once a mail is chosen.
 */
import { GameAssets } from "../art/AssetRegistry";
import { MailPicture } from "../art/extras/mailArt";
import { frameOf } from "../art/startup/kit";
import { UiColor, uiFrame } from "../art/ui/uiPictures";
import { labelNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, Label, VerticalAlign } from "../engine/core";
import { LayerMailReward } from "./LayerMailReward";
import { closeCross, closeLine, panel, popupRoot, SMALL, scrollList, textButton } from "./popupKit";
import "./MailListItem.prefab";

/** One mail on lined paper: title, text, sender and date, the attachments and the one button. */
export function buildLayerMailReward() {
  const root = popupRoot("LayerMailReward");
  const p = panel(root, 640, 940, "邮件");
  closeCross(p);

  const paper = picNode("paper", MailPicture.paper, { y: 110, width: 580, height: 540 }, p).node;
  const icon = picNode(
    "mailIcon",
    MailPicture.giftLetter,
    { x: -230, y: 240, width: 84, height: 84 },
    paper,
    false,
  );
  const title = labelNode(
    "title",
    "",
    { size: 32, bold: true, width: 400, height: 44, align: HorizontalAlign.LEFT },
    { x: -170, y: 200, anchorX: 0 },
    paper,
  );
  // Anchored at its top edge, so the text starts at y = 140 and its box of 260 ends at -120, above
  // the sender line at -160.
  const body = labelNode("des", "", { size: 26, color: UiColor.body }, { y: 140, anchorY: 1 }, paper);
  body.node.setContentSize(520, 260);
  body.verticalAlign = VerticalAlign.TOP;
  body.enableWrapText = true;
  body.horizontalAlign = HorizontalAlign.LEFT;
  body.lineHeight = 38;
  const to = labelNode(
    "mailTo",
    "院长",
    { size: 24, bold: true, width: 300, height: 34, align: HorizontalAlign.RIGHT },
    { x: 250, y: -160, anchorX: 1 },
    paper,
  );
  const date = labelNode(
    "date",
    "",
    { ...SMALL, width: 300, height: 30, align: HorizontalAlign.RIGHT },
    { x: 250, y: -204, anchorX: 1 },
    paper,
  );

  // Runs sideways. The layer centres up to five attachments and turns scrolling off; from six on
  // they start at the left edge, x = -290 for a width of 580.
  const list = scrollList(p, { y: -250, width: 580, height: 130 }, true, 14);

  const btn = textButton("btnClick", "全部领取", { y: -400, width: 300, height: 96 }, p, "green");
  closeLine(root, -540);

  const layer = root.addComponent(LayerMailReward);
  // The keys must match the layer's field names. The pictures in frams are looked up by the last
  // part of their name, and one missing from the list leaves its icon without a picture.
  Object.assign(layer, {
    title,
    mailIcon: icon,
    des: body,
    mailTo: to,
    date,
    view: list.scroll,
    btnLabel: btn.getChildByName("Label")!.getComponent(Label),
    frams: [
      ...[MailPicture.coin, MailPicture.diamond, MailPicture.power, MailPicture.star].map(uiFrame),
      ...[MailPicture.giftLetter, MailPicture.giftLetterOpen, MailPicture.trumpet].map(frameOf),
    ],
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerMailReward", buildLayerMailReward);
