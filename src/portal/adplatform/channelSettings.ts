/*
 * Fills the shared SdkConfig with the ids and switches that the chosen ad platform needs before
 * its channel starts. Most values come from the package configuration or the built-in ids; the
 * Xiaomi and Xishanju branches also request a per-channel configuration over the network. Those
 * two write built-in values first and then overwrite them field by field, so a failed request or
 * an incomplete reply leaves something usable in place.
 */
import { AdPlatform, ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { StringFormat } from "../core/StringFormat";
import { adConfigUrl, channelIds } from "../settings";

export interface ChannelContext {
  config: Record<string, unknown>;
  appName: string;
  channelParam: string;
}

/**
 * The fields stay unknown because only the outer object is checked; each one is tested where it is
 * used.
 */
interface AdChannelReply {
  banner?: unknown;
  site?: unknown;
  pubId?: unknown;
  useLocal?: unknown;
}

// The portal ids of the package configuration, as trimmed text; anything else reads as empty.
export function portalId(value: unknown): string {
  // For example " 12 " gives "12", 7 gives "7", and null or an object gives "".
  return typeof value === "string" || typeof value === "number" ? String(value).trim() : "";
}

// The publisher's per-channel ad configuration, or null when the request fails or the reply is unusable.
export async function requestAdChannelConfig(channel: string, appName: string): Promise<AdChannelReply | null> {
  // Both parts are encoded so that a "/" or "&" in a name cannot change the shape of the address.
  const url = StringFormat.format(adConfigUrl, encodeURIComponent(channel), encodeURIComponent(appName));
  const reply = await SdkUtils.get(url);
  if (reply === null) return null;
  // Arrays need their own test, since typeof reports them as "object" too.
  if (typeof reply !== "object" || Array.isArray(reply)) {
    console.error("the ad configuration reply is not an object; ignored");
    return null;
  }
  return reply;
}

// Writes `value` only when it is an id (text or number); a reply without it keeps the earlier value.
function setId(key: ConfigKey, value: unknown, what: string): void {
  // Stored as received: unlike portalId, this neither trims text nor turns a number into text.
  if (typeof value === "string" || typeof value === "number") SdkConfig.getInstance().set(key, value);
  else console.error(`the ad configuration reply has no ${what}; kept the built-in one`);
}

function xiaomiChannelId(config: Record<string, unknown>): unknown {
  const section = config.xiaomi;
  // The truth test comes first because typeof null is "object" as well.
  return section && typeof section === "object" ? (section as { channelId?: unknown }).channelId : undefined;
}

async function writeXiaomi(ctx: ChannelContext): Promise<void> {
  const store = SdkConfig.getInstance();
  // Written before the await, so these two hold if the request fails. The channel id is not set
  // here: until a reply or the package gives one, the site row's value stays.
  store.set(ConfigKey.en_ADPUBID, channelIds.xiaomiPubId);
  store.set(ConfigKey.en_BANNERENABLE, false);
  const reply = await requestAdChannelConfig(ctx.channelParam, ctx.appName.toLowerCase());
  const hasSection = ctx.config.xiaomi && typeof ctx.config.xiaomi === "object";
  if (reply) {
    // Only the number 1 enables the banner; true or "1" leaves it off.
    store.set(ConfigKey.en_BANNERENABLE, reply.banner === 1);
    setId(ConfigKey.en_ADCHANNELID, reply.site, "channel id");
    setId(ConfigKey.en_ADPUBID, reply.pubId, "publisher id");
    // Runs after reply.site on purpose, as the last write wins: with site "A", useLocal 1 and a
    // package channelId "B", the store ends with "B". Without useLocal it stays "A".
    if (reply.useLocal === 1 && hasSection) setId(ConfigKey.en_ADCHANNELID, xiaomiChannelId(ctx.config), "xiaomi channel id");
  } else if (hasSection) {
    setId(ConfigKey.en_ADCHANNELID, xiaomiChannelId(ctx.config), "xiaomi channel id");
  }
}

async function writeXishanju(ctx: ChannelContext): Promise<void> {
  SdkConfig.getInstance().set(ConfigKey.en_ADCHANNELID, channelIds.xishanjuChannelId);
  // `||` rather than `??`, because a page without the parameter passes "", which must also give
  // the default.
  const channel = ctx.channelParam || channelIds.xishanjuDefaultChannel;
  const reply = await requestAdChannelConfig(channel, ctx.appName.toLowerCase());
  if (reply) setId(ConfigKey.en_ADPUBID, reply.pubId, "publisher id");
}

// The settings a channel reads, written before its start.
export async function writeChannelSettings(platform: AdPlatform, ctx: ChannelContext): Promise<void> {
  const store = SdkConfig.getInstance();
  switch (platform) {
    case AdPlatform.en_GAMEDISTRIBUTION: {
      const id = portalId(ctx.config.gamedistributionId);
      // The missing id is only reported; the empty text is still stored and the start continues.
      if (!id) console.error("the package configuration has no gamedistributionId");
      store.set(ConfigKey.en_GAMEDISTRIBUTIONID, id);
      break;
    }
    case AdPlatform.en_GAMEMONETIZE: {
      let id = portalId(ctx.config.gamemonetizeId);
      // Text under five characters does not count as a GameMonetize id: "12345" is kept, while
      // "1234" gives way to gamedistributionId.
      if (id.length < 5) id = portalId(ctx.config.gamedistributionId);
      if (!id) console.error("the package configuration has neither gamemonetizeId nor gamedistributionId");
      store.set(ConfigKey.en_GAMEMONETIZEID, id);
      break;
    }
    case AdPlatform.en_XIAOMI:
      return writeXiaomi(ctx);
    case AdPlatform.en_Xishanju:
      return writeXishanju(ctx);
    case AdPlatform.en_TRANSSION:
      store.set(ConfigKey.en_ADCHANNELID, channelIds.transsionChannelId);
      break;
    case AdPlatform.en_WEBSITE:
      store.set(ConfigKey.en_ADPUBID, channelIds.websitePubId);
      store.set(ConfigKey.en_ADCHANNELID, channelIds.websiteChannelId);
      store.set(ConfigKey.en_BANNERENABLE, false);
      break;
    // Platforms without a case, such as en_ADBREAK, keep the site row's values written earlier in
    // the start.
    default:
      break;
  }
}
