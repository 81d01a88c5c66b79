/*
 * Drives the real game page through clicks and clock ticks and checks what the interface shows,
 * pays and stores. One page is opened for the whole run and shared by the tests, so each test is
 * followed by a return to the start screen and a reset of the fakes. Ads, toasts and audio go
 * through fakes that record their calls in `f.calls`. Storage contents and GameTuning values
 * outlive a test, which is why tests set the coins and owned skins they depend on.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { screen, storage } from "../../../engine/core";
import { stage, type Image, type Label, type Node } from "../../../engine/ui2d";
import { UIManager } from "../../../framework/UIManager";
import { GameConst, GameState, GameTuning } from "../GameConst";
import { GameData } from "../GameData";
import { back_to_start, open_game, type GameFixture } from "../../../../test/kit/game-page";
import { CoinWallet, read_stored_coins } from "./CoinWallet";
import { HINTS } from "./GameUI";
import { MUSIC_OFF_ICON, MUSIC_ON_ICON } from "./HudButtons";
import { InterstitialWait } from "./InterstitialWait";
import { SceneNodes } from "./sceneNodes";
import { tip_offset } from "./tipPath";
import { install_ui_fakes, type UiFakes } from "../../../../test/kit/game-ui-fakes";
import { provide } from "../../../../test/kit/globals";
import { holdTraceLines } from "../../../../test/kit/console";

holdTraceLines();

let g: GameFixture;
let f: UiFakes;
// The fakes and the UI manager are provided before the page opens, so code that looks them up
// while the page is built finds them. The root can be registered only afterwards, since it belongs
// to the opened scene.
beforeAll(async () => {
  f = install_ui_fakes();
  provide("G_UIManager", UIManager.getInstance());
  g = await open_game();
  UIManager.getInstance().registerUIRoot(g.scene.uiRoot as Node);
});
// Mocks are restored first, so the return to the start screen already runs on the real storage and
// sound functions. The call list is emptied in place because the fakes keep pushing to that same
// array.
afterEach(() => {
  vi.restoreAllMocks();
  f.calls.length = 0;
  f.reward = "ok";
  f.hold_interstitials = false;
  back_to_start(g);
});

/**
 * Keeps the order of the arguments, so an expected list must name its nodes in the same order as
 * the call.
 */
const visible = (...names: string[]) => names.filter((n) => (g.scene[n] as Node).visible);
const own_all_skins = () => [GameConst.DeerPrefab, GameConst.RabbitPrefab, GameConst.PolicePrefab, GameConst.FiremanPrefab].forEach((p) => storage.setItem(p, GameConst.Bought));
const own_no_skins = () => [GameConst.DeerPrefab, GameConst.RabbitPrefab, GameConst.PolicePrefab, GameConst.FiremanPrefab].forEach((p) => storage.removeItem(p));
/** The coins the store holds, which a purchase checks (the shown total follows them). */
const hold = (coins: number) => storage.setItem(GameConst.CoinKey, String(coins));

/**
 * Owns the paid skins first, since a role tap would otherwise open the trial offer instead of
 * starting. The tap only sets a flag; the tick lets the controller read it and begin the
 * countdown. The skins stay owned afterwards, so tests about buying or trying must call
 * own_no_skins themselves.
 */
function play_round(as_catcher: boolean): void {
  own_all_skins();
  g.click(as_catcher ? "catcher_button" : "hider_button");
  g.ticks(1);
  expect(GameData.game_state).toBe(GameState.Count321);
}

/** Ends the chase now with the given result and waits for the result screen. */
function end_round(won: boolean, coins = 0): void {
  // The chase state has to come before add_coin, which counts coins into the round only during the
  // countdown and the chase. The result flags are set by hand because jumping to End passes by the
  // controller's time-out branch, so no hider win bonus is paid here either. The 2.1 s wait
  // outlasts the 1.2 s in which Continue is offered.
  GameData.game_state = GameState.Chasing;
  GameTuning.add_coin(coins, true);
  GameTuning.is_successful = won;
  GameTuning.has_continue_button = true;
  GameData.game_state = GameState.End;
  g.seconds(2.1);
}

