/*
 * Checks that map positions and island cells convert into each other without loss: first on one
 * cell worked by hand, then on random cells under a shifted marker. The committed island grid is
 * loaded once into the shared `bigMap`, which both tests read.
 */
import fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { committedGrid } from "../../../tools/world/suite";
import { bigMap } from "./BigMap";
import { MapConverter } from "./MapConverter";

describe("converting between map positions and cells", () => {
  beforeAll(() => bigMap.init(committedGrid("Map")));
  const conv = new MapConverter();

  it("converts the ferry landing both ways", () => {
    expect(conv.pixelToWorldNode(720, 2460)).toEqual({ x: -3780, y: -1590 });
    expect(conv.worldPointToWorldNode(93, 219, bigMap)).toEqual({ x: -3780, y: -1590 });
    const n = conv.worldNodeToPixel({ x: -3780, y: -1590 }, bigMap)!;
    expect([n.cx, n.cy]).toEqual([93, 219]);
    // The offset stays inside the diamond, since 20/30 + 4/15 is about 0.93, below 1; `toBe`
    // demands the grid's own node object.
    expect(conv.worldNodeToPixel({ x: -3780 + 20, y: -1590 + 4 }, bigMap)).toBe(n);
    expect(conv.worldNodeToPixel({ x: -9000, y: 0 }, bigMap)).toBeNull();
  });

  it("round-trips every island cell, and follows the bound marker", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 149 }),
        fc.integer({ min: 0, max: 539 }),
        fc.integer({ min: -500, max: 500 }),
        (c, r, shift) => {
          const cell = bigMap.mapRoadUtiles.getNodeByDerect(c, r);
          const moved = new MapConverter();
          // Shifting a fresh converter leaves `conv` at its default marker, and the opposite signs
          // expose swapped axes.
          moved.lbPoint = { x: -4500 + shift, y: -4050 - shift };
          const p = moved.worldPointToWorldNode(cell.cx, cell.cy, bigMap);
          expect(p).toEqual({ x: cell.px - 4500 + shift, y: cell.py - 4050 - shift });
          const back = moved.worldNodeToPixel(p, bigMap)!;
          expect([back.cx, back.cy]).toEqual([cell.cx, cell.cy]);
        },
      ),
    );
  });
});
