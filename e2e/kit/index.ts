export { Harness, useHarness, DIST, type OpenOptions } from "./harness";
export { GamePage, SCREENSHOT_DIR, type Point } from "./GamePage";
export { findChromium, launchChromium } from "./browser";
export type { Fake } from "./fakes";
