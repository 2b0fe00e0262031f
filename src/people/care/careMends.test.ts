/*
 * Checks the functions that repair the care fields of a loaded save, first one by one on a default
 * record with patched fields, then together through a game started from a damaged save. In these
 * cases numbers are rounded or brought into range, unusable values are replaced or dropped, and
 * each repair is noted by its field path, while a sound value leaves no note.
 */
import { describe, expect, it, vi } from "vitest";
import { returning, roomRecord, tenantRecord } from "../../buildings/buildingsFixture";
import { RoomState } from "../../buildings/rooms/RoomState";
import { Data } from "../../core/Data";
import { defaultSaveRecord, type SaveRecord } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { mendHappiness, mendPositiveCount, mendProsperity, mendRemarks } from "./careMends";

/** Runs a mend on a record with the fields given; what it noted and the record after. */
function mended(
  mend: (s: SaveRecord, n: (f: string, was: unknown, now: unknown) => void) => void,
  patch: object,
) {
  // The patch replaces whole top-level fields, and the cast lets it hold values of the wrong type.
  const save = { ...defaultSaveRecord(), ...patch } as SaveRecord;
  const notes: string[] = [];
  mend(save, (field) => notes.push(field));
  return { save, notes };
}

const remark = { cid: 10101, positive: true, roomId: 10001, name: "王_大爷", icon: "lxyicon1" };

describe("the care fields of a loaded save", () => {
  // Fractions go to the nearest whole number, 2.6 to 3 and 2.4 to 2; results below 1 become 1, and
  // 25 comes down to 20.
  it.each([
    { was: 7, now: 7 },
    { was: 2.6, now: 3 },
    { was: 2.4, now: 2 },
    { was: 0, now: 1 },
    { was: -4, now: 1 },
    { was: 25, now: 20 },
  ])("prosperity $was becomes $now", ({ was, now }) => {
    const { save, notes } = mended(mendProsperity, { prosperity: was });
    expect(save.prosperity).toBe(now);
    expect(notes).toEqual(was === now ? [] : ["prosperity"]);
  });

  // Unlike prosperity, this count may be 0, so -2 becomes 0 rather than 1.
  it.each([
    { was: 12, now: 12 },
    { was: 3.5, now: 4 },
    { was: -2, now: 0 },
  ])("positiveCount $was becomes $now", ({ was, now }) => {
    const { save, notes } = mended(mendPositiveCount, { positiveCount: was });
    expect(save.positiveCount).toBe(now);
    expect(notes).toEqual(was === now ? [] : ["positiveCount"]);
  });

  it("a bad remark is dropped, the sound ones stay in order, and the store keeps the last 50", () => {
    const bad = [null, 7, "x", { ...remark, cid: "10101" }, { ...remark, positive: 1 }, { cid: 1 }];
    // Two more than the store keeps, so the two oldest, cids 10101 and 10102, must go.
    const good = Array.from({ length: 52 }, (_, i) => ({ ...remark, cid: 10101 + i }));
    const { save, notes } = mended(mendRemarks, { renterComments: [...bad, ...good] });
    expect(save.renterComments.map((c) => c.cid)).toEqual(good.slice(2).map((c) => c.cid));
    // Notes run from the last bad index to the first, each naming its place in the list as loaded;
    // the bare field name at the end stands for the cut from 52 to 50.
    expect(notes).toEqual([5, 4, 3, 2, 1, 0].map((i) => `renterComments[${i}]`).concat("renterComments"));
  });

  // A value that is not a number becomes a full 100, while a number out of range goes to the
  // nearer limit.
  it.each([
    { was: 60, now: 60 },
    { was: "full", now: 100 },
    { was: null, now: 100 },
    { was: 130, now: 100 },
    { was: -5, now: 0 },
  ])("a resident's happiness $was becomes $now", ({ was, now }) => {
    const t = { ...tenantRecord(10001), happiness: was };
    const { save, notes } = mended(mendHappiness, {
      roomInfo: [roomRecord(10001, RoomState.rentIng, { tenant: [t as never] })],
    });
    expect(save.roomInfo[0]!.tenant[0]!.happiness).toBe(now);
    expect(notes).toEqual(was === now ? [] : ["roomInfo[0].tenant[0].happiness"]);
  });
});

describe("a save with damaged care fields", { timeout: 20_000 }, () => {
  it("is kept aside, set right, told once, and plays on", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const tips = vi.spyOn(UI.prototype, "tip");
    const game = await returning({
      prosperity: 2.6,
      positiveCount: -1,
      renterComments: [remark, 5 as never],
    });
    expect([game.save.prosperity, game.save.positiveCount, game.save.renterComments]).toEqual([
      3,
      0,
      [remark],
    ]);
    // The text set aside still holds 2.6, so it is the save as it was before mending.
    expect(game.store.getItem(Data.BAD_DATA_KEY)).toContain('"prosperity":2.6');
    const lines = warn.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("save: mended"));
    expect(lines).toEqual([
      "save: mended prosperity: 2.6 -> 3",
      "save: mended positiveCount: -1 -> 0",
      'save: mended renterComments[1]: 5 -> "dropped"',
    ]);
    await game.until(() => tips.mock.calls.length > 0, 3, "the notice");
    // Three fields were mended but one notice is expected; the extra two seconds give a second one
    // time to appear.
    await game.advance(2);
    expect(tips).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
