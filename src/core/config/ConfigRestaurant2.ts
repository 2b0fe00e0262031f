/*
 * Binds a shared walk grid to the asset json/Restaurant2.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigRestaurant2 extends ConfigGrid {
  override assetUrl = "Restaurant2";
}

export const configRestaurant2 = new ConfigRestaurant2();
