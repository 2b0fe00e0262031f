/*
 * Tests the island checks at two levels. The small cases hand `checkIsland` a made-up snapshot
 * with no game running, and the long case plays the busy island through `main` and reads the JSON
 * lines it prints. The first show that a broken rule is reported under its own name, the second
 * that seeded play of two days breaks none.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { main } from "./sim";
import { checkIsland, type IslandSnapshot } from "./soak";

/** A sound moment of the island: two residents at home, one nurse free, the desk idle. */
const sound = (): IslandSnapshot => ({
  hour: 10,
  coin: 500,
  diamonds: 0,
  wageDebt: false,
  residents: ["t1", "t2"],
  staff: ["n1", "clerk"],
  records: [
    { roleId: "t1", rooms: [10001] },
    { roleId: "t2", rooms: [10002] },
  ],
  arriving: [],
  requests: [{ eventId: "t1", state: 0, age: 5, limit: 33 }],
  nurses: [{ roleId: "n1", age: 0, limit: 300 }],
  queues: [{ name: "desk", roleIds: [] }],
  leaving: [],
  walking: [{ roleId: "t2", age: 0 }],
  ferries: [{ clip: "idle", age: 20 }],
  desk: { busy: false, age: 0 },
  putDowns: [],
});

describe("the island's hourly checks", () => {
  it("hold on a sound island", () => {
    expect(checkIsland(sound())).toEqual([]);
  });

  // Each row changes the sound snapshot so that exactly one check breaks; the test compares the
  // whole violation list, so a change that upset a second check would fail.
  it.each([
    { broken: "money is whole and finite", set: (s: IslandSnapshot) => (s.coin = 10.5), ids: ["10.5"] },
    {
      broken: "coins below 0 only through midnight wages",
      set: (s: IslandSnapshot) => (s.coin = -3),
      ids: ["-3"],
    },
    { broken: "roleIds unique", set: (s: IslandSnapshot) => s.staff.push("t2"), ids: ["t2"] },
    {
      broken: "one request per resident",
      // Age 0 keeps the added request within its limit, so the repeated `t1` is what breaks.
      set: (s: IslandSnapshot) => s.requests.push({ eventId: "t1", state: 1, age: 0, limit: 33 }),
      ids: ["t1"],
    },
    {
      broken: "one entry per nurse",
      set: (s: IslandSnapshot) => s.nurses.push({ roleId: "n1", age: 0, limit: 1 }),
      ids: ["n1"],
    },
    {
      broken: "a resident record in one room",
      set: (s: IslandSnapshot) => (s.records[1]!.rooms = [10002, 10003]),
      ids: ["t2"],
    },
    {
      broken: "a record's role is listed or arriving",
      // One room is given so that the one-room check still holds; `ghost` is just missing from
      // both the residents and the arrivals.
      set: (s: IslandSnapshot) => s.records.push({ roleId: "ghost", rooms: [10004] }),
      ids: ["ghost"],
    },
    {
      broken: "a request leaves its state in time",
      // One second past the limit of 33; an age of exactly 33 would still pass.
      set: (s: IslandSnapshot) => (s.requests[0]!.age = 34),
      ids: ["t1"],
    },
    {
      broken: "a leaver boards in time",
      // The limit is twice the longest walk, 2 * 90 = 180 s. Leavers are checked for age alone, so
      // `t9` need not be listed elsewhere.
      set: (s: IslandSnapshot) => s.leaving.push({ roleId: "t9", age: 1000 }),
      ids: ["t9"],
    },
    { broken: "a walk moves", set: (s: IslandSnapshot) => (s.walking[0]!.age = 11), ids: ["t2"] },
    {
      broken: "a ferry comes and goes in time",
      // Over the 240 s allowed. A ferry has no role, so its clip stands as the id.
      set: (s: IslandSnapshot) => (s.ferries[0]!.age = 600),
      ids: ["idle"],
    },
    {
      broken: "a walk finds its way",
      set: (s: IslandSnapshot) => s.putDowns.push({ roleId: "n1", from: [217, 202], to: [173, 208] }),
      ids: ["n1 217_202 to 173_208"],
    },
    {
      broken: "in one queue at most, once",
      // `t1` is a live resident, so the queue's other check holds. The repeated id is reported
      // once.
      set: (s: IslandSnapshot) => s.queues[0]!.roleIds.push("t1", "t1"),
      ids: ["t1"],
    },
    {
      broken: "queues name live roles",
      set: (s: IslandSnapshot) => s.queues[0]!.roleIds.push("gone"),
      ids: ["gone"],
    },
  ])("break when $broken does not hold", ({ broken, set, ids }) => {
    // `sound` builds new objects at every call, so what `set` changes here cannot leak into the
    // next row.
    const s = sound();
    set(s);
    expect(checkIsland(s)).toEqual([{ invariant: broken, hour: 10, ids }]);
  });

  it("let coins fall below 0 in the hour the midnight wages were taken", () => {
    // The flag alone lifts the rule; `checkIsland` uses the hour just to label violations. The
    // amount must still be a whole number.
    expect(checkIsland({ ...sound(), coin: -40, hour: 24, wageDebt: true })).toEqual([]);
  });
});

// Plays the busy island for two game days (about 1440 s of game frames).
describe("the checked soak run", { timeout: 240_000 }, () => {
  afterEach(() => vi.restoreAllMocks());

  it("plays two busy days: a line a day, care served and failed, and no broken check", async () => {
    const out: string[] = [];
    vi.spyOn(process.stdout, "write").mockImplementation((chunk) => {
      out.push(String(chunk));
      return true;
    });
    // Also takes the game's log lines, which `main` sends to standard error without `--verbose`.
    vi.spyOn(process.stderr, "write").mockImplementation(() => true);
    // A broken check keeps its save here, away from the project.
    const kept = join(mkdtempSync(join(tmpdir(), "soak-")), "violation.json");
    const code = await main(["--days", "2", "--check", "--seed", "3", "--out", kept]);
    const lines = out
      .join("")
      .trim()
      .split("\n")
      .map((l) => JSON.parse(l));
    // The summary is printed last, after a line for each day. `putDowns` counts the whole run.
    expect(lines.at(-1)).toMatchObject({ summary: true, days: 2, violations: 0, putDowns: 0 });
    expect(code).toBe(0);
    // Skips the first day's line.
    const [, second] = lines as Array<Record<string, number>>;
    expect(second).toMatchObject({ day: 2 });
    expect(second!.residents).toBeGreaterThan(0);
    // Nurses and the player serve, and some requests run out.
    expect([second!.servedByNurse > 0, second!.servedByTap > 0, second!.failed > 0]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
