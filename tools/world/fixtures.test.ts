/*
 * Shows that the layout checks catch faults, by breaking one thing at a time and matching the
 * message that comes back. Each case starts from a newly composed state, which must first pass
 * `checkFixed`, `checkLayers` and `checkPark` without a message. The case's function then alters
 * that state and returns what its check reports. The world and the builder are created once and
 * shared, so a case should change only the state it was given.
 */
import { describe, expect, it } from "vitest";
import { PathNodeType } from "../../src/core/GameEnums";
import type { AnchorInstance } from "./anchors";
import { type Composed, StateBuilder } from "./state";
import { committedGrid, suiteWorld } from "./suite";
import {
  checkFixed,
  checkJumpsCut,
  checkKinds,
  checkLayers,
  checkMarkNames,
  checkPark,
  checkReach,
  checkStamps,
  newReport,
} from "./validate";

/** Each rule, broken on a small scale, must be reported by its check. */
describe("the validation suite rejects a layout that breaks a rule", () => {
  const { world } = suiteWorld();
  const builder = new StateBuilder(world, committedGrid("Map"));
  // All four houses are open and the middle slot is left empty, so the cases run with both filled
  // and unfilled slots.
  const open = () =>
    builder.compose({
      houses: [true, true, true, true],
      slots: [{ kind: "Tea", level: 2 }, null, { kind: "NetBar", level: 1 }],
    });
  // Changes the given state in place and returns it, so the call can be nested inside `run`. The
  // coordinates must name an existing node, because the result of `getRoadDic` is used without a
  // test.
  const block = (c: Composed, x: number, y: number): Composed => {
    c.nav.getRoadDic(x, y)!.value = PathNodeType.Impassable;
    return c;
  };
  const pass = (c: Composed, x: number, y: number): Composed => {
    c.nav.getRoadDic(x, y)!.value = PathNodeType.Passable;
    return c;
  };
  const room = (id: number) => world.model.rooms.find((r) => r.id === id)!;
  const gate201 = world.anchors.find((a) => a.owner === "Game1" && a.id === 201)!.cell;

  // Only the messages matter here, so the report is created and dropped. `cap` lets a case lower
  // the search limit until an ordinary path comes near it.
  const reach = (c: Composed, cap?: number) => {
    const out: string[] = [];
    checkReach(c, out, newReport(), undefined, cap);
    return out;
  };
  const cases: [string, (c: Composed) => string[], RegExp][] = [
    [
      "the ferry landing blocked",
      (c) => run(checkFixed, block(c, 93, 219)),
      /ferry landing 93_219 is not walkable/,
    ],
    [
      "a lane's corner step refused",
      (c) => run(checkFixed, block(c, 297, 228)),
      /escalator 4: the corner .* has no way round/,
    ],
    [
      "a door reachable from the side",
      (c) => run(checkFixed, pass(c, 199, 193)),
      /escalator 0: door 198_193 can be entered from/,
    ],
    [
      "an upper storey reachable on foot",
      (c) => {
        // Opens a diagonal strip two cells wide from 207_183 to 217_194, then a straight column at
        // cx 217 that crosses its end. Together they form a way on foot that bypasses the ride.
        for (let cx = 207; cx <= 217; cx++) pass(c, cx, 183 + (cx - 207));
        for (let cx = 207; cx <= 217; cx++) pass(c, cx, 184 + (cx - 207));
        for (let cy = 182; cy <= 198; cy++) pass(c, 217, cy);
        return run(checkJumpsCut, c);
      },
      /house 1: its upper storey is reachable without the ride/,
    ],
    [
      "two layers touching",
      (c) => run(checkLayers, pass(c, gate201[0], gate201[1] + 1)),
      /gate 133_221 .*is no doorway|layers .* touch/,
    ],
    [
      "a gate marked the wrong way round",
      (c) => {
        // Marks are keyed by cy * 420 + cx, the same formula as `idx` in the canvas: gate 133_221
        // has key 221 * 420 + 133 = 92953.
        const m = c.marks.get(gate201[1] * 420 + gate201[0])!;
        // Swapping the two labels leaves the grid intact, so only the comparison between marks and
        // layers can fail.
        [m.upLabel, m.downLabel] = [m.downLabel, m.upLabel];
        return run(checkLayers, c);
      },
      /gate 133_221 \(Game1 201\) marks/,
    ],
    [
      "an interior touching the island",
      (c) => run(checkStamps, pass(c, room(10001).L[0] + 4, room(10001).L[1] - 1)),
      /room10001: interior cell/,
    ],
    ["a walkway cut", (c) => runKinds(block(c, 100, 219)), /walkway 100_219 was cut/],
    [
      "a cell opened by no interior",
      (c) => runKinds(pass(c, 330, 350)),
      /cell 330_350 opened by no interior/,
    ],
    ["the pier cut off", (c) => reach(block(c, gate201[0], gate201[1])), /no path from ferry to/],
    [
      "a room entrance that leaves walkers outside",
      (c) => {
        const L = room(10001).L;
        const m = c.marks.get(L[1] * 420 + L[0])!;
        // Without its up mark the entrance no longer moves a walker onto the room's layer, so the
        // path ends in the house's layer.
        m.up = "";
        return reach(c);
      },
      /-> room10001 100 ends in house1\/cen1, not room10001\/cen1/,
    ],
    ["a search near the cap", (c) => reach(c, 100), /expansions/],
    [
      "a walk anchor on a blocked cell",
      (c) => {
        const a = c.anchors.find((x) => x.owner === "room10001" && x.id === 101)!;
        // Builds a new list with a moved copy of the anchor, leaving the original anchor object
        // unchanged for whoever else holds it.
        c.anchors = c.anchors.map((x) =>
          x === a ? { ...a, cell: [a.cell[0], a.cell[1] + 1] } : x,
        ) as AnchorInstance[];
        return reach(c);
      },
      /room10001 101: walk anchor .* is not walkable/,
    ],
    [
      "a park bench on the path",
      (c) => {
        // Puts seat anchor 1102 on the very cell of walk anchor 102, the spot it belongs to.
        const walk = c.anchors.find((x) => x.table === "Park" && x.id === 102)!;
        c.anchors = c.anchors.map((x) =>
          x.table === "Park" && x.id === 1102 ? { ...x, cell: walk.cell } : x,
        ) as AnchorInstance[];
        return run(checkPark, c);
      },
      /park seat 2 sits at .*, away from its walk spot/,
    ],
    [
      "a park queue with a gap",
      (c) => {
        const q = c.anchors.find((x) => x.table === "Park" && x.id === 401)!;
        // The anchor stays where it is and only the ground under it is blocked.
        block(c, q.cell[0], q.cell[1]);
        return run(checkPark, c);
      },
      /park queue place 401 at .* is not walkable/,
    ],
  ];
  it.each(cases)("%s", (_name, breakIt, want) => {
    const c = open();
    // If these checks already complain, the test stops here, which shows that the base layout is
    // at fault and not the case.
    const clean: string[] = [];
    checkFixed(c, clean);
    checkLayers(c, clean);
    checkPark(c, clean);
    expect(clean).toEqual([]);
    // The messages are joined before matching, so a break may cause further messages as long as
    // the expected one is among them.
    expect(breakIt(c).join("\n")).toMatch(want);
  });

  it("rejects marks that name missing layers or share a facility level's cell", () => {
    // Both copies keep this anchor's cell and level, so a single call triggers two faults: the
    // first names an unknown layer, and the second, with id 103, shares the cell of 101.
    const base = world.anchors.find((a) => a.owner === "slot1" && a.kind === "NetBar" && a.id === 101)!;
    const out: string[] = [];
    checkMarkNames(
      [
        { ...base, up: "cen4-NetBar" },
        { ...base, id: 103 },
      ],
      out,
    );
    expect(out.join("\n")).toMatch(/no layer cen4-NetBar/);
    expect(out.join("\n")).toMatch(/marks 101 and 103 share/);
  });

  // Turns a check that appends to an array into one that returns its messages.
  function run(check: (c: Composed, out: string[]) => void, c: Composed): string[] {
    const out: string[] = [];
    check(c, out);
    return out;
  }
  // `checkKinds` also needs the builder's base grid, against which it can tell cut walkways and
  // newly opened cells.
  function runKinds(c: Composed): string[] {
    const out: string[] = [];
    checkKinds(c, builder.baseKinds, out);
    return out;
  }
});
