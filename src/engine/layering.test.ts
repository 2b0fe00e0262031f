import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

// The folders of src, lowest first; each imports only from the folders before it.
// - engine: our platform layer (headless core, the browser bridge, the test platform).
// - ADConstant, data: the channel's constants; the tables and walk grids of the bundle "json".
// - layout: the island as the world generator lays it out (nodes, anchors, terrain, tiles) and
//   its fixed placements, read alike by the pictures and by the world.
// - art: pictures, rigs and sounds drawn in code, keyed by asset path; drawn from the layout and
//   from what it is handed, never from a manager.
// - ADManager: the ad and channel stand-in; the core joins into it what it needs of the game
//   (the purse, the music, the popup root).
// - core: save, tables, popups, clock and start-up.
// - world: the map and its camera, the home layer, grids, paths, roles and their states; the
//   managers above join it at start-up through a required join table.
// - buildings, people, extras, activities: the game's parts, each building on the ones before.
// On top, importing anything and imported by nothing below: the files at the root of src (the
// browser entry and the test harness) and the composition root core/GameRest.ts, whose
// import.meta.glob patterns count as its imports.
// A type-only import counts as well: it ties the lower folder to the shape of the higher one.
// Tests and their fixtures are left out: no game file imports them, so they close no circle.
const ORDER = [
  "engine",
  "ADConstant",
  "data",
  "layout",
  "art",
  "ADManager",
  "core",
  "world",
  "buildings",
  "people",
  "extras",
  "activities",
];

const SRC = join(__dirname, "..");
const WEB = join("engine", "web");

const BROWSER_GLOBALS = [
  "window",
  "document",
  "localStorage",
  "sessionStorage",
  "navigator",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "performance",
  "HTMLElement",
  "HTMLCanvasElement",
  "AudioContext",
  "fetch",
  "Image",
  "location",
  "addEventListener",
  "removeEventListener",
  "matchMedia",
  "devicePixelRatio",
  "innerWidth",
  "innerHeight",
  "XMLHttpRequest",
];

