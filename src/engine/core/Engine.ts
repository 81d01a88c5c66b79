import { clock } from "./FrameClock";
import { screen } from "./Screen";

export interface EngineInitOptions {
  /** Where the canvases go; the document body by default. */
  container?: HTMLElement | null;
  /** Run without DOM and frame loop even where there is a DOM. */
  headless?: boolean;
}

export interface EngineInitInfo {
  width: number;
  height: number;
  headless: boolean;
}

type InitHook = (info: EngineInitInfo) => void;

let started: EngineInitInfo | null = null;
const hooks: InitHook[] = [];

function runHook(fn: InitHook, info: EngineInitInfo): void {
  try {
    fn(info);
  } catch (err) {
    console.error("[Engine] init hook threw:", err);
  }
}

/** Runs `fn` when the engine starts (at once if it already has): libraries make their stage/renderer here. */
export function onEngineInit(fn: InitHook): void {
  if (started) runHook(fn, started);
  else hooks.push(fn);
}

/** Starts the engine at the design size: screen and canvases, frame loop, then the libraries' hooks. */
export function init(width: number, height: number, options: EngineInitOptions = {}): EngineInitInfo {
  if (started) {
    console.error("[Engine] init was called twice; the first start stands");
    return started;
  }
  const dom = typeof document !== "undefined" && !!document.body;
  const headless = options.headless === true || !dom;
  screen.setDesignSize(width, height);
  if (!headless) {
    screen.attach(options.container ?? document.body);
    clock.start();
  }
  started = { width: screen.designWidth, height: screen.designHeight, headless };
  for (const fn of hooks.splice(0)) runHook(fn, started);
  return started;
}

export function isEngineStarted(): boolean {
  return started !== null;
}

const MINI_ADAPTERS = ["WxMiniAdapter", "QQMiniAdapter", "TTMiniAdapter", "QGMiniAdapter", "VVMiniAdapter", "HWMiniAdapter"];

/** The engine's adapter for the mini-game host it runs on, or null (the plain web page). */
export function getMiniAdapter(): object | null {
  // Unset only where no page script ran (Node); the slots are the host adapters' own, not our exports.
  const ns: Record<string, unknown> | undefined = globalThis.Engine;
  for (const slot of MINI_ADAPTERS) {
    const a = ns?.[slot];
    if (a && typeof a === "object") return a;
  }
  return null;
}
