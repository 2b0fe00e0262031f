/*
 * Lays out the talent market: a column for the candidates' rows, a countdown to the next list and
 * a button that renews the list for a video. The column starts empty, since LayerTalMarket adds
 * the rows once it has an offer, and the countdown label is written by its showTime().
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor } from "../../art/ui/uiPictures";
import { closeBelow, dialog, videoButtons } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import { Layout, LayoutType, ResizeMode, VerticalDirection } from "../../engine/core";
import { LayerTalMarket } from "./LayerTalMarket";
import { ROW_H } from "./StaffRowBase.prefab";

const W = 700;
const H = 860;

/** "resUI/layer/LayerTalMarket": three candidates, the time to a new list, a new list for a video. */
export function buildLayerTalMarket() {
  const { root, panel } = dialog("LayerTalMarket", "人才市场", W, H, "btnClose");
  // Replaces the name dialog() gave the panel; the tests reach the rows and the countdown through
  // bgSqr.
  panel.name = "bgSqr";
  const layer = root.addComponent(LayerTalMarket);
  // With its anchor at the top edge, at y = 430 - 110 = 320, the list keeps its top in place and
  // grows downwards when the layout resizes it.
  const list = node("TalInfor", { y: H / 2 - 110, width: W - 40, height: 3 * ROW_H, anchorY: 1 }, panel);
  const layout = list.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  // The height given above leaves out the 14 gaps between rows; the container mode fits the height
  // to the rows actually added.
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  layout.spacingY = 14;
  layer.content = list;
  labelNode(
    "refreshNote",
    "刷新倒计时",
    { size: 24, color: UiColor.body },
    { x: -180, y: -H / 2 + 170 },
    panel,
  );
  layer.refreshTime = labelNode(
    "refreshTime",
    "",
    { size: 28, bold: true, color: UiColor.body },
    { x: -180, y: -H / 2 + 130 },
    panel,
  );
  videoButtons(layer, "btnRefresh", "立即刷新", { x: 140, y: -H / 2 + 150, width: 240, height: 90 }, panel);
  closeBelow(root, H);
  return root;
}

GameAssets.prefab("resUI/layer/LayerTalMarket", buildLayerTalMarket);
