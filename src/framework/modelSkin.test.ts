import { afterEach, describe, expect, it, vi } from "vitest";
import { loader } from "../engine/core/Loader";
import { Material, MeshSprite3D, Sprite3D } from "../engine/d3";
import { UIHelper } from "./UIHelper";

const helper = UIHelper.getInstance();

function model() {
  const root = new Sprite3D("Player");
  const mesh = root.addChild(new MeshSprite3D("mesh")) as MeshSprite3D;
  const mat = new Material("skin");
  mesh.meshRenderer.sharedMaterial = mat;
  return { root, mesh, mat: mat as Material & { albedoTexture?: unknown } };
}

/** Loads that resolve when the test says, in any order. */
function heldLoads() {
  const pending = new Map<string, (v: unknown) => void>();
  const load = vi.spyOn(loader, "load").mockImplementation(((url: string) => new Promise((r) => pending.set(url, r))) as never);
  return { load, land: async (url: string, v: unknown = { url }) => { pending.get(url)!(v); await Promise.resolve(); } };
}

afterEach(() => vi.restoreAllMocks());

describe("changeSkin", () => {
  it("loads a path once and puts it on the mesh child's material", async () => {
    const { root, mat } = model();
    const { load, land } = heldLoads();
    helper.changeSkin(root, "res/skin/a.png");
    helper.changeSkin(root, "res/skin/a.png");
    expect(load).toHaveBeenCalledOnce();
    await land("res/skin/a.png");
    expect(mat.albedoTexture).toEqual({ url: "res/skin/a.png" });
  });

  it("keeps the latest path when an older load lands after it", async () => {
    const { root, mat } = model();
    const { land } = heldLoads();
    helper.changeSkin(root, "a.png");
    helper.changeSkin(root, "b.png");
    await land("b.png");
    await land("a.png");
    expect(mat.albedoTexture).toEqual({ url: "b.png" });
  });

  it("asks again for a path whose load failed", async () => {
    const { root } = model();
    const { load, land } = heldLoads();
    helper.changeSkin(root, "a.png");
    await land("a.png", null);
    helper.changeSkin(root, "a.png");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("changeColor", () => {
  it("tints the shared material of the mesh child, or of the node itself", () => {
    const { root, mat } = model();
    helper.changeColor(root, 255, 51, 0);
    expect(mat.albedoColor.toArray()).toEqual([1, 0.2, 0, 1]);
    const bare = new MeshSprite3D("coin");
    bare.meshRenderer.sharedMaterial = mat;
    helper.changeColor(bare, 0, 0, 255);
    expect(mat.albedoColor.toArray()).toEqual([0, 0, 1, 1]);
  });
});
