import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassUtils } from "../engine/core/ClassUtils";
import { clock } from "../engine/core/FrameClock";
import { loader } from "../engine/core/Loader";
import { Box, stage } from "../engine/ui2d";
import { serveFiles } from "../../test/kit/ui-services";
import { BaseView } from "./BaseView";
import { UIManager } from "./UIManager";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

class PopupView extends BaseView {
  shown: unknown[][] = [];
  override onAwake() {
    this._rootNode = this.owner?.getChildByName("body") ?? null;
    this._closeType = "opacity";
  }
  override onShowUI(...args: unknown[]) { this.shown.push(args); }
}
ClassUtils.regClass("test/ui/PopupView", PopupView);

const prefab = (bodyName = "body") => ({
  type: "Box", props: { width: 750, height: 1334 },
  components: [{ script: "test/ui/PopupView" }],
  children: [{ type: "Box", name: bodyName, props: { width: 400, height: 300 } }],
});

const files: Record<string, unknown> = {
  "p/popup.json": prefab(),
  "p/other.json": prefab("other"),
  "p/bare.json": { type: "Box" },
};

const mgr = UIManager.getInstance();
const flush = () => new Promise((r) => setTimeout(r, 0));
let n = 0;
const key = () => `ui${++n}`;
let root: Box;
let unserve: () => void;

beforeEach(() => {
  unserve = serveFiles(files);
  root = stage.addChild(new Box().size(750, 1334));
  mgr.registerUIRoot(root);
});
afterEach(() => {
  unserve();
  root.destroy();
  mgr.unregisterUIRoot();
  for (const f of Object.keys(files)) loader.clearRes(f);
  vi.restoreAllMocks();
});

async function registered(prefabPath = "p/popup.json", autoDestroy = false) {
  const k = key();
  mgr.registerUI(k, 7, autoDestroy, PopupView, prefabPath);
  await flush();
  return k;
}

describe("UIManager registration", () => {
  it.each([
    ["an empty key", "", "p/popup.json"],
    ["a prefab without the extension", "k", "p/popup.prefab"],
    ["the extension also before the end", "k2", "p/x.json/popup.json"],
  ])("refuses %s", (_name, k, path) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    mgr.registerUI(k, 0, false, PopupView, path);
    expect(mgr.getUI(k)).toBeNull();
    expect(err).toHaveBeenCalled();
  });

  it("keeps the first record of a key", async () => {
    const k = await registered();
    vi.spyOn(console, "error").mockImplementation(() => {});
    mgr.registerUI(k, 1, false, PopupView, "p/other.json");
    await flush();
    const [node] = mgr.showUI(k)!;
    expect(node!.getChildByName("body")).not.toBeNull();
  });

  it("a load that lands after its key was re-registered fills only its own record", async () => {
    const k = key();
    mgr.registerUI(k, 1, false, PopupView, "p/other.json");
    mgr.unregisterUI(k);
    mgr.registerUI(k, 1, false, PopupView, "p/popup.json");
    await flush();
    const [node] = mgr.showUI(k)!;
    expect(node!.getChildByName("body")).not.toBeNull();
  });

  it("unregistered keys, no root, no prefab yet and no view component give null with an error", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(mgr.showUI("never")).toBeNull();
    const early = key();
    mgr.registerUI(early, 0, false, PopupView, "p/popup.json");
    expect(mgr.showUI(early)).toBeNull();
    const bare = await registered("p/bare.json");
    expect(mgr.showUI(bare)).toBeNull();
    const k = await registered();
    mgr.unregisterUIRoot();
    expect(mgr.showUI(k)).toBeNull();
    expect(err).toHaveBeenCalledTimes(4);
    mgr.registerUIRoot(root);
    expect(mgr.showUI(k)).not.toBeNull();
  });
});

describe("UIManager prefab loads", () => {
  it("asks again for a prefab whose load at registration failed, at the next show or loadUI", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi.spyOn(loader, "load").mockResolvedValueOnce(null as never);
    const shown = await registered();
    expect(mgr.showUI(shown)).toBeNull();
    await flush();
    expect(mgr.showUI(shown)).not.toBeNull();

    load.mockResolvedValueOnce(null as never);
    const loaded = await registered();
    const answers: boolean[] = [];
    mgr.loadUI(loaded, (ok) => answers.push(ok));
    mgr.loadUI(loaded, (ok) => answers.push(ok)); // one load for both
    await flush();
    expect(answers).toEqual([true, true]);
    expect(mgr.showUI(loaded)).not.toBeNull();
    mgr.loadUI(loaded, (ok) => answers.push(ok)); // in already: nothing more is loaded
    await flush();
    expect([answers.length, load.mock.calls.length, err.mock.calls.length]).toEqual([3, 4, 1]);
  });

  it("answers false for a key not registered and for a prefab that cannot be had", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(loader, "load").mockResolvedValue(null as never);
    const answers: boolean[] = [];
    mgr.loadUI("never", (ok) => answers.push(ok));
    const missing = await registered();
    mgr.loadUI(missing, (ok) => answers.push(ok));
    await flush();
    expect(answers).toEqual([false, false]);
  });
});

describe("UIManager show and hide", () => {
  it("instantiates once under the root with the record's z order and passes the extra arguments", async () => {
    const k = await registered();
    const [node, view] = mgr.showUI(k, null, "a", 2)!;
    expect(node!.parent).toBe(root);
    expect(node!.zOrder).toBe(7);
    expect((view as PopupView).shown).toEqual([["a", 2]]);
    mgr.showUI(k);
    expect(mgr.showUI(k)![0]).toBe(node);
    expect((view as PopupView).shown).toEqual([["a", 2], [], []]);
  });

  it("calls the latest close callback once when the close ends, even after two hides", async () => {
    const k = await registered();
    const first = vi.fn(), latest = vi.fn();
    mgr.showUI(k, first);
    mgr.showUI(k, latest);
    mgr.hideUI(k);
    mgr.hideUI(k);
    clock.advance(300);
    expect(latest).not.toHaveBeenCalled();
    clock.advance(150);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    expect(mgr.getUI(k)![0]!.visible).toBe(false);
  });

  it("hiding a view never shown does nothing", async () => {
    const k = await registered();
    expect(() => mgr.hideUI(k)).not.toThrow();
    expect(mgr.getUI(k)).toEqual([null, null]);
  });

  it("auto-destroyed views lose their node at each close and come back fresh", async () => {
    const k = await registered("p/popup.json", true);
    const [node] = mgr.showUI(k)!;
    mgr.hideUI(k);
    clock.advance(450);
    expect(node!.destroyed).toBe(true);
    expect(mgr.getUI(k)).toEqual([null, null]);
    const [again] = mgr.showUI(k)!;
    expect(again).not.toBe(node);
  });

  it("preload opens views transparently and hides them after 100 ms, then calls back", async () => {
    const k = await registered();
    const cb = vi.fn();
    mgr.preloadUI(k, cb);
    const [node] = mgr.getUI(k)!;
    expect([node!.alpha, node!.visible]).toEqual([0, true]);
    clock.advance(120);
    expect([node!.alpha, node!.visible, cb.mock.calls.length]).toEqual([1, false, 1]);
    const odd = vi.fn();
    mgr.preloadUI(42, odd);
    clock.advance(120);
    expect(odd).toHaveBeenCalledTimes(1);
  });
});
