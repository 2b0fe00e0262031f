import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { buildWorld } from "../world/world";
import { planFile } from "./islandPlan";

// Draws the whole island plan: a second on a quiet machine.
describe("the island's art plan", { timeout: 30_000 }, () => {
  it("is what the current layout gives, byte for byte (run npm run world after a layout change)", () => {
    const disk = readFileSync(resolve(import.meta.dirname, "../../src/art/island/generated/plan.ts"), "utf8");
    expect(planFile(buildWorld())).toBe(disk);
  });
});
