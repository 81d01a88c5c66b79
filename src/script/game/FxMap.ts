// Switches a runner's wet-footprint effect on once it has walked through water.
import { ParticleSprite3D } from "../../engine/d3";
import type { Sprite3D } from "../../engine/d3";

const FOOTPRINT_CHILD = 3;

export class FxMap {
  static fx_map = new Map<Sprite3D, Sprite3D>();

  static show_water_fx(character: Sprite3D): void {
    let fx = FxMap.fx_map.get(character);
    if (!fx) {
      const child = character.getChildAt(FOOTPRINT_CHILD);
      if (!child) {
        console.error("no footprint effect under", character.name);
        return;
      }
      fx = child;
      FxMap.fx_map.set(character, fx);
    }
    fx.active = true;
    FxMap.set_emitting(fx, true);
  }

  static set_emitting(effect: Sprite3D, on: boolean): void {
    const emitter = effect.getChildAt(0);
    if (!(emitter instanceof ParticleSprite3D)) return;
    emitter.particleSystem.looping = on;
    emitter.particleSystem.emitting = on;
  }
}
