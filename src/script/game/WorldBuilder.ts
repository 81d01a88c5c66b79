// The world's pieces and how each level rebuilds them: scene and light, mazes, palette, coins, puddles, the
// player's figures (one per skin slot) and the computer-controlled runners. The world controller owns one and
// says when.
import { loader } from "../../engine/core";
import { DirectionLight, MeshSprite3D, Scene3D, Sprite3D, Vector3, Vector4 } from "../../engine/d3";
import { CharacterController, MeshColliderShape, PhysicsCollider, PhysicsGroup } from "../../engine/physics";
import { stage } from "../../engine/ui2d";
import type { Stage } from "../../engine/ui2d";
import { Character } from "./Character";
import { Coin } from "./Coin";
import { CoinFx } from "./EffectPools";
import { FxMap } from "./FxMap";
import { GameConst, GameTuning } from "./GameConst";
import { GameData } from "./GameData";
import { restart_colors } from "./palette";
import { GameRandom } from "./Random";
import { TriggerScript } from "./TriggerScript";
import { WaterTrigger } from "./WaterTrigger";
import { make_sun } from "./worldLight";

const BG_NAME = "background";
const MAZE_COLLIDER_NAME = "maze collider";
/**
 * Least number of puddle picks in a round. Picks can repeat a slot, so fewer puddles than this may
 * show.
 */
const MIN_WATERS = 3;

/** The slot each skin setter selects. */
export const SKIN_SLOTS = { player: 0, police: 4, deer: 5, fireman: 6, rabbit: 7 } as const;

/**
 * Logs and returns null when the resource is absent or no Sprite3D, so a missing file costs one
 * piece of the world and callers must cope with null.
 */
function cached(path: string): Sprite3D | null {
  const res: unknown = loader.getRes(path);
  if (res instanceof Sprite3D) return res;
  console.error("3D resource not loaded:", path);
  return null;
}

/**
 * create_scene must come before the initialize methods, which add nodes to scene3d. Those come
 * before restart, which reuses the coins, puddles and figures they made.
 */
export class WorldBuilder {
  stage!: Stage;
  scene3d!: Scene3D;
  light!: DirectionLight;
  bg: Sprite3D | null = null;
  maze!: Sprite3D;
  /**
   * Built mazes by prefab path. They stay in the scene, so a layout that comes round again is just
   * switched back on.
   */
  mazes = new Map<string, Sprite3D>();
  /**
   * Layout templates for coins and puddles: the code reads their child count and child positions,
   * and does not add them to the scene.
   */
  coin_01_config: Sprite3D | null = null;
  coin_02_config: Sprite3D | null = null;
  coin_03_config: Sprite3D | null = null;
  water_01_config: Sprite3D | null = null;
  water_02_config: Sprite3D | null = null;
  water_03_config: Sprite3D | null = null;
  /**
   * Pools sized for the largest layout. Entry i takes the position of child i of the current
   * template.
   */
  coins: Sprite3D[] = [];
  waters: Sprite3D[] = [];
  /**
   * Indexed by skin slot, so the order of creation matters.
   */
  player_characters: Character[] = [];
  player_character: Character | null = null;
  ai_count = 8;
  ai_radius = 1;
  ai_characters: Character[] = [];
  catcher_fx: Sprite3D | null = null;
  /** The ring under the active player figure, whichever skin it wears. */
  player_mark: Sprite3D | null = null;
  vec_zero = new Vector3(0, 0, 0);
  temp_hsv = new Vector4(0, 0, 0, 0);

  /**
   * Points the skin hooks in GameTuning at this builder. One called before initialize_player finds
   * no figure, logs an error and leaves the skin index as it was.
   */
  install_skin_setters(): void {
    GameTuning.set_player_skin = () => this.set_active_skin(SKIN_SLOTS.player);
    GameTuning.set_police_skin = () => this.set_active_skin(SKIN_SLOTS.police);
    GameTuning.set_deer_skin = () => this.set_active_skin(SKIN_SLOTS.deer);
    GameTuning.set_fireman_skin = () => this.set_active_skin(SKIN_SLOTS.fireman);
    GameTuning.set_rabbit_skin = () => this.set_active_skin(SKIN_SLOTS.rabbit);
  }

  create_scene(): void {
    this.stage = stage;
    this.scene3d = new Scene3D("world");
    stage.addChildAt(this.scene3d, 0);
  }

