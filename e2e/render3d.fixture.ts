// Page fixture: a maze with the five skins, props and effects, lit and framed like the game's chase view.
import { loader } from "../src/engine/core/Loader";
import { screen } from "../src/engine/core/Screen";
import { timer } from "../src/engine/core/Timer";
import { Animator, Camera, DirectionLight, MeshSprite3D, ParticleSprite3D, Render3D, Scene3D, Sprite3D, Vector3, Vector4, captureScene } from "../src/engine/d3";
import { CharacterController, PhysicsCollider, MeshColliderShape, SphereColliderShape } from "../src/engine/physics";

const R = "res/3d/";
const SKINS = ["Player", "Police", "Fireman", "Rabbit", "Deer"];
const STATES = ["Root|Run", "Root|Idle", "Root|Cheer", "Root|Trapped", "Root|Prepare"];

function hsv(h: number, s: number, v: number, a = 1): Vector4 {
  h = ((h % 360) + 360) % 360;
  const c = v * s, x = c * (1 - Math.abs(((h / 60) % 2) - 1)), m = v - c;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return new Vector4(r + m, g + m, b + m, a);
}

async function load(name: string): Promise<Sprite3D> {
  const node = await loader.load<Sprite3D>(`${R}${name}.lh3d`, "prefab3d");
  if (!node) throw new Error(`no ${name}`);
  return node;
}

let scene: Scene3D | null = null;
const PITCH = -75;
const FOV = 60;
let shown: { maze: Sprite3D; runners: Sprite3D[]; cage: Sprite3D; mark: Sprite3D; eye: Vector3 } | null = null;

async function show(mazeIndex: number, hue: number, distance = 12): Promise<void> {
  for (const s of Scene3D.all) s.active = false;
  scene?.destroy();
  const sc = (scene = new Scene3D("render3d"));
  const light = sc.addChild(new DirectionLight("sun"));
  light.transform.localPosition.set(0, 16, 0);
  light.transform.setRotationEuler(-50, 210, 0);
  light.shadowResolution = 1024;
  light.shadowDistance = 600;

  const bg = (await load("Background")).clone();
  sc.addChild(bg);
  const maze = (await load(`Maze0${mazeIndex}`)).clone();
  sc.addChild(maze);
  const colA = hsv(hue, 0.55, 1), colB = hsv(hue + 45, 0.55, 1), colBg = hsv(hue + 90, 0.55, 1);
  (maze.getChildAt(0) as MeshSprite3D).meshRenderer.sharedMaterial!.albedoColor = colA;
  (maze.getChildAt(1) as MeshSprite3D).meshRenderer.sharedMaterial!.albedoColor = colB;
  (maze.getChildAt(2) as MeshSprite3D).meshRenderer.sharedMaterial!.albedoColor = colB;
  (bg.getChildAt(0) as MeshSprite3D).meshRenderer.sharedMaterial!.albedoColor = colBg;
  colBg.w = 0.4;
  (bg.getChildAt(1) as MeshSprite3D).meshRenderer.sharedMaterial!.albedoColor = colBg;
  const wallNode = maze.addChild(new Sprite3D("collider"));
  wallNode.addComponent(PhysicsCollider).colliderShape = new MeshColliderShape((maze.getChildAt(0) as MeshSprite3D).meshFilter.sharedMesh);

  const foot = await load("FxFootstep");
  const runners: Sprite3D[] = [];
  for (let i = 0; i < 9; i++) {
    const c = Sprite3D.instantiate(await load(SKINS[i % 5]), sc);
    c.transform.setLocalScale(0.9);
    const a = (i / 9) * Math.PI * 2 + Math.PI / 12;
    c.transform.localPosition.set(i === 0 ? 0 : Math.cos(a) * 1.2, 0, i === 0 ? 0 : Math.sin(a) * 1.2);
    c.transform.yaw = i === 0 ? 135 : (a * 180) / Math.PI + 90;
    c.getComponent(Animator)!.play(STATES[i % 5], i * 0.13);
    const fx = foot.clone();
    c.addChild(fx);
    const shape = new SphereColliderShape(0.2);
    shape.localOffset.set(0, 0.2, 0);
    const cc = c.addComponent(CharacterController);
    cc.colliderShape = shape;
    runners.push(c);
  }
  // The first runner lays wet footprints as it runs.
  const step = new Vector3();
  const waterCol = hsv(hue + 225, 1, 1);
  for (const mat of [(runners[0].getChildAt(3)!.getChildAt(0) as ParticleSprite3D), (runners[0].getChildAt(3)!.getChildAt(0)!.getChildAt(0) as ParticleSprite3D)]) {
    mat.particleRenderer.sharedMaterial!.albedoColor = waterCol;
  }
  runners[0].transform.getForward(step).multiplyScalar(0.12);
  runners[0].getComponent(CharacterController)!.move(step);

  const cage = Sprite3D.instantiate(await load("Cage"), sc, runners[3].transform.position.clone(), 22.5);
  cage.transform.setLocalScale(0.9);
  const mark = runners[4].addChild((await load("CatcherMark")).clone());
  const warn = runners[4].addChild((await load("FxWarning")).clone());
  warn.transform.localPosition.set(0, 1, 0);

  const coinSpots = [[1.5, 2], [-2, 2.5], [2.4, -1.2], [-1.3, -2.4], [0.5, 3.2]];
  for (const [i, [x, z]] of coinSpots.entries()) Sprite3D.instantiate(await load(i === 0 ? "Ingot" : "Coin"), sc, new Vector3(x, 0, z));
  const water = Sprite3D.instantiate(await load("Water"), sc, new Vector3(-2.3, 0, 0.6), 180);
  (water.getChildAt(0) as MeshSprite3D).meshRenderer.sharedMaterial!.albedoColor = hsv(hue + 225, 0.55, 1);

  for (const [name, at] of [["FxGetCoins", [1.5, 0, 2]], ["FxTurnaround", [2.4, 0, -1.2]], ["FxVictoryFirework", [-1.3, 0, -2.4]]] as const) {
    const node = Sprite3D.instantiate(await load(name), sc, new Vector3(at[0], at[1], at[2]));
    void node;
  }

  const cam = sc.addChild(new Camera(0, 0.1, 100));
  cam.clearColor = new Vector4(1, 174 / 255, 16 / 255, 1);
  cam.fieldOfView = FOV;
  cam.transform.setRotationEuler(PITCH, 0, 0);
  const dir = new Vector3(0, 10, 4).normalize().multiplyScalar(distance);
  cam.transform.localPosition.copy(dir);
  shown = { maze, runners, cage, mark, eye: dir.clone() };
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Each runner's box on the page (CSS px): an upright cylinder round its figure seen from where the camera was
 * put, worked out here and not by the engine, so that a camera the engine fits or moves wrongly shows.
 */
function runnerBoxes(): Box[] {
  const { runners, eye } = shown!;
  const canvas = screen.canvas3d!.getBoundingClientRect();
  const pitch = (PITCH * Math.PI) / 180;
  const up = new Vector3(0, Math.cos(pitch), Math.sin(pitch));
  const back = new Vector3(0, -Math.sin(pitch), Math.cos(pitch));
  const f = 1 / Math.tan((FOV * Math.PI) / 360);
  const aspect = canvas.width / canvas.height;
  return runners.map((r) => {
    const at = r.transform.position;
    const xs: number[] = [], ys: number[] = [];
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      for (const y of [0, 0.8]) {
        const d = new Vector3(at.x + 0.25 * Math.cos(a), at.y + y, at.z + 0.25 * Math.sin(a)).sub(eye);
        const depth = -d.dot(back);
        xs.push(canvas.left + ((1 + (f * d.x) / (aspect * depth)) / 2) * canvas.width);
        ys.push(canvas.top + ((1 - (f * d.dot(up)) / depth) / 2) * canvas.height);
      }
    }
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  });
}

