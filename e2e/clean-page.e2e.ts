// The plain page as `npm start` serves it with the shipped settings: whose placeholders name no address the
// page may ask, so a newcomer's first round asks nothing outside the page's own origin and logs no error.
import { afterEach, describe, expect, it } from "vitest";
import { speedUpGame, startRound, waitShown, waitShownInGameTime } from "./game-driver";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe("the plain page with the shipped settings", () => {
  it("asks nothing outside its own origin and logs no console error, up to and through a round", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 }, mobile: true, noGoto: true });
    const outside: string[] = [];
    const origin = new URL(game.baseUrl).origin;
    game.context.on("request", (r) => {
      if (new URL(r.url()).origin !== origin) outside.push(r.url());
    });
    await game.goto();
    await waitShown(game, "catcher_button");
    // The round's pace is not what is checked: it runs at three times the game's speed.
    await speedUpGame(game, 3);
    await startRound(game, "catcher_button");
    await waitShownInGameTime(game, "adbg");
    await game.page.waitForTimeout(1000);
    expect(outside).toEqual([]);
    // close() fails on any console error and on any outside request left without an answer.
  }, 180_000);
});
