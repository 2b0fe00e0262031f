/*
 * Binds a shared walk grid to the asset json/NetBar1.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigNetBar1 extends ConfigGrid {
  override assetUrl = "NetBar1";
}

export const configNetBar1 = new ConfigNetBar1();
