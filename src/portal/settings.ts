// Deployment settings of the portal SDK and the Mirrowin SDK. Every value here is a neutral placeholder that a
// deployment replaces; nothing else in src/portal carries an address, id, marker or tag of its own.

export const portalSettings = {
  version: "1.0.0",

  // A page address containing this text is a local test page: ads complete at once without showing.
  localPageMarker: "localhost",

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
