import { type Component, director, type Node, platform, Rect, Vec2 } from "../engine/core";
import { common } from "./common";

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Wall clock, time conversion, random picks, time texts and small node helpers. */
class UtilSet {
  /** The coarse wall clock in ms (advanced by the clock step, resynced at start and on return). */
  now(): number {
    return common.now;
  }

  /** Resyncs the coarse clock from the device clock; done a step later. */
  initTime(): Promise<void> {
    if (common.now === 0) common.now = platform.now();
    return new Promise((resolve) => {
      director.scheduler.scheduleOnce(
        () => {
          common.now = platform.now();
          resolve();
        },
        resyncOwner,
        0,
      );
    });
  }

  /** Real seconds to game ms: one real second is two game minutes. */
  time2DemonTime(seconds: number): number {
    return seconds * 120000;
  }

  /** A whole number from min to max, both included. */
  rangeInt(min: number, max: number): number {
    return min + Math.floor(platform.random() * (max - min + 1));
  }

  /** Shuffles in place. */
  randArr<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(list.length * platform.random());
      const t = list[i]!;
      list[i] = list[j]!;
      list[j] = t;
    }
    return list;
  }

  /** An index drawn with the given weights; 0 when none qualifies. */
  findIdxFromWeightArray(weights: readonly number[]): number {
    let sum = 0;
    for (const w of weights) sum += w;
    const r = platform.random() * sum;
    let run = 0;
    for (let i = 0; i < weights.length; i++) {
      run += weights[i]!;
      if (run >= r) return i;
    }
    return 0;
  }

  /** Same calendar day in the device's time zone. */
  isSameDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return (
      da.getFullYear() === db.getFullYear() &&
      da.getMonth() === db.getMonth() &&
      da.getDate() === db.getDate()
    );
  }

  /** Waits on the component's scheduler (scaled time); never resolves if the component goes first. */
  waitSec(component: Component, seconds = 0): Promise<void> {
    return new Promise((resolve) => component.scheduleOnce(() => resolve(), seconds));
  }

  /** "mm:ss" */
  formatSeconds(seconds: number): string {
    const m = Math.floor(seconds / 60) % 60;
    const s = Math.floor(seconds) % 60;
    return `${two(m)}:${two(s)}`;
  }

  /** "hh:mm:ss", hours not wrapped at 24. */
  formatHourSeconds(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    return `${two(h)}:${this.formatSeconds(seconds)}`;
  }

  /** "1h2min5s", each part only when above 0. */
  formatSecondsMin(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor(seconds / 60) % 60;
    const s = Math.floor(seconds) % 60;
    return `${h > 0 ? `${h}h` : ""}${m > 0 ? `${m}min` : ""}${s > 0 ? `${s}s` : ""}`;
  }

  /** The node's position in world space, then in the target's space (the scene root by default). */
  worldPosition(node: Node, target?: Node | null): Vec2 {
    const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
    const into = target ?? director.scene;
    return into ? into.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  /** Hides a node and its subtree from drawing without stopping it. */
  setVisible(node: Node, visible = true): void {
    node.visible = visible;
  }

  rect(cx: number, cy: number, width: number, height: number): Rect {
    return new Rect(cx - width / 2, cy - height / 2, width, height);
  }

  /**
   * A new role id: 128 random bits in hex, from the unseeded source, so a run continued from its
   * own save (same seed, same draws) never hands out an id the save already holds.
   */
  generateUUID(): string {
    let out = "";
    for (let i = 0; i < 4; i++) {
      out += Math.floor(platform.entropy() * 0x100000000)
        .toString(16)
        .padStart(8, "0");
    }
    return out;
  }
}

const resyncOwner = {};

export const Util = new UtilSet();
