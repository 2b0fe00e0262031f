/*
 * Lays out the dialog that asks whether to dismiss a staff member and registers it by its resource
 * path. The portrait and the three texts start blank; their components are handed to LayerFire,
 * which fills them when it is given a role or a bare record.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { closeBelow, dialog, textButton } from "../../buildings/dialogKit";
import { labelNode, spriteNode } from "../../core/prefabKit";
import { LayerFire } from "./LayerFire";

const W = 620;
const H = 520;

/** "resUI/layer/LayerFire": "是否确认解雇以下员工：" with the staff member, "想好了" or "取消". */
export function buildLayerFire() {
  const { root, panel } = dialog("LayerFire", "解雇", W, H, "btnClose");
  const layer = root.addComponent(LayerFire);
  labelNode("question", "是否确认解雇以下员工：", { size: 28, color: UiColor.body }, { y: 150 }, panel);
  // The 110 square matches the size LayerFire passes to Loader.setSprite for the portrait, so
  // change both together.
  layer.stuffIcon = spriteNode(
    "stuffIcon",
    UiPicture.white,
    { x: -170, y: 30, width: 110, height: 110 },
    panel,
    false,
  );
  layer.stuffName = labelNode(
    "stuffName",
    "",
    { size: 30, bold: true, color: UiColor.body },
    { x: 40, y: 60 },
    panel,
  );
  layer.roomName = labelNode("roomName", "", { size: 24, color: "#8A6A4A" }, { x: 40, y: 22 }, panel);
  layer.stuffpay = labelNode("stuffpay", "", { size: 24, color: "#8A6A4A" }, { x: 40, y: -16 }, panel);
  // The node name is part of the path LayerTalMarket.test.ts taps to confirm a dismissal, so
  // renaming it breaks that lookup.
  textButton("btnOk", "想好了", { x: -130, y: -150, width: 200, height: 84 }, panel, UiPicture.buttonYellow);
  textButton("btnRescind", "取消", { x: 130, y: -150, width: 200, height: 84 }, panel, UiPicture.buttonGreen);
  closeBelow(root, H);
  return root;
}

GameAssets.prefab("resUI/layer/LayerFire", buildLayerFire);
