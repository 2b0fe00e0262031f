import { GameAssets } from "../AssetRegistry";
import { registerBuildUi } from "./buildUiArt";
import { registerOfficeArt } from "./officeArt";
import { registerRoomArt } from "./roomArt";

/** Registers the buildings' pictures and looks under their paths; each is painted when first shown. */
export function registerBuildingArt(): void {
  if (GameAssets.has("zone1/roomFurniture")) return;
  registerRoomArt();
  registerOfficeArt();
  registerBuildUi();
  GameAssets.material("material/wupol-silhouette", "silhouette");
  GameAssets.material("material/sprite-old-photo", "oldPhoto");
}

registerBuildingArt();
