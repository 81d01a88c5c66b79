import { setPageGlobal, type SdkEvent } from "./outsideApis";
import { loadChannelScript } from "./scriptLoader";

// A channel whose start the network's SDK settles through its events.
export interface SdkStartup {
  startupComplete?: () => void;
  startupError?: () => void;
}

export interface OutsideSdk {
  scriptUrl: string;
  optionsGlobal: string;
  gameId: string;
  onEvent: (event: unknown) => void;
  name: string;
}

// Publishes the SDK's options, loads its script and waits for its ready event. The first of ready, start-up
// error, script error or the channel time bound settles the start; later ones change nothing.
export function startOutsideSdk(owner: SdkStartup, sdk: OutsideSdk): Promise<boolean> {
  const started = new Promise<void>((resolve, reject) => {
    owner.startupComplete = resolve;
    owner.startupError = () => reject(new Error(`the ${sdk.name} SDK reported a start-up error`));
  });
  setPageGlobal(sdk.optionsGlobal, { gameId: sdk.gameId, onEvent: sdk.onEvent });
  const script = document.createElement("script");
  script.src = sdk.scriptUrl;
  const clear = () => {
    owner.startupComplete = undefined;
    owner.startupError = undefined;
  };
  return loadChannelScript(script, { ready: started })
    .finally(clear)
    .then(() => true);
}

export function settleStartup(owner: SdkStartup, ok: boolean): void {
  const settle = ok ? owner.startupComplete : owner.startupError;
  owner.startupComplete = undefined;
  owner.startupError = undefined;
  settle?.();
}

// The SDK's event, or null (with a diagnostic) when it is not in the {name, message} shape.
export function sdkEvent(event: unknown, sdkName: string): SdkEvent | null {
  if (event && typeof event === "object" && typeof (event as SdkEvent).name === "string") return event as SdkEvent;
  console.error(`OrvaneGames: ignored a ${sdkName} event that has no name`, event);
  return null;
}
