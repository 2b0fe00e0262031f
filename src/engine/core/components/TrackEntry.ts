/** One animation playing (or queued) on a skeleton track. */
export class TrackEntry {
  trackTime = 0;
  /** A clip that plays once has reached its end. */
  completed = false;
  constructor(
    readonly trackIndex: number,
    readonly animation: string,
    readonly loop: boolean,
    /** Fixed length of the clip in seconds. */
    readonly duration: number,
    /** For a queued entry: seconds after the previous entry started (0 or less: when it ends). */
    readonly delay: number,
  ) {}

  /** Time within the clip: wrapped for loops, held at the end otherwise. */
  get animationTime(): number {
    const d = this.duration;
    if (!(d > 0)) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }
}
