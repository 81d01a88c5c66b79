// The real engine, headless, published as the page global the views read.
import * as core from "../../src/engine/core/index";
import * as ui2d from "../../src/engine/ui2d/index";
import { provide } from "./globals";

// The core and 2D libraries only, for the test file's whole run: a file that imports this kit calls no
// restoreProvided, which would take the engine away after its first test.
provide("Engine", { ...core, ...ui2d });
// The views run on a page: relative pictures are on its origin.
(globalThis as { location?: unknown }).location ??= new URL("https://games.example/quorrel/index.html");
if (!core.isEngineStarted()) core.init(750, 1334, { headless: true });

export const { clock, TICK_MS } = core;
export const { stage, PointerRouter } = ui2d;
export const router = new ui2d.PointerRouter(ui2d.stage);
