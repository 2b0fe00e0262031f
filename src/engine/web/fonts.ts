import { CanvasTextMetrics } from "pixi.js";
import { invalidateTextLayouts } from "../core";
import { pageFiles } from "./pageFiles";

export const FONT_FAMILY = "Noto Sans SC";
const FALLBACK = "sans-serif";

/** The CSS font of a text style; the renderer's texts use the same family, size and weight. */
export function cssFont(fontSize: number, bold: boolean): string {
  return `${bold ? 700 : 400} ${fontSize}px "${FONT_FAMILY}", ${FALLBACK}`;
}

export const fontFamilies = [FONT_FAMILY, FALLBACK];

/**
 * The game's font files hold only the characters it draws, cut at build time in groups: "start"
 * (the start menu and the loading screen), "home" (the first home layer) and "more" (the rest).
 * A character outside them all draws in the system's font.
 */
export type GlyphGroup = "start" | "home" | "more";

const groups = new Map<string, FontFace[]>();

/** Adds the page's faces to the document once. */
function registerFaces(): void {
  if (groups.size > 0) return;
  for (const f of pageFiles().faces) {
    const source = `url("${new URL(f.url, document.baseURI).href}") format("woff2")`;
    const face = new FontFace(FONT_FAMILY, source, { weight: String(f.weight), unicodeRange: f.range });
    document.fonts.add(face);
    const list = groups.get(f.group) ?? [];
    list.push(face);
    groups.set(f.group, list);
  }
}

/**
 * Loads both weights of a glyph group. A file that fails leaves its characters to the system's
 * font, which is said once; the texts measured meanwhile are laid out again.
 */
export async function loadFontGroup(group: GlyphGroup): Promise<void> {
  registerFaces();
  const faces = groups.get(group) ?? [];
  const pending = faces.filter((f) => f.status !== "loaded");
  if (pending.length === 0) return;
  await Promise.all(
    pending.map((f) => f.load().catch((e: unknown) => console.warn(`font part ${group} did not load`, e))),
  );
  forgetTextMeasures();
  invalidateTextLayouts();
}

/** The start menu's glyphs, before its first label. */
export async function loadFonts(): Promise<void> {
  await loadFontGroup("start");
}

let measureCtx: CanvasRenderingContext2D | null = null;
let currentFont = "";
const pending = new Set<string>();

/**
 * Text width on a canvas in the game's font. Characters whose part of the font is not loaded yet
 * are fetched; when they arrive, every layout is made again.
 */
export function measureText(text: string, fontSize: number, bold: boolean): number {
  if (!measureCtx) {
    measureCtx = document.createElement("canvas").getContext("2d");
    if (!measureCtx) return text.length * fontSize;
  }
  const font = cssFont(fontSize, bold);
  if (font !== currentFont) {
    measureCtx.font = font;
    currentFont = font;
  }
  ensureGlyphs(text, bold);
  return measureCtx.measureText(text).width;
}

function ensureGlyphs(text: string, bold: boolean): void {
  const probe = cssFont(26, bold);
  if (document.fonts.check(probe, text)) return;
  const key = `${bold ? "b" : "r"}${text}`;
  if (pending.has(key)) return;
  pending.add(key);
  document.fonts
    .load(probe, text)
    .then(() => {
      forgetTextMeasures();
      invalidateTextLayouts();
    })
    .catch((e: unknown) => console.warn("font part did not load", e));
}

/** Pixi keeps text sizes measured in the fallback font: drop them once the real glyphs are in. */
function forgetTextMeasures(): void {
  const metrics = CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } };
  metrics._measurementCache?.clear();
  CanvasTextMetrics.clearMetrics();
}
