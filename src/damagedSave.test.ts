/*
 * Boots the headless game once for each field of the save record, with that one field damaged, and
 * follows the save from load to the next write. Each case expects a mended field, an untouched
 * copy of the bad text, one notice to the player and one warning in the console. The cases come
 * from the default record's keys, so a new field is covered without a change here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Data } from "./core/Data";
import { SAVE_NOTICES } from "./core/Game";
import { registerSaveMend, unregisterSaveMend } from "./core/SaveMends";
import { defaultSaveRecord } from "./core/SaveTypes";
import { UI } from "./core/UI";
import { MemoryStore } from "./engine/core";
import { createHeadlessGame } from "./headlessGame";

const defaults = defaultSaveRecord() as unknown as Record<string, unknown>;
const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const MARK = "__value__";

/** A value a hand-edited save might hold in place of the field's own. */
function damaged(field: string, i: number): { what: string; text: string } {
  const def = defaults[field];
  // The field's index picks one variant, so each field gets a single kind of damage: field 0
  // another kind, 1 null, 2 1e300, 3 1e999, and field 4 another kind again.
  const variants: Array<[string, unknown]> = [
    ["another kind", typeof def === "number" ? "abc" : Array.isArray(def) ? { 0: {} } : 7],
    ["null", null],
    ["1e300", 1e300],
    ["1e999", MARK],
  ];
  const [what, value] = variants[i % variants.length]!;
  // The damaged field is spread last so that it wins over the values set above it, coin included.
  const rec = {
    ...defaultSaveRecord(),
    saveTime: NOW - 60_000,
    cartoonState: 1,
    userState: 1,
    coin: 777,
    [field]: value,
  };
  // JSON.stringify would write Infinity as null, so a marker string is swapped for a bare 1e999,
  // which JSON.parse reads as Infinity.
  return { what, text: JSON.stringify(rec).replace(`"${MARK}"`, "1e999") };
}

const cases = Object.keys(defaults).map((field, i) => ({ field, ...damaged(field, i) }));

/** Fields whose module sets a damaged value to something safer than the default. */
const OWN_RULES: Record<string, unknown> = {
  // The day's shop record counts as spent, so nothing of the day pays twice.
  ads: { num: 0, time: expect.any(Number), get: 90, receiveType: true },
};

afterEach(() => {
  unregisterSaveMend("look after the checks");
  vi.restoreAllMocks();
});

describe("a save with a damaged field", { timeout: 60_000 }, () => {
  it.each(cases)(
    "$field holding $what: the home layer comes up with the field at its default",
    async ({ field, text }) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const tips = vi.spyOn(UI.prototype, "tip");
      let loaded: unknown = "not loaded";
      // Copies the field during loading, before play can change it; the starting text makes the
      // case fail if this mend never runs.
      registerSaveMend("look after the checks", (save) => {
        loaded = structuredClone((save as unknown as Record<string, unknown>)[field]);
      });
      const store = new MemoryStore({ [Data.LOCAL_STORAGE_KEY]: text });
      const game = await createHeadlessGame({ store, now: NOW });
      await game.skipComic();
      expect(loaded).toEqual(field in OWN_RULES ? OWN_RULES[field] : defaults[field]);
      expect(store.getItem(Data.BAD_DATA_KEY)).toBe(text);
      if (field !== "coin") expect(game.save.coin).toBe(777);
      await game.until(() => tips.mock.calls.length > 0, 3, "the notice");
      expect(game.describe("UIRoot/Tip/content/text")?.text).toContain(SAVE_NOTICES.mended);
      await game.advance(2);
      // Two more seconds have passed, so a repeated or second notice would show up here.
      expect(tips.mock.calls.map((c) => c[0])).toEqual([SAVE_NOTICES.mended]);
      expect(warn.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("save: mended"))).toEqual([
        expect.stringMatching(new RegExp(`^save: mended ${field}: `)),
      ]);
      // Play goes on and saves again, over the mended record.
      game.hide();
      const saved = JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!);
      // Only the type is compared, since play may change the value. An Infinity left in a number
      // field would be saved as null and fail.
      expect(typeof saved[field]).toBe(typeof defaults[field]);
    },
  );
});
