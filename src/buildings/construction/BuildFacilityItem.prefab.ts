/*
 * Builds the facility dialog's row by placing a complete build entry beside a name band, and
 * registers it under the key that LayerFacilityBuild exports.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { BuildFacilityItem } from "./BuildFacilityItem";
import { BuildOneItem } from "./BuildOneItem";
import { buildBuildOneItem, ENTRY_H } from "./BuildOneItem.prefab";
import { BUILD_FACILITY_ITEM } from "./LayerFacilityBuild";

/** A row of the facility dialog: the kind's name beside its entry. */
export function buildBuildFacilityItem() {
  const root = node("buildFacilityItem", { width: 640, height: ENTRY_H + 20 });
  const band = spriteNode("kind", UiPicture.titleBand, { x: -160, width: 240, height: 64 }, root).node;
  const name = labelNode("kindName", "", { size: 30, bold: true, color: UiColor.body }, {}, band);
  const entry = buildBuildOneItem();
  entry.setPosition(150, 0);
  root.addChild(entry);
  // Both references are wired here, so BuildFacilityItem.init can fill the row directly; its
  // search through the children is only the fallback.
  const row = root.addComponent(BuildFacilityItem);
  row.kindName = name;
  row.item = entry.getComponent(BuildOneItem);
  return root;
}

GameAssets.prefab(BUILD_FACILITY_ITEM, buildBuildFacilityItem);
