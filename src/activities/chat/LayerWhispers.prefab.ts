/*
 * Builds the mailbox popup, a masked scroll view over one growing column, and registers it on
 * import. The column starts without rows; LayerWhispers receives it together with the row prefab.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiPicture } from "../../art/ui/uiPictures";
import { node, spriteNode } from "../../core/prefabKit";
import { Layout, LayoutType, Mask, ResizeMode, ScrollView } from "../../engine/core";
import { popupFrame } from "../merge/popupKit";
import { chatListItemPrefab, ROW_WIDTH } from "./ChatListItem.prefab";
import { LayerWhispers } from "./LayerWhispers";

const VIEW_HEIGHT = 880;

/** The director's mailbox: a panel with a scrolling column of conversation rows. */
export function buildLayerWhispers() {
  const { root, panel } = popupFrame("LayerWhispers", "院长信箱", 660, 1040);
  const layer = root.addComponent(LayerWhispers);
  const view = node("view", { y: -20, width: ROW_WIDTH + 20, height: VIEW_HEIGHT }, panel);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  // Anchored at its top edge and placed at 880 / 2 = 440, the view's upper edge, so added rows
  // extend it downwards.
  const content = node("content", { y: VIEW_HEIGHT / 2, width: ROW_WIDTH, height: 0, anchorY: 1 }, view);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  // The height follows the rows: three of them take their own heights plus 2 * 14 spacing and 20
  // padding. At a fixed height of 0 there would be nothing to scroll.
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingY = 14;
  layout.paddingTop = 10;
  layout.paddingBottom = 10;
  scroll.content = content;
  spriteNode("btnClose", UiPicture.buttonClose, { x: 300, y: 490 }, panel, false);
  Object.assign(layer, { content, item: chatListItemPrefab });
  return root;
}

GameAssets.prefab("resUI/layer/LayerWhispers", buildLayerWhispers);
