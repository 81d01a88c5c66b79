import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { init } from "../engine/core/Engine";
import { clock } from "../engine/core/FrameClock";
import { loader } from "../engine/core/Loader";
import { storage } from "../engine/core/LocalStorage";
import { Box, stage } from "../engine/ui2d";
import { CaptureSprite } from "../framework/CaptureSprite";
import { ScreenshotView } from "../framework/ScreenshotView";
import { stageCapture } from "../framework/stageCapture";
import { ScreenshotUI } from "../framework/UIRegistration";
import { GameDB } from "../framework/GameDB";
import { Game } from "../script/game/Game";
import { Loading } from "../script/game/Loading";
import { FIRST_LOAD_FILE, FIRST_LOAD_NAME } from "./BaseLoadingScene";
import { bootstrap } from "./bootstrap";
import { GAME_PIECES } from "../script/game/sceneScripts";
import { need } from "../framework/pageServices";

// Page globals the road creates, each with the step that must have made it.
const LOAD_TIME_GLOBALS: [string, string][] = [
  ["G_EventName", "CoreGlobals"],
  ["G_Const", "CoreGlobals"],
  ["G_Switch", "G_Switch"],
  ["G_FreeGetMgr", "G_FreeGetMgr"],
  ["G_NodePoolMgr", "G_NodePoolMgr"],
  ["G_PlayerInfo", "G_PlayerInfo"],
  ["G_ServerInfo", "G_ServerInfo"],
  ["G_SoundMgr", "G_SoundMgr"],
  ["G_UIManager", "G_UIManager"],
  ["G_RedPackageMgr", "G_RedPackageMgr"],
  ["G_VideoRankMgr", "G_VideoRankMgr"],
  ["G_AssetDownloader", "G_AssetDownloader"],
];
const BEFORE_TABLES = ["G_Scheduler", "G_Event", "G_Utils", "G_UIHelper", "G_PlatHelper", "G_AudioHelper", "G_GameDB"];
const AFTER_TABLES = ["G_SDKCfg", "G_OpenHelper", "G_HttpHelper", "G_NetHelper", "G_Subscriber", "G_NativeAdvMgr", "G_NativeWXMgr", "G_NativeUnionMgr"];

const has = (name: string) => (globalThis as Record<string, unknown>)[name] !== undefined;
const seen: Record<string, string[]> = {};
const steps: string[] = [];

/** A portal SDK that calls back at once, with an audio manager whose pause flag the scene restores. */
function installPortal(): { audio: { paused: boolean } } {
  const sdk = { init: (_: string, cb: () => void) => cb(), audio: { paused: false } };
  (globalThis as Record<string, unknown>).OrvaneGames = sdk;
  return sdk;
}

async function until(what: string, test: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !test(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    clock.advance(20);
  }
  if (!test()) throw new Error(`never: ${what}`);
}

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  init(750, 1334, { headless: true });
  bootstrap({
    game: GAME_PIECES,
    startMain: false,
    onStep: (name) => {
      steps.push(name);
      seen[name] = Object.keys(Object.fromEntries(LOAD_TIME_GLOBALS)).filter(has);
    },
  });
});
afterAll(() => vi.restoreAllMocks());

describe("the bundle's start-up", () => {
  it("creates the load-time globals in order, the name tables before the first singleton", () => {
    expect(steps).toEqual([
      "TTHelper", "GameData", "StringFormat", "HostProbe", "CoreGlobals", "G_Switch", "G_FreeGetMgr", "G_NodePoolMgr",
      "G_PlayerInfo", "G_ServerInfo", "G_SoundMgr", "G_UIManager", "G_RedPackageMgr", "G_VideoRankMgr",
      "G_AssetDownloader", "StartupDeps", "GameConfig",
    ]);
    for (const [name, madeBy] of LOAD_TIME_GLOBALS) {
      const at = steps.indexOf(madeBy);
      expect(seen[steps[at - 1]], `${name} before ${madeBy}`).not.toContain(name);
      expect(seen[madeBy], `${name} after ${madeBy}`).toContain(name);
    }
    expect([...BEFORE_TABLES, ...AFTER_TABLES].filter(has)).toEqual([]);
  });

  it("runs the loading scene from the framework start to the opened game scene", async () => {
    const sdk = installPortal();
    storage.setItem("Music", "true");
    // `registerAll` runs after the table load has started and before it can end.
    let atTablesLoad: { missing: string[]; early: string[] } | null = null;
    const spy = vi.spyOn(GameDB.prototype, "registerAll").mockImplementation(function (this: GameDB, configs) {
      atTablesLoad = { missing: BEFORE_TABLES.filter((n) => !has(n)), early: AFTER_TABLES.filter(has) };
      spy.mockRestore();
      this.registerAll(configs);
    });

    const scene = new Loading();
    stage.openScene(scene);
    await until("the loading layout", () => !!scene.findChild("root"));
    expect((scene.findChild("root") as Box).bgColor).toBe("#495db4");
    await until("the framework start", () => atTablesLoad !== null);
    expect(atTablesLoad).toEqual({ missing: [], early: [] });

    const games = () => stage.openedScenes.filter((s) => s instanceof Game);
    await until("the game scene to open", () => games().length > 0);
    expect(AFTER_TABLES.filter((n) => !has(n))).toEqual([]);
    expect(stage.openedScenes.includes(scene)).toBe(false);
    expect(sdk.audio.paused).toBe(true);
    expect(loader.getRes(FIRST_LOAD_NAME)).toBe(loader.getRes(FIRST_LOAD_FILE));
    expect(loader.getRes(FIRST_LOAD_NAME)).not.toBeNull();
    expect(need("G_PreloadAssets").length).toBeGreaterThanOrEqual(28);
    const frame = scene.findChild("progresspanelbg")!;
    expect(scene.findChild("progresspanel")!.width).toBe(frame.width);

    clock.advance(1000);
    expect(games()).toHaveLength(1);
  });

  it("leaves the screenshot view unregistered but openable once a caller registers its record", async () => {
    const ui = globalThis.G_UIManager;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ui.getUI(ScreenshotUI.key)).toBeNull();
    expect(error.mock.calls).toEqual([['UIManager.getUI: "ScreenshotView" is not registered']]);
    error.mockRestore();
    const root = stage.addChild(new Box());
    ui.registerUIRoot(root);
    ui.registerUI(ScreenshotUI.key, ScreenshotUI.zIndex!, ScreenshotUI.isAutoDestory, ScreenshotUI.cls, ScreenshotUI.prefab);
    await until("the view's prefab", () => loader.getRes(ScreenshotUI.prefab) !== null);
    const capture = vi.spyOn(stageCapture, "capture").mockReturnValue({ width: 750, height: 1334 } as HTMLCanvasElement);
    const [node, view] = ui.showUI(ScreenshotUI.key)!;
    expect(view).toBeInstanceOf(ScreenshotView);
    expect(node!.getChildByName("sp")).toBeInstanceOf(CaptureSprite);
    expect(node!.zOrder).toBe(997);
    capture.mockRestore();
    ui.unregisterUI(ScreenshotUI.key);
    root.destroy();
  });
});
