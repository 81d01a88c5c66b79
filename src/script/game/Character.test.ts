import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector3 } from "../../engine/d3";
import { Character } from "./Character";
import { CharacterState, GameState, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { Cage, TurnaroundFx } from "./EffectPools";
import { box, load_fixture, make_world, reset_round, type TestWorld, type WallPoly } from "../../../test/kit/game-world";

let world: TestWorld;

function ai(i: number, x: number, z: number, yaw = 0): Character {
  const c = new Character(world.scene, true, i);
  c.sprite.name = `ai ${i}`;
  c.sprite.transform.localPosition = new Vector3(x, 0, z);
  c.sprite.transform.yaw = yaw;
  c.restart();
  return c;
}

function player(x: number, z: number): Character {
  const c = new Character(world.scene, false, 0);
  c.sprite.name = "player";
  c.sprite.transform.localPosition = new Vector3(x, 0, z);
  c.restart();
  return c;
}

const silence = () => vi.spyOn(console, "log").mockImplementation(() => {});

beforeAll(load_fixture);
afterEach(() => {
  world?.destroy();
  vi.restoreAllMocks();
});

describe("the catch rule", () => {
  beforeEach(() => reset_round(GameState.Chasing));

  it.each([
    ["1.9 in front", 0, 1.9, [], true],
    ["1.9 away, 80° off the facing", 1.9 * Math.sin(1.4), 1.9 * Math.cos(1.4), [], true],
    ["1.9 away, 100° off the facing", 1.9 * Math.sin((100 * Math.PI) / 180), 1.9 * Math.cos((100 * Math.PI) / 180), [], false],
    ["2.1 in front", 0, 2.1, [], false],
    ["1 directly behind", 0, -1, [], false],
    ["1.5 in front behind a wall", 0, 1.5, [box(-1, 0.6, 1, 0.8)], false],
  ] as [string, number, number, WallPoly[], boolean][])("a hider %s: caught %s", (_, x, z, walls, caught) => {
    world = make_world(walls);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    catcher.state = CharacterState.Running;
    const hider = ai(1, x, z);
    hider.state = CharacterState.Running;
    hider.update_seen_by_catcher();
    expect(hider.state).toBe(caught ? CharacterState.Caught : CharacterState.Running);
    expect(Cage.all_cages.size).toBe(caught ? 1 : 0);
    expect(GameData.game_state).toBe(GameState.Chasing);
  });

  it("does nothing outside the chase", () => {
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const hider = ai(1, 0, 1);
    for (const state of [GameState.Count321, GameState.End, GameState.Over]) {
      GameData.m_game_state = state;
      hider.on_caught();
      expect(hider.state).toBe(CharacterState.Idle);
    }
    expect(Cage.all_cages.size).toBe(0);
  });

  it("cages a hider caught by the computer-controlled catcher where it stood, and the chase goes on", () => {
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    catcher.state = CharacterState.Running;
    const hider = ai(1, 0.5, 1.2);
    hider.state = CharacterState.Running;
    world.set_tick(() => {
      catcher.update_ai();
      hider.update_ai();
    });
    world.ticks(1);
    expect(hider.state).toBe(CharacterState.Caught);
    const [cage] = [...Cage.all_cages];
    const spot = cage.transform.position.clone();
    expect(spot.distanceTo(hider.sprite.transform.position)).toBeLessThan(0.2);
    world.ticks(60);
    expect(cage.transform.position.distanceTo(spot)).toBe(0);
    expect(catcher.sprite.transform.position.distanceTo(spot)).toBeGreaterThan(1);
    expect(GameData.game_state).toBe(GameState.Chasing);
  });

  it("ends the round as lost when the player as hider is caught, with a cage at the player", () => {
    silence();
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const me = player(0.3, 1.5);
    const coins = vi.fn();
    GameTuning.add_coin = coins;
    me.update_player(new Vector3());
    expect(GameData.game_state).toBe(GameState.End);
    expect(GameTuning.is_successful).toBe(false);
    expect(GameTuning.has_continue_button).toBe(true);
    expect(coins).not.toHaveBeenCalled();
    expect([...Cage.all_cages][0].transform.position.distanceTo(me.sprite.transform.position)).toBeLessThan(1e-6);
  });

  it("wins the player's catcher round on the sixth catch; the hiders left stop on their next update", () => {
    silence();
    world = make_world([]);
    const me = player(0, 0);
    GameTuning.catcher = me.sprite;
    GameTuning.is_player_catcher = true;
    const coins: [number, boolean | undefined][] = [];
    GameTuning.add_coin = (n, silent) => coins.push([n, silent]);
    // Eight hiders on an arc in front, all within reach.
    const hiders = Array.from({ length: 8 }, (_, i) => {
      const a = -1.2 + (2.4 * i) / 7;
      const h = ai(i, 1.5 * Math.sin(a), 1.5 * Math.cos(a));
      h.state = CharacterState.Running;
      return h;
    });
    for (const h of hiders) h.update_ai();
    expect(GameTuning.hiders_caught_count).toBe(6);
    expect(GameData.game_state).toBe(GameState.End);
    expect(GameTuning.is_successful).toBe(true);
    expect(coins).toEqual(Array(6).fill([1, true]));
    expect(hiders.slice(0, 6).every((h) => h.state === CharacterState.Caught && !h.fx.active)).toBe(true);
    expect(hiders.slice(6).map((h) => h.state)).toEqual([CharacterState.Idle, CharacterState.Idle]);
  });
});

describe("invisibility while the player catches", () => {
  beforeEach(() => reset_round(GameState.Chasing));

  it("hides running hiders every tick and shows a caught one again; hide does nothing on the start screen", () => {
    world = make_world([]);
    const me = player(0, 0);
    GameTuning.catcher = me.sprite;
    GameTuning.is_player_catcher = true;
    const far = ai(1, 0, 8);
    far.state = CharacterState.Running;
    far.update_ai();
    expect(far.body_renderer!.enable).toBe(false);
    expect(far.extra_renderer!.enable).toBe(false);
    far.sprite.transform.localPosition = new Vector3(0, 0, 1);
    far.update_ai();
    expect(far.state).toBe(CharacterState.Caught);
    expect(far.body_renderer!.enable).toBe(true);

    GameData.m_game_state = GameState.BeforeGameStart;
    far.hide();
    expect(far.body_renderer!.enable).toBe(true);
  });
});

describe("hiding", () => {
  beforeEach(() => reset_round(GameState.Chasing));

  function hidden_ticks(c: Character): number {
    let n = 0;
    while (c.wanna_be_static && n < 1000) {
      world.ticks(1);
      n++;
    }
    return n;
  }

  it("a hider never seen hides for 3 s behind a wall, standing still, then runs on with a turnaround", () => {
    world = make_world([box(-2, 1, 2, 1.3)]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const hider = ai(1, 0, 3, 90);
    hider.state = CharacterState.Running;
    world.set_tick(() => hider.update_ai());
    world.ticks(1);
    expect(hider.wanna_be_static).toBe(true);
    const spot = hider.sprite.transform.position.clone();
    const before = TurnaroundFx.all_cages.size;
    world.ticks(60);
    expect(hider.sprite.transform.position.distanceTo(spot)).toBe(0);
    expect(hider.clip_index).toBe(0);
    const n = 61 + hidden_ticks(hider);
    expect(n).toBeGreaterThanOrEqual(180);
    expect(n).toBeLessThanOrEqual(181);
    expect(TurnaroundFx.all_cages.size).toBe(before + 1);
    world.ticks(2);
    expect(hider.sprite.transform.position.distanceTo(spot)).toBeGreaterThan(0.1);
  });

  it("a hider the catcher loses sight of hides for 1 to 3 s", () => {
    world = make_world([box(-2, 1, 2, 1.3)]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const hider = ai(1, 3, 0.5, 0);
    hider.state = CharacterState.Running;
    world.set_tick(() => hider.update_ai());
    world.ticks(1);
    expect(hider.seen_by_catcher).toBe(true);
    hider.sprite.transform.localPosition = new Vector3(0, 0, 3);
    world.ticks(1);
    expect(hider.wanna_be_static).toBe(true);
    const n = 1 + hidden_ticks(hider);
    expect(n).toBeGreaterThanOrEqual(60);
    expect(n).toBeLessThanOrEqual(181);
  });
});

describe("the catcher's pull toward a visible player", () => {
  beforeEach(() => reset_round(GameState.Chasing));

  it.each([
    ["on the +x side", 6, 8, 1],
    ["on the -x side", -6, 8, -1],
  ])("turns 30 %% of the angle a tick toward a player %s, from afar", (_, x, z, sign) => {
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const me = player(x, z);
    const theta = Math.atan2(Math.abs(x), z);
    me.update_seen_by_catcher();
    expect(catcher.sprite.transform.yaw).toBeCloseTo((sign * 0.3 * theta * 180) / Math.PI, 6);
  });

  it("leaves the catcher alone when no angle can be formed", () => {
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const me = player(0, 0);
    me.update_seen_by_catcher();
    expect(catcher.sprite.transform.yaw).toBe(0);
  });
});

describe("the per-tick state machines", () => {
  beforeEach(() => reset_round(GameState.Count321));

  it("sends hiders off at the count-down and the catcher at the chase, each in a fresh direction", () => {
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const hider = ai(1, 0, 6);
    hider.update_ai();
    catcher.update_ai();
    expect(hider.state).toBe(CharacterState.Running);
    expect(hider.sprite.transform.yaw).not.toBe(0);
    expect(catcher.state).toBe(CharacterState.Prepare);
    GameData.m_game_state = GameState.Chasing;
    catcher.update_ai();
    expect(catcher.state).toBe(CharacterState.Running);
    expect(catcher.sprite.transform.yaw).not.toBe(0);
  });

  it("reports a runner in a state with no rule and leaves the rest of the frame alone", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    GameData.m_game_state = GameState.Chasing;
    world = make_world([]);
    const catcher = ai(0, 0, 0);
    GameTuning.catcher = catcher.sprite;
    const idle = ai(1, 0, 6);
    expect(() => idle.update_ai()).not.toThrow();
    expect(err.mock.calls[0].join(" ")).toMatch(/ai 1.*Chasing.*Idle/);
    const me = new Character(world.scene, true, 2);
    expect(() => me.update_player(new Vector3())).not.toThrow();
    expect(err).toHaveBeenCalledTimes(2);
  });
});

describe("animation", () => {
  beforeEach(() => reset_round(GameState.Chasing));

  it("waits 0.1 s for a character's first clip change and makes later ones at once", () => {
    world = make_world([]);
    const c = ai(1, 0, 5);
    c.state = CharacterState.Running;
    const ticks: string[] = [];
    for (let i = 0; i < 7; i++) {
      world.ticks(1);
      c.update_animation();
      ticks.push(c.animator!.getCurrentStateName()!);
    }
    // 0.1 s is six ticks; the float sum of six sixtieths falls just short, so the seventh makes it.
    expect(ticks.indexOf("Root|Run")).toBeGreaterThanOrEqual(5);
    expect(ticks.indexOf("Root|Run")).toBeLessThanOrEqual(6);
    c.state = CharacterState.Caught;
    c.update_animation();
    expect(c.animator!.getCurrentStateName()).toBe("Root|Trapped");
  });

  it("shows a hiding computer-controlled runner idle but keeps the player's run clip", () => {
    world = make_world([]);
    const c = ai(1, 0, 5);
    const me = player(3, 3);
    for (const x of [c, me]) {
      x.state = CharacterState.Running;
      x.wanna_be_static = true;
      x.update_animation();
    }
    expect(c.clip_index).toBe(0);
    expect(me.clip_index).toBe(2);
  });

  it("wraps slots 8 and above onto the eight skins", () => {
    world = make_world([]);
    expect(new Character(world.scene, true, 9).prefab_index).toBe(1);
  });
});

describe("turnaround effects", () => {
  beforeEach(() => reset_round(GameState.Chasing));

  it("appear 1 to 2 s after a runner starts, then every 5 to 7 s, and go once played", () => {
    world = make_world([]);
    const c = ai(1, 0, 0);
    c.state = CharacterState.Running;
    c.wanna_be_static = false;
    const due = c.next_fx_countdown;
    const placed: number[] = [];
    let tick = 0;
    world.set_tick(() => {
      tick++;
      const before = TurnaroundFx.all_cages.size;
      c.update_turnaround();
      if (TurnaroundFx.all_cages.size > before) placed.push(tick);
    });
    world.ticks(60 * 10);
    expect(placed[0] / 60).toBeCloseTo(due, 1);
    expect(due).toBeGreaterThanOrEqual(1);
    expect(due).toBeLessThan(2);
    const gap = (placed[1] - placed[0]) / 60;
    expect(gap).toBeGreaterThanOrEqual(5);
    expect(gap).toBeLessThanOrEqual(7.02);
    // Each effect plays for 0.5 s, so no more than one is alive at a time.
    expect(TurnaroundFx.all_cages.size).toBeLessThanOrEqual(1);
    expect(c.sprite.numChildren).toBeLessThanOrEqual(5);
  });
});
