import { PathNodeType } from "../../core/GameEnums";
import type { DiantiTable } from "../../layout/Dianti";
import { parseCellKey } from "../../layout/Dianti";
import type { RoadNode } from "./RoadNode";
import type { RoadSeeker } from "./RoadSeeker";
import { MISSING, type RoadStore } from "./RoadStore";

// Imported values are read through the module namespace in some loaders; hot loops use copies.
const BLOCKED = PathNodeType.Impassable;
const NONE = MISSING;

const OPEN = 1;
const CLOSED = 2;

/**
 * A* over the eight neighbours of a cell, with the escalator forcing rules and an expansion cap.
 *
 * The open list takes nodes in the order of a list sorted stably by f after every expansion: lowest
 * f first, and among equal f the one that stands first. Ordering by (f, seq) gives the same order
 * when seq follows list order: nodes already open keep theirs, a node improved in a round moves
 * behind them (improved ones among themselves in their old order), and new nodes come last. The
 * estimate is consistent (forced jumps cost their octile length), so no successor has a lower f
 * than the node being expanded: a queue of f buckets, first in first out within a bucket, takes
 * nodes in exactly that order without a heap. Scores live in typed arrays by cell index, and a
 * stamp per search stands for clearing them.
 */
export class AStarRoadSeeker implements RoadSeeker {
  readonly COST_STRAIGHT: number = 10;
  readonly COST_DIAGONAL: number = 14;
  maxStep = 10000;
  readonly _round: readonly (readonly [number, number])[] = [
    [0, -1],
    [1, -1],
    [1, 0],
    [1, 1],
    [0, 1],
    [-1, 1],
    [-1, 0],
    [-1, -1],
  ];

  protected readonly store: RoadStore;
  protected readonly kinds: Uint8Array;
  protected readonly g: Int32Array;
  protected readonly h: Int32Array;
  protected readonly f: Int32Array;
  protected readonly parent: Int32Array;
  private readonly stamp: Uint32Array;
  private readonly state: Uint8Array;
  private readonly seq: Int32Array;
  private curStamp = 0;
  private seqCounter = 0;

  // The open list: per f a chain of entries (node, seq), oldest first.
  private bucketHead = new Int32Array(4096);
  private bucketTail = new Int32Array(4096);
  private bucketStamp = new Uint32Array(4096);
  private entryNode = new Int32Array(4096);
  private entrySeq = new Int32Array(4096);
  private entryNext = new Int32Array(4096);
  private entryCount = 0;
  private lowF = 0;
  private highF = -1;

  // Successors offered in the current round, settled into the heap at its end.
  private readonly newIds = new Int32Array(16);
  private newCount = 0;
  private readonly upIds = new Int32Array(16);
  private readonly upOldF = new Int32Array(16);
  private readonly upOldSeq = new Int32Array(16);
  private upCount = 0;

  private readonly delta = new Int32Array(8);
  private readonly stepCost = new Int32Array(8);
  private readonly sideA = new Int32Array(8);
  private readonly sideB = new Int32Array(8);

  // Escalators: per cell the first entry k whose onlyArr / pass it is, and the cells of each entry.
  /** 1 on the cells of every escalator lane (approaches, doors). */
  private readonly lane: Uint8Array;
  private readonly onlyK: Int8Array;
  private readonly passK: Int8Array;
  private readonly onlyStarIdx: Int32Array;
  private readonly onlyToIdx: Int32Array;
  private readonly passStarIdx: Int32Array;
  private readonly passToIdx: Int32Array;

  protected targetX = 0;
  protected targetY = 0;
  protected startIdx = -1;
  private _lastSteps = 0;
  private _bestIdx = -1;

