import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorageStore } from "./LocalStorageStore";

/** A page's storage holding one save, refusing every write when full. */
function storage(full: boolean): Storage {
  const map = new Map<string, string>([["save", '{"coin":777}']]);
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (full) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
  } as Storage;
}

function withWindow(localStorage: () => Storage): void {
  vi.stubGlobal("window", {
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
    expect(store.getItem("save")).toBeNull();
    store.setItem("save", "{}");
    expect(store.getItem("save")).toBe("{}");
    expect(String(warn.mock.calls[0]?.[0])).toBe("local storage cannot be read: progress will not be kept");
  });
});
