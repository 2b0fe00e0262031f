/*
 * Lays out the build list dialog and registers it as a prefab: a pair of zone tabs, two phase
 * buttons and an empty scroll list. The tabs and the list's content node are handed to the
 * LayerBuild component, and no house sections are made here. The tab builder is exported because
 * another dialog uses the same pair.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import type { Node } from "../../engine/core";
import { dialog, scrollList, textButton } from "../dialogKit";
import { BuildHouseZoneSelectItem } from "./BuildHouseZoneSelectItem";
import { LayerBuild } from "./LayerBuild";

const W = 700;
const H = 1180;

/** The two zone tabs "houseZoneName/zone0" and "zone1" (the build list's, and the statistics'). */
export function buildZoneTabs(parent: Node, y: number): BuildHouseZoneSelectItem[] {
  const tabs = node("houseZoneName", { y }, parent);
  return [0, 1].map((i) => {
    // The index gives both the name and the place: centres at -140 and 140 with a width of 240
    // leave a gap of 40 between the tabs.
    const tab = picNode(
      `zone${i}`,
      BuildPicture.tabOff,
      { x: -140 + 280 * i, width: 240, height: 64 },
      tabs,
    ).node;
    const item = tab.addComponent(BuildHouseZoneSelectItem);
    // Left empty here; the label is handed to the tab's component through zoneName.
    item.zoneName = labelNode("name", "", { size: 28, bold: true, color: UiColor.body }, {}, tab);
    return item;
  });
}

/** The build list: zone tabs, the two phases, and one section per house. */
export function buildLayerBuild() {
  const { root, panel } = dialog("LayerBuild", "建造", W, H);
  const layer = root.addComponent(LayerBuild);
  layer.houseZoneName = buildZoneTabs(panel, H / 2 - 96);
  const phases = node("phases", { y: H / 2 - 170 }, panel);
  textButton("btnPhaseOn", "一期", { x: -100, width: 170, height: 64 }, phases, UiPicture.buttonYellow, 26);
  textButton("btnPhaseoff", "二期", { x: 100, width: 170, height: 64 }, phases, BuildPicture.buttonGray, 26);
  // The list hangs on the root and not on the panel, so its path is LayerBuild/scroll, which
  // lookups by path rely on. Its height of 1180 - 260 = 920 leaves space for the title, the tabs
  // and the phase buttons.
  layer.content = scrollList(W - 40, H - 260, root, -100);
  return root;
}

GameAssets.prefab("resUI/layer/LayerBuild", buildLayerBuild);
