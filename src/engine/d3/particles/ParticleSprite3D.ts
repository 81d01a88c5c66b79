/*
 * Joins a particle simulation component and the renderer that draws it in one scene node, and
 * tracks such nodes in a module-wide set from construction until destroy.
 */
import { Sprite3D } from "../Sprite3D";
import { ParticleRenderer } from "./ParticleRenderer";
import { ParticleSystem } from "./ParticleSystem";

const live = new Set<ParticleSprite3D>();

/** A node with one particle system and its renderer. */
export class ParticleSprite3D extends Sprite3D {
  readonly particleRenderer = new ParticleRenderer();
  readonly particleSystem: ParticleSystem;

  constructor(name = "") {
    super(name);
    this.object3D.add(this.particleRenderer.threeMesh);
    this.particleSystem = this.addComponent(ParticleSystem);
    live.add(this);
  }

  /** Every particle node not destroyed. */
  static get all(): ReadonlySet<ParticleSprite3D> {
    return live;
  }

  override destroy(): void {
    // The flag makes a second call return before the renderer is disposed again.
    if (this.destroyed) return;
    live.delete(this);
    super.destroy();
    this.particleRenderer.dispose();
  }

  protected override _copyInto(dst: Sprite3D): void {
    super._copyInto(dst);
    // The cast expects dst to be a ParticleSprite3D too.
    (dst as ParticleSprite3D).particleRenderer._copyFrom(this.particleRenderer);
  }
}
