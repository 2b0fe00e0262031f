import { describe, expect, it } from "vitest";
import { suiteWorld } from "./suite";
import { checkReach, entranceSources, isOutsidePoint, newReport, sources } from "./validate";

/**
 * Walks leave buildings too: from every entrance and garden point to every other one (and the pier
 * and the work cell), a path exists, walks cleanly, ends in the right layer and enters no house.
 */
describe("island states: walks from every entrance", () => {
  const { builder } = suiteWorld();
  it.each([
    ["every house open, all slots at level 2", [true, true, true, true], 2],
    ["every house open, all slots at level 1", [true, true, true, true], 1],
    ["house 1 alone", [true, false, false, false], 2],
  ] as const)("%s", (_name, houses, level) => {
    const c = builder.compose({
      houses,
      slots: (["NetBar", "Restaurant", "Tea"] as const).map((kind) => ({ kind, level: level as 1 | 2 })),
    });
    const out: string[] = [];
    const report = newReport();
    const from = [...entranceSources(c), ...sources().slice(0, 2)];
    checkReach(c, out, report, from, undefined, isOutsidePoint);
    console.log(
      `entrances (${_name}): ${report.searches} searches, largest ${report.maxSteps} (${report.maxStepsQuery})`,
    );
    expect(out).toEqual([]);
    expect(report.maxSteps).toBeLessThanOrEqual(5000);
  });
});
