/*
 * Exercises loading, saving and counting on the save record, against an in-memory store and a fake
 * platform clock. `boot` swaps in a new store and reloads the shared `Data`, so a case starts from
 * a known stored text. Outcomes are read from the record, from the store's raw text, and from the
 * problems taken as notices or caught as console warnings. Deferred writes are pushed out by hand
 * with `flushDeferred`, which lets a case count them. The last group puts a second `SaveData` on
 * another page of the same store to play the other window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushDeferred, type KeyValueStore, MemoryStore } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { common } from "./common";
import { Data, SaveData } from "./Data";
import { Main } from "./Main";
import { defaultSaveRecord } from "./SaveTypes";

const KEY = "zeq_local_data";
let store: MemoryStore;
let hp: HeadlessPlatform;

function boot(text?: string | null): void {
  store = new MemoryStore(text === undefined || text === null ? {} : { [KEY]: text });
  hp = createHeadlessPlatform({ store, now: new Date(2027, 0, 4, 9, 0).getTime() });
  common.now = hp.clock.now;
  Data.takeNotices();
  Data.init();
}

/** What the save said on the console, warnings only: every one of them is a handled problem. */
let warned: string[];

beforeEach(() => {
  warned = [];
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    warned.push(String(args[0]));
  });
  boot();
});

afterEach(() => vi.restoreAllMocks());

describe("loading", () => {
  it.each([
    { what: "no stored text", text: null },
    { what: "an empty text", text: "" },
    { what: "a stored JSON null (the debug clear)", text: "null" },
  ])("$what is a first start with every default", ({ text }) => {
    boot(text);
    expect(Data.data).toEqual(defaultSaveRecord());
    expect(Data.takeNotices()).toEqual([]);
    expect(warned).toEqual([]);
  });

  it("copies stored keys onto the defaults, keeps extra keys, and fills inner keys of nested records", () => {
    const old = {
      saveTime: 5,
      coin: 999,
      futureKey: { a: 1 },
      mergeInfo: { power: { count: 7 }, prop: [{ id: 3, x: 1, y: 2 }], mission: { list: [10001] } },
      chatInfo: { list: [] },
      ads: { num: 4 },
    };
    boot(JSON.stringify(old));
    const d = Data.data;
    expect(d.coin).toBe(999);
    expect(d.adSkip).toBe(0);
    expect(d.futureKey).toEqual({ a: 1 });
    // `deserialize` replaces whole top-level values, so the stored `power` arrives without its
    // `time`; the mending of nested records that follows fills it in. `prop` is a list and comes
    // back as stored.
    expect(d.mergeInfo.power).toEqual({ count: 7, time: 0 });
    expect(d.mergeInfo.prop).toEqual([{ id: 3, x: 1, y: 2 }]);
    expect(d.mergeInfo.lastId).toEqual({});
    expect(d.mergeInfo.mission).toEqual({ list: [10001], icon: [], nextId: 10001 });
    expect(d.mergeInfo.star).toBe(0);
    expect(d.chatInfo.trigger).toEqual({ count: 0, time: 0 });
    expect(d.ads).toEqual({ num: 4, time: 0, get: 0, receiveType: false });
    // key order: the defaults' order, then the extras
    const keys = Object.keys(d);
    // Stored values are assigned onto the defaults object: a known key keeps its place and an
    // unknown one is appended.
    expect(keys.indexOf("saveTime")).toBe(0);
    expect(keys[keys.length - 1]).toBe("futureKey");
  });

  it("takes another record only when it was written later", () => {
    boot(JSON.stringify({ saveTime: 100, coin: 1 }));
    // Each `init` reads the stored record again, so both calls compare with saveTime 100: 50 loses
    // and 150 wins. An equal time would keep the stored one.
    Data.init({ ...defaultSaveRecord(), saveTime: 50, coin: 2 });
    expect(Data.data.coin).toBe(1);
    Data.init({ ...defaultSaveRecord(), saveTime: 150, coin: 3 });
    expect(Data.data.coin).toBe(3);
  });

  it.each([
    { what: "broken JSON", text: '{"coin": 12' },
    { what: "a number", text: "42" },
    { what: "a list", text: "[1,2]" },
  ])("keeps $what aside, starts fresh and never writes over it", ({ text }) => {
    boot(text);
    expect(Data.data).toEqual(defaultSaveRecord());
    expect(store.getItem("zeq_local_data_bad")).toBe(text);
    expect(Data.takeNotices()).toEqual(["unreadable"]);
    expect(warned).toEqual(["save: stored text is not a readable record; kept aside"]);
  });

  it("keeps an earlier unreadable copy too", () => {
    store = new MemoryStore({ [KEY]: "{broken two", zeq_local_data_bad: "{broken one" });
    hp = createHeadlessPlatform({ store });
    Data.init();
    expect(store.getItem("zeq_local_data_bad")).toBe("{broken one");
    // `keepAside` tries the plain key, finds a different text there and moves on to `_2`. Had it
    // held the same text, that key would have been used again.
    expect(store.getItem("zeq_local_data_bad_2")).toBe("{broken two");
    expect(warned).toEqual(["save: stored text is not a readable record; kept aside"]);
  });

  it("turns saving off when the unreadable text cannot be kept aside", () => {
    store = new MemoryStore({ [KEY]: "{broken" });
    store.failWrites = true;
    hp = createHeadlessPlatform({ store });
    Data.init();
    // The store takes writes again, yet the block set while loading stays, so the only copy of the
    // text is not overwritten.
    store.failWrites = false;
    Data.saveImmediate();
    expect(store.getItem(KEY)).toBe("{broken");
    expect(warned).toEqual([
      "save: the store refused the copy of the stored text",
      "save: stored text is not a readable record and could not be kept aside; saving is off",
    ]);
  });
});

