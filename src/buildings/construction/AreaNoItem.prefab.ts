import { GameAssets } from "../../art/AssetRegistry";
import { buildMarker, markerIds } from "../../art/island/markerArt";
import { Config } from "../../core/config/Config";
import type { Node } from "../../engine/core";
import { AreaNoItem } from "./AreaNoItem";

/** The area's name as the table gives it ("" when the table has no row for it). */
function areaName(id: number): string {
  return Config.AreaLimit.data.length > 0 ? (Config.AreaLimit.findById(id)?.AreaName ?? "") : "";
}

/** A locked area's marker "zone1/noArea/<id>": its signboard, run by `AreaNoItem`. */
export function buildAreaMarker(id: number): Node {
  const root = buildMarker(id, areaName(id));
  root.addComponent(AreaNoItem);
  return root;
}

for (const id of markerIds()) GameAssets.prefab(`zone1/noArea/${id}`, () => buildAreaMarker(id));
