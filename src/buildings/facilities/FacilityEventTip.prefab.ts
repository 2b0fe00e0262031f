/*
 * Builds the node tree of a countdown bar, a back with a fill over it, and registers the builder
 * under the facility tip's key. The attached component gets the fill as `bar` and shortens it
 * while the visit runs.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { FacilityPicture } from "../../art/buildings/facilityArt";
import { node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { FillType, SizeMode, SpriteType } from "../../engine/core";
import { TIP_PREFABS } from "../../world/roles/RoleRender";
import { FacilityEventTip } from "./FacilityEventTip";

/** "resUI/resPrefab/FacilityEventTip": the visit's countdown bar over a seated guest. */
export function buildFacilityEventTip() {
  const root = node("FacilityEventTip", { width: 96, height: 24 });
  picNode("back", FacilityPicture.timeBack, { width: 96, height: 22 }, root);
  const fill = picNode("bar", FacilityPicture.timeFill, { width: 88, height: 14 }, root, false);
  fill.sizeMode = SizeMode.CUSTOM;
  fill.type = SpriteType.FILLED;
  fill.fillType = FillType.HORIZONTAL;
  // Starts full; FacilityEventTip then sets it to cd / cdAll, so 5 of 20 seconds left gives 0.25.
  fill.fillRange = 1;
  root.addComponent(FacilityEventTip).bar = fill;
  return root;
}

GameAssets.prefab(TIP_PREFABS.facility, buildFacilityEventTip);
