/*
 * Checks what the particle renderer puts into its instance buffers after a system has been
 * simulated. One test compares the hand-written matrices with transforms composed by three.js, for
 * each render mode. The other looks at the upload ranges and version counters after repeated
 * syncs. Both call _sync directly, so nothing is drawn.
 */
import { Matrix4, PerspectiveCamera, Quaternion, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { Scene3D } from "../Scene3D";
import { defaultParticleConfig, type ParticleConfig } from "./ParticleConfig";
import { ParticleSprite3D } from "./ParticleSprite3D";

const DEG = Math.PI / 180;
const Y = new Vector3(0, 1, 0);
const Z = new Vector3(0, 0, 1);
/**
 * Tips the quad's +z normal up to +y, so it lies on the ground.
 */
const FLAT = new Quaternion().setFromAxisAngle(new Vector3(1, 0, 0), -Math.PI / 2);

/** The instance matrix as scale, rotation and position composed by three.js. */
function expected(mode: ParticleConfig["render"], face: Quaternion, pos: Vector3, size: number, rotDeg: number): Matrix4 {
  // Order matters here: a billboard spins in its own plane before it is turned to the camera, and
  // a ground mark is laid flat before it turns about y.
  const r = rotDeg * DEG;
  const q = new Quaternion();
  if (mode === "billboard") q.copy(face).multiply(new Quaternion().setFromAxisAngle(Z, r));
  else if (mode === "horizontal") q.setFromAxisAngle(Y, r).multiply(FLAT);
  else q.setFromAxisAngle(Y, r);
  return new Matrix4().compose(pos, q, new Vector3(size, size, size));
}

describe("particle instances", () => {
  it.each(["billboard", "horizontal", "mesh"] as const)("are placed, sized and turned as composed transforms (%s)", (render) => {
    const scene = new Scene3D();
    const node = scene.addChild(new ParticleSprite3D("fx"));
    const ps = node.particleSystem;
    // The rate asks for 60 particles in 0.1 s against a cap of 16, and a 5 s lifetime outlasts the
    // run. In world space the node's own rotation stays out of the billboard's facing.
    ps.setConfig({
      ...defaultParticleConfig(), render, simulationSpace: "world", looping: true, rateOverTime: 600, maxParticles: 16,
      lifetime: [5, 5], size: [0.2, 0.9], rotation: [-180, 180], spin: [-90, 90], speed: [0.5, 2], shape: { type: "sphere", radius: 1 },
    });
    ps.play();
    for (let i = 0; i < 6; i++) ps.simulate(1 / 60);
    expect(ps.aliveCount).toBeGreaterThan(4);
    const camera = new PerspectiveCamera();
    // A tilted axis keeps the camera's basis off the world axes, so a swapped column or sign would
    // show.
    camera.quaternion.setFromAxisAngle(new Vector3(1, 2, 0.5).normalize(), 1.1);
    node.particleRenderer._sync(ps, camera);
    const got = new Matrix4();
    for (let i = 0; i < ps.aliveCount; i++) {
      node.particleRenderer.threeMesh.getMatrixAt(i, got);
      const want = expected(render, camera.quaternion, new Vector3(ps.px[i], ps.py[i], ps.pz[i]), ps.sizeAt(i), ps.rot[i]);
      got.elements.forEach((v, k) => expect(v).toBeCloseTo(want.elements[k], 5));
    }
    scene.destroy();
  });

  it("go to the GPU as far as the live ones reach, one range a frame however many frames pass before a draw", () => {
    const scene = new Scene3D();
    const node = scene.addChild(new ParticleSprite3D("fx"));
    const ps = node.particleSystem;
    ps.setConfig({ ...defaultParticleConfig(), looping: true, rateOverTime: 120, maxParticles: 40, lifetime: [5, 5] });
    ps.play();
    const mesh = node.particleRenderer.threeMesh;
    // The live count grows between the passes, so the range has to follow it. It stays below 40 so
    // that a full-buffer upload would fail.
    for (const steps of [3, 10]) {
      for (let i = 0; i < steps; i++) ps.simulate(1 / 60);
      const versions = [mesh.instanceMatrix.version, mesh.instanceColor!.version];
      node.particleRenderer._sync(ps, null);
      // A second sync with no draw between must replace the first range, not add to it. Each sync
      // still raises the version by one, hence + 2 below.
      node.particleRenderer._sync(ps, null);
      const n = ps.aliveCount;
      expect(n).toBeGreaterThan(0);
      expect(n).toBeLessThan(40);
      // Fetched after the syncs, because growing the capacity replaces the attributes.
      const alpha = mesh.geometry.getAttribute("instanceAlpha") as typeof mesh.instanceMatrix;
      for (const a of [mesh.instanceMatrix, mesh.instanceColor!, alpha]) {
        expect(a.updateRanges).toEqual([{ start: 0, count: n * a.itemSize }]);
      }
      expect([mesh.instanceMatrix.version, mesh.instanceColor!.version]).toEqual(versions.map((v) => v + 2));
    }
    scene.destroy();
  });
});
