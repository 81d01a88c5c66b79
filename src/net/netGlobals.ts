import { HttpHelper } from "./HttpHelper";
import { NetHelper } from "./NetHelper";
import { PlayerCoinInfo } from "./PlayerCoinInfo";
import { RedPackageMgr } from "./RedPackageMgr";
import { SDKCfg } from "./SDKCfg";
import { ServerInfo } from "./ServerInfo";
import { AppSwitchMgr } from "./SwitchMgr";

/** What the bundle's top level makes: the clock, the red-packet rules, the switch store and the player record. */
export function installNetBundleGlobals(): void {
  globalThis.G_ServerInfo ??= ServerInfo.getInstance();
  globalThis.G_RedPackageMgr ??= RedPackageMgr.getInstance();
  globalThis.G_Switch ??= AppSwitchMgr.getInstance();
  globalThis.G_PlayerInfo ??= PlayerCoinInfo.getInstance();
}

/** The network configuration; made once the tables are loaded. */
export function installSDKCfg(): SDKCfg {
  return (globalThis.G_SDKCfg ??= SDKCfg.getInstance());
}

/** The HTTP transport, where the network configuration switches it on. */
export function installHttpHelper(): HttpHelper | null {
  if (!installSDKCfg().isHttpsEnabled()) return null;
  return (globalThis.G_HttpHelper ??= HttpHelper.getInstance());
}

export function installNetHelper(): NetHelper {
  return (globalThis.G_NetHelper ??= NetHelper.getInstance());
}
