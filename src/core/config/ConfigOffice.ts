/*
 * Binds a shared walk grid to the asset json/Office.
 */
import { ConfigGrid } from "./ConfigGrid";

export class ConfigOffice extends ConfigGrid {
  override assetUrl = "Office";
}

export const configOffice = new ConfigOffice();
