/*
 * Runs the screenshot view against fake mini-game hosts, a fake native shell and the plain page,
 * checking what is captured, where it is saved and when the caller hears of it. `show` opens the
 * view through the UI manager; the stubbed capture answers at once, the host's file system or the
 * shell's bridge takes the save, and advancing the clock plays the shrink. The caller's callback
 * needs both a finished save and a finished shrink, so the tests vary the order and the failure of
 * these two. The stage, the capture function and the platform are shared globals, which the
 * clean-up puts back after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../engine/core/FrameClock";
import { loader } from "../engine/core/Loader";
import { Box, stage } from "../engine/ui2d";
import { installFrameworkForHosts, installHost, recordEvents, removeHosts, type FakeHost } from "../../test/kit/hosts";
import { removeNativeApp, startNativeApp } from "../../test/kit/native-shell";
import { DefaultPlatHelper } from "../platform/hosts/DefaultPlatHelper";
import { QQPlatHelper } from "../platform/hosts/QQPlatHelper";
import { WXPlatHelper } from "../platform/hosts/WXPlatHelper";
import { CaptureSprite } from "./CaptureSprite";
import { registerScreenshotView, ScreenshotView } from "./ScreenshotView";
import { stageCapture } from "./stageCapture";
import { UIManager } from "./UIManager";
import { ScreenshotUI } from "./UIRegistration";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const KEY = ScreenshotUI.key;
const USER = "wxfile://usr";
const mgr = UIManager.getInstance();
let root: Box;
/**
 * The width and height of each capture asked for in the current test.
 */
let captures: [number, number][];
/**
 * Kept because the tests replace the function by plain assignment, which `vi.restoreAllMocks` does
 * not undo.
 */
const captureBefore = stageCapture.capture;

/** A write the view asks of the host's file system. */
interface WriteRequest {
  filePath: string;
  data: string;
  encoding: string;
  success(): void;
  fail(err: { errMsg: string }): void;
}

/** A host file system: folders that exist, writes that answer at once or when the test says. */
function fileSystem(host: FakeHost, opts: { dirs?: string[]; mkdirFails?: boolean; writeFails?: boolean; hold?: boolean } = {}) {
  const dirs = new Set(opts.dirs ?? []);
  const made: unknown[][] = [];
  const writes: WriteRequest[] = [];
  host.env = { USER_DATA_PATH: USER };
  host.answer("getFileSystemManager", () => ({
    // Reports a missing folder by throwing and an existing one by returning normally.
    accessSync: (p: string) => { if (!dirs.has(p)) throw new Error(`no such folder ${p}`); },
    mkdirSync: (p: string, recursive: boolean) => {
      if (opts.mkdirFails) throw new Error("read-only");
      made.push([p, recursive]);
      // Remembers the folder, so a second show in the same test finds it.
      dirs.add(p);
    },
    writeFile: (req: WriteRequest) => {
      // Recorded before any answer, so failed and held writes can be inspected as well.
      writes.push(req);
      if (opts.hold) return;
      if (opts.writeFails) req.fail({ errMsg: "disk full" });
      else req.success();
    },
  }));
  return { made, writes };
}

/**
 * Opens the view and picks out its capture node. The non-null assertions rely on the prefab being
 * loaded and a root being registered, which the hooks below see to.
 */
function show(cb?: (path: string) => void) {
  const [node, view] = mgr.showUI(KEY, null, cb)!;
  const sp = node!.getChildByName("sp") as CaptureSprite;
  return { node: node!, view: view as unknown as ScreenshotView, sp };
}

beforeAll(async () => {
  installFrameworkForHosts();
  registerScreenshotView();
  mgr.registerUI(KEY, ScreenshotUI.zIndex!, false, ScreenshotUI.cls, ScreenshotUI.prefab);
  // Retries until the prefab is in the loader's cache, because the tests use the result of
  // `showUI` without waiting.
  await vi.waitFor(() => expect(loader.getRes(ScreenshotUI.prefab)).not.toBeNull());
});

beforeEach(() => {
  stage.setSize(750, 1334);
  root = stage.addChild(new Box().size(750, 1334));
  mgr.registerUIRoot(root);
  captures = [];
  stageCapture.capture = (w, h) => {
    captures.push([w, h]);
    // The text after the comma is what the host tests expect in the written data, without the data
    // URL's prefix.
    return { width: w, height: h, toDataURL: () => "data:image/png;base64,QUJD" } as never;
  };
});