  initialize_scene(): void {
    const light = make_sun();
    this.scene3d.addChild(light);
    this.light = light;

    this.bg = cached(GameConst.BgPrefab);
    if (this.bg) {
      this.bg.name = BG_NAME;
      this.scene3d.addChild(this.bg);
    }
    this.maze = this.load_maze(this.get_maze_prefab(GameTuning.level));
  }

  load_maze(path: string): Sprite3D {
    // A maze built earlier is returned as it is: making it current and active is left to
    // restart_maze.
    const known = this.mazes.get(path);
    if (known) return known;
    // Without its file the round still runs, on open ground.
    const maze = cached(path) ?? new Sprite3D(path);
    this.maze = maze;
    this.scene3d.addChild(maze);
    // The first child is expected to be the wall mesh. The empty node used for a missing file has
    // no children, so it gets no collider.
    const walls = maze.getChildAt(0);
    if (walls instanceof MeshSprite3D) {
      const node = new Sprite3D(MAZE_COLLIDER_NAME);
      // The shape comes from the raw mesh, so the collider node repeats the wall's scale and
      // rotation.
      node.transform.localScale = walls.transform.localScale;
      node.transform.localRotationEuler = walls.transform.localRotationEuler;
      const collider = node.addComponent(PhysicsCollider);
      collider.colliderShape = new MeshColliderShape(walls.meshFilter.sharedMesh);
      collider.friction = 0.1;
      collider.restitution = 0.1;
      collider.collisionGroup = PhysicsGroup.STATIC;
      maze.addChild(node);
    }
    // The empty node is stored as well, so a missing file is looked up and logged once per path.
    this.mazes.set(path, maze);
    return maze;
  }

  /** Every piece back to a new round's start: the palette first, since the maze and the puddles take it. */
  restart(): void {
    this.restart_colors();
    this.restart_maze();
    this.restart_bg_color();
    this.restart_coins();
    this.restart_water();
    this.restart_player();
    this.restart_ai();
  }

  restart_maze(): void {
    // Must be read before load_maze, which overwrites this.maze when it builds a new one.
    // Otherwise the old maze would not be switched off.
    const before = this.maze;
    this.maze = this.load_maze(this.get_maze_prefab(GameTuning.level));
    this.set_maze_color(this.maze);
    if (before && before !== this.maze) before.active = false;
    this.maze.active = true;
  }

  set_maze_color(maze: Sprite3D): void {
    this.set_color_of_sprite3d(maze.getChildAt(0), GameTuning.maze_color_a);
    this.set_color_of_sprite3d(maze.getChildAt(1), GameTuning.maze_color_b);
    this.set_color_of_sprite3d(maze.getChildAt(2), GameTuning.maze_color_b);
  }

  restart_colors(): void {
    restart_colors(this.temp_hsv);
  }

  restart_bg_color(): void {
    if (!this.bg) return;
    // This is the palette's own vector, not a copy: after the method ends, GameTuning.bg_color has
    // alpha 0.4.
    const color = GameTuning.bg_color;
    // The palette keeps alpha, so the ground must be made opaque again after the last level's 0.4.
    color.w = 1;
    this.set_color_of_sprite3d(this.bg.getChildAt(0), color);
    color.w = 0.4;
    this.set_color_of_sprite3d(this.bg.getChildAt(1), color);
  }

  /**
   * Passes over null, nodes without a mesh and meshes without a material, so callers can hand in
   * getChildAt results unchecked.
   */
  set_color_of_sprite3d(node: Sprite3D | null, color: Vector4): void {
    if (node instanceof MeshSprite3D && node.meshRenderer.sharedMaterial) node.meshRenderer.sharedMaterial.albedoColor = color;
  }

  get_maze_prefab(level: number): string {
    // Layouts repeat: with three of them, level 4 gives 1, the second maze. A larger layout_count
    // needs a new case here and in the coin and water getters, or they throw.
    switch (level % GameTuning.layout_count) {
      case 0: return GameConst.Maze01Prefab;
      case 1: return GameConst.Maze02Prefab;
      case 2: return GameConst.Maze03Prefab;
      default: throw new Error(`no maze for level ${level}`);
    }
  }

  get_coin_config(index: number): Sprite3D | null {
    switch (index) {
      case 0: return this.coin_01_config;
      case 1: return this.coin_02_config;
      case 2: return this.coin_03_config;
      default: throw new Error(`no coin layout ${index}`);
    }
  }