  constructor(store: RoadStore, dianti: DiantiTable | null) {
    this.store = store;
    this.kinds = store.kinds;
    this.g = store.g;
    this.h = store.h;
    this.f = store.f;
    this.parent = store.parent;
    this.stamp = new Uint32Array(store.size);
    this.state = new Uint8Array(store.size);
    this.seq = new Int32Array(store.size);
    this.steps = new Uint8Array(store.size);
    const w = store.width;
    this._round.forEach(([dx, dy], k) => {
      this.delta[k] = dy * w + dx;
      const corner = dx !== 0 && dy !== 0;
      this.stepCost[k] = corner ? 14 : 10;
      this.sideA[k] = corner ? dx : 0;
      this.sideB[k] = corner ? dy * w : 0;
    });
    const n = dianti ? dianti.pass.length : 0;
    this.lane = new Uint8Array(store.size);
    this.onlyK = new Int8Array(store.size).fill(-1);
    this.passK = new Int8Array(store.size).fill(-1);
    this.onlyStarIdx = new Int32Array(n).fill(-2);
    this.onlyToIdx = new Int32Array(n).fill(-1);
    this.passStarIdx = new Int32Array(n).fill(-2);
    this.passToIdx = new Int32Array(n).fill(-1);
    if (!dianti) return;
    const idxOfKey = (key: string | undefined): number => {
      const c = key === undefined ? null : parseCellKey(key);
      if (!c) return -1;
      const i = store.index(c[0], c[1]);
      return i >= 0 && store.nodes[i] ? i : -1;
    };
    const idxOfPair = (p: readonly [number, number] | undefined): number => {
      if (!p) return -1;
      const i = store.index(p[0], p[1]);
      return i >= 0 && store.nodes[i] ? i : -1;
    };
    for (let k = 0; k < n; k++) {
      for (const c of [
        idxOfKey(dianti.onlyStar[k]),
        idxOfKey(dianti.onlyArr[k]),
        idxOfPair(dianti.onlyTo[k]),
        idxOfKey(dianti.passStar[k]),
        idxOfKey(dianti.pass[k]),
      ])
        if (c >= 0) this.lane[c] = 1;
      const arr = idxOfKey(dianti.onlyArr[k]);
      if (arr >= 0 && this.onlyK[arr] < 0) this.onlyK[arr] = k;
      const door = idxOfKey(dianti.pass[k]);
      if (door >= 0 && this.passK[door] < 0) this.passK[door] = k;
      // -2 never equals a parent index, so a missing approach never forces.
      const os = idxOfKey(dianti.onlyStar[k]);
      this.onlyStarIdx[k] = os >= 0 ? os : -2;
      this.onlyToIdx[k] = idxOfPair(dianti.onlyTo[k]);
      const ps = idxOfKey(dianti.passStar[k]);
      this.passStarIdx[k] = ps >= 0 ? ps : -2;
      this.passToIdx[k] = idxOfPair(dianti.passTo[k]);
    }
  }

  get lastSteps(): number {
    return this._lastSteps;
  }

  /** The corner veto: true when the corner step from `from` to `to` (box indices) is refused. */
  inInCorner(from: number, to: number): boolean {
    const w = this.store.width;
    const dx = (to % w) - (from % w);
    const dy = Math.round((to - from - dx) / w);
    if (dx === 0 || dy === 0) return false;
    const ka = this.kinds[from + dx];
    const kb = this.kinds[from + dy * w];
    const blockedA = ka === NONE || ka === BLOCKED;
    const blockedB = kb === NONE || kb === BLOCKED;
    return (
      (blockedA && blockedB) || ((blockedA || blockedB) && (this.lane[to] === 1 || this.lane[from] === 1))
    );
  }

  /** Order of the open list: by f ascending; equal f compares as equal. */
  sortNode(a: RoadNode, b: RoadNode): number {
    return a.f - b.f;
  }

  isPassNode(node: RoadNode | null | undefined): boolean {
    return !!node && node.value !== BLOCKED;
  }

  isInOpenList(node: RoadNode): boolean {
    const i = node.index;
    return i >= 0 && this.stamp[i] === this.curStamp && this.state[i] === OPEN;
  }

  isInCloseList(node: RoadNode): boolean {
    const i = node.index;
    return i >= 0 && this.stamp[i] === this.curStamp && this.state[i] === CLOSED && i !== this.startIdx;
  }

  seekPath(start: RoadNode | null | undefined, target: RoadNode | null | undefined): RoadNode[] {
    if (!this.owns(start) || !this.owns(target)) return [];
    if (this.kinds[target.index] === BLOCKED) {
      console.log("目标不可达到：", target.cx, target.cy);
      this._lastSteps = 0;
      return [];
    }
    const found = this.run(start.index, target.index, false);
    return found ? this.getPath(target.index) : [];
  }

