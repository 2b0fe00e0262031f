import { ConfigBase } from "./ConfigBase";
import type { MapType } from "./tableEnums";

/** A walk grid as stored: one object, used as a deep copy of the asset. */
export interface MapGrid {
  name: string;
  bgName: string;
  mapWidth: number;
  mapHeight: number;
  nodeWidth: number;
  nodeHeight: number;
  type: MapType;
  mapItem: unknown[];
  /** Rows of cell kinds (`PathNodeType`), all of one length. */
  roadDataArr: number[][];
}

/** Base of the walk-grid tables; each subclass names its asset. */
export class ConfigGrid extends ConfigBase<MapGrid> {}
