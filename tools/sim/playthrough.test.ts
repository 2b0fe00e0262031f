/*
 * Runs the simulator's command in process and judges it by its exit code, the JSON lines on
 * standard output and the text on standard error. The cases expect code 2 for refused arguments, 0
 * for a seeded game that reaches level 5, and 1 for games rigged so that a check must break. A
 * separate table tests the save comparison directly. The command runs share one helper that
 * captures both streams, and a hook after each test puts replaced functions back.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerSaveMend, unregisterSaveMend } from "../../src/core/SaveMends";
import { DealMissionMgr } from "../../src/extras/DealMissionMgr";
import { saveDiff } from "./island";
import { main } from "./sim";

/** Runs the command, its standard output as JSON lines and its standard error as text. */
async function run(args: string[]): Promise<{ code: number; lines: Record<string, unknown>[]; err: string }> {
  const out: string[] = [];
  const err: string[] = [];
  // Returning true tells the writer that the stream can take more, so it has no reason to wait for
  // a drain.
  vi.spyOn(process.stdout, "write").mockImplementation((chunk) => {
    out.push(String(chunk));
    return true;
  });
  vi.spyOn(process.stderr, "write").mockImplementation((chunk) => {
    err.push(String(chunk));
    return true;
  });
  // If this rejects, the two restores below are skipped and the hook after each test puts the
  // streams back.
  const code = await main(args);
  // Restores these two spies by name, since restoring all of them here would also undo a spy the
  // calling test has set.
  vi.mocked(process.stdout.write).mockRestore();
  vi.mocked(process.stderr.write).mockRestore();
  // Joined before splitting, because one write need not be one line. Empty output splits into a
  // single empty string, which the filter drops before it could reach JSON.parse.
  const lines = out
    .join("")
    .trim()
    .split("\n")
    .filter((l) => l.startsWith("{"))
    .map((l) => JSON.parse(l) as Record<string, unknown>);
  return { code, lines, err: err.join("") };
}

const scratch = () => mkdtempSync(join(tmpdir(), "playthrough-"));

afterEach(() => vi.restoreAllMocks());

describe("the playthrough's arguments", () => {
  // 0 and 21 lie just outside the range and "two" is no number; the last two rows give playthrough
  // options without the playthrough itself.
  it.each([
    { args: ["--playthrough", "--to-level", "0"], why: "from 1 to 20" },
    { args: ["--playthrough", "--to-level", "21"], why: "from 1 to 20" },
    { args: ["--playthrough", "--to-level", "two"], why: "from 1 to 20" },
    { args: ["--playthrough", "--days", "1"], why: "no --days" },
    { args: ["--playthrough", "--save", "x.json"], why: "no --save" },
    { args: ["--to-level", "3", "--seconds", "1"], why: "go with --playthrough" },
    { args: ["--chart", "x.svg", "--days", "1", "--check"], why: "go with --playthrough" },
  ])("$args: says why and exits with 2", async ({ args, why }) => {
    const { code, err } = await run(args);
    expect(code).toBe(2);
    expect(err).toContain(why);
    expect(err).toContain("--playthrough");
  });
});

describe("a save read back", () => {
  // Lists are compared by index: [1, 2] against [1] differs at index 1, hence the path ending in
  // "list.1". A key absent from one side is named once, as "guide", without going into its items.
  it.each([
    { a: { coin: 1, saveTime: 5, date: 7 }, b: { coin: 1, saveTime: 9, date: 8 }, diff: [] },
    { a: { coin: 1 }, b: { coin: 2 }, diff: ["coin"] },
    {
      a: { mergeInfo: { star: 3, mission: { list: [1, 2] } } },
      b: { mergeInfo: { star: 3, mission: { list: [1] } } },
      diff: ["mergeInfo.mission.list.1"],
    },
    { a: { guide: [1] }, b: {}, diff: ["guide"] },
  ])("differs in $diff, its times aside", ({ a, b, diff }) => {
    expect(saveDiff(a, b)).toEqual(diff);
  });
});

