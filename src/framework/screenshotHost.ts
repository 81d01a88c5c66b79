// How a screenshot reaches a file: the mini-game hosts' file system and user-data folder, or the native
// shell's own screen capture and image save, asked through the native bridge like every native request.
import type { CapturedCanvas } from "./stageCapture";
import { isFn, once, type AnyFn } from "./utils/callbacks";

type Plat = Record<string, unknown>;

export const SCREENSHOT_FOLDER = "screenshots";
export const SCREENSHOT_TYPE = "image/png";
export const SCREENSHOT_EXT = ".png";
export const HOST_BASE64 = "base64";

/** Members of the host objects this file calls. */
export const ScreenshotHostMember = {
  getFileSystemManager: "getFileSystemManager",
  env: "env",
  USER_DATA_PATH: "USER_DATA_PATH",
  accessSync: "accessSync",
  mkdirSync: "mkdirSync",
  writeFile: "writeFile",
} as const;

/**
 * Static methods of the native class for screenshots: the writable folder (a path text), the screen capture
 * (the JSON text of a list of three values) and the image save (the JSON text of {capture, filePath}).
 */
export const NativeCaptureMethod = {
  getWritablePath: "getWritablePath",
  captureScreen: "captureScreen",
  saveImage: "saveImage",
} as const;

// The helper's answer to a native call, read off the page global: the framework imports nothing of the host layer.
type NativeCall = ReturnType<NonNullable<NonNullable<typeof globalThis.G_PlatHelper>["tryStaticMethod"]>>;

/**
 * A static-method call through the platform helper's native bridge, like every native request: not ok off the
 * native app, without a bridge, or when the shell threw (the bridge reports that on the console).
 */
function tryNative(method: string, arg?: unknown): NativeCall {
  const plat = globalThis.G_PlatHelper;
  if (!plat?.isNativePlatform() || typeof plat.tryStaticMethod !== "function") return { ok: false };
  return plat.tryStaticMethod(method, arg);
}

/** As `tryNative`, answering null for a call that failed. */
function callNative(method: string, arg?: unknown): unknown {
  const call = tryNative(method, arg);
  return call.ok ? call.value : null;
}

const fn = (o: unknown, name: string): AnyFn | null => {
  const f = (o as Record<string, unknown> | null | undefined)?.[name];
  return isFn(f) ? f.bind(o) : null;
};
const folder = (p: unknown): string | null => (typeof p === "string" && p.length > 0 ? p.replace(/\/+$/, "") || "/" : null);

function fileSystem(plat: Plat): Record<string, unknown> | null {
  const get = fn(plat, ScreenshotHostMember.getFileSystemManager);
  try {
    const fs = get?.();
    return fs && typeof fs === "object" ? (fs as Record<string, unknown>) : null;
  } catch (err) {
    console.error("ScreenshotView: the host's file system failed:", err);
    return null;
  }
}

/** The folder screenshots go to, or null (with a diagnostic) when the host names none. */
export function captureDirectory(plat: Plat, native: boolean): string | null {
  let dir: string | null;
  if (native) {
    try {
      dir = folder(callNative(NativeCaptureMethod.getWritablePath));
    } catch (err) {
      console.error("ScreenshotView: the shell's writable path failed:", err);
      dir = null;
    }
  } else {
    const env = plat[ScreenshotHostMember.env] as Record<string, unknown> | undefined;
    const root = folder(env?.[ScreenshotHostMember.USER_DATA_PATH]);
    dir = root ? `${root === "/" ? "" : root}/${SCREENSHOT_FOLDER}` : null;
  }
  if (!dir) console.error("ScreenshotView: the host names no folder for screenshots");
  return dir;
}

/** Makes sure the folder exists on a mini-game host; false when it can be neither found nor made. */
export function prepareDirectory(plat: Plat, dir: string): boolean {
  const fs = fileSystem(plat);
  if (!fs) return false;
  try {
    fn(fs, ScreenshotHostMember.accessSync)!(dir);
    return true;
  } catch {
    // Missing: make it below.
  }
  try {
    fn(fs, ScreenshotHostMember.mkdirSync)!(dir, true);
    return true;
  } catch (err) {
    console.error(`ScreenshotView: the folder ${dir} could not be made:`, err);
    return false;
  }
}

/** Writes the canvas as an image file through the host's file system; `done` gets whether it was written. */
export function writeCanvas(plat: Plat, canvas: CapturedCanvas, filePath: string, done: (ok: boolean) => void): void {
  const answer = once(done);
  let data: string;
  try {
    const url = canvas.toDataURL(SCREENSHOT_TYPE);
    const comma = url.indexOf(",");
    if (comma < 0) throw new Error("the capture gave no data URL");
    data = url.slice(comma + 1);
  } catch (err) {
    console.error("ScreenshotView: the capture could not be encoded:", err);
    return answer(false);
  }
  const write = fn(fileSystem(plat), ScreenshotHostMember.writeFile);
  if (!write) {
    console.error("ScreenshotView: the host cannot write files");
    return answer(false);
  }
  try {
    write({
      filePath,
      data,
      encoding: HOST_BASE64,
      success: () => answer(true),
      fail: (res?: { errMsg?: unknown }) => {
        console.error("ScreenshotView: writing the screenshot failed:", res?.errMsg ?? res);
        answer(false);
      },
    });
  } catch (err) {
    console.error("ScreenshotView: writing the screenshot failed:", err);
    answer(false);
  }
}

/**
 * The shell captures its own screen, answering the JSON text of its three capture values, and saves them under
 * `filePath`; `done` gets whether it was saved.
 */
export function saveNativeCapture(filePath: string, done: (ok: boolean) => void): void {
  let capture: unknown;
  try {
    const answer = callNative(NativeCaptureMethod.captureScreen);
    capture = typeof answer === "string" ? JSON.parse(answer) : null;
  } catch (err) {
    console.error("ScreenshotView: the shell failed to capture the screen:", err);
    return done(false);
  }
  if (!Array.isArray(capture) || capture.length !== 3) {
    console.error("ScreenshotView: the shell's capture gave no three values");
    return done(false);
  }
  const saved = tryNative(NativeCaptureMethod.saveImage, JSON.stringify({ capture, filePath }));
  if (!saved.ok) {
    console.error("ScreenshotView: the shell did not save the screenshot");
    return done(false);
  }
  done(true);
}
