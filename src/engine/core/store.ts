/** A persistent key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** May throw when the store is full. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** False when nothing written is kept past this run (a store in memory in place of the real one). */
  readonly persistent?: boolean;
  /**
   * Claims the store for this page for as long as the page lives, so that two pages of the game
   * never play one save: true once held, false while another page holds it, null where the
   * platform has no way to tell.
   */
  claim?(name: string): Promise<boolean | null>;
  /** Hears writes made by another page to this store (the key, or null when all were cleared). */
  onOutsideChange?(listener: (key: string | null) => void): void;
}

/** What the pages of one memory store share: the texts, who holds which claim, who listens. */
interface MemoryOrigin {
  map: Map<string, string>;
  claims: Map<string, MemoryStore>;
  pages: Set<MemoryStore>;
}

export class MemoryStore implements KeyValueStore {
  readonly map: Map<string, string>;
  /** Set to make every write throw, as a full browser store does. */
  failWrites = false;
  /** Characters of keys and values the store holds at most, as a browser's quota; none for no limit. */
  quota: number | null = null;
  /** It stands for the browser's store in tests; false stands for a store that keeps nothing. */
  persistent = true;
  /** False stands for a browser without locks: claims cannot be told. */
  locks = true;
  writes = 0;
  private readonly origin: MemoryOrigin;
  private listeners: Array<(key: string | null) => void> = [];

  constructor(init?: Record<string, string>, origin?: MemoryOrigin) {
    this.origin = origin ?? { map: new Map(), claims: new Map(), pages: new Set() };
    this.origin.pages.add(this);
    this.map = this.origin.map;
    if (init) for (const [k, v] of Object.entries(init)) this.map.set(k, v);
  }

  /**
   * Another page (a second tab) on the same texts: what one writes the other reads and hears of,
   * and a claim held through one is refused to the other. Runs of one page, one after the other
   * (a reload), claim again through the same page.
   */
  otherPage(): MemoryStore {
    return new MemoryStore(undefined, this.origin);
  }

  /** The page goes (its tab closed): its claims are free again and it hears nothing more. */
  close(): void {
    for (const [name, holder] of this.origin.claims) if (holder === this) this.origin.claims.delete(name);
    this.origin.pages.delete(this);
    this.listeners.length = 0;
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
    this.tellOthers(key);
  }
  removeItem(key: string): void {
    if (!this.map.delete(key)) return;
    this.tellOthers(key);
  }
  claim(name: string): Promise<boolean | null> {
    if (!this.locks) return Promise.resolve(null);
    const holder = this.origin.claims.get(name);
    if (holder && holder !== this) return Promise.resolve(false);
    this.origin.claims.set(name, this);
    return Promise.resolve(true);
  }
  onOutsideChange(listener: (key: string | null) => void): void {
    this.listeners.push(listener);
  }
  private tellOthers(key: string): void {
    for (const page of this.origin.pages) {
      if (page === this) continue;
      for (const fn of page.listeners.slice()) fn(key);
    }
  }
}
