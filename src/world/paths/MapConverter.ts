import type { Vec2Like } from "../../engine/core";
import type { NavBase } from "./NavBase";
import type { RoadNode } from "./RoadNode";

/**
 * Converts between map positions (the map root's canvas, y up) and the cells of a road grid: the
 * grid's pixel point plus the lower-left bound marker is the map position. The map camera owns
 * one and sets `lbPoint` from its marker.
 */
export class MapConverter {
  /** Position of the lower-left bound marker in map coordinates. */
  lbPoint: Vec2Like = { x: -4500, y: -4050 };

  pixelToWorldNode(px: number, py: number): { x: number; y: number } {
    return { x: px + this.lbPoint.x, y: py + this.lbPoint.y };
  }

  /** The grid's cell at a map position, or null when the grid has no such cell. */
  worldNodeToPixel(pos: Vec2Like, grid: NavBase): RoadNode | null {
    const [cx, cy] = grid.mapRoadUtiles.getWorldPointByPixel(pos.x - this.lbPoint.x, pos.y - this.lbPoint.y);
    return grid.getRoadDic(cx, cy);
  }

  /** Map position of a cell's point. */
  worldPointToWorldNode(cx: number, cy: number, grid: NavBase): { x: number; y: number } {
    const [px, py] = grid.mapRoadUtiles.getPixelByWorldPoint(cx, cy);
    return this.pixelToWorldNode(px, py);
  }
}

export const mapConverter = new MapConverter();
