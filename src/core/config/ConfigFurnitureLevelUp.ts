/*
 * Holds what each furniture row costs and earns in each room, with no converters of its own.
 */
import { ConfigTable } from "./ConfigTable";

/** Price and rent of one furniture row in one room. */
export interface FurnitureLevelUpRow {
  id: number;
  RoomID: number;
  FurnitureID: number;
  NeedCoin: number;
  CoinEarnings: number;
}

export class ConfigFurnitureLevelUp extends ConfigTable<FurnitureLevelUpRow> {
  override assetUrl = "FurnitureLevelUp";

  /**
   * Matches both ids, since the price belongs to the pair; undefined when the table lacks it.
   */
  findByRoomId(roomId: number, furnitureId: number): FurnitureLevelUpRow | undefined {
    return this.data.find((row) => row.RoomID === roomId && row.FurnitureID === furnitureId);
  }
}

export const configFurnitureLevelUp = new ConfigFurnitureLevelUp();
