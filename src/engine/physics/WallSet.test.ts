/*
 * Checks the grid in WallSet against plain loops over every segment, on the walls of three maze
 * files. The same mesh feeds a simulation and a separate WallSet, so segment indices agree and a
 * loop over the set can predict what a cast or move returns. Results are compared for exact
 * equality, so both sides must do matching arithmetic in the same order. Fixed seeds make the
 * random cases repeat from run to run.
 */
import fs from "node:fs";
import path from "node:path";
import { Ray, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { buildPrefab, MeshSprite3D, Scene3D, Sprite3D } from "../d3";
import { PhysicsCollider } from "./Collider";
import { MeshColliderShape } from "./ColliderShape";
import { HitResult } from "./HitResult";
import { PhysicsSimulation } from "./PhysicsSimulation";
import { segmentsFromMesh, WallSet } from "./WallSet";

const ROOT = path.resolve(import.meta.dirname, "../../..");

function mazeWorld(name: string) {
  const scene = new Scene3D();
  const maze = scene.addChild(buildPrefab(JSON.parse(fs.readFileSync(path.join(ROOT, "public/res/3d", name), "utf8")), name));
  maze.transform.localPosition.set(0.3, 0, -0.2);
  maze.transform.yaw = 17;
  const node = maze.addChild(new Sprite3D("collider"));
  const mesh = (maze.getChildAt(0) as MeshSprite3D).meshFilter.sharedMesh!;
  node.addComponent(PhysicsCollider).colliderShape = new MeshColliderShape(mesh);
  // segmentsFromMesh reads matrixWorld as it stands, so the parents' offset and turn have to be
  // worked into it first.
  node.object3D.updateWorldMatrix(true, false);
  const set = new WallSet();
  set.build(segmentsFromMesh(mesh, node.object3D.matrixWorld, 0));
  return { sim: PhysicsSimulation.of(scene), node, set };
}

function random(seed: number): () => number {
  // The >>> 0 keeps the state an unsigned 32-bit integer, so the result lies in [0, 1).
  return () => ((seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32);
}

/** The first wall along a ray, over every segment in order. */
function bruteCast(w: WallSet, ox: number, oz: number, hx: number, hz: number, maxT: number) {
  let best = maxT, hit = -1;
  for (let i = 0; i < w.count; i++) {
    if (hx * w.nx[i] + hz * w.nz[i] >= 0) continue;
    const ex = w.bx[i] - w.ax[i], ez = w.bz[i] - w.az[i];
    const denom = hx * ez - hz * ex;
    if (Math.abs(denom) < 1e-12) continue;
    const qx = w.ax[i] - ox, qz = w.az[i] - oz;
    const t = (qx * ez - qz * ex) / denom;
    const s = (qx * hz - qz * hx) / denom;
    // Refusing t equal to best leaves a tie with the lower index, the rule cast follows too. For a
    // ray from (0, 0) along +x and a segment from (2, -1) to (2, 1), denom is 2, t is 2 and s is
    // 0.5.
    if (t < 0 || t >= best || s < 0 || s > 1) continue;
    best = t;
    hit = i;
  }
  return { hit, best };
}

/** A circle's move, testing every segment in order at every step. */
function bruteMove(w: WallSet, x: number, z: number, r: number, mx: number, mz: number): [number, number] {
  // Has to match moveCircle's count, since every push depends on where the part-step ended. At
  // least one step runs even for a zero move, which lets this stand in for resolveCircle too. With
  // r = 0.2 a move of 0.36 takes 4 steps.
  const steps = Math.min(64, Math.max(1, Math.ceil(Math.hypot(mx, mz) / (r * 0.5))));
  for (let s = 0; s < steps; s++) {
    x += mx / steps;
    z += mz / steps;
    for (let pass = 0; pass < 4; pass++) {
      let moved = false;
      for (let i = 0; i < w.count; i++) {
        const ax = w.ax[i], az = w.az[i], ex = w.bx[i] - ax, ez = w.bz[i] - az;
        let t = ((x - ax) * ex + (z - az) * ez) / (ex * ex + ez * ez);
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        const dx = x - (ax + ex * t), dz = z - (az + ez * t);
        const d2 = dx * dx + dz * dz;
        if (d2 >= r * r) continue;
        const d = Math.sqrt(d2);
        if (d > 1e-9) {
          // The centre changes at once, so later segments are tested from the new place. The
          // result can depend on the order, which is why the grid keeps its candidates ascending.
          x += (dx / d) * (r - d);
          z += (dz / d) * (r - d);
        } else {
          x += w.nx[i] * r;
          z += w.nz[i] * r;
        }
        moved = true;
      }
      if (!moved) break;
    }
  }
  return [x, z];
}

describe.each(["Maze01.lh3d", "Maze02.lh3d", "Maze03.lh3d"])("wall grid in %s", (name) => {
  it("gives every ray the hit, normal and distance of a pass over all walls", () => {
    const { sim, node, set } = mazeWorld(name);
    const rnd = random(7);
    const hit = new HitResult();
    const ray = new Ray(new Vector3(), new Vector3());
    let hits = 0;
    for (let n = 0; n < 4000; n++) {
      // Some origins outside the maze, some rays along the axes (exactly parallel to walls).
      ray.origin.set((rnd() - 0.5) * 34, 0.2, (rnd() - 0.5) * 34);
      const a = n % 5 === 0 ? Math.floor(rnd() * 4) * (Math.PI / 2) : rnd() * Math.PI * 2;
      ray.direction.set(Math.sin(a), 0, Math.cos(a));
      const maxT = n % 3 === 0 ? Infinity : rnd() * 12;
      const k = 1 / ray.direction.length(); // the cast's own normalising, rounding included
      const want = bruteCast(set, ray.origin.x, ray.origin.z, ray.direction.x * k, ray.direction.z * k, maxT);
      const got = sim.rayCast(ray, hit, maxT);
      expect(got).toBe(want.hit >= 0);
      if (!got) continue;
      hits++;
      expect(hit.collider?.node).toBe(node);
      expect(hit.distance).toBe(want.best);
      expect([hit.normal.x, hit.normal.z]).toEqual([set.nx[want.hit], set.nz[want.hit]]);
    }
    // Guards against a run in which nearly every ray misses and the exact checks are skipped.
    expect(hits).toBeGreaterThan(1000);
  });

  it("moves every circle as a pass over all walls would", () => {
    const { set } = mazeWorld(name);
    const rnd = random(11);
    const out = new Float64Array(2);
    let pushed = 0;
    for (let n = 0; n < 3000; n++) {
      const x = (rnd() - 0.5) * 28, z = (rnd() - 0.5) * 28;
      const r = 0.1 + rnd() * 0.4;
      const a = rnd() * Math.PI * 2, len = n % 4 === 0 ? rnd() * 3 : rnd() * 0.4;
      const mx = Math.sin(a) * len, mz = Math.cos(a) * len;
      const want = bruteMove(set, x, z, r, mx, mz);
      set.moveCircle(x, z, r, mx, mz, out);
      expect([out[0], out[1]]).toEqual(want);
      if (Math.hypot(want[0] - x - mx, want[1] - z - mz) > 1e-6) pushed++;
      // Starts 0.3 beside the settled place, while the set may still hold cells gathered for the
      // move. Extra candidates out of reach change nothing, so a zero-length bruteMove must agree.
      set.resolveCircle(want[0] + 0.3, want[1], r, out);
      expect([out[0], out[1]]).toEqual(bruteMove(set, want[0] + 0.3, want[1], r, 0, 0));
    }
    expect(pushed).toBeGreaterThan(300);
  });

  it("follows the walls when their node moves", () => {
    const { sim, node } = mazeWorld(name);
    const hit = new HitResult();
    const ray = new Ray(new Vector3(0, 0.2, 0), new Vector3(1, 0, 0));
    expect(sim.rayCast(ray, hit, 64)).toBe(true);
    const before = hit.distance;
    node.transform.localPosition.x += 0.25;
    node.object3D.updateWorldMatrix(true, false);
    // A second set built from the new matrix gives the expected distance; the simulation has to
    // reach it with no step in between, by noticing the changed position itself.
    const moved = new WallSet();
    moved.build(segmentsFromMesh((node.parent!.getChildAt(0) as MeshSprite3D).meshFilter.sharedMesh!, node.object3D.matrixWorld, 0));
    expect(sim.rayCast(ray, hit, 64)).toBe(true);
    expect(hit.distance).not.toBe(before);
    expect(hit.distance).toBe(bruteCast(moved, 0, 0, 1, 0, 64).best);
  });
});
