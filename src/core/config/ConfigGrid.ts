import { Loader } from "../Loader";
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
export class ConfigGrid extends ConfigBase<MapGrid> {
  /**
   * The world generator writes the grids beside the tables. Until it has written one, that grid
   * stays without data and the load completes, so the rest of the game can start.
   */
  override async load(): Promise<void> {
    const bundle = await Loader.loadBundle("json");
    if (!bundle.has(this.assetUrl)) {
      console.warn(`walk grid not generated yet: ${this.assetUrl}`);
      return;
    }
    await super.load();
  }
}
