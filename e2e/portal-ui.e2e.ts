import { afterEach, describe, expect, it } from "vitest";
import { DEPLOYED_SITE, deployedPortalSdk } from "./deployed-portal";
import { useHarness, type Fake, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// The publisher's site as a deployment names it: the SDK asks no list of the shipped placeholder address.
const SITE = DEPLOYED_SITE;
const COLOURS = ["#ff7a59", "#3fb6ff", "#7bd36b", "#ffc93c", "#b07cff", "#ff6fa8", "#4fd1c5", "#f29e4c", "#5c7cfa", "#e64980"];
const NAMES = ["runner", "quorrel", "mazer", "hopper", "drifter", "stacker", "bouncer", "digger", "glider", "popper"];
const LIST = NAMES.map((name, i) => ({ id: 300 + i, thumb: `${SITE}thumbs/${name}.png` }));
// Entries whose pictures would come from another host over another scheme: left out, never fetched (an outside
// address without a fake fails the test).
const FOREIGN = [
  { id: 400, thumb: "//other.example/thumbs/x.png" },
  { id: 401, thumb: "http://other.example/thumbs/y.png" },
  { id: 402, thumb: "\\\\other.example\\thumbs\\z.png" },
];

function thumbSvg(name: string): string {
  const colour = COLOURS[NAMES.indexOf(name)] ?? "#999";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">
    <rect width="200" height="150" fill="${colour}"/><circle cx="150" cy="40" r="26" fill="#fff" fill-opacity="0.4"/>
    <text x="100" y="105" font-family="Arial" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${name}</text></svg>`;
}

const fakes: Fake[] = [
  { url: `${SITE}forgame/games.json`, contentType: "application/json", body: JSON.stringify([...LIST, ...FOREIGN]) },
  {
    url: (u) => u.href.startsWith(`${SITE}thumbs/`),
    handle: (route, request) =>
      route.fulfill({
        contentType: "image/svg+xml",
        headers: { "Access-Control-Allow-Origin": "*" },
        body: thumbSvg(new URL(request.url()).pathname.split("/").pop()!.replace(".png", "")),
      }),
  },
  { url: `${SITE}?`, contentType: "text/html", body: "<!DOCTYPE html><title>portal</title>" },
];

// The engine's 2D interface and the portal SDK on their own, with the SDK's views shown as the game shows them.
const SDK_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,user-scalable=no">
<style>html, body { margin: 0; height: 100%; background: #AD9EE7; overflow: hidden; touch-action: none; }</style></head>
<body id="gameContainer">
<script src="engine.js"></script><script src="engine2d.js"></script><script src="orvane.js"></script>
<script>
  window.opens = [];
  (function () {
    var realOpen = window.open;
    window.open = function (url, target, features) {
      opens.push({ url: url, target: target, features: features, during: window.event && window.event.type,
        active: navigator.userActivation.isActive });
      return realOpen.call(window, url, target, features);
    };
  })();
  Engine.init(750, 1334);
  OrvaneGames.init("quorrel", function () {
    var banner = OrvaneGames.gameBanner;
    banner.setItemSize(170, 170);
    banner.games.spaceX = 10;
    banner.bottom = 20;
    banner.visible = true;
    var box = OrvaneGames.gameBox;
    box.centerX = 0;
    box.top = 300;
    box.visible = box.firstGame.visible = box.secondGame.visible = true;
    window.sdkReady = true;
  });
</script></body></html>`;

async function openSdkPage(mobile: boolean): Promise<GamePage> {
  const page = await harness().open({ noGoto: true, mobile, viewport: mobile ? { width: 375, height: 667 } : { width: 750, height: 1334 }, fakes });
  page.expectConsoleErrors(new RegExp(`^more games: ${FOREIGN.length} entries without an id or an https: or same-origin thumb were left out$`));
  await page.context.route(page.baseUrl + "sdk.html", (route) => route.fulfill({ contentType: "text/html", body: SDK_PAGE }));
  const sdk = await deployedPortalSdk();
  await page.context.route(page.baseUrl + "orvane.js", (route) => route.fulfill({ contentType: "application/javascript", body: sdk }));
  await page.page.goto(page.baseUrl + "sdk.html");
  await page.waitFor(() => {
    const w = window as any;
    if (!w.sdkReady) return false;
    const cells = w.OrvaneGames.gameBanner.games.cells.filter((c: any) => c.visible);
    const boxes = [w.OrvaneGames.gameBox.firstGame, w.OrvaneGames.gameBox.secondGame];
    return cells.length > 0 && [...cells, ...boxes].every((n: any) => n.getChildByName("thumb").texture);
  }, undefined, "the views with their thumbnails");
  return page;
}

// Page point of the middle of the banner's n-th cell on screen, with the id of the game it shows.
function cellTarget(page: GamePage, n: number) {
  return page.page.evaluate((n) => {
    const w = window as any;
    const list = w.OrvaneGames.gameBanner.games;
    const cell = list.cells.filter((c: any) => c.visible && c.localToGlobal(0, 0).x > 0)[n];
    const g = cell.localToGlobal(cell.width / 2, cell.height / 2);
    return { ...w.Engine.stage.toPagePoint(g.x, g.y), id: list.array[list.getCellIndex(cell)].id as number };
  }, n);
}

async function portalOpened(page: GamePage, tap: () => Promise<void>) {
  const popup = page.context.waitForEvent("page");
  await tap();
  const opened = await popup;
  await opened.waitForLoadState();
  const opener = await opened.evaluate(() => window.opener);
  const [record] = await page.page.evaluate(() => (window as any).opens);
  return { url: opened.url(), opener, record };
}

// How far the banner scrolls by itself in 300 ms.
function bannerMoved(page: GamePage): Promise<number> {
  return page.page.evaluate(async () => {
    const list = (window as any).OrvaneGames.gameBanner.games;
    const before = list.scrollValue;
    await new Promise((r) => setTimeout(r, 300));
    return list.scrollValue - before;
  });
}

const portalUrl = (id: number) => `${SITE}?pic=${id}&utm_source=direct&utm_medium=orvane-moregames&utm_campaign=quorrel`;

describe("more-games views in the browser", () => {
  it("a tap on a banner game opens its portal page inside the tap, without an opener (phone)", async () => {
    game = await openSdkPage(true);
    await game.screenshot("portal-ui-phone");
    const games = await game.page.evaluate(() => (window as any).OrvaneGames.gameBanner.games.array.map((g: any) => g.id));
    expect(games).toEqual(LIST.filter((g) => !g.thumb.includes("/quorrel.")).map((g) => g.id));

    const target = await cellTarget(game, 1);
    const { url, opener, record } = await portalOpened(game, () => game!.page.touchscreen.tap(target.x, target.y));
    expect(url).toBe(portalUrl(target.id));
    expect(opener).toBeNull();
    expect(record).toMatchObject({ target: "_blank", features: "noopener", during: "touchend", active: true });
    // The lifted finger leaves the cell: the banner scrolls on.
    expect(await bannerMoved(game)).toBeGreaterThan(0);
  });

  it("the banner stands still under the mouse, and a click on the box opens its game (desktop)", async () => {
    game = await openSdkPage(false);
    const moved = () => bannerMoved(game!);
    expect(await moved()).toBeGreaterThan(0);
    const target = await cellTarget(game, 0);
    await game.page.mouse.move(target.x, target.y);
    expect(await moved()).toBe(0);
    await game.screenshot("portal-ui-desktop-hover");

    const boxId = await game.page.evaluate(() => (window as any).OrvaneGames.gameBox.entries[0].id as number);
    const { url, record } = await portalOpened(game, () => game!.tap("firstGame"));
    expect(url).toBe(portalUrl(boxId));
    expect(record).toMatchObject({ during: "mouseup", active: true });
  });
});
