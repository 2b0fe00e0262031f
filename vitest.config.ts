import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    setupFiles: ["src/engine/headless/testSetup.ts"],
    environment: "node",
    pool: "threads",
  },
});
