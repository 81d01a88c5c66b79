import { AdPlatform } from "../core/enums";
import type { AdChannel } from "./AdChannel";
import { AdBreakChannel } from "./AdBreakChannel";
import { FacebookChannel } from "./FacebookChannel";
import { WebsiteChannel } from "./WebsiteChannel";

// Stand-in for a channel whose network is not wired up yet: its start reports false.
function notYetBuilt(name: string): AdChannel {
  return {
    init: () => {
      console.error(`OrvaneGames: the ${name} channel is not available in this build`);
      return Promise.resolve(false);
    },
  };
}

const channels: Partial<Record<AdPlatform, () => AdChannel>> = {
  [AdPlatform.en_ADBREAK]: () => AdBreakChannel.getInstance(),
  [AdPlatform.en_WEBSITE]: () => WebsiteChannel.getInstance(),
  [AdPlatform.FaceBook]: () => FacebookChannel.getInstance(),
  [AdPlatform.en_GAMEDISTRIBUTION]: () => notYetBuilt("GameDistribution"),
  [AdPlatform.en_GAMEMONETIZE]: () => notYetBuilt("GameMonetize"),
  [AdPlatform.Kfreegame]: () => notYetBuilt("Kfreegame"),
  [AdPlatform.en_MOBIUS]: () => notYetBuilt("Mobius"),
  [AdPlatform.en_TCL]: () => notYetBuilt("TCL"),
  [AdPlatform.en_TRANSSION]: () => notYetBuilt("Transsion"),
  [AdPlatform.en_XIAOMI]: () => notYetBuilt("Xiaomi"),
  [AdPlatform.en_Xishanju]: () => notYetBuilt("Xishanju"),
};

// The channel object of a platform; none for en_NOAD.
export function channelFor(platform: AdPlatform): AdChannel | undefined {
  return channels[platform]?.();
}
