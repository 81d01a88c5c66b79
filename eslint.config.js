// @ts-check
// Checked by `npm run lint:code`: ESLint's and typescript-eslint's recommended rules, with type information.
import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import tseslint from "typescript-eslint";

export default defineConfig(
  // Generated message code is not ours to lint.
  { ignores: ["dist/", "e2e/screenshots/", "bench/results/", "public/", "**/.vite/", "src/net/proto/quorrel.js", "src/net/proto/quorrel.d.ts"] },
  js.configs.recommended,
  {
    files: ["**/*.ts"],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A leading underscore marks a parameter that an overridable method or a callback takes and leaves unread.
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    // Browser tests and page benchmarks reach into the built page's live globals and engine objects from
    // inside page.evaluate, where the test process has no types for them.
    files: ["e2e/**/*.ts", "bench/**/*.ts"],
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
    },
  },
);
