import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    setupFiles: ["src/engine/headless/testSetup.ts", "src/world/quietGame.fixture.ts"],
    environment: "node",
    pool: "threads",
    // The game's own chatter (console.log, info, debug) stays out of the run's output; warnings and
    // errors show, so a test that expects one captures it. TEST_LOGS=1 shows everything.
    onConsoleLog: (_log, type) => (type === "stdout" && !process.env.TEST_LOGS ? false : undefined),
  },
});
