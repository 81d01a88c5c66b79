import { attempt, callIf, callSafely, once, reportCallbackError } from "../core/callbacks";
import { mirrowinSettings, portalSettings } from "../settings";
import { appShell, describeError, instantGames, type AppShell, type HostAd } from "./hosts";
import { fetchLeaderboard, isSupport, submitBestValueToRank } from "./leaderboard";
import * as playerData from "./playerData";
import { createShortcut, share } from "./sharing";
import type { HostLeaderboard } from "./socialHost";
import { REWARD_TOO_SOON } from "../core/mirrowinAds";
import { pageAddress } from "../core/pageAddress";

type Cb = (() => void) | null | undefined;
type FailCb = ((reason?: string) => void) | null | undefined;

// Times at whole seconds, so every throttle difference is a multiple of 1000.
function wholeSecondNow(): number {
  return Math.floor(Date.now() / 1000) * 1000;
}

function onLocalPage(): boolean {
  let host: string;
  try {
    host = new URL(pageAddress()).hostname;
  } catch {
    return false;
  }
  return portalSettings.localPageHosts.includes(host);
}

function requireHost() {
  const host = instantGames();
  if (!host) throw new Error("neither the app shell nor the instant-games host is present");
  return host;
}

function loaded(ad: HostAd): Promise<HostAd> {
  return ad.loadAsync().then(() => ad);
}

// Calls a member of the app shell; false when the shell lacks it or it throws.
function callShell(shell: AppShell, member: keyof AppShell): boolean {
  const fn = shell[member];
  if (typeof fn !== "function") {
    console.error(`Mirrowin: the app shell has no ${member}`);
    return false;
  }
  try {
    fn.call(shell);
    return true;
  } catch (e) {
    console.error(`Mirrowin: the app shell's ${member} failed`, e);
    return false;
  }
}

// Interstitials, rewarded videos and the banner through the app shell (H5JS) or the instant-games host
// (FBInstant). Every member is static; the instance holds nothing.
export class Mirrowin {
  static instance?: Mirrowin;

  static isEnableAD = true;
  static showRewardTimeDelt = 2000;
  static showInterstitialTimeDelt = 10000;
  static showAdRewardTimestamp?: number;
  static showAdInterstitialTimestamp?: number;
  static AD_ID_REWARD?: string;
  static AD_ID_INTERSTITIAL?: string;
  static loadedAd: HostAd | null = null;
  static preLoadRunning = false;
  static retryTime = 32000;
  static retryCount = 0;
  static stopRetry = false;
  static stopBeHandle = false;
  static hasRemoveAD = false;
  static showRewardedSuccess: Cb = null;
  static showRewardedFailure: Cb = null;
  static InterstitialComplete: Cb = null;
  static isOnStarted?: boolean;
  static preloadTimer?: ReturnType<typeof setInterval>;

  static beforeShowAd(): void {}
  static afterShowAd(): void {}

  constructor() {
    if (Mirrowin.instance) console.log("can not new App again");
  }

  static init(): void {
    if (!Mirrowin.instance) Mirrowin.instance = new Mirrowin();
  }

  static showInterstitial(cb?: Cb, skip = false): void {
    const complete = once(() => callSafely(cb));
    if (!Mirrowin.isEnableAD || skip) return complete();
    if (appShell()) return Mirrowin.showApkInterstitial(complete);
    if (onLocalPage()) return complete();

    const now = wholeSecondNow();
    const last = Mirrowin.showAdInterstitialTimestamp;
    if (last !== undefined && now - last <= Mirrowin.showInterstitialTimeDelt) {
      console.log("时间少于x秒，不弹出插屏广告！！！");
      return complete();
    }
    Mirrowin.showAdInterstitialTimestamp = now;
    Mirrowin.stopRetry = false;

    const ad = Mirrowin.loadedAd;
    if (!ad) {
      Mirrowin.afterShowAd();
      return complete();
    }
    Mirrowin.beforeShowAd();
    attempt(() => ad.showAsync())
      .then(
        () => {
          Mirrowin.loadedAd = null;
          Mirrowin.stopBeHandle = true;
          Mirrowin.afterShowAd();
          complete();
        },
        (e: unknown) => {
          Mirrowin.loadedAd = null;
          const { code, message } = describeError(e);
          console.log("Interstitial failed to show, code", code, "message", message);
          Mirrowin.stopBeHandle = true;
          Mirrowin.afterShowAd();
          complete();
        },
      )
      .catch(reportCallbackError);
  }

