// The GameDistribution and GameMonetize SDKs' side: they read the options page global the channel
// published and report through its onEvent; GameDistribution's `gdsdk` prepares rewarded ads on request.

export interface SdkOptions {
  gameId: string;
  onEvent: (event: unknown) => void;
}

export function sdkOptions(globalName: string): SdkOptions {
  return (globalThis as unknown as Record<string, SdkOptions>)[globalName];
}

export function sendSdkEvent(globalName: string, name: string, message = ""): void {
  sdkOptions(globalName).onEvent({ name, message });
}

// Each preloadAd answers with the next outcome of `answers` ("fail" rejects); past the end, it fails.
// showAd records its type and answers as `showAnswer` says; the test sends the SDK's events.
export function installGdsdk(answers: Array<"ok" | "fail"> = []) {
  const gd = {
    preloads: [] as string[],
    shows: [] as Array<string | undefined>,
    showAnswer: "ok" as "ok" | "fail",
    preloadAd(type: string): Promise<void> {
      const answer = answers[gd.preloads.length] ?? "fail";
      gd.preloads.push(type);
      return answer === "ok" ? Promise.resolve() : Promise.reject(new Error("no fill"));
    },
    showAd(type?: string): Promise<void> {
      gd.shows.push(type);
      return gd.showAnswer === "ok" ? Promise.resolve() : Promise.reject(new Error("no ad"));
    },
  };
  window.gdsdk = gd;
  return gd;
}

// GameMonetize's page object: counts its showBanner calls.
export function installGmSdk(globalName: string) {
  const sdk = { shows: 0, showBanner: () => void (sdk.shows += 1) };
  (globalThis as Record<string, unknown>)[globalName] = sdk;
  return sdk;
}
