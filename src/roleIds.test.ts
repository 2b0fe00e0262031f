/*
 * Continues a saved game under the same seed and checks that the role ids made afterwards repeat
 * none of those made before.
 */
import { describe, expect, it } from "vitest";
import { Data } from "./core/Data";
import { Util } from "./core/Util";
import { MemoryStore } from "./engine/core";
import { createHeadlessGame } from "./headlessGame";

describe("role ids", { timeout: 60_000 }, () => {
  it("never repeat in a run continued from its own save with the same seed", async () => {
    const store = new MemoryStore();
    const first = await createHeadlessGame({ seed: 7, store });
    await first.skipComic();
    const given = new Set(Array.from({ length: 50 }, () => Util.generateUUID()));
    await first.advance(1);
    first.hide();
    const saved = JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!);
    // Seed 7 again would replay the first run's ids if they hung on the seed alone, and starting
    // at the saved time leaves no gap in the clock to tell the runs apart.
    const again = await createHeadlessGame({ seed: 7, store, now: saved.saveTime });
    await again.until(() => again.home() !== null, 5, "the home layer");
    const next = Array.from({ length: 50 }, () => Util.generateUUID());
    expect(next.filter((id) => given.has(id))).toEqual([]);
    expect(new Set(next).size).toBe(50);
  });
});
