/*
 * Shows a bottom banner and a rewarded video on the ByteDance host, and records play so that a
 * clip can be shared. State is static, so there is one banner, one current video ad, one waiting
 * video callback and one recorder for the whole page. Ad calls go through `adCall`, which turns a
 * missing function or a failure into false. A recording flows from `startRecord` through the stop
 * handler and `_clip` into `_shareVideoPath`, which `share` reads.
 */
import { isText } from "../../framework/utils/isText";
import { hostGlobal } from "../hostGlobals";
import { HostGlobal, HostMember } from "../hostNames";
import { member, type HostObject } from "../hostTypes";
import { hostTry } from "./hostCallbacks";
import { openRecorder, recorderCall, type HostRecorder } from "./ttRecorder";
import { TTSettings } from "./ttSettings";
import { callIf } from "../../framework/utils/callbacks";

type HostAd = Record<string, unknown> & { style?: Record<string, number> };

const BANNER_WIDTH = 200;
const BANNER_BOTTOM_GAP = 112.5;
const BANNER_REFRESH_S = 40;
const CLIP_RANGE = [25, 0];

/**
 * Looked up on each call, so the helper follows a host that appears or goes away after this module
 * was loaded.
 */
const tt = (): HostObject | null => hostGlobal(HostGlobal.TT);

/** Runs an ad's `show` or `load` (a promise on the host, maybe a plain call) and tells whether it worked. */
async function adCall(ad: HostAd | null, name: "show" | "load"): Promise<boolean> {
  const fn = member(ad, name);
  if (!fn) return false;
  try {
    // `await` accepts a promise and a plain result alike, and the `try` catches both a rejection
    // and a direct throw.
    await fn();
    return true;
  } catch (err) {
    console.error(`[TTHelper] the ad's ${name} failed:`, err);
    return false;
  }
}

const showAd = (ad: HostAd | null) => adCall(ad, "show");

function windowSize(host: HostObject): { w: number; h: number } {
  let info: Record<string, unknown> | null = null;
  const query = member(host, HostMember.getSystemInfoSync);
  if (query) hostTry("getSystemInfoSync", () => (info = query() as Record<string, unknown> | null));
  // A missing, non-numeric or infinite size becomes 0, which keeps NaN out of the banner's
  // position.
  const size = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return { w: size(info?.["windowWidth"]), h: size(info?.["windowHeight"]) };
}

/** The game's own ByteDance code: a bottom banner, a rewarded video, and a recording of the chase to share. */
export class TTHelper {
  static bannerAd: HostAd | null = null;
  static videoAd: HostAd | null = null;
  /**
   * Set while a video request waits for its answer; `_answerVideo` empties it.
   */
  static videoCallback: ((ended: boolean) => void) | null = null;
  static recorder: HostRecorder | null = null;
  static _shareVideoPath = "";

  /** The bundle's start: no ad, recorder, video callback or recording yet. */
  static start(): void {
    TTHelper.bannerAd = null;
    TTHelper.videoAd = null;
    TTHelper.videoCallback = null;
    TTHelper.recorder = null;
    TTHelper._shareVideoPath = "";
  }

  static showBanner(): void {
    const host = tt();
    if (!host) return;
    // One banner serves the whole run: later calls show the existing ad again and register no
    // further listeners.
    if (TTHelper.bannerAd) {
      void showAd(TTHelper.bannerAd);
      return;
    }
    const create = member(host, HostMember.createBannerAd);
    if (!create) return;
    const { w, h } = windowSize(host);
    let ad: HostAd | null = null;
    hostTry("createBannerAd", () => (ad = create({
      adUnitId: TTSettings.bannerAdUnitID,
      adIntervals: BANNER_REFRESH_S,
      style: { width: BANNER_WIDTH, top: h - BANNER_BOTTOM_GAP },
    }) as HostAd | null));
    // The assignment happens inside a closure, which TypeScript's flow analysis does not follow,
    // so the cast restores the type that it would narrow to null.
    const banner = ad as HostAd | null;
    // An ad without a style cannot be placed. It is not kept either, so the next `showBanner`
    // tries to create one again.
    if (!banner?.style) return;
    TTHelper.bannerAd = banner;
    const style = banner.style;
    style.left = (w - BANNER_WIDTH) / 2;
    member(banner, "onResize")?.((size: { width: number; height: number }) => {
      console.log(`[TTHelper] banner resized to ${size.width} x ${size.height}`);
      // The real size may differ from the requested width, so both edges are computed anew. In a
      // window 400 wide and 800 high, a banner of 300 by 90 moves to left 50 and top 710.
      style.top = h - size.height;
      style.left = (w - size.width) / 2;
    });
    member(banner, "onLoad")?.(async () => {
      if (await showAd(banner)) console.log("[TTHelper] banner shown");
    });
  }

