import { Scheduler } from "./Scheduler";
import { tweenSystem } from "./Tween";

/** Anything destroyed at the end of the step. */
export interface Destroyable {
  _destroyNow(): void;
}

export const scheduler = new Scheduler();
scheduler.addUpdateHook((dt) => tweenSystem.update(dt));

const destroyQueue: Destroyable[] = [];

export function queueDestroy(obj: Destroyable): void {
  destroyQueue.push(obj);
}

export function flushDestroyQueue(): void {
  // Destroying may queue more (onDestroy destroying other nodes): drain until empty.
  while (destroyQueue.length > 0) {
    const batch = destroyQueue.splice(0, destroyQueue.length);
    for (const d of batch) d._destroyNow();
  }
}

const deferred: Array<() => void> = [];

/** Runs `fn` on the next turn of the main loop (in place of a zero-delay timer). */
export function defer(fn: () => void): void {
  deferred.push(fn);
}

export function flushDeferred(): void {
  if (deferred.length === 0) return;
  const batch = deferred.splice(0, deferred.length);
  for (const fn of batch) fn();
}

export function pendingDeferred(): number {
  return deferred.length;
}

interface RealTimer {
  at: number;
  fn: () => void;
}

let realTime = 0;
let realTimers: RealTimer[] = [];

/** Runs `fn` after `seconds` of unscaled engine time (asset latency, real-time waits). */
export function afterRealTime(seconds: number, fn: () => void): void {
  realTimers.push({ at: realTime + seconds, fn });
}

export function advanceRealTime(dt: number): void {
  realTime += dt;
  if (realTimers.length === 0) return;
  const due = realTimers.filter((t) => t.at <= realTime + 1e-9);
  if (due.length === 0) return;
  realTimers = realTimers.filter((t) => t.at > realTime + 1e-9);
  for (const t of due) t.fn();
}

export function engineRealTime(): number {
  return realTime;
}

/** Drops all queued work; used between headless runs. */
export function resetRuntime(): void {
  destroyQueue.length = 0;
  deferred.length = 0;
  realTimers = [];
  realTime = 0;
  scheduler.reset();
  tweenSystem.clear();
}
