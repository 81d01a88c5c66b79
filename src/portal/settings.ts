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
};
