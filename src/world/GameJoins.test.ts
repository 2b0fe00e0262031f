/*
 * Checks that the loaded game is complete: every manager and ad part has joined, and every screen
 * opened by a literal name exists. Importing GameRest fills the shared join table, which the tests
 * then take apart and the `afterEach` hook puts together again. The screen names are gathered from
 * the source text itself.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { adHost } from "../ADManager/AdHost";
// The whole game: loading it requires every manager and every ad part.
import "../core/GameRest";
import { JoinMissingError } from "../engine/core";
import { GUIDE_LAYER } from "../extras/Guide";
import {
  type GameJoinTable,
  gameJoins,
  joinGame,
  leaveGame,
  requireGameJoins,
  screenClass,
} from "./GameJoins";

/**
 * A copy taken before any test runs, so it still holds the managers that `leaveGame` takes out of
 * the shared table.
 */
const own: GameJoinTable = { ...gameJoins };

afterEach(() => {
  for (const [name, manager] of Object.entries(own)) joinGame(name as keyof GameJoinTable, manager as never);
});

describe("the game's joins", () => {
  it("are all there once the rest of the game has loaded", () => {
    expect(() => requireGameJoins()).not.toThrow();
    expect(adHost.missing()).toEqual([]);
  });

  it("a manager that did not join stops the start, named with any other missing", () => {
    leaveGame("HouseMgr");
    leaveGame("Guide");
    expect(() => requireGameJoins()).toThrow(
      new JoinMissingError("the game's managers", ["HouseMgr", "Guide"]),
    );
    expect(() => requireGameJoins()).toThrow("the game's managers: HouseMgr, Guide have not joined");
  });

  it("the rest of the game does not load when a manager's module never joined", {
    timeout: 60_000,
  }, async () => {
    // GameRest is already loaded above; without the reset the import would return the cached
    // module and its check would not run again.
    vi.resetModules();
    // The mail manager's module as if it had failed to register itself.
    vi.doMock("../extras/MailMgr", () => ({ mailMgr: {}, MailMgr: class {} }));
    try {
      await expect(import("../core/GameRest")).rejects.toThrow("the game's managers: MailMgr has not joined");
    } finally {
      // Undone even when the expectation fails, so later imports get the real mail manager.
      vi.doUnmock("../extras/MailMgr");
      vi.resetModules();
    }
  });
});

/** The screens the game's files open by name, as literal names in their source. */
function screensOpenedByName(): string[] {
  const src = join(__dirname, "..");
  const names = new Set<string>([GUIDE_LAYER, "LayerContract2"]);
  const files = readdirSync(src, { recursive: true, encoding: "utf8" }).filter(
    (f) => f.endsWith(".ts") && !f.endsWith(".test.ts"),
  );
  for (const file of files) {
    const text = readFileSync(join(src, file), "utf8");
    // Finds `screenClass("X")`, `screenClass<T>("X")` and `openScreen("X")`; a name passed in a
    // variable is not matched.
    for (const m of text.matchAll(/(?:screenClass(?:<\w+>)?|openScreen)\("(\w+)"/g)) names.add(m[1]!);
  }
  return [...names].sort();
}

describe("the game's screens by name", () => {
  it("are every one there once the game has loaded", () => {
    const names = screensOpenedByName();
    // Guards the loop below, which would pass without checking anything if the pattern matched
    // nothing.
    expect(names.length).toBeGreaterThan(20);
    for (const name of names) expect(() => screenClass(name), name).not.toThrow();
  });

  it("a name no screen has throws, naming it", () => {
    expect(() => screenClass("LayerNowhere")).toThrow("the game's screens: LayerNowhere has not joined");
  });
});
