import { describe, expect, it } from "vitest";
import { PLAN } from "../island/generated/plan";
import { buildParkLook, parkLamps } from "./parkArt";

// The park lies under its walkers: whoever walks its paths is drawn over all of it. So nothing
// tall may stand in front of a path where a walker behind it would be drawn across it.

/** Where a walker on a path cell is drawn, in the park's frame (as the tree planner reckons it). */
const WALKER = { half: 26, below: 15, above: 115 };
/** How far a walker may reach into a picture's side before it shows as drawn through it. */
const SLACK = 12;

const park = PLAN.park as { paths: number[] };
const walkers: [number, number][] = [];
for (let k = 0; k + 1 < park.paths.length; k += 2) {
  const [di, dj] = [park.paths[k]!, park.paths[k + 1]!];
  walkers.push([30 * (di - dj), 15 * (di + dj)]);
}

interface Standing {
  what: string;
  x: number;
  y: number;
  half: number;
  high: number;
}

/** The trees and the lamps of a skin, each by its foot, half width and height. */
function standing(skin: number): Standing[] {
  const trees = buildParkLook(skin)
    .filter((n) => /^tree\d+$/.test(n.name))
    .map((n) => ({ what: n.name, x: n.x, y: n.y, half: n.width / 2, high: n.height * (1 - n.anchorY) }));
  const lamps = parkLamps(skin).map(([x, y], k) => ({
    what: `lamp${k + 1}`,
    x,
    y: y - 104,
    half: 12,
    high: 122,
  }));
  return [...trees, ...lamps];
}

describe("the park's pictures", () => {
  it.each([1, 2, 3])("at skin %i stand nothing tall in front of a walker on a path behind it", (skin) => {
    const crossed: string[] = [];
    for (const s of standing(skin)) {
      for (const [wx, wy] of walkers) {
        if (wy <= s.y) continue;
        const across = Math.min(s.x + s.half, wx + WALKER.half) - Math.max(s.x - s.half, wx - WALKER.half);
        const up = Math.min(s.y + s.high, wy + WALKER.above) - Math.max(s.y, wy - WALKER.below);
        if (across > SLACK && up > 0) crossed.push(`${s.what} at ${s.x},${s.y} by the walker at ${wx},${wy}`);
      }
    }
    expect(crossed).toEqual([]);
  });

  it.each([1, 2, 3])("at skin %i draws its trees back to front", (skin) => {
    const ys = buildParkLook(skin)
      .filter((n) => /^tree\d+$/.test(n.name))
      .map((n) => n.y);
    expect(ys.length).toBeGreaterThan(0);
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });
});
