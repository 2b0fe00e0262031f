/*
 * Runs LocalStorageStore against stubbed globals: a window whose storage works, refuses writes or
 * cannot be read, and a navigator whose locks grant or refuse. The store takes its storage in the
 * constructor and looks at the navigator when a claim is asked, so the stubs go in before those
 * points and come out after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorageStore } from "./LocalStorageStore";

/** A page's storage holding one save, refusing every write when full. */
function storage(full: boolean): Storage {
  const map = new Map<string, string>([["save", '{"coin":777}']]);
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Thrown before the map is touched, so a refused write leaves the old save in place.
      if (full) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
  } as Storage;
}

function withWindow(localStorage: () => Storage): void {
  vi.stubGlobal("window", {
    // A getter, so that a throwing function fails on the property access itself, inside the
    // constructor's try.
    get localStorage() {
      return localStorage();
    },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the browser's store", () => {
  it.each([
    { what: "a store with room", full: false },
    { what: "a full store", full: true },
  ])("$what is read as it is: the save is there and writes go to it or are refused", ({ full }) => {
    withWindow(() => storage(full));
    const store = new LocalStorageStore();
    expect(store.persistent).toBe(true);
    expect(store.getItem("save")).toBe('{"coin":777}');
    // The constructor probes with a read only, which is why a full store still counts as
    // persistent and the refusal surfaces here.
    if (full) expect(() => store.setItem("save", "{}")).toThrow(/quota/);
    else {
      store.setItem("save", "{}");
      expect(store.getItem("save")).toBe("{}");
    }
  });

  it.each([
    {
      what: "storage switched off for the page",
      local: (): Storage => {
        throw new DOMException("access is denied", "SecurityError");
      },
    },
    {
      what: "a storage that cannot be read",
      local: () =>
        ({
          ...storage(false),
          // Placed after the spread so that it replaces the working getItem: access to the storage
          // succeeds and the probe read throws.
          getItem: () => {
            throw new Error("broken");
          },
        }) as Storage,
    },
  ])("$what: the game runs on memory and knows nothing will be kept", ({ local }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    withWindow(local);
    const store = new LocalStorageStore();
    expect(store.persistent).toBe(false);
    // Null although the fake storage holds a save, because reads now go to a new, empty memory
    // store.
    expect(store.getItem("save")).toBeNull();
    store.setItem("save", "{}");
    expect(store.getItem("save")).toBe("{}");
    expect(String(warn.mock.calls[0]?.[0])).toBe("local storage cannot be read: progress will not be kept");
  });
});

describe("the claim on the save", () => {
  /** A lock manager where one name may be held by another page already. */
  function locks(heldElsewhere: boolean) {
    const asked: Array<{ name: string; signal: boolean }> = [];
    return {
      asked,
      request(name: string, options: LockOptions, cb: (lock: Lock | null) => unknown): Promise<unknown> {
        // Noting whether a signal came shows that the store asked with a time limit and not with
        // ifAvailable.
        asked.push({ name, signal: options.signal instanceof AbortSignal });
        // The callback is not run on a refusal; the store turns the TimeoutError into false.
        if (heldElsewhere) return Promise.reject(new DOMException("the wait ran out", "TimeoutError"));
        return Promise.resolve(cb({ name, mode: "exclusive" } as Lock));
      },
    };
  }

  it.each([
    { what: "free: held from now on", locks: locks(false), claimed: true },
    { what: "held by another page past the wait", locks: locks(true), claimed: false },
    { what: "a browser without locks: cannot tell", locks: undefined, claimed: null },
  ])("$what", async ({ locks: manager, claimed }) => {
    withWindow(() => storage(false));
    vi.stubGlobal("navigator", { locks: manager });
    const store = new LocalStorageStore();
    expect(await store.claim("zeq_local_data")).toBe(claimed);
    if (manager) expect(manager.asked).toEqual([{ name: "zeq_local_data", signal: true }]);
  });

  it("asked again while asking or once held, is one claim; refused, it is asked anew", async () => {
    withWindow(() => storage(false));
    const free = locks(false);
    vi.stubGlobal("navigator", { locks: free });
    const store = new LocalStorageStore();
    // The second call comes before the first has settled and gets the stored promise, so the lock
    // manager is asked once.
    expect(await Promise.all([store.claim("save"), store.claim("save")])).toEqual([true, true]);
    expect(await store.claim("save")).toBe(true);
    expect(free.asked).toHaveLength(1);
    const held = locks(true);
    vi.stubGlobal("navigator", { locks: held });
    const other = new LocalStorageStore();
    expect(await other.claim("save")).toBe(false);
    // A refusal drops the stored promise before the awaiting test goes on, so this call makes a
    // second request.
    expect(await other.claim("save")).toBe(false);
    expect(held.asked).toHaveLength(2);
  });

  it("hears only writes to its own storage made by other pages", () => {
    const local = storage(false);
    const listeners: Array<(e: unknown) => void> = [];
    vi.stubGlobal("window", {
      localStorage: local,
      addEventListener: (type: string, fn: (e: unknown) => void) => {
        if (type === "storage") listeners.push(fn);
      },
    });
    const store = new LocalStorageStore();
    const heard: Array<string | null> = [];
    store.onOutsideChange((key) => heard.push(key));
    for (const fn of listeners) {
      fn({ storageArea: local, key: "save" });
      // The storage area is compared by identity, so this write is dropped.
      fn({ storageArea: {}, key: "other storage" });
      // A null key is what the browser sends when a storage is cleared, and the listener must hear
      // that too.
      fn({ storageArea: local, key: null });
    }
    expect(heard).toEqual(["save", null]);
  });
});
