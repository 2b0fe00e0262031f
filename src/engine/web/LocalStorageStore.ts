import { type KeyValueStore, MemoryStore } from "../core";

/**
 * The browser's local storage. Where the page may not use it (storage switched off), the game
 * still runs on a store in memory and says so once.
 */
export class LocalStorageStore implements KeyValueStore {
  private fallback: MemoryStore | null = null;

  constructor() {
    try {
      const probe = "__store_probe__";
      localStorage.setItem(probe, "1");
      localStorage.removeItem(probe);
    } catch (e) {
      console.warn("local storage is not available: progress will not be kept", e);
      this.fallback = new MemoryStore();
    }
  }

  getItem(key: string): string | null {
    if (this.fallback) return this.fallback.getItem(key);
    return localStorage.getItem(key);
  }

  /** Throws when the store is full, as the game expects. */
  setItem(key: string, value: string): void {
    if (this.fallback) this.fallback.setItem(key, value);
    else localStorage.setItem(key, value);
  }

  removeItem(key: string): void {
    if (this.fallback) this.fallback.removeItem(key);
    else localStorage.removeItem(key);
  }
}
