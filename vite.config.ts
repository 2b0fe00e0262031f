import { defineConfig } from "vite";

// Class names used as data are declared as strings, and the minifier never renames properties
// (buttons bind to method names), so the default minifier is safe here.
export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    chunkSizeWarningLimit: 2000,
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
