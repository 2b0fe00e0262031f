/*
 * Starts the headless game on a stored save with damaged shop, skip or settings fields and checks
 * how it recovers. The save text is built once per case: it goes into the store as the player's
 * save, and the same string is later compared with the copy kept aside. After the mended values
 * are checked, the diamond shop is opened and its claim buttons pressed, and the balance must not
 * move.
 */
import { describe, expect, it, vi } from "vitest";
import { Data } from "../core/Data";
import { defaultSaveRecord } from "../core/SaveTypes";
import { Button, MemoryStore } from "../engine/core";
import { createHeadlessGame } from "../headlessGame";

/**
 * Built from local parts, so the shop record's time one hour earlier, 08:00, falls on the same
 * local day.
 */
const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const SHOP = "UIRoot/LayerAds";

/** A returning player's save: today's shop record spent, some coupons, with `patch` over it. */
function savedText(patch: (rec: Record<string, unknown>) => void): string {
  const rec = {
    ...defaultSaveRecord(),
    saveTime: NOW - 60_000,
    cartoonState: 1,
    userState: 1,
    ads: { num: 10, time: NOW - 3_600_000, get: 90, receiveType: true },
    adSkip: 2,
  } as Record<string, unknown>;
  // Runs last and changes the record in place, so the damage wins over the values above; what the
  // patch returns is ignored.
  patch(rec);
  return JSON.stringify(rec);
}

/**
 * Merges into the shop record instead of replacing it: `ads({ num: 14 })` still leaves `get` at 90
 * and `receiveType` true.
 */
const ads = (patch: Record<string, unknown>) => (r: Record<string, unknown>) => {
  r.ads = { ...(r.ads as object), ...patch };
};

describe("damaged fields of the rewards", { timeout: 60_000 }, () => {
  it.each([
    { field: "adSkip", patch: (r: Record<string, unknown>) => (r.adSkip = "x"), want: { adSkip: 0 } },
    { field: "adSkip", patch: (r: Record<string, unknown>) => (r.adSkip = -3), want: { adSkip: 0 } },
    { field: "adSkip", patch: (r: Record<string, unknown>) => (r.adSkip = 2.7), want: { adSkip: 2 } },
    { field: "ads.num", patch: ads({ num: 14 }), want: { ads: { num: 10 } } },
    { field: "ads.num", patch: ads({ num: "x", get: 0 }), want: { ads: { num: 0 } } },
    { field: "ads.get", patch: ads({ get: 25, num: 4 }), want: { ads: { get: 20 } } },
    { field: "ads.get", patch: ads({ get: "x" }), want: { ads: { get: 90 } } },
    { field: "ads.time", patch: ads({ time: "yesterday" }), want: { ads: { num: 10, get: 90 } } },
    { field: "ads.receiveType", patch: ads({ receiveType: "no" }), want: { ads: { receiveType: true } } },
    {
      field: "ads",
      // The list replaces the whole record, so the expected 90 and true cannot be read from the
      // save.
      patch: (r: Record<string, unknown>) => (r.ads = [1]),
      want: { ads: { get: 90, receiveType: true } },
    },
    {
      field: "addSpeedTime",
      patch: (r: Record<string, unknown>) => (r.addSpeedTime = -5),
      want: { addSpeedTime: 0 },
    },
    {
      field: "addSpeedTime",
      // Text mends to 30, while the negative number above mends to 0.
      patch: (r: Record<string, unknown>) => (r.addSpeedTime = "x"),
      want: { addSpeedTime: 30 },
    },
    {
      field: "isOpenMusic",
      patch: (r: Record<string, unknown>) => (r.isOpenMusic = 7),
      want: { isOpenMusic: 1 },
    },
    {
      field: "isOpenSoundEffext",
      patch: (r: Record<string, unknown>) => (r.isOpenSoundEffext = -1),
      want: { isOpenSoundEffext: 1 },
    },
  ])(
    "$field: set right as it loads, kept aside, and the shop pays nothing twice",
    async ({ field, patch, want }) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      vi.spyOn(console, "debug").mockImplementation(() => {});
      const text = savedText(patch);
      const store = new MemoryStore({ [Data.LOCAL_STORAGE_KEY]: text });
      const game = await createHeadlessGame({ store, now: NOW });
      await game.until(() => game.home() !== null, 5, "the home layer");
      expect(game.save).toMatchObject(want);
      // Compared as a raw string, so the copy must hold the damaged text, not a mended record
      // written out again.
      expect(store.getItem(Data.BAD_DATA_KEY)).toBe(text);
      expect(
        warn.mock.calls.map((c) => String(c[0])).some((l) => l.startsWith(`save: mended ${field}`)),
      ).toBe(true);

      // Whatever the day's record claimed before, the shop pays no more of it.
      const diamonds = game.save.diamonds;
      await game.home()!.addDiamond();
      await game.settle();
      game.tap(`${SHOP}/panel/btnReceive`);
      // Every chest is clicked through its own button, so each one gets its chance to pay.
      for (const chest of game
        .find(`${SHOP}/panel/track`)!
        .children.filter((c) => c.name === "btnDiamondAll"))
        chest.getComponent(Button)!.click();
      await game.advance(0.5);
      expect(game.save.diamonds).toBe(diamonds);
      vi.restoreAllMocks();
    },
  );
});
