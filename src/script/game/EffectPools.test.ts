import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loader } from "../../engine/core";
import { ParticleSprite3D, Vector3 } from "../../engine/d3";
import { Character } from "./Character";
import { Cage, CoinFx, EffectPool, TurnaroundFx } from "./EffectPools";
import { FxMap } from "./FxMap";
import { CharacterState, GameConst, GameState, GameTuning } from "./GameConst";
import { TriggerScript } from "./TriggerScript";
import { WaterTrigger } from "./WaterTrigger";
import { Coin } from "./Coin";
import { load_fixture, make_world, reset_round, type TestWorld } from "../../../test/kit/game-world";

let world: TestWorld;
beforeAll(load_fixture);
beforeEach(() => reset_round(GameState.Chasing));
afterEach(() => {
  world?.destroy();
  vi.restoreAllMocks();
});

describe("effect pools", () => {
  it("keeps every placed instance until one restart destroys them all", () => {
    world = make_world([]);
    const a = Cage.place_at(world.scene)!;
    const b = Cage.place_at(world.scene)!;
    expect(a).not.toBe(b);
    expect(a.transform.localScale.x).toBeCloseTo(0.9, 6);
    expect(a.transform.yaw).toBe(22.5);
    Cage.restart();
    expect(a.destroyed && b.destroyed).toBe(true);
    expect(Cage.all_cages.size).toBe(0);
    Cage.restart();
    expect(Cage.all_cages.size).toBe(0);
  });

  it.each([
    ["turnaround", TurnaroundFx],
    ["coin", CoinFx],
  ])("places a played %s effect again instead of a new copy, playing from the start", (_name, pool) => {
    world = make_world([]);
    const a = pool.place_at(world.scene)!;
    a.transform.localPosition = new Vector3(3, 0, 3);
    world.ticks(120);
    expect(a.parent).toBeNull();
    expect(pool.all_cages.has(a)).toBe(false);
    expect(a.destroyed).toBe(false);

    const b = pool.place_at(world.scene)!;
    expect(b).toBe(a);
    expect(b.parent).toBe(world.scene);
    expect(b.transform.localPosition.toArray()).toEqual(pool.prefab!.transform.localPosition.toArray());
    const ps = (b.getChildAt(0) as ParticleSprite3D).particleSystem;
    expect(ps.isFinished).toBe(false);
    world.ticks(120);
    expect(b.parent).toBeNull();
    pool.restart();
    expect(a.destroyed).toBe(true);
  });

  it("reports a prefab that never loaded and places nothing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    world = make_world([]);
    const pool = new EffectPool("res/3d/Missing.lh3d");
    expect(pool.place_at(world.scene)).toBeNull();
    expect(err).toHaveBeenCalledOnce();
  });
});

describe("triggers", () => {
  it("reports a callback that is not a function and never calls it", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    world = make_world([]);
    const t = world.scene.addComponent(TriggerScript);
    t.set_trigger_callback("not a function");
    expect(err.mock.calls[0].join(" ")).toMatch(/string !!!!!!/);
    expect(() => t.onTriggerEnter({})).not.toThrow();
    const seen: unknown[] = [];
    t.set_trigger_callback((o: unknown) => seen.push(o));
    t.onTriggerEnter("x");
    expect(seen).toEqual(["x"]);
  });

  it("makes coins and ingots with trigger spheres, the ingot at 0.8 scale", () => {
    world = make_world([]);
    const coin = Coin.instantiate(world.scene, false);
    const ingot = Coin.instantiate(world.scene, true);
    expect(ingot.transform.localScale.x).toBeCloseTo(0.8, 6);
    expect(coin.transform.localScale.x).toBe(1);
    expect(loader.getRes(GameConst.IngotPrefab)).not.toBe(ingot);
  });
});

describe("wet footprints", () => {
  it("start only after the runner crosses a puddle, and stay on", () => {
    world = make_world([]);
    const c = new Character(world.scene, true, 4);
    c.sprite.name = "ai 4";
    c.restart();
    c.state = CharacterState.Running;
    GameTuning.catcher = c.sprite;
    const puddle = WaterTrigger.instantiate(world.scene);
    puddle.transform.localPosition = new Vector3(0, 0, 2);
    puddle.addComponent(TriggerScript).set_trigger_callback((other: { owner: { name: string } }) => {
      const node = other.owner;
      if (node.name.startsWith(GameConst.AI) || node.name.startsWith(GameConst.PlayerName)) FxMap.show_water_fx(node as never);
    });
    const prints = c.fx.getChildAt(0) as ParticleSprite3D;
    world.set_tick(() => c.update_position());
    world.ticks(10); // 1.2 units: not there yet
    expect(c.fx.active).toBe(false);
    expect(prints.particleSystem.aliveCount).toBe(0);
    world.ticks(20);
    expect(c.fx.active).toBe(true);
    world.ticks(20);
    expect(prints.particleSystem.aliveCount).toBeGreaterThan(0);
    expect(FxMap.fx_map.get(c.sprite)).toBe(c.fx);
    FxMap.show_water_fx(c.sprite);
    expect(FxMap.fx_map.size).toBeGreaterThan(0);
    expect(prints.particleSystem.emitting).toBe(true);
  });

  it("are switched off and recoloured by a restart, and when a player skin is shown again", () => {
    world = make_world([]);
    const me = new Character(world.scene, false, 0);
    me.sprite.name = GameConst.PlayerName;
    GameTuning.footstep_water_color.set(0.2, 0.4, 0.6, 1);
    FxMap.show_water_fx(me.sprite);
    me.restart();
    expect(me.fx.active).toBe(false);
    const prints = me.fx.getChildAt(0) as ParticleSprite3D;
    expect(prints.particleRenderer.sharedMaterial!.albedoColor.toArray()).toEqual([0.2, 0.4, 0.6, 1]);
    FxMap.show_water_fx(me.sprite);
    me.sprite.active = false;
    me.sprite.active = true;
    expect(me.fx.active).toBe(false);
  });
});
