// Launches the system Chromium (never a downloaded browser build) for the browser tests, benchmarks and art tools.
import { chromium, type Browser } from "playwright-core";
import { findProgram } from "./findProgram";

export function findChromium(): string {
  return findProgram("CHROMIUM_PATH", ["chromium", "chromium-browser"], "Chromium");
}

export function chromiumArgs(): string[] {
  const args = [
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
    "--disable-default-apps",
    "--disable-extensions",
    "--no-first-run",
    "--no-default-browser-check",
    "--mute-audio",
    // Software WebGL, so the 3D view renders on machines without a GPU.
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
    "--ignore-gpu-blocklist",
  ];
  // Chromium refuses to start as root with its sandbox on; users are never root.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}

/** The system Chromium, headless, with the common switches and any `extraArgs` after them. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumArgs(), ...extraArgs] });
}
