import type { SkeletonData } from "../assets";
import { Component } from "../Component";
import { registerClass } from "../registry";
import { TrackEntry } from "./TrackEntry";

const EPS = 1e-6;

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

export type CompleteListener = (entry: TrackEntry) => void;

/**
 * A character rig playing named animations on tracks. Clip lengths come from the skeleton data, so
 * completions land on exact steps: the complete listener is called at each end of a clip, every
 * loop included. Advances with the unscaled step times `timeScale`.
 */
export class Skeleton extends Component {
  static override readonly className: string = "Skeleton";

  timeScale = 1;
  paused = false;
  /** Loop flag used by the `animation` setter. */
  loop = true;
  /** Played on track 0 when the component loads, if set. */
  defaultAnimation: string | null = null;

  private _data: SkeletonData | null = null;
  private _skin = "";
  private _tracks: Track[] = [];
  private _onComplete: CompleteListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    if (d === this._data) return;
    this._data = d;
    this._tracks = [];
    this._skin = d?.skins[0] ?? "";
    this._markRender();
  }

  get skin(): string {
    return this._skin;
  }

  /** False when the data has no such skin (the skin stays). */
  setSkin(name: string): boolean {
    if (!this._data?.skins.includes(name)) return false;
    if (name !== this._skin) {
      this._skin = name;
      this._markRender();
    }
    return true;
  }

  /** Name of the animation on track 0, or "". */
  get animation(): string {
    return this._tracks[0]?.current?.animation ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  setCompleteListener(fn: CompleteListener | null): void {
    this._onComplete = fn;
  }

  /** Plays an animation on a track now, dropping what was playing or queued there. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const d = this._data?.duration(name);
    if (d === undefined) return null;
    const t = this._track(track);
    t.current = new TrackEntry(track, name, loop, d, 0);
    t.queue = [];
    this._markRender();
    return t.current;
  }

  /**
   * Queues an animation after the last one of a track: `delay` seconds after that one starts, or
   * when it ends (its current loop, for a loop) when `delay` is 0 or less.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const d = this._data?.duration(name);
    if (d === undefined) return null;
    const t = this._track(track);
    const e = new TrackEntry(track, name, loop, d, delay);
    if (!t.current) t.current = e;
    else t.queue.push(e);
    this._markRender();
    return e;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track]?.current ?? null;
  }

  /** Number of tracks (some may be empty). */
  get trackCount(): number {
    return this._tracks.length;
  }

  /** Current entries by track index (null where a track is empty). */
  get tracks(): Array<TrackEntry | null> {
    return this._tracks.map((t) => t.current);
  }

  clearTrack(track: number): void {
    const t = this._tracks[track];
    if (!t) return;
    t.current = null;
    t.queue = [];
    this._markRender();
  }

  clearTracks(): void {
    this._tracks = [];
    this._markRender();
  }

  override onLoad(): void {
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dt: number): void {
    if (this.paused || !this._data) return;
    const step = dt * this.timeScale;
    if (!(step > 0)) return;
    let any = false;
    for (const t of this._tracks) {
      if (!t.current) continue;
      any = true;
      this._advance(t, step);
    }
    if (any) this._markRender();
  }

  private _track(i: number): Track {
    while (this._tracks.length <= i) this._tracks.push({ current: null, queue: [] });
    return this._tracks[i]!;
  }

  private _advance(t: Track, step: number): void {
    let left = step;
    for (let guard = 0; guard < 1000; guard++) {
      const cur = t.current;
      if (!cur) return;
      const next = t.queue[0];
      const d = cur.duration;
      if (!(d > 0)) {
        // A clip of no length completes once.
        if (!cur.completed) {
          cur.completed = true;
          this._onComplete?.(cur);
          if (t.current !== cur) return;
        }
        if (!next) return;
        t.queue.shift();
        t.current = next;
        continue;
      }
      // The next moment something happens: the clip ends (a loop ends again) or the queue moves on.
      let end = Number.POSITIVE_INFINITY;
      if (cur.loop || !cur.completed) end = (Math.floor(cur.trackTime / d + EPS) + 1) * d;
      let switchAt = Number.POSITIVE_INFINITY;
      if (next) switchAt = Math.max(cur.trackTime, next.delay > 0 ? next.delay : cur.loop ? end : d);
      const boundary = Math.min(end, switchAt);
      const target = cur.trackTime + left;
      if (target < boundary - EPS) {
        cur.trackTime = target;
        return;
      }
      left = Math.max(0, target - boundary);
      cur.trackTime = boundary;
      if (Math.abs(boundary - end) <= EPS) {
        if (!cur.loop) cur.completed = true;
        this._onComplete?.(cur);
        if (t.current !== cur) return; // the listener changed the track
      }
      if (next && boundary >= switchAt - EPS) {
        t.queue.shift();
        t.current = next;
        continue;
      }
      if (!cur.loop && cur.completed && !next) {
        cur.trackTime += left;
        return;
      }
    }
  }
}

registerClass(Skeleton);
