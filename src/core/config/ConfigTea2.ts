/*
 * Binds the shared grid config to the "Tea2" asset and exports one instance.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigTea2 extends ConfigGrid {
  override assetUrl = "Tea2";
}

export const configTea2 = new ConfigTea2();