describe("game UI: start, countdown and chase", () => {
  // Has to run before the tests that store coins. An empty store reads as 0, which is a number, so
  // the wallet writes "0" back at start.
  it("starts on an empty storage with 0 coins and the default skin owned and selected", () => {
    expect(storage.getItem(GameConst.CoinKey)).toBe("0");
    expect(storage.getItem(GameConst.PlayerPrefab)).toBe(GameConst.Bought);
    expect(storage.getItem(g.ui.shop.SELECTED_SKIN_KEY)).toBe(GameConst.PlayerPrefab);
    expect(visible("hider_button", "catcher_button", "title_logo", "role_tip", "coinicon_plus", "mgdmm", "skin_page_button")).toHaveLength(7);
  });

  // The digit is the remaining time rounded up: 2.5 shows 3, exactly 2.0 shows 2, and 0.01 still
  // shows 1. Below zero no digit is left.
  it.each([
    [3.0, "a3"], [2.5, "a3"], [2.0, "a2"], [0.01, "a1"], [-0.01, null],
  ])("countdown %f shows %s", (left, shown) => {
    play_round(false);
    GameData.countdown321 = left;
    // The interface is updated directly instead of by a tick, because the controller would answer
    // a negative countdown by switching to the chase.
    g.ui.update();
    expect(visible("a3", "a2", "a1")).toEqual(shown ? [shown] : []);
    expect(visible("tip_static", "tip_dynamic", "hider_button", "coinicon_plus")).toEqual(["tip_static", "tip_dynamic"]);
  });

  // The bar is 400 * left / 30 units wide, held between 0 and 400: 15 s gives 200, while 45 s
  // stays at 400 and -2 s at 0.
  it.each([
    [15, 200], [30, 400], [45, 400], [-2, 0],
  ])("chase time %f gives a bar %i px wide", (left, width) => {
    play_round(false);
    GameData.game_state = GameState.Chasing;
    GameData.start_chasing();
    GameData.count_down_chasing = left;
    g.ui.update();
    expect(g.ui.chasingprogress.width).toBe(width);
    expect(visible("countdowndown", "chasingprogress", "chasingprogressbg", "tip_static", "tip_dynamic")).toEqual(["countdowndown", "chasingprogress", "chasingprogressbg"]);
  });

  // At half scale one canvas pixel covers 2 units. 399.33 units are 199.67 pixels, rounded to 200
  // and so 400 units; 398.67 units are 199.33 pixels, rounded to 199 and so 398 units.
  it("shrinks the bar in whole canvas pixels: at half scale, in steps of 2 units", () => {
    play_round(false);
    GameData.game_state = GameState.Chasing;
    GameData.start_chasing();
    const before = screen.canvas2d, ratio = screen.pixelRatio;
    screen.canvas2d = {} as HTMLCanvasElement;
    // Divides by the layout scale so that ratio times scale is 0.5 whatever the stage layout is.
    screen.pixelRatio = 0.5 / screen.layout.scaleX;
    // The screen object is shared with later tests, so its values are put back even when an
    // expectation fails.
    try {
      GameData.count_down_chasing = 29.95; // 399.33 units
      g.ui.update();
      expect(g.ui.chasingprogress.width).toBe(400);
      GameData.count_down_chasing = 29.9; // 398.67 units
      g.ui.update();
      expect(g.ui.chasingprogress.width).toBe(398);
    } finally {
      screen.canvas2d = before;
      screen.pixelRatio = ratio;
    }
  });

  // The shown text rounds up, so 29.01 still reads 30 and 28.99 is the first change, which gives
  // the single tick sound of the first half.
  it("ticks first when the shown seconds drop to 29 after a restart, at once after a replay", () => {
    const sound = vi.spyOn(GameData, "play_sound").mockReturnValue(null);
    play_round(false);
    GameData.game_state = GameState.Chasing;
    for (const [left, text] of [[30, "30"], [29.01, "30"], [28.99, "29"]] as const) {
      GameData.count_down_chasing = left;
      g.ui.update();
      expect(g.ui.countdowndown.text).toBe(text);
    }
    expect(sound.mock.calls).toEqual([[GameConst.SoundTick]]);
    // Drops the recorded calls but keeps the sound replaced, so the second half counts from zero.
    sound.mockClear();
    // Stands for the seconds left over from an earlier round. With revive_flag at 1 the restart is
    // a replay, and the first update at 30 must sound at once.
    g.ui.last_second = 12;
    GameTuning.revive_flag = 1;
    GameTuning.restart = true;
    g.ticks(1);
    GameData.game_state = GameState.Chasing;
    GameData.count_down_chasing = 30;
    g.ui.update();
    expect(sound).toHaveBeenCalledTimes(1);
  });

  // Seven caught still lights six marks, the full row. For a hider the whole counting panel is
  // hidden, so its marks are not looked at.
  it.each([
    [true, 3, ["count0a", "count1a", "count2a"]],
    [true, 7, ["count0a", "count1a", "count2a", "count3a", "count4a", "count5a"]],
    [false, 3, null],
  ])("as catcher=%s with %i caught shows marks %j", (catcher, caught, marks) => {
    play_round(catcher);
    GameTuning.hiders_caught_count = caught;
    g.ui.update();
    expect((g.scene.counting as Node).visible).toBe(catcher);
    if (marks) expect(visible("count0a", "count1a", "count2a", "count3a", "count4a", "count5a")).toEqual(marks);
  });

  it.each([
    // role, count-down hint, hand shown in the count-down, where the 3-2-1 stands (top edge, 750 x 1334 stage)
    [false, HINTS.hider_countdown, true, 146],
    [true, HINTS.catcher_countdown, false, 772],
  ])("as catcher=%s the count-down says %j, hand=%s, digits at y %i", (catcher, hint, hand, y) => {
    play_round(catcher);
    g.ui.update();
    expect([(g.scene.tip_static_text as Label).text, visible("tip_static", "tip_dynamic"), (g.scene.a3 as Node).y]).toEqual([
      hint, hand ? ["tip_static", "tip_dynamic"] : ["tip_static"], y,
    ]);
  });

  // Runs both roles past the 2.5 s limit, then a catcher that presses early, so the two ways of
  // ending the tip are seen apart.
  it("shows a catcher how to move once the chase starts, until it presses or 2.5 s pass; a hider sees no tip then", () => {
    GameTuning.catch_distance = 0;
    for (const catcher of [false, true]) {
      play_round(catcher);
      // A countdown below 0 makes the first tick switch to the chase; the second tick is then a
      // full chase frame.
      GameData.countdown321 = -1;
      g.ticks(2);
      expect(GameData.game_state).toBe(GameState.Chasing);
      expect(visible("tip_static", "tip_dynamic")).toEqual(catcher ? ["tip_static", "tip_dynamic"] : []);
      if (catcher) expect((g.scene.tip_static_text as Label).text).toBe(HINTS.catcher_chase);
      g.seconds(2.6);
      expect(visible("tip_static", "tip_dynamic")).toEqual([]);
      // The next pass begins with a role tap, which needs the start screen.
      back_to_start(g);
    }
    play_round(true);
    GameData.countdown321 = -1;
    g.ticks(2);
    // The press comes right after the chase began, so the hidden tip one tick later cannot be due
    // to the time limit.
    stage.event("mousedown", { stageX: 10, stageY: 10, touchId: 1 });
    g.ticks(1);
    expect(visible("tip_static", "tip_dynamic")).toEqual([]);
    GameTuning.catch_distance = 2;
  });

  it("keeps the tip on its figure-eight: centred at t = π/4, never NaN", () => {
    // 250 * π is about 785.4 ms, which is 0.785 s or π/4.
    const c = tip_offset(250 * Math.PI);
    expect(Math.abs(c.x) + Math.abs(c.y)).toBeLessThan(1e-3);
    // 7000 ms covers more than a full turn of 2π s, about 6283 ms, and the uneven step samples
    // many points between whole milliseconds.
    for (let ms = 0; ms < 7000; ms += 0.37) {
      const p = tip_offset(ms);
      expect(Number.isFinite(p.x) && Number.isFinite(p.y) && Math.abs(p.x) <= 200).toBe(true);
    }
  });
});

