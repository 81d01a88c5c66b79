// Browser-test kit. A test file calls `const harness = useHarness()` once, then per test
// `const game = await harness().open({ viewport, fakes, initScript })`, drives `game.page` or `game.tap(name)`,
// and ends with `await game.close()`, which fails on any page error or unrouted outside request.
export { Harness, useHarness, DIST, TEST_HOST, type OpenOptions } from "./harness";
export { GamePage, SCREENSHOT_DIR } from "./GamePage";
export type { DrivenPage, Point } from "./driven";
export type { Fake } from "./fakes";
