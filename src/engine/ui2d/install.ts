import { clock } from "../core/FrameClock";
import { onEngineInit } from "../core/Engine";
import { setStage } from "../core/EngineStage";
import { Event } from "../core/Event";
import { screen } from "../core/Screen";
import { CanvasRenderer } from "./CanvasRenderer";
import { PointerRouter } from "./PointerRouter";
import { redraw } from "./redraw";
import { startDisplayedSkins } from "./skinCache";
import { registerNodeTypes } from "./registerNodeTypes";
import { stage } from "./theStage";

let installed = false;

/**
 * Hooks the 2D library into the engine: node types for scene files now; at the engine's start the stage
 * (sized by the screen), pointer input and, where there is a 2D canvas, drawing in the clock's "overlay"
 * phase, only in frames where something changed.
 */
export function installUi2d(): void {
  if (installed) return;
  installed = true;
  registerNodeTypes();
  onEngineInit((info) => {
    setStage(stage);
    stage.pagePoint = (x, y) => screen.toPagePoint(x, y);
    const fit = () => {
      stage.setSize(screen.width, screen.height);
      redraw.dirty = true;
      redraw.full = true;
    };
    fit();
    screen.on(Event.RESIZE, null, fit);
    screen.input = new PointerRouter(stage);
    // Joins before the 2D draw: pictures whose nodes came on screen start loading before it.
    clock.addHook("overlay", startDisplayedSkins);
    if (info.headless) return;
    const renderer = new CanvasRenderer();
    clock.addHook("overlay", () => drawFrame(renderer));
  });
}

let ctxOf: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null } | null = null;

function drawFrame(renderer: CanvasRenderer): void {
  const canvas = screen.canvas2d;
  if (!redraw.dirty || !canvas) return;
  if (ctxOf?.canvas !== canvas) ctxOf = { canvas, ctx: canvas.getContext("2d") };
  const ctx = ctxOf.ctx;
  if (!ctx) return;
  redraw.dirty = false;
  redraw.drawCount++;
  renderer.render(ctx, stage, canvas.width / Math.max(1, stage.width), canvas.height / Math.max(1, stage.height));
}
