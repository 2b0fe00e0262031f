/**
 * What the browser test hook's `state()` returns: the game registers a provider (its save record)
 * once it has one. Only the hook reads it; it changes nothing for players.
 */
let provider: (() => unknown) | null = null;

export function setE2EStateProvider(fn: (() => unknown) | null): void {
  provider = fn;
}

/** A plain copy of the provided state, or null when nothing was registered. */
export function getE2EState(): unknown {
  if (!provider) return null;
  const v = provider();
  return v === undefined ? null : JSON.parse(JSON.stringify(v));
}

/**
 * Set-ups the browser tests may ask for by name (a stand-in service, say). Only the hook reaches
 * them, and the hook exists only on pages opened for the tests.
 */
const actions = new Map<string, (...args: unknown[]) => unknown>();

export function registerE2EAction(name: string, fn: (...args: unknown[]) => unknown): void {
  actions.set(name, fn);
}

/** Runs a registered set-up; false when none has that name. */
export function runE2EAction(name: string, args: unknown[]): boolean {
  const fn = actions.get(name);
  if (!fn) return false;
  fn(...args);
  return true;
}
