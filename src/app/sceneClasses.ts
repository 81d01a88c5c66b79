import { NodeFactory } from "../engine/core/NodeFactory";
import { SceneLoader } from "../engine/core/SceneLoader";
import { Scene } from "../engine/ui2d/Scene";
import type { SceneScriptClasses } from "./GameConfig";

type SceneClass = new () => Scene;
const isSceneClass = (cls: unknown): cls is SceneClass => typeof cls === "function" && cls.prototype instanceof Scene;

/**
 * A scene file whose root type is a scene script's path builds that script's scene class, which then
 * loads its own page: so opening the start scene file runs the loading scene's code.
 */
export function registerSceneClasses(classes: SceneScriptClasses): void {
  for (const [path, Cls] of Object.entries(classes)) {
    if (isSceneClass(Cls)) NodeFactory.register(path, () => new Cls());
  }
}

const byFile = new Map<string, SceneClass>();

/** The scene class whose page is `file`: opening the file makes one of these, which builds the page itself. */
export function registerSceneFile(file: string, cls: unknown): void {
  if (isSceneClass(cls)) byFile.set(file, cls);
  else console.error(`sceneClasses: the class for "${file}" is not a scene`);
}

/** Opens a scene file in place of the open scenes, through its scene class when it has one. */
export function openSceneFile(file: string): void {
  const Cls = byFile.get(file);
  if (!Cls) return void SceneLoader.open(file);
  try {
    new Cls().open();
  } catch (err) {
    console.error(`sceneClasses: the scene "${file}" failed to open:`, err);
  }
}
