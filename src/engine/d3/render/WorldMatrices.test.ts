/*
 * Checks that updateWorldMatrices, which skips work for unchanged nodes, leaves shown nodes with
 * the matrices a full recomputation would give. Each test starts from a small scene that has
 * already been updated once, changes something, and in most cases updates again. The reference
 * values come from local transforms alone, so a stale cached matrix cannot hide in them. Further
 * tests cover matrices derived by cameras and skinned meshes, the absence of work on resting
 * nodes, and a node being switched on.
 */
import { Matrix4, Object3D } from "three";
import { describe, expect, it, vi } from "vitest";
import { Camera } from "../Camera";
import { buildPrefab } from "../prefab/PrefabBuilder";
import type { PrefabFile } from "../prefab/PrefabFormat";
import { Scene3D } from "../Scene3D";
import { SkinnedMeshSprite3D } from "../SkinnedMeshSprite3D";
import { Sprite3D } from "../Sprite3D";
import { updateWorldMatrices } from "./WorldMatrices";

const tri = { positions: [0, 0, 0, 1, 0, 0, 0, 1, 0], indices: [0, 1, 2] };
const RUNNER: PrefabFile = {
  format: "quorrel-3d", version: 1,
  meshes: { tri: { ...tri, skinBones: [0, 1, 1] } },
  materials: { skin: { color: [1, 1, 1, 1] } },
  root: {
    name: "runner",
    children: [
      { name: "body", type: "SkinnedMeshSprite3D", mesh: "tri", materials: ["skin"], bones: ["Armature/Hips", "Armature/Hips/Head"] },
      { name: "Armature", children: [{ name: "Hips", position: [0, 0.3, 0], children: [{ name: "Head", position: [0, 0.3, 0] }] }] },
    ],
  },
};

/** World matrices worked out from scratch, as three.js's full pass would give them. */
function expectedWorld(o: Object3D, parent = new Matrix4(), out = new Map<Object3D, Matrix4>()): Map<Object3D, Matrix4> {
  // With matrixAutoUpdate off the local matrix is the source of truth; composing from position,
  // rotation and scale would ignore what was written to it.
  const local = o.matrixAutoUpdate ? new Matrix4().compose(o.position, o.quaternion, o.scale) : o.matrix;
  const world = new Matrix4().multiplyMatrices(parent, local);
  out.set(o, world);
  for (const c of o.children) expectedWorld(c, world, out);
  return out;
}

/** Every node three.js would draw (shown, with every parent shown) whose world matrix is not what it should be. */
function wrongShown(scene: Scene3D): string[] {
  const want = expectedWorld(scene.threeScene);
  const wrong: string[] = [];
  // Hidden subtrees are left out because the update skips them on purpose and their matrices may
  // lag.
  scene.threeScene.traverseVisible((o) => {
    // Exact equality works because both sides compose and multiply in the same order, so they
    // round alike.
    if (!o.matrixWorld.equals(want.get(o)!)) wrong.push(o.name || o.type);
  });
  return wrong;
}

function world(): { scene: Scene3D; maze: Sprite3D; wall: Sprite3D; runner: Sprite3D; cam: Camera } {
  const scene = new Scene3D();
  const maze = scene.addChild(new Sprite3D("maze"));
  const wall = maze.addChild(new Sprite3D("wall"));
  wall.object3D.name = "wall";
  wall.addChild(new Sprite3D("brick")).object3D.name = "brick";
  const runner = scene.addChild(buildPrefab(RUNNER).clone());
  const cam = scene.addChild(new Camera());
  // Records every node's mark, so that a later update rebuilds only what a test changed. Without
  // it all nodes would count as new and missed changes would go unnoticed.
  updateWorldMatrices(scene.threeScene);
  return { scene, maze, wall, runner, cam };
}

