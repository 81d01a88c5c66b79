// What a runner does each tick: the two state machines, the catcher's line of sight and catch, hiding and the
// pull of a computer-controlled catcher toward a visible player.
import { Vector3 } from "../../engine/d3";
import { PhysicsSimulation } from "../../engine/physics";
import { CharacterState, GameConst, GameState, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { CharacterSteering } from "./CharacterSteering";
import { MathUtil } from "./MathUtil";
import { GameRandom } from "./Random";
import { bound, facing_of, side } from "./SteerMath";
import { Cage, TurnaroundFx } from "./EffectPools";

const HIDING_TIME = 3;

export class Character extends CharacterSteering {
  /** Scratch points of the line of sight, overwritten every tick. */
  private readonly sight_from = new Vector3();
  private readonly sight_to = new Vector3();
  private readonly to_hider = new Vector3();
  private readonly catcher_back = new Vector3();

  update_ai(): void {
    // A fault in one runner is reported and leaves the rest of the frame to run.
    try {
      this.step_ai();
    } catch (e) {
      console.error(`${this._sprite.name}: update_ai failed:`, e);
    }
  }

  update_player(direction: Vector3): void {
    try {
      if (this.is_ai) throw new Error(`${this._sprite.name}: update_player is for the player's figure`);
      this.step_player(direction);
    } catch (e) {
      console.error(`${this._sprite.name}: update_player failed:`, e);
    }
  }

  private step_ai(): void {
    const game = GameData.game_state;
    if (GameTuning.catcher) {
      this.update_seen_by_catcher();
      if (!GameTuning.is_player_catcher || this.state === CharacterState.Caught) this.show();
    }
    const s = this.state;
    const is_catcher = this.is_catcher;
    if (game === GameState.BeforeGameStart) {
      this.stand(CharacterState.Idle);
    } else if (game === GameState.Count321 && !is_catcher) {
      if (s === CharacterState.Idle) this._sprite.transform.yaw = 360 * GameRandom.value();
      this.state = CharacterState.Running;
      this.update_ai_movement();
    } else if (game === GameState.Chasing && s === CharacterState.Running) {
      this.update_ai_movement();
      if (GameTuning.is_player_catcher) this.hide();
    } else if (game === GameState.Chasing && s === CharacterState.Caught) {
      this.character_controller.move(this.vec_zero);
    } else if (game === GameState.Count321) {
      this.stand(CharacterState.Prepare);
    } else if (game === GameState.Chasing && s === CharacterState.Prepare) {
      this.stand(CharacterState.Running);
      this._sprite.transform.yaw = 360 * GameRandom.value();
    } else if (game === GameState.End || game === GameState.Over) {
      this.stand(CharacterState.Idle);
    } else {
      throw new Error(`${this._sprite.name}: no rule for round state ${game} with character state ${CharacterState[s]}`);
    }
    this.update_animation();
  }

  private step_player(direction: Vector3): void {
    switch (GameData.game_state) {
      case GameState.BeforeGameStart:
        this.state = CharacterState.Idle;
        break;
      case GameState.Count321:
        if (this.is_catcher) this.state = CharacterState.Prepare;
        else this.update_player_movement(direction);
        break;
      case GameState.Chasing:
        if (this.state === CharacterState.Caught) break;
        this.update_seen_by_catcher();
        this.update_player_movement(direction);
        break;
      case GameState.End:
        this.update_player_movement(this.vec_zero);
        break;
    }
    this.update_animation();
  }

  private stand(state: CharacterState): void {
    this.state = state;
    this.character_controller.move(this.vec_zero);
  }

  update_seen_by_catcher(): void {
    const catcher = GameTuning.catcher;
    if (!catcher) return;
    const a = this.sight_from.copy(catcher.transform.localPosition);
    a.y = this.collider_radius;
    const b = this.sight_to.copy(this._sprite.transform.localPosition);
    b.y = this.collider_radius;

    const sim = PhysicsSimulation.of(this.scene);
    if (sim && sim.raycastFromTo(a, b, this.hit_result)) {
      const name = this.hit_result.collider?.owner?.name ?? "";
      this.seen_by_catcher = name.startsWith(GameConst.AI) || name.startsWith(GameConst.PlayerName);
      if (this.is_catcher) this.seen_by_catcher = true;
      // Only a runner in sight can be caught or turn the catcher towards it.
      if (this.seen_by_catcher) {
        const theta = Math.PI - this.angle_to_catcher();
        const in_view = theta < GameConst.HALF_VIEW_ANGLE;
        if (in_view && this.is_close_to_catcher(GameTuning.catch_distance)) this.on_caught();
        if (!this.is_ai && !GameTuning.is_player_catcher && Number.isFinite(theta)) {
          const s = this.is_hider_left() ? 1 : -1;
          catcher.transform.yaw += s * 3 * bound(0.1, this.dt) * theta * GameConst.RAD_TO_DEG;
        }
      }
    } else {
      this.seen_by_catcher = true;
    }
    this.update_hiding();
  }

  private update_hiding(): void {
    if (this.seen_by_catcher) {
      if (!this.seen_by_catcher_last_frame) {
        this.time_since_being_static = 0;
        this.wanna_be_static = false;
      }
    } else {
      if (this.seen_by_catcher_last_frame) this.time_since_being_static = 2 * GameRandom.value();
      this.time_since_being_static += this.dt;
      if (this.time_since_being_static > HIDING_TIME) {
        if (this.wanna_be_static) TurnaroundFx.place_at(this._sprite);
        this.wanna_be_static = false;
      } else {
        this.wanna_be_static = true;
      }
    }
    this.seen_by_catcher_last_frame = this.seen_by_catcher;
  }

  /** Angle (radians) between the catcher-to-this direction and the catcher's back; NaN for the catcher. */
  angle_to_catcher(): number {
    const catcher = GameTuning.catcher;
    if (!catcher) return NaN;
    this.hider_offset();
    facing_of(catcher.transform.yaw, this.catcher_back).negate();
    return MathUtil.angle(this.to_hider, this.catcher_back);
  }

  is_hider_left(): boolean {
    const catcher = GameTuning.catcher;
    if (!catcher) return false;
    this.hider_offset();
    return side(facing_of(catcher.transform.yaw, this.catcher_back), this.to_hider) > 0;
  }

  is_close_to_catcher(distance: number): boolean {
    const catcher = GameTuning.catcher;
    if (!catcher) return false;
    return this.hider_offset().lengthSq() < distance * distance;
  }

  /** This character's position minus the catcher's, into to_hider. */
  private hider_offset(): Vector3 {
    const here = this.to_hider.copy(this._sprite.transform.localPosition);
    return here.sub(GameTuning.catcher!.transform.localPosition);
  }

  on_caught(): void {
    if (GameData.game_state !== GameState.Chasing || this.state === CharacterState.Caught) return;
    this.state = CharacterState.Caught;
    const by_player = GameTuning.is_player_catcher;
    if (by_player) {
      GameData.vibrate();
      GameTuning.add_coin(1, true);
      this.fx.active = false;
    }
    const cage = Cage.place_at(this.scene);
    if (cage) cage.transform.position = this._sprite.transform.position;
    if (by_player) {
      GameTuning.hiders_caught_count += 1;
      if (GameTuning.hiders_caught_count === Character.hiders_needed_to_succeed) this.end_round(true);
    } else if (!this.is_ai) {
      this.end_round(false);
    }
  }

  private end_round(won: boolean): void {
    GameTuning.is_successful = won;
    GameTuning.has_continue_button = true;
    GameData.game_state = GameState.End;
  }
}
