/*
 * Checks the path search by running it beside a slow, plain reference on random grids with random
 * escalator lanes, comparing both the path and the number of expansions. The island's real map
 * then pins down how escalators, blocked targets and Sneak cells behave, and small hand-made grids
 * cover dead ends, the expansion cap and corner steps. Cells are compared as "cx_cy" text
 * throughout. Console output is spied on because a failed search logs, and some tests check that
 * log.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { gridOf } from "../../../tools/world/testGrids";
import { common } from "../../core/common";
import { PathNodeType } from "../../core/GameEnums";
import type { DiantiTable } from "../../layout/Dianti";
import { BigMap } from "./BigMap";
import type { MapData } from "./MapData";
import { NavBase } from "./NavBase";
import type { RoadNode } from "./RoadNode";

/**
 * The order is part of the result: cells with equal f are expanded in the order they were offered,
 * so another order here could pick a different path of the same cost.
 */
const ROUND = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
] as const;

/**
 * One search cell. `ref` makes a single object per coordinate, so cells can be compared by
 * identity.
 */
interface Ref {
  cx: number;
  cy: number;
  /**
   * Cost from the start, in tens for straight steps and fourteens for diagonal ones.
   */
  g: number;
  /**
   * Estimated cost to the target, filled in when the cell is first offered.
   */
  h: number;
  f: number;
  parent: Ref | null;
}

/**
 * The search in its plainest form: an open list sorted stably by f after every expansion,
 * a closed list, the forcing rules, the cap. Used to check the fast seeker against.
 */
