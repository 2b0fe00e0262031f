import type { RoadNode } from "./RoadNode";

/** Kind stored for a position of the box that is no cell of the grid. */
export const MISSING = 255;

/**
 * Dense storage of one grid's cells over the bounding box of their cell coordinates, padded by one
 * cell so that every neighbour of a cell has an index. Cell kinds and the path search's scores live
 * in typed arrays here; the road nodes read and write through them.
 */
export class RoadStore {
  readonly minCx: number;
  readonly minCy: number;
  readonly width: number;
  readonly height: number;
  readonly size: number;
  readonly kinds: Uint8Array;
  readonly nodes: (RoadNode | undefined)[];
  /** Scores of the search that last touched a cell (left in place, as the search leaves them). */
  readonly g: Int32Array;
  readonly h: Int32Array;
  readonly f: Int32Array;
  readonly parent: Int32Array;
  /** Number of cells of the grid. */
  readonly count: number;
  /** Bumped whenever a cell kind changes, so that derived tables know to rebuild. */
  version = 0;

  constructor(cells: readonly RoadNode[]) {
    let minCx = Number.POSITIVE_INFINITY;
    let minCy = Number.POSITIVE_INFINITY;
    let maxCx = Number.NEGATIVE_INFINITY;
    let maxCy = Number.NEGATIVE_INFINITY;
    for (const n of cells) {
      if (n.cx < minCx) minCx = n.cx;
      if (n.cy < minCy) minCy = n.cy;
      if (n.cx > maxCx) maxCx = n.cx;
      if (n.cy > maxCy) maxCy = n.cy;
    }
    if (cells.length === 0) {
      minCx = minCy = 0;
      maxCx = maxCy = -1;
    }
    this.minCx = minCx - 1;
    this.minCy = minCy - 1;
    this.width = maxCx - minCx + 3;
    this.height = maxCy - minCy + 3;
    this.size = this.width * this.height;
    this.kinds = new Uint8Array(this.size).fill(MISSING);
    this.nodes = new Array(this.size);
    this.g = new Int32Array(this.size);
    this.h = new Int32Array(this.size);
    this.f = new Int32Array(this.size);
    this.parent = new Int32Array(this.size).fill(-1);
    let count = 0;
    for (const n of cells) {
      const i = this.index(n.cx, n.cy);
      if (this.nodes[i] === undefined) count++;
      this.kinds[i] = n.value;
      this.nodes[i] = n;
      n._attach(this, i);
    }
    this.count = count;
  }

  /** Box index of a cell, or -1 outside the box. */
  index(cx: number, cy: number): number {
    const x = cx - this.minCx;
    const y = cy - this.minCy;
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return -1;
    return y * this.width + x;
  }

  cxOf(i: number): number {
    return (i % this.width) + this.minCx;
  }

  cyOf(i: number): number {
    return Math.floor(i / this.width) + this.minCy;
  }

  node(cx: number, cy: number): RoadNode | undefined {
    const i = this.index(cx, cy);
    return i < 0 ? undefined : this.nodes[i];
  }
}
