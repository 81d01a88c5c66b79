import type { DbNamespace } from "../framework/GameDB";
import type { VarnSDKAdapter } from "../platform/VarnSDKAdapter";
import type { FrameworkSetupDeps } from "./FrameworkSetup";

/** What the app entry component and the loading scene call of the page-SDK adapter. */
export type AppVarnSDK = Pick<
  VarnSDKAdapter,
  "init" | "isWatchingVideoAdv" | "showBannerAd" | "hideBannerAd" | "moveBannerAd" | "showInsertAd"
>;

/** What the bundle's top level hands to the app entry component and the loading scene, once, before Main starts. */
export interface StartupDeps extends FrameworkSetupDeps {
  /** The message package, kept until `_startApp` hands it to the tables database. */
  schema: DbNamespace;
  varnSDKAdapter: AppVarnSDK;
  bootLog: { init(): void };
}

let deps: StartupDeps | null = null;

export function setStartupDeps(value: StartupDeps): void {
  deps = value;
}

export function startupDeps(): StartupDeps {
  if (!deps) throw new Error("the bundle's start-up has not handed over its services");
  return deps;
}
