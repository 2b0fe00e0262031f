/*
 * Builds timed changes to an object's properties out of small acts and advances the running ones
 * on each update. A `Tween` collects acts through chained calls; `start()` wraps them in a
 * sequence, begins it and hands the tween to the shared `tweenSystem`. Each update passes `dt`
 * down the act tree, and each act hands back the time it did not use, so the following act starts
 * in the same step without drift. An act must be begun before it is stepped, and begun again
 * before it is replayed.
 */
import { type EasingFn, type EasingName, easings } from "./easing";

type Props = Record<string, unknown>;

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: unknown, ratio: number) => void;
}

/** A step of a tween. `step` returns the time left over when it finished in this step, or -1. */
abstract class Act {
  abstract begin(target: any): void;
  abstract step(target: any, dt: number): number;
}

interface Vec {
  x: number;
  y: number;
}

/**
 * Checks `x` alone; the type of `y` is taken on trust.
 */
function isVec(v: unknown): v is Vec {
  return typeof v === "object" && v !== null && typeof (v as Vec).x === "number";
}

class PropsAct extends Act {
  private elapsed = 0;
  private from: Props = {};
  private to: Props = {};
  private ease: EasingFn;
  constructor(
    private duration: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOptions = {},
  ) {
    super();
    const e = opts.easing;
    this.ease = typeof e === "function" ? e : e ? easings[e] : easings.linear;
  }
  /**
   * Reads the start values here and not in the constructor, so a step late in a chain starts from
   * wherever earlier steps left the target. With `relative`, a property at 10 and a change of 5
   * gives an end of 15; without it the end is 5.
   */
  begin(target: any): void {
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const k of Object.keys(this.props)) {
      const cur = target[k];
      const v = this.props[k];
      if (isVec(cur)) {
        const d = v as Vec;
        this.from[k] = { x: cur.x, y: cur.y };
        this.to[k] = this.relative ? { x: cur.x + d.x, y: cur.y + d.y } : { x: d.x, y: d.y };
      } else {
        // A missing or non-numeric property counts as 0.
        const c = Number(cur) || 0;
        this.from[k] = c;
        this.to[k] = this.relative ? c + (v as number) : v;
      }
    }
  }
  step(target: any, dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration;
    // The last step uses ratio 1 without calling the easing, so the end is reached whatever the
    // curve returns. The duration check keeps a zero length out of the division.
    const r = done || this.duration <= 0 ? 1 : this.ease(this.elapsed / this.duration);
    for (const k in this.to) {
      const a = this.from[k];
      const b = this.to[k];
      if (isVec(a)) {
        const bv = b as Vec;
        // Assigns a new object instead of changing the existing one, so a setter on the target
        // runs and the start values stay untouched.
        target[k] = { x: a.x + (bv.x - a.x) * r, y: a.y + (bv.y - a.y) * r };
      } else {
        // Writes the end value itself when done, which avoids a rounding error from the
        // interpolation.
        target[k] = done ? b : (a as number) + ((b as number) - (a as number)) * r;
      }
    }
    this.opts.onUpdate?.(target, r);
    return done ? this.elapsed - this.duration : -1;
  }
}

class SetAct extends Act {
  constructor(private props: Props) {
    super();
  }
  begin(): void {}
  step(target: any, dt: number): number {
    Object.assign(target, this.props);
    // Uses no time: the whole `dt` goes on to the next act.
    return dt;
  }
}

