/*
 * Takes one server reply apart and hands its sections to the objects that use them, preferring
 * those installed as globals and falling back to the shared instances for switches, SDK
 * configuration and red-packet rules. Switches go first and are completed even without a
 * configuration; the other sections follow only when there is one. Each section is checked by
 * shape, so a malformed one is skipped.
 */
import { RedPackageMgr } from "./RedPackageMgr";
import { hostPlatform } from "../framework/pageServices";
import { SDKCfg } from "./SDKCfg";
import { AppSwitchMgr, switchName } from "./SwitchMgr";
import { EXTRA_SWITCH_SECTION, FlowType, PushPackType, type ServerReply } from "./WebConfigReply";

type Records = Record<string, unknown>;

/**
 * Null and arrays need their own tests, because typeof calls both "object".
 */
const isRecord = (value: unknown): value is Records => !!value && typeof value === "object" && !Array.isArray(value);

const AD_LISTS: Record<string, "bannerAdUnitIDs" | "videoAdUnitIDs" | "interstitialAdUnitIDs" | "splashAdUnitIDs"> = {
  [FlowType.BANNER]: "bannerAdUnitIDs",
  [FlowType.VIDEO]: "videoAdUnitIDs",
  [FlowType.INTERSTITIAL]: "interstitialAdUnitIDs",
  [FlowType.SPLASH]: "splashAdUnitIDs",
};

function applySwitches(cfg: Records): void {
  const store = globalThis.G_Switch ?? AppSwitchMgr.getInstance();
  const base = isRecord(cfg.base) ? cfg.base : {};
  store.addCfgs(base);
  if (isRecord(cfg[EXTRA_SWITCH_SECTION])) store.addCfgs(cfg[EXTRA_SWITCH_SECTION]);
  const appVersion = (globalThis.G_SDKCfg ?? SDKCfg.getInstance()).getAppVersion();
  // "100" matches app version 100. A missing commitVersion parses to NaN, which equals nothing, so
  // the flag becomes "0".
  const publishing = parseInt(String(base.commitVersion), 10) === appVersion;
  store.addCfg(switchName("SN_IS_PUBLISHING"), publishing ? base.commitVersionStatus : "0");
  console.log(`[PlayerInfo] app version ${appVersion}, under review: ${publishing}`);
  // Has to come last: waiting readers are answered here, and the publishing flag must already be
  // stored.
  store.finishLoadCfgs();
}

function applyAdUnits(flowAd: unknown): void {
  if (!Array.isArray(flowAd) || !hostPlatform().isNativePlatform()) return;
  const configs = globalThis.G_advConfigs;
  if (!configs) return;
  const entries: unknown[] = flowAd;
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const list = typeof entry.flows_type === "string" ? AD_LISTS[entry.flows_type] : undefined;
    // Replaces the whole list: "a||b" becomes ["a", "b"].
    if (list) configs[list] = typeof entry.flows_id === "string" ? entry.flows_id.split("||") : [""];
  }
}

function applyPushPack(pushPack: unknown): void {
  if (!Array.isArray(pushPack)) return;
  const subscriber = globalThis.G_Subscriber;
  for (const item of pushPack) {
    if (!isRecord(item) || typeof item.msgKey !== "string" || typeof item.tmplId !== "string") continue;
    // Without a subscriber the templates are dropped silently.
    if (item.type === PushPackType.ONCE) subscriber?.addOnceTmplId(item.msgKey, item.tmplId);
    else if (item.type === PushPackType.FOREVER) subscriber?.addForeverTmplId(item.msgKey, item.tmplId);
  }
}

/** Hands the configuration of a good reply out: switches, ad unit lists, red-packet rules, subscription templates. */
export function applyWebConfig(reply: ServerReply): void {
  const data = reply.data;
  const cfg = isRecord(data) && isRecord(data.config) ? data.config : null;
  if (!cfg) console.error("[PlayerInfo] the reply carries no web configuration");
  // Runs before the early return, so readers waiting on a switch get an answer even when the reply
  // has no configuration.
  applySwitches(cfg ?? {});
  if (!cfg) return;
  applyAdUnits(cfg.flowAd);
  if (isRecord(cfg.red)) (globalThis.G_RedPackageMgr ?? RedPackageMgr.getInstance()).iniCfgs(cfg.red);
  applyPushPack(cfg.pushPack);
}
