import { PathNodeType } from "../../src/core/GameEnums";
import { type Cell, mapPos, NEIGHBOURS, onIsland } from "./iso";

/** Box of island cell coordinates: cx 0..419, cy 0..418. */
export const BOX = 420;

export function idx(cx: number, cy: number): number {
  return cy * BOX + cx;
}
export function cxOf(i: number): number {
  return i % BOX;
}
export function cyOf(i: number): number {
  return Math.floor(i / BOX);
}

/**
 * The island as it is painted: walls first (they win), then structures (fixed cells, gates,
 * houses), then roads, which never touch a cell of another layer.
 */
export class IslandCanvas {
  readonly kinds = new Uint8Array(BOX * BOX).fill(PathNodeType.Impassable);
  /** Layer of each walkable cell ("Scene/1cen2", "house1/cen1" ...); "gate" for gate cells. */
  readonly labels: (string | null)[] = new Array(BOX * BOX).fill(null);
  /** What made each cell walkable or a wall, for messages. */
  readonly source: (string | null)[] = new Array(BOX * BOX).fill(null);
  readonly walls = new Uint8Array(BOX * BOX);
  readonly problems: string[] = [];

  wall(c: Cell, why: string): void {
    if (!onIsland(c[0], c[1])) return;
    const i = idx(c[0], c[1]);
    if (this.kinds[i] !== PathNodeType.Impassable && this.source[i]?.startsWith("fixed:")) {
      this.problems.push(`wall ${why} over fixed cell ${c[0]}_${c[1]} (${this.source[i]})`);
      return;
    }
    this.walls[i] = 1;
    this.kinds[i] = PathNodeType.Impassable;
    this.labels[i] = null;
    this.source[i] = why;
  }

  isWall(c: Cell): boolean {
    return this.walls[idx(c[0], c[1])] === 1;
  }

  /** A structure cell: walkable whatever the roads do; a wall on it is a layout fault. */
  fixed(c: Cell, label: string, why: string, kind: number = PathNodeType.Passable): void {
    if (!onIsland(c[0], c[1])) {
      this.problems.push(`${why}: ${c[0]}_${c[1]} is off the island`);
      return;
    }
    const i = idx(c[0], c[1]);
    if (this.walls[i]) {
      this.problems.push(`${why}: ${c[0]}_${c[1]} is walled (${this.source[i]})`);
      return;
    }
    const had = this.labels[i];
    if (had !== null && had !== label && this.source[i]?.startsWith("fixed:")) {
      this.problems.push(`${why}: ${c[0]}_${c[1]} is already ${had} (${this.source[i]})`);
      return;
    }
    this.kinds[i] = kind;
    this.labels[i] = label;
    this.source[i] = `fixed:${why}`;
  }

  /** A road cell: skipped on walls, on structures and next to another layer. */
  road(c: Cell, label: string, why: string): void {
    if (!onIsland(c[0], c[1])) return;
    const i = idx(c[0], c[1]);
    if (this.walls[i] || this.source[i]?.startsWith("fixed:")) return;
    if (this.labels[i] !== null && this.labels[i] !== label) return;
    for (const [dx, dy] of NEIGHBOURS) {
      const n = idx(c[0] + dx, c[1] + dy);
      const l = this.labels[n];
      if (l !== null && l !== label) return;
    }
    this.kinds[i] = PathNodeType.Passable;
    this.labels[i] = label;
    this.source[i] = why;
  }

  /** Paints a polyline of map points with a width in pixels. */
  polyline(points: readonly (readonly [number, number])[], width: number, label: string, why: string): void {
    const r = width / 2;
    for (let s = 0; s + 1 < points.length; s++) {
      const [ax, ay] = points[s];
      const [bx, by] = points[s + 1];
      const minX = Math.min(ax, bx) - r;
      const maxX = Math.max(ax, bx) + r;
      const minY = Math.min(ay, by) - r;
      const maxY = Math.max(ay, by) + r;
      for (const c of cellsInMapRect(minX, minY, maxX, maxY)) {
        const [x, y] = mapPos(c[0], c[1]);
        if (segDist(x, y, ax, ay, bx, by) <= r) this.road(c, label, why);
      }
    }
  }

  /** Paints a filled polygon of map points. */
  polygon(points: readonly (readonly [number, number])[], label: string, why: string): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    for (const c of cellsInMapRect(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys))) {
      const [x, y] = mapPos(c[0], c[1]);
      if (insidePolygon(x, y, points)) this.road(c, label, why);
    }
  }

  walkable(c: Cell): boolean {
    return this.kinds[idx(c[0], c[1])] !== PathNodeType.Impassable;
  }

  label(c: Cell): string | null {
    return this.labels[idx(c[0], c[1])];
  }
}

/** Island cells whose centres may lie in a map rectangle. */
export function cellsInMapRect(minX: number, minY: number, maxX: number, maxY: number): Cell[] {
  // X = cx - cy = x / 30, Y = cx + cy = (y + 6270) / 15
  const x0 = Math.floor(minX / 30) - 1;
  const x1 = Math.ceil(maxX / 30) + 1;
  const y0 = Math.floor((minY + 6270) / 15) - 1;
  const y1 = Math.ceil((maxY + 6270) / 15) + 1;
  const out: Cell[] = [];
  for (let Y = y0; Y <= y1; Y++) {
    for (let X = x0; X <= x1; X++) {
      if ((X + Y) & 1) continue;
      const cx = (X + Y) / 2;
      const cy = (Y - X) / 2;
      if (onIsland(cx, cy)) out.push([cx, cy]);
    }
  }
  return out;
}

export function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

export function insidePolygon(x: number, y: number, pts: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
