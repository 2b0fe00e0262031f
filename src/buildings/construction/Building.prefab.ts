import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button } from "../../engine/core";
import { progressBar } from "../dialogKit";
import { BUILDING_PREFAB } from "../rooms/RoomBase";
import { Building } from "./Building";

const W = 300;
const BAR_Y = -30;

/** The construction bar over a building: a hammer, the progress and the time left; tapped, the speed-up. */
export function buildBuilding() {
  const root = node("building");
  // Low enough that the hammer and the bar stay clear of a room's number plate at its upper left.
  const btn = node("btn", { width: W + 80, height: 110, y: BAR_Y }, root);
  const bar = progressBar(W, btn);
  picNode("hammer", BuildPicture.hammer, { x: -W / 2 - 18, width: 64, height: 64 }, btn, false);
  const time = labelNode(
    "reduce_time",
    "00:00:00",
    { size: 30, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 44 },
    btn,
  );
  const building = root.addComponent(Building);
  building.bar = bar;
  building.reduce_time = time;
  btn.addComponent(Button).onClick(() => building.onBtnShowLayerBuildTips());
  return root;
}

GameAssets.prefab(BUILDING_PREFAB, buildBuilding);
