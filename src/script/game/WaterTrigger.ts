// Water puddle trigger objects.
import { Vector3 } from "../../engine/d3";
import type { Sprite3D } from "../../engine/d3";
import { add_trigger_sphere, spawn, take_level_prefab } from "./mazeObject";
import { GameConst, GameTuning } from "./GameConst";

export class WaterTrigger {
  static water_prefab: Sprite3D | null = null;
  static loaded = false;

  static load(): void {
    if (WaterTrigger.loaded) return;
    // Set before the prefab is taken, so the take is tried once and later puddles reuse its
    // result, null included.
    WaterTrigger.loaded = true;
    WaterTrigger.water_prefab = take_level_prefab(GameConst.WaterPrefab);
  }

  static instantiate(parent: Sprite3D): Sprite3D {
    // Loading on demand spares callers from having to call load first.
    WaterTrigger.load();
    const node = spawn(WaterTrigger.water_prefab, parent, new Vector3(0, 1, 0));
    add_trigger_sphere(node, GameTuning.water_radius);
    return node;
  }
}
