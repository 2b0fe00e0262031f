import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { main } from "./sim";

// Boots the real game twice.
describe("the headless play command", { timeout: 30_000 }, () => {
  it("plays a new game for the seconds asked and writes the save; a second run goes on from it", async () => {
    const dir = mkdtempSync(join(tmpdir(), "sim-"));
    const first = join(dir, "first.json");
    await main(["--seconds", "30", "--seed", "2", "--out", first, "--verbose"]);
    const a = JSON.parse(readFileSync(first, "utf8"));
    expect(a).toMatchObject({ coin: 300, cartoonState: 1, userState: 1 });
    // Half a real minute is an hour of the game clock, from 08:00 and the frames of the start.
    expect(a.date).toBeGreaterThanOrEqual(28_800_000 + 3_600_000);
    const second = join(dir, "second.json");
    await main(["--seconds", "30", "--save", first, "--out", second, "--verbose"]);
    const b = JSON.parse(readFileSync(second, "utf8"));
    expect(b.date - a.date).toBeGreaterThanOrEqual(3_600_000);
    expect(b.date - a.date).toBeLessThan(3_600_000 + 600_000);
  });
});
