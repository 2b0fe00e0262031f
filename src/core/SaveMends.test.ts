/*
 * Tests what loading does to a damaged or outdated save: registered mends and the checks of field
 * kinds correct the record, each fix is logged, the stored text is copied under a second key and
 * the player gets one notice. Each test writes a text into a memory store, runs Data.init on it
 * and compares the record, the store, the notices and the warnings. Mends live in a shared
 * registry and notices in Data, so both are emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../engine/core";
import { createHeadlessPlatform } from "../engine/headless";
import { Data } from "./Data";
import { clearSaveMends, registerSaveMend } from "./SaveMends";
import { defaultSaveRecord } from "./SaveTypes";

const KEY = "zeq_local_data";
const BAD = "zeq_local_data_bad";
let store: MemoryStore;
let warn: { mock: { calls: unknown[][] } };

/** A returning player's record, with `edit` applied to its JSON text. */
function savedText(fields: Record<string, unknown> = {}, edit: (t: string) => string = (t) => t): string {
  // The given fields come last and so override the defaults and the three values set here. The
  // edit works on the finished text, which allows tokens that JSON.stringify would not write.
  return edit(
    JSON.stringify({ ...defaultSaveRecord(), saveTime: 1000, cartoonState: 1, coin: 777, ...fields }),
  );
}

function load(text: string, extra: Record<string, string> = {}): void {
  store = new MemoryStore({ [KEY]: text, ...extra });
  createHeadlessPlatform({ store });
  // Discards notices left by an earlier load, so that a test reading them afterwards sees just
  // those of this one.
  Data.takeNotices();
  Data.init();
}

/**
 * Takes the first argument of each warning, which holds the whole message.
 */
const warned = () => warn.mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // The registry outlives a test; without this a mend such as "always" would also run in the later
  // tests and add fixes they do not expect.
  clearSaveMends();
  vi.restoreAllMocks();
});