describe("game UI: role choice and the trial offer", () => {
  it("with every paid skin owned a role tap starts that role at once", () => {
    own_all_skins();
    g.click("hider_button");
    expect([GameTuning.is_hider_selected, GameTuning.is_catcher_selected]).toEqual([true, false]);
    expect(visible("try_weapon_page")).toEqual([]);
  });

  it("offers the first skin not owned, ignores role taps while open, and starts the chosen role on close", () => {
    own_no_skins();
    // Plants a leftover choice of the other role, which the catcher tap must clear.
    GameTuning.is_hider_to_be_selected = true;
    g.click("catcher_button");
    expect(visible("try_weapon_page", "try_weapon_page_catcher", "try_weapon_page_item_2")).toEqual(["try_weapon_page", "try_weapon_page_catcher", "try_weapon_page_item_2"]);
    expect([GameTuning.is_catcher_to_be_selected, GameTuning.is_hider_to_be_selected]).toEqual([true, false]);
    // With the offer open this tap must change neither the pending role nor start the hider round.
    g.click("hider_button");
    expect([GameTuning.is_catcher_to_be_selected, GameTuning.is_hider_selected]).toEqual([true, false]);
    // Closing without the ad turns the pending role into the selected one; the next tick then
    // starts the round with skin 0.
    g.click("try_weapon_page_closer");
    expect([GameTuning.is_catcher_selected, GameTuning.is_hider_selected]).toEqual([true, false]);
    g.ticks(1);
    expect([GameData.game_state, GameTuning.skin_index]).toEqual([GameState.Count321, 0]);
  });

  // Only one offer item may show, so the three owned skins are skipped.
  it("offers the fireman when only the fireman is missing", () => {
    own_all_skins();
    storage.removeItem(GameConst.FiremanPrefab);
    g.click("hider_button");
    expect(visible("try_weapon_page_item_0", "try_weapon_page_item_1", "try_weapon_page_item_2", "try_weapon_page_item_3")).toEqual(["try_weapon_page_item_0"]);
    g.click("try_weapon_page_bg");
  });

  // The fake reward is "ok" by default, so the ad succeeds at once and skin 5 is lent.
  it("lends the skin after a rewarded ad; a Replay keeps it, a normal restart puts the stored skin back", () => {
    own_no_skins();
    g.click("hider_button");
    g.click("try_weapon_page_button");
    expect(f.calls).toContain("showReward");
    expect([GameTuning.skin_index, GameTuning.is_hider_selected, g.ui.trial.is_trying_skin]).toEqual([5, true, true]);
    GameTuning.revive_flag = 1;
    GameTuning.restart = true;
    // Within this frame the controller first starts the selected hider round and then handles the
    // restart, which puts the state back to the start. The tick is needed because the restart flag
    // is read once a frame.
    g.ticks(1);
    expect(GameTuning.skin_index).toBe(5);
    // With the flag at 0 the same restart ends the loan, and the stored selection, skin 0, is worn
    // again.
    GameTuning.revive_flag = 0;
    GameTuning.restart = true;
    g.ticks(1);
    expect(GameTuning.skin_index).toBe(0);
  });
});