afterEach(() => {
  // The optional chaining covers a test that never opened the view through the manager.
  mgr.getUI(KEY)?.[0]?.destroy();
  root.destroy();
  mgr.unregisterUIRoot();
  stageCapture.capture = captureBefore;
  removeHosts();
  removeNativeApp();
  vi.restoreAllMocks();
  // Lets leftover timers run out before the next test; 2000 ms is well beyond the shrink, which is
  // over within 1100 ms.
  clock.advance(2000);
});

describe("ScreenshotView on a mini-game host", () => {
  it("makes the folder, writes the capture and hands the path over once the shrink has ended", () => {
    const host = installHost("wx");
    const fs = fileSystem(host);
    globalThis.G_PlatHelper = new WXPlatHelper();
    const cb = vi.fn();
    const { sp } = show(cb);
    expect(fs.made).toEqual([[`${USER}/screenshots`, true]]);
    expect(captures).toEqual([[750, 1334]]);
    // The pivot lies at the full width and three quarters of the height: 1334 * 0.75 = 1000.5. As
    // the position equals the pivot, the capture covers the stage exactly at scale 1. At 0.3 it
    // shrinks towards that point and spans 525 to 750 across and about 700 to 1100 down.
    expect([sp.visible, sp.pivotX, sp.pivotY, sp.x, sp.y, sp.scaleX]).toEqual([true, 750, 1000.5, 750, 1000.5, 1]);
    expect(sp.picture).toMatchObject({ width: 750 });
    const req = fs.writes[0];
    expect(req.filePath).toMatch(new RegExp(`^${USER}/screenshots/[0-9a-z]{16}\\.png$`));
    expect([req.data, req.encoding]).toEqual(["QUJD", "base64"]);
    clock.advance(900, 10);
    // The write has succeeded by now, so only the running shrink holds the callback back.
    expect(cb).not.toHaveBeenCalled();
    clock.advance(200, 10);
    expect(cb.mock.calls).toEqual([[req.filePath]]);
    expect(sp.scaleX).toBeCloseTo(0.3);
  });

  it("on the QQ host captures at 1.5 times the stage and draws it at 1 / 1.5", () => {
    const host = installHost("qq");
    fileSystem(host, { dirs: [`${USER}/screenshots`] });
    globalThis.G_PlatHelper = new QQPlatHelper();
    const { sp } = show();
    expect(captures).toEqual([[1125, 2001]]);
    // 750 and 1334 times 1.5 give 1125 and 2001, and a scale of 1 / 1.5 brings the drawing back to
    // the stage's size. The final 0.2 leaves the same width as on the other host: 1125 * 0.2 = 750
    // * 0.3 = 225.
    expect([sp.width, sp.height, sp.scaleX]).toEqual([1125, 2001, 1 / 1.5]);
    clock.advance(1100, 10);
    expect(sp.scaleX).toBeCloseTo(0.2);
  });

  it("calls back after a write that lands later than the shrink", () => {
    const fs = fileSystem(installHost("wx"), { hold: true });
    globalThis.G_PlatHelper = new WXPlatHelper();
    const cb = vi.fn();
    show(cb);
    clock.advance(1100, 10);
    expect(cb).not.toHaveBeenCalled();
    fs.writes[0].success();
    // The second answer to the same write must not call back again.
    fs.writes[0].success();
    expect(cb).toHaveBeenCalledOnce();
  });

  it("a second show during the shrink restarts it under a new name; only the second path comes back", () => {
    const fs = fileSystem(installHost("wx"));
    globalThis.G_PlatHelper = new WXPlatHelper();
    const first = vi.fn(), second = vi.fn();
    const { sp } = show(first);
    clock.advance(500, 10);
    show(second);
    // Both shows use the same capture node, so its scale jumping back to 1 proves the restart.
    expect(sp.scaleX).toBe(1);
    clock.advance(1100, 10);
    const [a, b] = fs.writes.map((w) => w.filePath);
    expect(a).not.toBe(b);
    // The first write did succeed, yet its callback is dropped because its shrink never reached
    // the end.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[b]]);
  });

  // The last column is the number of writes expected: without a folder the view does not attempt
  // one, while a failing write is attempted once.
  it.each([
    ["a folder that cannot be made", { mkdirFails: true }, 0],
    ["a failed write", { writeFails: true }, 1],
  ])("reports %s as a system error and never calls back", (_name, opts, writes) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const fs = fileSystem(installHost("wx"), opts);
    globalThis.G_PlatHelper = new WXPlatHelper();
    // Has to listen before `show`, because the fake file system fails within the call itself.
    const errors = recordEvents(["EN_SYSTEM_ERROR"]);
    const cb = vi.fn();
    show(cb);
    clock.advance(1100, 10);
    expect(errors).toHaveLength(1);
    expect(fs.writes).toHaveLength(writes);
    expect(cb).not.toHaveBeenCalled();
    expect(mgr.getUI(KEY)![0]!.visible).toBe(true);
  });
});

