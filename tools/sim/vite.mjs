// Runs a TypeScript module of the game in Node through Vite's server-side module loading: the game
// reads its tables through `import.meta.glob`, which only Vite (and vitest) can resolve.
import { createServer } from "vite";

/** Loads `path` (from the project root) and calls `fn` with it; closes the loader afterwards. */
export async function withGameModule(path, fn) {
  const server = await createServer({
    root: process.cwd(),
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await fn(await server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}
