import { GameAssets } from "../AssetRegistry";
import { registerFerry } from "./ferryArt";
import { registerHouses } from "./houseArt";
import { registerMarkers } from "./markerArt";
import { registerSigns } from "./signArt";
import { registerTiles } from "./tiles";
import { registerTrees } from "./treeArt";
import { buildZone } from "./zonePrefab";

/** Registers every asset of the island under its path; pictures are painted only when first shown. */
export function registerIsland(): void {
  if (GameAssets.has("zone1/zone1")) return;
  GameAssets.prefab("zone1/zone1", buildZone);
  registerHouses();
  registerTiles();
  registerMarkers();
  registerSigns();
  registerTrees();
  registerFerry();
}

registerIsland();
