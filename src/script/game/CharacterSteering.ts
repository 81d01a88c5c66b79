// Turning and stepping: the computer-controlled runners' wall avoidance, escape and committed turn, and the
// player's figure following the drag.
import { Vector3 } from "../../engine/d3";
import { PhysicsSimulation } from "../../engine/physics";
import { CharacterBase } from "./CharacterBase";
import { CharacterState, GameConst, GameTuning } from "./GameConst";
import { MathUtil } from "./MathUtil";
import { facing_of, side, step_time, wall_turn_rate, yaw_toward } from "./SteerMath";
import { TurnaroundFx } from "./EffectPools";

const LOOK_AHEAD = 32;
const MAX_TURN_RATE = 360;
const ESCAPE_RADIUS_SQ = 25;
const COMMIT_GUARD_SQ = 1;

// Runners and the catcher live directly under the scene root, so their local position is their world
// position, read without a matrix update.
export class CharacterSteering extends CharacterBase {
  /** Scratch vectors, overwritten every tick. */
  protected readonly facing = new Vector3();
  protected readonly away = new Vector3();
  protected readonly step = new Vector3();

  get is_catcher(): boolean {
    return GameTuning.catcher === this._sprite;
  }

  update_ai_movement(): void {
    if (!this.is_ai) throw new Error(`${this._sprite.name}: update_ai_movement is for computer-controlled characters`);
    this.calculate_rotation();
    const w = CharacterBase.clamp(this.angular_speed, -MAX_TURN_RATE, MAX_TURN_RATE);
    this._sprite.transform.yaw += w * this.dt;
    this.update_position();
  }

  calculate_rotation(): void {
    const f = facing_of(this._sprite.transform.yaw, this.facing);
    const o = this.ray.origin.copy(this._sprite.transform.localPosition);
    o.y = this.collider_radius;
    this.ray.direction.copy(f);

    const catcher = GameTuning.catcher;
    const c = this.catcher_position;
    const d = this.catcher_direction;
    if (catcher) {
      c.copy(catcher.transform.localPosition);
      facing_of(catcher.transform.yaw, d).negate();
      d.y = this.collider_radius;
    }

    const sim = PhysicsSimulation.of(this.scene);
    if (!sim || !sim.rayCast(this.ray, this.hit_result, LOOK_AHEAD)) return;

    const dist = this.hit_result.distance;
    const wall = wall_turn_rate(dist, this.detect_distance, this.rotation_speed);
    this.angular_speed = side(f, this.hit_result.normal) < 0 ? -wall : wall;

    const is_catcher = this.is_catcher;
    // The catcher counts as standing on its own position; with no catcher yet there is nobody to flee.
    let d2 = 0;
    if (!is_catcher) {
      d2 = catcher ? o.distanceToSquared(c) : Infinity;
      if (d2 < ESCAPE_RADIUS_SQ) {
        const s = side(f, this.away.subVectors(o, c)) > 0 ? 1 : -1;
        const e = s * this.escape_turn_gain * (Math.PI - MathUtil.angle(f, d)) * GameConst.RAD_TO_DEG;
        this.angular_speed = 2 * e;
        this.escaping = true;
      } else {
        this.escaping = false;
      }
    }

    if (dist < this.enter_trap_distance && (d2 > COMMIT_GUARD_SQ || is_catcher)) {
      if (!this.turn_direction_selected) {
        this.turn_direction = this.turn_right ? 1 : -1;
        this.turn_direction_selected = true;
      }
    } else if (dist > this.exit_trap_distance) {
      this.turn_direction_selected = false;
    }
    if (this.turn_direction_selected) this.angular_speed = this.turn_direction * wall;
  }

  update_position(): void {
    if (this.is_ai && this.wanna_be_static) {
      this.character_controller.move(this.vec_zero);
      return;
    }
    this._sprite.transform.localPosition.y = 0;
    const k1 = this.is_ai && this.is_catcher ? GameTuning.ai_catcher_speed_factor : 1;
    const k2 = this.escaping ? GameTuning.escaping_bonus : 1;
    const length = this.speed_move * step_time(this.dt) * k1 * k2;
    facing_of(this._sprite.transform.yaw, this.step).multiplyScalar(length);
    this.character_controller.move(this.step);
  }

  update_player_rotation(direction: Vector3): void {
    if (direction.x === 0 && direction.z === 0) return;
    this._sprite.transform.yaw = yaw_toward(direction.x, direction.z);
  }

  update_player_movement(direction: Vector3): void {
    if (direction.x !== 0 || direction.z !== 0) {
      this.state = CharacterState.Running;
      this.update_player_rotation(direction);
      this.update_position();
      if (!this.moving_last) TurnaroundFx.place_at(this._sprite);
      this.moving_last = true;
    } else {
      this.character_controller.move(this.vec_zero);
      this.state = CharacterState.Idle;
      this.moving_last = false;
    }
  }
}
