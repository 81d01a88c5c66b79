/** The built-in web-configuration reply with which every request is answered on the device. */

export interface FlowAd {
  /**
   * One or more unit ids in a single string, separated by "||".
   */
  flows_id: string;
  flows_type: string;
}

/**
 * applyPushPack passes an entry on only when msgKey and tmplId are both strings; the type then
 * picks which subscriber method gets them.
 */
export interface PushPackItem {
  type: string;
  msgKey: string;
  tmplId: string;
}

/**
 * Handed over whole to the red-packet manager's iniCfgs, so members left out here are left for
 * that manager to deal with.
 */
export interface RedConfig {
  everydayWithdraw?: { currentDayVideoNum?: number; minMoney?: number; maxWithdrawNum?: number; maxMoney?: number };
  redPack?: { redPackStartIndex?: number; redPackEndIndex?: number; minRedMoney?: number; maxRedMoney?: number }[];
  withdraw?: { optionMoney?: number }[];
}

/**
 * These types are not enforced at run time, so applyWebConfig tests the shape of each section
 * before it uses it.
 */
export interface WebConfig {
  red?: RedConfig;
  /**
   * Order matters if a type is repeated: the later record replaces the list set by the earlier
   * one.
   */
  flowAd?: FlowAd[];
  custom?: Record<string, string>;
  /**
   * Shares one key space with base in the switch store. It is added after base, so for a key
   * present in both the base value stays.
   */
  busAd?: Record<string, string>;
  mistakes?: string[];
  pushPack?: PushPackItem[];
  sense?: Record<string, unknown>;
  /**
   * Numbers and flags travel as text too; commitVersion, for example, is parsed as a decimal
   * integer before it is compared with the app version.
   */
  base?: Record<string, string>;
}

export interface ServerReply {
  msg?: string;
  code?: number;
  /**
   * May be absent. applyWebConfig then still completes the switch store, but leaves the other
   * sections alone.
   */
  data?: { config?: WebConfig; [member: string]: unknown };
}

/**
 * The values double as lookup keys for the ad unit lists. Flow types outside this set, such as
 * "grid" or "native", match no list and are passed over.
 */
export const FlowType = Object.freeze({
  BANNER: "banner",
  VIDEO: "video",
  INTERSTITIAL: "interstitial",
  SPLASH: "splash",
});

/** The config section besides `base` whose values are switches too; flow record 10 carries the same word. */
export const EXTRA_SWITCH_SECTION = "busAd";

export const PushPackType = Object.freeze({ ONCE: "once", FOREVER: "forever" });

/** The app version under review; equal to the base configuration's app version in this build. */
const COMMIT_VERSION = "100";
/**
 * Splitting at "||" turns this into a list of three banner ids.
 */
const BANNER_UNITS = "quorrel-banner-01||quorrel-banner-02||quorrel-banner-03";
const VIDEO_UNITS = "quorrel-video-01||quorrel-video-02";

/** A fresh reply for every request, so no caller can change another's. */
export function makeWebConfigReply(): ServerReply {
  const flow = (flows_type: string, flows_id = ""): FlowAd => ({ flows_id, flows_type });
  return {
    msg: "success",
    code: 0,
    data: {
      config: {
        red: {
          everydayWithdraw: { currentDayVideoNum: 0, minMoney: 0, maxWithdrawNum: 0, maxMoney: 0 },
          redPack: [],
          withdraw: [],
        },
        flowAd: [
          flow(FlowType.BANNER, BANNER_UNITS),
          flow("grid"),
          flow(FlowType.INTERSTITIAL),
          flow(FlowType.VIDEO, VIDEO_UNITS),
          flow("native"),
          flow("box"),
          flow("portal"),
          flow(FlowType.SPLASH),
          flow("block"),
          flow(EXTRA_SWITCH_SECTION),
        ],
        custom: { todayMaxMistakeCounts: "9", click_mistake: "0" },
        busAd: { FullScene: "", Banner: "", Popup: "", Scroll: "", FullSceneScroll: "", Finish: "", Exit: "", Flow: "" },
        mistakes: ["click", "move", "exit", "button", "start"],
        pushPack: [],
        sense: {},
        base: {
          commitMistakeStatusOfStart: "0",
          onlineMistakeStatusOfBtn: "1",
          commitVersionStatus: "0",
          commitMistakeStatusOfBtn: "0",
          onlineVersion: "0",
          isNewGame: "0",
          onlineMistakeStatus: "1",
          percent_of_report_to_ald: "0",
          onlineMistakeStatusOfMove: "1",
          commitMistakeStatusOfClick: "0",
          commitMistakeStatus: "0",
          commitMistakeStatusOfMove: "0",
          reward_times_of_each_day: "20",
          commitMistakeStatusOfExit: "0",
          onlineMistakeStatusOfStart: "1",
          commitVersion: COMMIT_VERSION,
          adv_times_before_share: "10",
          rate_of_share: "50",
          onlineMistakeStatusOfClick: "1",
          onlineMistakeStatusOfExit: "1",
          min_duration_between_share: "3",
        },
      },
    },
  };
}
