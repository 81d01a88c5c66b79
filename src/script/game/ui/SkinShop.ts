// The skin page: tiles, selection, previews, owned marks and purchases, all kept in the page's storage.
import { storage } from "../../../engine/core";
import { Node } from "../../../engine/ui2d";
import { GameConst, GameState, GameTuning } from "../GameConst";
import { GameData } from "../GameData";
import { warn_unsaved, type CoinWallet } from "./CoinWallet";
import { set_banner_visible } from "./adRequests";
import { on_click, type SceneNodes } from "./sceneNodes";
import { SKINS, skin_by_path, type SkinEntry } from "./skins";

export const PURCHASE_TOAST = "New skin unlocked!";

/** True when the stored value under the path is present and not empty. */
export function has_skin(path: string): boolean {
  // Storage gives null for a path never written; an empty value counts as not owned as well.
  const value = storage.getItem(path);
  return value !== null && value !== "";
}

/**
 * One skin with its four scene nodes, which the constructor finds by the skin's key.
 */
interface Tile {
  skin: SkinEntry;
  bg: Node;
  selected: Node;
  unlocked: Node;
  preview: Node;
}

/**
 * Storage holds one ownership mark per skin, under the skin's path, and the chosen path under
 * SELECTED_SKIN_KEY. The page works on selected_skin in memory, which may name a skin the player
 * is only looking at.
 */
export class SkinShop {
  readonly SELECTED_SKIN_KEY = "selected_skin";
  /**
   * A skin's path, not its key. It can differ from the stored selection while an unowned tile is
   * picked.
   */
  selected_skin: string;
  readonly skin_page: Node;
  readonly skin_page_button: Node;
  readonly skin_closer: Node;
  readonly skin_page_bg: Node;
  readonly skin_page_get_coin: Node;
  readonly buy_skin_no_gold: Node;
  readonly buy_skin_no_gold_bg_green: Node;
  readonly buy_skin_no_gold_bg_grey: Node;
  /**
   * While the page is open it takes the place of buy_skin_no_gold when the picked skin is owned.
   */
  readonly buy_skin: Node;
  readonly tiles: Tile[];

  /**
   * Needs every named node to be in the scene, and of the wallet only the three methods picked
   * here.
   */
  constructor(nodes: SceneNodes, private readonly wallet: Pick<CoinWallet, "refresh" | "spend" | "open_get_coin_page">) {
    this.skin_page = nodes.node("skin_page");
    this.skin_page_button = nodes.node("skin_page_button");
    this.skin_closer = nodes.node("skin_closer");
    this.skin_page_bg = nodes.node("skin_page_bg");
    this.skin_page_get_coin = nodes.node("skin_page_get_coin");
    this.buy_skin_no_gold = nodes.node("buy_skin_no_gold");
    this.buy_skin_no_gold_bg_green = nodes.node("buy_skin_no_gold_bg_green");
    this.buy_skin_no_gold_bg_grey = nodes.node("buy_skin_no_gold_bg_grey");
    this.buy_skin = nodes.node("buy_skin");
    // Node names are built from the key, so the key "yellow" needs yellow_bg, yellow_selected,
    // yellow_unlocked_image and yellow_preview_image.
    this.tiles = SKINS.map((skin) => ({
      skin,
      bg: nodes.node(`${skin.key}_bg`),
      selected: nodes.node(`${skin.key}_selected`),
      unlocked: nodes.node(`${skin.key}_unlocked_image`),
      preview: nodes.node(`${skin.key}_preview_image`),
    }));

    const stored = storage.getItem(this.SELECTED_SKIN_KEY);
    // With no selection stored yet, the default skin is marked as bought and selected; otherwise
    // the stored one is put on at once.
    if (stored === null) {
      this.selected_skin = GameConst.PlayerPrefab;
      storage.setItem(GameConst.PlayerPrefab, GameConst.Bought);
      storage.setItem(this.SELECTED_SKIN_KEY, GameConst.PlayerPrefab);
    } else {
      this.selected_skin = stored;
      this.apply_selected_skin();
    }
  }

  wire(): void {
    on_click(this.skin_page_button, () => this.open());
    on_click(this.skin_closer, () => this.close());
    on_click(this.skin_page_bg, () => this.close());
    for (const tile of this.tiles) on_click(tile.bg, () => this.click_tile(tile.skin));
    on_click(this.buy_skin_no_gold, () => this.buy());
    this.set_previews_visible(false);
    this.update_visible_of_all_unlocked();
  }

  /**
   * Reads storage again rather than trusting the field. A path that matches no skin leaves the
   * player's look as it is and is logged.
   */
  apply_selected_skin(): void {
    this.selected_skin = storage.getItem(this.SELECTED_SKIN_KEY) ?? "";
    const skin = skin_by_path(this.selected_skin);
    if (skin) skin.wear();
    else console.error("the stored skin selection names no skin; none is put on");
  }

