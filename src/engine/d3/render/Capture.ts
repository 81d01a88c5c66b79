import { FloatType, UnsignedByteType, WebGLRenderTarget } from "three";
import { setLayerCapture } from "../../core/LayerCapture";
import { Camera } from "../Camera";
import { Scene3D } from "../Scene3D";
import type { Sprite3D } from "../Sprite3D";
import { drawScene, Render3D, sceneCamera } from "./Render3D";

/** Copies pixel rows bottom-up (as WebGL reads them) into a top-down canvas. */
export function flipRowsToCanvas(pixels: Uint8Array, width: number, height: number): HTMLCanvasElement | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const img = ctx.createImageData(width, height);
  const row = width * 4;
  for (let y = 0; y < height; y++) img.data.set(pixels.subarray((height - 1 - y) * row, (height - y) * row), y * row);
  ctx.putImageData(img, 0, 0);
  return canvas;
}

/** Linear light (0..1) to an sRGB byte. */
function srgbByte(v: number): number {
  const c = v <= 0 ? 0 : v >= 1 ? 1 : v < 0.0031308 ? v * 12.92 : 1.055 * Math.pow(v, 1 / 2.4) - 0.055;
  return Math.round(c * 255);
}

// Linear light in 4096 steps (float targets) or 256 (byte targets) to sRGB bytes.
const FINE = 4095;
const SRGB_FINE = Uint8Array.from({ length: FINE + 1 }, (_, i) => srgbByte(i / FINE));
const SRGB_OF_BYTE = Uint8Array.from({ length: 256 }, (_, i) => srgbByte(i / 255));
const fine = (v: number) => SRGB_FINE[v <= 0 ? 0 : v >= 1 ? FINE : Math.round(v * FINE)];

/**
 * Draws into an offscreen target and reads it back as sRGB bytes, rows bottom-up. A target holds linear
 * light (only the screen gets the sRGB encoding), so the read-back is encoded here; float targets, where
 * the renderer has them, keep the dark tones smooth.
 */
function renderToPixels(scene: Scene3D, cam: Camera, width: number, height: number): Uint8Array | null {
  const r = Render3D.renderer;
  if (!r) return null;
  const float = r.extensions.has("EXT_color_buffer_float");
  const target = new WebGLRenderTarget(width, height, { type: float ? FloatType : UnsignedByteType });
  const raw = float ? new Float32Array(width * height * 4) : new Uint8Array(width * height * 4);
  const flag = cam.clearFlag;
  const color = cam.clearColor.clone();
  try {
    r.setRenderTarget(target);
    cam.clearFlag = 0;
    cam.clearColor.set(0, 0, 0, 0);
    drawScene(r, scene, cam, width, height, true, 0);
    r.readRenderTargetPixels(target, 0, 0, width, height, raw);
  } finally {
    cam.clearFlag = flag;
    cam.clearColor.copy(color);
    r.setRenderTarget(null);
    target.dispose();
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    for (let c = 0; c < 3; c++) pixels[i + c] = float ? fine(raw[i + c]) : SRGB_OF_BYTE[raw[i + c]];
    pixels[i + 3] = float ? Math.round(Math.min(1, Math.max(0, raw[i + 3])) * 255) : raw[i + 3];
  }
  return pixels;
}

/** The scene's camera view on a transparent background, as an upright canvas (null without a renderer). */
export function captureScene(scene: Scene3D, width: number, height: number): HTMLCanvasElement | null {
  const cam = sceneCamera(scene);
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  if (!cam || w <= 0 || h <= 0) return null;
  const pixels = renderToPixels(scene, cam, w, h);
  return pixels ? flipRowsToCanvas(pixels, w, h) : null;
}

/** One node alone, seen through `camera`, on a transparent background. */
export function captureNode(node: Sprite3D, camera: Camera, width: number, height: number): HTMLCanvasElement | null {
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  if (!Render3D.renderer || w <= 0 || h <= 0) return null;
  const parent = node.parent;
  const index = parent ? parent.getChildIndex(node) : -1;
  const stage = new Scene3D("capture");
  const camParent = camera.parent;
  const camIndex = camParent ? camParent.getChildIndex(camera) : -1;
  const camWorld = camera.transform.position.clone();
  try {
    stage.addChild(node);
    stage.addChild(camera);
    camera.transform.position = camWorld;
    (camera.threeCamera).updateMatrixWorld(true);
    const pixels = renderToPixels(stage, camera, w, h);
    return pixels ? flipRowsToCanvas(pixels, w, h) : null;
  } finally {
    if (parent) parent.addChildAt(node, index);
    else node.removeSelf();
    if (camParent) camParent.addChildAt(camera, camIndex);
    else camera.removeSelf();
    stage.destroy();
  }
}

// Stage captures draw every 3D scene that would be drawn now beneath the 2D tree.
setLayerCapture((layer, width, height) =>
  layer instanceof Scene3D && layer.active && !layer.destroyed ? captureScene(layer, width, height) : null,
);
