// The game's shared records: constants, round and character states, tuning and round flags.
// Class-level only: every game class reads and writes them directly.
import { Vector4 } from "../../engine/d3";
import type { Sprite3D } from "../../engine/d3";

const P = "res/3d/";
const S = "res/sound/";

export class GameConst {
  static readonly RAD_TO_DEG = 180 / Math.PI;
  static readonly HALF_VIEW_ANGLE = Math.PI / 2;

  static readonly PlayerName = "player";
  static readonly AI = "ai";
  static readonly CoinKey = "coin";
  static readonly WaterName = "water";
  static readonly CoinLabelStyle = "#ffffff";

  static readonly BgPrefab = P + "Background.lh3d";
  static readonly Maze01Prefab = P + "Maze01.lh3d";
  static readonly Maze02Prefab = P + "Maze02.lh3d";
  static readonly Maze03Prefab = P + "Maze03.lh3d";
  static readonly CoinConfig01 = P + "CoinConfig01.lh3d";
  static readonly CoinConfig02 = P + "CoinConfig02.lh3d";
  static readonly CoinConfig03 = P + "CoinConfig03.lh3d";
  static readonly WaterConfig01 = P + "WaterConfig01.lh3d";
  static readonly WaterConfig02 = P + "WaterConfig02.lh3d";
  static readonly WaterConfig03 = P + "WaterConfig03.lh3d";
  static readonly CoinPrefab = P + "Coin.lh3d";
  static readonly IngotPrefab = P + "Ingot.lh3d";
  static readonly WaterPrefab = P + "Water.lh3d";
  static readonly PlayerPrefab = P + "Player.lh3d";
  static readonly PolicePrefab = P + "Police.lh3d";
  static readonly DeerPrefab = P + "Deer.lh3d";
  static readonly FiremanPrefab = P + "Fireman.lh3d";
  static readonly RabbitPrefab = P + "Rabbit.lh3d";
  static readonly CagePrefab = P + "Cage.lh3d";
  static readonly CatcherMarkPrefab = P + "CatcherMark.lh3d";
  /** Under the player's own figure, so a newcomer finds it among runners that wear the same skin. */
  static readonly PlayerMarkPrefab = P + "PlayerMark.lh3d";
  static readonly FxGetCoins = P + "FxGetCoins.lh3d";
  static readonly FxFootstep = P + "FxFootstep.lh3d";
  static readonly FxTurnaround = P + "FxTurnaround.lh3d";
  static readonly FxVictoryFirework = P + "FxVictoryFirework.lh3d";
  static readonly FxWarning = P + "FxWarning.lh3d";
  static readonly CityPrefab = P + "City.lh3d";
  static readonly RatAlive = P + "RatAlive.lh3d";
  static readonly ExtraPrefab1 = P + "Extra1.lh3d";
  static readonly ExtraPrefab2 = P + "Extra2.lh3d";

  static readonly Music = S + "music_s.mp3";
  static readonly CoinSound = S + "coin.wav";
  static readonly SoundTick = S + "tick.wav";

  static readonly CoinSpawnChance = 0.3;
  static readonly WaterSpawnChance = 0.35;
  static readonly BigCoinEvery = 5;
  static readonly Bought = "bought";
}

/** Round states; each value names its own entry. */
export const GameState = {
  BeforeGameStart: "BeforeGameStart",
  Count321: "Count321",
  Chasing: "Chasing",
  End: "End",
  Over: "Over",
} as const;
export type GameState = (typeof GameState)[keyof typeof GameState];

export enum CharacterState {
  None = 0,
  Idle = 1,
  Running = 2,
  Caught = 3,
  Prepare = 4,
}

/** Red, green, blue, alpha, each 0 to 1 (sRGB); changed in place. */
const white = () => new Vector4(1, 1, 1, 1);

type Hook = () => void;

export class GameTuning {
  static coin = 0;
  static skin_price = 1000;
  static catcher: Sprite3D | null = null;
  static is_player_catcher = false;
  static is_successful = false;
  static level = 0;
  static layout_count = 3;
  static hiders_caught_count = 0;
  static is_hider_to_be_selected = false;
  static is_catcher_to_be_selected = false;
  static is_hider_selected = false;
  static is_catcher_selected = false;
  static is_hider_selected_last_game = false;
  static is_catcher_selected_last_game = false;
  static restart = false;
  static revive_flag = 0;
  static has_continue_button = false;
  static coin_this_round = 0;
  static player_scale = 0.9;
  static escaping_bonus = 1.1;
  static ai_catcher_speed_factor = 0.96;
  static character_collider_radius = 0.2;
  static coin_radius = 0.25;
  static water_radius = 0.4;
  static count_down_chasing_max = 30;
  static catch_distance = 2;
  static skin_index = 0;
  static maze_color_a = white();
  static maze_color_b = white();
  static bg_color = white();
  static water_color = white();
  static footstep_water_color = white();

  // Installed at run time by the game UI and the world controller.
  static add_coin: (amount: number, silent?: boolean) => void = () => {};
  static set_player_skin: Hook = () => {};
  static set_police_skin: Hook = () => {};
  static set_deer_skin: Hook = () => {};
  static set_fireman_skin: Hook = () => {};
  static set_rabbit_skin: Hook = () => {};
  static catcher_mark: Sprite3D | null = null;
}

/** Coins a hider gets for a chase that runs out; the win panel shows them. */
export const HIDER_WIN_BONUS = 5;

/** What the loading scene preloads, in this order. */
export class PreloadList {
  static readonly list: readonly string[] = [
    GameConst.CityPrefab,
    GameConst.CatcherMarkPrefab,
    GameConst.Maze01Prefab,
    GameConst.Maze03Prefab,
    GameConst.Maze02Prefab,
    GameConst.CoinPrefab,
    GameConst.IngotPrefab,
    GameConst.WaterPrefab,
    GameConst.CoinConfig01,
    GameConst.CoinConfig02,
    GameConst.CoinConfig03,
    GameConst.WaterConfig01,
    GameConst.WaterConfig02,
    GameConst.WaterConfig03,
    GameConst.PlayerPrefab,
    GameConst.DeerPrefab,
    GameConst.FiremanPrefab,
    GameConst.PolicePrefab,
    GameConst.RabbitPrefab,
    GameConst.ExtraPrefab1,
    GameConst.FxFootstep,
    GameConst.FxGetCoins,
    GameConst.ExtraPrefab2,
    GameConst.FxTurnaround,
    GameConst.FxVictoryFirework,
    GameConst.FxWarning,
    GameConst.RatAlive,
    GameConst.BgPrefab,
    // Taken from the cache like the rest, so they must be loaded too.
    GameConst.CagePrefab,
    GameConst.PlayerMarkPrefab,
  ];
}
