import { type ClickEvent, platform } from "../engine/core";

/** The shortest time between two taps that both buy, in ms. */
export const BUY_GAP_MS = 500;

/**
 * Lets one tap through per gap, for a buy button: two touches closer than the gap buy once. The
 * gap is measured between the touches themselves (when each finger came down), never by frames,
 * which a slow phone runs late and in bunches. A tap made in code goes by the device clock.
 */
export class TapGap {
  private last: number | null = null;

  constructor(private readonly gapMs = BUY_GAP_MS) {}

  /** True when this tap may buy; it then starts the next gap. */
  take(event?: ClickEvent | null): boolean {
    const at = event?.touch?.touch.startTime ?? platform.now();
    // A clock set back starts afresh rather than locking the button.
    if (this.last !== null && at >= this.last && at - this.last < this.gapMs) return false;
    this.last = at;
    return true;
  }
}
