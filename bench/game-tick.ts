// One game tick of nine runners chasing through a maze, in Node (run: npx tsx bench/game-tick.ts).
// A tick is what the engine runs every 1/60 s: the runners' logic, then the physics step, animators and particles.
import "../test/setup";
import { clock, TICK_MS } from "../src/engine/core";
import { buildMesh, MeshSprite3D, Vector3 } from "../src/engine/d3";
import { MeshColliderShape, PhysicsCollider, PhysicsSimulation } from "../src/engine/physics";
import { Character } from "../src/script/game/Character";
import { CharacterState, GameConst, GameState, GameTuning } from "../src/script/game/GameConst";
import { GameData } from "../src/script/game/GameData";
import { GameRandom } from "../src/script/game/Random";
import { load_fixture, make_world } from "../test/kit/game-world";

const MAP = [
  "###################",
  "#.......#.........#",
  "#.###.#.#.###.###.#",
  "#.#...#...#.....#.#",
  "#.#.#####.#.###.#.#",
  "#...#.........#...#",
  "###.#.##...##.#.###",
  "#.....#.....#.....#",
  "#.###.#.....#.###.#",
  "#...#.........#...#",
  "###.#.##...##.#.###",
  "#...#.........#...#",
  "#.#.#####.#####.#.#",
  "#.#.......#.....#.#",
  "#.###.###.#.###.#.#",
  "#.................#",
  "###################",
];
const CELL = 1.2;

/** The maze's wall faces: one face wherever a wall cell meets a corridor, merged along straight runs. */
function maze_walls(): MeshSprite3D {
  const positions: number[] = [];
  const indices: number[] = [];
  const h = CELL / 2;
  const half = ((MAP.length - 1) * CELL) / 2;
  const wall = (r: number, c: number) => MAP[r]?.[c] === "#";
  const face = (ax: number, az: number, bx: number, bz: number) => {
    const i = positions.length / 3;
    positions.push(ax, 0, az, bx, 0, bz, bx, 1, bz, ax, 1, az);
    indices.push(i, i + 1, i + 2, i, i + 2, i + 3);
  };
  MAP.forEach((row, r) => {
    for (let c = 0; c < row.length; c++) {
      if (!wall(r, c)) continue;
      const x = c * CELL - half;
      const z = r * CELL - half;
      // Wound so that each face's normal (edge x up) points into the corridor.
      if (!wall(r + 1, c)) face(x - h, z + h, x + h, z + h);
      if (!wall(r - 1, c)) face(x + h, z - h, x - h, z - h);
      if (!wall(r, c + 1)) face(x + h, z + h, x + h, z - h);
      if (!wall(r, c - 1)) face(x - h, z - h, x - h, z + h);
    }
  });
  const node = new MeshSprite3D("maze walls", buildMesh("maze walls", { positions, indices }));
  node.addComponent(PhysicsCollider).colliderShape = new MeshColliderShape(node.meshFilter.sharedMesh);
  return node;
}

async function main(): Promise<void> {
  console.log = () => {};
  await load_fixture();
  GameRandom.seed(12345);
  const world = make_world([]);
  world.scene.addChild(maze_walls());
  const me = new Character(world.scene, false, 0);
  me.sprite.name = GameConst.PlayerName;
  me.restart();
  const ais = Array.from({ length: 8 }, (_, i) => {
    const c = new Character(world.scene, true, i);
    c.sprite.name = `${GameConst.AI} ${i}`;
    const a = (2 * Math.PI * i) / 8 + Math.PI / 12;
    c.sprite.transform.localPosition = new Vector3(Math.cos(a), 0, Math.sin(a));
    c.restart();
    return c;
  });
  GameTuning.catcher = ais[3].sprite;
  GameTuning.is_player_catcher = false;
  GameData.m_game_state = GameState.Count321;
  const dir = new Vector3();
  let t = 0;
  world.set_tick(() => {
    t++;
    const a = t * 0.01;
    dir.set(Math.cos(a), 0, Math.sin(a));
    me.update_player(dir);
    for (const c of ais) c.update_ai();
  });
  world.ticks(3);
  GameData.m_game_state = GameState.Chasing;

  const samples = (n: number) => {
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      // A caught runner stands still; free them now and then so the tick keeps its full load.
      if (i % 600 === 0) for (const c of ais) if (c.state === CharacterState.Caught) c.state = CharacterState.Running;
      const t0 = performance.now();
      clock.step(TICK_MS);
      out.push((performance.now() - t0) * 1000);
    }
    return out.sort((x, y) => x - y);
  };
  samples(2000); // warm up
  const all = samples(20000);
  const med = all[all.length >> 1];
  const p95 = all[Math.floor(all.length * 0.95)];

  // The same ticks without the runners' logic: what the engine's step costs on its own.
  world.set_tick(() => {});
  const engine = samples(5000);
  const engineMed = engine[engine.length >> 1];
  process.stdout.write(
    `game tick, 9 runners in a maze of ${PhysicsSimulation.of(world.scene).wallSegmentCount} wall segments: median ${med.toFixed(1)} µs, p95 ${p95.toFixed(1)} µs ` +
      `(engine step alone ${engineMed.toFixed(1)} µs, game logic ≈ ${(med - engineMed).toFixed(1)} µs)\n`,
  );
}

void main();