/** Shows or hides the runners, each with all it carries; with time held, so that nothing else moves. */
function showRunners(on: boolean): Promise<void> {
  timer.scale = 0;
  for (const r of shown!.runners) r.active = on;
  // Two frames: the engine draws on the next, the screenshot then reads a finished one.
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

function pixels(sc: Scene3D): Uint8ClampedArray {
  const c = captureScene(sc, 240, 360)!;
  return c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
}

function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  return n;
}

/**
 * Moves things between two frames as the game does (a resting maze, a runner and its shadow, a node switched
 * off, moved and on again, a mark hidden while its runner moved), draws, and draws again with three.js
 * recomputing every matrix of the graph itself. Gives the pixels the moves changed and those the two
 * drawings differ in.
 */
function redrawAfterMoves(): { moved: number; unlike: number } {
  const sc = scene!, { maze, runners, cage, mark } = shown!;
  const hidden = mark.getChildAt(0) as MeshSprite3D;
  hidden.meshRenderer.enable = false;
  const before = pixels(sc);
  maze.transform.localPosition.x += 0.4;
  runners[0].transform.localPosition.z += 0.8;
  cage.active = false;
  pixels(sc);
  cage.transform.localPosition.x -= 0.6;
  cage.active = true;
  runners[4].transform.localPosition.x += 0.7;
  pixels(sc);
  hidden.meshRenderer.enable = true;
  const after = pixels(sc);
  sc.threeScene.matrixWorldAutoUpdate = true;
  const plain = pixels(sc);
  sc.threeScene.matrixWorldAutoUpdate = false;
  return { moved: differing(before, after), unlike: differing(after, plain) };
}

(window as any).__render3d = { show, stats: () => Render3D.stats, redrawAfterMoves, runnerBoxes, showRunners };
