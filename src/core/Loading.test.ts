/*
 * Checks the bar's arithmetic on a bare component, then runs headless games to see how a start
 * fails, recovers, waits and reports. The failure tests mostly seed a MemoryStore, inject a fault
 * or a damaged save, catch the message the start rejects with, and then inspect the node tree.
 * Hiding the director plays the part of leaving the app, the moment a running game writes its
 * save, so the store is compared after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../ADManager/Logger";
import {
  director,
  find,
  installPlatform,
  Label,
  MemoryStore,
  Node,
  ProgressBar,
  tapPath,
} from "../engine/core";
import { createHeadlessGame } from "../headlessGame";
import { Data } from "./Data";
import { FAIL_TEXTS, FRESH_CONFIRM, Loading } from "./Loading";
import { REST_BUNDLE } from "./restBundle";
import { defaultSaveRecord } from "./SaveTypes";

// Several tests silence the console and one wraps Loading.prototype.update; without this the
// replacements would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A loading screen outside any scene: its numbers only. */
function bare(): { loading: Loading; bar: ProgressBar } {
  // The bar is assigned by hand because finding it is the job of start(), which would also go on
  // to load the rest of the game.
  const n = new Node("Loading");
  const loading = n.addComponent(Loading);
  const bar = n.addComponent(ProgressBar);
  bar.progress = 0;
  loading.bar = bar;
  return { loading, bar };
}

describe("the loading bar", () => {
  it("fills a fifth with the tables and never goes back", () => {
    const { loading } = bare();
    // 10 of 37 tables gives 0.27 of the 0.2 share, about 0.054. The later call with 3 of 37 works
    // out at about 0.016 and loses to the stored maximum.
    loading.updateBar(10, 37);
    expect(loading._percentage).toBeCloseTo((10 / 37) * 0.2, 6);
    loading.updateBar(3, 37);
    expect(loading._percentage).toBeCloseTo((10 / 37) * 0.2, 6);
  });

  // Each row starts from 0.2, where the finished tables leave the target. 0 of 20 computes 0, so
  // 0.2 stands; 5 of 20 gives 0.25; a total of 0 counts as a finished phase and gives 1.
  it.each([
    { done: 0, total: 20, target: 0.2 },
    { done: 5, total: 20, target: 0.25 },
    { done: 20, total: 20, target: 1 },
    { done: 0, total: 0, target: 1 },
  ])("with the map's parts, ($done, $total) moves the target to $target", ({ done, total, target }) => {
    const { loading } = bare();
    loading.updateBar(37, 37);
    // loadGame makes this same switch once the tables are in, so the map's parts are measured
    // against the whole bar.
    loading._quality = 1;
    loading.updateBar(done, total);
    expect(loading._percentage).toBeCloseTo(target, 6);
  });

  it("closes a tenth of the remaining gap every frame", () => {
    const { loading, bar } = bare();
    loading._percentage = 1;
    // From 0 the first frame adds 0.1 × 1, the second 0.1 × 0.9, which makes 0.19. The frame time
    // plays no part in the easing.
    loading.update(1 / 60);
    expect(bar.progress).toBeCloseTo(0.1, 6);
    loading.update(1 / 60);
    expect(bar.progress).toBeCloseTo(0.19, 6);
  });
});

/** Runs frames while the condition holds, for at most that many seconds. */
async function runWhile(condition: () => boolean, seconds: number): Promise<void> {
  // The limit counts game time, not real time. Running out of it throws nothing, so callers must
  // check the outcome themselves. The setImmediate between frames lets pending promises move on.
  for (let i = 0; i < seconds / director.STEP && condition(); i++) {
    director.step();
    await new Promise((r) => setImmediate(r));
  }
}

/** The loading screen's message when the start stopped, or null. */
async function stoppedWith(run: Promise<unknown>): Promise<string | null> {
  // Null means the start went through, so a test that expects a message fails on it.
  try {
    await run;
    return null;
  } catch (e) {
    return String((e as Error).message);
  }
}

