import { describe, expect, it } from "vitest";
import { validationStates } from "./states";
import { runStates, suiteWorld } from "./suite";
import { checkReach, entranceSources, isOutsidePoint, newReport, sources } from "./validate";

/** Every search of a state stays well under the seeker's cap. */
const MOST_STEPS = 5000;
/** Each group walks thousands of real searches: seconds on a quiet machine, more on a busy one. */
const BUDGET = { timeout: 60_000 };

describe("island states", () => {
  it.each([
    { group: "house 1 with every subset of houses 2-4", prefix: "houses" },
    { group: "slot 1 alone, holding each facility at level 1 and grown to level 2", prefix: "slot 1 " },
    { group: "slot 2 alone, holding each facility at level 1 and grown to level 2", prefix: "slot 2 " },
    { group: "slot 3 alone, holding each facility at level 1 and grown to level 2", prefix: "slot 3 " },
    { group: "all slots at level 1, under each assignment of the kinds", prefix: "slots", suffix: "L1" },
    { group: "all slots at level 2, under each assignment of the kinds", prefix: "slots", suffix: "L2" },
  ])("$group keep every rule, with every search well under the cap", BUDGET, ({ prefix, suffix }) => {
    const states = validationStates().filter(
      (s) => s.name.startsWith(prefix) && s.name.endsWith(suffix ?? ""),
    );
    expect(states.length).toBeGreaterThan(0);
    const report = runStates(states);
    expect(report.problems).toEqual([]);
    expect(report.maxSteps).toBeLessThanOrEqual(MOST_STEPS);
  });

  /**
   * Walks leave buildings too: from every entrance and garden point to every other one (and the
   * pier and the work cell), a path exists, walks cleanly, ends in the right layer and enters no house.
   */
  it.each([
    { what: "every house open, all slots at level 2", houses: [true, true, true, true], level: 2 as const },
    { what: "every house open, all slots at level 1", houses: [true, true, true, true], level: 1 as const },
    { what: "house 1 alone", houses: [true, false, false, false], level: 2 as const },
  ])("walks from every entrance: $what", BUDGET, ({ houses, level }) => {
    const { builder } = suiteWorld();
    const c = builder.compose({
      houses,
      slots: (["NetBar", "Restaurant", "Tea"] as const).map((kind) => ({ kind, level })),
    });
    const out: string[] = [];
    const report = newReport();
    checkReach(c, out, report, [...entranceSources(c), ...sources().slice(0, 2)], undefined, isOutsidePoint);
    expect(out).toEqual([]);
    expect(report.maxSteps).toBeLessThanOrEqual(MOST_STEPS);
  });
});
