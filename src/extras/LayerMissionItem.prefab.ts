/*
 * Builds one task row and registers it for loading by path. The row is made with neutral content,
 * and its parts are handed to a LayerMissionItem, whose initUI later writes the real task into
 * them. The outer size is exported because the panel computes its own height from it.
 */
import { GameAssets } from "../art/AssetRegistry";
import { MissionPicture, missionFurniturePicture } from "../art/extras/missionArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { progressBar } from "../buildings/dialogKit";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, Label } from "../engine/core";
import { LayerMissionItem } from "./LayerMissionItem";
import { textButton } from "./popupKit";

export const MISSION_ROW_WIDTH = 640;
export const MISSION_ROW_HEIGHT = 168;

/** A task row: the kind's icon, the text, the progress bar with its count, the reward and the button. */
export function buildLayerMissionItem() {
  const W = MISSION_ROW_WIDTH;
  const row = picNode("LayerMissionItem", MissionPicture.row, { width: W, height: MISSION_ROW_HEIGHT }).node;
  const icon = picNode(
    "icon",
    missionFurniturePicture(1),
    { x: -W / 2 + 70, width: 104, height: 104 },
    row,
    false,
  );
  // Common left edge of the text, the bar and the reward: -320 + 136 = -184, which is 14 past the
  // right edge of the icon at -198.
  const left = -W / 2 + 136;
  const name = labelNode(
    "RoomName",
    "",
    { size: 26, bold: true, width: 300, height: 64, align: HorizontalAlign.LEFT },
    { x: left, y: 36, anchorX: 0 },
    row,
  );
  // The bar is placed by its centre: 280 wide around -44, it runs from -184 to 96 and ends short
  // of the button, which begins at 154.
  const holder = node("progress", { x: left + 140, y: -10 }, row);
  const bar = progressBar(280, holder);
  const count = labelNode(
    "progreen",
    "0/1",
    { size: 22, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 1 },
    bar.node,
  );
  const reward = node("reward", { x: left + 60, y: -54, width: 120, height: 40 }, row);
  // Coin and diamond occupy the same spot, so just one may be active; initUI chooses by the
  // entry's reward type, and until then the coin shows.
  const coin = spriteNode("room_img8", UiPicture.coin, { x: -40, width: 40, height: 40 }, reward, false).node;
  const diamond = spriteNode(
    "room_img9",
    UiPicture.diamond,
    { x: -40, width: 40, height: 40 },
    reward,
    false,
  ).node;
  diamond.active = false;
  const money = labelNode(
    "RoomMoney",
    "+0",
    { size: 26, bold: true, color: "#C9952B", width: 90, height: 36, align: HorizontalAlign.LEFT },
    { x: -16, anchorX: 0 },
    reward,
  );
  const btn = textButton(
    "btnAddSpeed",
    "去完成",
    { x: W / 2 - 92, width: 148, height: 80 },
    row,
    "green",
    28,
  );

  const item = row.addComponent(LayerMissionItem);
  // The keys must match the fields of LayerMissionItem exactly. initUI skips a part that is null,
  // so a misspelt key would leave that part unchanged without an error.
  Object.assign(item, {
    icon,
    RoomName: name,
    RoomMoney: money,
    bar,
    progreen: count,
    room_img8: coin,
    room_img9: diamond,
    btnAddSpeed: btn,
    btnText: btn.getChildByName("Label")?.getComponent(Label) ?? null,
  });
  return row;
}

// Has to equal MISSION_ROW_PREFAB, the path the panel loads its rows by.
GameAssets.prefab("resUI/layer/item/LayerMissionItem", buildLayerMissionItem);
