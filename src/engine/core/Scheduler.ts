export type TimerCallback = (dt: number) => void;

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

interface Timer {
  cb: TimerCallback;
  target: object;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  useDelay: boolean;
  executed: number;
  removed: boolean;
}

/**
 * Timers keyed by (callback, target), in scaled time. A target can be paused (a component whose
 * node is inactive): its timers keep their progress and continue when it resumes.
 */
export class Scheduler {
  timeScale = 1;
  private timers: Timer[] = [];
  private paused = new Set<object>();
  private hooks: TimerCallback[] = [];
  private dirty = false;

  /** Runs `cb` every `interval` seconds (every update for 0), `repeat` more times after the first. */
  schedule(cb: TimerCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.find(cb, target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.useDelay = delay > 0;
      return;
    }
    this.timers.push({
      cb,
      target,
      interval,
      repeat,
      delay,
      elapsed: 0,
      useDelay: delay > 0,
      executed: 0,
      removed: false,
    });
  }

  scheduleOnce(cb: TimerCallback, target: object, delay = 0): void {
    // A zero delay still waits for the next update.
    const existing = this.find(cb, target);
    if (existing) existing.removed = true;
    this.timers.push({
      cb,
      target,
      interval: 0,
      repeat: 0,
      delay,
      elapsed: 0,
      useDelay: true,
      executed: 0,
      removed: false,
    });
    this.dirty = true;
  }

  unschedule(cb: TimerCallback, target: object): void {
    for (const t of this.timers) {
      if (!t.removed && t.cb === cb && t.target === target) {
        t.removed = true;
        this.dirty = true;
      }
    }
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) {
      if (!t.removed && t.target === target) {
        t.removed = true;
        this.dirty = true;
      }
    }
    this.paused.delete(target);
  }

  isScheduled(cb: TimerCallback, target: object): boolean {
    return !!this.find(cb, target);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** Systems that advance with the scaled time (tweens, animations). */
  addUpdateHook(fn: TimerCallback): void {
    this.hooks.push(fn);
  }

  /** Advances by `dt` real seconds, scaled by `timeScale`. */
  update(dt: number): void {
    const sdt = dt * this.timeScale;
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.removed || this.paused.has(t.target)) continue;
      t.elapsed += sdt;
      if (t.useDelay) {
        if (t.elapsed < t.delay) continue;
        const e = t.elapsed;
        t.elapsed -= t.delay;
        t.useDelay = false;
        this.fire(t, e);
      } else if (t.elapsed >= t.interval) {
        const e = t.elapsed;
        t.elapsed = 0;
        this.fire(t, e);
      }
    }
    for (const h of this.hooks) h(sdt);
    if (this.dirty) {
      this.dirty = false;
      this.timers = this.timers.filter((t) => !t.removed);
    }
  }

  private fire(t: Timer, elapsed: number): void {
    t.executed++;
    if (t.executed > t.repeat) {
      t.removed = true;
      this.dirty = true;
    }
    t.cb.call(t.target, elapsed);
  }

  private find(cb: TimerCallback, target: object): Timer | undefined {
    return this.timers.find((t) => !t.removed && t.cb === cb && t.target === target);
  }

  /** Drops every timer (a fresh scene). */
  reset(): void {
    this.timers = [];
    this.paused.clear();
    this.timeScale = 1;
  }
}
