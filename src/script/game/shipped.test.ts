/*
 * Runs one long chase on the loaded game resources: eight computer runners and a motionless player
 * in the real maze, with wall collision built from the maze mesh. A small script takes over the
 * per-frame work of the world controller, and the clock is advanced by hand. Afterwards the
 * runners' positions, states and effects are checked, along with the error log.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { clock, loader, Script, TICK_MS } from "../../engine/core";
import { MeshSprite3D, Scene3D, Sprite3D, Vector3 } from "../../engine/d3";
import { MeshColliderShape, PhysicsCollider, PhysicsSimulation } from "../../engine/physics";
import { Character } from "./Character";
import { CharacterState, GameConst, GameState, GameTuning, PreloadList } from "./GameConst";
import { GameData } from "./GameData";
import { reset_round } from "../../../test/kit/game-world";
import { TurnaroundFx } from "./EffectPools";

// The game's own resources as shipped: the characters build on them and a chase runs through a real maze.
describe("on the shipped resources", () => {
  let scene: Scene3D;
  beforeAll(async () => {
    const loaded = await loader.load([...PreloadList.list]);
    expect(loaded.every((r) => r !== null)).toBe(true);
  });
  afterAll(() => scene?.destroy());

  it("runs a chase of nine runners for 20 s with every skin, no runner leaving the maze", () => {
    reset_round(GameState.Count321);
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Spied on without a replacement, so errors still print and are counted at the end.
    const err = vi.spyOn(console, "error");
    scene = new Scene3D("shipped");
    const maze = loader.getRes(GameConst.Maze01Prefab) as Sprite3D;
    scene.addChild(maze);
    const walls = maze.getChildAt(0) as MeshSprite3D;
    const collider = new Sprite3D("maze collider");
    // The collider sits on its own node, so it needs the walls' scale and yaw to line up with
    // them.
    collider.transform.localScale = walls.transform.localScale;
    collider.transform.yaw = walls.transform.yaw;
    maze.addChild(collider);
    collider.addComponent(PhysicsCollider).colliderShape = new MeshColliderShape(walls.meshFilter.sharedMesh);
    // Without wall segments the later check that runners stay inside would say nothing about
    // collision.
    expect(PhysicsSimulation.of(scene).wallSegmentCount).toBeGreaterThan(20);

    const me = new Character(scene, false, 0);
    me.sprite.name = GameConst.PlayerName;
    me.restart();
    const ais = Array.from({ length: 8 }, (_, i) => {
      const c = new Character(scene, true, i);
      c.sprite.name = `${GameConst.AI} ${i}`;
      // Angles of 15, 60, 105 degrees and so on, which puts the runners evenly on a circle of
      // radius 1.
      const a = (2 * Math.PI * i) / 8 + Math.PI / 12;
      c.sprite.transform.localPosition = new Vector3(Math.cos(a), 0, Math.sin(a));
      c.restart();
      return c;
    });
    for (const c of [me, ...ais]) {
      expect(c.fx.name).toBe(loader.getRes<Sprite3D>(GameConst.FxFootstep)!.name);
      expect(c.body_renderer).not.toBeNull();
      const states = c.animator!.getControllerLayer(0)!.states.map((s) => s.name);
      expect(states).toEqual(Character.clip_names);
    }
    // The player catches, standing still: the hiders run the maze for the whole 20 s.
    GameTuning.catcher = me.sprite;
    GameTuning.is_player_catcher = true;
    const dir = new Vector3(0, 0, 0);
    class Drive extends Script {
      override onUpdate() {
        // The counter grows only during the countdown, so the 181st update starts the chase.
        if (GameData.game_state === GameState.Count321 && ++ticks > 180) GameData.m_game_state = GameState.Chasing;
        me.update_player(dir);
        for (const c of ais) c.update_ai();
      }
    }
    // Declared after the class that uses it, which works because onUpdate first runs when the
    // clock advances.
    let ticks = 0;
    scene.addComponent(Drive);
    clock.advance(20000, TICK_MS);
    const pos = walls.meshFilter.sharedMesh!.getPositions();
    let reach = 0;
    // Positions are flat x, y, z triples; reach becomes the largest distance of a wall vertex from
    // the centre along x or z.
    for (let i = 0; i < pos.length; i += 3) reach = Math.max(reach, Math.abs(pos[i]), Math.abs(pos[i + 2]));
    for (const c of ais) {
      const p = c.sprite.transform.localPosition;
      expect(Math.max(Math.abs(p.x), Math.abs(p.z))).toBeLessThan(reach);
      // Each runner started at distance 1, so this shows that it ended farther out.
      expect(p.length()).toBeGreaterThan(1);
    }
    expect(GameData.game_state).toBe(GameState.Chasing);
    // Played turnaround effects are gone: at most one a runner is still playing.
    expect(TurnaroundFx.all_cages.size).toBeLessThanOrEqual(9);
    expect(ais.filter((c) => c.state === CharacterState.Running).length).toBeGreaterThan(0);
    expect(err).not.toHaveBeenCalled();
  });
});
