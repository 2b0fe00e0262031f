import { GameAssets } from "../../art/AssetRegistry";
import { ferryRig } from "../../art/island/ferryArt";
import { Node, Skeleton } from "../../engine/core";
import { BERTH, FERRY_OFFSHORE } from "../../layout/generated/terrain";
import { BOAT_PREFAB, BoatItem } from "./BoatItem";

/**
 * The ferry: a node at the berth whose rig sails the ship in and out. Its box covers the way
 * from the sea to the berth, so culling keeps it while it sails.
 */
export function buildBoat(): Node {
  const root = new Node("boat");
  root.setPosition(BERTH[0], BERTH[1]);
  const reach = Math.abs(FERRY_OFFSHORE[0] - BERTH[0]) + 400;
  root.setContentSize(2 * reach, 700);
  const ske = root.addComponent(Skeleton);
  ske.skeletonData = ferryRig();
  const item = root.addComponent(BoatItem);
  item.boat = ske;
  return root;
}

GameAssets.prefab(BOAT_PREFAB, buildBoat);
