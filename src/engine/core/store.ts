/** A persistent key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** May throw when the store is full. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** False when nothing written is kept past this run (a store in memory in place of the real one). */
  readonly persistent?: boolean;
}

export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  /** Set to make every write throw, as a full browser store does. */
  failWrites = false;
  /** Characters of keys and values the store holds at most, as a browser's quota; none for no limit. */
  quota: number | null = null;
  /** It stands for the browser's store in tests; false stands for a store that keeps nothing. */
  persistent = true;
  writes = 0;
  constructor(init?: Record<string, string>) {
    if (init) for (const [k, v] of Object.entries(init)) this.map.set(k, v);
  }
  /** Characters of keys and values held. */
  get used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const old = this.map.get(key);
    const grows = key.length + String(value).length - (old === undefined ? 0 : key.length + old.length);
    if (this.failWrites || (this.quota !== null && this.used + grows > this.quota)) {
      throw new Error("QuotaExceededError: the store is full");
    }
    this.writes++;
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}
