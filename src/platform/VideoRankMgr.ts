import { playerKey } from "../net/storageKeys";

/** The ids of the videos a player recorded, as a JSON list, oldest first; {0} is the open id. */
export const VIDEO_RANK_STORAGE_KEY = "QUORREL_VIDEO_RANK_IDS_{0}";

export type VideoId = string | number;

const isVideoId = (id: unknown): id is VideoId => (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id));

const myKey = () => playerKey(VIDEO_RANK_STORAGE_KEY, globalThis.G_PlayerInfo?.getOpenID() ?? "");

/** The stored list; an absent, empty or unreadable entry reads as no videos. */
export function _loadMyVideoIds(): VideoId[] {
  const text = globalThis.G_PlatHelper?.getStorage(myKey());
  if (typeof text !== "string" || text === "") return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list.filter(isVideoId);
  } catch {
    // reported below
  }
  console.error("[VideoRankMgr] the stored video ids are unreadable; starting a new list");
  return [];
}

function _appendMyVideoId(id: VideoId): void {
  const ids = _loadMyVideoIds();
  ids.push(id);
  globalThis.G_PlatHelper?.setStorage(myKey(), JSON.stringify(ids));
}

const onByteDance = () => globalThis.G_PlatHelper?.isTTPlatform() === true;

/** The player's recorded videos and the ranking of all videos, on the ByteDance host only. */
export class VideoRankMgr {
  private static _instance: VideoRankMgr | null = null;

  static getInstance(): VideoRankMgr {
    if (!VideoRankMgr._instance) {
      console.log("VideoRankMgr instance created");
      VideoRankMgr._instance = new VideoRankMgr();
    }
    return VideoRankMgr._instance;
  }

  refreshAndReport(): void {}

  recordMyNewVideoId(id: VideoId): void {
    if (!onByteDance()) return;
    if (!isVideoId(id)) return console.error("[VideoRankMgr] a video id must be a text or a number");
    _appendMyVideoId(id);
    this.refreshAndReport();
  }

  getAllVideoRankInfo(cb: (list: unknown[]) => void): void {
    if (!onByteDance() || typeof cb !== "function") return;
    const net = globalThis.G_NetHelper;
    if (!net) return cb([]);
    net.reqAllVideoRankInfos((reply) => {
      if (reply?.code !== 0) return cb([]);
      if (Array.isArray(reply.data)) return cb(reply.data);
      console.error("[VideoRankMgr] the ranking reply carries no list");
      cb([]);
    });
  }
}

/** Publishes `G_VideoRankMgr` at bundle load. */
export function installVideoRankMgr(): VideoRankMgr {
  return (globalThis.G_VideoRankMgr = VideoRankMgr.getInstance());
}