describe("the registered mends", () => {
  it("a mend that sets a field right: the stored text is kept first, each fix is logged, one notice", () => {
    const seen: string[] = [];
    registerSaveMend("coins", (save, note) => {
      // The key holds nothing yet, and String(null) makes that the text "null" expected at the
      // end.
      seen.push(String(store.getItem(BAD)));
      if (save.coin > 500) {
        note("coin", save.coin, 500);
        save.coin = 500;
      }
      // Old and new value are equal here, yet the note is logged all the same: it is the call to
      // note that counts, with no comparison of the values.
      note("diamonds", save.diamonds, save.diamonds);
    });
    const text = savedText();
    load(text);
    expect(Data.data.coin).toBe(500);
    expect(store.getItem(BAD)).toBe(text);
    // Loading leaves the main key as it was; the corrected record stays in memory until a save.
    expect(store.getItem(KEY)).toBe(text);
    expect(Data.takeNotices()).toEqual(["mended"]);
    expect(warned()).toEqual(["save: mended coin: 777 -> 500", "save: mended diamonds: 0 -> 0"]);
    // The mend ran on the loaded record, before anything was kept.
    expect(seen).toEqual(["null"]);
  });

  it("a mend that notes nothing keeps nothing and tells nothing", () => {
    let ran = 0;
    registerSaveMend("quiet", () => {
      ran++;
    });
    load(savedText());
    expect(ran).toBe(1);
    expect(store.getItem(BAD)).toBeNull();
    expect(Data.takeNotices()).toEqual([]);
    expect(warned()).toEqual([]);
  });

  it("mends run in the order registered; a module registering again replaces its mend", () => {
    const order: string[] = [];
    registerSaveMend("a", () => order.push("a1"));
    registerSaveMend("b", () => order.push("b"));
    // Registering "a" again drops a1 and puts a2 at the end of the order, behind "b", not in the
    // old place.
    registerSaveMend("a", () => order.push("a2"));
    load(savedText());
    expect(order).toEqual(["b", "a2"]);
  });

  it("a mend run before the kind checks sees the field as stored; the others see it at its default", () => {
    const seen: string[] = [];
    registerSaveMend("late", (save) => seen.push(`late ${JSON.stringify(save.ads.get)}`));
    registerSaveMend(
      "early",
      (save, note) => {
        seen.push(`early ${JSON.stringify(save.ads.get)}`);
        if (typeof save.ads.get !== "number") {
          note("ads.get", save.ads.get, 90);
          save.ads.get = 90;
        }
      },
      { beforeKindChecks: true },
    );
    load(savedText({ ads: { num: 3, time: 5, get: "lots", receiveType: true } }));
    // The early mend sees the stored word and sets 90. That is a number, so the kind check has
    // nothing to fix and the late mend sees 90 too, which is why a single warning is expected
    // below.
    expect(seen).toEqual(['early "lots"', "late 90"]);
    expect(Data.data.ads.get).toBe(90);
    expect(warned()).toEqual(['save: mended ads.get: "lots" -> 90']);
  });

  it("a mend that throws is logged and counted as a fix, so the text is kept; the others still run", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let after = false;
    registerSaveMend("broken", () => {
      throw new Error("no such room");
    });
    registerSaveMend("after", () => {
      after = true;
    });
    const text = savedText();
    load(text);
    expect(after).toBe(true);
    expect(store.getItem(BAD)).toBe(text);
    expect(Data.takeNotices()).toEqual(["mended"]);
    expect(String(error.mock.calls[0]?.[0])).toContain('"broken"');
    // The failure is reported in the form of a fix: the mend's name stands for the field, the
    // error's message for the old value. Counting it this way is what keeps the copy and raises
    // the notice.
    expect(warned()).toEqual(['save: mended broken: "no such room" -> "left as it was"']);
  });

  it("an earlier kept copy stays; the new one goes under the next free key", () => {
    registerSaveMend("always", (_s, note) => note("x", 1, 2));
    const text = savedText();
    load(text, { [BAD]: "{older damage" });
    // The older copy must not be overwritten, since it may be the sole record of earlier damage;
    // the new text goes under the key with _2 added.
    expect(store.getItem(BAD)).toBe("{older damage");
    expect(store.getItem(`${BAD}_2`)).toBe(text);
  });

  it("a copy the store refuses is logged and play goes on with saving", () => {
    registerSaveMend("always", (_s, note) => note("x", 1, 2));
    load(savedText());
    store.failWrites = true;
    // The first load already kept a copy, so the store is emptied and the save put back straight
    // into the map, past the refused writes. The second init then has to try the copy again and
    // fails.
    store.map.clear();
    store.map.set(KEY, savedText());
    Data.init();
    expect(warned()).toContain("save: the store refused the copy of the stored text");
    store.failWrites = false;
    // With writes working again, the save reaches the main key, so a refused copy has not switched
    // saving off.
    Data.saveImmediate();
    expect(JSON.parse(store.getItem(KEY)!).coin).toBe(777);
  });
});

const defaults = defaultSaveRecord() as unknown as Record<string, unknown>;
/** A value of another kind than the default's. */
function otherKind(def: unknown): unknown {
  // A number becomes a word and a list becomes a record. Whatever else the default is, a list is
  // the wrong kind for it.
  if (typeof def === "number") return "abc";
  if (Array.isArray(def)) return { 0: 1 };
  return [1, 2];
}

/** Written into the text in place of the marker: JSON's own huge number reads as Infinity. */
const MARK = "__value__";
/**
 * Infinity cannot go through JSON.stringify, which would write null and merely repeat the case
 * above. The marker is therefore stringified as a word and swapped for the raw 1e999 in the text.
 */
const BAD_VALUES: Array<{ what: string; value: unknown; raw?: string }> = [
  { what: "a value of another kind", value: "kind" },
  { what: "null", value: null },
  { what: "a number past counting", value: 1e300 },
  { what: "1e999", value: MARK, raw: "1e999" },
];