describe("a start that cannot go on", () => {
  it("a failed table load stops on the loading screen with a retry, and writes nothing", async () => {
    const store = new MemoryStore();
    const before = JSON.stringify({
      ...defaultSaveRecord(),
      saveTime: 1,
      coin: 4321,
      cartoonState: 1,
      userState: 1,
    });
    store.setItem(Data.LOCAL_STORAGE_KEY, before);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const message = await stoppedWith(
      createHeadlessGame({ store, faults: { fail: (bundle, path) => bundle === "json" && path === "Room" } }),
    );
    expect(message).toContain(FAIL_TEXTS.load);
    // The loader logs this line and rethrows; the error then travels through loadGame to Loading,
    // which shows the general load text.
    expect(errors.mock.calls.map((c) => String(c[0]))).toContain("loadAssetFail: json/Room");
    const fail = findFail()!;
    expect(fail.active).toBe(true);
    expect(fail.getChildByPath("panel/msg")!.getComponent(Label)!.string).toBe(FAIL_TEXTS.load);
    const reload = vi.fn();
    installPlatform({ reload });
    expect(tapPath("Loading/fail/panel/btnRetry")).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // Restoring mocks does not undo installPlatform, so a reload that does nothing is put in by
    // hand.
    installPlatform({ reload: () => {} });
    // Leaving the app on this road writes nothing either.
    director.hide();
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe(before);
  });

  it("a zone that fails to load stops the same way once the map root exists", async () => {
    const store = new MemoryStore();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const message = await stoppedWith(
      createHeadlessGame({
        store,
        faults: { fail: (bundle, path) => bundle === "zone1" && path === "zone1" },
      }),
    );
    expect(message).toContain(FAIL_TEXTS.load);
    director.hide();
    // The store began empty, so null shows that not even a first record was written.
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBeNull();
  });

  it("an unreadable save stops before anything is loaded and stays as it was", async () => {
    const store = new MemoryStore();
    store.setItem(Data.LOCAL_STORAGE_KEY, "{not a save");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const message = await stoppedWith(createHeadlessGame({ store }));
    expect(message).toContain(FAIL_TEXTS.save);
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe("{not a save");
    expect(store.getItem(Data.BAD_DATA_KEY)).toBe("{not a save");
    director.hide();
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe("{not a save");
    director.show();
  });

  it("after an unreadable save the player may start over; the damaged text stays kept aside", async () => {
    const store = new MemoryStore();
    store.setItem(Data.LOCAL_STORAGE_KEY, "{not a save");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await stoppedWith(createHeadlessGame({ store }));
    // activeInHierarchy also needs the failure panel above the button to be showing, not just the
    // button's own flag.
    expect(find("Loading/fail/panel/btnFresh")?.activeInHierarchy).toBe(true);
    expect(tapPath("Loading/fail/panel/btnFresh")).toBe(true);
    // The loading node destroys itself when the map reports it is ready, so its absence marks the
    // end of the start.
    await runWhile(() => find("Loading") !== null, 10);
    expect(find("Loading")).toBeNull();
    expect(find("UIRoot/LayerCartoon")).not.toBeNull();
    director.hide();
    expect(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!).coin).toBe(300);
    expect(store.getItem(Data.BAD_DATA_KEY)).toBe("{not a save");
  });

  it("an unreadable save too large to copy aside: told truthfully, asked once more, then a new game that saves", async () => {
    // The string value and the object are never closed, so this cannot be parsed, and its 20,000
    // characters make a second copy too big for the quota set below.
    const damaged = `{"coin": 5, "roomInfo": "${"x".repeat(20_000)}`;
    const store = new MemoryStore({ [Data.LOCAL_STORAGE_KEY]: damaged });
    // No room for a second copy of it; a new save, far smaller, fits where it was.
    store.quota = store.used;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await stoppedWith(createHeadlessGame({ store }))).toContain(FAIL_TEXTS.saveNotKept);
    expect(store.getItem(Data.BAD_DATA_KEY)).toBeNull();
    const said = warn.mock.calls.map((c) => String(c[0]));
    expect(said).toContain("save: the store refused the copy of the stored text");
    expect(said).toContain(
      "save: stored text is not a readable record and could not be kept aside; saving is off",
    );
    const msg = () => findFail()!.getChildByPath("panel/msg")!.getComponent(Label)!.string;
    const fresh = "Loading/fail/panel/btnFresh";

    // The first tap only changes the words and remembers that it asked; the damaged text must
    // still be in the store after the hide below.
    expect(tapPath(fresh)).toBe(true);
    expect(msg()).toBe(FAIL_TEXTS.freshAsk);
    expect(find(`${fresh}/text`)!.getComponent(Label)!.string).toBe(FRESH_CONFIRM);
    expect(find("Loading")).not.toBeNull();
    director.hide();
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe(damaged);
    director.show();

    // The second tap finds the question already asked, lets the damaged text be overwritten and
    // goes on with the start.
    expect(tapPath(fresh)).toBe(true);
    await runWhile(() => find("Loading") !== null, 10);
    expect(find("UIRoot/LayerCartoon")).not.toBeNull();
    director.hide();
    expect(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!).coin).toBe(300);
    // The next launch reads the new game.
    const again = await createHeadlessGame({ store });
    expect(again.save.coin).toBe(300);
  });

  it("the rest of the game failing to come stops the same way, before the save is read or written", async () => {
    const store = new MemoryStore();
    const before = JSON.stringify({
      ...defaultSaveRecord(),
      saveTime: 1,
      coin: 4321,
      cartoonState: 1,
      userState: 1,
    });
    store.setItem(Data.LOCAL_STORAGE_KEY, before);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The fault ignores the path, so the whole bundle fails. Loading waits for it before it calls
    // Data.init, hence the save is still untouched.
    const message = await stoppedWith(
      createHeadlessGame({ store, faults: { fail: (bundle) => bundle === REST_BUNDLE } }),
    );
    expect(message).toContain(FAIL_TEXTS.load);
    expect(errors.mock.calls.map((c) => String(c[0]))).toContain("the start stopped");
    expect(find("Loading/fail/panel/btnRetry")?.activeInHierarchy).toBe(true);
    // A fresh start is offered only for a StartStopped error that allows it; a plain load error
    // never does.
    expect(find("Loading/fail/panel/btnFresh")?.activeInHierarchy).toBe(false);
    director.hide();
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe(before);
  });

  it("a failed load offers no fresh start", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await stoppedWith(createHeadlessGame({ faults: { fail: (bundle) => bundle === "noPngyu" } }));
    expect(find("Loading/fail")?.activeInHierarchy).toBe(true);
    expect(find("Loading/fail/panel/btnFresh")?.activeInHierarchy).toBe(false);
  });
});

