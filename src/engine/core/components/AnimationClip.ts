import type { EasingFn, EasingName } from "../easing";

export enum WrapMode {
  /** Plays once and holds the last frame. */
  NORMAL = 0,
  LOOP = 1,
  /** Forwards, then backwards, again and again. */
  PINGPONG = 2,
}

export type AnimatedProperty = "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "active";

export interface Keyframe {
  time: number;
  value: number | boolean;
  /** Easing from this key to the next (linear when absent). */
  easing?: EasingName | EasingFn;
}

export interface AnimationTrack {
  /** Child path from the animated node ("" or absent: the node itself). */
  path?: string;
  property: AnimatedProperty;
  keys: Keyframe[];
}

/** Named keyframes on node properties, of a fixed length. */
export class AnimationClip {
  readonly tracks: AnimationTrack[];
  constructor(
    readonly name: string,
    readonly duration: number,
    tracks: AnimationTrack[],
    readonly wrapMode: WrapMode = WrapMode.NORMAL,
    readonly speed = 1,
  ) {
    this.tracks = tracks.map((t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) }));
  }
}
