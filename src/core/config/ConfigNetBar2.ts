/*
 * Binds a shared walk grid to the asset json/NetBar2.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigNetBar2 extends ConfigGrid {
  override assetUrl = "NetBar2";
}

export const configNetBar2 = new ConfigNetBar2();
