import { ChatPicture } from "../../art/chat/chatArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { Button, HorizontalAlign, Prefab, Sprite } from "../../engine/core";
import { picture } from "../screenParts";
import { ChatListItem } from "./ChatListItem";

export const ROW_WIDTH = 600;
export const ROW_HEIGHT = 150;

/** A mailbox row: the resident's portrait, name and preview, the wait's clock chip or the solved stamp. */
export function buildChatListItem() {
  const root = node("ChatListItem", { width: ROW_WIDTH, height: ROW_HEIGHT });
  const row = root.addComponent(ChatListItem);
  picture("bg", ChatPicture.row, { width: ROW_WIDTH, height: ROW_HEIGHT - 10 }, root, true);
  const head = node("head", { x: -222 }, root);
  const icon = node("icon", {}, head).addComponent(Sprite);
  picture("ring", ChatPicture.headRing, { scale: 110 / 96 }, head);
  const name = labelNode(
    "name_roomId",
    "",
    { size: 28, bold: true, color: UiColor.body, width: 250, height: 40, align: HorizontalAlign.LEFT },
    { x: -150, y: 26, anchorX: 0 },
    root,
  );
  const preview = labelNode(
    "newChat",
    "",
    { size: 24, color: "#8C6A4A", width: 250, height: 36, align: HorizontalAlign.LEFT },
    { x: -150, y: -24, anchorX: 0 },
    root,
  );
  const time = picture("time", ChatPicture.chip, { x: 190, y: 26, width: 170, height: 52 }, root, true).node;
  picture("clock", ChatPicture.clock, { x: -62, scale: 0.75 }, time);
  labelNode(
    "txt2",
    "",
    { size: 22, bold: true, color: UiColor.body, width: 110, height: 32 },
    { x: 14 },
    time,
  );
  const state = labelNode(
    "txt",
    "等待回复",
    { size: 22, color: UiColor.warning },
    { x: 190, y: -26 },
    root,
  ).node;
  const resolved = picture("resolved", ChatPicture.resolved, { x: 190, y: 0 }, root).node;
  labelNode(
    "text",
    "已解决",
    { size: 26, bold: true, color: UiColor.positive },
    { y: 1, angle: 7 },
    resolved,
  );
  const dot = spriteNode(
    "redHot",
    UiPicture.redDot,
    { x: ROW_WIDTH / 2 - 18, y: ROW_HEIGHT / 2 - 22 },
    root,
    false,
  );
  root.addComponent(Button).onClick(() => row.showChat());
  Object.assign(row, {
    icon,
    name_roomId: name,
    newChat: preview,
    time,
    txt: state,
    redHot: dot.node,
    resolved,
  });
  return root;
}

export const chatListItemPrefab = new Prefab("ChatListItem", buildChatListItem);
