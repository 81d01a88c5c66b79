/*
 * Plays the real game through a page fixture, moving it on by ticks or seconds and reading the
 * builder, GameTuning and GameData afterwards. The first group checks how a level is built, the
 * second how a round runs from count-down to restart, skin change and pause. One game serves the
 * whole file, so level, coins and built mazes carry over between tests. Expectations are therefore
 * often relative to values read at the start of a test, and a test that changes shared settings
 * puts them back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Event, timer } from "../../engine/core";
import { MeshSprite3D, Sprite3D, Vector4 } from "../../engine/d3";
import { PhysicsCollider } from "../../engine/physics";
import { UIEvent } from "../../engine/ui2d";
import { CoinFx, FireworkFx } from "./EffectPools";
import { GameConst, GameState, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { hsv_to_rgb } from "./palette";
import { GameRandom } from "./Random";
import { WorldController } from "./WorldController";
import { back_to_start, open_game, type GameFixture } from "../../../test/kit/game-page";
import { provide, restoreProvided } from "../../../test/kit/globals";
import { holdTraceLines } from "../../../test/kit/console";

holdTraceLines();

let g: GameFixture;
// Opened once, because constructing a second WorldController throws.
beforeAll(async () => {
  g = await open_game();
});
// Mocks go and the pause is lifted before back_to_start, so that it works with real methods and a
// running game.
afterEach(() => {
  restoreProvided();
  vi.restoreAllMocks();
  GameData.paused = false;
  back_to_start(g);
});

const material = (node: Sprite3D | null) => (node as MeshSprite3D).meshRenderer.sharedMaterial!;

/**
 * Hue in degrees from RGB: the largest channel picks the sector and the other two the place within
 * it. (0, 0, 0.5) gives 0 / 0.5 + 4 = 4, so 240. The last line folds negative results into 0 to
 * 360. A grey has d = 0 and gives NaN.
 */
function hue(c: Vector4): number {
  const max = Math.max(c.x, c.y, c.z), min = Math.min(c.x, c.y, c.z), d = max - min;
  const h = max === c.x ? ((c.y - c.z) / d) % 6 : max === c.y ? (c.z - c.x) / d + 2 : (c.x - c.y) / d + 4;
  return (h * 60 + 360) % 360;
}

/**
 * Sets the request flag a start button would raise, then runs one tick so that the state machine
 * picks it up and starts the count-down.
 */
function start_round(as_catcher: boolean): void {
  if (as_catcher) GameTuning.is_catcher_selected = true;
  else GameTuning.is_hider_selected = true;
  g.ticks(1);
}

