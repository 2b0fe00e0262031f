/*
 * Binds a shared walk grid to the asset json/Restaurant1.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigRestaurant1 extends ConfigGrid {
  override assetUrl = "Restaurant1";
}

export const configRestaurant1 = new ConfigRestaurant1();
