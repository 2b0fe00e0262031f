import { PathNodeType } from "../../core/GameEnums";
import type { Node } from "../../engine/core";
import { CenInfo } from "../../layout/generated/cenInfo";
import { worldLinks } from "../map/WorldLinks";
import type { CellPair, MapData } from "./MapData";
import { NavBase } from "./NavBase";
import { islandNodeUnder, stampInterior } from "./stamp";

/** The nurses' office grid, stamped into the island for every office whose house is open. */
export class OfficeLu extends NavBase {
  readonly judege: CellPair = [5, 17];

  /** Loads the office grid ("Office"; `Config` member `OfficeLu`). */
  init(grid: MapData | null = worldLinks.dir.grid("OfficeLu")): void {
    if (grid) this.initNav(grid);
  }

  /** Stamps the office grid at the island cell under the office's entrance anchor. */
  initOfficeLu(officeNode: Node): void {
    const L = islandNodeUnder(officeNode, CenInfo.Office[100]);
    if (!L) return;
    stampInterior(this, [L.cx, L.cy], this.judege, PathNodeType.Passable);
  }
}

export const officeLu = new OfficeLu();
