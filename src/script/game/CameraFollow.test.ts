import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vector3 } from "../../engine/d3";
import { CameraFollow } from "./CameraFollow";
import { GameState, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { make_world, reset_round, type TestWorld } from "../../../test/kit/game-world";

describe("camera follow", () => {
  let world: TestWorld;
  let cam: CameraFollow;
  const p = new Vector3();

  beforeEach(() => {
    reset_round();
    world = make_world([]);
    cam = new CameraFollow(world.scene);
    cam.restart();
    p.set(0, 0, 0);
    world.set_tick(() => cam.update(p));
  });
  afterEach(() => world.destroy());

  it("stands above and behind the start point on the start screen, looking down at 75°", () => {
    world.ticks(1);
    const at = cam.camera.transform.position;
    expect([at.x, at.y, at.z].map((v) => +v.toFixed(3))).toEqual([0, 18.57, 10.428]);
    const look = cam.camera.transform.getForward(new Vector3()).negate();
    expect(look.y).toBeCloseTo(-Math.sin((75 * Math.PI) / 180), 6);
    expect(look.z).toBeCloseTo(-Math.cos((75 * Math.PI) / 180), 6);
  });

  it("eases the distance a tenth of the gap a tick: in to 3 for a waiting catcher, out to 12 for the chase", () => {
    GameData.m_game_state = GameState.Count321;
    GameTuning.is_player_catcher = true;
    let n = 0;
    while (Math.abs(cam.current_offset_length - 3) > 0.01 && n < 500) {
      world.ticks(1);
      n++;
    }
    expect(n).toBe(71);
    GameData.m_game_state = GameState.Chasing;
    world.ticks(1);
    expect(cam.current_offset_length).toBeCloseTo(3 + 0.1 * (12 - 3), 1);
    GameTuning.is_player_catcher = false;
  });

  it("ignores moves of 0.05 or less and then lands on the player", () => {
    world.ticks(1);
    p.set(0.04, 0, 0);
    world.ticks(1);
    expect(cam.camera_target.x).toBe(0);
    p.set(0.3, 0, -0.4);
    world.ticks(1);
    expect(cam.camera_target.toArray()).toEqual([0.3, 0, -0.4]);
  });
});
