/*
 * Builds the notice's node tree in code, hands its labels and icon to the Message component on the
 * root, and registers the builder under the prefab path. The texts start empty, since Message
 * fills them when a notice is shown.
 */
import { GameAssets } from "../art/AssetRegistry";
import { UiColor, UiPicture, uiFrame } from "../art/ui/uiPictures";
import { HorizontalAlign, Widget } from "../engine/core";
import { Message } from "./Message";
import { labelNode, node, spriteNode } from "./prefabKit";

/** The message notice: a cream card with an icon, a coloured title and a line of text. */
export function buildMessage() {
  const root = node("Message", { width: 620, height: 150 });
  const widget = root.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = 200;
  widget.isAlignHorizontalCenter = true;
  spriteNode("bg", UiPicture.notice, { width: 620, height: 150 }, root);
  const icon = spriteNode("icon", UiPicture.coin, { x: -236, scale: 1.25 }, root, false);
  const title = labelNode(
    "title",
    "",
    { size: 32, bold: true, width: 430, height: 44, align: HorizontalAlign.LEFT },
    { x: 40, y: 26 },
    root,
  );
  const content = labelNode(
    "content",
    "",
    { size: 24, color: "#8A6A4A", width: 430, height: 36, align: HorizontalAlign.LEFT },
    { x: 40, y: -24 },
    root,
  );
  // These fields must be set before initMessage runs: Message skips a label or icon that is null,
  // so a forgotten one would just stay blank.
  const msg = root.addComponent(Message);
  msg.lblTitle = title;
  msg.lblContent = content;
  msg.sprIcon = icon;
  msg.colors = [UiColor.body, "#6E9A3A", UiColor.coinRim, UiColor.warning];
  // Message reads this list at index - 1: icon 1 is the coin, 4 the power picture. The colours
  // above count from 0.
  msg.icons = [UiPicture.coin, UiPicture.diamond, UiPicture.star, UiPicture.power].map(uiFrame);
  return root;
}

GameAssets.prefab("resUI/tip/Message", buildMessage);
