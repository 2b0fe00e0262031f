/*
 * Builds the node trees of a mail row and of an attachment tile, and registers each builder under
 * its resource path while the module loads. The row leaves its mail open: title and date start
 * empty, the read stamp starts hidden, and the parts are handed to a MailListItem, whose refreshUI
 * fills them. The tile gets no such component, so its parts are told apart by node name.
 */
import { MailPicture } from "../art/extras/mailArt";
import "../art/merge/mergeUi";
import { GameAssets } from "../art/AssetRegistry";
import { frameOf } from "../art/startup/kit";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { labelNode, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Button, HorizontalAlign, Sprite } from "../engine/core";
import { MailListItem } from "./MailListItem";

export const ROW_WIDTH = 640;
export const ROW_HEIGHT = 128;

/** A mail row: its icon at the left, title and date, the attachment mark and days left at the right. */
export function buildMailListItem() {
  const root = picNode("MailListItem", MailPicture.rowNew, { width: ROW_WIDTH, height: ROW_HEIGHT });
  const row = root.node;
  row.addComponent(Button).zoomScale = 1.03;
  // Places count from the row's middle, so the left edge is -320 and the icon stands at -254;
  // refreshUI moves it to -229 for a mail without attachments.
  const iconX = -ROW_WIDTH / 2 + 66;
  const icon = picNode("titleIcon", MailPicture.giftLetter, { x: iconX, width: 92, height: 92 }, row, false);
  const left = -ROW_WIDTH / 2 + 146;
  const title = labelNode(
    "title",
    "",
    { size: 28, bold: true, width: 320, height: 40, align: HorizontalAlign.LEFT },
    { x: left, y: 20, anchorX: 0 },
    row,
  );
  const time = labelNode(
    "time",
    "",
    { size: 22, color: "#9A7B5C", width: 240, height: 30, align: HorizontalAlign.LEFT },
    { x: left, y: -24, anchorX: 0 },
    row,
  );
  const read = picNode("read", MailPicture.readStamp, { x: 200, y: 0 }, row, false).node;
  read.active = false;
  const gift = picNode("reward", MailPicture.gift, { x: 246, y: 14, width: 72, height: 72 }, row, false);
  // refreshUI shows or hides this plate as the parent of syLabel, so the label must stay its
  // direct child.
  const days = spriteNode("days", UiPicture.toast, { x: 246, y: -36, width: 120, height: 34 }, row);
  const left1 = labelNode("syLabel", "", { size: 20, bold: true, color: UiColor.gold }, { y: 1 }, days.node);
  const dot = spriteNode(
    "redDot",
    UiPicture.redDot,
    { x: ROW_WIDTH / 2 - 14, y: ROW_HEIGHT / 2 - 14 },
    row,
    false,
  ).node;

  // Object.assign takes any key, so a misspelt one compiles and leaves the field null, which
  // refreshUI skips silently. Frames are looked up by name, so the order of framList is free, but
  // one left out gives a null frame.
  const item = row.addComponent(MailListItem);
  Object.assign(item, {
    bg: row.getComponent(Sprite),
    titleIcon: icon,
    reward: gift,
    read,
    redDot: dot,
    title,
    time,
    syLabel: left1,
    iconX,
    framList: [
      MailPicture.rowNew,
      MailPicture.rowDone,
      MailPicture.giftLetter,
      MailPicture.giftLetterOpen,
      MailPicture.trumpet,
      MailPicture.gift,
      MailPicture.giftClaimed,
    ].map(frameOf),
  });
  return row;
}

GameAssets.prefab("resUI/layer/item/MailListItem", buildMailListItem);

/** An attachment of the mail detail: the icon on a tile, the amount, and the claimed marks. */
export function buildMailRewardItem() {
  const tile = picNode("mailRewardItem", MailPicture.tile, { width: 116, height: 116 }).node;
  spriteNode("icon", UiPicture.coin, { y: 10, width: 64, height: 64 }, tile, false);
  labelNode(
    "label",
    "0",
    { size: 26, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: -36 },
    tile,
  );
  const veil = picNode(
    "mail_liftbg3",
    MailPicture.claimedVeil,
    { width: 116, height: 116 },
    tile,
    false,
  ).node;
  // Veil and tick start hidden, so a new tile looks unclaimed.
  veil.active = false;
  const tick = picNode(
    "hc_img4",
    MailPicture.claimedTick,
    { x: 30, y: 30, width: 52, height: 52 },
    tile,
    false,
  ).node;
  tick.active = false;
  return tile;
}

GameAssets.prefab("resUI/layer/item/mailRewardItem", buildMailRewardItem);