describe("game UI: results and rewards", () => {
  // The plain claim adds the round's 7 coins and the video claim 3 * 7 = 21.
  it.each([
    ["novideo_triple", 7, 7],
    ["video_triple", 7, 21],
  ])("%s pays a round of %i coins %i once, however often it is tapped", (button, round, paid) => {
    play_round(true);
    end_round(true, round);
    expect(visible("adbg", "success", "coin_this_round", "triple", "failure")).toEqual(["adbg", "success", "coin_this_round", "triple"]);
    // Read after end_round has added the round's own coins, so the difference is what the claim
    // alone pays.
    const before = GameTuning.coin;
    // Both kinds of ad are held open, so the repeated tap and the tap on the other claim arrive
    // while the first claim is still waiting. Finishing both ads afterwards must pay for one
    // claim.
    f.hold_interstitials = true;
    f.reward = "pending";
    g.click(button);
    g.click(button);
    g.click(button === "video_triple" ? "novideo_triple" : "video_triple");
    f.finish_interstitial();
    f.finish_reward(true);
    expect(GameTuning.coin - before).toBe(paid);
    expect(GameData.game_state).toBe(GameState.Over);
    g.ticks(2);
    expect([GameData.game_state, visible("hider_button")]).toEqual([GameState.BeforeGameStart, ["hider_button"]]);
  });

  // The four pairs of role and result each have their own picture. The bonus line belongs to one
  // of them, the hider that escapes.
  it.each([
    // role, won, picture, bonus line
    [false, true, "res/ui/result/success_hider.svg", true],
    [true, true, "res/ui/result/success_catcher.svg", false],
    [false, false, "res/ui/result/failure_hider.svg", false],
    [true, false, "res/ui/result/failure_catcher.svg", false],
  ])("as catcher=%s, won=%s, the result shows %s; the escape bonus line=%s", (catcher, won, art, bonus) => {
    play_round(catcher);
    end_round(won, 3);
    const shown = won ? "success" : "failure";
    expect([visible(shown), (g.scene[shown] as Image).skin, visible("win_bonus_text").length > 0]).toEqual([[shown], art, bonus]);
    if (bonus) expect((g.scene.win_bonus_text as Label).text).toBe("+5 escape bonus");
  });

  // The round must stay in End after the failure, because the plain claim is still to be taken and
  // has to pay its 2 coins.
  it("a failed rewarded ad leaves both claims on offer", () => {
    play_round(true);
    end_round(true, 2);
    f.reward = "fail";
    g.click("video_triple");
    expect(GameData.game_state).toBe(GameState.End);
    const before = GameTuning.coin;
    g.click("novideo_triple");
    expect(GameTuning.coin - before).toBe(2);
  });

  it("Replay after a lost round as catcher starts the next level as catcher without the start screen", () => {
    play_round(true);
    end_round(false);
    expect([GameData.game_state, visible("failure", "huidaoshouye", "replay_button")]).toEqual([GameState.Over, ["failure", "huidaoshouye", "replay_button"]]);
    // Holding the ad keeps the first Replay tap pending, so the second Replay and the Home tap
    // meet its guard. One recorded ad request shows that both were ignored.
    f.hold_interstitials = true;
    g.click("replay_button");
    g.click("replay_button");
    g.click("huidaoshouye");
    expect(f.calls.filter((c) => c.startsWith("mirrowin"))).toHaveLength(1);
    f.finish_interstitial();
    const level = GameTuning.level;
    // The controller handles a restart after its state step, so this tick ends on the start state
    // with the level raised by one. The following tick is the first that can start the new round
    // as catcher.
    g.ticks(1);
    expect([GameData.game_state, GameTuning.level]).toEqual([GameState.BeforeGameStart, level + 1]);
    g.ticks(1);
    expect([GameData.game_state, GameTuning.is_player_catcher, GameTuning.revive_flag]).toEqual([GameState.Count321, true, 1]);
    expect(visible("hider_button", "try_weapon_page")).toEqual([]);
  });

  // The first Home tap closes the guard against repeated taps. The second round shows that the
  // restart opened it again, since its Home tap sets the restart flag once more.
  it("Home returns to the start screen, and the guards open again after the restart", () => {
    play_round(false);
    end_round(false);
    g.click("huidaoshouye");
    g.ticks(1);
    expect(GameData.game_state).toBe(GameState.BeforeGameStart);
    play_round(false);
    end_round(false);
    g.click("huidaoshouye");
    expect(GameTuning.restart).toBe(true);
  });

  it("offers Continue for 1.2 s after a round ends", () => {
    play_round(false);
    GameTuning.has_continue_button = true;
    GameData.game_state = GameState.End;
    // 1.1 s lies inside the offer; the further 0.2 s brings the total to 1.3 s, past its end.
    g.seconds(1.1);
    expect(visible("continue_button")).toEqual(["continue_button"]);
    g.seconds(0.2);
    expect(visible("continue_button")).toEqual([]);
  });

  // The first click only starts the wait. A click 31 s later passes and starts a new wait, so one
  // at 41 s, just 10 s after it, does not. 30.999 s is still too early.
  it.each([
    [[0], [false]],
    [[0, 31_000], [false, true]],
    [[0, 31_000, 41_000], [false, true, false]],
    [[0, 30_000, 30_999], [false, false, false]],
  ])("the interstitial wait at clicks %j passes skip %j", (times, flags) => {
    // Undefined means that no click has been timed yet, whatever earlier tests did.
    InterstitialWait.timestamp = undefined;
    const base = 1_700_000_000_000;
    // The calls must run in this order, since skip_flag compares each click with the time it kept
    // from an earlier one.
    expect(times.map((t) => {
      InterstitialWait.now = () => base + t;
      return InterstitialWait.skip_flag();
    })).toEqual(flags);
    InterstitialWait.now = () => Date.now();
  });
});

