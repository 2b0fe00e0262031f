// Cuts the game's font files out of the full Noto Sans SC faces: one WOFF2 file per glyph group and
// weight, each holding only the glyphs of its group. Cutting the larger groups takes seconds, so
// every file is kept in node_modules/.cache under the hash of what made it.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { convert } from "fontverter";
import { Blob, Face } from "harfbuzzjs";
import subsetFont from "subset-font";
import { type GlyphGroups, glyphGroups, ROOT } from "./glyphs.ts";

export type Weight = 400 | 700;
export type Group = keyof GlyphGroups;

/** In the order their faces are declared: a later face is looked at first for a character. */
export const GROUPS: readonly Group[] = ["more", "home", "start"];
export const WEIGHTS: readonly Weight[] = [400, 700];

const SOURCES: Record<Weight, string> = {
  400: "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
  700: "@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf",
};

const CACHE = join(ROOT, "node_modules", ".cache", "game-fonts");
// Bumped when the way the files are cut changes.
const RECIPE = "woff2-no-closure-1";

export interface FontFile {
  group: Group;
  weight: Weight;
  /** A file name without its hash: "noto-sans-sc-start-400.woff2". */
  name: string;
  woff2: Buffer;
  /** The characters the file has glyphs for. */
  covered: string;
}

const require = createRequire(import.meta.url);
const sources = new Map<Weight, Buffer>();

function source(weight: Weight): Buffer {
  let font = sources.get(weight);
  if (!font) {
    font = readFileSync(require.resolve(SOURCES[weight]));
    sources.set(weight, font);
  }
  return font;
}

/** The characters a font file (TrueType) maps to glyphs. */
export function mappedCharacters(sfnt: Uint8Array): Set<string> {
  const codes = new Face(new Blob(sfnt)).collectUnicodes();
  return new Set(Array.from(codes, (c) => String.fromCodePoint(c)));
}

async function cut(group: Group, weight: Weight, text: string): Promise<FontFile> {
  const name = `noto-sans-sc-${group}-${weight}.woff2`;
  const font = source(weight);
  const key = createHash("sha256")
    .update(`${RECIPE}\n${SOURCES[weight]}\n${font.length}\n${text}`)
    .digest("hex");
  const file = join(CACHE, `${key.slice(0, 24)}.woff2`);
  const coveredFile = `${file}.txt`;
  if (existsSync(file) && existsSync(coveredFile)) {
    return { group, weight, name, woff2: readFileSync(file), covered: readFileSync(coveredFile, "utf8") };
  }
  // Only the glyphs of the characters asked for: the alternates that layout features could reach
  // (small capitals, fractions, vertical forms) are never drawn here and would triple the file.
  const sfnt = await subsetFont(font, text, { targetFormat: "sfnt", noLayoutClosure: true });
  const mapped = mappedCharacters(sfnt);
  const covered = [...text].filter((ch) => mapped.has(ch)).join("");
  const woff2 = await convert(sfnt, "woff2");
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(file, woff2);
  writeFileSync(coveredFile, covered);
  return { group, weight, name, woff2, covered };
}

/** Every font file of the game, in the order of GROUPS, each group's weights side by side. */
export async function buildFontFiles(groups: GlyphGroups = glyphGroups()): Promise<FontFile[]> {
  const files: FontFile[] = [];
  for (const group of GROUPS)
    for (const weight of WEIGHTS) if (groups[group]) files.push(await cut(group, weight, groups[group]));
  return files;
}
