import { afterEach, describe, expect, it, vi } from "vitest";
import { loader } from "../engine/core/Loader";
import { Material, MeshSprite3D, Sprite3D } from "../engine/d3";
import { UIHelper } from "./UIHelper";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const helper = UIHelper.getInstance();

/** Two models whose mesh children share one vertex-coloured material. */
function models() {
  const shared = new Material("skin", { vertexColors: true });
  const make = (name: string) => {
    const root = new Sprite3D(name);
    const mesh = root.addChild(new MeshSprite3D("mesh"));
    mesh.meshRenderer.sharedMaterial = shared;
    return { root, mesh };
  };
  return { shared, a: make("Player"), b: make("ai 0") };
}

const drawn = (mesh: MeshSprite3D) => mesh.meshRenderer.sharedMaterial!.three;

/** Loads that resolve when the test says, in any order. */
function heldLoads() {
  const pending = new Map<string, (v: unknown) => void>();
  const load = vi.spyOn(loader, "load").mockImplementation(((url: string) => new Promise((r) => pending.set(url, r))) as never);
  const picture = (url: string) => ({ url, width: 4, height: 4 });
  return { load, picture, land: async (url: string, v: unknown = picture(url)) => { pending.get(url)!(v); await Promise.resolve(); } };
}

afterEach(() => vi.restoreAllMocks());

describe("changeSkin", () => {
  it("loads a path once and draws it on this model's mesh alone, in place of its vertex colours", async () => {
    const { shared, a, b } = models();
    const { load, land } = heldLoads();
    helper.changeSkin(a.root, "res/skin/a.png");
    helper.changeSkin(a.root, "res/skin/a.png");
    expect(load).toHaveBeenCalledOnce();
    await land("res/skin/a.png");
    const mat = drawn(a.mesh);
    expect(mat.map?.image).toMatchObject({ url: "res/skin/a.png" });
    expect(mat.vertexColors).toBe(false);
    expect(mat).not.toBe(shared.three);
    expect(drawn(b.mesh)).toBe(shared.three);
    expect([shared.three.map, shared.three.vertexColors]).toEqual([null, true]);
  });

  it.each([
    ["a", "b"],
    ["b", "a"],
  ])("shows the newer of two paths whatever order their loads complete in (%s.png first)", async (first, second) => {
    const { a } = models();
    const { load, land } = heldLoads();
    helper.changeSkin(a.root, "a.png");
    helper.changeSkin(a.root, "b.png");
    await land(`${first}.png`);
    await land(`${second}.png`);
    expect(drawn(a.mesh).map?.image).toMatchObject({ url: "b.png" });
    // What the model records is what it shows: asking for it again changes nothing and loads nothing.
    helper.changeSkin(a.root, "b.png");
    expect(load).toHaveBeenCalledTimes(2);
    expect(drawn(a.mesh).map?.image).toMatchObject({ url: "b.png" });
  });

  it("asks again for a path whose load failed", async () => {
    const { a } = models();
    const { load, land } = heldLoads();
    helper.changeSkin(a.root, "a.png");
    await land("a.png", null);
    helper.changeSkin(a.root, "a.png");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("finds the mesh of the game's own character model", async () => {
    const error = vi.spyOn(console, "error");
    const player = (await loader.load<Sprite3D>("res/3d/Player.lh3d"))!.clone();
    helper.changeSkin(player, "adapter/logo.png");
    await vi.waitFor(() => expect((player.getChildByName("mesh") as MeshSprite3D).meshRenderer.sharedMaterial!.albedoTexture).not.toBeNull());
    expect(error).not.toHaveBeenCalled();
  });
});

describe("changeColor", () => {
  it("tints the shared material of the mesh child, or of the node itself", () => {
    const { shared, a } = models();
    helper.changeColor(a.root, 255, 51, 0);
    expect(shared.albedoColor.toArray()).toEqual([1, 0.2, 0, 1]);
    const bare = new MeshSprite3D("coin");
    bare.meshRenderer.sharedMaterial = shared;
    helper.changeColor(bare, 0, 0, 255);
    expect(shared.albedoColor.toArray()).toEqual([0, 0, 1, 1]);
  });
});
