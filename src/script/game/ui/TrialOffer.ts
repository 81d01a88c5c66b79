// The trial page: lends the first skin not owned for one round against a rewarded ad, then starts the role
// the player picked.
import { Node } from "../../../engine/ui2d";
import { GameTuning } from "../GameConst";
import { show_reward } from "./adRequests";
import { on_click, type SceneNodes } from "./sceneNodes";
import { playClickSound } from "../../../framework/pageServices";
import { has_skin } from "./SkinShop";
import { TRIAL_ORDER, skin_by_key, skin_by_trial, type SkinEntry } from "./skins";

export class TrialOffer {
  is_trying_skin = false;
  skin_to_try_index = 0;
  readonly try_weapon_page: Node;
  readonly items: Node[];
  readonly try_weapon_page_button: Node;
  readonly try_weapon_page_closer: Node;
  readonly try_weapon_page_bg: Node;
  /** Shown on the page when the catcher's role waits behind it. */
  readonly try_weapon_page_catcher: Node;

  constructor(nodes: SceneNodes) {
    this.try_weapon_page = nodes.node("try_weapon_page");
    this.items = [0, 1, 2, 3].map((i) => nodes.node(`try_weapon_page_item_${i}`));
    this.try_weapon_page_button = nodes.node("try_weapon_page_button");
    this.try_weapon_page_closer = nodes.node("try_weapon_page_closer");
    this.try_weapon_page_bg = nodes.node("try_weapon_page_bg");
    this.try_weapon_page_catcher = nodes.node("try_weapon_page_catcher");
  }

  get is_open(): boolean {
    return this.try_weapon_page.visible;
  }

  wire(): void {
    on_click(this.try_weapon_page_bg, () => this.decline());
    on_click(this.try_weapon_page_closer, () => this.decline());
    globalThis.G_UIHelper?.refreshFreeWayOfBtn(this.try_weapon_page_button);
    on_click(this.try_weapon_page_button, () => {
      playClickSound();
      show_reward(() => this.accept(), () => this.decline());
    });
  }

  /** The first paid skin not owned, in the offer's order, or none. */
  skin_to_offer(): SkinEntry | undefined {
    return TRIAL_ORDER.map((k) => skin_by_key(k)!).find((s) => !has_skin(s.path));
  }

  random_skin(): void {
    const skin = this.skin_to_offer();
    if (!skin || skin.trial === null) return;
    this.skin_to_try_index = skin.trial;
    this.items.forEach((item, i) => (item.visible = i === skin.trial));
  }

  /** Opens the page with the role to start once it closes; exactly one role waits. */
  open(as_catcher: boolean): void {
    this.try_weapon_page.visible = true;
    this.try_weapon_page_catcher.visible = as_catcher;
    this.random_skin();
    GameTuning.is_catcher_to_be_selected = as_catcher;
    GameTuning.is_hider_to_be_selected = !as_catcher;
  }

  private start_role(): void {
    GameTuning.is_catcher_selected = GameTuning.is_catcher_to_be_selected;
    GameTuning.is_hider_selected = GameTuning.is_hider_to_be_selected;
  }

  decline(): void {
    if (!this.is_open) return;
    this.try_weapon_page.visible = false;
    this.start_role();
  }

  accept(): void {
    if (!this.is_open) return;
    this.start_role();
    this.try_weapon_page.visible = false;
    skin_by_trial(this.skin_to_try_index)?.wear();
    this.is_trying_skin = true;
  }
}