function referenceSeek(
  nav: NavBase,
  d: DiantiTable,
  s: [number, number],
  t: [number, number],
  keepBest = false,
) {
  const key = (x: number, y: number) => `${x}_${y}`;
  const kind = (x: number, y: number) => nav.getRoadDic(x, y)?.value;
  // A coordinate without a node counts as blocked, the same as Impassable. Sneak cells can be
  // walked.
  const blocked = (x: number, y: number) => {
    const k = kind(x, y);
    return k === undefined || k === PathNodeType.Impassable;
  };
  const nodes = new Map<string, Ref>();
  const ref = (x: number, y: number): Ref => {
    const k = key(x, y);
    if (!nodes.has(k)) nodes.set(k, { cx: x, cy: y, g: 0, h: 0, f: 0, parent: null });
    return nodes.get(k)!;
  };
  // Distance with diagonals first and the rest straight: 5 across and 2 down gives 10 * 3 + 14 * 2
  // = 58.
  const oct = (ax: number, ay: number, bx: number, by: number) => {
    const dx = Math.abs(ax - bx);
    const dy = Math.abs(ay - by);
    return dx > dy ? 10 * (dx - dy) + 14 * dy : 10 * (dy - dx) + 14 * dx;
  };
  const start = ref(s[0], s[1]);
  const target = ref(t[0], t[1]);
  const open: Ref[] = [];
  const closed = new Set<Ref>();
  let best: Ref | null = null;
  // The caller must already have ruled out the start and closed cells.
  const offer = (cur: Ref, n: Ref, cost: number) => {
    const g = cur.g + cost;
    if (open.includes(n)) {
      // Only a strictly lower cost replaces the parent, so on a tie the first way found stays. The
      // cell also keeps its place in the list until the next sort.
      if (g < n.g) {
        n.g = g;
        n.f = g + n.h;
        n.parent = cur;
      }
      return;
    }
    n.g = g;
    n.h = oct(n.cx, n.cy, target.cx, target.cy);
    n.f = g + n.h;
    n.parent = cur;
    open.push(n);
  };
  // Offers the one cell a lane leads to, or nothing when it is blocked, closed or the start. A
  // jump costs its distance: from 198_193 to 217_198 that is 10 * 14 + 14 * 5 = 210.
  const forced = (cur: Ref, to: readonly [number, number] | undefined) => {
    if (!to || blocked(to[0], to[1])) return;
    const n = ref(to[0], to[1]);
    if (closed.has(n) || n === start) return;
    offer(cur, n, oct(cur.cx, cur.cy, n.cx, n.cy));
  };
  // Every cell of the lanes except the exits in `passTo`; corner steps are stricter on these.
  const laneCells = new Set([
    ...d.onlyStar,
    ...d.onlyArr,
    ...d.onlyTo.map((c) => key(c[0], c[1])),
    ...d.passStar,
    ...d.pass,
  ]);
  const onLane = (x: number, y: number) => laneCells.has(key(x, y));
  const round = (cur: Ref) => {
    // The start has no parent, so a search that begins on a lane cell falls through to its
    // ordinary neighbours.
    const p = cur === start ? null : cur.parent;
    const here = key(cur.cx, cur.cy);
    // `indexOf` finds the first row with this cell, so a later row that repeats it has no effect.
    const k1 = d.onlyArr.indexOf(here);
    // The lane rule depends on where the search came from. It returns even if nothing could be
    // offered, so a blocked lane doesn't open the ordinary neighbours.
    if (p && k1 >= 0 && key(p.cx, p.cy) === d.onlyStar[k1]) return forced(cur, d.onlyTo[k1]);
    const k2 = d.pass.indexOf(here);
    if (p && k2 >= 0 && key(p.cx, p.cy) === d.passStar[k2]) return forced(cur, d.passTo[k2]);
    for (const [dx, dy] of ROUND) {
      const x = cur.cx + dx;
      const y = cur.cy + dy;
      if (kind(x, y) === undefined || blocked(x, y)) continue;
      const n = ref(x, y);
      if (n === start || closed.has(n)) continue;
      if (dx !== 0 && dy !== 0) {
        // A diagonal passes between two side cells. With both blocked it is refused; with one
        // blocked it is refused only if either end lies on a lane.
        const a = blocked(x, cur.cy);
        const b = blocked(cur.cx, y);
        if ((a && b) || ((a || b) && (onLane(x, y) || onLane(cur.cx, cur.cy)))) continue;
      }
      offer(cur, n, dx !== 0 && dy !== 0 ? 14 : 10);
    }
  };
  // Only the plain search gives up here. When the best cell is wanted, a blocked target is still
  // searched for, to learn how near one can get.
  if (!keepBest && blocked(t[0], t[1])) return { path: [] as string[], steps: 0 };
  let cur = start;
  let steps = 0;
  for (;;) {
    // Tested before the count goes up, so a search that hits the cap ends with 10001 steps.
    if (steps > 10000) break;
    steps++;
    round(cur);
    if (open.length === 0) break;
    // The sort is stable, so cells with equal f keep their earlier order.
    open.sort((a, b) => a.f - b.f);
    cur = open.shift()!;
    // The closest cell expanded so far, the earliest one on a tie. The start itself isn't
    // considered, so this stays null when nothing can be reached from it.
    if (keepBest && (!best || cur.h < best.h)) best = cur;
    if (cur === target) {
      const path: string[] = [];
      for (let n: Ref | null = cur; n; n = n === start ? null : n.parent) path.unshift(key(n.cx, n.cy));
      return { path, steps, best };
    }
    // The start never gets here, which is why the offering code tests for it separately.
    closed.add(cur);
  }
  return { path: [] as string[], steps, best };
}

const keys = (p: RoadNode[]) => p.map((n) => `${n.cx}_${n.cy}`);

