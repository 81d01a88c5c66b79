// Cost of one engine frame in Node with many timers, tweens and scripts (run: npx tsx bench/engine-core-clock.ts).
import { ComponentHost, FrameClock, Script, Timer, Tween, TICK_MS } from "../src/engine/core";

class Spinner extends Script {
  angle = 0;
  override onUpdate() {
    this.angle = (this.angle + 1) % 360;
  }
}

function bench(label: string, timers: number, tweens: number, scripts: number, frames = 2000): void {
  const timer = new Timer();
  const clock = new FrameClock(timer, true);
  const owner = {};
  for (let i = 0; i < timers; i++) {
    const fn = () => {};
    if (i % 2) timer.loop(50 + (i % 7) * 10, owner, fn);
    else timer.frameLoop(1 + (i % 3), owner, fn);
  }
  const host = new ComponentHost({ activeInHierarchy: true });
  for (let i = 0; i < scripts; i++) host.add(Spinner);
  const targets = Array.from({ length: tweens }, () => ({ x: 0, y: 0 }));
  const restart = () => targets.forEach((t, i) => Tween.to(t, { x: 100, y: i }, 500, "quadOut"));
  restart();
  const t0 = performance.now();
  for (let f = 0; f < frames; f++) {
    if (f % 30 === 0) restart();
    clock.step(TICK_MS);
  }
  const perFrame = (performance.now() - t0) / frames;
  console.log(`${label.padEnd(34)} ${(perFrame * 1000).toFixed(1).padStart(8)} µs/frame`);
  timer.clearAll(owner);
  host.destroyAll();
  targets.forEach((t) => Tween.clearAll(t));
}

bench("idle", 0, 0, 0);
bench("100 timers, 50 tweens, 50 scripts", 100, 50, 50);
bench("1000 timers, 500 tweens, 500 scripts", 1000, 500, 500);