/** Drops comments and the insides of strings, so only code is searched. */
function codeOnly(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, " ")
    .replace(/(^|[^:\\])\/\/.*$/gm, "$1")
    .replace(/`(?:\\[\s\S]|[^`\\])*`/g, "``")
    .replace(/"(?:\\.|[^"\\\n])*"/g, '""')
    .replace(/'(?:\\.|[^'\\\n])*'/g, "''");
}

/** What a file of the headless layers must not do: import pixi.js or reach for the browser. */
function layerFaults(text: string): string[] {
  const faults: string[] = [];
  if (/(?:from\s*|import\s*\(\s*|require\s*\(\s*)["'](?:pixi\.js|@pixi\/)[^"']*["']/.test(text)) {
    faults.push("imports pixi.js");
  }
  const code = codeOnly(text);
  for (const name of BROWSER_GLOBALS) {
    // A use of the name itself: not a property (a.location), a key ({ location: }) or part of a word.
    const re = new RegExp(`(?<![\\w$.])${name}(?![\\w$])(?!\\s*:(?!:))`);
    const declared = new RegExp(`(?:const|let|var|function|class)\\s+${name}(?![\\w$])`);
    if (re.test(code) && !declared.test(code)) faults.push(`uses ${name}`);
  }
  return faults;
}

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

describe("layers", () => {
  it.each([
    { code: 'import { Sprite } from "pixi.js";', faults: ["imports pixi.js"] },
    { code: 'const m = await import("pixi.js/lib/x");', faults: ["imports pixi.js"] },
    { code: "const w = window.innerWidth;", faults: ["uses window"] },
    { code: "requestAnimationFrame(step);", faults: ["uses requestAnimationFrame"] },
    { code: "const s = localStorage.getItem('k');", faults: ["uses localStorage"] },
    { code: "const t = performance.now();", faults: ["uses performance"] },
    { code: "addEventListener('resize', f);", faults: ["uses addEventListener"] },
    { code: "touch.getLocation(); e.location; node.document", faults: [] },
    { code: "// window.alert in a comment\nconst s = 'document';", faults: [] },
    { code: "const o = { location: 1, image: 2 };", faults: [] },
    { code: "const performance = measure(); use(performance);", faults: [] },
  ])("the check itself: $code", ({ code, faults }) => {
    expect(layerFaults(code)).toEqual(faults);
  });

  it("only src/engine/web imports pixi.js or touches the browser", () => {
    const bad: string[] = [];
    for (const file of sources(SRC)) {
      const rel = relative(SRC, file);
      if (rel.startsWith(WEB + sep)) continue;
      const faults = layerFaults(readFileSync(file, "utf8"));
      if (faults.length > 0) bad.push(`${rel}: ${faults.join(", ")}`);
    }
    expect(bad).toEqual([]);
  });
});

const TOP = "(top)";
const ROOTS = [join("core", "GameRest.ts")];

/** The folder a path under src belongs to: its first segment, or the top for root files. */
function folderOf(rel: string): string {
  if (ROOTS.includes(rel)) return TOP;
  const cut = rel.split(sep);
  return cut.length > 1 ? cut[0]! : TOP;
}

/** The text with its comments blanked and its strings kept (a glob pattern holds comment marks). */
function withoutComments(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === "\\" ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j;
    } else if (c === "/" && text[i + 1] === "/") {
      while (i < text.length && text[i] !== "\n") i++;
      out += "\n";
    } else if (c === "/" && text[i + 1] === "*") {
      const end = text.indexOf("*/", i + 2);
      i = end < 0 ? text.length : end + 1;
      out += " ";
    } else out += c;
  }
  return out;
}

/** The relative import paths of a file: static, dynamic, re-exports and import.meta.glob patterns. */
function importPaths(text: string): string[] {
  const out: string[] = [];
  const code = withoutComments(text);
  const re = /(?:from\s*|import\s*\(\s*|import\s+)["'](\.{1,2}\/[^"']*)["']/g;
  for (let m = re.exec(code); m; m = re.exec(code)) out.push(m[1]!);
  const glob = /import\.meta\.glob(?:<[^>]*>)?\s*\(\s*(\[[^\]]*\]|["'][^"']*["'])/g;
  for (let m = glob.exec(code); m; m = glob.exec(code)) {
    for (const p of m[1]!.matchAll(/["']([^"']+)["']/g)) {
      // A negated pattern takes files out; the fixed part before the first wildcard names the folder.
      if (!p[1]!.startsWith("!")) out.push(p[1]!.split("*")[0]!);
    }
  }
  return out;
}

/** The folders of src a file imports from, by its relative import paths. */
function importedFolders(file: string, text: string): string[] {
  return importTargets(file, text).map((t) => t.folder);
}

function importTargets(file: string, text: string): { path: string; folder: string }[] {
  const out: { path: string; folder: string }[] = [];
  for (const path of importPaths(text)) {
    const target = relative(SRC, join(file, "..", path));
    if (target.startsWith("..")) continue;
    // A folder imported by its index ("../data") is that folder.
    const folder = target.includes(sep) ? folderOf(target) : existsDir(target) ? target : TOP;
    out.push({ path, folder });
  }
  return out;
}

function existsDir(rel: string): boolean {
  try {
    return statSync(join(SRC, rel)).isDirectory();
  } catch {
    return false;
  }
}

function rank(folder: string): number {
  return folder === TOP ? ORDER.length : ORDER.indexOf(folder);
}

function orderFaults(rel: string, imports: string[]): string[] {
  const own = folderOf(rel);
  if (own === TOP) return [];
  return imports.filter((f) => f !== own && rank(f) > rank(own)).map((f) => `imports ${f}`);
}

/** Files that only the tests run: nothing of the game imports them. */
function testOnly(rel: string): boolean {
  return /\.test\.tsx?$|\.fixture\.ts$|Fixture\.ts$|FixtureService\.ts$/.test(rel);
}

describe("folder order", () => {
  it.each([
    { rel: join("people", "a.ts"), imports: ["buildings", "core"], faults: [] },
    { rel: join("buildings", "a.ts"), imports: ["people"], faults: ["imports people"] },
    { rel: join("core", "a.ts"), imports: ["activities"], faults: ["imports activities"] },
    { rel: join("activities", "a.ts"), imports: ["extras", "people", "buildings", "world"], faults: [] },
    { rel: join("extras", "a.ts"), imports: ["activities"], faults: ["imports activities"] },
    { rel: join("core", "a.ts"), imports: ["world", "art", "ADManager"], faults: ["imports world"] },
    { rel: join("art", "a.ts"), imports: ["layout", "core"], faults: ["imports core"] },
    { rel: join("layout", "a.ts"), imports: ["world", "engine"], faults: ["imports world"] },
    { rel: join("ADManager", "a.ts"), imports: ["core"], faults: ["imports core"] },
    { rel: join("engine", "a.ts"), imports: ["data"], faults: ["imports data"] },
    { rel: join("world", "a.ts"), imports: [TOP], faults: [`imports ${TOP}`] },
    { rel: join("core", "GameRest.ts"), imports: ["activities", "world"], faults: [] },
    { rel: "main.ts", imports: ["core", "engine"], faults: [] },
  ])("the check itself: $rel", ({ rel, imports, faults }) => {
    expect(orderFaults(rel, imports)).toEqual(faults);
  });

  it.each([
    { code: 'import type { A } from "../world/A";', folders: ["world"] },
    { code: 'export { B } from "../layout/B";\nimport "../art/register";', folders: ["layout", "art"] },
    { code: 'const m = await import("../extras/M");', folders: ["extras"] },
    { code: 'import { registerJsonBundle } from "../data";', folders: ["data"] },
    {
      code: 'import.meta.glob(["../people/**/*.ts", "!../**/*.test.ts"], { eager: true });',
      folders: ["people"],
    },
    { code: 'import.meta.glob<unknown>("./json/*.json");', folders: ["core"] },
    { code: '// import { X } from "../world/X";\nconst s = "../people/y";', folders: [] },
  ])("the check reads the imports of: $code", ({ code, folders }) => {
    expect(importedFolders(join(SRC, "core", "a.ts"), code)).toEqual(folders);
  });

  it("no folder imports one that builds on it", () => {
    const bad: string[] = [];
    for (const file of sources(SRC)) {
      const rel = relative(SRC, file);
      if (testOnly(rel)) continue;
      for (const { path, folder } of importTargets(file, readFileSync(file, "utf8"))) {
        if (orderFaults(rel, [folder]).length > 0) bad.push(`${rel} imports "${path}" (${folder})`);
      }
    }
    expect(bad).toEqual([]);
  });
});
