import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe("page", () => {
  it("lays out the cover", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 } });
    const box = await game.waitFor(() => {
      const el = document.getElementById("unity-container")!;
      return el.style.width ? { w: el.style.width, h: el.style.height, t: el.style.transform } : null;
    }, undefined, "the first layout");
    expect(box).toEqual({ w: "375px", h: "667px", t: "matrix(1, 0, 0, 1, 0, 0)" });
  });
});
