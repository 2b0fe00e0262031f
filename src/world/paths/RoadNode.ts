import type { PathNodeType } from "../../core/GameEnums";
import type { ChangeCen } from "./MapData";
import type { RoadStore } from "./RoadStore";

/**
 * One cell of a walk grid: made once per grid load and changed in place (its kind by stamping,
 * its scores by the path search, its layer mark by the anchors).
 */
export class RoadNode {
  /** Pixel point in the grid's picture, from its bottom-left corner, y up. */
  px = 0;
  py = 0;
  /** Cell coordinates: the key of the cell everywhere. */
  cx = 0;
  cy = 0;
  /** File column and row in `roadDataArr`. */
  dx = 0;
  dy = 0;
  /** Layer-change mark, or null. */
  changeCen: ChangeCen | null = null;

  private _value: number = 0;
  private _store: RoadStore | null = null;
  private _index = -1;

  get key(): string {
    return `${this.cx}_${this.cy}`;
  }

  get value(): PathNodeType {
    return (this._store ? this._store.kinds[this._index] : this._value) as PathNodeType;
  }
  set value(v: PathNodeType) {
    this._value = v;
    if (this._store && this._store.kinds[this._index] !== v) {
      this._store.kinds[this._index] = v;
      this._store.version++;
    }
  }

  /** Scores and predecessor that the last search touching this cell left here. */
  get g(): number {
    return this._store ? this._store.g[this._index] : 0;
  }
  get h(): number {
    return this._store ? this._store.h[this._index] : 0;
  }
  get f(): number {
    return this._store ? this._store.f[this._index] : 0;
  }
  get parent(): RoadNode | null {
    if (!this._store) return null;
    const p = this._store.parent[this._index];
    return p < 0 ? null : (this._store.nodes[p] ?? null);
  }

  /** Box index in its grid's store (-1 before the grid is built). */
  get index(): number {
    return this._index;
  }

  /** @internal */
  _attach(store: RoadStore, index: number): void {
    this._store = store;
    this._index = index;
    store.kinds[index] = this._value;
  }
}
