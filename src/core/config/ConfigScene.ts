/*
 * Keeps the scene table: parse turns three packed list columns into number arrays, and findById
 * searches the rows parse stored.
 */
import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** An island scene as stored. */
export interface SceneRaw {
  id: number;
  SceneName: string;
  SceneDes: string;
  SceneIcon: string;
  ZoneIdList: string;
  FacilitySlotIdList: string;
  PublicServiceSlotInfoList: string;
  LockNeedMoney: number;
}

export interface SceneRow
  extends Omit<SceneRaw, "ZoneIdList" | "FacilitySlotIdList" | "PublicServiceSlotInfoList"> {
  ZoneIdList: number[];
  FacilitySlotIdList: number[];
  PublicServiceSlotInfoList: number[];
}

export class ConfigScene extends ConfigTable<SceneRow> {
  override assetUrl = "Scene";

  override parse(rows: unknown): void {
    // An empty list cell becomes [0], not an empty list, so readers must expect a 0 entry; "3||5"
    // likewise gives [3, 0, 5].
    this.data = this.convertRows<SceneRow>(rows, {
      ZoneIdList: numberList,
      FacilitySlotIdList: numberList,
      PublicServiceSlotInfoList: numberList,
    });
  }

  findById(id: number): SceneRow | undefined {
    return this.findBy("id", id);
  }
}

export const configScene = new ConfigScene();