  update_selected_bg(): void {
    for (const t of this.tiles) t.selected.visible = this.selected_skin === t.skin.path;
  }

  /**
   * The yellow skin shows as unlocked whatever storage says; the others need their mark. Call it
   * again after a purchase, as nothing refreshes these nodes by frame.
   */
  update_visible_of_all_unlocked(): void {
    for (const t of this.tiles) t.unlocked.visible = t.skin.key === "yellow" || has_skin(t.skin.path);
  }

  set_previews_visible(visible = false): void {
    for (const t of this.tiles) t.preview.visible = visible;
  }

  /**
   * Shows the preview of the picked skin alone; update() repeats it on each frame while the page
   * is open.
   */
  update_visible_of_all_previews(): void {
    for (const t of this.tiles) t.preview.visible = this.selected_skin === t.skin.path;
  }

  open(): void {
    // The buy controls follow the coins really held, which another tab may have spent.
    this.wallet.refresh();
    set_banner_visible(false);
    this.skin_page_button.visible = false;
    this.skin_page.visible = true;
    // Going back to the stored path drops an unowned skin picked on an earlier visit.
    const stored = storage.getItem(this.SELECTED_SKIN_KEY);
    if (stored === null) {
      this.selected_skin = GameConst.PlayerPrefab;
      storage.setItem(this.SELECTED_SKIN_KEY, GameConst.PlayerPrefab);
    } else {
      this.selected_skin = stored;
    }
    this.update_selected_bg();
    this.update_visible_of_all_previews();
    // The page opens without an offer to buy; set_buy_controls() decides again at the first tile
    // tapped.
    this.buy_skin_no_gold.visible = false;
    this.buy_skin.visible = true;
  }

  close(): void {
    this.skin_page.visible = false;
    this.skin_page_button.visible = true;
    set_banner_visible(true);
  }

  /**
   * Any tile can be picked to look at, but only a bought one is stored as the selection and worn.
   * An unowned pick changes just the highlight, the preview and the buy controls.
   */
  click_tile(skin: SkinEntry): void {
    this.selected_skin = skin.path;
    this.update_selected_bg();
    this.set_buy_controls(has_skin(this.selected_skin));
    if (storage.getItem(skin.path) === GameConst.Bought) {
      storage.setItem(this.SELECTED_SKIN_KEY, skin.path);
      skin.wear();
    }
  }

  /**
   * An owned skin hides the whole offer. Otherwise the background tells whether the coins suffice:
   * at a price of 100, 99 coins give grey and 100 give green.
   */
  private set_buy_controls(owned: boolean): void {
    const rich = GameTuning.coin >= GameTuning.skin_price;
    this.buy_skin_no_gold.visible = !owned;
    this.buy_skin_no_gold_bg_green.visible = !owned && rich;
    this.buy_skin_no_gold_bg_grey.visible = !owned && !rich;
    this.buy_skin.visible = owned;
  }

  /**
   * Works on the picked skin in a fixed order: read the total, check the price, store the mark,
   * take the coins. Each failure returns before the next step.
   */
  buy(): void {
    const skin = skin_by_path(this.selected_skin);
    // An owned skin stops here, so it cannot be paid for twice.
    if (!skin || has_skin(skin.path)) return;
    // Checked against the stored total, not the one shown: another tab may have spent it.
    if (!this.wallet.refresh()) {
      console.error("the coin total cannot be read; nothing is bought");
      warn_unsaved();
      return;
    }
    if (GameTuning.coin < GameTuning.skin_price) {
      this.wallet.open_get_coin_page();
      return;
    }
    // The marker first: coins are taken only once the skin is safely stored.
    if (!storage.setItem(skin.path, GameConst.Bought)) {
      console.error("the bought skin could not be stored; no coins were taken");
      warn_unsaved();
      return;
    }
    if (!this.wallet.spend(GameTuning.skin_price)) {
      // Without this the skin would count as owned though no coins were taken.
      storage.removeItem(skin.path);
      console.error("the coins for the skin could not be taken; the purchase is undone");
      warn_unsaved();
      return;
    }
    // Reached only when both the mark and the payment went through.
    this.update_visible_of_all_unlocked();
    this.set_buy_controls(true);
    skin.wear();
    globalThis.OrvaneGames?.showToast(PURCHASE_TOAST);
  }

  /**
   * With the page closed, its button shows only before a game starts and the buy controls compare
   * coins with price alone. With it open, the controls are left to open(), click_tile() and buy().
   */
  update(): void {
    if (!this.skin_page.visible) {
      this.skin_page_button.visible = GameData.game_state === GameState.BeforeGameStart;
      this.buy_skin.visible = GameTuning.coin >= GameTuning.skin_price;
      this.buy_skin_no_gold.visible = GameTuning.coin < GameTuning.skin_price;
    } else {
      this.update_visible_of_all_previews();
    }
  }
}