describe("saving", () => {
  it("coalesces every save of one turn into one write of the record as it is then", () => {
    for (let i = 0; i < 10; i++) {
      Data.data.coin = i;
      Data.save();
    }
    // Changed after the last `save()` call and still written, because the text is made when the
    // deferred write runs. The ten calls queue one write, since `pending` stays true until then.
    Data.data.diamonds = 77;
    expect(store.writes).toBe(0);
    flushDeferred();
    expect(store.writes).toBe(1);
    const saved = JSON.parse(store.getItem(KEY)!);
    expect(saved.coin).toBe(9);
    expect(saved.diamonds).toBe(77);
    expect(saved.saveTime).toBe(hp.clock.now);
  });

  it("saveImmediate writes at once and a pending write still follows", () => {
    Data.save();
    Data.saveImmediate();
    expect(store.writes).toBe(1);
    flushDeferred();
    expect(store.writes).toBe(2);
  });

  it("a refused write keeps the live record, tells the player once and tries again next time", () => {
    store.failWrites = true;
    Data.data.coin = 5;
    Data.saveImmediate();
    // The second refusal warns again but adds no notice. The known stored text is updated only
    // after a successful write, so the retry below is not taken for another window's change.
    Data.saveImmediate();
    expect(Data.data.coin).toBe(5);
    expect(Data.takeNotices()).toEqual(["write_failed"]);
    store.failWrites = false;
    Data.saveImmediate();
    expect(JSON.parse(store.getItem(KEY)!).coin).toBe(5);
    expect(warned).toEqual(["save: the store refused the write", "save: the store refused the write"]);
  });
});

describe("catch-up of the game date", () => {
  // Each real millisecond away adds 120 game ms: 600000 x 120 = 72000000. A negative absence is
  // clamped to zero, and a saveTime of 0 skips the catch-up altogether.
  it.each([
    { what: "a first start", saveTime: 0, away: 600000, grows: 0 },
    { what: "ten minutes away", saveTime: 1, away: 600000, grows: 72000000 },
    { what: "the device clock set back", saveTime: 1, away: -600000, grows: 0 },
  ])("$what", ({ saveTime, away, grows }) => {
    // The table's saveTime is just a switch: 1 stands for a save made now, 0 for none.
    Data.data.saveTime = saveTime ? common.now : 0;
    common.now += away;
    const before = Data.data.date;
    Data.deltaTimeHandle();
    expect(Data.data.date - before).toBe(grows);
  });
});

