// Small deterministic worlds on the real headless engine, for the game's tests and the tick benchmark.
// Prefabs are our own minimal files in the engine's format, served to the real loader from memory.
import { clock, loader, Script, TICK_MS } from "../../src/engine/core";
import { buildMesh, MeshSprite3D, Scene3D } from "../../src/engine/d3";
import type { NodeData, PrefabFile } from "../../src/engine/d3";
import { MeshColliderShape, PhysicsCollider } from "../../src/engine/physics";
import { GameConst, GameState, GameTuning } from "../../src/script/game/GameConst";
import { GameData } from "../../src/script/game/GameData";
import { GameRandom } from "../../src/script/game/Random";
import { Cage, CoinFx, FireworkFx, TurnaroundFx } from "../../src/script/game/EffectPools";

const clip = (name: string) => ({ name, duration: 1, loop: true, tracks: [] });
const CLIPS = ["Root|Idle", "Root|Prepare", "Root|Run", "Root|Cheer", "Root|Trapped"];

function file(root: NodeData, extra: Partial<PrefabFile> = {}): PrefabFile {
  return {
    format: "quorrel-3d",
    version: 1,
    meshes: { dot: { positions: [0, 0, 0, 0.1, 0, 0, 0, 0, 0.1] } },
    materials: { body: { color: [1, 0.8, 0.1, 1] }, mark: { kind: "particle" } },
    ...extra,
    root,
  };
}

const character = file(
  {
    name: "runner",
    animator: { states: CLIPS.map((name) => ({ name, clip: name })) },
    children: [
      { name: "body", type: "MeshSprite3D", mesh: "dot", materials: ["body"] },
      { name: "hat", type: "MeshSprite3D", mesh: "dot", materials: ["body"] },
      { name: "armature" },
    ],
  },
  { clips: Object.fromEntries(CLIPS.map((n) => [n, clip(n)])) },
);

const footstep = file({
  name: "footstep",
  children: [
    {
      name: "prints",
      type: "ParticleSprite3D",
      materials: ["mark"],
      particle: { looping: false, playOnAwake: false, simulationSpace: "world", rateOverDistance: 3, lifetime: [2, 2] },
      children: [{ name: "splash", type: "ParticleSprite3D", materials: ["mark"], particle: { playOnAwake: false } }],
    },
  ],
});

/** A one-shot effect that plays for `seconds`. */
const burst = (name: string, seconds: number) =>
  file({
    name,
    children: [
      {
        name: "burst",
        type: "ParticleSprite3D",
        particle: { duration: seconds, looping: false, bursts: [{ time: 0, count: 4 }], lifetime: [seconds, seconds] },
      },
    ],
  });

const plain = (name: string) => file({ name, children: [{ name: "mesh", type: "MeshSprite3D", mesh: "dot", materials: ["body"] }] });

export const FIXTURE_FILES: Record<string, PrefabFile> = {
  [GameConst.PlayerPrefab]: character,
  [GameConst.PolicePrefab]: character,
  [GameConst.DeerPrefab]: character,
  [GameConst.FiremanPrefab]: character,
  [GameConst.RabbitPrefab]: character,
  [GameConst.FxFootstep]: footstep,
  [GameConst.FxTurnaround]: burst("turnaround", 0.5),
  [GameConst.FxGetCoins]: burst("coins", 0.5),
  [GameConst.FxVictoryFirework]: burst("firework", 1),
  [GameConst.CagePrefab]: plain("cage"),
  [GameConst.CoinPrefab]: plain("coin"),
  [GameConst.IngotPrefab]: plain("ingot"),
  [GameConst.WaterPrefab]: plain("water"),
};

let installed: Promise<unknown> | null = null;

/** Puts the fixture prefabs into the loader's cache (once). */
export function load_fixture(): Promise<unknown> {
  installed ??= (() => {
    const real = loader.fetcher;
    loader.fetcher = (url, kind) => {
      const f = FIXTURE_FILES[url];
      return f ? Promise.resolve(JSON.stringify(f)) : real(url, kind);
    };
    return loader.load(Object.keys(FIXTURE_FILES), "prefab3d");
  })();
  return installed;
}

/** A wall block's outline on the ground: corners (x, z) in either winding. */
export type WallPoly = [number, number][];

export const box = (x0: number, z0: number, x1: number, z1: number): WallPoly => [[x0, z0], [x1, z0], [x1, z1], [x0, z1]];

/** The vertical faces of each block, wound so that their normals face out of the block. */
export function wall_mesh_data(polys: WallPoly[], height = 1) {
  const positions: number[] = [];
  const indices: number[] = [];
  for (const poly of polys) {
    let area = 0;
    for (let i = 0; i < poly.length; i++) {
      const [ax, az] = poly[i];
      const [bx, bz] = poly[(i + 1) % poly.length];
      area += ax * bz - bx * az;
    }
    // A face's normal is edge x up: outward for edges that run clockwise in (x, z).
    const corners = area > 0 ? [...poly].reverse() : poly;
    for (let i = 0; i < corners.length; i++) {
      const [ax, az] = corners[i];
      const [bx, bz] = corners[(i + 1) % corners.length];
      const base = positions.length / 3;
      positions.push(ax, 0, az, bx, 0, bz, bx, height, bz, ax, height, az);
      indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
    }
  }
  return { positions, indices };
}

export interface TestWorld {
  scene: Scene3D;
  maze: MeshSprite3D;
  /** Runs whole game ticks on the manual clock. */
  ticks(n: number): void;
  /** What each tick runs, before the physics step. */
  set_tick(fn: () => void): void;
  destroy(): void;
}

class TickDriver extends Script {
  fn: () => void = () => {};
  override onUpdate(): void {
    this.fn();
  }
}

export function make_world(walls: WallPoly[]): TestWorld {
  const scene = new Scene3D("test world");
  const maze = new MeshSprite3D("maze", buildMesh("walls", wall_mesh_data(walls)));
  scene.addChild(maze);
  const collider = maze.addComponent(PhysicsCollider);
  collider.colliderShape = new MeshColliderShape(maze.meshFilter.sharedMesh);
  const driver = scene.addComponent(TickDriver);
  return {
    scene,
    maze,
    ticks(n) {
      for (let i = 0; i < n; i++) clock.step(TICK_MS);
    },
    set_tick(fn) {
      driver.fn = fn;
    },
    destroy() {
      scene.destroy();
    },
  };
}

/** Puts the round records back to their load-time values. */
export function reset_round(state: GameState = GameState.BeforeGameStart): void {
  GameData.m_game_state = state;
  GameTuning.catcher = null;
  GameTuning.is_player_catcher = false;
  GameTuning.is_successful = false;
  GameTuning.has_continue_button = false;
  GameTuning.hiders_caught_count = 0;
  GameTuning.revive_flag = 0;
  GameTuning.add_coin = () => {};
  for (const pool of [Cage, TurnaroundFx, CoinFx, FireworkFx]) pool.restart();
  GameRandom.seed(7);
}
