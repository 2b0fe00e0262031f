/*
 * Registers the facility dialog and builds its frame, subtitle and scrolling list. No rows are
 * made here: the list's content node is handed to LayerFacilityBuild, whose initUI adds them once
 * the dialog starts.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor } from "../../art/ui/uiPictures";
import { labelNode } from "../../core/prefabKit";
import { dialog, scrollList } from "../dialogKit";
import { LayerFacilityBuild } from "./LayerFacilityBuild";

const W = 700;
const H = 1100;

/** The facility dialog of an empty slot: a row per facility kind. */
export function buildLayerFacilityBuild() {
  const { root, panel } = dialog("LayerFacilityBuild", "娱乐设施槽位", W, H);
  const layer = root.addComponent(LayerFacilityBuild);
  labelNode("subtitle", "该地块可建设的设施", { size: 26, color: UiColor.body }, { y: H / 2 - 96 }, panel);
  layer.content = scrollList(W - 40, H - 190, root, -50);
  return root;
}

GameAssets.prefab("resUI/layer/LayerFacilityBuild", buildLayerFacilityBuild);
