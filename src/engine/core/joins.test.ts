/*
 * Exercises a join table, where named parts join at run time and are read through one typed
 * object. Reading a part that is not joined throws an error naming it, and a single check can
 * demand all of them at once. The names are also given as a list, since the interface does not
 * exist at run time.
 */
import { describe, expect, it } from "vitest";
import { JoinMissingError, JoinTable } from "./joins";

interface Parts {
  clock: { now(): number };
  purse: () => number;
  music: { pause(): void };
}

function table() {
  return new JoinTable<Parts>("the test's parts", ["clock", "purse", "music"]);
}

describe("a join table", () => {
  it("hands out what joined, and throws naming a part read before it joined", () => {
    const t = table();
    t.join("purse", () => 7);
    expect(t.parts.purse()).toBe(7);
    expect(() => t.parts.clock.now()).toThrow(new JoinMissingError("the test's parts", ["clock"]));
    // The read itself throws, before anything is called on the part.
    expect(() => t.parts.clock).toThrow("the test's parts: clock has not joined");
    t.leave("purse");
    expect(t.has("purse")).toBe(false);
    expect(() => t.parts.purse).toThrow(JoinMissingError);
  });

  it.each([
    {
      joined: [] as (keyof Parts)[],
      missing: ["clock", "purse", "music"],
      text: "clock, purse, music have not joined",
    },
    { joined: ["clock", "music"] as (keyof Parts)[], missing: ["purse"], text: "purse has not joined" },
  ])("requires every part: with $joined joined", ({ joined, missing, text }) => {
    const t = table();
    // An empty object counts as joined: the check concerns names, not shapes.
    for (const name of joined) t.join(name, {} as never);
    expect(t.missing()).toEqual(missing);
    expect(() => t.require()).toThrow(text);
  });

  it("requires nothing more once all have joined, and cannot be written around", () => {
    const t = table();
    t.join("clock", { now: () => 1 });
    t.join("purse", () => 2);
    t.join("music", { pause() {} });
    expect(() => t.require()).not.toThrow();
    // The cast gets the write past the type checker, so the refusal tested is the one at run time.
    expect(() => {
      (t.parts as { purse: unknown }).purse = null;
    }).toThrow(TypeError);
    expect(t.parts.purse()).toBe(2);
  });
});
