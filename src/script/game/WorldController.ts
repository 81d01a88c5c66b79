// The one world controller of the page: builds the world one frame after it is made, then runs every frame's
// round state machine, level restart, runners, camera and interface.
import { timer } from "../../engine/core";
import { Render3D, Vector3 } from "../../engine/d3";
import { CameraFollow } from "./CameraFollow";
import { DragInput } from "./DragInput";
import { Cage, CoinFx, FireworkFx, TurnaroundFx } from "./EffectPools";
import { GameState, GameTuning, HIDER_WIN_BONUS } from "./GameConst";
import { GameData } from "./GameData";
import { GameRandom } from "./Random";
import { GameUI } from "./ui/GameUI";
import { WorldBuilder } from "./WorldBuilder";
import type { Character } from "./Character";

function hide_banner(): void {
  globalThis.Mirrowin?.hideBanner();
}

export class WorldController {
  static instance: WorldController | null = null;

  /** The world's pieces; the controller says when each is built and restarted. */
  readonly builder = new WorldBuilder();
  input!: DragInput;
  ui!: GameUI;
  camera_ctrl!: CameraFollow;
  catcher_fx_offset = new Vector3(0, 1, 0);
  temp_vec = new Vector3(0, 0, 0);

  last_game_state: GameState = GameState.BeforeGameStart;
  /** Frames before `init` has built the world have nothing to move. */
  private ready = false;
  /** The runners were stopped for a pause and wait to be let go. */
  private frozen = false;

  constructor() {
    // Refused before anything is scheduled: a second controller must leave the first one alone.
    if (WorldController.instance) throw new Error("WorldController: there is one world controller per page");
    WorldController.instance = this;
    timer.frameOnce(1, this, () => this.init());
    timer.frameLoop(1, this, () => this.update());
  }

  init(): void {
    if (this.ready) return;
    const b = this.builder;
    b.install_skin_setters();
    b.create_scene();
    this.input = new DragInput();
    b.initialize_scene();
    b.initialize_player();
    this.ui = new GameUI();
    b.initialize_ai();
    this.camera_ctrl = new CameraFollow(b.scene3d);
    b.initialize_coins();
    b.initialize_water();
    this.restart();
    this.ready = true;
    GameData.world_ready();
    // What a round adds to the scene (effects, cages, the catcher's marks) has its shaders built before the
    // start screen's first frame, under the loading cover and side by side with the screen's own, rather
    // than on its first use in a round.
    this.warm_up_round_pieces();
  }

  private warm_up_round_pieces(): void {
    const scene = this.builder.scene3d;
    for (const pool of [Cage, TurnaroundFx, CoinFx, FireworkFx]) pool.warm_up(scene);
    for (const mark of [GameTuning.catcher_mark, this.builder.catcher_fx]) if (mark) void Render3D.warmUp(mark, scene);
  }

  update(): void {
    if (!this.ready) return;
    if (GameData.paused !== this.frozen) this.set_frozen(GameData.paused);
    if (this.frozen) return;
    this.update_game_state();
    if (GameTuning.restart) {
      GameTuning.restart = false;
      this.restart();
    }
    this.update_player();
    this.update_ai();
    const player = this.builder.player_character;
    if (player) this.camera_ctrl.update(player.sprite.transform.localPosition);
    this.ui.update();
    GameData.update();
  }

  /** Stops or lets go every runner: the physics would otherwise carry on with each one's last move. */
  private set_frozen(on: boolean): void {
    this.frozen = on;
    this.input.on_stop_moving();
    const b = this.builder;
    for (const c of [...b.player_characters, ...b.ai_characters]) {
      if (on) c.character_controller.move(b.vec_zero);
      if (c.animator) c.animator.speed = on ? 0 : 1;
    }
  }

