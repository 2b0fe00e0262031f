import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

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

// The game's later folders build on the earlier ones; an earlier folder reaches a later one only
// through the joins, never by importing it.
const GAME_ORDER = ["buildings", "people", "extras", "activities"];
const BASE = ["core", "world", "art", "data", "ADManager", "ADConstant", "engine"];

/** The folders of src a file imports from, by its relative import paths. */
function importedFolders(file: string, text: string): string[] {
  const out: string[] = [];
  const re = /(?:from\s*|import\s*\(\s*)["'](\.{1,2}\/[^"']*)["']/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const target = relative(SRC, join(file, "..", m[1]));
    if (!target.startsWith("..")) out.push(target.split(sep)[0]);
  }
  return out;
}

function orderFaults(rel: string, imports: string[]): string[] {
  const own = rel.split(sep)[0];
  const rank = (f: string) => (BASE.includes(f) ? -1 : GAME_ORDER.indexOf(f));
  if (!GAME_ORDER.includes(own) && !BASE.includes(own)) return [];
  return imports.filter((f) => GAME_ORDER.includes(f) && rank(f) > rank(own)).map((f) => `imports ${f}`);
}

describe("folder order", () => {
  it.each([
    { rel: join("people", "a.ts"), imports: ["buildings", "core"], faults: [] },
    { rel: join("buildings", "a.ts"), imports: ["people"], faults: ["imports people"] },
    { rel: join("core", "a.ts"), imports: ["activities"], faults: ["imports activities"] },
    { rel: join("activities", "a.ts"), imports: ["extras", "people", "buildings", "world"], faults: [] },
    { rel: join("extras", "a.ts"), imports: ["activities"], faults: ["imports activities"] },
  ])("the check itself: $rel", ({ rel, imports, faults }) => {
    expect(orderFaults(rel, imports)).toEqual(faults);
  });

  it("no folder imports one that builds on it", () => {
    const bad: string[] = [];
    for (const file of sources(SRC)) {
      const rel = relative(SRC, file);
      const faults = orderFaults(rel, importedFolders(file, readFileSync(file, "utf8")));
      if (faults.length > 0) bad.push(`${rel}: ${faults.join(", ")}`);
    }
    expect(bad).toEqual([]);
  });
});
