/*
 * Calls the command's `main` inside the test process and judges it by its exit code, what it
 * writes to the streams and the save files it leaves. The argument cases collect the text sent to
 * a process stream and end before any game is created. The played case uses real files in a fresh
 * temporary folder, and the save of its first run is the input of its second, so their order
 * matters.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { main } from "./sim";

describe("the headless play command's arguments", () => {
  afterEach(() => vi.restoreAllMocks());

  // The row with `/no/such/save.json` gets through `parseSimArgs` and is refused when `main` reads
  // the file; the other rows stop in the parser. Both ways print the reason before the usage.
  it.each([
    { args: ["--seconds"], why: "argument missing" },
    { args: ["--seconds", "-1"], why: "0 or more" },
    { args: ["--seconds", "soon"], why: "0 or more" },
    { args: [], why: "0 or more" },
    { args: ["--seconds", "1", "--seed", "1.5"], why: "whole number" },
    { args: ["--seconds", "1", "--turbo"], why: "Unknown option" },
    { args: ["--seconds", "1", "extra"], why: "positional" },
    { args: ["--seconds", "1", "--save", "/no/such/save.json"], why: "cannot read the save" },
    { args: ["--days", "0", "--check"], why: "more than 0" },
    { args: ["--check"], why: "--check takes --days" },
    { args: ["--days", "1", "--check", "--save", "x.json"], why: "plays its own island" },
  ])("$args: says why, prints the usage and exits with 2", async ({ args, why }) => {
    const err: string[] = [];
    vi.spyOn(process.stderr, "write").mockImplementation((chunk) => {
      err.push(String(chunk));
      return true;
    });
    expect(await main(args)).toBe(2);
    expect(err.join("")).toContain(why);
    expect(err.join("")).toContain("usage: npm run sim");
  });

  it("--help prints the usage and exits with 0", async () => {
    const out: string[] = [];
    vi.spyOn(process.stdout, "write").mockImplementation((chunk) => {
      out.push(String(chunk));
      return true;
    });
    expect(await main(["--help"])).toBe(0);
    expect(out.join("")).toMatch(/^usage: npm run sim[\s\S]*--seed S/);
  });
});

// Boots the real game twice.
describe("the headless play command", { timeout: 30_000 }, () => {
  it("plays a new game for the seconds asked and writes the save; a second run goes on from it", async () => {
    const dir = mkdtempSync(join(tmpdir(), "sim-"));
    const first = join(dir, "first.json");
    expect(await main(["--seconds", "30", "--seed", "2", "--out", first, "--verbose"])).toBe(0);
    const a = JSON.parse(readFileSync(first, "utf8"));
    expect(a).toMatchObject({ coin: 300, cartoonState: 1, userState: 1 });
    // Half a real minute is an hour of the game clock, from 08:00 and the frames of the start.
    expect(a.date).toBeGreaterThanOrEqual(28_800_000 + 3_600_000);
    const second = join(dir, "second.json");
    await main(["--seconds", "30", "--save", first, "--out", second, "--verbose"]);
    const b = JSON.parse(readFileSync(second, "utf8"));
    // 30 s of play is 3,600,000 ms on the game clock. The upper bound leaves under 600,000 ms, 5
    // real seconds at 720 s a day, for the frames of the start, so time counted as spent away
    // would break it.
    expect(b.date - a.date).toBeGreaterThanOrEqual(3_600_000);
    expect(b.date - a.date).toBeLessThan(3_600_000 + 600_000);
  });
});
