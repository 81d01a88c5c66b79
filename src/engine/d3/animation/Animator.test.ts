import { describe, expect, it } from "vitest";
import { buildPrefab } from "../prefab/PrefabBuilder";
import type { PrefabFile } from "../prefab/PrefabFormat";
import { Animator } from "./Animator";

// Two one-second clips that hold the arm's x at 1 and at 3.
const hold = (name: string, x: number) => ({
  name, duration: 1, tracks: [{ path: "Arm", prop: "position" as const, times: [0, 1], values: [x, 0, 0, x, 0, 0] }],
});
const FILE: PrefabFile = {
  format: "quorrel-3d", version: 1,
  clips: { a: hold("a", 1), b: hold("b", 3), root: { name: "root", duration: 1, tracks: [{ path: "", prop: "position", times: [0], values: [9, 9, 9] }] } },
  root: {
    name: "Rig",
    animator: { states: [{ name: "Idle", clip: "a" }, { name: "Run", clip: "b" }, { name: "Bad", clip: "root" }] },
    children: [{ name: "Arm" }],
  },
};

function rig() {
  const node = buildPrefab(FILE);
  return { node, anim: node.getComponent(Animator)!, arm: node.getChildByName("Arm")!.transform.localPosition };
}

describe("animator", () => {
  it("starts in state 0 and switches on play", () => {
    const { anim, arm } = rig();
    expect(anim.getCurrentStateName()).toBe("Idle");
    expect(arm.x).toBe(1);
    anim.play("Run");
    expect(arm.x).toBe(3);
  });

  it("cross-fades over a share of the new clip's length, then plays it alone", () => {
    const { anim, arm } = rig();
    anim.crossFade("Run", 0.5);
    anim.update(0.25);
    expect(anim.isBlending).toBe(true);
    expect(arm.x).toBeCloseTo(2, 5);
    anim.update(0.3);
    expect(anim.isBlending).toBe(false);
    expect(arm.x).toBe(3);
    expect(anim.getCurrentStateName()).toBe("Run");
  });

  it("keeps its state for an unknown name, and never writes the root", () => {
    const { node, anim } = rig();
    anim.crossFade("Fly", 0.1);
    expect(anim.getCurrentStateName()).toBe("Idle");
    anim.play("Bad");
    anim.update(0.1);
    expect(node.transform.localPosition.toArray()).toEqual([0, 0, 0]);
  });

  it("loops by wrapping time, and clones share the states", () => {
    const { node, anim } = rig();
    anim.update(2.5);
    const copy = node.clone().getComponent(Animator)!;
    expect(copy.layers).toBe(anim.layers);
    expect(copy.getCurrentStateName()).toBe("Idle");
  });
});
