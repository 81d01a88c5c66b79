// The end of a round on screen: the short Continue, the success screen with its two claims, the failure
// screen with Home and Replay, and the flags through which they ask the world for the next level.
import { timer } from "../../../engine/core";
import { Image, Label, Node } from "../../../engine/ui2d";
import { GameState, GameTuning, HIDER_WIN_BONUS } from "../GameConst";
import { GameData } from "../GameData";
import { InterstitialWait } from "./InterstitialWait";
import { portal_interstitial, set_banner_visible, show_reward } from "./adRequests";
import { on_click, type SceneNodes } from "./sceneNodes";
import { playClickSound } from "../../../framework/pageServices";

/**
 * Milliseconds, like waitTime. The comparison lets exactly 2000 still wait, so the result appears
 * on the first frame past it.
 */
const RESULT_WAIT_MS = 2000;
/**
 * Wrapped around the tripled amount: for a round of 20 coins the toast reads 获得60金币.
 */
export const TRIPLE_TOAST_PREFIX = "获得";
export const TRIPLE_TOAST_SUFFIX = "金币";

/** Each role's own result pictures: a catcher is not "caught" when its time runs out. */
export const RESULT_ART = {
  success: { hider: "res/ui/result/success_hider.svg", catcher: "res/ui/result/success_catcher.svg" },
  failure: { hider: "res/ui/result/failure_hider.svg", catcher: "res/ui/result/failure_catcher.svg" },
} as const;
export const WIN_BONUS_TEXT = `+${HIDER_WIN_BONUS} escape bonus`;

/**
 * Control moves by game state: update() runs once a frame, End shows the outcome after a wait, and
 * Over either restarts (a win) or waits for Home or Replay (a loss). Nothing here builds the next
 * level; setting GameTuning.restart asks for it, and on_level_restart() then releases the two
 * guards.
 */
export class ResultPanel {
  /**
   * Milliseconds spent in End. It returns to zero in any state other than End and Over, so each
   * round's wait starts afresh.
   */
  waitTime = 0;
  /**
   * Seconds, unlike waitTime, because update() divides the frame time by 1000.
   */
  continue_button_time = 0;
  continue_button_auto_time = 1.2;
  /** A claim is under way or paid: the round's coins are paid once. */
  private claim_taken = false;
  /** Home or Replay is waiting for its interstitial. */
  private leave_pending = false;

  readonly continue_button: Node;
  readonly adbg: Node;
  readonly success: Image;
  readonly failure: Image;
  readonly coin_this_round: Node;
  /** The hider's win on time also pays a bonus straight to the total: the panel says so. */
  readonly win_bonus_text: Label;
  readonly coin_this_round_text: Label;
  readonly triple: Node;
  readonly video_triple: Node;
  readonly novideo_triple: Node;
  readonly huidaoshouye: Node;
  readonly replay_button: Node;
  /**
   * Shares Home's handler, and with it the leave_pending guard.
   */
  readonly playnextlevelbutton: Node;
  readonly fenxianglupinping: Node;
  readonly revive: Node;

  /**
   * The nodes are looked up once and kept; reset_view is the caller's hook, run when Home goes
   * through and when a won round is over.
   */
  constructor(
    nodes: SceneNodes,
    private readonly reset_view: () => void,
  ) {
    this.continue_button = nodes.node("continue_button");
    this.adbg = nodes.node("adbg");
    this.success = nodes.get("success", Image);
    this.failure = nodes.get("failure", Image);
    this.coin_this_round = nodes.node("coin_this_round");
    this.win_bonus_text = nodes.get("win_bonus_text", Label);
    // Set once here; later only the label's visibility changes.
    this.win_bonus_text.text = WIN_BONUS_TEXT;
    this.coin_this_round_text = nodes.get("coin_this_round_text", Label);
    this.triple = nodes.node("triple");
    this.video_triple = nodes.node("video_triple");
    this.novideo_triple = nodes.node("novideo_triple");
    this.huidaoshouye = nodes.node("huidaoshouye");
    this.replay_button = nodes.node("replay_button");
    this.playnextlevelbutton = nodes.node("playnextlevelbutton");
    this.fenxianglupinping = nodes.node("fenxianglupinping");
    this.revive = nodes.node("revive");

    on_click(this.continue_button, () => this.click_continue_button());
    on_click(this.novideo_triple, () => this.on_video_triple_button_attempt());
    globalThis.G_UIHelper?.refreshFreeWayOfBtn(this.video_triple);
    on_click(this.video_triple, () => this.on_triple_claim());
    on_click(this.huidaoshouye, () => this.on_home());
    on_click(this.playnextlevelbutton, () => this.on_home());
    on_click(this.replay_button, () => this.on_replay());
  }

  /** The level restart ends the round: the next one may claim and leave again. */
  on_level_restart(): void {
    this.claim_taken = false;
    this.leave_pending = false;
  }

  /**
   * Runs on a tap or when the time is up. Zeroing the time gives the next Continue its full 1.2
   * seconds, and clearing the flag both hides the button and stops the count.
   */
  click_continue_button(): void {
    this.continue_button_time = 0;
    GameTuning.has_continue_button = false;
  }

  /**
   * Pays the round's coins once, not tripled, and moves to Over, where a won round asks for its
   * restart.
   */
  on_video_triple_button(): void {
    GameTuning.add_coin(GameTuning.coin_this_round);
    GameData.game_state = GameState.Over;
  }

  /**
   * The guard is set before the ad is requested, so a second tap, or a tap on the triple claim,
   * cannot pay again while the ad runs.
   */
  on_video_triple_button_attempt(): void {
    if (this.claim_taken) return;
    this.claim_taken = true;
    portal_interstitial(() => this.on_video_triple_button());
  }