describe("world controller: building", () => {
  it("builds level 0 first, then the next layouts in turn, keeping each maze it built", () => {
    const first = GameTuning.level;
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Finds the current maze's path by searching the map for the node, since the builder doesn't
      // store the path by itself.
      seen.push([...g.world.builder.mazes.entries()].find(([, m]) => m === g.world.builder.maze)![0]);
      GameTuning.restart = true;
      g.ticks(1);
    }
    const order = [GameConst.Maze01Prefab, GameConst.Maze02Prefab, GameConst.Maze03Prefab];
    // GameTuning.level is already one past the level on show, hence first - 1. With first = 1 the
    // paths are those of 0, 1, 2 and 0 again, the last one taken from the map.
    expect(seen).toEqual([0, 1, 2, 3].map((i) => order[(first - 1 + i) % 3]));
    // Mazes that were built earlier stay in the map but must be switched off.
    expect([...g.world.builder.mazes.values()].filter((m) => m.active)).toEqual([g.world.builder.maze]);
    expect(g.world.builder.maze.findChild("maze collider")?.getComponent(PhysicsCollider)).toBeTruthy();
  });

  it("refuses a second controller before scheduling anything", () => {
    // A frame loop registered before the throw would go on running for a controller nobody holds.
    const once = vi.spyOn(timer, "frameOnce");
    const loop = vi.spyOn(timer, "frameLoop");
    expect(() => new WorldController()).toThrow(/one world controller/);
    expect(once).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    expect(WorldController.instance).toBe(g.world);
  });

  it("draws four hues h, h+45, h+90, h+225 and keeps the ground opaque from level 2 on", () => {
    // Several restarts in a row, because the previous one leaves alpha 0.4 in bg_color and the
    // next must bring the ground back to 1.
    for (let level = 0; level < 3; level++) {
      GameTuning.restart = true;
      g.ticks(1);
      const h = hue(GameTuning.maze_color_a);
      // Adding 360 before the remainder keeps the offset positive across the wrap: hues 350 and 35
      // give -315, then 45.
      const offsets = [GameTuning.maze_color_b, GameTuning.bg_color, GameTuning.water_color].map((c) => (hue(c) - h + 360) % 360);
      expect(offsets[0]).toBeCloseTo(45, 3);
      expect(offsets[1]).toBeCloseTo(90, 3);
      expect(offsets[2]).toBeCloseTo(225, 3);
      expect(material(g.world.builder.bg!.getChildAt(0)).alpha).toBe(1);
      expect(material(g.world.builder.bg!.getChildAt(1)).alpha).toBeCloseTo(0.4);
    }
  });

  // The rows cover zero saturation, where hue has no effect, full red and green, a half-bright
  // blue, and a hue past the circle: 420 acts as 60, yellow.
  it.each([
    [[0, 0, 1, 0], [1, 1, 1]],
    [[0, 1, 1, 0], [1, 0, 0]],
    [[120, 1, 1, 0], [0, 1, 0]],
    [[240, 1, 0.5, 0], [0, 0, 0.5]],
    [[420, 1, 1, 0], [1, 1, 0]],
  ])("HSV %j gives RGB %j and keeps alpha", (hsv, rgb) => {
    // Starts at 9 so that a channel left unwritten shows up, with an alpha unlike the input's
    // fourth component.
    const out = new Vector4(9, 9, 9, 0.25);
    hsv_to_rgb(new Vector4(...(hsv as [number, number, number, number])), out);
    expect([out.x, out.y, out.z].map((v) => +v.toFixed(6))).toEqual(rgb);
    expect(out.w).toBe(0.25);
  });

  it("places the eight runners on a circle of radius 1 from 15° in 45° steps, the player at the centre", () => {
    const angles = g.world.builder.ai_characters.map((c) => {
      const p = c.sprite.transform.localPosition;
      expect(Math.hypot(p.x, p.z)).toBeCloseTo(1, 6);
      // atan2 gives negative angles below the x axis, so -30 becomes 330 to match the list.
      return (Math.round((Math.atan2(p.z, p.x) * 180) / Math.PI) + 360) % 360;
    });
    // The shuffle changes who stands where but not the angle of list index i, so the order can be
    // checked exactly.
    expect(angles).toEqual([15, 60, 105, 150, 195, 240, 285, 330]);
    const p = g.world.builder.player_character!.sprite.transform.localPosition;
    expect([p.x, p.z]).toEqual([0, 0]);
  });

  it("coins: extra coins stay off, and a coin pays once, only the player, only while it is on", () => {
    // level - 1 is the level on show, whose layout placed the coins.
    const layout = g.world.builder.get_coin_config((GameTuning.level - 1) % 3)!;
    expect(g.world.builder.coins.slice(layout.numChildren).every((c) => !c.active)).toBe(true);
    const coin = g.world.builder.coins[0];
    // Switched on by hand, because the spawn draw may have left this coin off.
    coin.active = true;
    const player = g.world.builder.player_character!.character_controller;
    const ai = g.world.builder.ai_characters[0].character_controller;
    const before = GameTuning.coin;
    const fx = CoinFx.all_cages.size;
    g.world.builder.on_coin_entered(coin, ai);
    // A runner takes the coin and sets off the effect, but the player's total stays put.
    expect([coin.active, GameTuning.coin, CoinFx.all_cages.size]).toEqual([false, before, fx + 1]);
    coin.active = true;
    g.world.builder.on_coin_entered(coin, player);
    // The second entry finds the coin already off, so the total rises by one and not two.
    g.world.builder.on_coin_entered(coin, player);
    expect(GameTuning.coin).toBe(before + 1);
    coin.active = true;
    // A wall collider is no character controller, so the coin must stay on.
    g.world.builder.on_coin_entered(coin, g.world.builder.maze.findChild("maze collider")!.getComponent(PhysicsCollider));
    expect([coin.active, GameTuning.coin]).toEqual([true, before + 1]);
  });

  it("water: with no puddle by chance three picks follow; a layout without slots picks none", () => {
    // Uses level and not level - 1, because restart_water is called directly below and reads the
    // current value.
    const k = g.world.builder.get_water_config(GameTuning.level % 3)!.numChildren;
    // 0.9 fails the spawn draw for each slot, then sends the three forced picks to the same slot,
    // floor(0.9 × k). That leaves one puddle on.
    vi.spyOn(GameRandom, "value").mockReturnValue(0.9);
    g.world.builder.restart_water();
    expect(g.world.builder.waters.filter((w) => w.active).length).toBe(1);
    // 0.1 passes the draw for each slot, so the whole layout shows. Both halves need a spawn
    // chance above 0.1 and no higher than 0.9.
    vi.spyOn(GameRandom, "value").mockReturnValue(0.1);
    g.world.builder.restart_water();
    expect(g.world.builder.waters.filter((w) => w.active).length).toBe(k);
    expect(material(g.world.builder.waters[0].getChildAt(0)).albedoColor.toArray().slice(0, 3)).toEqual(GameTuning.water_color.toArray().slice(0, 3));
    const saved = [g.world.builder.water_01_config, g.world.builder.water_02_config, g.world.builder.water_03_config];
    // All three layouts are replaced, so the result doesn't depend on the current level. With no
    // slots, the method must return before its top-up loop.
    g.world.builder.water_01_config = g.world.builder.water_02_config = g.world.builder.water_03_config = new Sprite3D("empty");
    g.world.builder.restart_water();
    expect(g.world.builder.waters.some((w) => w.active)).toBe(false);
    // Put back because later tests use the same builder.
    [g.world.builder.water_01_config, g.world.builder.water_02_config, g.world.builder.water_03_config] = saved;
  });

  it("rejects a layout index outside 0 to 2", () => {
    expect(() => g.world.builder.get_coin_config(3)).toThrow();
    expect(() => g.world.builder.get_water_config(-1)).toThrow();
  });
});

