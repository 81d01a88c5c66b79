import { defineConfig } from "vitest/config";

// Browser tests: one file at a time (each starts its own Chromium), with time for real page loads.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/kit/globalSetup.ts"],
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 60000,
    hookTimeout: 60000,
    retry: 0,
  },
});
