// Deployment settings of the portal SDK and the Mirrowin SDK. Every value here is a neutral placeholder that a
// deployment replaces; nothing else in src/portal carries an address, id, marker or tag of its own.

export const portalSettings = {
  version: "1.0.0",

  // A page served from one of these host names is a local test page: ads complete at once without showing.
  // Only the host name counts, so no path, query or fragment of an outside page can claim to be one.
  localPageHosts: ["localhost", "127.0.0.1", "[::1]"] as readonly string[],

  // Package configuration of the SDK, fetched once by init.
  configPath: "orvane-config.json",
  requestTimeoutMs: 10000,

  // init waits at most this long for the ad-platform manager before it builds its views and calls back.
  adPlatformStartTimeoutMs: 8000,

  // The page element whose press events perform a pending portal navigation, and those two events.
  navigateElementId: "gameContainer",
  navigateEvents: ["mouseup", "touchend"] as const,

  // Campaign tags of the portal icon's navigation.
  iconMedium: "icon",
  iconPlacement: "corner",

  adFailureToast: "No video available right now, please try again later.",
  toastDurationMs: 2000,

  // How long a channel may take to load its network's script and report ready before its start fails.
  channelReadyTimeoutMs: 6000,
};

// The publisher's portal sites, by PortalSite number; a site value outside the table takes `defaultSite`.
export interface SiteRow {
  url: string;
  title: string;
  channelId: number;
}

export const siteTable: readonly SiteRow[] = [
  { url: "https://tolmera.example/", title: "Tolmera Games", channelId: 1001 },
  { url: "https://kestro.example/", title: "Kestro Play", channelId: 1002 },
  { url: "https://mavirel.example/", title: "Mavirel Arcade", channelId: 1003 },
  { url: "https://dunsape.example/", title: "Dunsape Fun", channelId: 1004 },
  { url: "https://felthorn.example/", title: "Felthorn Games", channelId: 1005 },
  { url: "https://quindale.example/", title: "Quindale Play", channelId: 1006 },
];

export const defaultSite: SiteRow = { url: "https://tolmera.example/", title: "", channelId: 0 };

// The portal pages whose posted messages the game takes from its parent frame: the sites of `siteTable`, the
// game's own origin and these further origins (such as a portal host that frames the game, e.g. Xiaomi's);
// messages from any origin only when `acceptAnyOrigin` is set.
export const parentFrameSettings = {
  origins: [] as readonly string[],
  acceptAnyOrigin: false,
};

// Texts searched for, case-sensitively, in the full page address.
export const channelMarkers = {
  gameDistribution: "gd-host.example",
  xiaomi: "mi-play.example",
  transsion: "tr-host.example",
  tcl: "tcl-play.example",
  gameMonetize: "gm-host.example",
  mobius: "/portal-mobius/",
  xishanju: "/portal-xsj/",
  website: "/portal-site/",
  facebook: ["fb-apps.example", "fbsbx.example"],
  kfreegame: "kf-games.example",
  noAd: "/no-ads/",
  notXiaomi: "mi-exclude",
};

export const channelQuery = {
  channel: "channel",
  debug: "debug",
};

export const channelIds = {
  xiaomiPubId: "pub-0000000000000001",
  transsionChannelId: "2000000001",
  xishanjuChannelId: 3000000001,
  xishanjuDefaultChannel: "xsj-default",
  websitePubId: "pub-0000000000000002",
  websiteChannelId: "4000000001",
};

// Per-channel ad configuration: the first %s takes the channel name, the second (nameid) the app name.
export const adConfigUrl = "https://config.example.invalid/adconfig?channel=%s&nameid=%s";

// The ad-break API as our channels talk to it: its page-global queue and the attributes of its script.
export const adBreakApi = {
  queueName: "adBreakQueue",
  // Empty: the ad-break channel prepares the API's script element but does not load it.
  scriptUrl: "",
  clientId: "pub-0000000000000003",
  frequencyHint: "30s",
  attributes: {
    client: "data-ad-client",
    channel: "data-ad-channel",
    frequencyHint: "data-ad-frequency-hint",
    test: "data-adbreak-test",
  },
};

// The analytics tag: its page-global data layer and tag function, and its script's address.
export const analyticsTag = {
  dataLayerName: "analyticsLayer",
  tagFunctionName: "analyticsTag",
  scriptUrl: "https://analytics.example.invalid/tag.js?id=",
};

// The global, on the parent window, of a portal page's own ad object.
export const parentSiteObjectName = "portalSiteAds";

// Cross-promotion: the more-games list on each site, the campaign query of portal navigations, the views' skins
// and the recommend overlay.
export const moreGamesSettings = {
  // The list is the site's base address followed by this path; a thumb is base + folder + app name + suffix.
  listPath: "forgame/games.json",
  thumbFolder: "thumbs/",
  imageSuffix: ".png",

  // Campaign tags: every caller passes the medium tag; the views share one placement tag.
  medium: "orvane",
  viewsPlacement: "moregames",
  // Introduces the third campaign parameter, whose value is the app name.
  campaignFragment: "&utm_campaign=",
  // Stands in for the referrer's host on a page opened without a referrer.
  referrerPlaceholder: "direct",
  // A recorded navigation is performed only by a page press this soon after it.
  navigateMaxAgeMs: 1000,

  skins: {
    placeholder: "di1.png",
    bannerBg: "orvane/banner-bg.svg",
    bannerBgGrid: "24,24,24,24",
    mask: "orvane/mask.svg",
    maskGrid: "30,30,30,30",
    box: "orvane/box.svg",
    boxGrid: "30,30,30,30",
  },

  recommend: {
    listUrl: "forgame/gamesAD.json",
    // Server ids become element ids under this prefix.
    idPrefix: "orvane-recommend-",
    background: "rgba(20, 12, 48, 0.86)",
    border: "#FFD34D",
    radius: "16px",
    margin: "12px",
    closeText: "Close",
    closeColor: "#FFFFFF",
    closeBackground: "#7A5CE0",
    bottomText: "More games",
    bottomColor: "#FFD34D",
  },
};

