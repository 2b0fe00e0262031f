// The build's part in the first visit: cuts the font files (build.ts), adds them to the build and
// writes into the page what the game needs to know of its own files before any code of it runs:
// the font faces (element "game-files"), the start group's files to fetch with the page, and the
// files that come after the start menu, with their sizes as they travel, for the loading bar.
import { relative } from "node:path";
import { gzipSync } from "node:zlib";
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin, ResolvedConfig } from "vite";
import { buildFontFiles, type FontFile } from "./build.ts";
import { ROOT } from "./glyphs.ts";

const DEV_PREFIX = "/@game-fonts/";

interface Face {
  group: string;
  weight: number;
  url: string;
  range: string;
}

/** A CSS unicode-range naming exactly these characters. */
export function unicodeRange(chars: string): string {
  const codes = [...new Set(Array.from(chars, (c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < codes.length; ) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j]! + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i]!)}` : `U+${hex(codes[i]!)}-${hex(codes[j]!)}`);
    i = j + 1;
  }
  return parts.join(",");
}

// Every face names its characters: the browser fetches a face for any text its range meets, and a
// character in no range goes straight to the system's font.
function face(f: FontFile, url: string): Face {
  return { group: f.group, weight: f.weight, url, range: unicodeRange(f.covered) };
}

/** Text of a JSON object safe inside a script element. */
const scriptJson = (v: unknown) => JSON.stringify(v).replace(/</g, "\\u003c");

/**
 * `later` names the modules (from the project root) whose dynamic import brings the rest of the
 * game after the start menu; their chunks, with whatever they import that the page's own chunk
 * lacks, are the files the loading bar follows, together with the home group's font files.
 */
export function firstVisit({ later }: { later: string[] }): Plugin {
  let config: ResolvedConfig;
  let files: Promise<FontFile[]> | null = null;
  const fontFiles = () => {
    files ??= buildFontFiles();
    return files;
  };

  const tags = (faces: Face[], laterFiles: { url: string; bytes: number }[]): HtmlTagDescriptor[] => [
    ...faces
      .filter((f) => f.group === "start")
      .map(
        (f): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel: "preload", href: f.url, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head",
        }),
      ),
    {
      tag: "script",
      attrs: { type: "application/json", id: "game-files" },
      children: scriptJson({ faces, later: laterFiles }),
      injectTo: "head",
    },
  ];

  const built = (ctx: IndexHtmlTransformContext, fonts: FontFile[]) => {
    const bundle = ctx.bundle ?? {};
    const url = (fileName: string) => `${config.base}${fileName}`;
    const assetFile = (name: string) => {
      const a = Object.values(bundle).find((x) => x.type === "asset" && x.names.includes(name));
      if (!a) throw new Error(`the font file ${name} is not in the build`);
      return a.fileName;
    };
    const faces = fonts.map((f) => face(f, url(assetFile(f.name))));
    // The chunks the page's own chunk needs, and those the later modules bring beyond them.
    const chunks = new Map(
      Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [[c.fileName, c] as const] : [])),
    );
    const closure = (start: string[], into = new Set<string>()) => {
      for (let todo = [...start]; todo.length > 0; ) {
        const name = todo.pop()!;
        if (into.has(name)) continue;
        into.add(name);
        todo.push(...(chunks.get(name)?.imports ?? []));
      }
      return into;
    };
    const first = closure(ctx.chunk ? [ctx.chunk.fileName] : []);
    const wanted = new Set(later);
    const starts = [...chunks.values()]
      .filter((c) => c.facadeModuleId && wanted.has(relative(ROOT, c.facadeModuleId)))
      .map((c) => c.fileName);
    const laterFiles = [...closure(starts)]
      .filter((name) => !first.has(name))
      .sort()
      .map((name) => ({ url: url(name), bytes: gzipSync(chunks.get(name)!.code).length }));
    for (const f of fonts)
      if (f.group === "home") laterFiles.push({ url: url(assetFile(f.name)), bytes: f.woff2.length });
    return tags(faces, laterFiles);
  };

  return {
    name: "first-visit",
    configResolved(c) {
      config = c;
    },
    async buildStart() {
      if (config.command !== "build") return;
      for (const f of await fontFiles()) this.emitFile({ type: "asset", name: f.name, source: f.woff2 });
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = req.url?.split("?")[0] ?? "";
        if (!path.startsWith(DEV_PREFIX)) return next();
        const f = (await fontFiles()).find((x) => x.name === path.slice(DEV_PREFIX.length));
        if (!f) return next();
        res.setHeader("content-type", "font/woff2");
        res.end(f.woff2);
      });
    },
    transformIndexHtml: {
      order: "post",
      async handler(_html, ctx) {
        const fonts = await fontFiles();
        if (config.command === "build") return built(ctx, fonts);
        // The dev server sends every module on its own: nothing to follow.
        return tags(
          fonts.map((f) => face(f, DEV_PREFIX + f.name)),
          [],
        );
      },
    },
  };
}
