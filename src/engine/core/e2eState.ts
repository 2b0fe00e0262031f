/**
 * What the browser test hook's `state()` returns: the game registers a provider (its save record)
 * once it has one, and its parts may add members of their own (the live roles, the ferry). Only
 * the hook reads it; it changes nothing for players.
 */
let provider: (() => unknown) | null = null;
const extras = new Map<string, () => unknown>();

export function setE2EStateProvider(fn: (() => unknown) | null): void {
  provider = fn;
}

/** Adds a member to the state, read when the state is asked for. */
export function addE2EState(key: string, fn: () => unknown): void {
  extras.set(key, fn);
}

/** A plain copy of the provided state with its added members, or null when nothing was registered. */
export function getE2EState(): unknown {
  if (!provider) return null;
  const v = provider();
  if (v === undefined) return null;
  if (extras.size === 0 || typeof v !== "object" || v === null) return JSON.parse(JSON.stringify(v));
  const out: Record<string, unknown> = { ...(v as Record<string, unknown>) };
  for (const [key, fn] of extras) out[key] = fn();
  return JSON.parse(JSON.stringify(out));
}

const commands = new Map<string, (...args: unknown[]) => unknown>();

/** A command the browser tests and benchmarks may run through the hook (spawning walkers). */
export function addE2ECommand(name: string, fn: (...args: unknown[]) => unknown): void {
  commands.set(name, fn);
}

/** Runs a registered command; its plain result. */
export function runE2ECommand(name: string, args: unknown[]): unknown {
  const fn = commands.get(name);
  if (!fn) throw new Error(`no test command ${name}`);
  const v = fn(...args);
  return v === undefined ? null : JSON.parse(JSON.stringify(v));
}
