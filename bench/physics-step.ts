// Physics step for nine characters running through a generated maze, with coin and water triggers and the
// game's two rays per character (run: npx tsx bench/physics-step.ts).
import fs from "node:fs";
import path from "node:path";
import { MeshSprite3D, Scene3D, Sprite3D, Vector3, buildPrefab, Ray } from "../src/engine/d3";
import { CharacterController, HitResult, MeshColliderShape, PhysicsCollider, PhysicsSimulation, SphereColliderShape } from "../src/engine/physics";

const ROOT = path.resolve(import.meta.dirname, "..");
const read = (name: string) => buildPrefab(JSON.parse(fs.readFileSync(path.join(ROOT, "public/res/3d", name), "utf8")), name);

const scene = new Scene3D();
const maze = scene.addChild(read("Maze01.lh3d"));
/**
 * The collider sits on a child node of its own, and its shape is built from the mesh of the maze's
 * first child, so that child has to be a MeshSprite3D: the cast below checks nothing at run time.
 */
const wall = maze.addChild(new Sprite3D("collider")).addComponent(PhysicsCollider);
wall.colliderShape = new MeshColliderShape((maze.getChildAt(0) as MeshSprite3D).meshFilter.sharedMesh);
const slots = read("CoinConfig01.lh3d");
for (let i = 0; i < slots.numChildren; i++) {
  const coin = scene.addChild(new Sprite3D(`coin ${i}`));
  coin.transform.localPosition.copy(slots.getChildAt(i)!.transform.localPosition);
  const t = coin.addComponent(PhysicsCollider);
  t.colliderShape = new SphereColliderShape(0.25);
  t.isTrigger = true;
}
const sim = PhysicsSimulation.of(scene);
const runners = Array.from({ length: 9 }, (_, i) => {
  const node = scene.addChild(new Sprite3D(i ? `ai ${i - 1}` : "player"));
  // Nine starts lie 40 degrees apart on a circle of radius 1. For i = 3 the angle is 120 degrees,
  // which gives x = -0.5, z = 0.87 and a yaw of 120.
  const a = (i / 9) * Math.PI * 2;
  node.transform.localPosition.set(Math.cos(a), 0, Math.sin(a));
  node.transform.yaw = (a * 180) / Math.PI;
  const shape = new SphereColliderShape(0.2);
  // Raised by its own radius, the sphere touches the node's origin with its lowest point.
  shape.localOffset.set(0, 0.2, 0);
  const cc = node.addComponent(CharacterController);
  cc.colliderShape = shape;
  // These scratch objects live as long as the runner, so tick() creates no vectors or hit results
  // itself.
  return { node, cc, step: new Vector3(), ray: new Ray(new Vector3(), new Vector3()), hit: new HitResult(), a: new Vector3(), b: new Vector3() };
});

/** A tick of the game's use: look ahead, turn from walls, line of sight to the catcher, move. */
function tick(): void {
  const catcher = runners[1].node.transform.position;
  for (const r of runners) {
    const t = r.node.transform;
    t.getForward(r.ray.direction);
    r.ray.origin.copy(t.position).setY(0.2);
    // The turn grows as the wall nears: a hit at 0.4 adds (1 - 0.25) * 6 = 4.5 degrees, one at 1.6
    // or beyond adds none.
    if (sim.rayCast(r.ray, r.hit, 32) && r.hit.distance < 1.6) t.yaw += (1 - r.hit.distance / 1.6) * 6;
    r.a.copy(catcher).setY(0.2);
    r.b.copy(t.position).setY(0.2);
    // This overwrites r.hit, so it has to follow the steering, which reads the first ray's
    // distance.
    sim.raycastFromTo(r.a, r.b, r.hit);
    // The heading is read again here because the yaw may have changed since the ray was aimed.
    r.cc.move(t.getForward(r.step).multiplyScalar(0.12));
  }
  sim.step();
}

// These untimed ticks let the code warm up and the runners leave their starting circle.
for (let i = 0; i < 600; i++) tick();
const ticks = 20000;
const t0 = performance.now();
for (let i = 0; i < ticks; i++) tick();
/**
 * Milliseconds times 1000 over the tick count: 400 ms for 20000 ticks is 20 µs each.
 */
const us = ((performance.now() - t0) * 1000) / ticks;
console.log(`physics: 9 characters, ${sim.wallSegmentCount} wall segments, ${slots.numChildren} triggers, 18 rays: ${us.toFixed(1)} µs per tick (with the game's steering)`);
const s0 = performance.now();
for (let i = 0; i < ticks; i++) sim.step();
console.log(`physics step alone: ${(((performance.now() - s0) * 1000) / ticks).toFixed(1)} µs per tick`);