  get_water_config(index: number): Sprite3D | null {
    switch (index) {
      case 0: return this.water_01_config;
      case 1: return this.water_02_config;
      case 2: return this.water_03_config;
      default: throw new Error(`no water layout ${index}`);
    }
  }

  initialize_coins(): void {
    this.coin_01_config = cached(GameConst.CoinConfig01);
    this.coin_02_config = cached(GameConst.CoinConfig02);
    this.coin_03_config = cached(GameConst.CoinConfig03);
    // A missing template counts as 0. Child counts of 12, 9 and none give a pool of 12.
    const n = Math.max(0, ...[this.coin_01_config, this.coin_02_config, this.coin_03_config].map((c) => c?.numChildren ?? 0));
    for (let i = 0; i < n; i++) {
      // The flag is tied to the pool index: coin 0 has it, then one in every BigCoinEvery, the
      // same ones each round.
      const coin = Coin.instantiate(this.scene3d, i % GameConst.BigCoinEvery === 0);
      this.coins.push(coin);
      coin.name = `${GameConst.CoinKey} ${i}`;
      coin.active = false;
      coin.addComponent(TriggerScript).set_trigger_callback((other: unknown) => this.on_coin_entered(coin, other));
    }
  }

  /** Two runners can enter in the same physics step: only the first one takes the coin. */
  on_coin_entered(coin: Sprite3D, other: unknown): void {
    // The active check is what stops a second payment, because the first entry switches the coin
    // off below. Colliders other than character controllers, such as the maze walls, leave the
    // coin alone.
    if (!(other instanceof CharacterController) || !coin.active) return;
    const node = other.owner as Sprite3D;
    // The player's figures all carry this name, so the coin pays in whichever skin. A computer
    // runner also uses the coin up, with the effect but no score.
    if (node.name === GameConst.PlayerName) {
      GameTuning.add_coin(1, true);
      GameData.play_sound(GameConst.CoinSound);
      GameData.vibrate();
    }
    const fx = CoinFx.place_at(node);
    if (fx) fx.transform.position = node.transform.position;
    coin.active = false;
  }

  restart_coins(): void {
    // The same remainder picks the maze in get_maze_prefab, so the coins match its layout.
    const template = this.get_coin_config(GameTuning.level % GameTuning.layout_count);
    const k = template?.numChildren ?? 0;
    this.coins.forEach((coin, i) => {
      if (i < k) {
        // i < k proves that the template and this child exist, which is why the null checks can be
        // waived.
        coin.transform.localPosition = template!.getChildAt(i)!.transform.localPosition;
        coin.active = true;
      } else {
        coin.active = false;
      }
    });
    // Replaces the flags set above with one draw per slot. Draws lie in [0, 1), so a chance of 0
    // shows no coin and a chance of 1 shows every slot.
    for (let i = 0; i < k && i < this.coins.length; i++) this.coins[i].active = GameRandom.value() < GameConst.CoinSpawnChance;
  }

  initialize_water(): void {
    this.water_01_config = cached(GameConst.WaterConfig01);
    this.water_02_config = cached(GameConst.WaterConfig02);
    this.water_03_config = cached(GameConst.WaterConfig03);
    const n = Math.max(0, ...[this.water_01_config, this.water_02_config, this.water_03_config].map((c) => c?.numChildren ?? 0));
    for (let i = 0; i < n; i++) {
      const water = WaterTrigger.instantiate(this.scene3d);
      this.waters.push(water);
      water.name = `${GameConst.WaterName} ${i}`;
      water.active = false;
      water.addComponent(TriggerScript).set_trigger_callback((other: unknown) => this.on_water_entered(other));
    }
  }

  on_water_entered(other: unknown): void {
    const node = (other as { owner?: unknown } | null)?.owner;
    if (!(node instanceof Sprite3D)) return;
    // Runner names end in an index, hence the prefix test. The puddle stays active, so it can
    // splash again on a later entry.
    if (node.name.startsWith(GameConst.AI) || node.name.startsWith(GameConst.PlayerName)) FxMap.show_water_fx(node);
  }

