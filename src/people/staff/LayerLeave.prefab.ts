/*
 * Builds the notice about staff who left over unpaid wages and, as a separate prefab, the row used
 * for one departed person. The dialog only provides an empty scroll list: LayerLeave loads the row
 * prefab under LEAVE_ROW, puts copies into that list and has LayerLeaveStuffItem fill them. Both
 * builders are registered when the module loads.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { StaffPicture } from "../../art/people/staffMarketArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { closeBelow, dialog, scrollList, textButton } from "../../buildings/dialogKit";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { HorizontalAlign } from "../../engine/core";
import { LayerLeave, LEAVE_ROW } from "./LayerLeave";
import { LayerLeaveStuffItem } from "./LayerLeaveStuffItem";

const W = 640;
const H = 760;

/** "resUI/layer/LayerLeave": "通知" of the staff who left, and "前往宣传招募". */
export function buildLayerLeave() {
  const { root, panel } = dialog("LayerLeave", "通知", W, H, "btnClose");
  const layer = root.addComponent(LayerLeave);
  labelNode(
    "text",
    "余额不足以支付护工工资！ 以下员工已经离开：",
    { size: 26, color: UiColor.body, width: W - 80, height: 70 },
    { y: H / 2 - 110 },
    panel,
  );
  // LayerLeave adds its rows straight to this node, so it has to be the list's content and not the
  // frame around it.
  layer.content = scrollList(W - 60, 390, panel, 0, 12);
  textButton(
    "btnAppease",
    "前往宣传招募",
    { y: -H / 2 + 90, width: 280, height: 88 },
    panel,
    UiPicture.buttonGreen,
  );
  closeBelow(root, H);
  return root;
}

/** A departed staff member's row. */
export function buildLayerLeaveStuffItem() {
  // A row is 640 - 80 = 560 wide, which fits the 640 - 60 = 580 of the list with 20 to spare; both
  // follow W.
  const root = node("LayerLeaveStuffItem", { width: W - 80, height: 100 });
  const row = root.addComponent(LayerLeaveStuffItem);
  picNode("bg", StaffPicture.cardNormal, { width: W - 80, height: 100 }, root);
  // The centre lies at -280 + 60 = -220, so the 80 wide portrait starts 20 in from the row's left
  // edge. LayerLeaveStuffItem loads the picture at the same 80.
  row.icon = spriteNode(
    "icon",
    UiPicture.white,
    { x: -(W - 80) / 2 + 60, width: 80, height: 80 },
    root,
    false,
  );
  row.stuffName = labelNode(
    "stuffName",
    "",
    { size: 28, bold: true, align: HorizontalAlign.LEFT, width: 240, height: 40 },
    { x: -40, y: 14 },
    root,
  );
  row.roomName = labelNode(
    "roomName",
    "",
    { size: 22, color: "#8A6A4A", align: HorizontalAlign.LEFT, width: 240, height: 30 },
    { x: -40, y: -22 },
    root,
  );
  return root;
}

GameAssets.prefab("resUI/layer/LayerLeave", buildLayerLeave);
GameAssets.prefab(LEAVE_ROW, buildLayerLeaveStuffItem);