describe("the kinds of the record's fields", () => {
  // Builds one case per field and bad value from the default record itself, so a field added there
  // is covered without a change here.
  const cases = Object.keys(defaults).flatMap((field) =>
    BAD_VALUES.map((b) => ({
      field,
      what: b.what,
      value: b.value === "kind" ? otherKind(defaults[field]) : b.value,
      raw: b.raw,
    })),
  );

  it.each(cases)(
    "$field holding $what is set back to its default and the text kept",
    ({ field, value, raw }) => {
      // The marker is replaced together with its quotes, leaving a bare number in the JSON and not
      // a string.
      const text = savedText({ [field]: value }, (t) => (raw ? t.replace(`"${MARK}"`, raw) : t));
      load(text);
      expect((Data.data as unknown as Record<string, unknown>)[field]).toEqual(defaults[field]);
      // The other fields must survive the fix of one. Coin is left out when it is itself the
      // damaged field, as it then returns to its default and not to 777.
      if (field !== "coin") expect(Data.data.coin).toBe(777);
      expect(store.getItem(BAD)).toBe(text);
      expect(Data.takeNotices()).toEqual(["mended"]);
      // A bad value gives one warning, even when the field is a whole record: its inner keys are
      // not reported as well.
      expect(warned()).toHaveLength(1);
      expect(warned()[0]).toMatch(new RegExp(`^save: mended ${field}: `));
    },
  );

  // The fixed lists are compared in order: for mergeInfo the board is reported before the stamina
  // count nested deeper. Keys that are merely absent, such as receiveType in the second case, are
  // filled without a warning.
  it.each([
    { what: "ads holding a number", fields: { ads: 5 }, path: ["ads"], fixed: ["ads"] },
    {
      what: "a word for ads.num",
      fields: { ads: { num: "x", time: 0, get: 0 } },
      path: ["ads", "num"],
      fixed: ["ads.num"],
    },
    {
      what: "chatInfo.trigger as a list",
      fields: { chatInfo: { trigger: [], list: [] } },
      path: ["chatInfo", "trigger"],
      fixed: ["chatInfo.trigger"],
    },
    {
      what: "mergeInfo's stamina as a word and its board as a record",
      fields: {
        mergeInfo: { ...defaultSaveRecord().mergeInfo, power: { time: 0, count: "full" }, prop: {} },
      },
      path: ["mergeInfo", "power", "count"],
      fixed: ["mergeInfo.prop", "mergeInfo.power.count"],
    },
    {
      what: "mergeInfo.mission.nextId null",
      fields: {
        mergeInfo: { ...defaultSaveRecord().mergeInfo, mission: { list: [], icon: [], nextId: null } },
      },
      path: ["mergeInfo", "mission", "nextId"],
      fixed: ["mergeInfo.mission.nextId"],
    },
  ])("nested: $what is set back to its default", ({ fields, path, fixed }) => {
    load(savedText(fields));
    let v: unknown = Data.data;
    let d: unknown = defaults;
    // Walks the loaded record and the defaults down the same path, so that just the damaged value
    // is compared.
    for (const k of path) {
      v = (v as Record<string, unknown>)[k];
      d = (d as Record<string, unknown>)[k];
    }
    expect(v).toEqual(d);
    // Cuts the field name out of the message: of "save: mended ads.num: ..." the part between the
    // first two colons is " mended ads.num", which leaves "ads.num".
    expect(warned().map((l) => l.split(":")[1]!.trim().replace("mended ", ""))).toEqual(fixed);
    expect(Data.takeNotices()).toEqual(["mended"]);
  });

  it.each([
    {
      what: "a sound record of a returning player",
      fields: { coin: 12.5, date: 9e12, guide: [1, 2], recurit: { 3: 1 } },
    },
    {
      what: "keys of a newer version, kept",
      fields: { futureKey: "anything", ads: { num: 1, time: 0, get: 0, receiveType: true, more: 1 } },
    },
    {
      what: "an older save lacking inner keys, filled silently",
      fields: { mergeInfo: { power: { count: 9 } }, chatInfo: {} },
    },
  ])("$what is left alone", ({ fields }) => {
    const text = savedText(fields);
    load(text);
    for (const [k, v] of Object.entries(fields)) {
      const held = (Data.data as unknown as Record<string, unknown>)[k];
      // A partial match for records and lists, because loading may add inner keys the save lacked:
      // a power with just count 9 comes back with its time filled in and still passes.
      if (typeof v === "object") expect(held).toMatchObject(v);
      else expect(held).toBe(v);
    }
    // Filling in missing keys or keeping unknown ones is no mend, so no copy, notice or warning
    // may come of it.
    expect(store.getItem(BAD)).toBeNull();
    expect(Data.takeNotices()).toEqual([]);
    expect(warned()).toEqual([]);
  });
});
