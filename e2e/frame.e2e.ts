import fs from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { drawPng } from "../tools/ui/png";
import { PORTAL_FAKES, waitShown } from "./game-driver";
import { DIST, useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

// Closing fails on any page error, console error or unrouted request.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

const PHONE = { viewport: { width: 375, height: 667 }, fakes: PORTAL_FAKES };

// A skin picture: its top half (the head) red, its bottom half (body and legs) blue.
const SKIN_PATH = "res/test/skin-red-over-blue.png";
const SKIN_PNG = drawPng(64, [
  { inside: (_x, y) => y < 32, rgb: [255, 0, 0] },
  { inside: (_x, y) => y >= 32, rgb: [0, 0, 255] },
]);

/** RGBA of the pixels over the player's head and left-leg bones, in a capture of the game's camera view. */
function playerPixels(game: GamePage): Promise<{ head: number[]; leg: number[] }> {
  return game.page.evaluate(() => {
    const E = (window as any).Engine;
    const scene = E.stage.layers3d[0];
    let player: any = null;
    for (let i = 0; i < scene.numChildren; i++) if (scene.getChildAt(i).name === "player" && scene.getChildAt(i).active) player = scene.getChildAt(i);
    const W = 375, H = 667;
    const shot = E.captureScene(scene, W, H);
    const cam = E.sceneCamera(scene).threeCamera;
    const pixel = (bone: string) => {
      const at = player.findChild(bone).transform.position;
      const p = new E.Vector3(at.x, at.y, at.z).project(cam);
      const x = Math.round(((p.x + 1) / 2) * W), y = Math.round(((1 - p.y) / 2) * H);
      return [...shot.getContext("2d").getImageData(x, y, 1, 1).data];
    };
    return { head: pixel("Head"), leg: pixel("LegL") };
  });
}

/** A lit pixel's colour relative to its brightest channel: shading scales all three alike. */
const hue = (rgba: number[]) => {
  const max = Math.max(rgba[0], rgba[1], rgba[2]);
  return rgba.slice(0, 3).map((c) => Math.round((c / max) * 100) / 100);
};

describe("skins of the game's own models", () => {
  it("changeSkin puts the picture on the player's model: the head shows its top half, the legs its bottom", async () => {
    game = await harness().open({ ...PHONE, noGoto: true });
    await game.page.route(game.baseUrl + SKIN_PATH, (route) => route.fulfill({ contentType: "image/png", body: SKIN_PNG }));
    await game.goto();
    await waitShown(game, "hider_button", 30000);
    // The page shows its controls a frame before the world is built under them.
    await game.waitFor(() => !!(window as any).Engine.stage.layers3d[0], undefined, "the 3D world");
    const before = await playerPixels(game);
    expect(before.head[3]).toBe(255);
    await game.page.evaluate((p) => {
      const scene = (window as any).Engine.stage.layers3d[0];
      for (let i = 0; i < scene.numChildren; i++) if (scene.getChildAt(i).name === "player") (window as any).G_UIHelper.changeSkin(scene.getChildAt(i), p);
    }, SKIN_PATH);
    await game.waitFor(() => {
      const scene = (window as any).Engine.stage.layers3d[0];
      return !!scene.getChildByName("player").findChild("mesh").meshRenderer.sharedMaterial.albedoTexture;
    }, undefined, "the skin picture on the player's mesh");
    await game.page.waitForTimeout(100);
    const after = await playerPixels(game);
    await game.screenshot("frame-skin");
    // Before: the model's own painted colours; after: the picture's red and blue, only shaded.
    expect([hue(before.head), hue(before.leg)]).not.toContainEqual([1, 0, 0]);
    expect(hue(before.leg)).not.toEqual([0, 0, 1]);
    expect(after.head).not.toEqual(before.head);
    expect([hue(after.head), hue(after.leg)]).toEqual([[1, 0, 0], [0, 0, 1]]);
  });
});

const SHOT = { key: "ScreenshotView", z: 997, cls: "ScreenshotView", prefab: "res/prefab/ScreenshotView.json" };
const USER_DATA = "vivofile://usr";

// A quick-game host of the VIVO brand (no login online) with a user-data folder and a file system that
// records what is made and keeps what is written, decoded from Base64.
const FILE_HOST = `
  window.__fs = { made: [], files: {}, writes: 0 };
  window.qg = {
    getProvider: () => "VIVO",
    getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 667, windowWidth: 375, windowHeight: 667, platform: "android" }),
    getLaunchOptionsSync: () => ({ scene: 0, query: {} }),
    onShow: () => {},
    onHide: () => {},
    env: { USER_DATA_PATH: "${USER_DATA}" },
    getFileSystemManager: () => ({
      accessSync: (p) => { if (!window.__fs.made.some((m) => m[0] === p)) throw new Error("no such folder " + p); },
      mkdirSync: (p, recursive) => void window.__fs.made.push([p, recursive]),
      writeFile: (o) => {
        window.__fs.writes++;
        if (o.encoding !== "base64") return o.fail({ errMsg: "unknown encoding " + o.encoding });
        window.__fs.files[o.filePath] = Uint8Array.from(atob(o.data), (c) => c.charCodeAt(0));
        setTimeout(() => o.success({}), 0);
      },
    }),
  };
`;

type CaptureState = { width?: number; height?: number; scaleX: number; scaleY: number; shrinking: boolean };

/** Put in the page before its scripts: the capture node's state, and the pixels of a picture. */
const PAGE_HELPERS = `
  window.__captureState = () => {
    const sp = window.Engine.stage.findChild("sp");
    return { width: sp.picture?.width, height: sp.picture?.height, scaleX: sp.scaleX, scaleY: sp.scaleY, shrinking: !!sp._scaleTween };
  };
  window.__pixels = (picture) => {
    const c = document.createElement("canvas");
    c.width = picture.width;
    c.height = picture.height;
    const ctx = c.getContext("2d");
    ctx.drawImage(picture, 0, 0);
    return ctx.getImageData(0, 0, c.width, c.height);
  };
  window.__decodePng = (bytes) => createImageBitmap(new Blob([bytes], { type: "image/png" }));
`;

/**
 * Registers the screenshot view's record, as a caller of the frame would, opens it with a path callback
 * and tells the capture node's state right after.
 */
async function openScreenshotView(game: GamePage): Promise<CaptureState> {
  return game.page.evaluate(async (s) => {
    const w = window as any;
    w.__paths = [];
    w.G_UIManager.registerUI(s.key, s.z, false, s.cls, s.prefab);
    while (!w.Engine.loader.getRes(s.prefab)) await new Promise((r) => setTimeout(r, 20));
    w.G_UIManager.showUI(s.key, null, (p: string) => w.__paths.push(p));
    return w.__captureState();
  }, SHOT);
}

/**
 * How many of a grid of screen points show the same colour (within a small step) in the page's own
 * screenshot and in the capture, which has twice the screen's pixels on each side.
 */
async function matchesScreen(game: GamePage, screenPng: Buffer): Promise<{ same: number; of: number }> {
  return game.page.evaluate(async (b64) => {
    const w = window as any;
    const screen: ImageData = w.__pixels(await w.__decodePng(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))));
    const shot: ImageData = w.__pixels(w.Engine.stage.findChild("sp").picture);
    const k = shot.width / screen.width;
    const at = (img: ImageData, x: number, y: number) => (y * img.width + x) * 4;
    let same = 0, of = 0;
    for (let y = 20; y < screen.height; y += 40) {
      for (let x = 15; x < screen.width; x += 30) {
        const a = at(screen, x, y), b = at(shot, Math.round(x * k), Math.round(y * k));
        of++;
        if ([0, 1, 2].every((i) => Math.abs(screen.data[a + i] - shot.data[b + i]) <= 24)) same++;
      }
    }
    return { same, of };
  }, screenPng.toString("base64"));
}