  seekPath2(start: RoadNode | null | undefined, target: RoadNode | null | undefined): RoadNode[] {
    if (!this.owns(start) || !this.owns(target)) return [];
    if (this.run(start.index, target.index, true)) return this.getPath(target.index);
    const best = this._bestIdx;
    if (best < 0) return [];
    return this.seekPath(start, this.store.nodes[best]);
  }

  private owns(n: RoadNode | null | undefined): n is RoadNode {
    return !!n && n.index >= 0 && this.store.nodes[n.index] === n;
  }

  /** The search loop; true when the target was taken from the open list. */
  private run(s: number, t: number, keepBest: boolean): boolean {
    this.ensureSteps();
    this.newSearch();
    const w = this.store.width;
    this.targetX = t % w;
    this.targetY = (t - this.targetX) / w;
    this.startIdx = s;
    this.g[s] = 0;
    this.h[s] = this.estimate(s);
    this.f[s] = this.h[s];
    this.parent[s] = -1;
    // The start is never offered again: it counts as closed.
    this.stamp[s] = this.curStamp;
    this.state[s] = CLOSED;
    this._bestIdx = -1;
    let bestH = 0;
    let cur = s;
    let steps = 0;
    for (;;) {
      if (steps > this.maxStep) break;
      steps++;
      this.searchRoundNodes(cur);
      cur = this.pop();
      if (cur < 0) break;
      if (keepBest && (this._bestIdx < 0 || this.h[cur] < bestH)) {
        this._bestIdx = cur;
        bestH = this.h[cur];
      }
      if (cur === t) {
        this._lastSteps = steps;
        return true;
      }
      this.state[cur] = CLOSED;
    }
    this._lastSteps = steps;
    console.log("没找到目标计算步骤为：", steps);
    return false;
  }

  private newSearch(): void {
    this.curStamp++;
    if (this.curStamp === 0xffffffff) {
      this.stamp.fill(0);
      this.curStamp = 1;
    }
    this.entryCount = 0;
    this.seqCounter = 0;
    this.lowF = 0;
    this.highF = -1;
  }

  /** Octile distance to the target, in step costs. */
  protected estimate(i: number): number {
    const w = this.store.width;
    const x = i % w;
    const y = (i - x) / w;
    const dx = x > this.targetX ? x - this.targetX : this.targetX - x;
    const dy = y > this.targetY ? y - this.targetY : this.targetY - y;
    return dx > dy ? 10 * (dx - dy) + 14 * dy : 10 * (dy - dx) + 14 * dx;
  }

  /** Cost of a forced jump between two cells: its octile length. */
  protected octile(a: number, b: number): number {
    const w = this.store.width;
    const ax = a % w;
    const bx = b % w;
    const dx = Math.abs(ax - bx);
    const dy = Math.abs((a - ax) / w - (b - bx) / w);
    return dx > dy ? 10 * (dx - dy) + 14 * dy : 10 * (dy - dx) + 14 * dx;
  }

  /** Offers the successors of the current node. */
  searchRoundNodes(cur: number): void {
    const p = this.parent[cur];
    if (cur !== this.startIdx && p >= 0) {
      const ok = this.onlyK[cur];
      if (ok >= 0 && p === this.onlyStarIdx[ok]) {
        this.offerForced(cur, this.onlyToIdx[ok]);
        this.settleRound();
        return;
      }
      const pk = this.passK[cur];
      if (pk >= 0 && p === this.passStarIdx[pk]) {
        this.offerForced(cur, this.passToIdx[pk]);
        this.settleRound();
        return;
      }
    }
    this.offerNeighbours(cur);
    this.settleRound();
  }

  /**
   * Per cell, bit k set when the step to neighbour k of `_round` may be taken: the neighbour is
   * walkable and the corner rule allows the step. Rebuilt when cell kinds have changed.
   */
  private steps: Uint8Array;
  private stepsVersion = -1;

