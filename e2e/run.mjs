// Browser tests: serves the built game (dist/) on a free localhost port, compressed as a static
// host serves it, drives the system's Chromium through playwright-core and runs every
// e2e/*.e2e.mjs. A test fails on any console error or page error but those it says it expects
// (`expectedErrors`, patterns), which it may read back (`consoleErrors()`) to check they came.
// Screenshots go to e2e/screenshots/.
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join, normalize, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { brotliCompressSync, constants } from "node:zlib";
import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(here, "..", "dist");
const shots = join(here, "screenshots");
// A test may set its own budget (`timeout`, ms) when its journey is long on a busy machine.
const TEST_TIMEOUT_MS = 60_000;

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ico": "image/x-icon",
};

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist`);
  }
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

const TEXT = /\.(html|m?js|css|json|svg)$/;

function serve(root) {
  // Compressed on first request, quickly: the tests' files change with every build.
  const packed = new Map();
  const brotli = (file) => {
    let body = packed.get(file);
    if (!body) {
      body = brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
      packed.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let path = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
    if (path === "" || path.endsWith("/")) path += "index.html";
    const file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end("not found");
      return;
    }
    const headers = {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    };
    if (TEXT.test(file) && /\bbr\b/.test(String(req.headers["accept-encoding"]))) {
      const body = brotli(file);
      res.writeHead(200, { ...headers, "content-encoding": "br", "content-length": body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, "127.0.0.1", () => ok(server)));
}

function withTimeout(p, ms, what) {
  let timer;
  const t = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([p, t]).finally(() => clearTimeout(timer));
}

async function main() {
  if (!existsSync(join(dist, "index.html"))) throw new Error("dist/ has no build: run vite build first");
  mkdirSync(shots, { recursive: true });
  // E2E_ONLY=merge runs only the files whose name holds that text.
  const only = process.env.E2E_ONLY ?? "";
  // The largest files (the longest journeys) start first, so that no long one is left to run
  // alone at the end.
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".e2e.mjs") && f.includes(only))
    .sort((a, b) => statSync(join(here, b)).size - statSync(join(here, a)).size || a.localeCompare(b));
  const tests = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(here, f)).href);
    for (const t of mod.tests ?? []) tests.push({ file: f, ...t });
  }
  const server = await serve(dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
    ],
  });
  let passed = 0;
  let failed = 0;
  const runOne = async (t) => {
    const context = await browser.newContext({
      viewport: t.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    const page = await context.newPage();
    const problems = [];
    const errors = [];
    const expected = t.expectedErrors ?? [];
    page.on("console", (m) => {
      if (m.type() !== "error") return;
      errors.push(m.text());
      if (!expected.some((re) => re.test(m.text()))) problems.push(`console error: ${m.text()}`);
    });
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
    page.on("response", (r) => {
      if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    const started = Date.now();
    try {
      await withTimeout(
        t.run({
          page,
          url: (path = "/") => base + path,
          consoleErrors: () => [...errors],
          // `opts` go to the page's screenshot ({ scale: "css" }: at the phone's own 390 × 844).
          screenshot: async (name, opts = {}) => {
            const file = join(shots, `${name}.png`);
            await page.screenshot({ ...opts, path: file });
            return file;
          },
        }),
        t.timeout ?? TEST_TIMEOUT_MS,
        t.name,
      );
      if (problems.length > 0) throw new Error(problems.join("\n"));
      passed++;
      console.log(`✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`✗ ${t.file} › ${t.name}\n  ${String(e?.stack ?? e).replaceAll("\n", "\n  ")}`);
      if (problems.length > 0) console.log(`  ${problems.join("\n  ")}`);
      await page
        .screenshot({ path: join(shots, `failed-${t.name.replace(/\W+/g, "_")}.png`) })
        .catch(() => {});
    } finally {
      await context.close();
    }
  };
  // Files run side by side, each in its own contexts; the tests of one file run in order, since a
  // later part may start from the save an earlier one left.
  const byFile = [...new Set(tests.map((t) => t.file))].map((f) => tests.filter((t) => t.file === f));
  const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 2));
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: Math.min(workers, byFile.length) }, async () => {
        while (next < byFile.length) {
          const group = byFile[next++];
          for (const t of group) await runOne(t);
        }
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  if (failed > 0 || tests.length === 0) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
