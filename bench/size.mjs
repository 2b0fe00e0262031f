// The gzip size of the built JavaScript and CSS, the font apart: the font files and the CSS that
// only declares their faces are left out (and that CSS is given on its own).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const FONT_FACE = /@font-face\s*\{[^}]*\}/g;
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const gz = (text) => gzipSync(text, { level: 9 }).length;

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
  return {
    bench: "bundle_gzip",
    value: kb(code),
    unit: "KB",
    files,
    fontFaceCss: kb(fontCss),
    aim: "<= 400",
  };
}
