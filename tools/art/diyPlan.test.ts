/*
 * Rebuilds the spots file from the DiyMission and DiyItem rows and compares it with the committed
 * spots.ts as text, so a table change without regeneration fails.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { rows } from "../../src/data/integrity/committed";
import { spotsFile } from "./diyPlan";

describe("the decorations' art plan", () => {
  it("is what the tables give, byte for byte (run npx tsx tools/art/diyPlan.ts after a table change)", () => {
    const disk = readFileSync(resolve(import.meta.dirname, "../../src/art/diy/generated/spots.ts"), "utf8");
    expect(spotsFile(rows("DiyMission"), rows("DiyItem"))).toBe(disk);
  });
});
