// The game page's interface: reaches every control of the game scene by name, shows the start screen, the
// 3-2-1 countdown and the chase, and hands the round's end, the coins and the skins to their parts.
import { Event, screen, timer } from "../../../engine/core";
import { Label, Node, stage } from "../../../engine/ui2d";
import { dispatch } from "../../../framework/pageServices";
import { varnSDKAdapter } from "../../../platform/VarnSDKAdapter";
import { CharacterBase } from "../CharacterBase";
import { WidgetMgr } from "../ctrl/WidgetMgr";
import { GameConst, GameState, GameTuning } from "../GameConst";
import { GameData } from "../GameData";
import { set_banner_visible } from "./adRequests";
import { CoinWallet } from "./CoinWallet";
import { HudButtons } from "./HudButtons";
import { ResultPanel } from "./ResultPanel";
import { SceneNodes, on_click } from "./sceneNodes";
import { SkinShop, has_skin } from "./SkinShop";
import { tip_offset } from "./tipPath";
import { TrialOffer } from "./TrialOffer";

const PROGRESS_WIDTH = 400;
const TIP_BELOW_CENTRE = 180;
/**
 * A catcher's count-down camera comes close: its own figure fills the upper half of the screen, so its
 * 3-2-1 stands this far below the middle (a hider's stays under the top bar, above the runners).
 */
const CATCHER_COUNTDOWN_BELOW_MIDDLE = 195;
/** The six hiders to catch wait under that 3-2-1 while the catcher's figure fills the top. */
const CATCHER_COUNTING_BELOW_MIDDLE = 345;
/** How long a catcher is shown how to move once the chase lets it (seconds), unless it presses first. */
const CATCHER_HINT_TIME = 2.5;

/** The hint under the count-down and at the start of the chase, by role. */
export const HINTS = {
  hider_countdown: "Drag anywhere to run!",
  catcher_countdown: "Get ready to catch!",
  catcher_chase: "Drag anywhere to chase!",
} as const;

export class GameUI {
  /** The game scene; its script sets it before the world builds the interface. */
  static get: Node | null = null;
  private static chase_callback_added = false;

  last_second = 0;
  readonly wallet: CoinWallet;
  readonly shop: SkinShop;
  readonly trial: TrialOffer;
  readonly results: ResultPanel;
  readonly hud: HudButtons;

  readonly countdowndown: Label;
  readonly counting: Node;
  readonly caught_marks: Node[];
  readonly chasingprogress: Node;
  readonly chasingprogressbg: Node;
  readonly mgdmm: Node;
  readonly a3: Node;
  readonly a2: Node;
  readonly a1: Node;
  readonly title_logo: Node;
  readonly role_tip: Node;
  readonly hider_button: Node;
  readonly catcher_button: Node;
  readonly tip_static: Node;
  readonly tip_static_text: Label;
  readonly tip_dynamic: Node;
  private readonly tip_point = { x: 0, y: 0 };
  /** The catcher's drag hint at the start of the chase, and its seconds left (a press ends it). */
  private catcher_hint_on = false;
  private catcher_hint_left = 0;
  private counting_low = false;

