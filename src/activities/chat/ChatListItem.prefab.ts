/*
 * Builds the mailbox row's node tree and registers its builder in a prefab that other code can
 * instantiate. The row component goes on the root first, the visible parts are hung under it, and
 * at the end they are handed to the component's fields. What the row shows at a given moment is
 * decided later by that component, which fills the labels and switches the nodes on and off.
 */
import { ChatPicture } from "../../art/chat/chatArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button, HorizontalAlign, Prefab } from "../../engine/core";
import { ChatListItem } from "./ChatListItem";
import { clockChip, roundHead } from "./chatParts";

export const ROW_WIDTH = 600;
export const ROW_HEIGHT = 150;

/** A mailbox row: the resident's portrait, name and preview, the wait's clock chip or the solved stamp. */
export function buildChatListItem() {
  const root = node("ChatListItem", { width: ROW_WIDTH, height: ROW_HEIGHT });
  const row = root.addComponent(ChatListItem);
  // Ten units less than the row's height, so neighbouring rows keep a gap: 150 gives a background
  // of 140.
  picNode("bg", ChatPicture.row, { width: ROW_WIDTH, height: ROW_HEIGHT - 10 }, root, true);
  const icon = roundHead(root, "icon", -222, 0, 110);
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
  const time = clockChip(root, 190, 26, 170, 52, 22);
  // Kept as a node, not a label: the row never rewrites this text, it just shows it while a wait
  // runs.
  const state = labelNode(
    "txt",
    "等待回复",
    { size: 22, color: UiColor.warning },
    { x: 190, y: -26 },
    root,
  ).node;
  const resolved = picNode("resolved", ChatPicture.resolved, { x: 190, y: 0 }, root).node;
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
  // The keys must match the component's field names exactly. A missed one stays null, and the row
  // then silently skips that part.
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
