// A portal that frames the game with sandbox="allow-scripts" alone: the frame's origin is "null", so every
// file the game asks its own server for is a cross-origin request, and the page's storage throws.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startStaticServer, type StaticServer } from "../tools/staticServer";
import { useHarness } from "./kit";
import { nodePoint } from "./kit/driven";
import { FIRST_SHOWN, PORTAL_FAKES } from "./game-driver";

const harness = useHarness();
let portal: StaticServer;
let portalRoot: string;

// The portal's page comes from a server of its own on another loopback address, as a portal's page comes
// from its own site (a page the test made up would be no network page that may frame one).
beforeAll(async () => {
  portalRoot = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-portal-"));
  portal = await startStaticServer(portalRoot, 0, "127.0.0.3");
});
afterAll(async () => {
  await portal?.close();
  fs.rmSync(portalRoot, { recursive: true, force: true });
});

it("plays in a portal's frame sandboxed to scripts alone", async () => {
  const game = await harness().open({ noGoto: true, viewport: { width: 420, height: 720 }, fakes: PORTAL_FAKES });
  const gameUrl = game.baseUrl + "index.html";
  fs.writeFileSync(
    path.join(portalRoot, "portal.html"),
    `<!DOCTYPE html><html><body style="margin:0">
      <iframe sandbox="allow-scripts" src="${gameUrl}" style="border:0;width:375px;height:667px"></iframe>
    </body></html>`,
  );
  await game.context.route(portal.url + "**", (r) => r.continue());
  await game.page.goto(portal.url + "portal.html");
  await expect.poll(() => game.page.frame({ url: gameUrl }) !== null).toBe(true);
  const frame = game.page.frame({ url: gameUrl })!;
  expect(await frame.evaluate(() => window.origin)).toBe("null");
  expect(await frame.evaluate(() => {
    try {
      return typeof window.localStorage;
    } catch (e) {
      return (e as Error).name;
    }
  })).toBe("SecurityError");
  // On screen means the cover has gone too.
  await frame.waitForFunction(FIRST_SHOWN, ["hider_button"], { timeout: 45000, polling: 100 });
  // A tap in the frame (which sits at the page's corner) starts a round: the trial offer comes first.
  const at = await nodePoint(frame, "hider_button");
  await game.page.mouse.click(at.x, at.y);
  await frame.waitForFunction(FIRST_SHOWN, ["try_weapon_page"], { timeout: 20000, polling: 100 });
  await game.screenshot("sandboxed-frame");
  // close() fails on any page error, console error or unrouted request.
  await game.close();
});
