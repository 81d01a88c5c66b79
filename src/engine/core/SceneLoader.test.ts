import { beforeAll, describe, expect, it, vi } from "vitest";
import { ClassUtils } from "./ClassUtils";
import { ComponentHost } from "./ComponentHost";
import { setStage } from "./EngineStage";
import { loader } from "./Loader";
import { NodeFactory } from "./NodeFactory";
import { SceneLoader } from "./SceneLoader";
import { Script } from "./Script";

class TestNode {
  name = "";
  children: TestNode[] = [];
  target: unknown = null;
  list: unknown = null;
  readonly components = new ComponentHost(this);
  get activeInHierarchy() { return false; }
  addChild(c: TestNode) { this.children.push(c); }
}

class Probe extends Script {
  other: { target?: unknown } | null = null;
  seenAtAwake: unknown = undefined;
  override onAwake() { this.seenAtAwake = this.other?.target; }
}

const fixture = {
  type: "TNode", name: "root",
  props: { target: { $ref: "hero" } },
  children: [
    { type: "TNode", name: "a", var: "hero", props: { target: { $ref: "b" } } },
    { type: "Mystery", name: "lost", children: [{ type: "TNode", name: "lostChild" }] },
    { type: "TNode", name: "b", var: "b2", props: { list: [{ $ref: "a" }, { $ref: "nobody" }, { n: 1 }] },
      components: [{ script: "script/Probe", props: { other: { $ref: "hero" } } }, { script: "script/Unknown" }] },
    { type: "TNode", name: "hero" },
  ],
};

describe("SceneLoader", () => {
  beforeAll(() => {
    NodeFactory.register("TNode", () => new TestNode());
    ClassUtils.regClass("script/Probe.ts", Probe);
  });

  it("builds the tree, resolves refs by var then name, and names what it leaves out", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = SceneLoader.build(fixture, "test.scene") as unknown as TestNode & Record<string, unknown>;
    const [a, b, hero] = root.children;
    expect(root.children.map((c) => c.name)).toEqual(["a", "b", "hero"]);
    expect(root.target).toBe(a); // var "hero" wins over the node named "hero"
    expect(a.target).toBe(b);
    expect(b.list).toEqual([a, null, { n: 1 }]);
    expect(root.hero).toBe(a);
    const probe = b.components.get(Probe)!;
    expect(probe.other).toBe(a);
    expect(probe.seenAtAwake).toBe(b); // props of every node are set before any awake
    expect(hero.components.components).toHaveLength(0);
    const msgs = err.mock.calls.map((c) => String(c[0])).join("\n");
    expect(msgs).toContain('"Mystery"');
    expect(msgs).toContain('"nobody"');
    expect(msgs).toContain('"script/Unknown"');
    err.mockRestore();
  });

  it("gives each build its own prop values", () => {
    const json = { type: "TNode", props: { list: [1, 2] } };
    const x = SceneLoader.build(json) as unknown as TestNode;
    const y = SceneLoader.build(json) as unknown as TestNode;
    expect(x.list).not.toBe(y.list);
  });

  it("opens a loaded scene on the stage, and reports a scene that fails to load", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const saved = loader.fetcher;
    loader.fetcher = (url) => {
      if (url === "res/s.scene") return Promise.resolve(JSON.stringify({ type: "TNode", name: "S" }));
      return Promise.reject(new Error("HTTP 404"));
    };
    const openScene = vi.fn();
    setStage({ openScene });
    const root = await SceneLoader.open("res/s.scene", false);
    expect(openScene).toHaveBeenCalledWith(root, false);
    expect(await SceneLoader.open("res/gone.scene")).toBeNull();
    expect(err.mock.calls.some((c) => String(c[0]).includes("res/gone.scene"))).toBe(true);
    expect(warn.mock.calls).toEqual([["[Engine] res/gone.scene: HTTP 404; trying again"]]);
    expect(openScene).toHaveBeenCalledOnce();
    setStage(null);
    loader.fetcher = saved;
    err.mockRestore();
    warn.mockRestore();
  });
});

describe("SceneLoader runtime classes", () => {
  class SceneScript extends TestNode {
    hero: TestNode | null = null;
  }

  it("builds the registered class of a node's runtime and fills its declared null fields", () => {
    NodeFactory.register("TNode", () => new TestNode());
    ClassUtils.regClass("script/SceneScript", SceneScript);
    const root = SceneLoader.build({ type: "TNode", runtime: "script/SceneScript", children: [{ type: "TNode", var: "hero" }] });
    expect(root).toBeInstanceOf(SceneScript);
    expect((root as SceneScript).hero).toBe((root as SceneScript).children[0]);
  });

  it("falls back to the plain type when the runtime class is unknown", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = SceneLoader.build({ type: "TNode", runtime: "script/Nope" });
    expect(root).toBeInstanceOf(TestNode);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});

describe("SceneLoader.prefetch", () => {
  it("loads the scene file and each picture its shown nodes name, once, at any depth", async () => {
    const saved = loader.fetcher;
    const asked: string[] = [];
    loader.fetcher = (url, kind) => {
      asked.push(url);
      if (url === "res/p.scene") {
        return Promise.resolve(JSON.stringify({
          type: "Scene",
          children: [
            { type: "Image", props: { skin: "res/ui/a.svg" } },
            { type: "Box", children: [{ type: "Button", props: { skin: "res/ui/b.svg" } }, { type: "Image", props: { skin: "res/ui/a.svg" } }] },
            { type: "Label", props: { skin: 3 } },
            { type: "Box", props: { visible: false }, children: [{ type: "Image", props: { skin: "res/ui/shop.svg" } }] },
          ],
        }));
      }
      return Promise.resolve(kind === "binary" ? new ArrayBuffer(8) : "");
    };
    await SceneLoader.prefetch("res/p.scene");
    expect(asked.sort()).toEqual(["res/p.scene", "res/ui/a.svg", "res/ui/b.svg"]);
    expect(loader.getRes("res/ui/b.svg")).not.toBeNull();
    loader.fetcher = saved;
  });
});
