import { init } from "../engine/core/Engine";
import { Event } from "../engine/core/Event";
import { ResManager } from "../engine/core/ResManager";
import { ResourceVersion } from "../engine/core/ResourceVersion";
import { SceneLoader } from "../engine/core/SceneLoader";
import { sound } from "../engine/core/SoundManager";
import { screen } from "../engine/core/Screen";
import { timer } from "../engine/core/Timer";
import { Render3D } from "../engine/d3/render/Render3D";
import { holdHiddenSkins, releaseHiddenSkins } from "../engine/ui2d/skinCache";
import { measureAllText } from "../engine/ui2d/textWarmUp";
import { stage } from "../engine/ui2d/theStage";
import { GameConfig } from "./GameConfig";
import { hidePageCover } from "./pageCover";
import { raiseSystemError, showNo3DDialog } from "./systemError";

export const VERSION_FILE = "version.json";
export const FILE_CONFIG_FILE = "fileconfig.json";
const PROGRESS_STEP_MS = 50;
const HIDE_DELAY_MS = 120;
const MAX_COUNT = 99;
/** Frames after the cover goes by which the screen it uncovered has been painted. */
const PAINTED_FRAMES = 2;
/** Longest the cover waits for the world's shaders past its own 120 ms, should the GPU never answer. */
const WARM_UP_LIMIT_MS = 10000;

/** The game's entry: starts the engine, keeps the loading cover moving and opens the start scene. */
export class Main {
  loadNum = 0;

  constructor() {
    // The engine always brings its 3D layer under the 2D one, so one start serves both.
    const started = init(GameConfig.width, GameConfig.height);
    // Without WebGL every round would be played blind: nothing starts, and the player is told why.
    if (!started.headless && !Render3D.renderer) {
      showNo3DDialog();
      return;
    }
    screen.scaleMode = GameConfig.scaleMode;
    screen.screenMode = GameConfig.screenMode;
    screen.alignV = GameConfig.verticalAlign;
    screen.alignH = GameConfig.horizontalAlign;
    SceneLoader.sceneAsData = GameConfig.sceneAsData;

    // The music is asked for during the load but fetched only once the first screen is painted: until the
    // player's first gesture it could not sound, and its bytes would only slow that screen down.
    sound.holdMusic();
    // Likewise the pictures of everything not on screen, say the shop's, until that screen is painted.
    holdHiddenSkins();
    this.loadNum = 1;
    coverProgress(this.loadNum);
    timer.loop(PROGRESS_STEP_MS, this, this.setLodeing);
    stage.once(Event.GAME_UI_READY, this, this.onGameUiReady);

    void ResourceVersion.enable(VERSION_FILE, ResourceVersion.QUERY_VERSION, () => this.onVersionLoaded());
  }

  // Arrow members, so the timer (and its clear) is handed a function bound to this loader.
  setLodeing = (): void => {
    this.loadNum += 1;
    if (this.loadNum > MAX_COUNT) {
      timer.clear(this, this.setLodeing);
      this.loadNum = MAX_COUNT;
    }
    coverProgress(this.loadNum);
  };

  onVersionLoaded(): void {
    void ResManager.enable(FILE_CONFIG_FILE, () => this.onConfigLoaded());
  }

  onConfigLoaded(): void {
    const file = GameConfig.startScene;
    if (!file) return;
    // Nothing else would ever take the cover down: a start scene that does not open ends in the error dialog.
    SceneLoader.open(file).then(
      (root) => {
        if (!root) raiseSystemError();
      },
      (err) => {
        console.error(`Main: the start scene "${file}" failed to open:`, err);
        raiseSystemError();
      },
    );
  }

  private onGameUiReady = (): void => {
    // Stopped at once, not 120 ms later, so the cover never steps back from 100 to the count.
    timer.clear(this, this.setLodeing);
    coverProgress(100);
    timer.once(HIDE_DELAY_MS, this, this.uncover);
    // Within those 120 ms, the pages a tap opens have their text measured, fonts and all.
    measureAllText(stage);
  };

  private uncover = (): void => {
    if (!Render3D.warming) return this.reveal();
    // The world's shaders are finished under the cover: linked on screen, in the first frames of the role
    // screen or of a round, each would stall its frame.
    const limit = new Promise<void>((resolve) => setTimeout(resolve, WARM_UP_LIMIT_MS));
    void Promise.race([Render3D.warmedUp(), limit]).then(this.reveal);
  };

  private reveal = (): void => {
    hidePageCover();
    // In the frame after the one that paints the uncovered screen: their requests and decoding stay out of it.
    afterFrames(PAINTED_FRAMES + 1, () => {
      sound.releaseMusic();
      releaseHiddenSkins();
    });
  };
}

function pageAdapter(): typeof globalThis.Adapter | null {
  const adapter = globalThis.Adapter;
  if (adapter) return adapter;
  if (!reportedMissing) console.error("Main: the page has no Adapter; the loading cover is not updated");
  reportedMissing = true;
  return null;
}
let reportedMissing = false;

function coverProgress(percent: number): void {
  pageAdapter()?.setProgress(percent);
}

/** After `n` frames shown by the browser (engine ticks, of which one frame may run several, where there are none). */
function afterFrames(n: number, fn: () => void): void {
  if (typeof requestAnimationFrame !== "function") return timer.frameOnce(n, null, fn);
  const step = () => (--n <= 0 ? fn() : requestAnimationFrame(step));
  requestAnimationFrame(step);
}
