import { PathNodeType } from "../../core/GameEnums";
import type { Node } from "../../engine/core";
import { CenInfo } from "../../layout/generated/cenInfo";
import { worldLinks } from "../map/WorldLinks";
import { bigMap } from "./BigMap";
import { mapConverter } from "./MapConverter";
import type { CellPair } from "./MapData";
import { NavBase } from "./NavBase";
import type { RoadNode } from "./RoadNode";
import { islandNodeUnder, stampInterior } from "./stamp";

/** The interior-grid state a facility keeps in its run-time data. */
export interface FacilityMapState {
  /** Interior level whose grid is stamped: -1 before the first stamp, then 1 or 2. */
  lv: number;
  /** Whether the grid and the layer marks of the current level are in place. */
  initChangeCen: boolean;
}

/** What the holder needs of a facility's view: its node and its run-time data. */
export interface FacilityView {
  node: Node;
  temp: { id: number; solt: number; map: FacilityMapState };
}

/** The facilities' grids: stamped at their slot, level 1 or 2, with their layer marks. */
export class FacilityLu extends NavBase {
  readonly Restaurantjudege: CellPair = [14, 8];
  readonly Teajudege: CellPair = [26, 17];
  readonly NetBarjudege: CellPair = [15, 7];
  /** Slot cells of scene 1. */
  readonly solt: Record<number, CellPair> = { 1: [286, 157], 2: [270, 260], 3: [265, 226] };

  private kind(f: FacilityView): "Restaurant" | "Tea" | "NetBar" | null {
    const k = worldLinks.dir.facilityKind(f.temp.id);
    return k === "Restaurant" || k === "Tea" || k === "NetBar" ? k : null;
  }

  private judgeOf(kind: "Restaurant" | "Tea" | "NetBar"): CellPair {
    return kind === "Restaurant"
      ? this.Restaurantjudege
      : kind === "Tea"
        ? this.Teajudege
        : this.NetBarjudege;
  }

  /** Places the facility so that its placing anchor lies on the slot cell. */
  initFacilityPos(f: FacilityView): void {
    if (f.temp.id === 0) return;
    const kind = this.kind(f);
    const S = this.solt[f.temp.solt];
    const parent = f.node.parent;
    if (!kind || !S || !parent) return;
    const anchor = CenInfo[kind][kind === "Tea" ? 149 : 100];
    const at = mapConverter.worldPointToWorldNode(S[0], S[1], bigMap);
    parent.worldPosition = { x: at.x - anchor.x, y: at.y - anchor.y };
  }

  /** Stamps the grid of level `lv`, first blocking the level-1 grid when a grid is in place. */
  initMapLu(f: FacilityView): void {
    if (f.temp.id === 0) return;
    const kind = this.kind(f);
    const S = this.solt[f.temp.solt];
    if (!kind || !S) return;
    const J = this.judgeOf(kind);
    if (f.temp.map.initChangeCen) {
      const level1 = worldLinks.dir.grid(`${kind}1`);
      if (level1) {
        this.initNav(level1);
        stampInterior(this, S, J, PathNodeType.Impassable);
      }
    }
    const grid = worldLinks.dir.grid(`${kind}${f.temp.map.lv}`);
    if (!grid) return;
    this.initNav(grid);
    stampInterior(this, S, J, PathNodeType.Passable);
  }

  /** Writes the facility's layer marks for its level; the other level's marked cells are cleared. */
  initMapCen(f: FacilityView): void {
    const kind = this.kind(f);
    if (!kind) return;
    const lv = f.temp.map.lv;
    const table = CenInfo[kind];
    const remembered: [RoadNode, { up: string; down: string }][] = [];
    const ids = Object.keys(table)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const a = table[id];
      if (!a.up) continue;
      const C = islandNodeUnder(f.node, a);
      if (!C) continue;
      const otherLevel = lv === 1 ? id >= 201 && id <= 299 : id >= 101 && id <= 139;
      if (otherLevel) {
        C.changeCen = null;
        continue;
      }
      const cell = bigMap.getClosePassable(C.cx, C.cy);
      const target = cell ? bigMap.getRoadDic(cell[0], cell[1]) : null;
      if (!target) continue;
      const mark = { up: a.up, down: a.down };
      target.changeCen = mark;
      remembered.push([target, mark]);
    }
    for (const [node, mark] of remembered) node.changeCen = { ...mark };
  }
}

export const facilityLu = new FacilityLu();