// A new profile played from the comic: the lessons, the first levels, the merge game and the
// first decorations. About a quarter of a minute on a quiet machine.
describe("a new profile played through the lessons and the first levels", { timeout: 150_000 }, () => {
  it("reaches level 5 by taps and drags with every check held: a line a level, a summary, a chart", async () => {
    const dir = scratch();
    const chart = join(dir, "chart.svg");
    const { code, lines } = await run([
      "--playthrough",
      "--seed",
      "1",
      "--to-level",
      "5",
      "--out",
      join(dir, "violation.json"),
      "--chart",
      chart,
    ]);
    const summary = lines.at(-1)!;
    expect(summary).toMatchObject({ summary: true, level: 5, violations: 0 });
    expect(code).toBe(0);
    // The summary carries a numeric level too; left in, it would add a second 5 to the list.
    const levels = lines.filter((l) => typeof l.level === "number" && !l.summary);
    expect(levels.map((l) => l.level)).toEqual([1, 2, 3, 4, 5]);
    for (const l of levels)
      expect(Object.keys(l).sort()).toEqual(
        ["coins", "diamonds", "gameDays", "level", "realSeconds", "residents", "rooms", "stars"].sort(),
      );
    const days = levels.map((l) => l.gameDays as number);
    // Sorts a copy, because sort works in place. Equal neighbours pass, as one look at the save
    // can report several levels with the same day.
    expect([...days].sort((a, b) => a - b)).toEqual(days);
    // Level 5 asks for five rooms and five decorations: rooms rented, orders handed in, spots built.
    expect(levels.at(-1)).toMatchObject({ rooms: 5 });
    const moves = summary.moves as Record<string, number>;
    // The move's name is the assertion's message; a move never made is missing from the tally and
    // fails here as well.
    for (const m of ["claimTasks", "recruit", "buildRoom", "hireStaff", "upgrade", "playMerge", "decorate"])
      expect(moves[m], m).toBeGreaterThan(0);
    // Every lesson a player meets on the way to level 5: sections 1 to 11 and 13.
    expect(summary.lessonSteps).toBeGreaterThanOrEqual(67);
    const svg = readFileSync(chart, "utf8");
    expect(svg.startsWith("<svg")).toBe(true);
    expect(svg.match(/<path /g)).toHaveLength(3);
  });
});

describe("what the playthrough catches", { timeout: 60_000 }, () => {
  it("a task claim that pays nothing: the player cannot go on, the save of that moment is kept", async () => {
    vi.spyOn(DealMissionMgr, "reward").mockImplementation(() => {});
    const dir = scratch();
    const kept = join(dir, "violation.json");
    const { code, lines, err } = await run(["--playthrough", "--seed", "1", "--out", kept]);
    expect(code).toBe(1);
    expect(lines.find((l) => l.violation)).toMatchObject({ violation: "the player can go on" });
    // The reason the player got stuck comes first in the ids, followed by its trail of moves.
    expect(String((lines.find((l) => l.violation)!.ids as string[])[0])).toContain("the claim paid nothing");
    expect(lines.at(-1)).toMatchObject({ summary: true, violations: 1 });
    expect(err).toContain(kept);
    const save = JSON.parse(readFileSync(kept, "utf8"));
    expect(save.missionRewardness.length).toBeGreaterThan(0);
  });

  it("a field written that does not read back: the daily round trip finds it", async () => {
    // A read of the save that sets a written field otherwise (as a mend of a sound list would).
    registerSaveMend("a read that drifts", (save) => {
      // A save written with prosperity 3 reads back as 4 after one pass, so that single path is
      // reported.
      save.prosperity += 1;
    });
    // Restoring mocks does not remove a registered mend, so the finally block must, even when an
    // expectation fails; otherwise later reads in this process would drift too.
    try {
      // No target level is given: the broken check ends the run, at a round trip made on a new
      // game day or before a break.
      const { code, lines } = await run(["--playthrough", "--seed", "1", "--out", join(scratch(), "v.json")]);
      expect(code).toBe(1);
      expect(lines.find((l) => l.violation)).toMatchObject({
        violation: "the save read back equals the save written",
        ids: ["prosperity"],
      });
    } finally {
      unregisterSaveMend("a read that drifts");
    }
  });
});
