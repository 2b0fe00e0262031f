import { Component } from "../Component";
import { type EasingFn, easings } from "../easing";
import type { Node } from "../Node";
import { registerClass } from "../registry";
import { scheduler } from "../runtime";
import { type AnimatedProperty, type AnimationClip, type Keyframe, WrapMode } from "./AnimationClip";

function ease(k: Keyframe): EasingFn {
  const e = k.easing;
  if (typeof e === "function") return e;
  return e ? easings[e] : easings.linear;
}

/** A track's value at a time: eased between keys, held before the first and after the last. */
export function sampleKeys(keys: readonly Keyframe[], t: number): number | boolean {
  const first = keys[0];
  if (!first) return 0;
  if (t <= first.time) return first.value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    if (t < b.time) {
      if (typeof a.value === "boolean" || typeof b.value === "boolean") return a.value;
      const span = b.time - a.time;
      const r = span > 0 ? ease(a)((t - a.time) / span) : 1;
      return a.value + (b.value - a.value) * r;
    }
  }
  return keys[keys.length - 1]!.value;
}

function apply(node: Node, prop: AnimatedProperty, v: number | boolean): void {
  if (prop === "active") {
    node.active = typeof v === "boolean" ? v : v !== 0;
    return;
  }
  const n = typeof v === "boolean" ? (v ? 1 : 0) : v;
  if (prop === "scale") node.setScale(n, n);
  else node[prop] = n;
}

/**
 * Plays named keyframe clips on its node and the nodes below it, in scaled time (the game's
 * speed-up plays them faster). A clip that plays once emits "finished" on the node at its end.
 */
export class Animation extends Component {
  static override readonly className: string = "Animation";
  static readonly EVENT_FINISHED = "finished";

  /** Clip played when the component loads, if `playOnLoad`. */
  defaultClip: string | null = null;
  playOnLoad = false;

  private _clips = new Map<string, AnimationClip>();
  private _current: AnimationClip | null = null;
  private _targets: Array<Node | null> = [];
  private _time = 0;
  private _playing = false;
  private _paused = false;

  addClip(clip: AnimationClip): void {
    this._clips.set(clip.name, clip);
    if (this.defaultClip === null) this.defaultClip = clip.name;
  }

  getClip(name: string): AnimationClip | null {
    return this._clips.get(name) ?? null;
  }

  get clips(): AnimationClip[] {
    return [...this._clips.values()];
  }

  get currentClip(): AnimationClip | null {
    return this._current;
  }

  /** Seconds into the current clip (before wrapping). */
  get time(): number {
    return this._time;
  }

  isPlaying(name?: string): boolean {
    return this._playing && !this._paused && (name === undefined || this._current?.name === name);
  }

  /** Starts a clip from its beginning (the default clip when no name); false when there is none. */
  play(name?: string): boolean {
    const clip = this._clips.get(name ?? this.defaultClip ?? "");
    if (!clip) return false;
    this._current = clip;
    this._targets = clip.tracks.map((t) => (t.path ? this.node.getChildByPath(t.path) : this.node));
    this._time = 0;
    this._playing = true;
    this._paused = false;
    this._sample(0);
    return true;
  }

  /** Stops where it is, without "finished". */
  stop(): void {
    this._playing = false;
    this._paused = false;
  }

  pause(): void {
    if (this._playing) this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override update(dt: number): void {
    const clip = this._current;
    if (!clip || !this._playing || this._paused) return;
    this._time += dt * scheduler.timeScale * clip.speed;
    const d = clip.duration;
    // Steps of 1/60 s add up with rounding: a clip ends on the step that reaches its length.
    if (clip.wrapMode === WrapMode.NORMAL && this._time >= d - 1e-9) {
      this._sample(d);
      this._playing = false;
      this.node.emit(Animation.EVENT_FINISHED, clip.name, this);
      return;
    }
    this._sample(this._local(this._time, clip));
  }

  private _local(t: number, clip: AnimationClip): number {
    const d = clip.duration;
    if (!(d > 0)) return 0;
    if (clip.wrapMode === WrapMode.LOOP) return t % d;
    if (clip.wrapMode === WrapMode.PINGPONG) {
      const p = t % (2 * d);
      return p <= d ? p : 2 * d - p;
    }
    return Math.min(t, d);
  }

  private _sample(t: number): void {
    const clip = this._current!;
    clip.tracks.forEach((track, i) => {
      const node = this._targets[i];
      if (node?.isValid) apply(node, track.property, sampleKeys(track.keys, t));
    });
  }
}

registerClass(Animation);
