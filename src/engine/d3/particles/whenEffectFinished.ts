/*
 * Hooks a shared countdown into the onFinished of each pending one-shot system in a subtree and
 * calls back when the last one ends.
 */
import type { Sprite3D } from "../Sprite3D";
import { ParticleSystem } from "./ParticleSystem";

function collect(node: Sprite3D, out: ParticleSystem[]): void {
  const ps = node.getComponent(ParticleSystem);
  if (ps && !ps.config.looping) out.push(ps);
  for (let i = 0; i < node.numChildren; i++) collect(node.getChildAt(i)!, out);
}

/** Calls fn once when every non-looping particle system under node has finished (at once when none plays). */
export function whenEffectFinished(node: Sprite3D, fn: () => void): void {
  const systems: ParticleSystem[] = [];
  collect(node, systems);
  let left = systems.filter((s) => !s.isFinished).length;
  const done = () => {
    try {
      fn();
    } catch (err) {
      console.error("[Engine] effect finished callback threw:", err);
    }
  };
  if (left === 0) return done();
  for (const s of systems) {
    if (s.isFinished) continue;
    const before = s.onFinished;
    s.onFinished = () => {
      // Puts the earlier handler back before calling it, so each system counts down once even if
      // it plays again.
      s.onFinished = before;
      if (typeof before === "function") before();
      if (--left === 0) done();
    };
  }
}
