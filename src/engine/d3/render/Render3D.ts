import { Color, Frustum, Matrix4, SRGBColorSpace, Vector2, Vector3, WebGLRenderer, PCFShadowMap, type Material, type Mesh,
  type Object3D, PerspectiveCamera, type WebGLRendererParameters } from "three";
import { clock } from "../../core/FrameClock";
import { onEngineInit } from "../../core/Engine";
import { screen } from "../../core/Screen";
import { Camera, CameraClearFlags } from "../Camera";
import { DirectionLight } from "../DirectionLight";
import { Scene3D } from "../Scene3D";
import type { Sprite3D } from "../Sprite3D";
import { ParticleSprite3D } from "../particles/ParticleSprite3D";
import { viewFocus } from "./ShadowFit";
import { DrawnMarks } from "./DrawnMarks";
import { updateWorldMatrices } from "./WorldMatrices";

const focus = new Vector3();
const clear = new Color();
const size2 = new Vector2();
const frustum = new Frustum();
const viewProj = new Matrix4();
const compiled = new WeakSet<Scene3D>();
const warming = new Set<Promise<void>>();
const standInCamera = new PerspectiveCamera();
/** The camera a scene draws through: its first active one with rendering on. */
export function sceneCamera(scene: Scene3D): Camera | null {
  for (const cam of Camera.all) if (cam.enableRender && cam.activeInHierarchy && cam.scene === scene) return cam;
  return null;
}

/** Draws the active 3D scenes onto the WebGL canvas once a frame. */
export const Render3D = {
  renderer: null as WebGLRenderer | null,
  stats: { calls: 0, triangles: 0 },
  /** Whether the canvas shows a drawn frame (else it was cleared, and needs no clearing again). */
  _drawn: true,

  /** Makes the renderer on a canvas and starts drawing in the clock's "render" phase. */
  attach(canvas: HTMLCanvasElement, params: WebGLRendererParameters = {}): WebGLRenderer | null {
    if (this.renderer) return this.renderer;
    let r: WebGLRenderer;
    try {
      r = new WebGLRenderer({ canvas, antialias: true, alpha: false, preserveDrawingBuffer: false, ...params });
    } catch (err) {
      console.error("[Engine] WebGL is not available; 3D scenes will not draw:", err);
      return null;
    }
    r.outputColorSpace = SRGBColorSpace;
    r.shadowMap.enabled = true;
    r.shadowMap.type = PCFShadowMap;
    r.autoClear = false;
    r.setPixelRatio(1);
    this.renderer = r;
    DrawnMarks.drawing = true;
    clock.addHook("render", () => this.renderFrame());
    return r;
  },

  /**
   * Builds the shaders `node` needs to be drawn in `scene`, with the scene's lights and shadows as its frames
   * draw them, so that the first frame showing it (an effect placed in the middle of a round, say) does not
   * stall on them. The programs compile side by side where the browser can (KHR_parallel_shader_compile) and
   * are finished (linked, their uniforms looked up) before the promise resolves, so no later frame waits for
   * them either. Warm-ups asked for in the same turn are compiled together before any is finished.
   */
  warmUp(node: Sprite3D, scene: Scene3D): Promise<void> {
    const r = this.renderer;
    if (!r) return Promise.resolve();
    if (!batch) {
      const items: WarmUpItem[] = [];
      let start = () => {};
      const done = new Promise<void>((resolve) => (start = () => resolve(runWarmUps(r, items))));
      batch = { items, start, done };
      warming.add(done);
      void done.then(() => warming.delete(done));
      queueMicrotask(startWarmUps);
    }
    batch.items.push({ node, scene });
    return batch.done;
  },

  /** Whether a warm-up is still building or finishing its shaders. */
  get warming(): boolean {
    return warming.size > 0;
  },

  /** Resolves once every warm-up begun so far, a scene's first frame's included, has finished. */
  warmedUp(): Promise<void> {
    return Promise.all(warming).then(() => {});
  },

  /** Draws every active scene in creation order. */
  renderFrame(): void {
    const r = this.renderer;
    if (!r) return;
    const canvas = r.domElement;
    const size = r.getSize(size2);
    if (size.x !== canvas.width || size.y !== canvas.height) r.setSize(canvas.width, canvas.height, false);
    r.setRenderTarget(null);
    DrawnMarks.nextFrame();
    this.stats.calls = 0;
    this.stats.triangles = 0;
    let first = true;
    for (const scene of Scene3D.all) {
      if (!scene.activeInHierarchy) continue;
      const cam = sceneCamera(scene);
      if (!cam) continue;
      drawScene(r, scene, cam, canvas.width, canvas.height, first, 1);
      first = false;
      this.stats.calls += r.info.render.calls;
      this.stats.triangles += r.info.render.triangles;
    }
    // Nothing to draw: cleared once, then the canvas is left alone (a frame not drawn costs the GPU nothing).
    if (first && this._drawn) {
      r.setClearColor(0x000000, 1);
      r.clear();
    }
    this._drawn = !first;
  },
};