  constructor() {
    GameUI.current = this;
    const nodes = new SceneNodes(GameUI.get);
    if (!GameUI.chase_callback_added) {
      GameUI.chase_callback_added = true;
      GameData.start_chasing_callbacks.push(() => GameUI.hide_tips());
      GameData.start_chasing_callbacks.push(() => GameUI.current?.start_catcher_hint());
    }
    this.wallet = new CoinWallet(nodes, () => this.shop.skin_page.visible);

    this.countdowndown = nodes.get("countdowndown", Label);
    this.counting = nodes.node("counting");
    this.caught_marks = Array.from({ length: CharacterBase.hiders_needed_to_succeed }, (_, i) => nodes.node(`count${i}a`));
    this.chasingprogress = nodes.node("chasingprogress");
    this.chasingprogressbg = nodes.node("chasingprogressbg");
    this.mgdmm = nodes.node("mgdmm");
    this.a3 = nodes.node("a3");
    this.a2 = nodes.node("a2");
    this.a1 = nodes.node("a1");
    this.title_logo = nodes.node("title_logo");
    this.role_tip = nodes.node("role_tip");
    this.hider_button = nodes.node("hider_button");
    this.catcher_button = nodes.node("catcher_button");
    this.hud = new HudButtons(nodes);
    this.hud.wire_music();
    this.tip_static = nodes.node("tip_static");
    this.tip_static_text = nodes.get("tip_static_text", Label);
    this.tip_dynamic = nodes.node("tip_dynamic");
    stage.on(Event.MOUSE_DOWN, this, () => (this.catcher_hint_left = 0));
    this.center_pivot(this.tip_dynamic);

    this.hud.wire_settings();
    on_click(this.hider_button, () => this.choose_role(false));
    on_click(this.catcher_button, () => this.choose_role(true));

    this.results = new ResultPanel(nodes, () => this.reset_view());

    this.shop = new SkinShop(nodes, this.wallet);
    this.wallet.wire_get_coin_page(this.shop.skin_page_get_coin);
    this.shop.wire();
    this.trial = new TrialOffer(nodes);
    this.trial.wire();

    if (nodes.found === 0) {
      // Stand-ins keep the round's code running, but a page without one control cannot be played: the app's
      // system-error dialog says so.
      console.error("game UI: the game scene holds none of its controls");
      dispatch("EN_SYSTEM_ERROR");
      return;
    }
    stage.event(Event.GAME_UI_READY);
  }

  /** The interface the chase callback reaches (one per page). */
  static current: GameUI | null = null;

  private static hide_tips(): void {
    const ui = GameUI.current;
    if (!ui) return;
    ui.tip_static.visible = false;
    ui.tip_dynamic.visible = false;
  }

  has_skin(path: string): boolean {
    return has_skin(path);
  }

  on_reset(): void {}

  set start_buttons_visible(on: boolean) {
    for (const n of [this.hider_button, this.catcher_button, this.title_logo, this.role_tip]) n.visible = on;
  }

  get start_buttons_visible(): boolean {
    return this.hider_button.visible;
  }

  center_pivot(node: Node): void {
    node.pivotX = node.width / 2;
    node.pivotY = node.height / 2;
  }

  update_caught_icons(): void {
    this.caught_marks.forEach((mark, i) => (mark.visible = GameTuning.hiders_caught_count > i));
  }

  animate_tip(): void {
    const p = tip_offset(timer.currTimer, this.tip_point);
    this.tip_dynamic.pos(p.x + stage.width / 2, p.y + TIP_BELOW_CENTRE + stage.height / 2);
  }

  /** A role button: the trial offer first while a paid skin is not owned, else the round at once. */
  choose_role(as_catcher: boolean): void {
    if (this.trial.is_open) return;
    set_banner_visible(false);
    if (this.trial.skin_to_offer()) {
      varnSDKAdapter.showTrialView(() => {
        this.trial.open(as_catcher);
        GameData.play_music(GameConst.Music);
      });
      return;
    }
    this.trial.try_weapon_page.visible = false;
    GameTuning.is_catcher_selected = as_catcher;
    GameTuning.is_hider_selected = !as_catcher;
  }

  start_game(): void {
    this.role_tip.visible = false;
    const catcher = GameTuning.is_player_catcher;
    this.tip_static_text.text = catcher ? HINTS.catcher_countdown : HINTS.hider_countdown;
    this.place_countdown(catcher);
  }

  /** The 3-2-1 goes where the role's camera shows no runner. */
  private place_countdown(as_catcher: boolean): void {
    for (const digit of [this.a3, this.a2, this.a1]) {
      const w = digit.getComponent(WidgetMgr);
      if (!w) continue;
      w.isAlignVerticalCenter = as_catcher;
      w.verticalCenter = CATCHER_COUNTDOWN_BELOW_MIDDLE;
      w.applyLayout();
    }
  }

