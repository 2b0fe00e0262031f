import { MapType } from "../../core/config/tableEnums";
import { RoadNode } from "./RoadNode";

/**
 * The geometry of one grid: conversions between file position (column, row), cell (cx, cy) and
 * pixel point (from the picture's bottom-left corner, y up).
 *
 * Type 0 (isometric diamonds), N columns: file rows are staggered half rows, so
 * cx = c + ceil(r/2), cy = floor(r/2) - c + N - 1, and a cell's diamond centre is
 * px = w/2 (cx - cy + N), py = h/2 (cx + cy - N + 2). Two grids of this type differ by a
 * translation of their cells only, which is what lets an interior be stamped into the island.
 */
export class MapRoadUtils {
  mapWidth = 0;
  mapHeight = 0;
  nodeWidth = 60;
  nodeHeight = 30;
  halfNodeWidth = 30;
  halfNodeHeight = 15;
  col = 0;
  mapType: number = MapType.angle45;

  updateMapInfo(
    mapWidth: number,
    mapHeight: number,
    nodeWidth: number,
    nodeHeight: number,
    type: number,
  ): void {
    this.mapWidth = mapWidth;
    this.mapHeight = mapHeight;
    this.nodeWidth = nodeWidth;
    this.nodeHeight = nodeHeight;
    this.halfNodeWidth = nodeWidth / 2;
    this.halfNodeHeight = nodeHeight / 2;
    this.mapType = type;
    this.col = Math.ceil(mapWidth / nodeWidth);
  }

  /** Sets the column count the conversions of type 0 need (the length of a file row). */
  setColumns(col: number): void {
    this.col = col;
  }

  getNodeByDerect(column: number, row: number): RoadNode {
    const n = new RoadNode();
    n.dx = column;
    n.dy = row;
    const [cx, cy] = this.cellOfFile(column, row);
    n.cx = cx;
    n.cy = cy;
    const [px, py] = this.getPixelByWorldPoint(cx, cy);
    n.px = px;
    n.py = py;
    return n;
  }

  cellOfFile(column: number, row: number): [number, number] {
    if (this.mapType === MapType.angle45) {
      return [column + Math.ceil(row / 2), Math.floor(row / 2) - column + this.col - 1];
    }
    return [column, row];
  }

  fileOfCell(cx: number, cy: number): [number, number] {
    if (this.mapType === MapType.angle45) {
      const row = cx + cy - this.col + 1;
      return [cx - Math.ceil(row / 2), row];
    }
    return [cx, cy];
  }

  /** The cell whose diamond (or square, or hexagon) holds the pixel point. */
  getWorldPointByPixel(px: number, py: number): [number, number] {
    const w = this.nodeWidth;
    const h = this.nodeHeight;
    if (this.mapType === MapType.angle45) {
      return [Math.floor(px / w + py / h - 0.5), Math.floor(py / h - px / w + this.col - 0.5)];
    }
    if (this.mapType === MapType.angle90) {
      return [Math.floor(px / w), Math.floor(py / h)];
    }
    // Honeycomb: offset columns, odd columns half a cell higher; take the nearest centre.
    const colStep = (w * 3) / 4;
    const c0 = Math.round((px - w / 2) / colStep);
    let best: [number, number] = [0, 0];
    let bestD = Number.POSITIVE_INFINITY;
    for (let c = c0 - 1; c <= c0 + 1; c++) {
      const shift = c & 1 ? h / 2 : 0;
      const r0 = Math.round((py - h / 2 - shift) / h);
      for (let r = r0 - 1; r <= r0 + 1; r++) {
        const [x, y] = this.getPixelByWorldPoint(c, r);
        const d = (x - px) ** 2 + (y - py) ** 2;
        if (d < bestD) {
          bestD = d;
          best = [c, r];
        }
      }
    }
    return best;
  }

  /** Pixel point of a cell: the diamond's centre. */
  getPixelByWorldPoint(cx: number, cy: number): [number, number] {
    if (this.mapType === MapType.angle45) {
      return [this.halfNodeWidth * (cx - cy + this.col), this.halfNodeHeight * (cx + cy - this.col + 2)];
    }
    if (this.mapType === MapType.angle90) {
      return [cx * this.nodeWidth + this.halfNodeWidth, cy * this.nodeHeight + this.halfNodeHeight];
    }
    const shift = cx & 1 ? this.halfNodeHeight : 0;
    return [
      cx * ((this.nodeWidth * 3) / 4) + this.halfNodeWidth,
      cy * this.nodeHeight + this.halfNodeHeight + shift,
    ];
  }
}
