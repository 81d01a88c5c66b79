import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Sprite3D, Vector3 } from "../../engine/d3";
import { Character } from "./Character";
import { CharacterState, GameState, GameTuning } from "./GameConst";
import { TurnaroundFx } from "./EffectPools";
import { box, load_fixture, make_world, reset_round, type TestWorld, type WallPoly } from "../../../test/kit/game-world";

/** A thin wall block whose face toward the origin lies `dist` ahead along +z, its normal leaning `deg`
 *  toward +x. */
function wall_ahead(dist: number, deg = 0): WallPoly {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return box(-3, 0, 3, 0.3).map(([x, z]) => [x * c - z * s, x * s + z * c + dist] as [number, number]);
}

describe("character steering", () => {
  let world: TestWorld;
  let far_catcher: Sprite3D;

  beforeAll(load_fixture);
  beforeEach(() => reset_round(GameState.Chasing));
  afterEach(() => world?.destroy());

  function runner(walls: WallPoly[], at = new Vector3(0, 0, 0), yaw = 0): Character {
    world = make_world(walls);
    far_catcher = new Sprite3D("far catcher");
    world.scene.addChild(far_catcher);
    far_catcher.transform.localPosition = new Vector3(40, 0, -40);
    GameTuning.catcher = far_catcher;
    const c = new Character(world.scene, true, 0);
    c.sprite.name = "ai 0";
    c.sprite.transform.localPosition = at;
    c.sprite.transform.yaw = yaw;
    c.restart();
    return c;
  }

  it.each([
    ["head-on at 0.8: normal straight back, turns +180", 0.8, 0, 180],
    ["normal leaning to +x turns toward +x", 1.0, 30, "+"],
    ["normal leaning to -x turns toward -x", 1.0, -30, "-"],
    ["1.6 away or more: no turn", 1.7, 0, 0],
  ] as const)("wall turn: %s", (_, dist, deg, want) => {
    const c = runner([wall_ahead(dist, deg)]);
    c.calculate_rotation();
    expect(c.hit_result.succeeded).toBe(true);
    if (want === "+") expect(c.angular_speed).toBeGreaterThan(0);
    else if (want === "-") expect(c.angular_speed).toBeLessThan(0);
    else expect(c.angular_speed).toBeCloseTo(want, 3);
  });

  it("keeps its last turn rate in open space", () => {
    const c = runner([]);
    c.angular_speed = 42;
    c.calculate_rotation();
    expect(c.angular_speed).toBe(42);
  });

  it("commits to the side drawn at restart below 0.3 and lets go beyond 0.5", () => {
    const c = runner([wall_ahead(3)]);
    const side = c.turn_right ? 1 : -1;
    const at = (z: number) => {
      c.sprite.transform.localPosition = new Vector3(0, 0, 3 - z);
      c.calculate_rotation();
    };
    at(0.2);
    expect(c.turn_direction_selected).toBe(true);
    expect(c.angular_speed).toBeCloseTo(side * 315, 6);
    c.turn_right = !c.turn_right; // a side once chosen stays
    at(0.4);
    expect(c.turn_direction).toBe(side);
    expect(c.angular_speed).toBeCloseTo(side * (1 - 0.4 / 1.6) * 360, 6);
    at(0.6);
    expect(c.turn_direction_selected).toBe(false);
    expect(c.angular_speed).toBeCloseTo(wall_turn(0.6), 6);
  });

  const wall_turn = (d: number) => (1 - d / 1.6) * 360;

  it.each([
    [0.9, false],
    [1.1, true],
  ])("a hider with the catcher %s away commits: %s", (gap, commits) => {
    const c = runner([wall_ahead(0.2)]);
    far_catcher.transform.localPosition = new Vector3(-gap, 0, 0);
    c.calculate_rotation();
    expect(c.turn_direction_selected).toBe(commits);
  });

  it.each([
    [4.9, true, 0.132],
    [5.1, false, 0.12],
  ])("a hider with the catcher %s away escapes: %s, stepping %s a tick", (gap, escapes, step) => {
    const c = runner([wall_ahead(12)]);
    far_catcher.transform.localPosition = new Vector3(-gap, 0, 0);
    world.set_tick(() => c.update_ai_movement());
    world.ticks(1);
    expect(c.escaping).toBe(escapes);
    const p = c.sprite.transform.position.clone();
    world.ticks(1);
    expect(c.sprite.transform.position.distanceTo(p)).toBeCloseTo(step, 6);
  });

  it.each([
    ["catcher behind on the -x side: turns toward +x", -3, 1],
    ["catcher behind on the +x side: turns toward -x", 3, -1],
  ])("escape turn: %s", (_, x, sign) => {
    const c = runner([wall_ahead(12)]);
    far_catcher.transform.localPosition = new Vector3(x, 0, -3);
    c.calculate_rotation();
    // Same facing as the catcher: the raised direction still leaves atan(0.2) to turn by, twice over.
    expect(c.angular_speed).toBeCloseTo(sign * 2 * Math.atan(0.2) * (180 / Math.PI), 6);
  });

  it("runs the computer-controlled catcher at 0.96 and never lets it escape; restart clears a stale escape", () => {
    const c = runner([wall_ahead(12)]);
    c.escaping = true;
    c.restart();
    expect(c.escaping).toBe(false);
    GameTuning.catcher = c.sprite;
    world.set_tick(() => c.update_ai_movement());
    world.ticks(1);
    const p = c.sprite.transform.position.clone();
    world.ticks(1);
    expect(c.escaping).toBe(false);
    expect(c.sprite.transform.position.distanceTo(p)).toBeCloseTo(0.12 * 0.96, 6);
  });

  it("stands still but keeps turning while hiding", () => {
    const c = runner([wall_ahead(0.8)]);
    c.wanna_be_static = true;
    world.set_tick(() => c.update_ai_movement());
    world.ticks(10);
    expect(c.sprite.transform.position.length()).toBeCloseTo(0, 9);
    expect(c.sprite.transform.yaw).toBeGreaterThan(20);
  });

  it("refuses to steer the player's figure as a computer-controlled one", () => {
    world = make_world([]);
    const p = new Character(world.scene, false, 0);
    expect(() => p.update_ai_movement()).toThrow();
  });

  describe("the player's figure", () => {
    let p: Character;
    beforeEach(() => {
      world = make_world([]);
      p = new Character(world.scene, false, 0);
      p.sprite.name = "player";
      p.restart();
      world.set_tick(() => p.update_player_movement(dir));
    });
    const dir = new Vector3();

    it.each([
      ["right", 1, 0, 90],
      ["straight down the screen", 0, 1, 0],
      ["straight up the screen", 0, -1, 180],
      ["up-left", -0.6, -0.8, 180 + (Math.atan2(0.6, 0.8) * 180) / Math.PI],
    ])("faces and runs along a drag %s", (_, x, z, yaw) => {
      dir.set(x, 0, z);
      world.ticks(2);
      expect(p.sprite.transform.yaw).toBeCloseTo(yaw, 6);
      const pos = p.sprite.transform.position;
      expect(pos.x).toBeCloseTo(x * 0.12 * 2, 6);
      expect(pos.z).toBeCloseTo(z * 0.12 * 2, 6);
      expect(p.state).toBe(CharacterState.Running);
    });

    it("shows one turnaround effect per start from standing", () => {
      dir.set(1, 0, 0);
      world.ticks(5);
      expect(TurnaroundFx.all_cages.size).toBe(1);
      dir.set(0, 0, 0);
      world.ticks(2);
      expect(p.state).toBe(CharacterState.Idle);
      const p0 = p.sprite.transform.position.clone();
      world.ticks(2);
      expect(p.sprite.transform.position.distanceTo(p0)).toBe(0);
      dir.set(0, 0, 1);
      world.ticks(1);
      expect(TurnaroundFx.all_cages.size).toBe(2);
    });
  });
});
