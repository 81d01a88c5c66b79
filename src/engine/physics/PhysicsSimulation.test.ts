/*
 * Checks characters, triggers and ray casts in small scenes whose results can be worked out by
 * hand. Helpers fill a fresh scene; a test then sets a displacement, calls step and reads node
 * positions or the names a script recorded. Ray casts need no step, because they read node
 * positions and rebuild moved walls themselves. The last group relies on that when it changes a
 * wall's transform between two casts.
 */
import { BoxGeometry, Ray, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { Script } from "../core/Script";
import { Mesh } from "../d3/Mesh";
import { Scene3D } from "../d3/Scene3D";
import { Sprite3D } from "../d3/Sprite3D";
import { CharacterController, PhysicsCollider } from "./Collider";
import { MeshColliderShape, SphereColliderShape } from "./ColliderShape";
import { HitResult } from "./HitResult";
import { PhysicsSimulation } from "./PhysicsSimulation";

const R = 0.2;

/**
 * The position is the box's centre, so a face lies half of w or d away from it: z = -1 with d = 1
 * puts the near face at -0.5.
 */
function wall(scene: Scene3D, x: number, z: number, w: number, d: number): Sprite3D {
  const node = scene.addChild(new Sprite3D("wall"));
  node.transform.localPosition.set(x, 0.3, z);
  const col = node.addComponent(PhysicsCollider);
  col.colliderShape = new MeshColliderShape(new Mesh(new BoxGeometry(w, 0.6, d)));
  return node;
}

function runner(scene: Scene3D, name: string, x: number, z: number): CharacterController {
  const node = scene.addChild(new Sprite3D(name));
  node.transform.localPosition.set(x, 0, z);
  const shape = new SphereColliderShape(R);
  shape.localOffset.set(0, R, 0);
  const cc = node.addComponent(CharacterController);
  cc.colliderShape = shape;
  return cc;
}

/**
 * The sphere is centred on y = 0 while a runner's centre is at 0.2. With r = 0.25 they overlap
 * once the horizontal distance is below sqrt(0.45² - 0.2²), about 0.403.
 */
function trigger(scene: Scene3D, x: number, z: number, r: number): Sprite3D {
  const node = scene.addChild(new Sprite3D("coin"));
  node.transform.localPosition.set(x, 0, z);
  const col = node.addComponent(PhysicsCollider);
  col.colliderShape = new SphereColliderShape(r);
  col.isTrigger = true;
  return node;
}

class Recorder extends Script {
  hits: string[] = [];
  override onTriggerEnter(other: unknown): void {
    this.hits.push((other as PhysicsCollider).node.name);
  }
}

function world() {
  const scene = new Scene3D();
  return { scene, sim: PhysicsSimulation.of(scene) };
}

const TICK_STEP = 7.2 / 60;

describe("character controller", () => {
  it("slides along a wall it runs into at an angle", () => {
    const { scene, sim } = world();
    wall(scene, 0, -1, 10, 1); // face at z = -0.5
    const cc = runner(scene, "ai 0", 0, 0);
    // One call is enough, as the displacement is applied again at every step. Sixty steps of 0.05
    // take x to 3, while z stops at -0.3: the push out of the wall runs along its normal and
    // leaves x alone.
    cc.move(new Vector3(0.05, 0, -0.05));
    for (let i = 0; i < 60; i++) sim.step();
    const p = cc.node.transform.position;
    expect(p.z).toBeCloseTo(-0.5 + R, 5);
    expect(p.x).toBeCloseTo(3, 5);
  });

  it("stays out of both walls when pushed into a corner", () => {
    const { scene, sim } = world();
    wall(scene, 0, -1, 10, 1);
    wall(scene, 1, 0, 1, 10); // face at x = 0.5
    const cc = runner(scene, "ai 0", 0, 0);
    cc.move(new Vector3(TICK_STEP, 0, -TICK_STEP));
    for (let i = 0; i < 120; i++) sim.step();
    const p = cc.node.transform.position;
    expect(p.x).toBeCloseTo(0.5 - R, 4);
    expect(p.z).toBeCloseTo(-0.5 + R, 4);
  });

  it.each([
    ["head-on", 1, 0],
    ["at a grazing angle", 1, 0.3],
    ["through a wall end", 1, 0.02],
  ])("never tunnels through a thin wall at chase speed (%s)", (_label, dx, dz) => {
    const { scene, sim } = world();
    wall(scene, 1, 0, 0.1, 3);
    const cc = runner(scene, "player", 0, 0);
    // A step of 0.36 is longer than the wall is thick (0.1). moveCircle cuts it into ceil(0.36 /
    // 0.1) = 4 parts of 0.09, less than the radius of 0.2, so the centre cannot get past the face
    // before a push.
    const d = new Vector3(dx, 0, dz).normalize().multiplyScalar(TICK_STEP * 3);
    cc.move(d);
    for (let i = 0; i < 300; i++) {
      sim.step();
      const p = cc.node.transform.position;
      // The near face is at 0.95, which limits x to 0.75. The slanted runs slide past the wall's
      // end at z = 1.5 within 300 steps, and beyond it x is free to grow.
      if (Math.abs(p.z) < 1.5) expect(p.x).toBeLessThanOrEqual(1 - 0.05 - R + 1e-9);
    }
  });

  it("keeps characters apart and follows its node when placed by hand", () => {
    const { scene, sim } = world();
    const a = runner(scene, "ai 0", 0, 0);
    const b = runner(scene, "ai 1", 0.1, 0);
    // The overlap is 0.4 - 0.1 = 0.3, so each moves 0.15: to x = -0.15 and 0.25.
    sim.step();
    const gap = a.node.transform.position.distanceTo(b.node.transform.position);
    expect(gap).toBeCloseTo(2 * R, 5);
    a.move(new Vector3(0.01, 0, 0));
    // Overrides where the last step left the node. The next step starts from this position, hence
    // 5 + 0.01.
    a.node.transform.localPosition.set(5, 0, 5);
    sim.step();
    expect(a.node.transform.position.x).toBeCloseTo(5.01, 6);
    expect(a.node.transform.position.z).toBeCloseTo(5, 6);
  });

  it("leaves the simulation while its node is inactive", () => {
    const { scene, sim } = world();
    const cc = runner(scene, "player", 0, 0);
    cc.node.active = false;
    expect(sim.characterCount).toBe(0);
    cc.node.active = true;
    expect(sim.characterCount).toBe(1);
  });
});

describe("triggers", () => {
  it("report a character once per entry, on both sides, and never another trigger", () => {
    const { scene, sim } = world();
    const coin = trigger(scene, 1, 0, 0.25);
    trigger(scene, 1.1, 0, 0.25);
    const rec = coin.addComponent(Recorder);
    const cc = runner(scene, "player", 0, 0);
    const runnerRec = cc.node.addComponent(Recorder);
    cc.move(new Vector3(0.05, 0, 0));
    // Forty steps of 0.05 go from x = 0 to 2. The coin is entered near 0.6 and left near 1.4, the
    // second trigger 0.1 later. Leaving is what lets the way back count as a new entry.
    for (let i = 0; i < 40; i++) sim.step(); // through and out
    expect(rec.hits).toEqual(["player"]);
    expect(runnerRec.hits).toEqual(["coin", "coin"]);
    cc.move(new Vector3(-0.05, 0, 0));
    for (let i = 0; i < 40; i++) sim.step(); // back through
    expect(rec.hits).toEqual(["player", "player"]);
  });

  it("report again after being switched off and on with the character inside", () => {
    const { scene, sim } = world();
    const coin = trigger(scene, 0, 0, 0.25);
    const rec = coin.addComponent(Recorder);
    runner(scene, "ai 3", 0, 0);
    sim.step();
    sim.step();
    // Leaving drops the trigger's record of who is inside, and joining starts an empty one, so a
    // character that stayed put counts as entering again.
    coin.active = false;
    sim.step();
    coin.active = true;
    sim.step();
    expect(rec.hits).toEqual(["ai 3", "ai 3"]);
  });

  it("keep reporting the other triggers when a callback switches a character or a trigger off", () => {
    const { scene, sim } = world();
    const a = trigger(scene, 0, 0, 0.25);
    const b = trigger(scene, 0, 0, 0.25);
    const c = trigger(scene, 5, 5, 0.25);
    const far = runner(scene, "ai 1", 5, 5);
    runner(scene, "player", 0, 0);
    class Pickup extends Recorder {
      override onTriggerEnter(other: unknown): void {
        super.onTriggerEnter(other);
        (this.owner as Sprite3D).active = false;
        // This runner joined before the player, so removing it shifts the player to a lower index.
        // The centres must be gathered again, or they would no longer match the character list.
        far.node.active = false;
      }
    }
    const ra = a.addComponent(Pickup);
    const rb = b.addComponent(Recorder);
    const rc = c.addComponent(Recorder);
    sim.step();
    // The runner switched off before trigger c was tested is not reported by it.
    expect([ra.hits, rb.hits, rc.hits]).toEqual([["player"], ["player"], []]);
  });
});

describe("ray casts", () => {
  it("skip the collider holding the origin and triggers, and return normals facing the origin", () => {
    const { scene, sim } = world();
    wall(scene, 3, 0, 1, 4); // face at x = 2.5
    trigger(scene, 1.5, 0, 0.4);
    const self = runner(scene, "ai 0", 0, 0);
    const hit = new HitResult();
    const from = new Vector3(0, R, 0);
    expect(sim.raycastFromTo(from, new Vector3(10, R, 0), hit)).toBe(true);
    expect(hit.collider?.node.name).toBe("wall");
    expect(hit.distance).toBeCloseTo(2.5, 6);
    expect(hit.normal.toArray()).toEqual([-1, 0, 0]);
    expect(hit.collider).not.toBe(self);

    // The ray passes 0.1 beside this centre, so it enters the circle at 1.5 - sqrt(0.2² - 0.1²),
    // about 1.327, ahead of the wall at 2.5.
    runner(scene, "player", 1.5, 0.1);
    expect(sim.rayCast(new Ray(from, new Vector3(1, 0, 0)), hit, 32)).toBe(true);
    expect(hit.collider?.node.name).toBe("player");
    expect(hit.normal.x).toBeLessThan(0);
    expect(hit.point.y).toBeCloseTo(R, 6);
  });

  it("hit nothing for a zero-length cast, beyond the distance, or pointing away", () => {
    const { scene, sim } = world();
    wall(scene, 3, 0, 1, 4);
    const hit = new HitResult();
    const o = new Vector3(0, R, 0);
    expect(sim.raycastFromTo(o, o.clone(), hit)).toBe(false);
    expect(hit.succeeded).toBe(false);
    expect(sim.rayCast(new Ray(o, new Vector3(1, 0, 0)), hit, 2)).toBe(false);
    expect(sim.rayCast(new Ray(o, new Vector3(-1, 0, 0)), hit, 32)).toBe(false);
  });

  it("pass out of a wall they start inside and hit the next one", () => {
    const { scene, sim } = world();
    wall(scene, 0, 0, 1, 4);
    wall(scene, 4, 0, 1, 4);
    const hit = new HitResult();
    // The face at x = 0.5 looks the same way as the ray and is skipped as a back face; the next
    // wall's near face is at 3.5.
    expect(sim.rayCast(new Ray(new Vector3(0, R, 0), new Vector3(1, 0, 0)), hit, 32)).toBe(true);
    expect(hit.distance).toBeCloseTo(3.5, 6);
  });
});

describe("walls that move", () => {
  it.each([
    ["its parent moves", (w: Sprite3D, holder: Sprite3D) => void holder.transform.localPosition.set(0, 0, 2)],
    ["it turns", (w: Sprite3D) => void (w.transform.yaw = 90)],
    ["it scales", (w: Sprite3D) => void w.transform.setLocalScale(1, 1, 5)],
    ["it moves under another parent", (w: Sprite3D, _h: Sprite3D, other: Sprite3D) => void other.addChild(w)],
  ])("are found where they are now by the next ray when %s", (_case, change) => {
    const { scene, sim } = world();
    const holder = scene.addChild(new Sprite3D("maze"));
    const other = scene.addChild(new Sprite3D("elsewhere"));
    other.transform.localPosition.set(0, 0, 2);
    const w = wall(scene, 0, 0, 4, 0.2);
    holder.addChild(w);
    const down = new Ray(new Vector3(0, 0.3, 3), new Vector3(0, 0, -1));
    const out = new HitResult();
    expect(sim.rayCast(down, out, 10)).toBe(true);
    const before = out.distance;
    // No step follows the change, so the cast has to notice it by comparing the wall's parent
    // chain with the one stored at the last build. From 2.9 at first, the distance becomes 0.9 for
    // the moved parent, 1 for the turn and 2.5 for the scale.
    change(w, holder, other);
    expect(sim.rayCast(down, out, 10)).toBe(true);
    expect(out.distance).not.toBeCloseTo(before, 3);
  });
});
