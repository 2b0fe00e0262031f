import { PathNodeType } from "../../core/GameEnums";
import { CenInfo } from "../../layout/generated/cenInfo";
import { ChangeCenInfo } from "../../layout/generated/changeCenInfo";
import type { ChangeCenEntry } from "../../layout/PosInfo";
import { worldLinks } from "../map/WorldLinks";
import { bigMap } from "./BigMap";
import type { CellPair, MapData } from "./MapData";
import { NavBase } from "./NavBase";
import { officeLu } from "./OfficeLu";
import { islandNodeUnder, stampInterior } from "./stamp";

/**
 * The room grid: stamped into the island once for every room of a house when the house opens.
 * It also opens and closes the houses' entrances and writes the fixed buildings' layer marks.
 */
export class RoomLu extends NavBase {
  readonly judege: CellPair = [5, 6];
  /** A house's entrance cell, fixed the first time it is set in the run. */
  private readonly entrances = new Map<number, CellPair | null>();

  /** Loads the room and office grids and writes the layer marks onto the island. */
  init(
    grid: MapData | null = worldLinks.dir.grid("RoomLu"),
    office: MapData | null = worldLinks.dir.grid("OfficeLu"),
    marks: Record<number, ChangeCenEntry> = ChangeCenInfo,
  ): void {
    this.entrances.clear();
    if (grid) this.initNav(grid);
    officeLu.init(office);
    const keys = Object.keys(marks)
      .map(Number)
      .sort((a, b) => a - b);
    for (const k of keys) {
      const e = marks[k];
      const node = bigMap.getRoadDic(e.cx, e.cy);
      if (node) node.changeCen = { up: e.up, down: e.down };
    }
  }

  /** Opens or closes the entrance of a house. */
  isSetHouseEnter(open: boolean, unit: number): void {
    if (!this.entrances.has(unit)) {
      const scene = worldLinks.dir.scene();
      const holder = scene?.getChildByName(`${worldLinks.dir.zoneNumber()}house${unit}`);
      const anchor = CenInfo[`house${unit}`]?.[100];
      const under = holder && anchor ? islandNodeUnder(holder, anchor) : null;
      this.entrances.set(unit, under ? bigMap.getClosePassable(under.cx, under.cy) : null);
    }
    const cell = this.entrances.get(unit);
    if (!cell) return;
    const node = bigMap.getRoadDic(cell[0], cell[1]);
    if (node) node.value = open ? PathNodeType.Passable : PathNodeType.Impassable;
  }

  /** Opens a house and stamps the room grid once for each of its rooms, built or not. */
  initHouseLu(unit: number): void {
    this.isSetHouseEnter(true, unit);
    for (const id of worldLinks.dir.roomIdsOfUnit(unit)) {
      const room = worldLinks.dir.roomNode(id);
      if (!room) continue;
      const L = islandNodeUnder(room, CenInfo.furniture[203]);
      if (L) stampInterior(this, [L.cx, L.cy], this.judege, PathNodeType.Passable);
    }
  }

  /** Nothing: the marks are written at start. */
  showChangeNode(): void {}
}

export const roomLu = new RoomLu();