describe("the path search", () => {
  afterEach(() => vi.restoreAllMocks());

  it("takes nodes in the plain sorted list's order: the same paths and expansions", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 31 - 1 }), (seed) => {
        // The seed drives the grid, the lanes and both end points, so a failing seed reproduces
        // the whole case.
        let x = seed;
        const rnd = () => {
          // The product stays well below 2^53, so the arithmetic is exact.
          x = (x * 48271) % 2147483647;
          return x / 2147483647;
        };
        // The second number is drawn only if the first doesn't block the cell, which leaves about
        // 68% Passable, 4% Sneak and 28% Impassable.
        const map = gridOf(
          () =>
            rnd() < 0.28
              ? PathNodeType.Impassable
              : rnd() < 0.06
                ? PathNodeType.Sneak
                : PathNodeType.Passable,
          10,
          26,
        );
        // A first instance without lanes, used only to learn which cells have a node. Impassable
        // ones are kept, so starts, targets and exits may be blocked too.
        const probe = new NavBase();
        probe.initNav(map);
        const cells = probe.store.nodes
          .filter((n): n is RoadNode => !!n)
          .map((n) => [n.cx, n.cy] as [number, number]);
        const pick = () => cells[Math.floor(rnd() * cells.length)];
        const k = (c: [number, number]) => `${c[0]}_${c[1]}`;
        const table = {
          onlyStar: [] as string[],
          onlyArr: [] as string[],
          onlyTo: [] as [number, number][],
          passStar: [] as string[],
          pass: [] as string[],
          passTo: [] as [number, number][],
        };
        // From 10_20 a lane runs 10_20, 11_20, 12_19, 13_19, 14_19. Nothing checks that these
        // cells exist or are free, and the two lanes may overlap; both searches must still agree.
        for (let e = 0; e < 2; e++) {
          const a = pick();
          // A lane along +x, with its door jumping somewhere else.
          const lane = [0, 1, 2, 3, 4].map((i) => [a[0] + i, a[1] - (i >= 2 ? 1 : 0)] as [number, number]);
          table.onlyStar.push(k(lane[0]));
          table.onlyArr.push(k(lane[1]));
          table.onlyTo.push(lane[2]);
          table.passStar.push(k(lane[3]));
          table.pass.push(k(lane[4]));
          table.passTo.push(pick());
        }
        const nav = new NavBase(() => table);
        nav.initNav(map);
        const s = pick();
        const t = pick();
        // The reference looks for the target only among cells taken from the open list, so it
        // can't answer a search that ends where it starts.
        if (s[0] === t[0] && s[1] === t[1]) return;
        const want = referenceSeek(nav, table, s, t);
        const got = nav.seekPath(s[0], s[1], t[0], t[1]);
        expect(keys(got)).toEqual(want.path);
        // Equal step counts also catch a different order of expansion that happens to give the
        // same path.
        expect(nav.roadSeeker!.lastSteps).toBe(want.steps);
        const want2 = referenceSeek(nav, table, s, t, true);
        const got2 = nav.roadSeeker!.seekPath2(nav.getRoadDic(s[0], s[1]), nav.getRoadDic(t[0], t[1]));
        // When the target can't be reached, the fallback path must equal a plain search to the
        // closest cell. With no such cell nothing is compared.
        const best = want2.best;
        if (want2.path.length > 0) expect(keys(got2)).toEqual(want2.path);
        else if (best) expect(keys(got2)).toEqual(referenceSeek(nav, table, s, [best.cx, best.cy]).path);
      }),
      { numRuns: 300 },
    );
  });

  describe("on the island", () => {
    const map = JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../data/json/Map.json"), "utf8"),
    ) as MapData;
    // One instance serves the whole group, so each search must start clean of the one before.
    const island = new BigMap();
    island.init(map);

    it("rides an escalator: the lane, the door, then straight to the exit", () => {
      const path = keys(island.seekPath(194, 194, 218, 194));
      const i = path.indexOf("195_194");
      // The last step is the ride itself: from the door 198_193 the path goes on at 217_198, with
      // no cells between.
      expect(path.slice(i, i + 6)).toEqual([
        "195_194",
        "196_194",
        "196_193",
        "197_193",
        "198_193",
        "217_198",
      ]);
    });

    it("enters every door only from its approach, so every up ride is taken", () => {
      common.dianti.pass.forEach((door, k) => {
        // Only the even rows of the table are ridden here.
        if (k % 2) return;
        // Begins one cell before the lane, so its first cell is walked onto like any other.
        const [sx, sy] = common.dianti.onlyStar[k].split("_").map(Number);
        const [ex, ey] = common.dianti.passTo[k];
        const path = keys(island.seekPath(sx - 1, sy, ex, ey));
        const at = path.indexOf(door);
        // Zero would mean the path starts on the door and -1 that it avoids it; the cell before
        // must exist for the next check.
        expect(at, `entry ${k}`).toBeGreaterThan(0);
        expect(path[at - 1]).toBe(common.dianti.passStar[k]);
        expect(path[at + 1]).toBe(`${ex}_${ey}`);
      });
    });

    it("expands an escalator cell reached or started on from elsewhere through its neighbours", () => {
      // Starting on the door of entry 0: no ride, it walks back down its lane.
      const fromDoor = keys(island.seekPath(198, 193, 194, 194));
      expect(fromDoor).toEqual(["198_193", "197_193", "196_193", "196_194", "195_194", "194_194"]);
      // Starting on onlyArr: its ordinary neighbours, not only onlyTo.
      expect(keys(island.seekPath(196, 194, 194, 194))).toEqual(["196_194", "195_194", "194_194"]);
    });

    it("answers an Impassable target at once, and searches a Sneak target normally", () => {
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      // Makes sure the cell has a node that is Impassable, rather than no node at all.
      expect(island.getRoadDic(120, 150)?.value).toBe(PathNodeType.Impassable);
      expect(island.seekPath(93, 219, 120, 150)).toEqual([]);
      // No expansion was made: the target is refused before the search begins.
      expect(island.roadSeeker!.lastSteps).toBe(0);
      expect(log.mock.calls[0][0]).toBe("目标不可达到：");
      const path = island.seekPath(93, 219, 184, 312);
      expect(path[path.length - 1].value).toBe(PathNodeType.Sneak);
    });
  });

  it("gives up on a walled-off target when the open list runs dry, and logs the expansions made", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Nine open cells around the start. Each is expanded once and then the list is empty, hence
    // the 9 in the log.
    const pen = new Set(["18_14", "19_14", "20_14", "18_15", "19_15", "20_15", "18_16", "19_16", "20_16"]);
    const nav = new NavBase();
    nav.initNav(
      gridOf((cx, cy) =>
        pen.has(`${cx}_${cy}`) || (cx === 12 && cy === 20) ? PathNodeType.Passable : PathNodeType.Impassable,
      ),
    );
    expect(nav.seekPath(19, 15, 12, 20)).toEqual([]);
    expect(log).toHaveBeenLastCalledWith("没找到目标计算步骤为：", 9);
  });

  it("stops at the expansion cap and logs 10001", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const nav = new NavBase();
    // A ring of eight blocked cells around an open target. The target passes the first check, so
    // the search has to spread over the open ground until the cap stops it.
    const walled = (cx: number, cy: number) =>
      Math.abs(cx - 150) <= 1 && Math.abs(cy - 150) <= 1 && !(cx === 150 && cy === 150);
    nav.initNav(
      gridOf((cx, cy) => (walled(cx, cy) ? PathNodeType.Impassable : PathNodeType.Passable), 150, 300),
    );
    expect(nav.seekPath(100, 120, 150, 150)).toEqual([]);
    expect(log).toHaveBeenLastCalledWith("没找到目标计算步骤为：", 10001);
  });

  it("refuses a corner step past two blocked cells, and on an escalator lane past any", () => {
    const open = new Set(["10_20", "11_19", "11_20"]);
    // Builds a grid with only the open cells passable, with lanes if a table is given.
    const nav = (extra: string[], table?: DiantiTable) => {
      const n = new NavBase(() => table ?? null);
      n.initNav(
        gridOf(
          (cx, cy) =>
            open.has(`${cx}_${cy}`) || extra.includes(`${cx}_${cy}`)
              ? PathNodeType.Passable
              : PathNodeType.Impassable,
          12,
          40,
        ),
      );
      return n;
    };
    // 10_20 -> 11_19 squeezes 11_20 (open) and 10_19 (blocked): allowed.
    expect(keys(nav([]).seekPath(10, 20, 11, 19))).toEqual(["10_20", "11_19"]);
    // Without 11_20 both side cells of the diagonal are blocked, and no path is left.
    const closedCorner = new Set(["10_20", "11_19"]);
    const n2 = new NavBase();
    n2.initNav(
      gridOf(
        (cx, cy) => (closedCorner.has(`${cx}_${cy}`) ? PathNodeType.Passable : PathNodeType.Impassable),
        12,
        40,
      ),
    );
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(n2.seekPath(10, 20, 11, 19)).toEqual([]);
    // Only the last pair matters here: it makes 11_20 and 11_19 lane cells. With 10_19 blocked the
    // diagonal is now refused, and the path takes two straight steps for 20 instead of one for 14.
    // The jump to the exit isn't made, because the search ends on reaching 11_19.
    const door: DiantiTable = {
      onlyStar: ["0_0"],
      onlyArr: ["0_1"],
      onlyTo: [[0, 2]],
      passStar: ["11_20"],
      pass: ["11_19"],
      passTo: [[0, 3]],
    };
    expect(keys(nav([], door).seekPath(10, 20, 11, 19))).toEqual(["10_20", "11_20", "11_19"]);
  });
});
