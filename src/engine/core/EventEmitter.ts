/**
 * Keeps a list of handler entries per event key and tolerates handlers that change the
 * registrations while an event is being delivered. Removal only flags an entry; compact drops
 * flagged entries once no emit is under way, so the index of a running loop stays right. The depth
 * counter is shared by all keys, hence a nested emit of another event also delays the clean-up.
 */
export type Listener = (...args: any[]) => unknown;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Synchronous emitter keyed by name or number. Handlers run in registration order; a handler
 * removed during an emit is not called afterwards.
 */
export class EventEmitter<K extends string | number = string | number> {
  private map = new Map<K, Entry[]>();
  private emitting = 0;
  private needsCompact = false;

  on(type: K, fn: Listener, target?: unknown): Listener {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    list.push({ fn, target, once: false, removed: false });
    return fn;
  }

  once(type: K, fn: Listener, target?: unknown): Listener {
    this.on(type, fn, target);
    const list = this.map.get(type)!;
    // The call to on has just appended the entry, so it is the last one.
    list[list.length - 1]!.once = true;
    return fn;
  }

  /** Removes handlers of a type: all of them, those with this function, or those with this function and target. */
  off(type: K, fn?: Listener, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      // Without fn the target alone selects; without either, every entry of the type goes.
      if (fn && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
      this.needsCompact = true;
    }
    this.compact();
  }

  /** Removes every handler registered with this target. */
  targetOff(target: unknown): void {
    for (const list of this.map.values()) {
      for (const e of list) {
        if (!e.removed && e.target === target) {
          e.removed = true;
          this.needsCompact = true;
        }
      }
    }
    this.compact();
  }

  has(type: K): boolean {
    const list = this.map.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  clear(): void {
    for (const list of this.map.values()) for (const e of list) e.removed = true;
    this.map.clear();
  }

  emit(type: K, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    this.emitting++;
    try {
      // The length is fixed here, so a handler added during this emit first runs at the next one.
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (e.once) {
          // Flagged before the call, so a nested emit of the same event cannot run it twice.
          e.removed = true;
          this.needsCompact = true;
        }
        e.fn.apply(e.target, args);
      }
    } finally {
      // In finally, since a handler that throws would otherwise leave the counter raised and block
      // compaction for good.
      this.emitting--;
      this.compact();
    }
  }

  private compact(): void {
    if (this.emitting > 0 || !this.needsCompact) return;
    this.needsCompact = false;
    for (const [k, list] of this.map) {
      const kept = list.filter((e) => !e.removed);
      if (kept.length === 0) this.map.delete(k);
      else if (kept.length !== list.length) this.map.set(k, kept);
    }
  }
}