describe("world matrices brought up to date before drawing", () => {
  it.each<[string, (w: ReturnType<typeof world>) => void]>([
    ["a resting node moved through its live position", ({ wall }) => void (wall.transform.localPosition.x += 2)],
    ["a resting parent turned and scaled", ({ maze }) => { maze.transform.yaw = 30; maze.transform.setLocalScale(2); }],
    ["a node moved to another parent", ({ scene, runner, wall }) => {
      // The runner's move is settled first, so it cannot force the wall's rebuild; the change of
      // parent has to be noticed by itself.
      runner.transform.localPosition.set(2, 0, 0);
      updateWorldMatrices(scene.threeScene);
      runner.addChild(wall);
    }],
    ["a parent moved while its child was hidden, then the child shown", ({ scene, maze, wall }) => {
      // The second update settles the maze while skipping the wall, so afterwards only the wall's
      // stale flag tells that it is behind. It should end at (1, 0, 5), and the brick follows
      // through the forced visit.
      wall.object3D.visible = false;
      updateWorldMatrices(scene.threeScene);
      maze.transform.localPosition.set(1, 0, 5);
      updateWorldMatrices(scene.threeScene);
      wall.object3D.visible = true;
    }],
    ["a hidden node moved and shown", ({ scene, wall }) => {
      wall.object3D.visible = false;
      updateWorldMatrices(scene.threeScene);
      wall.transform.localPosition.z = -3;
      wall.object3D.visible = true;
    }],
    ["a node set by its own matrix", ({ wall }) => {
      wall.object3D.matrixAutoUpdate = false;
      wall.object3D.matrix.makeTranslation(4, 0, 0);
      // Transform fields are not compared for such a node, so this flag is what reports the new
      // matrix; without it the wall would stay at x 0 instead of 4.
      wall.object3D.matrixWorldNeedsUpdate = true;
    }],
    ["a bone posed by the animator", ({ runner }) => void runner.findChild("Head")!.transform.setRotationEuler(20, 0, 0)],
  ])("follow %s", (_, change) => {
    const w = world();
    change(w);
    updateWorldMatrices(w.scene.threeScene);
    expect(wrongShown(w.scene)).toEqual([]);
  });

  it("keep the matrices cameras and skinned meshes derive from theirs", () => {
    const { scene, runner, cam } = world();
    runner.transform.localPosition.set(3, 0, 1);
    cam.transform.localPosition.set(0, 5, 9);
    updateWorldMatrices(scene.threeScene);
    const skinned = (runner.getChildByName("body") as SkinnedMeshSprite3D).meshRenderer.threeMesh as unknown as {
      matrixWorld: Matrix4; bindMatrixInverse: Matrix4;
    };
    // Cloned because invert works in place and would overwrite the mesh's world matrix.
    expect(skinned.bindMatrixInverse.equals(skinned.matrixWorld.clone().invert())).toBe(true);
    const three = cam.threeCamera;
    expect(three.matrixWorldInverse.equals(three.matrixWorld.clone().invert())).toBe(true);
  });

  it("leave resting nodes alone", () => {
    const { scene, wall, runner } = world();
    // Spying starts after the first update, whose own compose and multiply calls would otherwise
    // be counted.
    const compose = vi.spyOn(wall.object3D.matrix, "compose");
    const multiply = vi.spyOn(wall.object3D.matrixWorld, "multiplyMatrices");
    runner.transform.localPosition.x = 1;
    updateWorldMatrices(scene.threeScene);
    expect(compose).not.toHaveBeenCalled();
    expect(multiply).not.toHaveBeenCalled();
  });

  it("give a node switched on its world matrix at once", () => {
    const { scene, wall } = world();
    wall.active = false;
    updateWorldMatrices(scene.threeScene);
    wall.transform.localPosition.set(0, 0, 7);
    wall.active = true;
    // No update runs after switching on, so the activation itself must refresh the matrix. Element
    // 14 is the z translation, 7 here as the maze rests at the origin.
    expect(wall.object3D.matrixWorld.elements[14]).toBe(7);
  });
});
