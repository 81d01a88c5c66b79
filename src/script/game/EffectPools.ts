// Pools of effect and cage instances placed around the maze and destroyed together at the level restart.
// Effects that go once played are kept aside and placed again: a chase places one every few seconds, and a
// fresh copy each time means new GPU buffers for the GPU to set up and free.
import { loader } from "../../engine/core";
import { Render3D, type Scene3D, Sprite3D, whenEffectFinished } from "../../engine/d3";
import { GameConst, GameTuning } from "./GameConst";

export class EffectPool {
  prefab: Sprite3D | null = null;
  loaded = false;
  /** Every instance placed and not yet cleared. */
  readonly all_cages = new Set<Sprite3D>();
  /** Played instances, detached, waiting to be placed again. */
  private readonly spare: Sprite3D[] = [];

  constructor(
    readonly path: string,
    private readonly prepare: (prefab: Sprite3D) => void = () => {},
    private readonly release_when_played = false,
  ) {}

  /** An instance (a played one again, or a new copy) as the last child of parent, at the prefab's own local
   *  transform; null when the prefab was never loaded. */
  place_at(parent: Sprite3D): Sprite3D | null {
    const prefab = this.load();
    if (!prefab) return null;
    let node = this.spare.pop();
    if (node) node.transform._copyFrom(prefab.transform);
    else node = prefab.clone();
    // Added to an active tree, its particle systems play from the start.
    parent.addChild(node);
    this.all_cages.add(node);
    if (this.release_when_played) whenEffectFinished(node, () => this.release(node));
    return node;
  }

  /** Builds the effect's shaders for `scene` ahead of its first placing. */
  warm_up(scene: Scene3D): void {
    const prefab = this.load();
    if (prefab) void Render3D.warmUp(prefab, scene);
  }

  private load(): Sprite3D | null {
    if (!this.loaded) {
      this.loaded = true;
      this.prefab = loader.getRes<Sprite3D>(this.path);
      if (this.prefab) this.prepare(this.prefab);
      else console.error("effect prefab not loaded:", this.path);
    }
    return this.prefab;
  }

  restart(): void {
    for (const node of this.all_cages) node.destroy();
    this.all_cages.clear();
    for (const node of this.spare) node.destroy();
    this.spare.length = 0;
  }

  private release(node: Sprite3D): void {
    if (!this.all_cages.delete(node)) return;
    node.removeSelf();
    this.spare.push(node);
  }
}

class CagePool extends EffectPool {
  get cage_prefab(): Sprite3D | null {
    return this.prefab;
  }
}

export const Cage = new CagePool(GameConst.CagePrefab, (prefab) => {
  const s = GameTuning.player_scale;
  prefab.transform.localScale.set(s, s, s);
  prefab.transform.yaw = 22.5;
});

// Turnaround and coin effects go once they have played, so a long chase does not pile them up under the runners.
export const TurnaroundFx = new EffectPool(GameConst.FxTurnaround, undefined, true);
export const CoinFx = new EffectPool(GameConst.FxGetCoins, undefined, true);
export const FireworkFx = new EffectPool(GameConst.FxVictoryFirework);
