import type { SkinnedMesh } from "three";
import { describe, expect, it, vi } from "vitest";
import { Script } from "../core/Script";
import { Vector3, Vector4 } from "./Math3D";
import { MeshSprite3D } from "./MeshSprite3D";
import { buildPrefab } from "./prefab/PrefabBuilder";
import type { PrefabFile } from "./prefab/PrefabFormat";
import { Scene3D } from "./Scene3D";
import { SkinnedMeshSprite3D } from "./SkinnedMeshSprite3D";
import { Sprite3D } from "./Sprite3D";
import { writeMember } from "./animation/Animator";

const tri = { positions: [0, 0, 0, 1, 0, 0, 0, 1, 0], indices: [0, 1, 2] };

/** Root, a skinned body bound to a two-bone armature, and a mesh child under the body. */
const RIG: PrefabFile = {
  format: "quorrel-3d", version: 1,
  meshes: { tri: { ...tri, skinBones: [0, 1, 1] }, flat: tri },
  materials: { skin: { color: [1, 0.5, 0, 1] } },
  root: {
    name: "Runner",
    children: [
      { name: "body", type: "SkinnedMeshSprite3D", mesh: "tri", materials: ["skin"], bones: ["Armature/Hips", "Armature/Hips/Head"],
        children: [{ name: "badge", type: "MeshSprite3D", mesh: "flat", materials: ["skin"] }] },
      { name: "Armature", children: [{ name: "Hips", position: [0, 0.3, 0], children: [{ name: "Head", position: [0, 0.3, 0] }] }] },
    ],
  },
};

class Hooks extends Script {
  log: string[] = [];
  override onEnable(): void { this.log.push("enable"); }
  override onDisable(): void { this.log.push("disable"); }
}

describe("3D nodes", () => {
  it("keep active in hierarchy in step with the tree and tell components", () => {
    const scene = new Scene3D();
    const parent = new Sprite3D("parent");
    const child = parent.addChild(new Sprite3D("child"));
    const hooks = child.addComponent(Hooks);
    expect(child.activeInHierarchy).toBe(false); // not in a scene yet
    scene.addChild(parent);
    parent.active = false;
    parent.active = true;
    child.removeSelf();
    expect(hooks.log).toEqual(["enable", "disable", "enable", "disable"]);
    expect(child.activeInHierarchy).toBe(false);
  });

  it("store the yaw as written, facing +z turning toward +x", () => {
    const n = new Sprite3D();
    n.transform.yaw = 450;
    expect(n.transform.yaw).toBe(450);
    const f = n.transform.getForward(new Vector3());
    expect(f.x).toBeCloseTo(1, 6);
    expect(f.z).toBeCloseTo(0, 6);
  });

  it("switch off only their own mesh through the renderer", () => {
    const rig = buildPrefab(RIG);
    const body = rig.getChildByName("body") as MeshSprite3D;
    const badge = body.getChildByName("badge") as MeshSprite3D;
    body.meshRenderer.enable = false;
    expect(body.meshRenderer.threeMesh.visible).toBe(false);
    expect(badge.object3D.visible && badge.meshRenderer.threeMesh.visible).toBe(true);
    expect(body.object3D.visible).toBe(true);
  });

  it("clone sharing meshes and materials, with the skin bound to the clone's own bones", () => {
    const template = buildPrefab(RIG);
    const copy = template.clone();
    const a = template.getChildByName("body") as SkinnedMeshSprite3D;
    const b = copy.getChildByName("body") as SkinnedMeshSprite3D;
    expect(b.meshFilter.sharedMesh).toBe(a.meshFilter.sharedMesh);
    expect(b.meshRenderer.sharedMaterial).toBe(a.meshRenderer.sharedMaterial);
    expect(b.bones.map((n) => n.name)).toEqual(["Hips", "Head"]);
    expect(b.bones[0]).toBe(copy.findChild("Hips"));
    expect(b.skeleton!.bones[1]).toBe(copy.findChild("Head")!.object3D);
    expect(b.skeleton!.boneInverses).toBe(a.skeleton!.boneInverses);

    b.meshRenderer.sharedMaterial!.albedoColor = new Vector4(0, 1, 0, 0.5);
    expect(a.meshRenderer.sharedMaterial!.three.transparent).toBe(true);
    expect(a.meshRenderer.sharedMaterial!.albedoColor.y).toBe(1);
  });

  it("gives a skinned mesh its bind pose's sphere for the draw order, without posing its vertices", () => {
    const rig = buildPrefab(RIG);
    rig.findChild("Head")!.transform.localPosition = new Vector3(0, 50, 0);
    const mesh = (rig.getChildByName("body") as SkinnedMeshSprite3D).meshRenderer.threeMesh as SkinnedMesh;
    mesh.updateMatrixWorld(true);
    const posed = vi.spyOn(mesh, "applyBoneTransform");
    mesh.computeBoundingSphere();
    expect(posed).not.toHaveBeenCalled();
    expect(mesh.boundingSphere!.equals(mesh.geometry.boundingSphere!)).toBe(true);
  });
});

describe("member writes of animated numbers", () => {
  it("hand a changed colour back to its holder's setter three members deep", () => {
    const rig = buildPrefab(RIG);
    const badge = rig.findChild("badge")!;
    writeMember(badge, ["meshRenderer", "sharedMaterial", "albedoColor", "w"], 0.25);
    expect((badge as MeshSprite3D).meshRenderer.sharedMaterial!.alpha).toBe(0.25);
  });

  it("set a plain member and ignore a missing path", () => {
    const target = { a: { b: 1 } };
    writeMember(target, ["a", "b"], 3);
    writeMember(target, ["x", "y", "z"], 3);
    expect(target).toEqual({ a: { b: 3 } });
  });
});
