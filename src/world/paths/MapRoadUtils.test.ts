/*
 * Pins the arithmetic that links file positions, cells and pixel points, using bare geometry
 * objects with no grid data loaded. Random round trips cover the three grid types, while fixed
 * cells and screen steps anchor the diamond formulas to known numbers. The last test guards the
 * translation property that stamping an interior into the island relies on.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MapType } from "../../core/config/tableEnums";
import { MapRoadUtils } from "./MapRoadUtils";

/**
 * The width is an exact multiple of 60, so the derived column count equals `cols`; the height is
 * stored but enters no conversion.
 */
function utils(cols: number, type: number = MapType.angle45): MapRoadUtils {
  const u = new MapRoadUtils();
  u.updateMapInfo(cols * 60, 8100, 60, 30, type);
  return u;
}

describe("the cell numbering", () => {
  it("round-trips file position, cell and pixel point on every grid type", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(MapType.angle45, MapType.angle90, MapType.honeycomb),
        fc.integer({ min: 5, max: 150 }),
        fc.integer({ min: 0, max: 539 }),
        fc.integer({ min: 0, max: 149 }),
        (type, cols, row, colRaw) => {
          const u = utils(cols, type);
          const col = colRaw % cols;
          const n = u.getNodeByDerect(col, row);
          expect(u.fileOfCell(n.cx, n.cy)).toEqual([col, row]);
          expect(u.getPixelByWorldPoint(n.cx, n.cy)).toEqual([n.px, n.py]);
          expect(u.getWorldPointByPixel(n.px, n.py)).toEqual([n.cx, n.cy]);
        },
      ),
    );
  });

  it("finds the diamond that holds any point, and staggers rows by half a cell", () => {
    const u = utils(150);
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 149 }),
        fc.integer({ min: 1, max: 538 }),
        fc.double({ min: -0.99, max: 0.99, noNaN: true }),
        fc.double({ min: -0.99, max: 0.99, noNaN: true }),
        (c, r, a, b) => {
          const n = u.getNodeByDerect(c, r);
          // A point inside the diamond: |dx| / 30 + |dy| / 15 < 1.
          const dx = (30 * (a - b)) / 2;
          // With these offsets |dx|/30 + |dy|/15 equals the larger of |a| and |b|, so 0.99 stays
          // just inside the edge. For a = 0.99, b = -0.99 the point lies 29.7 right of the centre,
          // at the same height.
          const dy = (15 * (a + b)) / 2;
          expect(u.getWorldPointByPixel(n.px + dx, n.py + dy)).toEqual([n.cx, n.cy]);
        },
      ),
    );
    const even = u.getNodeByDerect(3, 10);
    const odd = u.getNodeByDerect(3, 11);
    expect([odd.px - even.px, odd.py - even.py]).toEqual([30, 15]);
  });

  it("numbers the island as the world design's worked example says", () => {
    const u = utils(150);
    // Here cx = 11 + ceil(163/2) = 93 and cy = 81 - 11 + 149 = 219.
    const n = u.getNodeByDerect(11, 163);
    expect([n.cx, n.cy, n.px, n.py]).toEqual([93, 219, 720, 2460]);
    // Edge and corner steps on screen.
    const at = (cx: number, cy: number) => u.getPixelByWorldPoint(cx, cy);
    const [x, y] = at(93, 219);
    expect([at(94, 219), at(93, 220), at(94, 220), at(94, 218)].map(([px, py]) => [px - x, py - y])).toEqual([
      [30, 15],
      [-30, 15],
      [0, 30],
      [60, 0],
    ]);
  });

  it("makes two grids of type 0 differ by a translation of their cells only", () => {
    const island = utils(150);
    const room = new MapRoadUtils();
    room.updateMapInfo(717, 764, 60, 30, MapType.angle45);
    expect(room.col).toBe(12);
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 11 }), fc.integer({ min: 0, max: 51 }), (c, r) => {
        const a = room.getNodeByDerect(c, r);
        const b = room.getNodeByDerect(5, 0);
        // Only differences from the reference cell (5, 6) are carried over, so the column counts
        // 12 and 150 cancel out. File position (11, 51) is room cell (37, 25), which lands on
        // island cell (232, 319), 390 right and 765 up in both grids.
        const [ax, ay] = island.getPixelByWorldPoint(200 + a.cx - b.cx, 300 + a.cy - b.cy);
        const [bx, by] = island.getPixelByWorldPoint(200, 300);
        expect([ax - bx, ay - by]).toEqual([a.px - b.px, a.py - b.py]);
      }),
    );
  });
});