  /**
   * Competes with the plain claim for the same claim_taken flag. A paid claim keeps it set until
   * the level restarts.
   */
  on_triple_claim(): void {
    if (this.claim_taken) return;
    this.claim_taken = true;
    playClickSound();
    show_reward(
      () => {
        // Read when the reward arrives, not at the tap: 20 coins in the round pay 60.
        const amount = 3 * GameTuning.coin_this_round;
        GameTuning.add_coin(amount);
        globalThis.G_PlatHelper?.showToast(TRIPLE_TOAST_PREFIX + amount + TRIPLE_TOAST_SUFFIX);
        GameData.game_state = GameState.Over;
      },
      // A failed ad leaves both claims on offer.
      () => (this.claim_taken = false),
    );
  }

  on_video_revive_button(): void {
    GameData.game_state = GameState.Over;
  }

  /**
   * Called by update_end() on a loss while revive_flag is not 0. It spends the flag and goes
   * straight on to Over, where the failure screen is shown.
   */
  on_video_revive_button_attempt(): void {
    set_banner_visible(true);
    GameTuning.revive_flag = 0;
    this.on_video_revive_button();
  }

  /**
   * leave_pending stays set after the callback; only on_level_restart() clears it, so a second tap
   * cannot ask for another ad or restart.
   */
  on_home(): void {
    if (this.leave_pending) return;
    this.leave_pending = true;
    InterstitialWait.run(() => {
      set_banner_visible(true);
      this.reset_view();
      GameTuning.restart = true;
    });
  }

  on_replay(): void {
    if (this.leave_pending) return;
    this.leave_pending = true;
    playClickSound();
    InterstitialWait.run(() => {
      // Sets the flag that update_end() tests on the next loss.
      GameTuning.revive_flag = 1;
      GameTuning.restart = true;
      // The last round's role must be copied before the two lines below clear it, or the replay
      // would start with no role selected.
      GameTuning.is_catcher_selected = GameTuning.is_catcher_selected_last_game;
      GameTuning.is_hider_selected = GameTuning.is_hider_selected_last_game;
      GameTuning.is_catcher_selected_last_game = false;
      GameTuning.is_hider_selected_last_game = false;
      set_banner_visible(false);
    });
  }

  /** The result step of the interface's frame. */
  update(): void {
    // Read once, so a change to Over made by update_end() is acted on in the next frame.
    const state = GameData.game_state;
    if (state === GameState.End) {
      this.continue_button.visible = GameTuning.has_continue_button;
    } else {
      // Over hides these too; on a loss update_over() shows Home and Replay again later in the
      // same frame.
      for (const n of [this.continue_button, this.huidaoshouye, this.replay_button, this.playnextlevelbutton, this.fenxianglupinping]) n.visible = false;
    }
    if (state === GameState.End) this.update_end();
    else if (state === GameState.Over) this.update_over();
    else {
      this.waitTime = 0;
      for (const n of [this.success, this.failure, this.adbg, this.revive, this.win_bonus_text]) n.visible = false;
    }
    // Counts in whatever state the game is, as long as the flag is on; a 16 ms frame adds 0.016.
    if (GameTuning.has_continue_button) {
      this.continue_button_time += timer.delta / 1000;
      if (this.continue_button_time > this.continue_button_auto_time) this.click_continue_button();
    }
  }

  /**
   * Runs each frame in End. With 16 ms frames the 125th brings waitTime to 2000 and still returns;
   * the 126th, at 2016, shows the result.
   */
  private update_end(): void {
    this.waitTime += timer.delta;
    this.huidaoshouye.visible = false;
    this.replay_button.visible = false;
    this.playnextlevelbutton.visible = false;
    if (this.waitTime <= RESULT_WAIT_MS) return;
    // The role picked on the trial page has had its round, so its request is dropped here.
    if (GameTuning.is_catcher_to_be_selected) GameTuning.is_catcher_to_be_selected = false;
    else GameTuning.is_hider_to_be_selected = false;
    this.show_role_art();
    this.success.visible = GameTuning.is_successful;
    this.failure.visible = false;
    // A win stays in End, with the claims on offer, until one of them sets Over. A loss leaves End
    // in this same frame by either branch below.
    if (GameTuning.is_successful) {
      this.adbg.visible = true;
      this.coin_this_round.visible = true;
      this.win_bonus_text.visible = !GameTuning.is_player_catcher;
      this.triple.visible = true;
      this.revive.visible = false;
    } else if (GameTuning.revive_flag !== 0) {
      this.on_video_revive_button_attempt();
    } else {
      GameData.game_state = GameState.Over;
    }
  }

  /**
   * Both result steps call this before showing a picture, since the skin depends on the role
   * played.
   */
  private show_role_art(): void {
    const role = GameTuning.is_player_catcher ? "catcher" : "hider";
    this.success.skin = RESULT_ART.success[role];
    this.failure.skin = RESULT_ART.failure[role];
  }

  /**
   * A win clears its panel and asks for the restart on every frame spent in Over. A loss only puts
   * up the failure screen and waits for a tap on Home or Replay.
   */
  private update_over(): void {
    const won = GameTuning.is_successful;
    this.adbg.visible = true;
    this.show_role_art();
    if (won) {
      this.coin_this_round.visible = false;
      this.win_bonus_text.visible = false;
      this.triple.visible = false;
    }
    this.success.visible = won;
    this.failure.visible = !won;
    this.revive.visible = false;
    this.huidaoshouye.visible = !won;
    this.replay_button.visible = !won;
    set_banner_visible(true);
    if (won) {
      this.reset_view();
      GameTuning.restart = true;
    }
  }
}
