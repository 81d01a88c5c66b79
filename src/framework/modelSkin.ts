import { loader } from "../engine/core/Loader";
import type { Material, MaterialPicture } from "../engine/d3/Material";
import type { MeshRenderer } from "../engine/d3/MeshRenderer";
import type { Sprite3D } from "../engine/d3/Sprite3D";

/** The child of a model that carries its mesh; the model itself when it has none. */
export const MODEL_MESH_NAME = "mesh";

type SkinnedModel = Sprite3D & { _texturePath?: string; meshRenderer?: MeshRenderer };

function meshNode(node: Sprite3D): SkinnedModel {
  if (node.name === MODEL_MESH_NAME) return node;
  return node.findChild(MODEL_MESH_NAME) ?? node;
}

function noMaterial(target: SkinnedModel, name: string): null {
  console.error(`UIHelper.${name}: "${target.name}" has no mesh material`);
  return null;
}

/**
 * Loads `path` and makes it the main texture of the model's mesh. The mesh gets a material of its own
 * for it, so models that shared the material keep their look. Asking again for the path last asked for
 * loads nothing; of two paths asked for quickly, the newer is shown, whichever load completes last.
 */
export function changeSkin(node: Sprite3D | null | undefined, path: unknown): void {
  if (!node || node.destroyed || typeof path !== "string") return;
  const target = meshNode(node);
  if (path === target._texturePath) return;
  target._texturePath = path;
  void loader.load<MaterialPicture>(path, "image").then((picture) => {
    // A newer request for this model has the say: the model keeps showing what it records.
    if (target.destroyed || target._texturePath !== path) return;
    // A failed load may be asked for again.
    if (!picture) {
      target._texturePath = undefined;
      return;
    }
    const mat: Material | null = target.meshRenderer?.material ?? noMaterial(target, "changeSkin");
    if (mat) mat.albedoTexture = picture;
  });
}

/** Tints the model's shared material: every model that shares it changes too. */
export function changeColor(node: Sprite3D | null | undefined, r: number, g: number, b: number): void {
  if (!node || node.destroyed) return;
  const target = meshNode(node);
  const mat = target.meshRenderer?.sharedMaterial ?? noMaterial(target, "changeColor");
  mat?.setAlbedo(r / 255, g / 255, b / 255, 1);
}
