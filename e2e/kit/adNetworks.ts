// Fakes of the outside ad networks' scripts and of a portal page that frames the game, served through the
// browser tests' route fakes. The GameDistribution and GameMonetize fakes use the page globals and event names
// that those SDKs document, so they find the channel's options only under the documented name; the other
// networks' names are our own settings.
import {
  adBreakApi, adBreakNetwork, analyticsTag, gameDistributionSdk as gd, gameMonetizeSdk as gm, kfreegameSdk as kf,
  mobiusBridge, parentSiteObjectName, transsionChannel, xishanjuChannel,
} from "../../src/portal/settings";
import type { Fake } from "./fakes";

const js = (url: string, body: string): Fake => ({ url, contentType: "application/javascript", body });

// Each ad plays a moment after it is asked for, as a real one would.
const LATER = "function later(fn) { setTimeout(fn, 30); }";

/** The ad-break API: works its page-global queue off, serving every ad it is asked for. */
export const adBreakApiScript = (url: string): Fake =>
  js(url, `(function () {
  ${LATER}
  function call(r, name, arg) { if (typeof r[name] === "function") r[name](arg); }
  function play(r, rewarded) {
    call(r, "beforeAd");
    if (rewarded) call(r, "adViewed");
    call(r, "afterAd");
    call(r, "adBreakDone", { breakStatus: "viewed" });
  }
  function serve(r) {
    if (!r || typeof r !== "object") return;
    if (r.preloadAdBreaks) return call(r, "onReady");
    if (!r.type) return;
    if (r.type === ${JSON.stringify(adBreakNetwork.rewardType)}) {
      return later(function () { call(r, "beforeReward", function () { later(function () { play(r, true); }); }); });
    }
    later(function () { play(r, false); });
  }
  var queue = window[${JSON.stringify(adBreakApi.queueName)}];
  queue.forEach(serve);
  var push = queue.push.bind(queue);
  queue.push = function () {
    for (var i = 0; i < arguments.length; i++) serve(arguments[i]);
    return push.apply(null, arguments);
  };
})();`);

// The GameDistribution and GameMonetize SDKs read their options global and report through its onEvent.
const portalSdk = (optionsGlobal: string, sdkGlobal: string, sdk: string): string => `(function () {
  ${LATER}
  var options = window.${optionsGlobal};
  if (!options || typeof options.onEvent !== "function") return console.error("fake SDK: no ${optionsGlobal}");
  window.__sdkGameId = options.gameId;
  function send(name) { options.onEvent({ name: name, message: "" }); }
  window.${sdkGlobal} = ${sdk};
  setTimeout(function () { send("SDK_READY"); }, 0);
})();`;

/** The events the GameDistribution SDK reports for each kind of ad it shows. */
export interface GdPlays {
  interstitial: string[];
  rewarded: string[];
}

const GD_WATCHED: GdPlays = {
  interstitial: ["SDK_GAME_PAUSE", "SDK_GAME_START"],
  rewarded: ["SDK_GAME_PAUSE", "SDK_REWARDED_WATCH_COMPLETE", "SDK_GAME_START"],
};

export const gameDistributionScript = (plays: GdPlays = GD_WATCHED): Fake =>
  js(gd.scriptUrl, portalSdk("GD_OPTIONS", "gdsdk", `{
    preloadAd: function () { return Promise.resolve(); },
    showAd: function (type) {
      var events = ${JSON.stringify(plays)}[type === "rewarded" ? "rewarded" : "interstitial"];
      return new Promise(function (resolve) {
        later(function () {
          events.forEach(function (name) { send(name); });
          resolve();
        });
      });
    }
  }`));

export const gameMonetizeScript = (): Fake =>
  js(gm.scriptUrl, portalSdk("SDK_OPTIONS", "sdk", `{
    showBanner: function () { later(function () { send("SDK_GAME_PAUSE"); send("SDK_GAME_START"); }); }
  }`));