const NOT_A_COIN_TOTAL = "stored coin total is not a whole number; showing 0 and keeping the stored text until coins change";
const SKIN_NOT_STORED = "the bought skin could not be stored; no coins were taken";

describe("game UI: coins, skins and music", () => {
  // "0x10" is turned away before parsing, because Decimal would read it as 16. The twenty nines
  // are a whole number but lie beyond the safe integer range. Blank text counts as nothing stored
  // and gives 0 without a report.
  it.each([
    ["42", 42], ["", 0], ["1e3", 1000], ["+5", 5], [" 7 ", 7], ["1e9", 1e9],
    ["abc", null], ["12abc", null], ["-5", null], ["1.5", null], ["0x10", null], ["99999999999999999999", null],
  ])("reads a stored total %j as %s", (text, coins) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    storage.setItem(GameConst.CoinKey, text);
    expect(read_stored_coins()).toBe(coins);
    expect(error.mock.calls).toEqual(coins === null ? [[NOT_A_COIN_TOTAL]] : []);
  });

  // A readable total is rewritten in plain form at start, so "1e3" becomes "1000". Text without a
  // number shows 0 and stays stored until coins change.
  it.each([
    ["1e3", "1000", "1000"],
    ["garbage", "0", "garbage"],
  ])("starts from a stored total %j showing %s and leaves %j stored", (text, shown, kept) => {
    // A new wallet puts its own add_coin and total into GameTuning. Both are kept here and put
    // back at the end, or later tests would pay into this temporary wallet.
    const add_coin = GameTuning.add_coin;
    const coin = GameTuning.coin;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      storage.setItem(GameConst.CoinKey, text);
      const wallet = new CoinWallet(new SceneNodes(g.scene), () => false);
      expect([wallet.coinnumber.text, storage.getItem(GameConst.CoinKey)]).toEqual([shown, kept]);
      // Checked before the gain, because add_coin reads the stored text again and would report it
      // a second time.
      expect(error.mock.calls).toEqual(shown === kept ? [] : [[NOT_A_COIN_TOTAL]]);
      // From "1e3" this stores 1000 + 2 = "1002". From "garbage" the page's own count of 0 is
      // used, so the text is replaced by "2".
      GameTuning.add_coin(2, true);
      expect(storage.getItem(GameConst.CoinKey)).toBe(String(Number(shown) + 2));
    } finally {
      GameTuning.add_coin = add_coin;
      GameTuning.coin = coin;
    }
  });

  it("toasts only a gain that is not silent, and counts it into the round only in the countdown and chase", () => {
    GameTuning.add_coin(3);
    GameTuning.add_coin(2, true);
    expect(f.calls).toEqual(["toast Coins +3"]);
    expect(GameTuning.coin_this_round).toBe(0);
    // The earlier 5 coins came on the start screen and are not part of the round; the 4 gained in
    // the countdown are.
    play_round(false);
    GameTuning.add_coin(4, true);
    expect([GameTuning.coin_this_round, (g.scene.coin_this_round_text as Label).text]).toEqual([4, "4"]);
    expect(storage.getItem(GameConst.CoinKey)).toBe(String(GameTuning.coin));
  });

  // 999 is one coin below the price of 1000, the closest total that must be refused.
  it("with 999 coins the buy button opens the get-coin page and buys nothing", () => {
    own_no_skins();
    hold(999);
    g.click("skin_page_button");
    g.click("police_bg");
    expect(visible("buy_skin_no_gold", "buy_skin_no_gold_bg_grey", "buy_skin")).toEqual(["buy_skin_no_gold", "buy_skin_no_gold_bg_grey"]);
    g.click("buy_skin_no_gold");
    expect([visible("get_coin_page"), GameTuning.coin, storage.getItem(GameConst.PolicePrefab)]).toEqual([["get_coin_page"], 999, null]);
    g.click("get_coin_page_nothanks");
    g.click("skin_closer");
  });

  // Wearing and selecting are separate: the purchase sets skin_index to 4 at once, while the
  // stored selection changes with the later tap on the owned tile.
  it("buys the police skin for 1000 coins: worn at once, the selection kept until its tile is tapped", () => {
    own_no_skins();
    hold(1000);
    g.click("skin_page_button");
    g.click("police_bg");
    g.click("buy_skin_no_gold");
    expect([GameTuning.coin, storage.getItem(GameConst.CoinKey), storage.getItem(GameConst.PolicePrefab), GameTuning.skin_index])
      .toEqual([0, "0", GameConst.Bought, 4]);
    expect(storage.getItem(g.ui.shop.SELECTED_SKIN_KEY)).toBe(GameConst.PlayerPrefab);
    expect(visible("police_unlocked_image", "buy_skin", "buy_skin_no_gold")).toEqual(["police_unlocked_image", "buy_skin"]);
    g.click("police_bg");
    expect(storage.getItem(g.ui.shop.SELECTED_SKIN_KEY)).toBe(GameConst.PolicePrefab);
    g.click("yellow_bg");
    g.click("skin_closer");
  });

  it("takes no coins when the bought skin cannot be stored", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    own_no_skins();
    hold(1500);
    // The real function is taken before the spy replaces it, and bound so that it still works on
    // storage. Calling storage.setItem inside the mock would call the mock itself.
    const real = storage.setItem.bind(storage);
    vi.spyOn(storage, "setItem").mockImplementation((k, v) => (k === GameConst.DeerPrefab ? false : real(k, v)));
    g.click("skin_page_button");
    g.click("deer_bg");
    g.click("buy_skin_no_gold");
    // The total is still 1500 because a refused skin write ends the purchase before coins are
    // taken.
    expect([GameTuning.coin, storage.getItem(GameConst.DeerPrefab)]).toEqual([1500, null]);
    expect(error.mock.calls).toEqual([[SKIN_NOT_STORED]]);
    g.click("skin_closer");
  });

  it("says once a page that nothing is saved while storage refuses writes, keeping what was stored", () => {
    own_no_skins();
    storage.setItem(GameConst.CoinKey, "1500");
    GameTuning.coin = 1500;
    // The flag is static and lasts as long as the page, so a warning from an earlier test would
    // silence this one.
    CoinWallet.unsaved_warned = false;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const saved = f.calls.length;
    const failing = vi.spyOn(storage, "setItem").mockReturnValue(false);
    g.click("skin_page_button");
    g.click("deer_bg");
    g.click("buy_skin_no_gold");
    g.click("skin_closer");
    // A second refused write: the 5 coins are shown and remembered as unsaved, but the player is
    // not warned again.
    GameTuning.add_coin(5, true);
    expect([GameTuning.coin, storage.getItem(GameConst.DeerPrefab), storage.getItem(GameConst.CoinKey)]).toEqual([1505, null, "1500"]);
    expect(f.calls.slice(saved).filter((c) => c.startsWith("toast"))).toEqual(["toast 很抱歉，游戏进度无法保存，请检查浏览器的存储设置"]);
    expect(error.mock.calls).toEqual([[SKIN_NOT_STORED]]);
    failing.mockRestore();
    // The gain first refreshes to the stored 1500 plus 5 unsaved coins and writes 1505, then adds
    // 1 and stores 1506.
    GameTuning.add_coin(1, true);
    expect(storage.getItem(GameConst.CoinKey)).toBe("1506");
  });

  it("never writes over a total it could not read: gains wait until a read succeeds, then add to what is stored", () => {
    const add_coin = GameTuning.add_coin;
    const real = storage.read.bind(storage);
    let failing = true;
    // Failing reads apply to the coin total alone, and writes still work, so an unchanged 1200
    // shows that the wallet held back by itself.
    vi.spyOn(storage, "read").mockImplementation((k) => (failing && k === GameConst.CoinKey ? { ok: false } : real(k)));
    hold(1200);
    try {
      const wallet = new CoinWallet(new SceneNodes(g.scene), () => false);
      const at_start = wallet.coinnumber.text;
      GameTuning.add_coin(5, true);
      const after_gain = wallet.coinnumber.text;
      failing = false;
      expect([at_start, after_gain, storage.getItem(GameConst.CoinKey)]).toEqual(["0", "5", "1200"]);
      // The stored 1200 and the 5 waiting coins make 1205. The refresh also writes that sum, so
      // the gain is not added twice later.
      expect(wallet.refresh()).toBe(true);
      expect([wallet.coinnumber.text, storage.getItem(GameConst.CoinKey)]).toEqual(["1205", "1205"]);
    } finally {
      GameTuning.add_coin = add_coin;
    }
  });

  it.each([
    ["another tab has spent them", () => hold(200), { page: ["get_coin_page"], coins: 200, errors: [] as string[] }],
    [
      "the store cannot be read",
      () => vi.spyOn(storage, "read").mockReturnValue({ ok: false }),
      { page: [], coins: 1200, errors: ["the coin total cannot be read; nothing is bought"] },
    ],
  ])("checks a purchase against the coins the store holds: nothing is bought when %s", (_what, change, expected) => {
    own_no_skins();
    hold(1200);
    g.click("skin_page_button");
    g.click("police_bg");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The change comes after the page has shown 1200 coins, so the purchase starts from an
    // outdated total. In the first case it must follow the store down to 200; in the second it
    // keeps 1200 and reports.
    change();
    g.click("buy_skin_no_gold");
    const seen = { page: visible("get_coin_page"), coins: GameTuning.coin, errors: error.mock.calls.map((c) => String(c[0])) };
    // The results are collected beforehand, since the stored skin and the closing taps need the
    // real storage again.
    vi.restoreAllMocks();
    expect(seen).toEqual(expected);
    expect(storage.getItem(GameConst.PolicePrefab)).toBeNull();
    g.click("get_coin_page_nothanks");
    g.click("skin_closer");
  });

  // The skin is stored first and the coins are refused afterwards, so three things must be taken
  // back: the stored skin, the worn skin and the total, which spend raises from 500 to 1500 again.
  it("undoes a purchase whose coins cannot be taken and says so", () => {
    own_no_skins();
    hold(1500);
    CoinWallet.unsaved_warned = false;
    const worn = GameTuning.skin_index;
    const real = storage.setItem.bind(storage);
    vi.spyOn(storage, "setItem").mockImplementation((k, v) => (k === GameConst.CoinKey ? false : real(k, v)));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    g.click("skin_page_button");
    g.click("deer_bg");
    g.click("buy_skin_no_gold");
    expect(error.mock.calls).toEqual([["the coins for the skin could not be taken; the purchase is undone"]]);
    expect([GameTuning.coin, storage.getItem(GameConst.CoinKey), storage.getItem(GameConst.DeerPrefab), GameTuning.skin_index])
      .toEqual([1500, "1500", null, worn]);
    expect(visible("buy_skin_no_gold", "buy_skin", "deer_unlocked_image")).toEqual(["buy_skin_no_gold"]);
    expect(f.calls).toContain("toast 很抱歉，游戏进度无法保存，请检查浏览器的存储设置");
    g.click("skin_closer");
  });

  // The gain is not silent, so it brings a toast, unlike the silent gains used to set up other
  // tests.
  it("the get-coin page adds 200 coins with a toast and closes", () => {
    const before = GameTuning.coin;
    g.click("coinicon_plus");
    expect(visible("get_coin_page")).toEqual(["get_coin_page"]);
    g.click("get_coin_page_button");
    expect([GameTuning.coin - before, visible("get_coin_page"), f.calls.includes("toast Coins +200")]).toEqual([200, [], true]);
  });

  // The stored value is the pause flag, so "true" means that the music is off. Two taps lead back
  // to playing.
  it("the music switch stores the pause flag as JSON, shows its icon and stops or starts the music through the sound manager", () => {
    play_round(false);
    g.click("img_music");
    expect([storage.getItem("Music"), f.audio.paused, (g.scene.img_music as Image).skin]).toEqual(["true", true, MUSIC_OFF_ICON]);
    g.click("img_music");
    expect([storage.getItem("Music"), f.audio.paused, (g.scene.img_music as Image).skin]).toEqual(["false", false, MUSIC_ON_ICON]);
    expect(f.calls).toEqual(["music paused", `music ${GameConst.Music}`]);
  });

  // Opening is asynchronous, so the test waits for the pause or for the view to show before it
  // goes on.
  it("opens the settings through the UI manager with its open action, holds the round while open, and closes cleanly", async () => {
    const errors = vi.spyOn(console, "error");
    play_round(false);
    GameData.countdown321 = 2;
    g.click("setting_button");
    await vi.waitFor(() => expect(GameData.paused).toBe(true));
    const view = g.ui.hud.setting_view!;
    const body = view.findChild("setting_body")!;
    expect([view.parent, view.visible, GameData.paused, body.scaleX]).toEqual([g.scene.uiRoot, true, true, 0.8]);
    // While paused the controller returns before its state step, so the countdown stays at 2. The
    // popup's own scaling from 0.8 to 1 still runs in that second.
    g.seconds(1);
    expect([GameData.countdown321, body.scaleX]).toEqual([2, 1]);
    view.findChild("closeBtn")!.event("click");
    g.seconds(0.5);
    expect([view.visible, GameData.paused]).toEqual([false, false]);
    g.seconds(0.5);
    expect(GameData.countdown321).toBeLessThan(2);
    g.click("setting_button");
    await vi.waitFor(() => expect(view.visible).toBe(true));
    // The second opening must show the same view object again, not a newly built one.
    expect(g.ui.hud.setting_view).toBe(view);
    view.findChild("closeBtn")!.event("click");
    g.seconds(0.6);
    expect(errors).not.toHaveBeenCalled();
  });
});