  private ensureSteps(): void {
    if (this.stepsVersion === this.store.version) return;
    const kinds = this.kinds;
    const open = (i: number) => kinds[i] !== NONE && kinds[i] !== BLOCKED;
    const size = this.store.size;
    const w = this.store.width;
    for (let cur = 0; cur < size; cur++) {
      let m = 0;
      const x = cur % w;
      if (x > 0 && x < w - 1 && cur >= w && cur < size - w) {
        for (let k = 0; k < 8; k++) {
          const n = cur + this.delta[k];
          if (!open(n)) continue;
          const a = this.sideA[k];
          if (a !== 0) {
            // A corner step is refused when both cells it squeezes between are blocked; into, out
            // of or along an escalator lane when either is, so lanes are walked cell by cell.
            const blockedA = !open(cur + a);
            const blockedB = !open(cur + this.sideB[k]);
            if (blockedA && blockedB) continue;
            if ((blockedA || blockedB) && (this.lane[n] === 1 || this.lane[cur] === 1)) continue;
          }
          m |= 1 << k;
        }
      }
      this.steps[cur] = m;
    }
    this.stepsVersion = this.store.version;
  }

  /** The ordinary successors: the eight neighbours in `_round` order, filtered. */
  protected offerNeighbours(cur: number): void {
    const m = this.steps[cur];
    if (m === 0) return;
    const stamp = this.stamp;
    const state = this.state;
    const g = this.g;
    const h = this.h;
    const f = this.f;
    const parent = this.parent;
    const delta = this.delta;
    const stepCost = this.stepCost;
    const cs = this.curStamp;
    const gc = g[cur];
    const w = this.store.width;
    const tx = this.targetX;
    const ty = this.targetY;
    for (let k = 0; k < 8; k++) {
      if ((m & (1 << k)) === 0) continue;
      const n = cur + delta[k];
      const seen = stamp[n] === cs;
      if (seen && state[n] === CLOSED) continue;
      const ng = gc + stepCost[k];
      if (!seen) {
        // New in the open list (setNodeF), with the octile estimate to the target.
        stamp[n] = cs;
        state[n] = OPEN;
        g[n] = ng;
        const x = n % w;
        const y = (n - x) / w;
        const dx = x > tx ? x - tx : tx - x;
        const dy = y > ty ? y - ty : ty - y;
        const hn = dx > dy ? 10 * (dx - dy) + 14 * dy : 10 * (dy - dx) + 14 * dx;
        h[n] = hn;
        f[n] = ng + hn;
        parent[n] = cur;
        this.newIds[this.newCount++] = n;
      } else if (ng < g[n]) {
        this.improve(n, cur, ng);
      }
    }
  }

  /** A forced successor, at its octile cost; skipped when missing, blocked or already closed. */
  private offerForced(cur: number, n: number): void {
    if (n < 0) return;
    const kind = this.kinds[n];
    if (kind === NONE || kind === BLOCKED) return;
    if (this.stamp[n] === this.curStamp && this.state[n] === CLOSED) return;
    this.setNodeF(n, cur, this.g[cur] + this.octile(cur, n));
  }

  /** Records a successor: new in the open list, or improved there when the new route is cheaper. */
  protected setNodeF(n: number, cur: number, ng: number): void {
    if (this.stamp[n] !== this.curStamp) {
      this.stamp[n] = this.curStamp;
      this.state[n] = OPEN;
      this.g[n] = ng;
      const h = this.estimate(n);
      this.h[n] = h;
      this.f[n] = ng + h;
      this.parent[n] = cur;
      this.newIds[this.newCount++] = n;
    } else if (ng < this.g[n]) {
      this.improve(n, cur, ng);
    }
  }

  /** A cheaper route to an open node: it keeps its place until the round is settled. */
  private improve(n: number, cur: number, ng: number): void {
    const u = this.upCount++;
    this.upIds[u] = n;
    this.upOldF[u] = this.f[n];
    this.upOldSeq[u] = this.seq[n];
    this.g[n] = ng;
    this.f[n] = ng + this.h[n];
    this.parent[n] = cur;
  }

