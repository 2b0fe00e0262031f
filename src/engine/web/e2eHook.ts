import { describePath, getE2EState, type NodeInfo, runE2EAction, tapPath } from "../core";

export interface GameTestHook {
  find(path: string): NodeInfo | null;
  tap(path: string): boolean;
  state(): unknown;
  /** Runs a set-up the game offers the tests by name. */
  act(name: string, ...args: unknown[]): boolean;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

/** The browser tests' handle on the game, installed only when the page is opened with `?e2e`. */
export function installE2EHook(): void {
  window.__game = {
    find: (path) => describePath(path),
    tap: (path) => tapPath(path),
    state: () => getE2EState(),
    act: (name, ...args) => runE2EAction(name, args),
  };
}
