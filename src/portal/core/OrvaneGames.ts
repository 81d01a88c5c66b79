/*
 * Gives the game a single object for start-up, ads, toasts, navigation and sound. init runs once:
 * it loads the package configuration, starts the ad platform within a time bound, builds the
 * more-games views, routes the engine's sound, and then calls the game back even if one of these
 * steps fails. Reward and interstitial requests go to Mirrowin and do not wait for init.
 * Navigation takes two steps that share navigateParam and canNavigate: a press records the target,
 * and a later release event on the page element performs it and clears the flag.
 */
import { AdPlatformMgr } from "../adplatform/AdPlatformMgr";
import { AudioMgr } from "../audio/AudioMgr";
import { moreGamesSettings, portalSettings } from "../settings";
import { callIf, callSafely } from "./callbacks";
import type { EngineNode } from "./engine";
import { engineParts, getEngine } from "./engine";
import { mirrowin, REWARD_TOO_SOON } from "./mirrowinAds";
import { MoreGamesUI, type GameBannerView, type GameBoxView } from "./moreGames";
import { bodyText, httpGet } from "./request";
import { SdkUtils } from "./SdkUtils";
import { START_SITE } from "./startFiles";
import { routeEngineSound } from "./soundRouting";
import { Singleton } from "./Singleton";
import { Toast } from "./Toast";
import { withTimeBound } from "./timeBound";

type Cb = (() => void) | null | undefined;

interface NavigateParam {
  medium?: string;
  placement?: string;
  to?: unknown;
  at?: number;
}

// A navigation recorded by a press is performed by the same press's release; an old one was never released
// on the page and must not fire on some later, unrelated press.
function isStale(param: NavigateParam): boolean {
  // A missing time counts as 0 and so as very old, and the negated comparison makes an age that is
  // NaN stale too.
  return !(Date.now() - (param.at ?? 0) <= moreGamesSettings.navigateMaxAgeMs);
}

const VIEW_Z = 200000;

// What the game sees of the portal: start-up, ads (served by Mirrowin), toasts, the more-games views, audio.
export class OrvaneGames extends Singleton {
  inited = false;
  appName = "";
  canNavigate = false;
  navigateParam: NavigateParam = {};
  icon?: EngineNode;
  gameBanner?: GameBannerView;
  gameBox?: GameBoxView;
  audio?: AudioMgr;

  async init(appName: string, callback?: Cb): Promise<void> {
    if (this.inited) return;
    // Set before the first await, so a second call during start-up returns above; its callback is
    // not run.
    this.inited = true;
    this.appName = appName;
    this.listenForNavigationPresses();

    const options = { appName, config: await this.loadConfig(), site: START_SITE };
    // A start that hangs or rejects must not hold the game back: after the bound, init goes on
    // with whatever is ready.
    await withTimeBound(
      AdPlatformMgr.getInstance().init(options),
      portalSettings.adPlatformStartTimeoutMs,
      "the ad platform's start",
    );

    // The loading scene waits for this callback, so neither step may keep it from coming.
    try {
      this.buildViews();
    } catch (e) {
      console.error("OrvaneGames: the more-games views could not be built", e);
    }
    try {
      this.startAudio();
    } catch (e) {
      console.error("OrvaneGames: the sound output could not be routed", e);
    }
    callIf(callback);
  }

  showReward(onSuccess?: Cb, onFail?: Cb, onComplete?: Cb): void {
    let callbacks: [Cb, Cb, Cb] | null = [onSuccess, onFail, onComplete];
    // Hands the callbacks out once. A second answer to the same request, whether success or
    // failure, gets three undefined values and so calls nothing of the game's.
    const take = () => {
      const taken = callbacks;
      callbacks = null;
      return taken ?? [undefined, undefined, undefined];
    };
    const success = () => {
      console.log("成功！");
      const [s, , c] = take();
      callSafely(s);
      callSafely(c);
    };
    const failure = (reason?: string) => {
      console.log("失败！");
      const [, f, c] = take();
      // Without onFail, onComplete is not called either, and the toast is then the one sign of the
      // failure that the player or the game gets.
      if (typeof f === "function") {
        callSafely(f);
        callSafely(c);
      }
      // A request refused as too soon after the last one tried no ad: the player hears of no failure.
      if (reason !== REWARD_TOO_SOON) this.showToast(portalSettings.adFailureToast);
    };
    const mw = mirrowin();
    if (mw) mw.showRewarded(success, failure);
    else failure();
  }