// The ad-break API's display unit and the address from which the TCL and Transsion channels load the API
// (they always load it; the ad-break and Xiaomi channels load `adBreakApi.scriptUrl` only when it is set).
export const adBreakNetwork = {
  scriptUrl: "https://ads.example.invalid/adbreak.js",
  unitClass: "adbreak-unit",
  fullWidthAttribute: "data-full-width-responsive",
  fullWidthValue: "true",
  // Placement types and names of the ad breaks our channels queue.
  interstitialType: "next",
  firstInterstitialType: "preroll",
  rewardType: "reward",
};

// Outside ad SDKs and host bridges of the portal channels. Page-global names, calls and event names are the
// ones each network's script uses; addresses and ids are the deployment's.
export const gameDistributionSdk = {
  scriptUrl: "https://gd-sdk.example.invalid/main.min.js",
  // The page global the SDK reads its options from, as its implementation guide names it.
  optionsGlobal: "GD_OPTIONS",
  rewardedType: "rewarded",
  adContainerId: "gd-ad-container",
  // The ad error whose message means the player closed a rewarded ad early.
  dismissedMessage: "user dismissed the rewarded ad",
  preloadRetryMs: 500,
  events: {
    ready: "SDK_READY",
    startupError: "SDK_ERROR",
    adBegins: "SDK_GAME_PAUSE",
    adEnds: "SDK_GAME_START",
    adClosed: ["COMPLETE", "ALL_ADS_COMPLETED"],
    rewardWatched: "SDK_REWARDED_WATCH_COMPLETE",
    adError: "AD_ERROR",
    maskOnly: ["AD_SDK_FINISHED", "AD_SDK_CANCELED"],
  },
};

export const gameMonetizeSdk = {
  scriptUrl: "https://gm-sdk.example.invalid/sdk.js",
  // The SDK's options global and its own page object, whose showBanner shows an ad, as its guide names them.
  optionsGlobal: "SDK_OPTIONS",
  sdkGlobal: "sdk",
  events: {
    ready: "SDK_READY",
    startupError: "SDK_ERROR",
    adBegins: "SDK_GAME_PAUSE",
    adEnds: "SDK_GAME_START",
    adError: "AD_ERROR",
    finished: "AD_SDK_FINISHED",
  },
};

export const kfreegameSdk = {
  cpid: "kf-0000001",
  scriptUrl: "https://kf-sdk.example.invalid/sdk.js",
  // A non-empty value of this query parameter selects the network's second script address.
  altQueryParam: "kfsdk",
  altScriptUrl: "https://kf-sdk2.example.invalid/sdk.js",
  namespaceGlobal: "KfreegameSDK",
  rewardType: "reward",
  prepareEveryMs: 1000,
};

export const mobiusBridge = {
  scriptUrl: "https://mobius.example.invalid/dywx-bridge.js",
  rewardType: "reward",
  interstitialType: "interstitial",
  rewardPage: "reward",
  interstitialPage: "game",
  tickMs: 15000,
  maxFailures: 5,
};

export const tclChannel = {
  pubId: "pub-0000000000000004",
  channelId: "5000000001",
  analyticsId: "A-TCL-0001",
  splashName: "start-game",
  splashRetryMs: 1000,
  splashMaxRequests: 6,
  banner: {
    id: "orvane-tcl-banner",
    slot: "6000000001",
    width: "320px",
    testStyle: "background:rgba(255,0,0,0.25)",
  },
};

export const transsionChannel = {
  cooldownS: 15,
  pubId: "pub-0000000000000005",
  analyticsIds: ["A-TR-0001", "A-TR-0002"],
  backButton: {
    scriptUrl: "https://tr-host.example.invalid/hippooBack.js",
    globalName: "hippooBack",
    createMember: "createBackButton",
    id: "orvane-back",
    left: "12px",
    top: "12px",
  },
};

export const xiaomiChannel = {
  analyticsId: "A-MI-0001",
  startCooldownS: 20,
  cooldownS: 15,
  // The display unit of the start ad, placed when banners are enabled or in test mode.
  splashUnit: { id: "orvane-mi-unit", slot: "7000000001" },
};

export const xishanjuChannel = {
  scriptUrl: "https://xsj-host.example.invalid/vigoo.js",
  analyticsId: "A-XSJ-0001",
  interstitialArgument: "interstitial",
  rewardEarnedType: 3,
};

// The Mirrowin SDK's player data, leaderboards and sharing on the instant-games host.
export const mirrowinSettings = {
  leaderboardName: "quorrel_ranking",
  playerDataStorageKey: "PLAYER_DATA_STORAGE_KEY",
  shareText: "Come and play Quorrel with me!",
  replayData: "quorrel-share",
  // The member of the page global fbShareCfg that holds the share image.
  shareImageMember: "image",
  logEventPrefix: "Mirrowin logEvent:",
};
