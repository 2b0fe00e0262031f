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