  static showRewarded(onSuccess: Cb = null, onFail: FailCb = null): void {
    // Whichever answer of a request comes first is the only one.
    const settle = once((cb: Cb | FailCb, ...args: unknown[]) => callSafely(cb, ...args));
    if (!Mirrowin.isEnableAD) return settle(onSuccess);
    if (appShell()) {
      console.log("showRewarded3");
      return Mirrowin.showApkRewarded(
        () => settle(onSuccess),
        () => settle(onFail),
      );
    }
    if (onLocalPage()) return settle(onSuccess);

    const now = wholeSecondNow();
    const last = Mirrowin.showAdRewardTimestamp;
    if (last !== undefined && now - last <= Mirrowin.showRewardTimeDelt) {
      // Answered as a failure, marked as such: a caller that waits for an answer (a claim guard) would
      // otherwise wait for ever, and no ad failed that the player should hear of.
      console.log("rewarded video requested too soon after the last one; refused");
      return settle(onFail, REWARD_TOO_SOON);
    }
    Mirrowin.showAdRewardTimestamp = now;

    attempt(() => requireHost().getRewardedVideoAsync!(Mirrowin.AD_ID_REWARD ?? ""))
      .then(loaded)
      .then((ad) => {
        console.log("RewardedVideo 加载成功回调");
        Mirrowin.beforeShowAd();
        return ad.showAsync();
      })
      .then(
        () => {
          Mirrowin.afterShowAd();
          settle(onSuccess);
        },
        (e: unknown) => {
          console.log("RewardedVideo failed:", describeError(e).message);
          Mirrowin.afterShowAd();
          settle(onFail);
          console.log("RewardedVideo 广告显示失败------------2");
        },
      )
      .catch(reportCallbackError);
  }

  static showApkRewarded(onSuccess: Cb, onFail: Cb): void {
    console.log("showApkRewarded");
    if (!Mirrowin.isEnableAD) return callSafely(onSuccess);
    Mirrowin.showRewardedSuccess = onSuccess;
    Mirrowin.showRewardedFailure = onFail;
    const shell = appShell();
    if (!shell || !callShell(shell, "showRewardedVideo")) Mirrowin.onRewardedVideoFailed();
  }

  // Both shell answers take out both waiting callbacks first: a request hears one answer, and a request
  // made inside the callback waits for its own.
  static onRewardedVideoCompleted(): void {
    console.log("onRewardedVideoCompleted");
    const success = Mirrowin.takeRewardedCallbacks()[0];
    callSafely(success);
  }

  // A failed video never grants the reward, with or without a failure callback.
  static onRewardedVideoFailed(): void {
    console.log("onRewardedVideoFailed");
    const failure = Mirrowin.takeRewardedCallbacks()[1];
    callSafely(failure);
  }

  static showApkInterstitial(cb: Cb): void {
    console.log("showApkInterstitial");
    if (!Mirrowin.isEnableAD) return callSafely(cb);
    Mirrowin.InterstitialComplete = cb;
    const shell = appShell();
    if (!shell || !callShell(shell, "showInterstitial")) Mirrowin.onInterstitialCompleted();
  }

  static onInterstitialCompleted(): void {
    console.log("onInterstitialCompleted");
    const complete = Mirrowin.InterstitialComplete;
    Mirrowin.InterstitialComplete = null;
    callSafely(complete);
  }

  static showBanner(_a?: unknown, _b?: unknown): void {
    console.log("showBanner");
    const shell = appShell();
    if (shell) callShell(shell, "showBanner");
  }

  static hideBanner(_a?: unknown, _b?: unknown): void {
    console.log("hideBanner");
    const shell = appShell();
    if (shell) callShell(shell, "hideBanner");
  }

  // Simulated loading progress on the instant-games host: 1, then one more every 700 ms up to 90.
  static startShowLoading(cb?: (progress: number, limit: number) => void): void {
    Mirrowin.stopProgressTimer();
    let progress = 1;
    Mirrowin.reportProgress(progress);
    globalThis.progressTimer = setInterval(() => {
      progress += 1;
      Mirrowin.reportProgress(progress);
      if (progress >= 90) Mirrowin.stopProgressTimer();
      callIf(cb, progress, 90);
    }, 700);
  }

  static setLoadingProgress(value: number): void {
    if (Mirrowin.isOnStarted) {
      console.log("the game has started; loading progress ignored", value);
      return;
    }
    Mirrowin.reportProgress(value);
  }

