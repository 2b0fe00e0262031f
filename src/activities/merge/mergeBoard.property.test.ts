import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MergerMgr } from "./MergerMgr";
import { ALL_GUIDE, type MergeGame, mergeSuite, propOf } from "./merge.fixture";
import { cellKey } from "./mergeRules";

let m: MergeGame;
mergeSuite((g) => {
  m = g;
});

/** Few kinds, so that twins meet often; the last level among them. */
const IDS = [101, 102, 103, 108, 201, 202, 208];
const cell = fc.tuple(fc.integer({ min: 0, max: 6 }), fc.integer({ min: 0, max: 6 }));
const board = fc
  .array(fc.option(fc.constantFrom(...IDS), { nil: 0, freq: 2 }), { minLength: 49, maxLength: 49 })
  .map((ids) => {
    const out: Record<string, number> = {};
    ids.forEach((id, i) => {
      if (id) out[cellKey(i % 7, Math.floor(i / 7))] = id;
    });
    return out;
  });
/** A drop on a cell, or anywhere the finger can go, on or off the board. */
const target = fc.oneof(
  cell,
  fc.record({ x: fc.integer({ min: -420, max: 420 }), y: fc.integer({ min: -420, max: 420 }) }),
);
const drags = fc.array(fc.tuple(cell, target), { minLength: 20, maxLength: 20 });
const guide = fc.constantFrom(ALL_GUIDE, [1, 2, 3, 4, 5, 6, 7, 8]);

function counts(b: Record<string, number>): Map<number, number> {
  const c = new Map<number, number>();
  for (const id of Object.values(b)) c.set(id, (c.get(id) ?? 0) + 1);
  return c;
}

/** Equal, or two of one item became one of the next level. */
function sameButOneMerge(before: Record<string, number>, after: Record<string, number>): boolean {
  const a = counts(before);
  const b = counts(after);
  const ids = new Set([...a.keys(), ...b.keys()]);
  const diff: Array<[number, number]> = [];
  for (const id of ids) {
    const d = (b.get(id) ?? 0) - (a.get(id) ?? 0);
    if (d !== 0) diff.push([id, d]);
  }
  if (diff.length === 0) return true;
  diff.sort((x, y) => x[0] - y[0]);
  return (
    diff.length === 2 &&
    diff[0]![1] === -2 &&
    diff[1]![0] === diff[0]![0] + 1 &&
    diff[1]![1] === 1 &&
    diff[0]![0] % 100 < 8
  );
}

function checkBoard(): void {
  const b = m.board();
  // Every item lies on one cell, and only items of the board are drawn.
  const views = [...MergerMgr.map.values()].map((c) => c.prop.render).filter((v) => v !== null);
  expect(new Set(views).size).toBe(views.length);
  const drawn = m.game.find("UIRoot/LayerMerge/Bg4/content")!.children.filter((n) => n.active);
  expect(drawn.length).toBe(views.length);
  for (const [key, c] of MergerMgr.map) {
    if (c.prop.render) expect(c.prop.render.autoPos, key).toEqual(c.centre);
  }
  // The save holds the board, one entry per cell.
  expect(m.saved()).toEqual(b);
  const keys = m.game.save.mergeInfo.prop.map((e) => cellKey(e.x, e.y));
  expect(new Set(keys).size).toBe(keys.length);
}

describe("random drags on random boards", { timeout: 120_000 }, () => {
  it("keep every item on one cell, change ids only by a merge, and keep the save in step", async () => {
    await fc.assert(
      fc.asyncProperty(board, drags, guide, async (start, moves, g) => {
        await m.restart({ guide: [...g], mergeInfo: { prop: propOf(start) } });
        for (const [from, to] of moves) {
          const before = m.board();
          m.drag(from, Array.isArray(to) ? to : to);
          const after = m.board();
          expect(sameButOneMerge(before, after), JSON.stringify({ before, from, to, after })).toBe(true);
          checkBoard();
          await m.game.step();
        }
        // Closed and opened again, the board is the one it was.
        const kept = m.board();
        await m.close();
        await m.open();
        expect(m.board()).toEqual(kept);
      }),
      { numRuns: 100, seed: 20270104 },
    );
  });
});
