// Small fakes of the services the UI frame calls through page globals, with recorded calls.
import { loader } from "../../src/engine/core/Loader";
import { quorrel } from "../../src/net/proto/db";
import { provide } from "./globals";

export type Calls = string[];

export interface UiFakeOptions {
  native?: boolean;
  tt?: boolean;
  way?: string;
  videoLoaded?: boolean;
  /** What the native video answers: true = watched to the end. */
  videoFinished?: boolean;
  rewardSucceeds?: boolean;
}

/** Installs G_PlatHelper, G_SoundMgr, G_FreeGetMgr, G_NativeAdvMgr, G_GameDB and OrvaneGames fakes. */
export function installUiFakes(opts: UiFakeOptions = {}): { calls: Calls; setWay(way: string): void; restore(): void } {
  const calls: Calls = [];
  const record = (call: string) => void calls.push(call);
  let way = opts.way ?? "adv";
  const restores = [
    provide("G_SoundName", { SN_CLICK: "res/sound/click.mp3" }),
    provide("G_FreeGetWay", { FGW_NONE: "none", FGW_SHARE: "share", FGW_ADV: "adv" }),
    provide("G_PlatHelper", {
      isTTPlatform: () => !!opts.tt,
      isNativePlatform: () => !!opts.native,
      isVIVOPlatform: () => false,
      showToast: (text) => record(`toast ${text}`),
    }),
    provide("G_SoundMgr", {
      playSound: (url) => record(`sound ${url}`),
      pauseMusic: () => record("pauseMusic"),
      resumeMusic: () => record("resumeMusic"),
    }),
    provide("G_FreeGetMgr", { getNextFreeGetWay: (cb) => (record("getWay"), cb(way)) }),
    provide("G_NativeAdvMgr", {
      isRewardVideoLoaded: () => !!opts.videoLoaded,
      showRewardVideo: (close) => (record("nativeVideo"), close?.(!!opts.videoFinished)),
    }),
    provide("G_GameDB", { getUIWordByID: (id) => quorrel.UIWord.create({ id, word: `word${id}` }) }),
    provide("OrvaneGames", {
      showReward: (ok, fail) => (record("showReward"), (opts.rewardSucceeds === false ? fail : ok)?.()),
    }),
  ];
  return {
    calls,
    setWay: (w) => (way = w),
    restore: () => restores.reverse().forEach((restore) => restore()),
  };
}

/** Serves resource files from a record of url → JSON-able content; other urls fail. */
export function serveFiles(files: Record<string, unknown>): () => void {
  const before = loader.fetcher;
  loader.fetcher = (url) =>
    url in files ? Promise.resolve(JSON.stringify(files[url])) : Promise.reject(new Error(`no file ${url}`));
  return () => {
    loader.fetcher = before;
  };
}