class DelayAct extends Act {
  private elapsed = 0;
  constructor(private duration: number) {
    super();
  }
  begin(): void {
    this.elapsed = 0;
  }
  step(_t: unknown, dt: number): number {
    this.elapsed += dt;
    // With a duration of 0.5 and 0.6 elapsed, about 0.1 is left for the next act.
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
}

class CallAct extends Act {
  constructor(private fn: (target: any) => void) {
    super();
  }
  begin(): void {}
  step(target: unknown, dt: number): number {
    this.fn(target);
    return dt;
  }
}

class SeqAct extends Act {
  private i = 0;
  constructor(private acts: Act[]) {
    super();
  }
  begin(target: unknown): void {
    this.i = 0;
    // Begins the first act alone; the others begin in `step` when their turn comes, since
    // beginning reads the target's current values.
    this.acts[0]?.begin(target);
  }
  step(target: unknown, dt: number): number {
    let left = dt;
    // One step can run through several acts. With 0.3 to spend on a 0.25 delay, the act after it
    // begins at once and gets about 0.05.
    while (this.i < this.acts.length) {
      const r = this.acts[this.i]!.step(target, left);
      if (r < 0) return -1;
      this.i++;
      left = r;
      if (this.i < this.acts.length) this.acts[this.i]!.begin(target);
    }
    return left;
  }
}

class ParAct extends Act {
  private done: boolean[] = [];
  constructor(private acts: Act[]) {
    super();
  }
  begin(target: unknown): void {
    this.done = this.acts.map(() => false);
    for (const a of this.acts) a.begin(target);
  }
  step(target: unknown, dt: number): number {
    let all = true;
    let left = dt;
    for (let i = 0; i < this.acts.length; i++) {
      if (this.done[i]) continue;
      // Each unfinished act gets the full `dt`, as they run side by side.
      const r = this.acts[i]!.step(target, dt);
      if (r < 0) all = false;
      else {
        this.done[i] = true;
        // The group ends with its slowest act, so the smallest leftover counts: 0.08 and 0.03 give
        // 0.03.
        left = Math.min(left, r);
      }
    }
    return all ? left : -1;
  }
}

class RepeatAct extends Act {
  private count = 0;
  constructor(
    private act: Act,
    private times: number,
  ) {
    super();
  }
  begin(target: unknown): void {
    this.count = 0;
    this.act.begin(target);
  }
  step(target: unknown, dt: number): number {
    let left = dt;
    for (;;) {
      const r = this.act.step(target, left);
      if (r < 0) return -1;
      this.count++;
      // An infinite `times` is never reached, which is how `repeatForever` works.
      if (this.count >= this.times) return r;
      // Beginning again rereads the start values, so a repeated relative change adds up: 5 three
      // times from 0 ends at 15.
      this.act.begin(target);
      // An action that takes no time would spin forever: continue on the next step.
      if (r >= left) return -1;
      left = r;
    }
  }
}

function targetGone(target: any): boolean {
  // Compares with `false` strictly, so plain objects without `isValid` can be tweened too.
  return typeof target === "object" && target !== null && target.isValid === false;
}

function targetPaused(target: any): boolean {
  return typeof target === "object" && target !== null && target.activeInHierarchy === false;
}

class TweenSystem {
  running: Tween<any>[] = [];
  private dirty = false;
  add(t: Tween<any>): void {
    this.running.push(t);
  }
  markDirty(): void {
    this.dirty = true;
  }
  update(dt: number): void {
    const list = this.running;
    // The length is fixed up front, so a tween started by a callback during this pass waits for
    // the next update.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (!t._running) continue;
      if (targetGone(t.target)) {
        t._running = false;
        this.dirty = true;
        continue;
      }
      // Inactive nodes hold their tweens, as they hold their timers.
      if (targetPaused(t.target)) continue;
      if (t._tick(dt)) {
        t._running = false;
        this.dirty = true;
      }
    }
    if (this.dirty) {
      this.dirty = false;
      this.running = this.running.filter((t) => t._running);
    }
  }
  stopAllByTarget(target: unknown): void {
    // Flags the tween instead of removing it, because a callback may call this while `update` is
    // walking the list; the filter there drops it later.
    for (const t of this.running) if (t.target === target) t._running = false;
    this.dirty = true;
  }
  stopAllByTag(tag: number): void {
    for (const t of this.running) if (t._tag === tag) t._running = false;
    this.dirty = true;
  }
  clear(): void {
    // An update in progress still holds the old array, and the flag makes it skip the remaining
    // entries.
    for (const t of this.running) t._running = false;
    this.running = [];
  }
}

export const tweenSystem = new TweenSystem();

/** Chainable tween on any object's numeric or {x, y} properties; runs in scaled time. */
export class Tween<T extends object> {
  private acts: Act[] = [];
  private root: Act | null = null;
  _running = false;
  _tag = -1;

  constructor(readonly target: T) {}

  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.acts.push(new PropsAct(duration, props as Props, false, opts));
    return this;
  }
  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.acts.push(new PropsAct(duration, props as Props, true, opts));
    return this;
  }
  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.acts.push(new SetAct(props as Props));
    return this;
  }
  delay(duration: number): this {
    this.acts.push(new DelayAct(duration));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.acts.push(new CallAct(fn));
    return this;
  }
  append(other: Tween<any>): this {
    this.acts.push(other.build());
    return this;
  }
  sequence(...others: Tween<any>[]): this {
    this.acts.push(new SeqAct(others.map((o) => o.build())));
    return this;
  }
  parallel(...others: Tween<any>[]): this {
    this.acts.push(new ParAct(others.map((o) => o.build())));
    return this;
  }
  /** Repeats the given tween, or else the last step added, `times` times in all. */
  repeat(times: number, embedded?: Tween<any>): this {
    // Without `embedded`, the last act is taken out of the chain and put back wrapped; with no
    // acts yet, nothing is added.
    const inner = embedded ? embedded.build() : this.acts.pop();
    if (inner) this.acts.push(new RepeatAct(inner, times));
    return this;
  }
  repeatForever(embedded?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embedded);
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }
  start(): this {
    if (this._running) this.stop();
    this.root = this.build();
    this.root.begin(this.target);
    this._running = true;
    tweenSystem.add(this);
    return this;
  }
  stop(): this {
    if (this._running) {
      this._running = false;
      tweenSystem.markDirty();
    }
    return this;
  }
  get running(): boolean {
    return this._running;
  }
  /** @internal */
  build(): Act {
    // Copies the list, so steps chained after `start()` do not join the running sequence. The act
    // objects themselves are shared, not copied.
    return new SeqAct(this.acts.slice());
  }
  /** @internal true when finished */
  _tick(dt: number): boolean {
    return this.root!.step(this.target, dt) >= 0;
  }
  static stopAllByTarget(target: unknown): void {
    tweenSystem.stopAllByTarget(target);
  }
  static stopAllByTag(tag: number): void {
    tweenSystem.stopAllByTag(tag);
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
