/*
 * Checks emission counts, positions and the end of an effect by calling simulate directly in steps
 * of 1/60 s rather than through the frame hook. Each emission test builds a system from default
 * settings plus a few overrides and reads its state between steps. Ranges with equal ends, such as
 * a lifetime of [10, 10], take chance out of the expected numbers. A last test covers what
 * destroying a cloned node frees.
 */
import { describe, expect, it } from "vitest";
import { Scene3D } from "../Scene3D";
import { defaultParticleConfig, type ParticleConfig } from "./ParticleConfig";
import { ParticleSprite3D } from "./ParticleSprite3D";
import { whenEffectFinished } from "./whenEffectFinished";

const DT = 1 / 60;

function system(p: Partial<ParticleConfig>) {
  const scene = new Scene3D();
  const node = new ParticleSprite3D("fx");
  node.particleSystem.setConfig({ ...defaultParticleConfig(), ...p });
  scene.addChild(node);
  return { scene, node, ps: node.particleSystem };
}

function run(ps: { simulate(dt: number): void }, ticks: number): void {
  for (let i = 0; i < ticks; i++) ps.simulate(DT);
}

describe("particle emission", () => {
  it("by rate over time", () => {
    const { ps } = system({ rateOverTime: 30, looping: true, lifetime: [10, 10], maxParticles: 100 });
    // 30 per second over 1/60 s adds half a particle a step, so 60 steps give 30.
    run(ps, 60);
    expect(ps.aliveCount).toBe(30);
  });

  it("by distance travelled, evenly, and not along a jump made by hand", () => {
    const { node, ps } = system({ rateOverDistance: 4, looping: true, simulationSpace: "world", lifetime: [10, 10], maxParticles: 100, speed: [0, 0] });
    // The first step only records where the node is; distance counts from the second step on.
    ps.simulate(DT);
    expect(ps.aliveCount).toBe(0);
    for (let i = 1; i <= 20; i++) {
      node.transform.localPosition.x = i * 0.1;
      ps.simulate(DT);
    }
    // Two units at four marks a unit make 8, the first at 1/4 = 0.25.
    expect(ps.aliveCount).toBe(8);
    // World-space marks stay where they were laid when the emitter moves on.
    expect(ps.px[0]).toBeCloseTo(0.25, 5);
    // From 2 to 50 is a jump of 48, above the limit of 2, so no marks are laid.
    node.transform.localPosition.x = 50;
    ps.simulate(DT);
    expect(ps.aliveCount).toBe(8);
  });

  it("in local space keeps particles relative to the node", () => {
    const { node, ps } = system({ bursts: [{ time: 0, count: 3 }], speed: [0, 0], lifetime: [5, 5] });
    ps.simulate(DT);
    node.transform.localPosition.set(4, 0, 0);
    ps.simulate(DT);
    expect(Array.from(ps.px.subarray(0, 3))).toEqual([0, 0, 0]);
  });

  it("plays bursts once and signals the end once the last particle has died", () => {
    const { node, ps } = system({ duration: 0.5, bursts: [{ time: 0, count: 5 }, { time: 0.2, count: 2 }], lifetime: [0.3, 0.3] });
    let finished = 0;
    whenEffectFinished(node, () => finished++);
    run(ps, 6);
    expect(ps.aliveCount).toBe(5);
    // 21 steps make 0.35 s: the first burst died at about 0.3 s, the second, from 0.2 s, lives
    // until about 0.5 s.
    run(ps, 15);
    expect(ps.aliveCount).toBe(2);
    run(ps, 60);
    expect(ps.aliveCount).toBe(0);
    expect(ps.isAlive).toBe(false);
    expect(finished).toBe(1);
  });

  it("restarts when its node becomes active again, and stops drawing old particles while inactive", () => {
    const { node, ps } = system({ duration: 0.2, bursts: [{ time: 0, count: 4 }], lifetime: [1, 1] });
    ps.simulate(DT);
    expect(ps.aliveCount).toBe(4);
    node.active = false;
    expect(ps.aliveCount).toBe(0);
    // Enabling plays from time 0 again, so the burst at 0 fires a second time.
    node.active = true;
    ps.simulate(DT);
    expect(ps.aliveCount).toBe(4);
  });
});

describe("particle renderer lifetime", () => {
  it("frees its own geometry and instance buffers once when its node is destroyed, never the shared quad", () => {
    const template = new ParticleSprite3D("fx");
    const clone = template.clone();
    const disposed: string[] = [];
    const own = clone.particleRenderer.threeMesh.geometry;
    own.addEventListener("dispose", () => disposed.push("geometry"));
    clone.particleRenderer.threeMesh.addEventListener("dispose", () => disposed.push("mesh"));
    const shared = own.getAttribute("position");
    clone.destroy();
    // The repeated call must add no further dispose events.
    clone.destroy();
    expect(disposed).toEqual(["geometry", "mesh"]);
    expect(template.particleRenderer.threeMesh.geometry.getAttribute("position")).toBe(shared);
  });
});
