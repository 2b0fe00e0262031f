// The characters the game draws: every string in its code and every text of its tables. The font
// files are cut from this set at build time, in three groups: the start menu's and the loading
// screen's; the first home layer's (read off a headless start, see firstScreens.ts) with the words
// of the pictures drawn in code; and the rest.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const SRC = join(ROOT, "src");
const TABLES = join(SRC, "data", "json");

/** The files of the start menu and the loading screen, whose strings make the first group. */
export const START_FILES = ["src/core/StartScene.ts", "src/core/Loading.ts", "src/core/Loading.prefab.ts"];

/** The first home layer's glyphs beyond the start group, as firstScreens.ts read them off. */
export const HOME_GLYPHS_FILE = join(ROOT, "tools", "fonts", "homeGlyphs.txt");

/**
 * Printable ASCII (numbers, versions and latin names are drawn everywhere) and the letters on
 * which the renderer measures a face's height (pixi's font metrics): without them, every text
 * would sit as high as in the system's font.
 */
export const ALWAYS = `${Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join("")}ÉÅ`;

const isTest = (file: string) => /\.test\.ts$/.test(file);

/** The game's source files, tests left out. */
export function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith(".ts") && !isTest(f))
    .map((f) => join(SRC, f))
    .sort();
}

/** The string literals and template texts of one TypeScript file. */
export function codeStrings(file: string): string[] {
  const text = readFileSync(file, "utf8");
  // Only files with characters past ASCII can add a glyph.
  if (!/[^\x20-\x7e\s]/.test(text)) return [];
  const found: string[] = [];
  const visit = (n: ts.Node): void => {
    if (
      ts.isStringLiteral(n) ||
      ts.isNoSubstitutionTemplateLiteral(n) ||
      ts.isTemplateHead(n) ||
      ts.isTemplateMiddle(n) ||
      ts.isTemplateTail(n)
    )
      found.push(n.text);
    ts.forEachChild(n, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false));
  return found;
}

/** Every string value of every table. */
export function tableStrings(): string[] {
  const found: string[] = [];
  const walk = (v: unknown): void => {
    if (typeof v === "string") found.push(v);
    else if (v && typeof v === "object") for (const x of Object.values(v)) walk(x);
  };
  for (const f of readdirSync(TABLES)
    .filter((n) => n.endsWith(".json"))
    .sort())
    walk(JSON.parse(readFileSync(join(TABLES, f), "utf8")));
  return found;
}

/** The characters of some texts that a font draws: control characters and line breaks left out. */
export function drawable(texts: Iterable<string>): Set<string> {
  const set = new Set<string>();
  for (const t of texts) for (const ch of t) if (!/[\p{Cc}\p{Zl}\p{Zp}]/u.test(ch)) set.add(ch);
  return set;
}

/** The pictures drawn in code: each is painted once into a texture that stays, its words too. */
const ART = join(SRC, "art");

/** The files of pictures that paint words: their strings are those words. */
export function pictureWordFiles(): string[] {
  return sourceFiles().filter(
    (f) => f.startsWith(ART) && /\b(fill|stroke)Text\(/.test(readFileSync(f, "utf8")),
  );
}

export interface GlyphGroups {
  /** The start menu and the loading screen. */
  start: string;
  /** The first home layer and the pictures' words, beyond the start group. */
  home: string;
  /** Everything else the game draws. */
  more: string;
}

const sorted = (set: Iterable<string>) =>
  [...set].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join("");

/** Every character the game draws. */
export function gameGlyphs(): Set<string> {
  return drawable([ALWAYS, ...sourceFiles().flatMap(codeStrings), ...tableStrings()]);
}

/** The first home layer's characters as last recorded. */
export function recordedHomeGlyphs(): string {
  const text = readFileSync(HOME_GLYPHS_FILE, "utf8");
  // The first line says what the file is.
  return text.slice(text.indexOf("\n") + 1).replace(/\n/g, "");
}

/** The game's characters in their three groups, each sorted and none in two. */
export function glyphGroups(all = gameGlyphs()): GlyphGroups {
  const start = drawable([ALWAYS, ...START_FILES.flatMap((f) => codeStrings(join(ROOT, f)))]);
  // The loading screen waits for this group, so no picture is painted before its glyphs are here.
  const pictures = pictureWordFiles().flatMap(codeStrings);
  const home = new Set(
    [...recordedHomeGlyphs(), ...drawable(pictures)].filter((ch) => all.has(ch) && !start.has(ch)),
  );
  const more = [...all].filter((ch) => !start.has(ch) && !home.has(ch));
  return { start: sorted(start), home: sorted(home), more: sorted(more) };
}