  restart_water(): void {
    const template = this.get_water_config(GameTuning.level % GameTuning.layout_count);
    const k = Math.min(template?.numChildren ?? 0, this.waters.length);
    this.waters.forEach((water, i) => {
      if (i < k) {
        water.transform.localPosition = template!.getChildAt(i)!.transform.localPosition;
        water.transform.setRotationEuler(0, 180, 0);
        water.active = true;
      } else {
        water.active = false;
      }
    });
    // First pass: an independent draw for each slot, counting the puddles that come up.
    let counted = 0;
    for (let i = 0; i < k; i++) {
      const on = GameRandom.value() < GameConst.WaterSpawnChance;
      this.waters[i].active = on;
      if (on) {
        counted += 1;
        this.color_water(this.waters[i]);
      }
    }
    // A layout without slots has nowhere to put the forced puddles.
    if (k === 0) return;
    // Tops the count up with random slots. It counts picks, so the loop ends even when a pick hits
    // a puddle that is already on: with k = 5 and three draws of 0.9, slot 4 is picked three times
    // and one puddle shows.
    while (counted < MIN_WATERS) {
      counted += 1;
      const water = this.waters[Math.floor(GameRandom.value() * k)];
      water.active = true;
      this.color_water(water);
    }
  }

  private color_water(water: Sprite3D): void {
    this.set_color_of_sprite3d(water.getChildAt(0), GameTuning.water_color);
  }

  initialize_player(): void {
    // Fetched before set_active_skin runs below, which hangs the ring under the chosen figure.
    this.player_mark = cached(GameConst.PlayerMarkPrefab);
    for (let i = 0; i < Character.prefabs_length; i++) {
      const character = new Character(this.scene3d, false, i);
      character.sprite.active = false;
      this.player_characters.push(character);
      // One shared name for every skin: on_coin_entered recognises the player by it.
      character.sprite.name = GameConst.PlayerName;
    }
    this.set_active_skin(GameTuning.skin_index);
    GameTuning.catcher_mark = cached(GameConst.CatcherMarkPrefab);
    this.catcher_fx = cached(GameConst.FxWarning);
  }

  set_active_skin(slot: number): void {
    // An unknown slot changes nothing: the current figure stays active and skin_index keeps its
    // value.
    const next = this.player_characters[slot];
    if (!next) {
      console.error("no player figure in skin slot", slot);
      return;
    }
    GameTuning.skin_index = slot;
    // Off first, then on, so that choosing the current slot again leaves its figure visible.
    if (this.player_character) this.player_character.sprite.active = false;
    this.player_character = next;
    next.sprite.active = true;
    next.sprite.transform.localPosition = this.vec_zero;
    if (this.player_mark) {
      // There is one ring for all the figures. Adding it here moves it away from the figure that
      // had it.
      next.sprite.addChild(this.player_mark);
      this.player_mark.transform.localPosition = this.vec_zero;
    }
  }

  restart_player(): void {
    // Goes through the skin switch again, so a skin_index changed elsewhere takes effect at the
    // next round.
    this.set_active_skin(GameTuning.skin_index);
    const player = this.player_character;
    if (!player) return;
    player.sprite.transform.localPosition = this.vec_zero;
    player.sprite.transform.yaw = 0;
    player.restart();
  }

  initialize_ai(): void {
    for (let i = 0; i < this.ai_count; i++) {
      const character = new Character(this.scene3d, true, i);
      this.ai_characters.push(character);
      character.sprite.name = `${GameConst.AI} ${i}`;
    }
  }

  restart_ai(): void {
    const list = this.ai_characters;
    // Eight random swaps vary which runner starts where, while the set of starting places stays
    // the same. Drawing a equal to b is a swap that does nothing. Draws run up to ai_count - 1, so
    // ai_count must match the list's length.
    for (let n = 0; n < 8; n++) {
      const a = Math.floor(GameRandom.value() * this.ai_count);
      const b = Math.floor(GameRandom.value() * this.ai_count);
      // Swaps inside ai_characters itself, so after this a runner's list position need not match
      // the number in its name.
      [list[a], list[b]] = [list[b], list[a]];
    }
    list.forEach((character, i) => {
      // Even spacing from an offset of 15°: with 8 runners, i = 0 stands at 15°, i = 1 at 60° and
      // i = 7 at 330°.
      const angle = (2 * Math.PI * i) / this.ai_count + Math.PI / 12;
      const p = character.sprite.transform.localPosition;
      // Just x and z are set, so each runner keeps its height.
      p.x = this.ai_radius * Math.cos(angle);
      p.z = this.ai_radius * Math.sin(angle);
      character.sprite.transform.localPosition = p;
      character.sprite.transform.setRotationEuler(0, 0, 0);
      character.restart();
    });
  }
}
