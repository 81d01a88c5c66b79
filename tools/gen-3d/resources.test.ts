import fs from "node:fs";
import path from "node:path";
import { Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { HitResult } from "../../src/engine/physics/HitResult";
import { Animator } from "../../src/engine/d3/animation/Animator";
import { MeshSprite3D } from "../../src/engine/d3/MeshSprite3D";
import { ParticleSprite3D } from "../../src/engine/d3/particles/ParticleSprite3D";
import { buildPrefab } from "../../src/engine/d3/prefab/PrefabBuilder";
import { Scene3D } from "../../src/engine/d3/Scene3D";
import { SkinnedMeshSprite3D } from "../../src/engine/d3/SkinnedMeshSprite3D";
import { Sprite3D } from "../../src/engine/d3/Sprite3D";
import { PhysicsCollider } from "../../src/engine/physics/Collider";
import { MeshColliderShape } from "../../src/engine/physics/ColliderShape";
import { PhysicsSimulation } from "../../src/engine/physics/PhysicsSimulation";
import { generateSounds } from "../gen-sounds";
import { generate3d, ROOT } from "./index";

const files = generate3d();
const load = (name: string): Sprite3D => buildPrefab(JSON.parse(files.get(`public/res/3d/${name}.lh3d`)!), name);
const SKINS = ["Player", "Police", "Fireman", "Rabbit", "Deer"];

describe("generated 3D resources", () => {
  it("are committed exactly as the generator writes them", () => {
    for (const [rel, text] of files) expect(fs.readFileSync(path.join(ROOT, rel), "utf8"), rel).toBe(text);
  });

  it.each(["01", "02", "03"])("maze %s: walls first at the origin, tall enough, a clear start circle, matching templates", (id) => {
    const maze = load(`Maze${id}`);
    expect(maze.numChildren).toBe(3);
    const walls = maze.getChildAt(0) as MeshSprite3D;
    expect(walls).toBeInstanceOf(MeshSprite3D);
    expect(walls.transform.localPosition.toArray()).toEqual([0, 0, 0]);
    const pos = walls.meshFilter.sharedMesh!.getPositions();
    let top = 0;
    for (let i = 1; i < pos.length; i += 3) top = Math.max(top, pos[i]);
    expect(top).toBeGreaterThanOrEqual(0.4);

    // Built the way the game builds its collider: nothing within 1.5 of the origin, walls all round.
    const scene = new Scene3D();
    scene.addChild(maze);
    const col = maze.addChild(new Sprite3D("collider")).addComponent(PhysicsCollider);
    col.colliderShape = new MeshColliderShape(walls.meshFilter.sharedMesh);
    const sim = PhysicsSimulation.of(scene);
    const from = new Vector3(0, 0.2, 0);
    const hit = new HitResult();
    for (let a = 0; a < 16; a++) {
      const to = new Vector3(Math.cos((a / 8) * Math.PI) * 40, 0.2, Math.sin((a / 8) * Math.PI) * 40);
      expect(sim.raycastFromTo(from, to, hit)).toBe(true);
      expect(hit.distance).toBeGreaterThanOrEqual(1.5);
    }

    for (const kind of ["CoinConfig", "WaterConfig"]) {
      const t = load(`${kind}${id}`);
      expect(t.numChildren).toBeGreaterThanOrEqual(kind === "CoinConfig" ? 20 : 6);
      for (let i = 0; i < t.numChildren; i++) {
        const p = t.getChildAt(i)!.transform.localPosition;
        expect(Math.hypot(p.x, p.z)).toBeGreaterThan(1.5);
      }
    }
  });

  it.each(SKINS)("skin %s: mesh, accessory or empty, armature; five looping clips; no root track", (name) => {
    const c = load(name);
    expect(c.numChildren).toBe(3);
    const mesh = c.getChildAt(0) as SkinnedMeshSprite3D;
    expect(mesh).toBeInstanceOf(SkinnedMeshSprite3D);
    // A skin picture is wrapped round the body by its uv coordinates.
    expect(mesh.name).toBe("mesh");
    const uv = mesh.meshFilter.sharedMesh!.geometry.getAttribute("uv");
    expect(uv.count).toBe(mesh.meshFilter.sharedMesh!.vertexCount);
    expect(Math.min(...(uv.array as Float32Array))).toBeGreaterThanOrEqual(0);
    expect(Math.max(...(uv.array as Float32Array))).toBeLessThanOrEqual(1);
    expect(c.getChildAt(2)!.name).toBe("Armature");
    const states = c.getComponent(Animator)!.getControllerLayer(0)!.states;
    expect(states.map((s) => s.name)).toEqual(["Root|Idle", "Root|Prepare", "Root|Run", "Root|Cheer", "Root|Trapped"]);
    for (const s of states) {
      expect(s.clip.islooping).toBe(true);
      expect(s.clip.tracks.every((t) => t.path !== "")).toBe(true);
    }
    const accessory = c.getChildAt(1)!;
    if (name === "Player") expect(accessory).not.toBeInstanceOf(MeshSprite3D);
    else expect(accessory).toBeInstanceOf(SkinnedMeshSprite3D);
  });

  it("props and effects have the children the game reaches", () => {
    expect(load("Background").getChildAt(0)).toBeInstanceOf(MeshSprite3D);
    expect((load("Background").getChildAt(0) as MeshSprite3D).meshRenderer.sharedMaterial!.alpha).toBe(1);
    expect(load("Water").getChildAt(0)).toBeInstanceOf(MeshSprite3D);
    const foot = load("FxFootstep");
    expect(foot.getChildAt(0)).toBeInstanceOf(ParticleSprite3D);
    expect(foot.getChildAt(0)!.getChildAt(0)).toBeInstanceOf(ParticleSprite3D);
    for (const name of ["FxTurnaround", "FxGetCoins", "FxVictoryFirework"]) {
      const fx = load(name);
      expect(fx.numChildren).toBeGreaterThan(0);
      for (let i = 0; i < fx.numChildren; i++) expect((fx.getChildAt(i) as ParticleSprite3D).particleSystem.looping).toBe(false);
    }
    for (const name of ["Coin", "Ingot", "Cage", "CatcherMark", "FxWarning", "City", "RatAlive", "Extra1", "Extra2"]) expect(load(name).name).toBe(name);
  });
});

describe("generated sounds", () => {
  it("are committed exactly as the generator writes them: the music as MP3, the effects as 16-bit mono WAV", () => {
    const sounds = generateSounds();
    expect([...sounds.keys()].map((k) => path.basename(k)).sort()).toEqual(["click.wav", "coin.wav", "music_s.mp3", "tick.wav"]);
    for (const [rel, buf] of sounds) {
      if (rel.endsWith(".mp3")) {
        // An MPEG audio frame sync, and the file is small enough to be worth the encoding.
        expect(buf[0]).toBe(0xff);
        expect(buf[1] & 0xe0).toBe(0xe0);
        expect(buf.length).toBeLessThan(48 * 1024);
      } else {
        expect(buf.toString("ascii", 0, 4)).toBe("RIFF");
        expect(buf.readUInt16LE(34)).toBe(16);
      }
      expect(fs.readFileSync(path.join(ROOT, rel)).equals(buf), rel).toBe(true);
    }
  });
});