export const kfreegameScript = (): Fake =>
  js(kf.scriptUrl, `(function () {
  ${LATER}
  window[${JSON.stringify(kf.namespaceGlobal)}] = {
    SDK: function () {
      this.start = function (cb) { later(cb); };
      this.requestReward = function (type, cbs) {
        later(function () {
          cbs.onBeforeReward(function () {
            later(function () { cbs.onAdStart(); cbs.onAdComplete(); cbs.onAdEnd(); cbs.onAdClose(); });
          });
        });
      };
      this.showInterstitial = function (cbs) { later(function () { cbs.onAdStart(); cbs.onAdEnd(); }); };
    }
  };
})();`);

export const mobiusScript = (): Fake =>
  js(mobiusBridge.scriptUrl, `(function () {
  ${LATER}
  function AdCallback() {}
  ["onAdLoaded", "onAdFailedToLoad", "onAdShow", "onAdClose"].forEach(function (name) {
    AdCallback.prototype[name] = function (fn) { this[name] = fn; return this; };
  });
  function DYWXBridge(appName, onReady) { later(onReady); }
  DYWXBridge.AdCallback = AdCallback;
  DYWXBridge.prototype.preloadAd = function (type, where, cb) {
    later(function () {
      cb.onAdLoaded({ show: function (c) { later(function () { c.onAdShow(); c.onAdClose(true); }); } });
    });
  };
  window.DYWXBridge = DYWXBridge;
})();`);

export const xishanjuScript = (): Fake =>
  js(xishanjuChannel.scriptUrl, `(function () {
  ${LATER}
  window.vigoo = {
    Login: function (cb) { later(function () { cb({ code: 0 }); }); },
    showInterstitial: function (argument, cb) { later(cb); },
    showReward: function (cb) { later(function () { cb({ type: ${xishanjuChannel.rewardEarnedType} }); }); }
  };
})();`);

export const backButtonScript = (): Fake =>
  js(transsionChannel.backButton.scriptUrl, `window[${JSON.stringify(transsionChannel.backButton.globalName)}] = {
  ${JSON.stringify(transsionChannel.backButton.createMember)}: function (options) { window.__backButton = options; }
};`);

export const analyticsScript = (): Fake => js(analyticsTag.scriptUrl, "");

/** The instant-games host's ad objects, defined before the page's scripts as that host does. */
export const INSTANT_GAMES_HOST = `
  (function () {
    function ad() {
      return Promise.resolve({
        loadAsync: function () { return Promise.resolve(); },
        showAsync: function () { return new Promise(function (r) { setTimeout(r, 30); }); }
      });
    }
    window.FBInstant = { getRewardedVideoAsync: ad, getInterstitialAdAsync: ad };
  })();
`;

/**
 * A portal page framing the game at `gameSrc`: it offers its own ad object to the game, says the game runs
 * in site when the game announces itself, and shows the ads the game asks it for by message.
 */
export function portalPage(gameSrc: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>html, body { margin: 0; height: 100%; } iframe { border: 0; width: 100%; height: 100%; }</style></head><body>
<script>
  function later(fn) { setTimeout(fn, 30); }
  window[${JSON.stringify(parentSiteObjectName)}] = {
    showInterstitial: function (o) { later(function () { o.beforeShowAd(); o.afterShowAd(); }); },
    canShowReward: function () { return true; },
    showReward: function (o) { later(function () { o.beforeShowAd(); o.rewardComplete(); o.afterShowAd(); }); }
  };
  window.addEventListener("message", function (e) {
    var game = document.getElementById("game").contentWindow;
    if (e.source !== game || !e.data) return;
    function say(event, data) { game.postMessage({ event: event, data: data }, "*"); }
    var steps = { showInterstitial: ["beforeShowAd", "afterShowAd"], showReward: ["beforeShowAd", "rewardComplete", "afterShowAd"] };
    if (e.data.event === "inited") say("inited", { inSite: true, showAdFn: true });
    if (steps[e.data.event]) later(function () { steps[e.data.event].forEach(function (s) { say(e.data.event, s); }); });
  });
</script>
<iframe id="game" src=${JSON.stringify(gameSrc)}></iframe>
</body></html>`;
}
