// Helpers of the benchmarks: a static server for the built game and the system's Chromium.
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { brotliCompressSync, constants } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

// Already compressed (fonts, pictures) or not worth it: sent as they are.
const COMPRESSED = /\.(html|js|css|json|svg)$/;

/**
 * Serves `root` on a free localhost port; resolves with the server and its base address. With
 * `brotli`, text files go out brotli-compressed to a browser that takes it, as a static host
 * serves them (compressed once, at the highest quality).
 */
export function serve(root, { brotli = false } = {}) {
  // Compressed before the first request, so no request waits on the compressor.
  const packed = new Map();
  if (brotli) {
    for (const name of readdirSync(root, { recursive: true })) {
      const file = join(root, String(name));
      if (!COMPRESSED.test(file) || !statSync(file).isFile()) continue;
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11 };
      packed.set(file, brotliCompressSync(readFileSync(file), { params }));
    }
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let path = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
    if (path === "" || path.endsWith("/")) path += "index.html";
    const file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end("not found");
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const body = packed.get(file);
    if (body && /\bbr\b/.test(String(req.headers["accept-encoding"]))) {
      res.writeHead(200, { "content-type": type, "content-encoding": "br", "content-length": body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { "content-type": type, "content-length": statSync(file).size });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () => ok({ server, base: `http://127.0.0.1:${server.address().port}` })),
  );
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** One figure as one line of JSON. */
export function report(figure) {
  console.log(JSON.stringify(figure));
}
