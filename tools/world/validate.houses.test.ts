/*
 * Runs the state checks on the eight house subsets with empty slots, and logs the largest search
 * so that a rise toward the limit shows before the test fails.
 */
import { describe, expect, it } from "vitest";
import { validationStates } from "./states";
import { runStates } from "./suite";

describe("island states: house 1 with every subset of houses 2-4", { timeout: 60_000 }, () => {
  it("keeps every rule, with every search well under the cap", () => {
    const report = runStates(validationStates().filter((s) => s.name.startsWith("houses")));
    console.log(
      `houses: ${report.searches} searches, largest ${report.maxSteps} expansions (${report.maxStepsQuery})`,
    );
    expect(report.problems).toEqual([]);
    expect(report.maxSteps).toBeLessThanOrEqual(5000);
  });
});