  private place_counting(low: boolean): void {
    if (low === this.counting_low) return;
    this.counting_low = low;
    const w = this.counting.getComponent(WidgetMgr);
    if (!w) return;
    w.isAlignVerticalCenter = low;
    w.verticalCenter = CATCHER_COUNTING_BELOW_MIDDLE;
    w.applyLayout();
  }

  /** A catcher could not move during the count-down: once it can, it is shown how. */
  start_catcher_hint(): void {
    if (!GameTuning.is_player_catcher) return;
    this.catcher_hint_on = true;
    this.catcher_hint_left = CATCHER_HINT_TIME;
    this.tip_static_text.text = HINTS.catcher_chase;
  }

  update(): void {
    const state = GameData.game_state;
    const counting = state === GameState.Count321;
    const chasing = state === GameState.Chasing;
    this.wallet.coinicon_plus.visible = !chasing && !counting && this.start_buttons_visible;

    this.update_caught_icons();
    this.counting.visible = GameTuning.is_player_catcher && (counting || chasing);
    this.place_counting(counting && GameTuning.is_player_catcher);

    if (counting) {
      this.tip_static.visible = true;
      // A catcher waits out the count-down: a drag would do nothing yet.
      this.tip_dynamic.visible = !GameTuning.is_player_catcher;
      if (this.tip_dynamic.visible) this.animate_tip();
      const n = Math.ceil(GameData.countdown321 ?? 0);
      this.a3.visible = n === 3;
      this.a2.visible = n === 2;
      this.a1.visible = n === 1;
    }
    if (this.catcher_hint_on) {
      this.catcher_hint_left -= timer.delta / 1000;
      this.catcher_hint_on = chasing && this.catcher_hint_left > 0;
      this.tip_static.visible = this.catcher_hint_on;
      this.tip_dynamic.visible = this.catcher_hint_on;
      if (this.catcher_hint_on) this.animate_tip();
    }
    if (chasing) {
      const left = GameData.count_down_chasing ?? 0;
      const s = Math.ceil(left);
      this.countdowndown.text = String(s);
      // Whole canvas pixels: the page is redrawn only when the bar visibly shrinks.
      const px = canvas_pixels_per_unit();
      const width = clamp((left / GameTuning.count_down_chasing_max) * PROGRESS_WIDTH, 0, PROGRESS_WIDTH);
      this.chasingprogress.width = Math.round(width * px) / px;
      if (s !== this.last_second) GameData.play_sound(GameConst.SoundTick);
      this.last_second = s;
    }
    for (const n of [this.countdowndown, this.chasingprogress, this.chasingprogressbg]) n.visible = chasing;
    this.start_buttons_visible = state === GameState.BeforeGameStart;
    this.results.update();
    this.shop.update();
  }

  private reset_view(): void {
    this.on_reset();
    this.tip_dynamic.visible = false;
  }

  restart(): void {
    this.results.on_level_restart();
    this.wallet.coin_this_round_text.text = String(GameTuning.coin_this_round);
    if (GameTuning.revive_flag !== 0) {
      varnSDKAdapter.tempHide();
      return;
    }
    varnSDKAdapter.showMainView(() => {
      this.tip_static.visible = false;
      for (const n of [...this.caught_marks, this.a3, this.a2, this.a1]) n.visible = false;
      this.last_second = GameTuning.count_down_chasing_max;
      GameTuning.has_continue_button = false;
      this.on_reset();
      this.tip_dynamic.visible = false;
      this.mgdmm.visible = true;
      if (this.trial.is_trying_skin) this.shop.apply_selected_skin();
    });
  }
}

function clamp(v: number, lo: number, hi: number): number {
  // NaN (a zero chase length) shows an empty bar.
  return v > lo ? (v < hi ? v : hi) : lo;
}

/** Canvas pixels per design unit across, from the screen's layout (1 without a canvas). */
function canvas_pixels_per_unit(): number {
  const px = screen.layout.scaleX * screen.pixelRatio;
  return screen.canvas2d && px > 0 ? px : 1;
}