  static hideBanner(): void {
    if (!tt()) return;
    const hide = member(TTHelper.bannerAd, "hide");
    if (hide) hostTry("the banner's hide", () => hide());
  }

  /** Plays a rewarded video; `cb` gets once whether it was watched to the end (false when none could show). */
  static playVideo(cb: (ended: boolean) => void): void {
    const host = tt();
    if (!host) return;
    // Stored before the ad is created, so that a failed creation can already be answered with
    // false.
    TTHelper.videoCallback = cb;
    const create = member(host, HostMember.createRewardedVideoAd);
    let ad: HostAd | null = null;
    if (create) hostTry("createRewardedVideoAd", () => (ad = create({ adUnitId: TTSettings.videoAdUnitID }) as HostAd | null));
    const video = ad as HostAd | null;
    if (!video) return TTHelper._answerVideo(false);
    TTHelper.videoAd = video;
    // The host may return the same ad object again. Removing the handler first keeps a single
    // listener on it, and this works because `onVideoClose` is one fixed function rather than a
    // new closure for each call.
    member(video, "offClose")?.(TTHelper.onVideoClose);
    member(video, "onClose")?.(TTHelper.onVideoClose);
    void (async () => {
      if (await showAd(video)) return;
      // A failed show often means that no video is loaded, so it is loaded and shown once more.
      // False is answered only when this second round fails too; after a successful show the
      // answer comes from the close event.
      if (await adCall(video, "load") && await showAd(video)) return;
      TTHelper._answerVideo(false);
    })();
  }

  static onVideoClose = (res?: { isEnded?: unknown } | null): void => {
    // Only a literal true counts as watched to the end; a close event without a result answers
    // false.
    TTHelper._answerVideo(res?.isEnded === true);
  };

  private static _answerVideo(ended: boolean): void {
    const cb = TTHelper.videoCallback;
    // Emptied before the call, so a repeated close event finds nothing to answer, and a callback
    // that starts another video does not lose its new callback.
    TTHelper.videoCallback = null;
    callIf(cb, ended);
  }

  static showVideo(): void {
    void showAd(TTHelper.videoAd);
  }

  /** Records up to a minute; when the recording stops, its last 25 seconds become the video to share. */
  static startRecord(): void {
    const host = tt();
    if (!host) return;
    // The recorder is opened once and kept, so its stop and start handlers are registered a single
    // time however many recordings follow.
    TTHelper.recorder ??= openRecorder(host, (path) => {
      console.log(`[TTHelper] recording stopped: ${path}`);
      // The full recording is stored first and stays shareable if clipping fails; a successful
      // clip replaces it later.
      TTHelper._shareVideoPath = path;
      TTHelper._clip(path);
    }, () => console.log("[TTHelper] recording started"));
    recorderCall(TTHelper.recorder, "start", { duration: TTSettings.recordSeconds });
  }

  private static _clip(path: string): void {
    recorderCall(TTHelper.recorder, "clipVideo", {
      path,
      timeRange: CLIP_RANGE,
      success: (res: { videoPath?: unknown } | undefined) => {
        if (!isText(res?.videoPath)) return;
        console.log(`[TTHelper] clip made: ${res.videoPath}`);
        TTHelper._shareVideoPath = res.videoPath;
      },
      fail: (err: unknown) => console.error("[TTHelper] the clip failed:", err),
    });
  }

  static pauseRecord(): void {
    recorderCall(TTHelper.recorder, "pause");
  }

  static resumeRecord(): void {
    recorderCall(TTHelper.recorder, "resume");
  }

  static stopRecord(): void {
    if (tt()) recorderCall(TTHelper.recorder, "stop");
  }

  static share(): void {
    const share = member(tt(), HostMember.shareAppMessage);
    // Nothing is shared until a recording has stopped and left a path.
    if (!share || !TTHelper._shareVideoPath) return;
    hostTry("shareAppMessage", () => share({
      channel: TTSettings.shareChannel,
      title: TTSettings.shareTitle,
      desc: TTSettings.shareDesc,
      templateId: TTSettings.shareTemplateID,
      imageUrl: "",
      query: "",
      extra: { videoPath: TTHelper._shareVideoPath, videoTopics: [TTSettings.shareTopic] },
      success: () => {},
      fail: (err: { errMsg?: unknown } | undefined) => {
        const msg = err?.errMsg;
        // Only a recording that was too short gets an explanation. Other failures, such as a
        // cancelled share, pass without a toast.
        if (typeof msg === "string" && msg.includes(TTSettings.shortVideoFailText)) {
          globalThis.G_PlatHelper?.showToast(TTSettings.shortVideoToast);
        }
      },
    }));
  }
}
