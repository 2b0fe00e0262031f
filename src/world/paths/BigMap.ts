import { worldLinks } from "../map/WorldLinks";
import { islandDianti } from "./islandDianti";
import type { CellPair, MapData } from "./MapData";
import { NavBase } from "./NavBase";

/** The island grid, the only grid roles walk on. */
export class BigMap extends NavBase {
  /** The ferry's landing cell: residents appear here, leavers walk here. */
  readonly startLocation: CellPair = [93, 219];
  /** The work cell: staff appear here and work trips end here. */
  readonly workLocation: CellPair = [184, 312];

  constructor() {
    super(islandDianti);
  }

  /** Loads the island grid (by default `Config`'s "Map" table). */
  init(map: MapData | null = worldLinks.dir.grid("Map")): void {
    if (map) this.initNav(map);
  }
}

export const bigMap = new BigMap();