describe("the screenshot view", () => {
  it("opens through the UI manager, captures the stage as shown, shrinks to 0.3 and closes on a tap", async () => {
    game = await harness().open({ ...PHONE, initScript: PAGE_HELPERS });
    await waitShown(game, "hider_button", 30000);
    await game.page.waitForTimeout(300);
    const screen = await game.page.screenshot();
    const start = await openScreenshotView(game);
    expect(start).toMatchObject({ width: 750, height: 1334, scaleX: 1, shrinking: true });
    const match = await matchesScreen(game, screen);
    expect(match.same / match.of).toBeGreaterThan(0.9);
    await game.screenshot("frame-screenshot-start");

    await game.waitFor(() => !(window as any).Engine.stage.findChild("sp")._scaleTween, undefined, "the shrink to end");
    const end: CaptureState = await game.page.evaluate(() => (window as any).__captureState());
    expect([end.scaleX, end.scaleY].map((v) => Math.round(v * 1000) / 1000)).toEqual([0.3, 0.3]);
    await game.screenshot("frame-screenshot-shrunk");
    await game.tap("sp");
    await game.waitFor((key) => !(window as any).G_UIManager.getUI(key)[0].visible, SHOT.key, "the view to close");
    // The plain page has no file system: nothing is saved and no path comes back.
    expect(await game.page.evaluate(() => (window as any).__paths)).toEqual([]);
  });

  it("on a host with a file system saves the decoded capture and hands its path back once", async () => {
    game = await harness().open({ ...PHONE, initScript: FILE_HOST + PAGE_HELPERS });
    await waitShown(game, "hider_button", 30000);
    await openScreenshotView(game);
    const path = await game.waitFor(() => (window as any).__paths[0], undefined, "the path callback", 20000);
    expect(path).toMatch(new RegExp(`^${USER_DATA}/screenshots/[0-9a-z]{16}\\.png$`));
    // A second, third ... call would come within the shrink's second; give it that and more.
    await game.page.waitForTimeout(1500);
    const saved = await game.page.evaluate(async (p) => {
      const w = window as any;
      const file: ImageData = w.__pixels(await w.__decodePng(w.__fs.files[p]));
      const shot: ImageData = w.__pixels(w.Engine.stage.findChild("sp").picture);
      let differ = file.data.length === shot.data.length ? 0 : -1;
      for (let i = 0; differ >= 0 && i < file.data.length; i++) if (file.data[i] !== shot.data[i]) differ++;
      return { paths: w.__paths, made: w.__fs.made, writes: w.__fs.writes, size: [file.width, file.height], differ };
    }, path);
    expect(saved).toEqual({ paths: [path], made: [[`${USER_DATA}/screenshots`, true]], writes: 1, size: [750, 1334], differ: 0 });
  });
});

describe("package file names", () => {
  it("each name a file or folder of the built page", async () => {
    game = await harness().open(PHONE);
    await game.waitFor(() => Array.isArray((window as any).G_AppNativefiles), undefined, "the constant tables");
    const names: string[] = await game.page.evaluate(() => (window as any).G_AppNativefiles);
    expect(names).toHaveLength(10);
    expect(names.filter((n) => !fs.existsSync(path.join(DIST, n)))).toEqual([]);
  });
});
