import fs from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { DIST, useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// Both SDK scripts on their own, under an app shell that answers each request a little later.
const SDK_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>
<script>
  window.shellCalls = [];
  window.H5JS = {
    showRewardedVideo: function () {
      shellCalls.push("rewarded");
      setTimeout(function () { Mirrowin.onRewardedVideoCompleted(); }, 50);
    },
    showInterstitial: function () {
      shellCalls.push("interstitial");
      setTimeout(function () { Mirrowin.onInterstitialCompleted(); }, 50);
    }
  };
</script>
<script src="orvane.js"></script>
<script src="mirrowin.js"></script>
</body></html>`;

describe("portal SDK scripts", () => {
  it("send a rewarded request and an interstitial to the app shell and hear back once each", async () => {
    game = await harness().open({ noGoto: true });
    await game.context.route(game.baseUrl + "sdk.html", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: SDK_PAGE }),
    );
    await game.page.goto(game.baseUrl + "sdk.html");
    const result = await game.page.evaluate(async () => {
      const w = window as any;
      const heard: string[] = [];
      w.OrvaneGames.showReward(
        () => heard.push("reward"),
        () => heard.push("reward failed"),
        () => heard.push("complete"),
      );
      w.OrvaneGames.showInterstitial(() => heard.push("interstitial"));
      await new Promise((r) => setTimeout(r, 400));
      return { heard, shell: w.shellCalls, platform: w.AdPlatform[w.AdPlatform.en_NOAD] };
    });
    expect(result.shell).toEqual(["rewarded", "interstitial"]);
    expect(result.heard).toEqual(["reward", "complete", "interstitial"]);
    expect(result.platform).toBe("en_NOAD");
  });

  it("are built without engine or three.js code", () => {
    for (const file of ["orvane.js", "mirrowin.js"]) {
      const code = fs.readFileSync(path.join(DIST, file), "utf8");
      expect(code).not.toMatch(/WebGLRenderer|three\.module|REVISION/);
      expect(code).not.toMatch(/class \w*(FrameClock|Timer|SoundManager|Stage)\b/);
      expect(code.length).toBeLessThan(80_000);
    }
  });
});
