/*
 * Runs the state checks on the six states that fill slot 2 alone, three kinds at two levels. The
 * space ending the prefix "slot 2 " closes the number, so no longer one could match.
 */
import { describe, expect, it } from "vitest";
import { validationStates } from "./states";
import { runStates } from "./suite";

describe("island states: slot 2 alone, holding each facility at level 1 and grown to level 2", {
  timeout: 60_000,
}, () => {
  it("keeps every rule, with every search well under the cap", () => {
    const report = runStates(validationStates().filter((s) => s.name.startsWith("slot 2 ")));
    console.log(
      `slot 2: ${report.searches} searches, largest ${report.maxSteps} expansions (${report.maxStepsQuery})`,
    );
    expect(report.problems).toEqual([]);
    expect(report.maxSteps).toBeLessThanOrEqual(5000);
  });
});
