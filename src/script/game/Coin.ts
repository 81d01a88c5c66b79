// Coin and ingot trigger objects.
import { Vector3 } from "../../engine/d3";
import type { Sprite3D } from "../../engine/d3";
import { add_trigger_sphere, spawn, take_level_prefab } from "./mazeObject";
import { GameConst, GameTuning } from "./GameConst";

const INGOT_SCALE = 0.8;

export class Coin {
  static coin_prefab: Sprite3D | null = null;
  static ingot_prefab: Sprite3D | null = null;
  static loaded = false;

  static load(): void {
    if (Coin.loaded) return;
    Coin.loaded = true;
    Coin.coin_prefab = take_level_prefab(GameConst.CoinPrefab);
    Coin.ingot_prefab = take_level_prefab(GameConst.IngotPrefab);
    Coin.ingot_prefab?.transform.localScale.set(INGOT_SCALE, INGOT_SCALE, INGOT_SCALE);
  }

  static instantiate(parent: Sprite3D, big: boolean): Sprite3D {
    Coin.load();
    const node = spawn(big ? Coin.ingot_prefab : Coin.coin_prefab, parent, new Vector3(0, 0, 0));
    add_trigger_sphere(node, GameTuning.coin_radius);
    return node;
  }
}
