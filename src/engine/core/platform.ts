import { type KeyValueStore, MemoryStore } from "./store";

/** Measures a line of text at a font size, in design pixels. */
export type TextMeasure = (text: string, fontSize: number, bold: boolean) => number;

/** Rough width of text where no font is at hand: CJK full width, latin about half. */
export function approximateTextWidth(text: string, fontSize: number, bold: boolean): number {
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x2e80 || (c >= 0xff00 && c <= 0xffef)) w += fontSize;
    else if (ch === " ") w += fontSize * 0.3;
    else if (/[A-Z0-9]/.test(ch)) w += fontSize * 0.62;
    else w += fontSize * 0.52;
  }
  return bold ? w * 1.05 : w;
}

/** Outside sources the engine reads: injected so tests can drive them. */
export interface PlatformServices {
  /** Device clock in ms since the epoch. */
  now(): number;
  /** Random number in [0, 1). */
  random(): number;
  /**
   * Random number in [0, 1) from a source no seed reaches: ids drawn from it never repeat across
   * runs that share a seed, nor in a run continued from its own save.
   */
  entropy(): number;
  store: KeyValueStore;
  measureText: TextMeasure;
  /** Starts the game over from the page (a retry after a failed start); nothing headless. */
  reload(): void;
}

export const platform: PlatformServices = {
  now: () => Date.now(),
  random: () => Math.random(),
  entropy: () => Math.random(),
  store: new MemoryStore(),
  measureText: approximateTextWidth,
  reload: () => {},
};

export function installPlatform(p: Partial<PlatformServices>): void {
  Object.assign(platform, p);
}
