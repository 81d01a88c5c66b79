import { NodeFactory } from "../engine/core/NodeFactory";
import { Scene } from "../engine/ui2d/Scene";
import type { SceneScriptClasses } from "./GameConfig";

/**
 * A scene file whose root type is a scene script's path builds that script's scene class, which then
 * loads its own page: so opening the start or game scene file runs the scene's code.
 */
export function registerSceneClasses(classes: SceneScriptClasses): void {
  for (const [path, Cls] of Object.entries(classes)) {
    if (typeof Cls === "function" && Cls.prototype instanceof Scene) {
      NodeFactory.register(path, () => new (Cls as new () => Scene)());
    }
  }
}
