// The gzip size of the built JavaScript and CSS, the font apart, and what of it (with the font
// files they need) the first visit fetches: before the start menu is drawn (the page's own chunks
// and the start group's glyphs) and before the home layer (the files the page names as coming
// after the menu). The aim is the first visit's: 400 KB to the start menu, 900 KB to the home layer.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const FONT_FACE = /@font-face\s*\{[^}]*\}/g;
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const gz = (text) => gzipSync(text, { level: 9 }).length;

/** Bytes of a built file as it travels: fonts as they are, the rest gzipped. */
function travelling(dist, url) {
  const file = join(dist, url.replace(/^\.?\//, ""));
  return file.endsWith(".woff2") ? statSync(file).size : gz(readFileSync(file));
}

/** The files the page fetches before its code runs, and those it names as coming later. */
function firstVisitFiles(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const own = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="(\.\/assets\/[^"]+)"/g)].map(
    (m) => m[1],
  );
  const named = html.match(/<script type="application\/json" id="game-files">([^<]*)<\/script>/);
  const later = named ? JSON.parse(named[1]).later.map((f) => f.url) : [];
  return { own, later };
}

export function bundleSize(dist) {
  const dir = join(dist, "assets");
  let code = 0;
  let fontCss = 0;
  let files = 0;
  for (const name of readdirSync(dir)) {
    if (!/\.(js|css)$/.test(name)) continue;
    const text = readFileSync(join(dir, name), "utf8");
    files++;
    if (name.endsWith(".css")) {
      const faces = text.match(FONT_FACE)?.join("") ?? "";
      if (faces) fontCss += gz(faces);
      const rest = text.replace(FONT_FACE, "").trim();
      if (rest) code += gz(rest);
    } else code += gz(text);
  }
  const { own, later } = firstVisitFiles(dist);
  const page = gz(readFileSync(join(dist, "index.html")));
  const toMenu = page + own.reduce((n, url) => n + travelling(dist, url), 0);
  const toHome = toMenu + later.reduce((n, url) => n + travelling(dist, url), 0);
  return {
    bench: "bundle_gzip",
    value: kb(code),
    unit: "KB",
    files,
    fontFaceCss: kb(fontCss),
    startMenu: kb(toMenu),
    homeLayer: kb(toHome),
    aim: "startMenu <= 400, homeLayer <= 900 (the first visit's)",
  };
}