describe("world controller: the round", () => {
  it("runs a frame in order: state machine, restart, player, runners, camera, interface, hook", () => {
    const calls: string[] = [];
    const w = g.world;
    // Swaps a method for one that just records its label, so a frame shows its call order and does
    // no work. The labels tell apart the three methods that are all named update.
    const spy = <T extends object>(obj: T, name: keyof T & string, label: string = name) =>
      vi.spyOn(obj as Record<string, () => void>, name).mockImplementation(() => void calls.push(label));
    spy(w, "update_game_state");
    spy(w, "restart");
    spy(w, "update_player");
    spy(w, "update_ai");
    spy(w.camera_ctrl, "update", "camera");
    spy(w.ui, "update", "ui");
    spy(GameData, "update", "hook");
    GameTuning.restart = true;
    w.update();
    expect(calls).toEqual(["update_game_state", "restart", "update_player", "update_ai", "camera", "ui", "hook"]);
    // restart is mocked here, so it must be update itself that clears the flag.
    expect(GameTuning.restart).toBe(false);
  });

  it("serves the catcher request first and leaves the hider request set", () => {
    // Both requests at once: the catcher's is served, and the hider's flag is still set
    // afterwards.
    GameTuning.is_catcher_selected = true;
    GameTuning.is_hider_selected = true;
    g.ticks(1);
    expect(GameData.game_state).toBe(GameState.Count321);
    expect([GameTuning.is_player_catcher, GameTuning.is_hider_selected, GameTuning.catcher]).toEqual([true, true, g.world.builder.player_character!.sprite]);
  });

  it("leaves the count-down on the first frame below 0 and skips the rest of that step", () => {
    start_round(false);
    // When the player hides, the catcher is one of the computer runners and wears the mark.
    expect(GameTuning.catcher?.name.startsWith(GameConst.AI)).toBe(true);
    expect(GameTuning.catcher_mark?.parent).toBe(GameTuning.catcher);
    // At exactly 0 the state holds and the tick takes the clock below zero. The next step sees the
    // negative value and moves on to the chase.
    GameData.countdown321 = 0;
    g.ticks(1);
    expect(GameData.game_state).toBe(GameState.Count321);
    expect(GameData.countdown321).toBeLessThan(0);
    const update_ui = vi.spyOn(g.world.ui, "update");
    // A marker value: finding it unchanged after the call proves that the step returned before
    // updating last_game_state.
    g.world.last_game_state = GameState.BeforeGameStart;
    g.world.update_game_state();
    expect([GameData.game_state, GameData.countdown321, g.world.last_game_state]).toEqual([GameState.Chasing, 0, GameState.BeforeGameStart]);
    expect(update_ui).not.toHaveBeenCalled();
  });

  // Running out of time favours the hider: as hider the player wins 5 coins, as catcher none.
  it.each([
    [false, true, 5],
    [true, false, 0],
  ])("a chase that runs out with the player as catcher=%s: won=%s, +%i coins after End without a toast", (catcher, won, coins) => {
    const toast = vi.fn();
    provide("OrvaneGames", { showToast: toast });
    // Keeps catches from ending the chase early, so the clock decides the result.
    GameTuning.catch_distance = 0;
    start_round(catcher);
    GameData.countdown321 = -1;
    g.ticks(1);
    // The chase clock behaves like the count-down: the first tick goes below zero and stays in
    // Chasing, the second reaches End.
    GameData.count_down_chasing = 0;
    g.ticks(1);
    expect(GameData.game_state).toBe(GameState.Chasing);
    // Read just before the deciding tick, so the differences hold what the end of the round adds.
    const before = GameTuning.coin;
    const fireworks = FireworkFx.all_cages.size;
    g.ticks(1);
    GameTuning.catch_distance = 2;
    expect(GameData.game_state).toBe(GameState.End);
    expect(GameTuning.is_successful).toBe(won);
    expect(GameTuning.coin - before).toBe(coins);
    expect(GameTuning.coin_this_round).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    expect(FireworkFx.all_cages.size - fireworks).toBe(won ? 1 : 0);
    expect(g.world.builder.catcher_fx?.parent).toBeNull();
  });

  it("restarts the level from End back to the start screen with fresh count-downs", () => {
    // Leaves a catcher, a mark, a caught count and the End state behind, so that the restart has
    // something to reset.
    start_round(true);
    GameData.game_state = GameState.End;
    GameTuning.hiders_caught_count = 4;
    const level = GameTuning.level;
    GameTuning.restart = true;
    g.ticks(1);
    expect([GameData.game_state, GameData.countdown321, GameData.count_down_chasing]).toEqual([GameState.BeforeGameStart, 3, 30]);
    // The restart also moves the level on by one.
    expect([GameTuning.catcher, GameTuning.hiders_caught_count, GameTuning.coin_this_round, GameTuning.level]).toEqual([null, 0, 0, level + 1]);
    expect(GameTuning.catcher_mark?.parent).toBeNull();
  });

  it("moves a newly chosen skin to the start point, with the player's ring under it and under no runner", () => {
    const marked = () => [...g.world.builder.player_characters, ...g.world.builder.ai_characters].filter((c) => c.sprite.getChildByName("PlayerMark"));
    // Runners 0 to 3 wear the default skin too: only the ring tells the player's figure apart.
    expect(marked()).toEqual([g.world.builder.player_character]);
    // Moves the old figure away from the centre, to show that the new one starts at the start
    // point and not where the old one stood.
    g.world.builder.player_character!.sprite.transform.localPosition.set(3, 0, 2);
    GameTuning.set_police_skin();
    expect(GameTuning.skin_index).toBe(4);
    const p = g.world.builder.player_character!.sprite.transform.localPosition;
    expect([p.x, p.z]).toEqual([0, 0]);
    expect(g.world.builder.player_characters.filter((c) => c.sprite.active)).toEqual([g.world.builder.player_character]);
    expect(marked()).toEqual([g.world.builder.player_characters[4]]);
    GameTuning.set_player_skin();
    expect(marked()).toEqual([g.world.builder.player_characters[0]]);
  });

  it("stands still while paused, input included, and goes on from exactly where it was", () => {
    // With catches ruled out, the round is still in its chase when the pause comes.
    GameTuning.catch_distance = 0;
    start_round(false);
    GameData.countdown321 = -1;
    g.ticks(1);
    g.seconds(1);
    expect(GameData.game_state).toBe(GameState.Chasing);
    const runners = [g.world.builder.player_character!, ...g.world.builder.ai_characters];
    const where = () => runners.map((c) => [c.sprite.transform.localPosition.x, c.sprite.transform.localPosition.z, c.sprite.transform.yaw]);
    // Pointer 1 is still dragging when the pause begins, so the pause has a live drag to end.
    g.world.input.on_mouse_down(new UIEvent(Event.MOUSE_DOWN, 100, 100, 1));
    g.world.input.on_mouse_move(new UIEvent(Event.MOUSE_MOVE, 100, 200, 1));
    g.seconds(0.2);
    GameData.paused = true;
    // One tick for the game to take in the pause before the snapshot is made.
    g.ticks(1);
    const before = { clock: GameData.count_down_chasing, at: where() };
    // A second pointer drags during the pause. It must move no one and must not count as a drag.
    g.world.input.on_mouse_down(new UIEvent(Event.MOUSE_DOWN, 300, 300, 2));
    g.world.input.on_mouse_move(new UIEvent(Event.MOUSE_MOVE, 400, 300, 2));
    g.seconds(2);
    expect({ clock: GameData.count_down_chasing, at: where() }).toEqual(before);
    expect(runners.every((c) => c.animator?.speed === 0)).toBe(true);
    expect(g.world.input.is_dragging).toBe(false);
    GameData.paused = false;
    g.seconds(0.5);
    // One decimal allows an error below 0.05 s, and the two paused seconds would show up clearly
    // if they had been counted.
    expect(GameData.count_down_chasing).toBeCloseTo(before.clock! - 0.5, 1);
    expect(where()).not.toEqual(before.at);
    expect(runners.every((c) => c.animator?.speed === 1)).toBe(true);
    GameTuning.catch_distance = 2;
  });
});
