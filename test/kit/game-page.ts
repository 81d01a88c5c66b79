// The real game page on the headless engine: the game scene file, the 3D resources from public/ and one world
// controller, driven tick by tick. For the game's tests and the restart benchmark.
import fs from "node:fs";
import { ClassUtils, clock, loader, SceneLoader, storage, TICK_MS, timer } from "../../src/engine/core";
import type { SceneNodeData } from "../../src/engine/core";
import { Node, stage } from "../../src/engine/ui2d";
import { WidgetMgr } from "../../src/script/game/ctrl/WidgetMgr";
import { GameState, GameTuning, PreloadList } from "../../src/script/game/GameConst";
import { GameData } from "../../src/script/game/GameData";
import { GameRandom } from "../../src/script/game/Random";
import { GameUI } from "../../src/script/game/ui/GameUI";
import { SettingPopup } from "../../src/script/game/ui/popup/SettingPopup";
import { WorldController } from "../../src/script/game/WorldController";

/** The game page with the controls its scene file binds by name. */
type SceneHolder = Node & Record<string, unknown>;

export interface GameFixture {
  world: WorldController;
  scene: SceneHolder;
  ui: GameUI;
  ticks(n: number): void;
  seconds(s: number): void;
  /** Runs ticks until the round state is `state` (at most `limit` seconds). */
  until(state: GameState, limit?: number): void;
  click(name: string): void;
}

let fixture: GameFixture | null = null;

/** One game page per test file: the world controller is a page singleton. */
export async function open_game(): Promise<GameFixture> {
  if (fixture) return fixture;
  storage.clear();
  GameRandom.seed(11);
  ClassUtils.regClass("script/game/ui/popup/SettingPopup", SettingPopup);
  ClassUtils.regClass("script/game/ctrl/WidgetMgr", WidgetMgr);
  await loader.load([...PreloadList.list]);
  const data = JSON.parse(fs.readFileSync("public/res/scenes/game/GameScene.scene", "utf8")) as SceneNodeData;
  const scene = SceneLoader.build(data, "Game.scene") as unknown as SceneHolder;
  // On the stage, as the page is: its widgets align to the stage's size.
  stage.addChild(scene);
  GameUI.get = scene;
  const world = new WorldController();
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) clock.step(TICK_MS);
  };
  ticks(1);
  fixture = {
    world,
    scene,
    ui: world.ui,
    ticks,
    seconds: (s) => ticks(Math.round((s * 1000) / TICK_MS)),
    until(state, limit = 60) {
      for (let i = 0; i < (limit * 1000) / TICK_MS && GameData.game_state !== state; i++) ticks(1);
      if (GameData.game_state !== state) throw new Error(`round never reached ${state}; it is ${GameData.game_state}`);
    },
    click(name) {
      const node = scene[name] ?? scene.findChild(name);
      if (!(node instanceof Node)) throw new Error(`no node ${name}`);
      node.event("click");
    },
  };
  return fixture;
}

/** Back to a fresh start screen: a level restart on the next tick, with the round flags cleared. */
export function back_to_start(f: GameFixture): void {
  Object.assign(GameTuning, {
    is_catcher_selected: false, is_hider_selected: false, is_catcher_to_be_selected: false, is_hider_to_be_selected: false,
    revive_flag: 0, is_successful: false, is_player_catcher: false, has_continue_button: false, restart: true,
  });
  f.ticks(1);
}

export { timer };
