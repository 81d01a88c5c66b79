import { loader } from "../engine/core/Loader";
import type { Material } from "../engine/d3/Material";
import type { MeshRenderer } from "../engine/d3/MeshRenderer";
import type { Sprite3D } from "../engine/d3/Sprite3D";

/** The child of a model that carries its mesh; the model itself when it has none. */
export const MODEL_MESH_NAME = "mesh";

type SkinnedModel = Sprite3D & { _texturePath?: string; meshRenderer?: MeshRenderer };
/** The material's main picture; drawn by materials that take a texture. */
type TexturedMaterial = Material & { albedoTexture?: unknown };

function meshNode(node: Sprite3D): SkinnedModel {
  if (node.name === MODEL_MESH_NAME) return node;
  return (node.findChild(MODEL_MESH_NAME) as SkinnedModel | null) ?? node;
}

function materialOf(target: SkinnedModel, name: string): TexturedMaterial | null {
  const mat = target.meshRenderer?.sharedMaterial ?? null;
  if (!mat) console.error(`UIHelper.${name}: "${target.name}" has no mesh material`);
  return mat;
}

/** Loads `path` and makes it the main texture of the model's material; only the latest path asked lands. */
export function changeSkin(node: Sprite3D | null | undefined, path: unknown): void {
  if (!node || node.destroyed || typeof path !== "string") return;
  const target = meshNode(node);
  if (path === target._texturePath) return;
  target._texturePath = path;
  void loader.load(path, "image").then((texture) => {
    // A slower load of an older path must not replace the newer skin.
    if (target.destroyed || target._texturePath !== path) return;
    // A failed load may be asked for again.
    if (!texture) return void (target._texturePath = undefined);
    const mat = materialOf(target, "changeSkin");
    if (mat) mat.albedoTexture = texture;
  });
}

/** Tints the model's shared material: every model that shares it changes too. */
export function changeColor(node: Sprite3D | null | undefined, r: number, g: number, b: number): void {
  if (!node || node.destroyed) return;
  const mat = materialOf(meshNode(node), "changeColor");
  mat?.setAlbedo(r / 255, g / 255, b / 255, 1);
}
