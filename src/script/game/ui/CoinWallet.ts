// The coin total: its display, its two operations (`add_coin`, `spend`) and its store; and the get-coin page.
import Decimal from "decimal.js";
import { AppWordID, appWord } from "../../../app/appWords";
import { storage } from "../../../engine/core";
import { Button, Image, Label, Node } from "../../../engine/ui2d";
import { GameConst, GameState, GameTuning } from "../GameConst";
import { GameData } from "../GameData";
import { free_get, set_banner_visible } from "./adRequests";
import { on_click, type SceneNodes } from "./sceneNodes";

export const COIN_TOAST_PREFIX = "Coins +";
const GET_COIN_REWARD = 200;

/**
 * The stored total: 0 when nothing is stored, else a whole, non-negative number in any decimal form
 * ("1200", "1e3", "+5"); null (reported) when the stored text holds none; undefined when the storage could
 * not be read at all (the storage reports it), which says nothing of what is stored.
 */
export function read_stored_coins(): number | null | undefined {
  const read = storage.read(GameConst.CoinKey);
  if (!read.ok) return undefined;
  const text = read.value?.trim() ?? "";
  if (text === "") return 0;
  let value = NaN;
  if (!/^[+-]?0[box]/i.test(text)) {
    try {
      const d = new Decimal(text);
      if (d.isInteger() && !d.isNegative()) value = d.toNumber();
    } catch {
      // not a number: reported below
    }
  }
  if (Number.isSafeInteger(value)) return value;
  console.error("stored coin total is not a whole number; showing 0 and keeping the stored text until coins change");
  return null;
}

/**
 * Tells the player, once a page, that the page's storage refused a write: what was stored stays as it was,
 * but coins and skins gained from now on last only until the page closes.
 */
export function warn_unsaved(): void {
  if (CoinWallet.unsaved_warned) return;
  CoinWallet.unsaved_warned = true;
  globalThis.OrvaneGames?.showToast(appWord(AppWordID.SAVE_FAILED));
}

export class CoinWallet {
  static unsaved_warned = false;
  readonly coinicon: Image;
  readonly coinicon_plus: Button;
  readonly coinnumber: Label;
  readonly coin_this_round_text: Label;
  readonly get_coin_page: Node;
  readonly get_coin_page_button: Button;
  readonly get_coin_page_nothanks: Node;
  /** Coins gained or spent on this page that the store does not hold yet (a refused write, an unreadable store). */
  private unsaved = 0;

  constructor(nodes: SceneNodes, private readonly skin_page_shown: () => boolean) {
    this.coinicon = nodes.get("coinicon", Image);
    this.coinicon_plus = nodes.get("coinicon_plus", Button);
    this.coinnumber = nodes.get("coinnumber", Label);
    this.coin_this_round_text = nodes.get("coin_this_round_text", Label);
    this.get_coin_page = nodes.node("get_coin_page");
    this.get_coin_page_button = nodes.get("get_coin_page_button", Button);
    this.get_coin_page_nothanks = nodes.node("get_coin_page_nothanks");

    this.coinicon_plus.visible = true;
    this.coinicon.visible = true;
    this.coinnumber.visible = true;
    this.coinnumber.text = "0";
    this.coinnumber.color = GameConst.CoinLabelStyle;
    GameTuning.add_coin = (amount, silent = false) => this.add_coin(amount, silent);
    const stored = read_stored_coins();
    GameTuning.coin = stored ?? 0;
    this.show();
    // A total that cannot be read, or holds no number, is not written over with 0 at start.
    if (typeof stored === "number") this.write();
    // Another tab of the game spends and gains from the same store.
    storage.onChangedElsewhere((key) => {
      if (key === GameConst.CoinKey || key === null) this.refresh();
    });
  }

  /**
   * Follows the stored total (another tab may have changed it), keeping what this page has not stored yet.
   * False when the store cannot be read: the shown total stays as it is.
   */
  refresh(): boolean {
    const stored = read_stored_coins();
    if (stored === undefined) return false;
    // A stored text without a number keeps the page's own count until coins change.
    if (stored !== null) GameTuning.coin = stored + this.unsaved;
    if (this.unsaved !== 0 && this.write()) this.unsaved = 0;
    this.show();
    return true;
  }

  add_coin(amount: number, silent = false): void {
    if (amount > 0 && !silent) globalThis.OrvaneGames?.showToast(COIN_TOAST_PREFIX + amount);
    // A total that could not be read is not written over.
    const readable = this.refresh();
    GameTuning.coin += amount;
    const state = GameData.game_state;
    if (state === GameState.Count321 || state === GameState.Chasing) {
      GameTuning.coin_this_round += amount;
      this.coin_this_round_text.text = String(GameTuning.coin_this_round);
    }
    this.show();
    if (readable && this.write()) {
      this.unsaved = 0;
      return;
    }
    this.unsaved += amount;
    // Showing the total (amount 0) changes nothing stored, so only a gain or a spending warns.
    if (amount !== 0) warn_unsaved();
  }

  /**
   * Takes `amount` from the coins the store really holds. False, with nothing changed, when the store cannot
   * be read, holds fewer, or refuses the new total.
   */
  spend(amount: number): boolean {
    if (!this.refresh() || GameTuning.coin < amount) return false;
    GameTuning.coin -= amount;
    if (this.write()) {
      this.unsaved = 0;
      this.show();
      return true;
    }
    GameTuning.coin += amount;
    return false;
  }

  private show(): void {
    this.coinnumber.text = String(GameTuning.coin);
  }

  private write(): boolean {
    return storage.setItem(GameConst.CoinKey, String(GameTuning.coin));
  }

  /** Wires the get-coin page; `skin_page_get_coin` is the skin page's own way in. */
  wire_get_coin_page(skin_page_get_coin: Node): void {
    on_click(this.coinicon_plus, () => {
      set_banner_visible(false);
      const state = GameData.game_state;
      if (state !== GameState.Chasing && state !== GameState.Count321) this.open_get_coin_page();
    });
    on_click(skin_page_get_coin, () => this.open_get_coin_page());
    on_click(this.get_coin_page_nothanks, () => this.close_get_coin_page());
    globalThis.G_UIHelper?.refreshFreeWayOfBtn(this.get_coin_page_button);
    on_click(this.get_coin_page_button, () =>
      free_get(this.get_coin_page_button, () => {
        this.add_coin(GET_COIN_REWARD);
        this.close_get_coin_page();
      }),
    );
  }

  open_get_coin_page(): void {
    this.get_coin_page.visible = true;
  }

  private close_get_coin_page(): void {
    set_banner_visible(!this.skin_page_shown());
    this.get_coin_page.visible = false;
  }
}
