/*
 * Turns an ad platform into the channel object that runs its ads. channelFor looks the platform up
 * in a table of functions and calls the one it finds, so a channel's instance is requested only
 * when its platform is asked for, not when this module loads.
 */
import { AdPlatform } from "../core/enums";
import type { AdChannel } from "./AdChannel";
import { AdBreakChannel } from "./AdBreakChannel";
import { FacebookChannel } from "./FacebookChannel";
import { GameDistributionChannel } from "./GameDistributionChannel";
import { GameMonetizeChannel } from "./GameMonetizeChannel";
import { KfreegameChannel } from "./KfreegameChannel";
import { MobiusChannel } from "./MobiusChannel";
import { TclChannel } from "./TclChannel";
import { TranssionChannel } from "./TranssionChannel";
import { WebsiteChannel } from "./WebsiteChannel";
import { XiaomiChannel } from "./XiaomiChannel";
import { XishanjuChannel } from "./XishanjuChannel";

/**
 * Partial lets a platform have no entry, so the compiler does not report one that was left out;
 * its lookup just gives undefined.
 */
const channels: Partial<Record<AdPlatform, () => AdChannel>> = {
  [AdPlatform.en_ADBREAK]: () => AdBreakChannel.getInstance(),
  [AdPlatform.en_WEBSITE]: () => WebsiteChannel.getInstance(),
  [AdPlatform.FaceBook]: () => FacebookChannel.getInstance(),
  [AdPlatform.en_GAMEDISTRIBUTION]: () => GameDistributionChannel.getInstance(),
  [AdPlatform.en_GAMEMONETIZE]: () => GameMonetizeChannel.getInstance(),
  [AdPlatform.Kfreegame]: () => KfreegameChannel.getInstance(),
  [AdPlatform.en_MOBIUS]: () => MobiusChannel.getInstance(),
  [AdPlatform.en_TCL]: () => TclChannel.getInstance(),
  [AdPlatform.en_TRANSSION]: () => TranssionChannel.getInstance(),
  [AdPlatform.en_XIAOMI]: () => XiaomiChannel.getInstance(),
  [AdPlatform.en_Xishanju]: () => XishanjuChannel.getInstance(),
};

// The channel object of a platform; none for en_NOAD.
export function channelFor(platform: AdPlatform): AdChannel | undefined {
  // The optional call turns a missing entry into undefined instead of a throw, so callers must
  // handle having no channel.
  return channels[platform]?.();
}
