/*
 * Builds the view of one board item, a single 88 by 88 node carrying both the sprite and its
 * `MergeRenter`, and registers it for the merge board.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { node } from "../../core/prefabKit";
import { SizeMode, Sprite } from "../../engine/core";
import { MergeRenter } from "./MergeRenter";
import { MERGE_RENTER_PREFAB } from "./MergerMgr";

/** An item on the board: its picture fills the cell. */
export function buildMergeRenter() {
  const root = node("MergeRenter", { width: 88, height: 88 });
  const spr = root.addComponent(Sprite);
  // Keeps the node at 88 by 88 whatever the size of the picture loaded.
  spr.sizeMode = SizeMode.CUSTOM;
  root.addComponent(MergeRenter).spr = spr;
  return root;
}

GameAssets.prefab(MERGE_RENTER_PREFAB, buildMergeRenter);
