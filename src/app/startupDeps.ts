import type { DbNamespace } from "../framework/GameDB";
import type { VarnSDKAdapterPort } from "./appPorts";
import type { FrameworkSetupDeps } from "./FrameworkSetup";

/** What the bundle's top level hands to the app entry component and the loading scene, once, before Main starts. */
export interface StartupDeps extends FrameworkSetupDeps {
  /** The message package, kept until `_startApp` hands it to the tables database. */
  schema: DbNamespace;
  varnSDKAdapter: VarnSDKAdapterPort;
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
