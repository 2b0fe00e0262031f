import {
  describePath,
  getE2EState,
  type LayoutCheckByPath,
  layoutFaultsAt,
  type NodeInfo,
  runE2ECommand,
  setTextAt,
  tapPath,
} from "../core";
import type { FrameRecord, FrameStats } from "./FrameStats";

export interface GameTestHook {
  find(path: string): NodeInfo | null;
  tap(path: string): boolean;
  state(): unknown;
  /** Runs a command the game registered for tests. */
  run(name: string, ...args: unknown[]): unknown;
  /** Main-thread milliseconds, draw calls and logic steps of the recent frames; `reset` starts a new record. */
  frames(reset?: boolean): FrameRecord;
  /** The faults of a screen's layout: texts that meet, covered texts, texts outside their panel. */
  layout(check: LayoutCheckByPath): string[];
  /** Puts a text into the label at a path (a screen tried with its longest texts); false when there is none. */
  setText(path: string, text: string): boolean;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

/** The browser tests' handle on the game, installed only when the page is opened with `?e2e`. */
export function installE2EHook(stats: FrameStats): void {
  window.__game = {
    find: (path) => describePath(path),
    tap: (path) => tapPath(path),
    state: () => getE2EState(),
    run: (name, ...args) => runE2ECommand(name, args),
    frames: (reset = false) => stats.take(reset),
    layout: (check) => layoutFaultsAt(check),
    setText: (path, text) => setTextAt(path, text),
  };
}
