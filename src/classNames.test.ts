/*
 * Loads the game's modules and checks that component classes exported from them each carry a
 * className of their own, with no name used by two classes.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./engine/core/Component";

// Every module of the game, so that each class registers as it would in the running game.
const modules = import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./engine/web/**", "!./main.ts"], {
  eager: true,
});

describe("class names used as data", () => {
  it("every component class declares its own unique name", () => {
    const seen = new Map<string, { cls: unknown; where: string }>();
    for (const [file, mod] of Object.entries(modules)) {
      for (const value of Object.values(mod as Record<string, unknown>)) {
        if (typeof value !== "function" || !(value.prototype instanceof Component)) continue;
        const cls = value as unknown as { className: string; name: string };
        // An inherited name does not count: a subclass without its own would silently answer with
        // its parent's.
        expect(Object.hasOwn(cls, "className"), `${file}: ${cls.name} declares no className`).toBe(true);
        const other = seen.get(cls.className);
        // A class re-exported by a second module is the same value and no clash.
        if (other && other.cls !== value) {
          throw new Error(`${cls.className} is declared by ${other.where} and ${file}:${cls.name}`);
        }
        seen.set(cls.className, { cls: value, where: `${file}:${cls.name}` });
      }
    }
    // Guards against a pattern that matches no modules, which would check nothing and pass.
    expect(seen.size).toBeGreaterThan(0);
  });
});
