import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/**/*.test.ts"],
    setupFiles: ["test/setup.ts"],
    testTimeout: 20000,
    // Set-ups that import a fresh module graph take longer than the default on a busy machine.
    hookTimeout: 20000,
  },
});