describe("recruit counts", () => {
  it("creates a missing count at 0 and adds one", () => {
    expect(Data.findRecuritNum(1001)).toBe(0);
    expect(Data.data.recurit).toEqual({ "1001": 0 });
    Data.addRecuritNum(1001);
    Data.addRecuritNum(1002);
    expect(Data.findRecuritNum(1001)).toBe(1);
    expect(Data.findRecuritNum(1002)).toBe(1);
  });
});

describe("daily diamond-video tiers", () => {
  // `get` is the amount already claimed. The rows fit running totals of 20 at 3 videos, 30 at 7
  // and 90 at 10, less that amount: 90 - 30 = 60.
  it.each([
    { num: 2, get: 0, gives: 0 },
    { num: 3, get: 0, gives: 20 },
    { num: 7, get: 20, gives: 10 },
    { num: 10, get: 30, gives: 60 },
    { num: 10, get: 90, gives: 0 },
  ])("$num videos with $get claimed gives $gives", ({ num, get, gives }) => {
    Data.data.ads = { num, get, time: common.now, receiveType: false };
    expect(Main.getAds()).toBe(gives);
  });

  it("a new day resets the record first", () => {
    // 24 hours back is the previous day. Ten videos with nothing claimed would otherwise give 90,
    // so the 0 shows that the reset comes before the sum.
    Data.data.ads = { num: 10, get: 0, time: common.now - 86400000, receiveType: true };
    expect(Main.getAds()).toBe(0);
    expect(Data.data.ads).toEqual({ num: 0, get: 0, time: common.now, receiveType: false });
  });
});

describe("two windows' saves on one store", () => {
  /** A page of the store that hears nothing of the other's writes (a browser without the event). */
  const deaf = (page: MemoryStore): KeyValueStore => ({
    // With no `onOutsideChange` here, `listen` returns without subscribing, and the change is
    // found by the comparison made before a write.
    getItem: (k) => page.getItem(k),
    setItem: (k, v) => page.setItem(k, v),
    removeItem: (k) => page.removeItem(k),
  });

  it.each([
    { what: "hearing the other's write", hears: true },
    { what: "finding it only at its own write", hears: false },
  ])("$what: the later writer writes nothing and is told once; the first writes on", ({ hears }) => {
    boot(JSON.stringify({ saveTime: 5, coin: 100 }));
    const pageB = store.otherPage();
    const b = new SaveData(() => (hears ? pageB : deaf(pageB)));
    b.init();
    Data.data.coin = 90;
    Data.saveImmediate();
    b.data.coin = 80;
    // In the deaf case this call finds a stored text that `b` never read; in the hearing case the
    // flag is already set. The second call stops at the flag either way, hence one notice and one
    // warning.
    b.saveImmediate();
    b.data.coin = 70;
    b.saveImmediate();
    expect(JSON.parse(store.getItem(KEY)!).coin).toBe(90);
    expect(b.takeNotices()).toEqual(["elsewhere"]);
    expect(warned).toEqual(["save: another window wrote the save; this one writes no more"]);
    Data.data.coin = 60;
    Data.saveImmediate();
    expect(JSON.parse(store.getItem(KEY)!).coin).toBe(60);
    expect(Data.takeNotices()).toEqual([]);
  });

  it("a save that was removed elsewhere (a fresh start there) is not written back", () => {
    boot(JSON.stringify({ saveTime: 5, coin: 100 }));
    store.otherPage().removeItem(KEY);
    // A missing key reads as null, which differs from the loaded text and so counts as an outside
    // change.
    Data.saveImmediate();
    expect(store.getItem(KEY)).toBeNull();
    expect(Data.takeNotices()).toEqual(["elsewhere"]);
  });
});
