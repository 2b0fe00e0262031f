import { afterEach, describe, expect, it, vi } from "vitest";
import { Data } from "./core/Data";
import { registerSaveMend, unregisterSaveMend } from "./core/SaveMends";
import { defaultSaveRecord } from "./core/SaveTypes";
import { UI } from "./core/UI";
import { MemoryStore } from "./engine/core";
import { createHeadlessGame } from "./headlessGame";
import { SAVE_NOTICES } from "./world/map/Game";

const defaults = defaultSaveRecord() as unknown as Record<string, unknown>;
const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const MARK = "__value__";

/** A returning player's save text with one field set to a value. */
function withField(field: string, value: unknown): string {
  const rec = {
    ...defaultSaveRecord(),
    saveTime: NOW - 60_000,
    cartoonState: 1,
    userState: 1,
    coin: 777,
    [field]: value,
  };
  return JSON.stringify(rec).replace(`"${MARK}"`, "1e999");
}

/** A value a hand-edited save might hold in place of the field's own, in turn for each field. */
function damaged(field: string, i: number): { what: string; text: string } {
  const def = defaults[field];
  const variants: Array<[string, unknown]> = [
    ["another kind", typeof def === "number" ? "abc" : Array.isArray(def) ? { 0: {} } : 7],
    ["null", null],
    ["1e300", 1e300],
    ["1e999", MARK],
  ];
  const [what, value] = variants[i % variants.length]!;
  return { what, text: withField(field, value) };
}

const cases = [
  ...Object.keys(defaults).map((field, i) => ({ field, ...damaged(field, i) })),
  // Edits that once showed a word for the coins, grew the clock by string, hung or stopped the start.
  ...(
    [
      ["coin", "abc"],
      ["date", "soon"],
      ["roomInfo", { 1: { id: 1 } }],
      ["zone", null],
      ["areaInfo", 5],
    ] as const
  ).map(([field, value]) => ({ field, what: JSON.stringify(value), text: withField(field, value) })),
];

/** Fields whose module sets a damaged value to something safer than the default. */
const OWN_RULES: Record<string, unknown> = {
  // The day's shop record counts as spent, so nothing of the day pays twice.
  ads: { num: 0, time: expect.any(Number), get: 90, receiveType: true },
  // A lost list of finished tutorial sections counts them all: nothing is taught twice.
  guide: Array.from({ length: 14 }, (_, i) => i + 1),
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
      expect(tips.mock.calls.map((c) => c[0])).toEqual([SAVE_NOTICES.mended]);
      expect(game.describe("UIRoot/LayerUIHome/TopBar/coin/coinNum")?.text).toBe(
        field === "coin" ? "300" : "777",
      );

      expect(warn.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("save: mended"))).toEqual([
        expect.stringMatching(new RegExp(`^save: mended ${field}: `)),
      ]);
      // Play goes on and saves again, over the mended record.
      game.hide();
      const saved = JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!);
      expect(typeof saved[field]).toBe(typeof defaults[field]);
    },
  );
});

/** A returning player's save, already in the store. */
function returning(): string {
  return JSON.stringify({
    ...defaultSaveRecord(),
    saveTime: NOW - 60_000,
    cartoonState: 1,
    userState: 1,
    coin: 777,
  });
}

describe("the browser's store", { timeout: 30_000 }, () => {
  it.each([
    { what: "full, with a save", save: true, room: 0, told: [SAVE_NOTICES.write_failed] },
    { what: "full, with none", save: false, room: 0, told: [SAVE_NOTICES.write_failed] },
    // Room for the save as play grows it (the buildings write their records in), little more.
    { what: "nearly full, with a save", save: true, room: 4000, told: [] },
  ])("$what: the save loads, play goes on and nothing is lost", async ({ save, room, told }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const tips = vi.spyOn(UI.prototype, "tip");
    const text = returning();
    const store = new MemoryStore(save ? { [Data.LOCAL_STORAGE_KEY]: text } : {});
    // Full: no write goes through; nearly: the save still fits, a new key of any size does not.
    if (room === 0) store.failWrites = true;
    else store.quota = store.used + room;
    const game = await createHeadlessGame({ store, now: NOW });
    await game.skipComic();
    expect(game.save.coin).toBe(save ? 777 : 300);
    game.home()!.spendCoin(-5, null, "每小时收益");
    Data.save();
    await game.advance(2);
    game.hide();
    expect(tips.mock.calls.map((c) => c[0])).toEqual(told);
    const refused = warn.mock.calls.filter((c) => String(c[0]) === "save: the store refused the write");
    if (room === 0) {
      expect(refused.length).toBeGreaterThan(0);
      // Nothing written over what was there; the live record keeps the play.
      expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe(save ? text : null);
      expect(game.save.coin).toBe((save ? 777 : 300) + 5);
      // Room again: the next save goes through.
      store.failWrites = false;
      game.show();
      game.hide();
      expect(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!).coin).toBe((save ? 777 : 300) + 5);
    } else {
      expect(refused).toEqual([]);
      expect(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!).coin).toBe(782);
    }
  });

  it("one that keeps nothing: the player is told once that progress will not be kept", async () => {
    const store = new MemoryStore();
    store.persistent = false;
    const tips = vi.spyOn(UI.prototype, "tip");
    const game = await createHeadlessGame({ store, now: NOW });
    await game.skipComic();
    await game.advance(3);
    expect(tips.mock.calls.map((c) => c[0])).toEqual([SAVE_NOTICES.not_kept]);
    expect(game.describe("UIRoot/Tip/content/text")?.text).toContain(SAVE_NOTICES.not_kept);
  });
});
