import { afterEach, describe, expect, it } from "vitest";
import { adHost } from "../ADManager/AdHost";
// The whole game: loading it requires every manager and every ad part.
import "../core/GameRest";
import { JoinMissingError } from "../engine/core";
import { type GameJoinTable, gameJoins, joinGame, leaveGame, requireGameJoins } from "./GameJoins";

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
});
