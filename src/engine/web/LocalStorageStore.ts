import { type KeyValueStore, MemoryStore } from "../core";

/**
 * How long a claim waits for a page that is going away (a reload: the page before lets go of its
 * lock only as it unloads) before the store counts as held by another page.
 */
const CLAIM_WAIT_MS = 2500;

/**
 * The browser's local storage. A full store still reads, so its save loads and only its writes are
 * refused (the game says so and tries again later). Only where the page may not use the storage at
 * all does the game run on a store in memory, and then nothing is kept past this run.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly backing: KeyValueStore;
  private readonly local: Storage | null;
  /** Claims asked for, by name: one held stays held for the page's life, so it is asked once. */
  private readonly claims = new Map<string, Promise<boolean | null>>();
  readonly persistent: boolean;

  constructor() {
    let local: Storage | null = null;
    try {
      local = window.localStorage;
      // Reading is the test: a write could fail only because the store is full.
      local.getItem("__store_probe__");
    } catch (e) {
      console.warn("local storage cannot be read: progress will not be kept", e);
      local = null;
    }
    this.local = local;
    this.backing = local ?? new MemoryStore();
    this.persistent = local !== null;
  }

  getItem(key: string): string | null {
    return this.backing.getItem(key);
  }

  /** Throws when the store is full, as the game expects. */
  setItem(key: string, value: string): void {
    this.backing.setItem(key, value);
  }

  removeItem(key: string): void {
    this.backing.removeItem(key);
  }

  /**
   * A Web Lock held until the page goes; null where the browser has none (or the store is the
   * page's own). Asked again while asking, or once held, it is the same claim; refused, it is
   * asked anew.
   */
  claim(name: string): Promise<boolean | null> {
    const asked = this.claims.get(name);
    if (asked) return asked;
    const claim = this.request(name);
    this.claims.set(name, claim);
    claim.then((held) => {
      if (held === false) this.claims.delete(name);
    });
    return claim;
  }

  private request(name: string): Promise<boolean | null> {
    const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
    if (!this.local || typeof locks?.request !== "function") return Promise.resolve(null);
    return new Promise((resolve) => {
      const options: LockOptions =
        typeof AbortSignal.timeout === "function"
          ? { signal: AbortSignal.timeout(CLAIM_WAIT_MS) }
          : { ifAvailable: true };
      locks
        .request(name, options, (lock) => {
          resolve(lock !== null);
          // Held for the page's life: the promise never settles.
          return lock ? new Promise<void>(() => {}) : undefined;
        })
        .catch((e: unknown) => {
          // Not granted in time: another page holds it.
          if (e instanceof DOMException && (e.name === "AbortError" || e.name === "TimeoutError"))
            resolve(false);
          else {
            console.warn("the save's lock could not be asked for", e);
            resolve(null);
          }
        });
    });
  }

  /** The storage event: it comes only for writes of the page's other documents (other tabs). */
  onOutsideChange(listener: (key: string | null) => void): void {
    const local = this.local;
    if (!local) return;
    window.addEventListener("storage", (e) => {
      if (e.storageArea === local) listener(e.key);
    });
  }
}