  update_game_state(): void {
    const dt = timer.delta / 1000;
    const state = GameData.game_state;
    if (state === GameState.BeforeGameStart && GameTuning.is_catcher_selected) {
      GameTuning.is_catcher_selected = false;
      GameTuning.is_hider_selected_last_game = false;
      GameTuning.is_catcher_selected_last_game = true;
      GameTuning.catcher = this.builder.player_character?.sprite ?? null;
      GameTuning.is_player_catcher = true;
      this.start_game();
      hide_banner();
    } else if (state === GameState.BeforeGameStart && GameTuning.is_hider_selected) {
      GameTuning.is_hider_selected = false;
      GameTuning.is_hider_selected_last_game = true;
      GameTuning.is_catcher_selected_last_game = false;
      GameTuning.catcher = this.random_ai_character()?.sprite ?? null;
      GameTuning.is_player_catcher = false;
      this.start_game();
      hide_banner();
    } else if (state === GameState.Count321) {
      if (GameData.countdown321! < 0) {
        GameData.game_state = GameState.Chasing;
        GameData.countdown321 = 0;
        GameData.start_chasing();
        return;
      }
      GameData.countdown321! -= dt;
    } else if (state === GameState.Chasing) {
      if (GameData.count_down_chasing! < 0) {
        GameData.count_down_chasing = 0;
        GameTuning.is_successful = !GameTuning.is_player_catcher;
        GameData.game_state = GameState.End;
        GameTuning.has_continue_button = true;
        if (GameTuning.is_successful) GameTuning.add_coin(HIDER_WIN_BONUS, true);
      } else {
        GameData.count_down_chasing! -= dt;
      }
    }
    if (GameData.game_state === GameState.End && this.last_game_state !== GameState.End) this.on_round_end();
    this.last_game_state = GameData.game_state;
  }

  private on_round_end(): void {
    const player = this.builder.player_character?.sprite;
    if (GameTuning.is_successful && player) {
      const fx = FireworkFx.place_at(player);
      fx?.transform.localPosition.set(0, 0, 0);
    }
    this.builder.catcher_fx?.removeSelf();
    GameData.vibrate();
  }

  start_game(): void {
    const catcher = GameTuning.catcher;
    if (catcher) {
      if (GameTuning.catcher_mark) catcher.addChild(GameTuning.catcher_mark);
      const fx = this.builder.catcher_fx;
      if (fx) {
        catcher.addChild(fx);
        fx.transform.localPosition = this.catcher_fx_offset;
      }
    }
    GameData.game_state = GameState.Count321;
    this.ui.start_game();
    GameData.start_counting123();
  }

  random_ai_character(): Character | null {
    const list = this.builder.ai_characters;
    const picked = list[Math.floor(GameRandom.value() * list.length)];
    if (!picked) return null;
    this.swap_position_with_player(picked);
    return picked;
  }

  swap_position_with_player(character: Character): void {
    const player = this.builder.player_character;
    if (!player) return;
    const a = character.sprite.transform;
    const b = player.sprite.transform;
    this.temp_vec.copy(a.localPosition);
    a.localPosition = b.localPosition;
    b.localPosition = this.temp_vec;
  }

  update_player(): void {
    this.builder.player_character?.update_player(this.input.direction);
  }

  update_ai(): void {
    for (const character of this.builder.ai_characters) character.update_ai();
  }

  restart(): void {
    GameData.countdown321 = 3;
    GameData.count_down_chasing = GameTuning.count_down_chasing_max;
    GameData.game_state = GameState.BeforeGameStart;
    GameTuning.catcher = null;
    GameTuning.hiders_caught_count = 0;
    GameTuning.coin_this_round = 0;
    this.camera_ctrl.restart();
    this.builder.restart();
    this.ui.restart();
    for (const pool of [Cage, CoinFx, FireworkFx]) pool.restart();
    GameTuning.catcher_mark?.removeSelf();
    this.builder.catcher_fx?.removeSelf();
    GameData.restart();
    GameTuning.level += 1;
  }
}
