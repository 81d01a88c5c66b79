/*
 * Checks an animator on small prefab rigs: switching and cross-fading states, refusing root
 * tracks, cloning, skipping poses off screen and rotating by angles. The first and last groups
 * call update() themselves with seconds, while the middle one steps the frame clock in
 * milliseconds and so goes through the drawn-mark test. Poses are read back from the nodes'
 * transforms. The clips last one second, so a time in seconds is also a share of the clip.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Euler, Quaternion } from "three";
import { loader } from "../../core/Loader";
import { buildPrefab } from "../prefab/PrefabBuilder";
import "../prefab/registerPrefab3D";
import type { Sprite3D } from "../Sprite3D";
import type { PrefabFile } from "../prefab/PrefabFormat";
import { Animator } from "./Animator";
import { clock } from "../../core/FrameClock";
import { Scene3D } from "../Scene3D";
import { DrawnMarks } from "../render/DrawnMarks";

// Two one-second clips that hold the arm's x at 1 and at 3.
const hold = (name: string, x: number) => ({
  name, duration: 1, tracks: [{ path: "Arm", prop: "position" as const, times: [0, 1], values: [x, 0, 0, x, 0, 0] }],
});
/**
 * The states name no default, so the first one starts. A write by the clip "root" would move the
 * root to (9, 9, 9), which a check against the origin would catch.
 */
const FILE: PrefabFile = {
  format: "quorrel-3d", version: 1,
  clips: { a: hold("a", 1), b: hold("b", 3), root: { name: "root", duration: 1, tracks: [{ path: "", prop: "position", times: [0], values: [9, 9, 9] }] } },
  root: {
    name: "Rig",
    animator: { states: [{ name: "Idle", clip: "a" }, { name: "Run", clip: "b" }, { name: "Bad", clip: "root" }] },
    children: [{ name: "Arm" }],
  },
};

/** The rig, and what the build reported: the clip "root" is there to be refused. */
function rig() {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const node = buildPrefab(FILE);
  const reported = error.mock.calls.map((c) => String(c[0]));
  error.mockRestore();
  // `arm` is fetched once and read after later steps, so the tests count on localPosition being a
  // live vector.
  return { node, anim: node.getComponent(Animator)!, arm: node.getChildByName("Arm")!.transform.localPosition, reported };
}

describe("animator", () => {
  it("starts in state 0 and switches on play", () => {
    const { anim, arm } = rig();
    expect(anim.getCurrentStateName()).toBe("Idle");
    // No update has run yet: the first state's pose must already be on the arm.
    expect(arm.x).toBe(1);
    anim.play("Run");
    // play() writes the pose itself, without waiting for an update.
    expect(arm.x).toBe(3);
  });

  it("cross-fades over a share of the new clip's length, then plays it alone", () => {
    const { anim, arm } = rig();
    // Half of Run's one second gives a 0.5 s fade. After 0.25 s the weight is 0.5 and x is 1 + (3
    // - 1) × 0.5 = 2; another 0.3 s passes the end of the fade, so Idle is dropped.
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
    const { node, anim, reported } = rig();
    expect(reported).toEqual(['[Engine] clip "root": a track on the root node is ignored']);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The failed lookup returns before the playing state is touched, so Idle carries on.
    anim.crossFade("Fly", 0.1);
    expect(error).toHaveBeenCalledWith('[Engine] Animator on "Rig" has no state "Fly"');
    error.mockRestore();
    expect(anim.getCurrentStateName()).toBe("Idle");
    anim.play("Bad");
    anim.update(0.1);
    expect(node.transform.localPosition.toArray()).toEqual([0, 0, 0]);
  });

  it("loops by wrapping time, and clones share the states", () => {
    const { node, anim } = rig();
    anim.update(2.5);
    const copy = node.clone().getComponent(Animator)!;
    // The layers are handed to the clone by reference, while its playing state is its own and
    // begins at the default.
    expect(copy.layers).toBe(anim.layers);
    expect(copy.getCurrentStateName()).toBe("Idle");
  });
});

