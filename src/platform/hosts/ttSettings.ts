// Deployment settings of the ByteDance host: ad units, the share request's texts and the recording's length.
export const TTSettings = {
  bannerAdUnitID: "quorrel-tt-banner",
  videoAdUnitID: "quorrel-tt-video",
  shareTemplateID: "quorrel-tt-share",
  shareChannel: "video",
  shareTitle: "Quorrel",
  shareDesc: "抓住我就算你赢！",
  shareTopic: "Quorrel",
  /** The host's failure text for a recording too short to share, and the toast that explains it. */
  shortVideoFailText: "short",
  shortVideoToast: "录屏时间太短，无法分享",
  recordSeconds: 60,
} as const;
