// A runner's record: its node with animator and controller, the skin prefabs, clips, visibility, footprints
// and the turnaround timer. Steering and perception build on it.
import { loader, timer, Script } from "../../engine/core";
import { Animator, MeshSprite3D, ParticleSprite3D, Ray, Sprite3D, Vector3 } from "../../engine/d3";
import type { Material, Scene3D } from "../../engine/d3";
import { CharacterController, HitResult, SphereColliderShape } from "../../engine/physics";
import { CharacterState, GameConst, GameState, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { GameRandom } from "./Random";
import { TurnaroundFx } from "./EffectPools";

const FOOTPRINT_CHILD = 3;
const CROSS_FADE = 0.05;

/** Resets a player figure's footprints whenever its skin is shown again, restart or not. */
class SkinShownScript extends Script {
  character: CharacterBase | null = null;
  override onEnable(): void {
    this.character?.reset_footprint_fx();
  }
}

export class CharacterBase {
  static prefab_names: string[] = [
    GameConst.PlayerPrefab,
    GameConst.PlayerPrefab,
    GameConst.PlayerPrefab,
    GameConst.PlayerPrefab,
    GameConst.PolicePrefab,
    GameConst.DeerPrefab,
    GameConst.FiremanPrefab,
    GameConst.RabbitPrefab,
  ];
  static prefabs: Sprite3D[] = [];
  static prefabs_loaded = false;
  static clip_names = ["Root|Idle", "Root|Prepare", "Root|Run", "Root|Cheer", "Root|Trapped"];
  static hiders_needed_to_succeed = 6;

  static get prefabs_length(): number {
    return CharacterBase.prefab_names.length;
  }

  readonly scene: Scene3D;
  readonly is_ai: boolean;
  readonly prefab_index: number;
  protected _sprite: Sprite3D;
  animator: Animator | null;
  fx: Sprite3D;
  character_controller: CharacterController;
  body_renderer: { enable: boolean } | null;
  extra_renderer: { enable: boolean } | null;
  collider_radius = GameTuning.character_collider_radius;
  state = CharacterState.None;
  vec_zero = new Vector3();
  speed_move = 2.4;
  rotation_speed = 360;
  detect_distance = 1.6;
  enter_trap_distance = 0.3;
  exit_trap_distance = 0.5;
  escape_turn_gain = 1;
  turn_right = false;
  turn_direction = 0;
  turn_direction_selected = false;
  angular_speed = 0;
  escaping = false;
  ray = new Ray(new Vector3(), new Vector3());
  hit_result = new HitResult();
  catcher_position = new Vector3();
  catcher_direction = new Vector3();
  moving_last = false;
  seen_by_catcher = false;
  seen_by_catcher_last_frame = false;
  wanna_be_static = false;
  time_since_being_static = 0;
  next_fx_countdown = 0;
  clip_index = 0;
  clip_index_playing = 0;
  animation_time_since_update = 0;
  animation_update_interval = 0.1;

  constructor(scene: Scene3D, is_ai = true, prefab_index = 0) {
    this.scene = scene;
    this.is_ai = is_ai;
    this.prefab_index = prefab_index % CharacterBase.prefabs_length;
    this._sprite = CharacterBase.instantiate(scene, prefab_index);
    this.animator = this._sprite.getComponent(Animator);
    this.fx = this._sprite.getChildAt(FOOTPRINT_CHILD)!;

    const shape = new SphereColliderShape(this.collider_radius);
    shape.localOffset.set(0, this.collider_radius, 0);
    this.character_controller = this._sprite.addComponent(CharacterController);
    this.character_controller.colliderShape = shape;
    this.character_controller.gravity = new Vector3(0, 0, 0);

    this.body_renderer = renderer_of(this._sprite.getChildAt(0));
    this.extra_renderer = renderer_of(this._sprite.getChildAt(1));

    if (!is_ai) this._sprite.addComponent(SkinShownScript).character = this;
  }

  get sprite(): Sprite3D {
    return this._sprite;
  }

  /** Seconds of the current tick. */
  protected get dt(): number {
    return timer.delta / 1000;
  }

  set visible(on: boolean) {
    if (this.body_renderer) this.body_renderer.enable = on;
    if (this.extra_renderer) this.extra_renderer.enable = on;
  }

  hide(): void {
    if (GameData.game_state === GameState.BeforeGameStart) return;
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  reset_footprint_fx(): void {
    this.fx.active = false;
    const emitter = this.fx.getChildAt(0);
    const inner = emitter?.getChildAt(0) ?? null;
    for (const node of [emitter, inner]) {
      const material = particle_material_of(node);
      if (material) material.albedoColor = GameTuning.footstep_water_color;
    }
  }

  restart(): void {
    this.turn_right = GameRandom.value() < 0.5;
    this.character_controller.move(this.vec_zero);
    this.state = CharacterState.Idle;
    this.visible = true;
    // A character that was fleeing when the last chase ended must not keep the bonus into the next round.
    this.escaping = false;
    this.restart_turnaround();
    this.reset_footprint_fx();
  }

  restart_turnaround(): void {
    this.next_fx_countdown = 1 + GameRandom.value();
  }

  update_turnaround(): void {
    if (this.state !== CharacterState.Running || this.wanna_be_static) return;
    this.next_fx_countdown -= this.dt;
    if (this.next_fx_countdown < 0) {
      this.next_fx_countdown = 5 + 2 * GameRandom.value();
      TurnaroundFx.place_at(this._sprite);
    }
  }

  update_animation(): void {
    this.update_turnaround();
    switch (this.state) {
      case CharacterState.Idle:
        this.clip_index = 0;
        break;
      case CharacterState.Running:
        this.clip_index = this.is_ai && this.wanna_be_static ? 0 : 2;
        break;
      case CharacterState.Caught:
        this.clip_index = 4;
        this.fx.active = false;
        break;
      case CharacterState.Prepare:
        this.clip_index = 1;
        break;
      default:
        throw new Error(`${this._sprite.name}: no clip for character state ${CharacterState[this.state]}`);
    }
    if (this.clip_index === this.clip_index_playing) return;
    this.animation_time_since_update += this.dt;
    if (this.animation_time_since_update < this.animation_update_interval) return;
    this.animator?.crossFade(CharacterBase.clip_names[this.clip_index], CROSS_FADE);
    this.clip_index_playing = this.clip_index;
  }

  static load_prefabs(): void {
    if (CharacterBase.prefabs_loaded) return;
    CharacterBase.prefabs_loaded = true;
    const footstep = loader.getRes<Sprite3D>(GameConst.FxFootstep);
    if (footstep) footstep.active = false;
    const scale = GameTuning.player_scale;
    for (const path of CharacterBase.prefab_names) {
      const prefab = loader.getRes<Sprite3D>(path);
      if (!prefab) console.error("character prefab not loaded:", path);
      CharacterBase.prefabs.push(prefab!);
      if (!prefab) continue;
      // Slots that share one resource get one footprint clone: the first one appended is child 3.
      if (footstep && prefab.numChildren === FOOTPRINT_CHILD) prefab.addChild(footstep.clone());
      prefab.transform.localScale.set(scale, scale, scale);
      const layer = prefab.getComponent(Animator)?.getControllerLayer(0);
      for (const state of layer?.states ?? []) state.clip.islooping = true;
    }
  }

  static instantiate(scene: Scene3D, slot: number): Sprite3D {
    CharacterBase.load_prefabs();
    const path_index = slot % CharacterBase.prefabs_length;
    const prefab = CharacterBase.prefabs[path_index];
    if (!prefab) throw new Error(`character prefab missing: ${CharacterBase.prefab_names[path_index]}`);
    return Sprite3D.instantiate(prefab, scene, new Vector3(0, 0, 0), 0);
  }

  static clamp(value: number, low: number, high: number): number {
    return value < low ? low : value > high ? high : value;
  }

  static mul(factor: number, v: Vector3, result: Vector3): Vector3 {
    return result.set(v.x * factor, v.y * factor, v.z * factor);
  }
}

function renderer_of(node: Sprite3D | null): { enable: boolean } | null {
  return node instanceof MeshSprite3D ? node.meshRenderer : null;
}

function particle_material_of(node: Sprite3D | null): Material | null {
  return node instanceof ParticleSprite3D ? node.particleRenderer.sharedMaterial : null;
}
