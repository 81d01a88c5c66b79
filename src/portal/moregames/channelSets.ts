import { AdPlatform } from "../core/enums";

// Channels whose portals carry no list of the publisher's other games.
export const channelsWithoutList: ReadonlySet<AdPlatform> = new Set([
  AdPlatform.en_GAMEDISTRIBUTION,
  AdPlatform.FaceBook,
  AdPlatform.en_TRANSSION,
  AdPlatform.en_XIAOMI,
  AdPlatform.en_Xishanju,
  AdPlatform.en_TCL,
  AdPlatform.en_WEBSITE,
  AdPlatform.en_NOAD,
]);

// Channels whose portals forbid sending the player to the publisher's site.
export const channelsWithoutNavigation: ReadonlySet<AdPlatform> = new Set([
  AdPlatform.en_GAMEDISTRIBUTION,
  AdPlatform.en_XIAOMI,
  AdPlatform.en_MOBIUS,
  AdPlatform.en_Xishanju,
  AdPlatform.Kfreegame,
  AdPlatform.en_TCL,
  AdPlatform.en_NOAD,
]);
