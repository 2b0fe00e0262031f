/*
 * Binds the shared grid config to the "RoomLu" asset and exports one instance.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigRoomLu extends ConfigGrid {
  override assetUrl = "RoomLu";
}

export const configRoomLu = new ConfigRoomLu();