  showInterstitial(callback?: Cb): void {
    const mw = mirrowin();
    if (!mw) {
      callIf(callback);
      return;
    }
    mw.showInterstitial(() => callIf(callback));
  }

  // The ad-platform manager, whose dispatch hands ads to the page's portal channel.
  get adPlatformMgr(): AdPlatformMgr {
    return AdPlatformMgr.getInstance();
  }

  showToast(text: string, duration?: number): void {
    Toast.getInstance().show(text, duration);
  }

  showLoading(): void {
    SdkUtils.showLoading();
  }

  hideLoading(): void {
    SdkUtils.hideLoading();
  }

  navigate(medium: string, placement: string, to?: unknown): void {
    // The first request wins while it is fresh: after navigate("banner", "list", 7) an icon press
    // within navigateMaxAgeMs is dropped. A stale request is overwritten.
    if (this.canNavigate && !isStale(this.navigateParam)) return;
    this.navigateParam = { medium, placement, to, at: Date.now() };
    this.canNavigate = true;
  }

  /**
   * An arrow field, because the function is handed to addEventListener and must keep its this.
   */
  doNavigate = (): void => {
    if (this.canNavigate && !isStale(this.navigateParam)) {
      const { medium = "", placement = "", to } = this.navigateParam;
      AdPlatformMgr.getInstance().navigate(medium, placement, to);
    }
    // Cleared on every release, so a stale request is dropped and a touchend after a mouseup finds
    // nothing to do.
    this.canNavigate = false;
  };

  // The package configuration; any failure gives an empty object.
  async loadConfig(): Promise<Record<string, unknown>> {
    const outcome = await httpGet(portalSettings.configPath, { timeoutMs: portalSettings.requestTimeoutMs });
    // Status 0 is accepted because a file read locally carries no HTTP status.
    if (outcome.kind !== "load" || (outcome.status !== 200 && outcome.status !== 0)) {
      console.error("no response", portalSettings.configPath);
      return {};
    }
    try {
      const parsed: unknown = JSON.parse(bodyText(outcome.body));
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
      console.error(`${portalSettings.configPath} is not a JSON object; using an empty configuration`);
    } catch {
      console.error(`${portalSettings.configPath} is not JSON; using an empty configuration`);
    }
    return {};
  }

  private startAudio(): void {
    const audio = AudioMgr.getInstance();
    audio.init();
    if (!audio.isSupported) return;
    // Set only past the support check, so an undefined audio after init means that the engine
    // still plays its own sound.
    this.audio = audio;
    const sound = engineParts().sound;
    if (sound) routeEngineSound(sound, audio);
    else console.error("OrvaneGames: the engine has no sound manager to route to the web audio player");
  }

  private listenForNavigationPresses(): void {
    if (typeof document === "undefined") return;
    const el = document.getElementById(portalSettings.navigateElementId);
    for (const type of portalSettings.navigateEvents) el?.addEventListener(type, this.doNavigate);
  }

  private buildViews(): void {
    const engine = getEngine();
    if (!engine) {
      console.error("OrvaneGames: the engine is not loaded; the more-games views are left out");
      return;
    }
    const icon = new engine.Image();
    const banner = MoreGamesUI.createGameBanner();
    const box = MoreGamesUI.createGameBox();
    engine.stage.addChild(banner);
    engine.stage.addChild(box);
    icon.on(engine.Event.MOUSE_DOWN, this, () =>
      this.navigate(portalSettings.iconMedium, portalSettings.iconPlacement),
    );
    engine.stage.addChild(icon);
    for (const view of [banner, box, icon]) view.zOrder = VIEW_Z;
    for (const hidden of [banner, banner.bg, box, box.firstGame, box.secondGame]) hidden.visible = false;
    // Published last, so a throw while building leaves all three fields undefined; init logs it
    // and goes on.
    this.icon = icon;
    this.gameBanner = banner;
    this.gameBox = box;
  }
}
