import os from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: files side by side, each with its own server and browser, and time for real page loads.
// E2E_WORKERS sets how many files run at once (1: one at a time); by default a third of the cores, 2 to 6.
const asked = Number.parseInt(process.env.E2E_WORKERS ?? "", 10);
const workers = asked >= 1 ? asked : Math.min(6, Math.max(2, Math.floor(os.availableParallelism() / 3)));

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/kit/globalSetup.ts"],
    fileParallelism: workers > 1,
    maxWorkers: workers,
    testTimeout: 60000,
    hookTimeout: 60000,
    retry: 0,
  },
});
