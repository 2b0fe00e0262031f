/*
 * Exercises nearest-cell search, cell lookup, path seeking and the choice of seeker on small
 * synthetic grids, where a callback decides each cell's kind. Blocking everything but a few cells
 * makes the search order visible, because the answer then depends only on which open cell is
 * reached first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gridOf, navOf } from "../../../tools/world/testGrids";
import { MapType } from "../../core/config/tableEnums";
import { PathNodeType } from "../../core/GameEnums";
import { AStarRoadSeeker } from "./AStarRoadSeeker";
import { AstarHoneycombRoadSeeker } from "./AstarHoneycombRoadSeeker";

describe("the navigation base", () => {
  // Undoes the `console.log` spy even when an assertion fails, so later tests log normally.
  afterEach(() => vi.restoreAllMocks());
  const allBlocked = () => PathNodeType.Impassable;

  it("answers a walkable or Sneak cell itself as the nearest walkable cell", () => {
    const nav = navOf(gridOf((cx) => (cx === 20 ? PathNodeType.Sneak : PathNodeType.Passable)));
    expect(nav.getClosePassable(20, 12)).toEqual([20, 12]);
    expect(nav.getClosePassable(21, 12)).toEqual([21, 12]);
    expect(nav.isWalkable(20, 12)).toBe(true);
  });

  // Each row gives a label, the open offsets from the start cell, and the offset that must win.
  // Open cells tie on ring distance, so changing the order in which neighbours are queued breaks
  // these rows.
  it.each([
    [
      "(x, y - 1) before (x - 1, y + 1)",
      [
        [0, -1],
        [-1, 1],
      ],
      [0, -1],
    ],
    [
      "(x + 1, y) first",
      [
        [1, 1],
        [1, 0],
        [-1, -1],
      ],
      [1, 0],
    ],
    [
      "(-1, -1) before (+1, -1) and (+1, +1)",
      [
        [1, 1],
        [1, -1],
        [-1, -1],
      ],
      [-1, -1],
    ],
    [
      "two rings out, by the order the first ring was queued",
      [
        [2, 0],
        [0, -2],
        [-2, 2],
      ],
      [2, 0],
    ],
    [
      "two rings out, the second neighbour's ring first when it comes first",
      [
        [1, -2],
        [-2, 1],
      ],
      [1, -2],
    ],
  ] as const)("finds the nearest walkable cell in ring order: %s", (_name, open, want) => {
    const at = [18, 14] as const;
    const set = new Set(open.map(([dx, dy]) => `${at[0] + dx}_${at[1] + dy}`));
    // The start cell is blocked too, otherwise it would be its own answer. In the (2, 0) row the
    // expected cell is (20, 14).
    const nav = navOf(
      gridOf((cx, cy) => (set.has(`${cx}_${cy}`) ? PathNodeType.Passable : PathNodeType.Impassable)),
    );
    expect(nav.getClosePassable(at[0], at[1])).toEqual([at[0] + want[0], at[1] + want[1]]);
  });

  it("answers none with a log when nothing walkable can be reached, and never walks off the grid", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const nav = navOf(gridOf(allBlocked));
    expect(nav.getClosePassable(18, 14)).toBeNull();
    // This start lies outside the grid, so the search must end with null rather than fail or run
    // on.
    expect(nav.getClosePassable(-50, -50)).toBeNull();
    expect(log).toHaveBeenCalledWith("没有点");
  });

  it("treats a missing cell as no cell: not walkable, no node, an empty path without a search", () => {
    const nav = navOf(gridOf(() => PathNodeType.Passable));
    expect(nav.getRoadDic(-5, 0)).toBeNull();
    expect(nav.isWalkable(-5, 0)).toBe(false);
    expect(nav.seekPath(-5, 0, 18, 14)).toEqual([]);
    expect(nav.seekPath(18, 14, 999, 0)).toEqual([]);
    // The string-keyed view must hand out the same node object as the lookup by numbers, so a mark
    // written through one is seen through the other.
    expect(nav.roadDic.get("18_14")).toBe(nav.getRoadDic(18, 14));
  });

  it("gives a honeycomb grid the honeycomb seeker and every other grid the standard one", () => {
    for (const [type, cls] of [
      [MapType.angle45, AStarRoadSeeker],
      [MapType.angle90, AStarRoadSeeker],
      [MapType.honeycomb, AstarHoneycombRoadSeeker],
    ] as const) {
      const nav = navOf(gridOf(() => PathNodeType.Passable, 12, 40, type));
      expect(nav.roadSeeker).toBeInstanceOf(cls);
      // The honeycomb seeker extends the standard one, so `toBeInstanceOf(AStarRoadSeeker)` alone
      // would also accept it on a square or diamond grid.
      expect(nav.roadSeeker instanceof AstarHoneycombRoadSeeker).toBe(type === MapType.honeycomb);
    }
    const hex = navOf(gridOf(() => PathNodeType.Passable, 12, 40, MapType.honeycomb));
    const path = hex.seekPath(0, 0, 6, 9);
    expect(path.length).toBeGreaterThan(1);
    expect([path[path.length - 1].cx, path[path.length - 1].cy]).toEqual([6, 9]);
  });
});
