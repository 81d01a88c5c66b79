// The game's one camera, above and behind the player's figure, nearer during the chase.
import { timer } from "../../engine/core";
import { Camera, CameraClearFlags, Vector3, Vector4 } from "../../engine/d3";
import type { Scene3D } from "../../engine/d3";
import { GameState, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { distance_factor, follow_factor } from "./SteerMath";

const PITCH = -75;

export class CameraFollow {
  readonly camera: Camera;
  direction_from_target = new Vector3(0, 10, 4).normalize();
  offset_length_from_virtual_position = 20;
  offset_length_chasing = 12;
  offset_length_catcher_prepare = 3;
  current_offset_length = 20;
  lerp_speed_forward = 1;
  camera_target = new Vector3(0, 0, 0);
  follow_threshold = 0.05;
  lerp_speed = 5;
  start_offset = new Vector3(0, 0, 3);
  temporary_offset = new Vector3(0, 0, 0);

  constructor(scene: Scene3D) {
    this.camera = new Camera(0, 0.1, 100);
    scene.addChild(this.camera);
    this.camera.clearFlag = CameraClearFlags.SolidColor;
    this.camera.clearColor = new Vector4(1, 174 / 255, 16 / 255, 1);
  }

  restart(): void {
    this.camera.transform.resetRotation();
    this.camera.transform.setRotationEuler(PITCH, 0, 0);
  }

  wanted_length(): number {
    switch (GameData.game_state) {
      case GameState.Count321:
        return GameTuning.is_player_catcher ? this.offset_length_catcher_prepare : this.offset_length_chasing;
      case GameState.Chasing:
        return this.offset_length_chasing;
      default:
        return this.offset_length_from_virtual_position;
    }
  }

  update(p: Vector3): void {
    const dt = timer.delta / 1000;
    const length = this.wanted_length();
    const threshold = this.follow_threshold;
    if (p.distanceToSquared(this.camera_target) > threshold * threshold) {
      this.camera_target.lerp(p, follow_factor(dt, this.lerp_speed));
    }
    if (Math.abs(length - this.current_offset_length) > 0.01) {
      const f = distance_factor(dt, this.lerp_speed_forward);
      this.current_offset_length = f * length + (1 - f) * this.current_offset_length;
    }
    const offset = this.temporary_offset.copy(this.direction_from_target).multiplyScalar(this.current_offset_length);
    if (GameData.game_state === GameState.BeforeGameStart) offset.add(this.start_offset);
    this.camera.transform.localPosition.addVectors(offset, this.camera_target);
  }
}
