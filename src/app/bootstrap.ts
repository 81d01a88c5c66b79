import { installCoreGlobals } from "../framework/CoreGlobals";
import { installFreeGetMgr } from "../framework/FreeGetMgr";
import { installNodePoolMgr } from "../framework/NodePool";
import { registerScreenshotView } from "../framework/ScreenshotView";
import { installSoundMgr } from "../framework/SoundMgr";
import { installStringFormat } from "../framework/StringFormat";
import { UIManager } from "../framework/UIManager";
import { PlayerCoinInfo } from "../net/PlayerCoinInfo";
import { quorrel } from "../net/proto/db";
import { RedPackageMgr } from "../net/RedPackageMgr";
import { ServerInfo } from "../net/ServerInfo";
import { SocketHelper } from "../net/socket/SocketHelper";
import { AppSwitchMgr } from "../net/SwitchMgr";
import { installAssetDownloader } from "../platform/downloader/AssetDownloader";
import { probeHostClasses } from "../platform/HostProbe";
import { nativeManagerFactories } from "../platform/native/nativeManagerFactories";
import { OpenHelper } from "../platform/OpenDataHelper";
import { TTHelper } from "../platform/hosts/TTHelper";
import { varnSDKAdapter } from "../platform/VarnSDKAdapter";
import { installVideoRankMgr } from "../platform/VideoRankMgr";
import type { HostClasses, LateServiceFactories } from "./FrameworkSetup";
import { GameConfig, type SceneScriptClasses } from "./GameConfig";
import { Main } from "./Main";
import { registerSceneClasses } from "./sceneClasses";
import { setStartupDeps } from "./startupDeps";
import { hintPreloads } from "./preloadHints";

/** What the start needs of the game, given by the game bundle's entry. */
export interface GamePieces {
  /** The classes behind the script paths that scene files name. */
  sceneClasses: SceneScriptClasses;
  /** Puts the round state where the page's first round starts from. */
  resetRound: () => void;
  /** The files the loading scene will preload, asked for as the game code starts. */
  preloads: readonly string[];
}

export interface BootstrapOptions {
  game: GamePieces;
  /** Told the name of each step just after it has run. */
  onStep?: (name: string) => void;
  /** False leaves `Main` uncreated (tests drive the road themselves). */
  startMain?: boolean;
}

const LATE_SERVICES: LateServiceFactories = {
  openHelper: () => OpenHelper.getInstance(),
  ...nativeManagerFactories,
  socketHelper: () => SocketHelper.getInstance(),
};

const bootLog = { init: () => console.log("Quorrel: framework started") };

let booted = false;

/**
 * The game bundle's top level, in one fixed order: the records, the host's class choice, the load-time
 * globals and singletons, the message package, the scene classes and the game configuration, and last
 * `Main`, which starts the engine. Runs once a page.
 */
export function bootstrap(options: BootstrapOptions): void {
  if (booted) return void console.error("bootstrap: the game has started already");
  booted = true;
  // The page's scripts are in: the prefabs the loading scene will preload may come now.
  hintPreloads(options.game.preloads);
  const step = (name: string, run: () => void) => {
    run();
    options.onStep?.(name);
  };
  let hostClasses: HostClasses | null = null;

  step("TTHelper", () => TTHelper.start());
  step("GameData", options.game.resetRound);
  step("StringFormat", installStringFormat);
  step("HostProbe", () => {
    const probed = probeHostClasses();
    hostClasses = {
      platHelper: probed.PlatHelper,
      audioHelper: probed.AudioHelper,
      subscriber: probed.Subscriber,
    };
    console.log(`bootstrap: host classes ${probed.PlatHelper.name}, ${probed.AudioHelper.name}, ${probed.subscriber}`);
  });
  step("CoreGlobals", () => {
    console.log("bootstrap: framework setup defined, installing the event names and constants");
    installCoreGlobals();
  });
  step("G_Switch", () => (globalThis.G_Switch = AppSwitchMgr.getInstance()));
  step("G_FreeGetMgr", () => installFreeGetMgr(varnSDKAdapter));
  step("G_NodePoolMgr", installNodePoolMgr);
  step("G_PlayerInfo", () => (globalThis.G_PlayerInfo = PlayerCoinInfo.getInstance()));
  step("G_ServerInfo", () => (globalThis.G_ServerInfo = ServerInfo.getInstance()));
  step("G_SoundMgr", installSoundMgr);
  step("G_UIManager", () => {
    // The screenshot view is in no registration list, but its record may be registered at any time.
    registerScreenshotView();
    globalThis.G_UIManager = UIManager.getInstance();
  });
  step("G_RedPackageMgr", () => (globalThis.G_RedPackageMgr = RedPackageMgr.getInstance()));
  step("G_VideoRankMgr", installVideoRankMgr);
  step("G_AssetDownloader", installAssetDownloader);
  step("StartupDeps", () =>
    setStartupDeps({ hostClasses: hostClasses!, late: LATE_SERVICES, schema: quorrel, varnSDKAdapter, bootLog }),
  );
  step("GameConfig", () => {
    GameConfig.init(options.game.sceneClasses);
    registerSceneClasses(options.game.sceneClasses);
  });
  if (options.startMain === false) return;
  step("Main", () => new Main());
}
