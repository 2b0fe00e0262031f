import { type IslandCanvas, idx } from "./canvas";
import { type Cell, key, NEIGHBOURS, onIsland } from "./iso";

const EDGE: readonly Cell[] = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
];

/**
 * Shortest chain of edge steps from one cell to another over cells a road of `label` may take
 * (no wall, no other layer on or beside it). Edge steps only, so corner rules never matter.
 * The end cells themselves are always allowed.
 */
export function route(
  canvas: IslandCanvas,
  from: Cell,
  to: Cell,
  label: string,
  avoid?: Set<string>,
): Cell[] | null {
  const ok = (c: Cell): boolean => {
    if (!onIsland(c[0], c[1])) return false;
    if (avoid?.has(key(c[0], c[1]))) return false;
    const i = idx(c[0], c[1]);
    if (canvas.walls[i]) return false;
    const l = canvas.labels[i];
    if (l !== null && l !== label) return false;
    for (const [dx, dy] of NEIGHBOURS) {
      const n = canvas.labels[idx(c[0] + dx, c[1] + dy)];
      if (n !== null && n !== label && n !== "gate") return false;
    }
    return true;
  };
  const goal = key(to[0], to[1]);
  const prev = new Map<string, string | null>([[key(from[0], from[1]), null]]);
  const queue: Cell[] = [from];
  for (let h = 0; h < queue.length; h++) {
    const c = queue[h];
    const k = key(c[0], c[1]);
    if (k === goal) {
      const out: Cell[] = [];
      for (let p: string | null = k; p !== null; p = prev.get(p) ?? null) {
        const [x, y] = p.split("_").map(Number);
        out.unshift([x, y]);
      }
      return out;
    }
    if (queue.length > 60000) break;
    for (const [dx, dy] of EDGE) {
      const n: Cell = [c[0] + dx, c[1] + dy];
      const nk = key(n[0], n[1]);
      if (prev.has(nk)) continue;
      if (nk !== goal && !ok(n)) continue;
      prev.set(nk, k);
      queue.push(n);
    }
  }
  return null;
}