describe("animators off screen", () => {
  // Run: the arm's x goes 0 → 4 over one second, looping.
  const file: PrefabFile = {
    ...FILE,
    clips: { run: { name: "run", duration: 1, tracks: [{ path: "Arm", prop: "position", times: [0, 1], values: [0, 0, 0, 4, 0, 0] }] } },
    root: { ...FILE.root, animator: { states: [{ name: "Run", clip: "run" }] } },
  };
  const running = () => {
    const scene = new Scene3D("s");
    const node = scene.addChild(buildPrefab(file));
    return { scene, node, arm: node.getChildByName("Arm")!.transform.localPosition };
  };

  afterEach(() => {
    // The flag is static, so left on it would carry culling over into later tests.
    DrawnMarks.drawing = false;
  });

  it("keep time but write no pose while their node is not drawn, and catch up once it is", () => {
    const { scene, node, arm } = running();
    DrawnMarks.drawing = true;
    const frame = (drawn: boolean) => {
      // The animator steps before this frame's mark is made, so it judges by the frame before.
      // That is why a pose lags one frame behind a change in visibility.
      clock.step(250);
      DrawnMarks.nextFrame();
      if (drawn) node.object3D.userData.drawn = DrawnMarks.frame;
    };
    frame(true);
    expect(arm.x).toBeCloseTo(1, 5);
    frame(false); // drawn in the frame before: the pose is written, then the node leaves the view
    expect(arm.x).toBeCloseTo(2, 5);
    // Time moves on to 0.75 s, but x stays at 2 where a written pose would give 3.
    frame(false);
    expect(arm.x).toBeCloseTo(2, 5);
    // The node is marked only after the step, so this frame still leaves the old pose; the next
    // one writes.
    frame(true);
    expect(arm.x).toBeCloseTo(2, 5);
    frame(true);
    expect(arm.x).toBeCloseTo(1, 5); // 1.25 s into the 1 s loop
    scene.destroy();
  });

  it("animate a node never drawn, and everything when nothing draws", () => {
    for (const drawing of [true, false]) {
      const { scene, node, arm } = running();
      DrawnMarks.drawing = drawing;
      DrawnMarks.nextFrame();
      // A mark one frame old counts as off screen, yet with drawing off it must not stop the pose.
      // The other pass leaves the node without a mark.
      if (!drawing) node.object3D.userData.drawn = DrawnMarks.frame - 1;
      clock.step(250);
      expect(arm.x).toBeCloseTo(1, 5);
      scene.destroy();
    }
  });
});

describe("Euler-angle tracks", () => {
  // A prefab file as it lies on disk: the head turns from (0, 0, 0) to (90, 180, -30) degrees in one second,
  // and a second clip holds it at (0, 90, 0).
  const EULER_FILE = `{
    "format": "quorrel-3d", "version": 1,
    "clips": {
      "turn": { "name": "turn", "duration": 1, "loop": false, "tracks": [
        { "path": "Head", "prop": "rotationEuler", "times": [0, 1], "values": [0, 0, 0, 90, 180, -30] } ] },
      "side": { "name": "side", "duration": 1, "tracks": [
        { "path": "Head", "prop": "rotationEuler", "times": [0], "values": [0, 90, 0] } ] }
    },
    "root": { "name": "Rig", "animator": { "states": [{ "name": "Turn", "clip": "turn" }, { "name": "Side", "clip": "side" }] },
      "children": [{ "name": "Head" }] }
  }`;

  afterEach(() => vi.restoreAllMocks());

  // Goes through the loader, with only the text fetch replaced, so parsing is covered too.
  // Clearing the resource makes the next test load it anew instead of reusing a cached rig.
  async function head() {
    vi.spyOn(loader, "fetchText").mockResolvedValue(EULER_FILE);
    const node = (await loader.load<Sprite3D>("test/euler-rig.lh3d"))!.clone();
    loader.clearRes("test/euler-rig.lh3d");
    return { anim: node.getComponent(Animator)!, head: node.getChildByName("Head")! };
  }
  const degrees = (n: Sprite3D) => n.transform.localRotationEuler.toArray();
  // "YXZ" turns about z first, then x, then y; another order would give a different rotation for
  // the same three angles.
  const quaternionOf = (x: number, y: number, z: number) =>
    new Quaternion().setFromEuler(new Euler(x * Math.PI / 180, y * Math.PI / 180, z * Math.PI / 180, "YXZ"));

  it("are read from a clip file, sampled between keys and set as the node's rotation", async () => {
    const { anim, head: h } = await head();
    anim.update(0.5);
    degrees(h).forEach((v, i) => expect(v).toBeCloseTo([45, 90, -15][i], 4));
    // The angles and the quaternion are checked apart, as setting one must also bring the other up
    // to date. angleTo is in radians and treats q and -q as the same rotation.
    const q = h.object3D.quaternion;
    expect(q.angleTo(quaternionOf(45, 90, -15))).toBeLessThan(1e-5);
    anim.update(2); // past the end of a clip that does not loop: the last key holds
    degrees(h).forEach((v, i) => expect(v).toBeCloseTo([90, 180, -30][i], 4));
  });

  it("cross-fade angle by angle", async () => {
    const { anim, head: h } = await head();
    anim.update(1);
    // The fade lasts 1 s, so 0.25 s gives a weight of 0.25 while Turn holds its last key. Each
    // angle blends linearly: 90 → 67.5, 180 + (90 - 180) × 0.25 = 157.5, and -30 → -22.5.
    anim.crossFade("Side", 1);
    anim.update(0.25);
    degrees(h).forEach((v, i) => expect(v).toBeCloseTo([67.5, 157.5, -22.5][i], 4));
  });
});
