// What the build wrote into the page about its own files (the element "game-files"): the font
// faces, and the files fetched after the start menu with their sizes as they travel.

export interface PageFace {
  group: string;
  weight: number;
  url: string;
  /** The characters the file holds, as a CSS unicode-range. */
  range: string;
}

export interface PageFile {
  url: string;
  /** Bytes as it travels, near enough: how much of the bar it is worth. */
  bytes: number;
}

export interface PageFiles {
  faces: PageFace[];
  later: PageFile[];
}

let files: PageFiles | null = null;

export function pageFiles(): PageFiles {
  if (!files) {
    const text = document.getElementById("game-files")?.textContent;
    files = text ? (JSON.parse(text) as PageFiles) : { faces: [], later: [] };
  }
  return files;
}

let laterFiles: Array<{ href: string; bytes: number }> | null = null;

/**
 * How much of the files after the start menu has arrived, in bytes as they travel: a file counts
 * once the browser has it whole. Read off the page's resource timings, so it counts whatever
 * fetched the file.
 */
export function laterProgress(): { done: number; total: number } {
  laterFiles ??= pageFiles().later.map((f) => ({
    href: new URL(f.url, document.baseURI).href,
    bytes: f.bytes,
  }));
  let total = 0;
  for (const f of laterFiles) total += f.bytes;
  if (total === 0) return { done: 0, total: 0 };
  const arrived = new Set<string>();
  for (const e of performance.getEntriesByType("resource")) {
    if ((e as PerformanceResourceTiming).responseEnd > 0) arrived.add(e.name);
  }
  let done = 0;
  for (const f of laterFiles) if (arrived.has(f.href)) done += f.bytes;
  return { done, total };
}

/**
 * Starts fetching the files after the start menu without running any of them (code is fetched
 * and compiled for a later import, fonts are kept for their faces' loads), once `first` (the
 * menu's own files) is in, so that nothing of the rest delays the menu.
 */
export async function preloadLater(first: Promise<unknown>): Promise<void> {
  await first.catch(() => {});
  for (const f of pageFiles().later) {
    const link = document.createElement("link");
    link.href = f.url;
    if (f.url.endsWith(".js")) link.rel = "modulepreload";
    else {
      link.rel = "preload";
      link.as = "font";
      link.type = "font/woff2";
      // As a font face fetches it, so the face finds it.
      link.crossOrigin = "anonymous";
    }
    document.head.appendChild(link);
  }
}
