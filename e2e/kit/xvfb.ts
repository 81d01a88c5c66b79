// A virtual X display of its own for one browser: headed Firefox and WebKit get WebGL there (Mesa's
// software GL), which headless Firefox does not. Xvfb picks a free display number itself.
import { spawn, type ChildProcess } from "node:child_process";

const DISPLAY_WAIT_MS = 10000;

export interface Display {
  /** ":N", for DISPLAY. */
  readonly name: string;
  close(): Promise<void>;
}

export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const kill = setTimeout(() => child.kill("SIGKILL"), 3000);
    child.once("exit", () => {
      clearTimeout(kill);
      done();
    });
    child.kill("SIGTERM");
  });
}

export function startDisplay(): Promise<Display> {
  const xvfb = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", "1920x1200x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "pipe", "pipe"],
  });
  let stderr = "";
  xvfb.stderr!.on("data", (d: Buffer) => (stderr += d.toString()));
  return new Promise((resolve, reject) => {
    let number = "";
    // An Xvfb that neither names a display nor exits would hold the test's set-up until its hook times out.
    const giveUp = setTimeout(() => {
      xvfb.removeAllListeners("exit");
      void stopProcess(xvfb);
      reject(new Error(`Xvfb named no display within ${DISPLAY_WAIT_MS} ms: ${stderr.trim()}`));
    }, DISPLAY_WAIT_MS);
    xvfb.once("error", (err) => {
      clearTimeout(giveUp);
      reject(new Error(`Xvfb could not start (is the xvfb package installed?): ${err.message}`));
    });
    xvfb.once("exit", (code) => {
      clearTimeout(giveUp);
      reject(new Error(`Xvfb stopped (${code}) before it named its display: ${stderr.trim()}`));
    });
    xvfb.stdio[3]!.on("data", (d: Buffer) => {
      number += d.toString();
      if (!number.includes("\n")) return;
      clearTimeout(giveUp);
      xvfb.removeAllListeners("exit");
      resolve({ name: `:${number.trim()}`, close: () => stopProcess(xvfb) });
    });
  });
}
