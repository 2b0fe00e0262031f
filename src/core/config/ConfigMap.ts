/*
 * Binds a shared walk grid to the asset json/Map.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigMap extends ConfigGrid {
  override assetUrl = "Map";
}

export const configMap = new ConfigMap();
