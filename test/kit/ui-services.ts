// Small fakes of the services the UI frame calls through page globals, with recorded calls.
import { loader } from "../../src/engine/core/Loader";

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
  let way = opts.way ?? "adv";
  const g = globalThis as any;
  const names = ["G_PlatHelper", "G_SoundMgr", "G_FreeGetMgr", "G_NativeAdvMgr", "G_GameDB", "OrvaneGames", "G_SoundName", "G_FreeGetWay"];
  const saved = names.map((n) => g[n]);
  g.G_SoundName = { SN_CLICK: "res/sound/click.mp3" };
  g.G_FreeGetWay = { FGW_NONE: "none", FGW_SHARE: "share", FGW_ADV: "adv" };
  g.G_PlatHelper = {
    isTTPlatform: () => !!opts.tt,
    isNativePlatform: () => !!opts.native,
    isVIVOPlatform: () => false,
    showToast: (text: string) => calls.push(`toast ${text}`),
  };
  g.G_SoundMgr = {
    playSound: (url: string) => calls.push(`sound ${url}`),
    pauseMusic: () => calls.push("pauseMusic"),
    resumeMusic: () => calls.push("resumeMusic"),
  };
  g.G_FreeGetMgr = { getNextFreeGetWay: (cb: (w: string) => void) => { calls.push("getWay"); cb(way); } };
  g.G_NativeAdvMgr = {
    isRewardVideoLoaded: () => !!opts.videoLoaded,
    showRewardVideo: (close: (f: boolean) => void) => { calls.push("nativeVideo"); close(!!opts.videoFinished); },
  };
  g.G_GameDB = { getUIWordByID: (id: number) => ({ id, word: `word${id}` }) };
  g.OrvaneGames = {
    showReward: (ok: () => void, fail: () => void) => { calls.push("showReward"); (opts.rewardSucceeds === false ? fail : ok)(); },
  };
  return {
    calls,
    setWay: (w) => (way = w),
    restore: () => names.forEach((n, i) => (g[n] = saved[i])),
  };
}

/** Serves resource files from a record of url → JSON-able content; other urls fail. */
export function serveFiles(files: Record<string, unknown>): () => void {
  const before = loader.fetcher;
  loader.fetcher = async (url) => {
    if (!(url in files)) throw new Error(`no file ${url}`);
    return JSON.stringify(files[url]);
  };
  return () => {
    loader.fetcher = before;
  };
}
