// A fake instant-games host (FBInstant): records progress, game start and ad objects; answers are scripted.

export interface HostError {
  message: string;
  code: string;
}

// "ok" resolves, a HostError rejects, "hold" stays pending until settled by hand.
export type Answer = "ok" | "hold" | HostError;

export interface AdScript {
  get?: Answer;
  load?: Answer;
  show?: Answer;
}

export interface FakeAd {
  kind: "rewarded" | "interstitial";
  adId: string;
  loads: number;
  shows: number;
  loadAsync(): Promise<void>;
  showAsync(): Promise<void>;
  settleLoad(answer: "ok" | HostError): void;
  settleShow(answer: "ok" | HostError): void;
}

function answered(answer: Answer, hold: (settle: (a: "ok" | HostError) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the host rejects with a plain { code, message } object
    const settle = (a: "ok" | HostError) => (a === "ok" ? resolve() : reject(a));
    if (answer === "hold") hold(settle);
    else settle(answer);
  });
}

export function hostError(message = "no fill", code = "NO_FILL"): HostError {
  return { message, code };
}

export function createFBInstant() {
  const fb = {
    progress: [] as number[],
    startCalls: 0,
    startAnswer: "ok" as Answer,
    rewarded: {} as AdScript,
    interstitial: {} as AdScript,
    ads: [] as FakeAd[],
    player: { getPhoto: () => "photo.png", getName: () => "Ada", getID: () => "p-1" },
    context: { getType: () => "SOLO", getID: () => "c-1" },

    setLoadingProgress(percent: number) {
      fb.progress.push(percent);
    },
    startGameAsync() {
      fb.startCalls += 1;
      return answered(fb.startAnswer, () => {});
    },
    getRewardedVideoAsync(adId: string) {
      return fb.makeAd("rewarded", adId, fb.rewarded);
    },
    getInterstitialAdAsync(adId: string) {
      return fb.makeAd("interstitial", adId, fb.interstitial);
    },

    makeAd(kind: FakeAd["kind"], adId: string, script: AdScript): Promise<FakeAd> {
      let loadSettle: (a: "ok" | HostError) => void = () => {};
      let showSettle: (a: "ok" | HostError) => void = () => {};
      const ad: FakeAd = {
        kind,
        adId,
        loads: 0,
        shows: 0,
        loadAsync() {
          ad.loads += 1;
          return answered(script.load ?? "ok", (s) => (loadSettle = s));
        },
        showAsync() {
          ad.shows += 1;
          return answered(script.show ?? "ok", (s) => (showSettle = s));
        },
        settleLoad: (a) => loadSettle(a),
        settleShow: (a) => showSettle(a),
      };
      fb.ads.push(ad);
      return answered(script.get ?? "ok", () => {}).then(() => ad);
    },

    adsOf(kind: FakeAd["kind"]): FakeAd[] {
      return fb.ads.filter((a) => a.kind === kind);
    },
  };
  return fb;
}

export type FakeFBInstant = ReturnType<typeof createFBInstant>;

export function installFBInstant(): FakeFBInstant {
  const fb = createFBInstant();
  (globalThis as { FBInstant?: unknown }).FBInstant = fb;
  return fb;
}

export function removeFBInstant(): void {
  delete (globalThis as { FBInstant?: unknown }).FBInstant;
}
