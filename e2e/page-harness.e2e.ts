import { describe, expect, it } from "vitest";
import { useHarness } from "./kit";

const harness = useHarness();

describe("browser-test harness", () => {
  it("fails a page that asks for an address without a fake, and answers the ones with a fake", async () => {
    const game = await harness().open({
      fakes: [{ url: "https://ads.example.test/", contentType: "application/json", body: '{"ok":true}' }],
    });
    const answer = await game.page.evaluate(async () => {
      const ok = await fetch("https://ads.example.test/config").then((r) => r.json());
      const blocked = await fetch("https://elsewhere.example.test/x").then(
        () => "answered",
        () => "refused",
      );
      return { ok, blocked };
    });
    expect(answer).toEqual({ ok: { ok: true }, blocked: "refused" });
    await expect(game.close()).rejects.toThrow(/unrouted request: GET https:\/\/elsewhere\.example\.test\/x/);
  });

  it("fails on a page error", async () => {
    const game = await harness().open();
    await game.page.evaluate(() => setTimeout(() => { throw new Error("boom in the page"); }));
    await game.page.waitForTimeout(100);
    await expect(game.close()).rejects.toThrow(/page error: .*boom in the page/);
  });

  it("fails on a console error unless the test declared it", async () => {
    const game = await harness().open();
    game.expectConsoleErrors(/^provoked: /);
    await game.page.evaluate(() => {
      console.error("provoked: a file the test failed");
      console.error("something else went wrong");
    });
    await game.page.waitForTimeout(100);
    const closing = game.close();
    await expect(closing).rejects.toThrow(/console error: something else went wrong/);
    await expect(closing).rejects.not.toThrow(/provoked/);
  });

  it.each([false, true])("taps a named 2D node through real input (touch: %s)", async (mobile) => {
    const game = await harness().open({ viewport: { width: 375, height: 667 }, mobile });
    await game.waitFor(() => !!(window as any).Engine?.stage?.findChild("Loading"), undefined, "the loading scene");
    await game.page.evaluate(() => {
      const E = (window as any).Engine;
      const target = new E.Box();
      target.name = "tapTarget";
      target.size(200, 100).pos(500, 1100);
      // Above the scenes: on a quick load the game scene opens over it before the tap.
      target.zOrder = 1000;
      target.on(E.Event.CLICK, null, () => ((window as any).__tapped = (window as any).__tapped + 1 || 1));
      E.stage.addChild(target);
      // The cover lies above the canvases until the game interface is ready.
      (window as any).Adapter.hideLoading();
    });
    // Box centre: (600, 1150) design units, half size in a 375 px wide window.
    expect(await game.nodePoint("tapTarget")).toEqual({ x: 300, y: 575 });
    await game.tap("tapTarget");
    expect(await game.page.evaluate(() => (window as any).__tapped)).toBe(1);
    await game.close();
  });
});