describe("a start tapped before the rest of the game has come", () => {
  it("waits on the loading screen, its bar within the tables' share, then goes on to the map", async () => {
    const frames: { rest: boolean; progress: number }[] = [];
    // The real update is kept and called first, so each recorded progress is the value after that
    // frame's easing.
    const update = Loading.prototype.update;
    vi.spyOn(Loading.prototype, "update").mockImplementation(function (this: Loading, dt: number) {
      update.call(this, dt);
      frames.push({ rest: find("UIRoot") !== null, progress: this.bar?.progress ?? 0 });
    });
    // Two seconds on the way, as over a slow line.
    await createHeadlessGame({ faults: { latency: (bundle) => (bundle === REST_BUNDLE ? 2 : 0) } });
    const waiting = frames.filter((f) => !f.rest);
    // The delay is 2 seconds; asking for 1.9 leaves a little slack in the frame count.
    expect(waiting.length).toBeGreaterThanOrEqual(1.9 / director.STEP);
    // The first frame with UIRoot comes right after all the waiting ones, so the two kinds never
    // mix.
    expect(frames.findIndex((f) => f.rest)).toBe(waiting.length);
    expect(Math.max(...waiting.map((f) => f.progress))).toBeLessThanOrEqual(0.2);
    expect(find("Loading")).toBeNull();
    expect(find("UIRoot/LayerCartoon")).not.toBeNull();
  });
});

describe("the load reports", () => {
  it("count a first start as a new player's and every later one as a returning player's", async () => {
    const store = new MemoryStore();
    const said: string[] = [];
    vi.spyOn(Logger, "reportNew").mockImplementation((name) => {
      said.push(name);
    });
    const first = await createHeadlessGame({ store });
    await first.skipComic();
    // Hiding stores the record, in which the first start has already set userState to 1; the
    // second start reads that and counts as a returning player.
    first.hide();
    await createHeadlessGame({ store });
    // The filter drops other reports, such as the "点击开始游戏" sent at the beginning of every start.
    expect(said.filter((s) => s.endsWith("加载"))).toEqual([
      "新用户开始加载",
      "新用户完成加载",
      "活跃用户开始加载",
      "活跃用户完成加载",
    ]);
  });
});

function findFail(): Node | null {
  return find("Loading")?.getComponent(Loading)?.failNode ?? null;
}