  private settleRound(): void {
    const uc = this.upCount;
    if (uc > 1) {
      // Improved nodes keep their old list order among themselves.
      for (let i = 1; i < uc; i++) {
        const id = this.upIds[i];
        const of = this.upOldF[i];
        const os = this.upOldSeq[i];
        let j = i - 1;
        while (j >= 0 && (this.upOldF[j] > of || (this.upOldF[j] === of && this.upOldSeq[j] > os))) {
          this.upIds[j + 1] = this.upIds[j];
          this.upOldF[j + 1] = this.upOldF[j];
          this.upOldSeq[j + 1] = this.upOldSeq[j];
          j--;
        }
        this.upIds[j + 1] = id;
        this.upOldF[j + 1] = of;
        this.upOldSeq[j + 1] = os;
      }
    }
    for (let i = 0; i < uc; i++) this.push(this.upIds[i]);
    const nc = this.newCount;
    if (nc === 0) {
      this.upCount = 0;
      return;
    }
    // New nodes, inline: appended to their f bucket in offer order.
    if (this.entryCount + nc > this.entryNode.length) this.growEntries();
    const ids = this.newIds;
    const f = this.f;
    const seq = this.seq;
    const entryNode = this.entryNode;
    const entrySeq = this.entrySeq;
    const entryNext = this.entryNext;
    const cs = this.curStamp;
    for (let i = 0; i < nc; i++) {
      const n = ids[i];
      const sq = ++this.seqCounter;
      seq[n] = sq;
      const fn = f[n];
      if (fn >= this.bucketHead.length) this.growBuckets(fn);
      const e = this.entryCount++;
      entryNode[e] = n;
      entrySeq[e] = sq;
      entryNext[e] = -1;
      if (this.bucketStamp[fn] !== cs) {
        this.bucketStamp[fn] = cs;
        this.bucketHead[fn] = e;
      } else {
        entryNext[this.bucketTail[fn]] = e;
      }
      this.bucketTail[fn] = e;
      if (fn > this.highF) this.highF = fn;
      if (fn < this.lowF) this.lowF = fn;
    }
    this.upCount = 0;
    this.newCount = 0;
  }

  private push(n: number): void {
    const s = ++this.seqCounter;
    this.seq[n] = s;
    const f = this.f[n];
    if (f >= this.bucketHead.length) this.growBuckets(f);
    if (this.entryCount === this.entryNode.length) this.growEntries();
    const e = this.entryCount++;
    this.entryNode[e] = n;
    this.entrySeq[e] = s;
    this.entryNext[e] = -1;
    if (this.bucketStamp[f] !== this.curStamp) {
      this.bucketStamp[f] = this.curStamp;
      this.bucketHead[f] = e;
    } else {
      this.entryNext[this.bucketTail[f]] = e;
    }
    this.bucketTail[f] = e;
    if (f > this.highF) this.highF = f;
    if (f < this.lowF) this.lowF = f;
  }

  /** Takes the open node that comes first; -1 when none is left. Stale entries are dropped. */
  private pop(): number {
    const cs = this.curStamp;
    for (let f = this.lowF; f <= this.highF; f++) {
      if (this.bucketStamp[f] !== cs) continue;
      let e = this.bucketHead[f];
      while (e >= 0) {
        const id = this.entryNode[e];
        const seq = this.entrySeq[e];
        e = this.entryNext[e];
        if (this.state[id] === OPEN && this.seq[id] === seq) {
          this.bucketHead[f] = e;
          if (e < 0) this.bucketStamp[f] = 0;
          this.lowF = f;
          return id;
        }
      }
      this.bucketStamp[f] = 0;
    }
    this.lowF = this.highF + 1;
    return -1;
  }

  private growBuckets(f: number): void {
    let size = this.bucketHead.length;
    while (size <= f) size *= 2;
    const head = new Int32Array(size);
    head.set(this.bucketHead);
    const tail = new Int32Array(size);
    tail.set(this.bucketTail);
    const stamp = new Uint32Array(size);
    stamp.set(this.bucketStamp);
    this.bucketHead = head;
    this.bucketTail = tail;
    this.bucketStamp = stamp;
  }

  private growEntries(): void {
    const size = this.entryNode.length * 2;
    const node = new Int32Array(size);
    node.set(this.entryNode);
    const seq = new Int32Array(size);
    seq.set(this.entrySeq);
    const next = new Int32Array(size);
    next.set(this.entryNext);
    this.entryNode = node;
    this.entrySeq = seq;
    this.entryNext = next;
  }

  /** The nodes from the start to the target in walking order, following this search's links. */
  getPath(t: number): RoadNode[] {
    let len = 0;
    for (let i = t; i >= 0; i = i === this.startIdx ? -1 : this.parent[i]) len++;
    const out = new Array<RoadNode>(len);
    let k = len - 1;
    for (let i = t; i >= 0; i = i === this.startIdx ? -1 : this.parent[i]) out[k--] = this.store.nodes[i]!;
    return out;
  }
}