describe("ScreenshotView elsewhere", () => {
  it("on the native shell asks the bridge for its writable path, its capture and the save of that capture", () => {
    const { shell } = startNativeApp();
    // The path ends in a slash here and not in the tests below; the pattern further down accepts
    // just one slash before the file name.
    shell.result("getWritablePath", () => "/data/app/files/").result("captureScreen", () => JSON.stringify([4, 2, "pixels"]));
    const cb = vi.fn();
    show(cb);
    // The bridge gets a single JSON text, taken here as the first argument of the first call.
    const [[saved]] = shell.callsOf("saveImage") as [[string]];
    const { capture, filePath } = JSON.parse(saved) as { capture: unknown; filePath: string };
    expect(capture).toEqual([4, 2, "pixels"]);
    expect(filePath).toMatch(/^\/data\/app\/files\/[0-9a-z]{16}\.png$/);
    expect(shell.methods()).toEqual(expect.arrayContaining(["getWritablePath", "captureScreen", "saveImage"]));
    clock.advance(1100, 10);
    expect(cb.mock.calls).toEqual([[filePath]]);
  });

  // The last case is valid JSON but one value short of the three a capture has, so parsing alone
  // is not enough to accept it.
  it.each([
    ["no answer", () => undefined],
    ["an answer that is not JSON", () => "pixels"],
    ["two values", () => "[4, 2]"],
  ])("on the native shell saves nothing and never calls back when the capture gives %s", (_name, answer) => {
    const { shell } = startNativeApp();
    shell.result("getWritablePath", () => "/data/app/files").result("captureScreen", answer);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    show(cb);
    clock.advance(1100, 10);
    expect(shell.callsOf("saveImage")).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it("on the native shell hears a save that threw: no path for the caller, a system error instead", () => {
    const { shell } = startNativeApp();
    shell.result("getWritablePath", () => "/data/app/files").result("captureScreen", () => "[4, 2, \"pixels\"]");
    shell.result("saveImage", () => {
      throw new Error("disk full");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const raised = recordEvents(["EN_SYSTEM_ERROR"]);
    const cb = vi.fn();
    show(cb);
    clock.advance(1100, 10);
    // The save was attempted once, so the missing callback comes from its failure and not from a
    // rejected capture.
    expect(shell.callsOf("saveImage")).toHaveLength(1);
    expect(raised).toEqual([["EN_SYSTEM_ERROR"]]);
    expect(cb).not.toHaveBeenCalled();
  });

  it("on the plain page plays the capture and its shrink but writes nothing and never calls back", () => {
    globalThis.G_PlatHelper = new DefaultPlatHelper();
    const cb = vi.fn();
    const { sp } = show(cb);
    clock.advance(1100, 10);
    expect(sp.scaleX).toBeCloseTo(0.3);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a tap on the capture closes the view, and the closed view stops its shrink", () => {
    globalThis.G_PlatHelper = new DefaultPlatHelper();
    const { node, sp } = show();
    clock.advance(300, 10);
    // Taken in mid-shrink. A shrink still running would be finished after the further 1000 ms, so
    // an unchanged scale shows that closing stopped it.
    const scale = sp.scaleX;
    sp.event("click");
    expect(node.visible).toBe(false);
    clock.advance(1000, 10);
    expect(sp.scaleX).toBe(scale);
  });

  it("without a capture node still saves, but animates nothing and never calls back", () => {
    const fs = fileSystem(installHost("wx"));
    globalThis.G_PlatHelper = new WXPlatHelper();
    const owner = root.addChild(new Box());
    // Added by hand to an empty box, so the view finds no "sp" child. The write succeeds, but with
    // no shrink to end, the second condition for the callback is never met.
    const view = owner.addComponent(ScreenshotView);
    const cb = vi.fn();
    view.showUI(cb);
    clock.advance(1100, 10);
    expect(fs.writes).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });
});
