/*
 * Binds the shared grid config to the "Tea1" asset and exports one instance.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigTea1 extends ConfigGrid {
  override assetUrl = "Tea1";
}

export const configTea1 = new ConfigTea1();