  static startGame(cb?: Cb): void {
    if (Mirrowin.isOnStarted) return;
    Mirrowin.isOnStarted = true;
    Mirrowin.stopProgressTimer();
    const host = instantGames();
    if (!host) return;
    Mirrowin.reportProgress(100);
    attempt(() => host.startGameAsync!())
      .then(
        () => {
          Mirrowin.logPlayer();
          void Mirrowin.fetchLeaderboard(); // answers its own failures
          Mirrowin.initAd();
          callIf(cb);
        },
        (e: unknown) => console.error("Mirrowin: the game start failed:", describeError(e).message),
      )
      .catch(reportCallbackError);
  }

  // Leaderboards, player data, sharing and the shortcut: the instant-games host only.
  static contextID = "";
  static leaderboard?: HostLeaderboard;
  static LEADERBOARD_NAME = mirrowinSettings.leaderboardName;

  static isSupport(): boolean {
    return isSupport(Mirrowin);
  }

  static fetchLeaderboard(onSuccess?: unknown, onFail?: unknown): Promise<void> {
    return fetchLeaderboard(Mirrowin, onSuccess, onFail);
  }

  static submitBestValueToRank(score: number, onSuccess?: unknown, onFail?: unknown): Promise<void> {
    return submitBestValueToRank(Mirrowin, score, onSuccess, onFail);
  }

  static share = share;
  static createShortcut = createShortcut;
  static setItem = playerData.setItem;
  static getItem = playerData.getItem;
  static removeItem = playerData.removeItem;
  static setJsonItem = playerData.setJsonItem;
  static getJsonItem = playerData.getJsonItem;
  static clear = playerData.clear;
  static flushDataAsync = playerData.flushDataAsync;

  static logEvent(name: unknown, value: unknown, parameters: unknown): void {
    console.log(mirrowinSettings.logEventPrefix, name, value, parameters);
  }

  static initAd(): void {
    Mirrowin.AD_ID_REWARD = "";
    Mirrowin.AD_ID_INTERSTITIAL = "";
    Mirrowin.showRewardTimeDelt = 2000;
    Mirrowin.showInterstitialTimeDelt = 10000;
    Mirrowin.isEnableAD = true;
    Mirrowin.startPreloadLoop();
  }

  static startPreloadLoop(): void {
    if (typeof instantGames()?.getInterstitialAdAsync !== "function") return;
    if (Mirrowin.hasRemoveAD) return;
    if (Mirrowin.preloadTimer !== undefined) clearInterval(Mirrowin.preloadTimer);
    Mirrowin.preloadTimer = setInterval(() => Mirrowin.preloadTick(), Mirrowin.retryTime);
    Mirrowin.preloadTick();
  }

  static preloadTick(): void {
    if (Mirrowin.stopBeHandle) {
      Mirrowin.stopBeHandle = false;
      return;
    }
    if (!Mirrowin.loadedAd && !Mirrowin.stopRetry) Mirrowin.preloadInterstitial();
  }

  static preloadInterstitial(): void {
    if (Mirrowin.preLoadRunning || Mirrowin.loadedAd) return;
    Mirrowin.preLoadRunning = true;
    attempt(() => requireHost().getInterstitialAdAsync!(Mirrowin.AD_ID_INTERSTITIAL ?? ""))
      .then(loaded)
      .then(
        (ad) => {
          Mirrowin.loadedAd = ad;
          Mirrowin.preLoadRunning = false;
        },
        (e: unknown) => {
          const { message, code } = describeError(e);
          console.log("Interstitial video failed to preload: " + message, "code", code);
          Mirrowin.preLoadRunning = false;
          Mirrowin.retryCount += 1;
          if (Mirrowin.retryCount >= 3) {
            Mirrowin.stopRetry = true;
            Mirrowin.stopBeHandle = true;
          }
        },
      );
  }

  private static reportProgress(percent: number): void {
    const host = instantGames();
    if (typeof host?.setLoadingProgress === "function") host.setLoadingProgress(percent);
  }

  private static stopProgressTimer(): void {
    if (globalThis.progressTimer) clearInterval(globalThis.progressTimer);
    globalThis.progressTimer = null;
  }

  private static logPlayer(): void {
    const host = instantGames();
    console.log("player photo", host?.player?.getPhoto?.());
    console.log("player name", host?.player?.getName?.());
    console.log("player=getID===" + String(host?.player?.getID?.()));
    console.log("context type", host?.context?.getType?.());
    console.log("==context=getID=" + String(host?.context?.getID?.()));
  }

  private static takeRewardedCallbacks(): [Cb, Cb] {
    const taken: [Cb, Cb] = [Mirrowin.showRewardedSuccess, Mirrowin.showRewardedFailure];
    Mirrowin.showRewardedSuccess = null;
    Mirrowin.showRewardedFailure = null;
    return taken;
  }
}
