/**
 * Loads of the buildings' looks. While the map is being built a failed load stops the start (the
 * loading screen offers its retry); once it is built, a picture or look that fails to load has been
 * logged by the loader, and the building keeps the look it has.
 */
let built = false;

export function markMapBuilt(): void {
  built = true;
}

/** A new map is being built (between headless runs). */
export function resetMapBuilt(): void {
  built = false;
}

/** The load's result, or null when it failed after the map build. */
export async function keepLook<T>(load: Promise<T>): Promise<T | null> {
  try {
    return await load;
  } catch (e) {
    if (!built) throw e;
    return null;
  }
}
