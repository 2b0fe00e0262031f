import { defineConfig, type Plugin } from "vite";
import { firstVisit } from "./tools/fonts/vitePlugin.ts";

const SKIPPED = "\0pixi-extensions-skipped";

/**
 * The renderer starts with pixi's extension imports skipped (see startWebPlatform.ts): the modules
 * they would bring (pointer events, accessibility, DOM overlays, a worker's set) are left out of
 * the build altogether.
 */
function noPixiExtensionImports(): Plugin {
  return {
    name: "no-pixi-extension-imports",
    enforce: "pre",
    resolveId(source, importer) {
      if (importer && /pixi\.js\/lib\/environment-[a-z]+\//.test(importer) && /All\.mjs$/.test(source))
        return SKIPPED;
      return null;
    },
    load: (id) => (id === SKIPPED ? "export {};" : null),
  };
}

// Class names used as data are declared as strings, and the minifier never renames properties
// (buttons bind to method names), so the default minifier is safe here.
export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    chunkSizeWarningLimit: 2000,
    // Cutting the font files takes seconds the first time (then they come from a cache): no need
    // to be told each time.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  plugins: [noPixiExtensionImports(), firstVisit({ later: ["src/core/GameRest.ts", "src/data/tables.ts"] })],
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
