/*
 * Runs the state checks on the six full assignments at level 1. The prefix "slots" leaves out the
 * single-slot states, whose names start with "slot 1" and the like, and "L1" drops the level 2
 * half.
 */
import { describe, expect, it } from "vitest";
import { validationStates } from "./states";
import { runStates } from "./suite";

describe("island states: all slots at level 1, under each assignment of the kinds", {
  timeout: 60_000,
}, () => {
  it("keeps every rule, with every search well under the cap", () => {
    const report = runStates(
      validationStates().filter((s) => s.name.startsWith("slots") && s.name.endsWith("L1")),
    );
    console.log(
      `all slots L1: ${report.searches} searches, largest ${report.maxSteps} expansions (${report.maxStepsQuery})`,
    );
    expect(report.problems).toEqual([]);
    expect(report.maxSteps).toBeLessThanOrEqual(5000);
  });
});