interface WarmUpItem {
  node: Sprite3D;
  scene: Scene3D;
}
/** Warm-ups asked for and not yet started. */
let batch: { items: WarmUpItem[]; start: () => void; done: Promise<void> } | null = null;

function startWarmUps(): void {
  const b = batch;
  batch = null;
  b?.start();
}

/**
 * Compiles the programs of every item, then finishes them all. Where the browser cannot say when a program is
 * ready, finishing waits for its link; waiting for a GPU fence first instead waits for every frame drawn
 * meanwhile too, far longer.
 */
function runWarmUps(r: WebGLRenderer, items: readonly WarmUpItem[]): Promise<void> {
  const fail = (node: Sprite3D) => (err: unknown) => console.error("[Engine] building the shaders of", node.name, "failed:", err);
  const built: Promise<unknown>[] = [];
  for (const { node, scene } of items) {
    try {
      // A scene without a camera is never drawn, and can stand in for one lit alike.
      const cam = sceneCamera(scene)?.threeCamera ?? standInCamera;
      // Until its first sync a light is not in the three.js scene, and the shaders would be built unlit.
      syncLights(scene, cam);
      built.push(r.compileAsync(node.object3D, cam, scene.threeScene).catch(fail(node)));
    } catch (err) {
      fail(node)(err);
    }
  }
  return Promise.all(built)
    .then(() => {
      for (const { node } of items) {
        try {
          finishPrograms(r, node.object3D);
        } catch (err) {
          fail(node)(err);
        }
      }
    });
}

/** Links the programs of every material under `root` now rather than at their first draw. */
function finishPrograms(r: WebGLRenderer, root: Object3D): void {
  root.traverse((o) => {
    const material = (o as Mesh).material as Material | Material[] | undefined;
    if (!material) return;
    for (const m of Array.isArray(material) ? material : [material]) {
      const program = (r.properties.get(m) as { currentProgram?: { getUniforms(): unknown } }).currentProgram;
      program?.getUniforms();
    }
  });
}

/** Puts the scene's lights where its camera looks (and so into its three.js scene). */
function syncLights(scene: Scene3D, three: PerspectiveCamera): void {
  const radius = viewFocus(three, focus);
  for (const light of DirectionLight.all) {
    if (light.scene === scene) light._sync(scene.threeScene, focus, radius);
  }
}

/** @internal One scene through one camera into the current target. */
export function drawScene(r: WebGLRenderer, scene: Scene3D, cam: Camera, w: number, h: number,
  clearFirst: boolean, clearAlpha: number | null): void {
  cam._fit(w, h);
  const three = cam.threeCamera;
  three.updateWorldMatrix(true, false);
  if (cam.clearFlag === CameraClearFlags.SolidColor || clearFirst) {
    const c = cam.clearColor;
    clear.setRGB(c.x, c.y, c.z, SRGBColorSpace);
    r.setClearColor(clear, clearAlpha ?? c.w);
    r.clear(true, true, true);
  } else if (cam.clearFlag === CameraClearFlags.DepthOnly) {
    r.clearDepth();
  }
  syncLights(scene, three);
  // A scene's first frame asks for all its shaders at once, hidden nodes' too, so that where the browser
  // compiles side by side the frame waits for the slowest program, not for their sum; what this frame does
  // not draw is finished before it is first shown.
  if (!compiled.has(scene)) {
    compiled.add(scene);
    void Render3D.warmUp(scene, scene);
    // Asked for before this frame's draw, with what the frame's ticks asked for.
    startWarmUps();
  }
  frustum.setFromProjectionMatrix(viewProj.multiplyMatrices(three.projectionMatrix, three.matrixWorldInverse));
  for (const ps of ParticleSprite3D.all) {
    if (ps.activeInHierarchy && !ps.particleRenderer._idle(ps.particleSystem) && ps.scene === scene) {
      ps.particleRenderer._sync(ps.particleSystem, three, frustum);
    }
  }
  updateWorldMatrices(scene.threeScene);
  r.render(scene.threeScene, three);
}

onEngineInit((info) => {
  if (info.headless || !screen.canvas3d) return;
  Render3D.attach(screen.canvas3d);
});
