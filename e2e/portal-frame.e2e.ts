import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// The game page: the portal SDK starting on a plain page (the ad-break channel).
const GAME = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>
<script src="orvane.js"></script>
<script>OrvaneGames.init("quorrel", function () { window.sdkReady = true; });</script>
</body></html>`;

// The portal page: frames the game and a stranger; records the game's announcement.
const portalPage = (gameSrc: string) => `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>
<script>
  window.heard = [];
  window.addEventListener("message", function (e) {
    if (e.source === document.getElementById("game").contentWindow) heard.push(e.data);
  });
</script>
<iframe id="game" src="${gameSrc}"></iframe>
<iframe id="stranger" srcdoc="<script>window.sendToGame = function (m) { parent.frames[0].postMessage(m, '*'); };</script>"></iframe>
</body></html>`;

// The framed page carries the SDK alone: no engine for its views and its sound routing.
const SDK_ALONE = [
  /^OrvaneGames: the engine is not loaded; the more-games views are left out$/,
  /^OrvaneGames: the engine has no sound manager to route to the web audio player$/,
];

describe("portal SDK in a portal's frame", () => {
  it("announces itself to its parent, takes the parent's answer and ignores a stranger frame", async () => {
    game = await harness().open({ noGoto: true });
    game.expectConsoleErrors(...SDK_ALONE);
    const base = game.baseUrl;
    await game.context.route(base + "portal.html", (r) => r.fulfill({ contentType: "text/html", body: portalPage("game.html") }));
    await game.context.route(base + "game.html", (r) => r.fulfill({ contentType: "text/html", body: GAME }));
    await game.page.goto(base + "portal.html");

    const heard = await game.waitFor(() => ((window as any).heard.length ? (window as any).heard : null), undefined, "the announcement");
    expect(heard).toEqual([{ event: "inited" }]);

    const frame = () => game!.page.frame({ url: /game\.html$/ })!;
    const stranger = game.page.frames().find((f) => f.name() === "stranger" || f.url() === "about:srcdoc")!;
    await frame().waitForFunction(() => (window as any).sdkReady === true);

    await stranger.evaluate(() => (window as any).sendToGame({ event: "inited", data: { inSite: true } }));
    await game.page.waitForTimeout(200);
    expect(await frame().evaluate(() => (window as any).inSite)).toBeUndefined();

    await game.page.evaluate(() => {
      const target = (document.getElementById("game") as HTMLIFrameElement).contentWindow!;
      target.postMessage({ event: "inited", data: { inSite: true, showAdFn: "ready" } }, "*");
    });
    await frame().waitForFunction(() => (window as any).inSite === true);
  });

  it.each([
    ["a portal site", "https://tolmera.example/portal.html", true],
    ["another site", "https://evil.example/portal.html", false],
  ])("takes a framing page's answer only from the portal origins: %s", async (_name, portalUrl, taken) => {
    game = await harness().open({ noGoto: true });
    game.expectConsoleErrors(...SDK_ALONE);
    const gameUrl = game.baseUrl + "game.html";
    await game.context.route(portalUrl, (r) => r.fulfill({ contentType: "text/html", body: portalPage(gameUrl) }));
    await game.context.route(gameUrl, (r) => r.fulfill({ contentType: "text/html", body: GAME }));
    await game.page.goto(portalUrl);
    await game.waitFor(() => ((window as any).heard.length ? true : null), undefined, "the announcement");
    const frame = game.page.frame({ url: gameUrl })!;
    await frame.waitForFunction(() => (window as any).sdkReady === true);
    await game.page.evaluate(() => {
      const target = (document.getElementById("game") as HTMLIFrameElement).contentWindow!;
      target.postMessage({ event: "inited", data: { inSite: true } }, "*");
    });
    await game.page.waitForTimeout(300);
    expect(await frame.evaluate(() => (window as any).inSite === true)).toBe(taken);
  });
});
