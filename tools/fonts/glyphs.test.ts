import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { buildFontFiles, type FontFile, type Group } from "./build";
import { firstScreenTexts } from "./firstScreens";
import {
  codeStrings,
  drawable,
  glyphGroups,
  pictureWordFiles,
  ROOT,
  sourceFiles,
  tableStrings,
} from "./glyphs";
import { unicodeRange } from "./vitePlugin";

/** Texts, each with where it comes from. */
type Sourced = ReadonlyArray<readonly [text: string, from: string]>;

/** The characters of the texts that no font file has, each with the first text it is in. */
function outside(texts: Sourced, covered: Set<string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [text, from] of texts)
    for (const ch of drawable([text])) if (!covered.has(ch)) out[ch] ??= `${from}: ${text}`;
  return out;
}

function coveredBy(files: readonly FontFile[], weight: number, groups: readonly Group[]): Set<string> {
  const set = new Set<string>();
  for (const f of files)
    if (f.weight === weight && groups.includes(f.group)) for (const ch of f.covered) set.add(ch);
  return set;
}

/** The letters pixi measures a face's height on (its text metrics; pixi itself needs a browser). */
function measuredLetters(): string {
  const file = join(ROOT, "node_modules/pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs");
  const code = readFileSync(file, "utf8");
  const read = (name: string) => {
    const m = code.match(new RegExp(`${name} = "([^"]*)"`));
    if (!m) throw new Error(`pixi's ${name} is not where it was`);
    return m[1]!.replace(/\\x([0-9A-Fa-f]{2})/g, (_, h: string) =>
      String.fromCharCode(Number.parseInt(h, 16)),
    );
  };
  return read("METRICS_STRING") + read("BASELINE_SYMBOL");
}

const WEIGHTS = [400, 700];
const ALL: Group[] = ["start", "home", "more"];

describe("the game's font files", () => {
  let files: FontFile[] = [];
  // Cut once for the file: from the cache when nothing changed, in seconds on a fresh clone.
  beforeAll(async () => {
    files = await buildFontFiles();
  }, 120_000);

  it("the check itself: a character no file has is found, with the text it is in", () => {
    const texts: Sourced = [
      ["院长您好", "a.ts"],
      ["𠀀 ok\n", "table B"],
    ];
    expect(outside(texts, new Set("院长您好 ok"))).toEqual({ 𠀀: "table B: 𠀀 ok\n" });
  });

  it("have a glyph in both weights for every character of the code's strings and the tables' texts", () => {
    const texts: [string, string][] = [];
    for (const file of sourceFiles())
      for (const s of codeStrings(file)) texts.push([s, relative(ROOT, file)]);
    for (const s of tableStrings()) texts.push([s, "a table"]);
    for (const weight of WEIGHTS)
      expect(outside(texts, coveredBy(files, weight, ALL)), `${weight}`).toEqual({});
  });

  it("have every character the first screens draw, and every word of a picture, in the start and home files", async () => {
    const texts: [string, string][] = (await firstScreenTexts()).map((t) => [t, "first screens"]);
    // A picture is painted once: a glyph that came after it would never be seen in it.
    for (const file of pictureWordFiles())
      for (const s of codeStrings(file)) texts.push([s, relative(ROOT, file)]);
    for (const weight of WEIGHTS) {
      const missing = outside(texts, coveredBy(files, weight, ["start", "home"]));
      // A first screen's character missing here comes late, from the rest's file: `npm run fonts`
      // records the first screens anew.
      expect(missing, `${weight}: npm run fonts`).toEqual({});
    }
  }, 60_000);

  it("give the start files the letters the renderer measures a face's height on, and no group a character of another", () => {
    const metrics = measuredLetters();
    expect(metrics).toContain("É");
    for (const weight of WEIGHTS)
      expect(outside([[metrics, "pixi"]], coveredBy(files, weight, ["start"]))).toEqual({});
    const groups = glyphGroups();
    const seen = new Map<string, string>();
    for (const [group, chars] of Object.entries(groups))
      for (const ch of chars) {
        expect(seen.get(ch), `${ch} in ${group}`).toBeUndefined();
        seen.set(ch, group);
      }
  });
});

describe("a face's unicode range", () => {
  it.each([
    { chars: "a", range: "U+61" },
    { chars: "cab", range: "U+61-63" },
    { chars: "abcxz院院", range: "U+61-63,U+78,U+7A,U+9662" },
    { chars: "𠀀", range: "U+20000" },
  ])("$chars is $range", ({ chars, range }) => {
    expect(unicodeRange(chars)).toBe(range);
  });
});
