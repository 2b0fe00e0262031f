import { type KeyValueStore, MemoryStore } from "../core";

/**
 * The browser's local storage. A full store still reads, so its save loads and only its writes are
 * refused (the game says so and tries again later). Only where the page may not use the storage at
 * all does the game run on a store in memory, and then nothing is kept past this run.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly backing: KeyValueStore;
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
}
