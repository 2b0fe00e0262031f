import { director } from "../src/engine/core";
import type { HeadlessGame } from "../src/headlessGame";

export function median(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export const round = (ms: number) => Math.round(ms * 1000) / 1000;

/** The time of each logic step over `seconds` of play, the wall clock going with it. */
export async function stepTimes(g: HeadlessGame, seconds: number): Promise<number[]> {
  const steps = Math.round(seconds / director.STEP);
  const times: number[] = [];
  for (let i = 0; i < steps; i++) {
    g.clock.now += director.STEP * 1000;
    const t = performance.now();
    director.step();
    times.push(performance.now() - t);
    await g.settle();
  }
  return times;
}
