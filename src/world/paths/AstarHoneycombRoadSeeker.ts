import { PathNodeType } from "../../core/GameEnums";
import type { DiantiTable } from "../../layout/Dianti";
import { AStarRoadSeeker } from "./AStarRoadSeeker";
import { MISSING, type RoadStore } from "./RoadStore";

// Imported values are read through the module namespace in some loaders; hot loops use copies.
const BLOCKED = PathNodeType.Impassable;
const NONE = MISSING;

/**
 * The seeker for hexagonal grids (no shipped grid uses it). Columns are offset: an even column's
 * neighbours are `_round1`, an odd column's `_round2`; every step costs 10.
 */
export class AstarHoneycombRoadSeeker extends AStarRoadSeeker {
  override readonly COST_DIAGONAL: number = 10;
  readonly _round1: readonly (readonly [number, number])[] = [
    [0, -1],
    [1, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
    [-1, -1],
  ];
  readonly _round2: readonly (readonly [number, number])[] = [
    [0, -1],
    [1, 0],
    [1, 1],
    [0, 1],
    [-1, 1],
    [-1, 0],
  ];
  private readonly minCx: number;
  private readonly d1: number[];
  private readonly d2: number[];

  constructor(store: RoadStore, dianti: DiantiTable | null) {
    super(store, dianti);
    this.minCx = store.minCx;
    this.d1 = this._round1.map(([dx, dy]) => dy * store.width + dx);
    this.d2 = this._round2.map(([dx, dy]) => dy * store.width + dx);
  }

  protected override offerNeighbours(cur: number): void {
    const w = this.store.width;
    const cx = (cur % w) + this.minCx;
    const deltas = (cx & 1) === 0 ? this.d1 : this.d2;
    const gc = this.g[cur];
    for (const d of deltas) {
      const n = cur + d;
      const kind = this.kinds[n];
      if (kind === NONE || kind === BLOCKED) continue;
      if (n === this.startIdx) continue;
      const node = this.store.nodes[n];
      if (node && this.isInCloseList(node)) continue;
      this.setNodeF(n, cur, gc + 10);
    }
  }

  /** Hexagon distance (through cube coordinates of the hx, hy point) times 10. */
  protected override estimate(i: number): number {
    const w = this.store.width;
    const x = i % w;
    const y = (i - x) / w;
    const a = this.hexPoint(x + this.minCx, y);
    const b = this.hexPoint(this.targetX + this.minCx, this.targetY);
    const dq = a.hx - b.hx;
    const dr = a.hy - b.hy;
    return 10 * Math.max(Math.abs(dq), Math.abs(dr), Math.abs(dq + dr));
  }

  private hexPoint(cx: number, cy: number): { hx: number; hy: number } {
    return { hx: cx, hy: cy - (cx - (cx & 1)) / 2 };
  }
}
