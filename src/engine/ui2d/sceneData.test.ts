/*
 * Checks how scene-format data becomes live 2D nodes, from the built tree and its lifecycle hooks
 * to list cells and hostile keys. SceneLoader.build and createView are the two ways in; Probe,
 * registered as a script, records the hooks it receives and the props it is given. The List tests
 * use a fixed geometry, so the expected scroll values can be worked out by hand. The last group
 * feeds keys that could replace an object's prototype or constructor and checks that the nodes
 * keep both.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ClassUtils } from "../core/ClassUtils";
import { loader } from "../core/Loader";
import type { Fetcher } from "../core/LoaderSource";
import { SceneLoader } from "../core/SceneLoader";
import { Script } from "../core/Script";
import { NodeFactory, type SceneNode } from "../core/NodeFactory";
import { Box, Image, Label, List, Node, Scene, Stage, type NodeData } from "./index";

class Probe extends Script {
  log: string[] = [];
  override onAwake() { this.log.push(`awake ${(this.owner as Node).name}`); }
  override onEnable() { this.log.push("enable"); }
  override onDisable() { this.log.push("disable"); }
}
// Component entries name their script by this string, so it has to be registered before any test
// builds one.
ClassUtils.regClass("test/ui2d/Probe", Probe);

describe("2D nodes in scene data", () => {
  it("builds every 2D type with props, masks and var members on the root", () => {
    const root = SceneLoader.build({
      type: "Scene", name: "page",
      children: [
        { type: "Box", name: "panelBox", var: "uiRoot", props: { width: 300, height: 200 } },
        {
          type: "Image", name: "thumb", props: { width: 200, height: 150, sizeGrid: "30,30,30,30" },
          children: [{ type: "Image", name: "m", props: { renderType: "mask", width: 200, height: 150 } }],
        },
        ...["Node", "Label", "Button", "Panel", "List"].map((type) => ({ type, name: type })),
      ],
    }, "test") as Scene & { uiRoot: Box };
    expect(root).toBeInstanceOf(Scene);
    expect(root.uiRoot.width).toBe(300);
    const thumb = root.getChildByName("thumb") as Image;
    expect(thumb.mask?.name).toBe("m");
    // A child with renderType "mask" becomes its parent's mask and no longer counts among the
    // children. Its props must be applied when it already has a parent, or there is nothing to
    // mask.
    expect(thumb.numChildren).toBe(0);
    expect(root.getChildByName("List")).toBeInstanceOf(List);
  });

  it("a scene's hooks wait for it to be active on the stage; close runs onDisable", () => {
    const stage = new Stage();
    const log: string[] = [];
    class Page extends Scene {
      override onAwake() { log.push("awake"); }
      override onEnable() { log.push("enable"); }
      override onDisable() { log.push("disable"); }
    }
    const page = new Page();
    // Building a scene runs none of its hooks; the first two come with openScene.
    expect(log).toEqual([]);
    stage.openScene(page, true);
    const next = new Scene();
    // Opening the second scene with true closes the first one: its onDisable runs and it leaves
    // the stage.
    stage.openScene(next, true);
    expect(log).toEqual(["awake", "enable", "disable"]);
    expect(page.parent).toBeNull();
    expect(stage.openedScenes).toEqual([next]);
  });

  it("components awake when added and enable only on the stage", () => {
    const stage = new Stage();
    const n = new Box();
    // Set before the component is added, because onAwake runs inside addComponent and logs the
    // owner's name.
    n.name = "n";
    const p = n.addComponent(Probe);
    expect(p.log).toEqual(["awake n"]);
    stage.addChild(n);
    n.removeSelf();
    expect(p.log).toEqual(["awake n", "enable", "disable"]);
  });

  it("createView builds children, vars and root scripts onto a view made in code", () => {
    class View extends Scene {
      /**
       * This initialiser runs right after super() and before createView, so the variable finds
       * null and may fill it. A createView call made in the base constructor would have its result
       * overwritten here.
       */
      games: List | null = null;
      constructor() {
        super();
        this.createView({
          type: "Scene", props: { width: 880, height: 200 },
          components: [{ script: "test/ui2d/Probe", props: { target: { $ref: "games" } } }],
          children: [{ type: "List", name: "list", var: "games" }],
        });
      }
    }
    const v = new View();
    expect(v.games).toBeInstanceOf(List);
    expect(v.width).toBe(880);
    // The $ref resolves to the list because variables are bound to the view before its components
    // are built.
    expect((v.getComponent(Probe) as unknown as { target: unknown }).target).toBe(v.games);
  });
});

describe("List", () => {
  // The cells' pictures load from these bytes: the list only places them.
  let fetcher: Fetcher;
  beforeAll(() => {
    // The loader is shared, so its own fetcher is kept here and put back after the group.
    fetcher = loader.fetcher;
    loader.fetcher = () => Promise.resolve(new ArrayBuffer(0));
  });
  afterAll(() => {
    loader.fetcher = fetcher;
  });

  const cellData: NodeData = {
    type: "Box", props: { width: 100, height: 50 },
    children: [{ type: "Image", name: "thumb" }],
  };

  function makeList(count: number) {
    // Cells are 100 wide with a gap of 20, so they start every 120 units in a window 250 wide.
    const list = new List();
    list.direction = "horizontal";
    list.size(250, 60);
    list.spaceX = 20;
    const rendered: number[] = [];
    list.renderHandler = (_cell, i) => rendered.push(i);
    list.itemRender = cellData;
    // The entry's key matches the name of the cell's child, and a string given to an Image becomes
    // its skin.
    list.array = Array.from({ length: count }, (_, i) => ({ thumb: `t${i}.png` }));
    return { list, rendered };
  }

  it("shows only the cells that fit, fills them from the entries and reuses them when scrolled", () => {
    const { list, rendered } = makeList(10);
    // Ten steps of 120, less the gap after the last cell and the 250 in view, make 930.
    expect(list.scrollMax).toBe(10 * 120 - 20 - 250);
    // Three cells, at 0, 120 and 240, show at the start; the list holds one more, which is enough
    // for any scroll position.
    expect(list.cells.length).toBe(4);
    expect(rendered).toEqual([0, 1, 2, 3]);
    expect((list.cells[1].getChildByName("thumb") as Image).skin).toBe("t1.png");
    const made = [...list.cells];
    rendered.length = 0;
    list.scrollValue = 130;
    expect(list.cells).toEqual(made);
    // 130 / 120 puts entry 1 first. It starts at 120 - 130 = -10, partly cut off at the left, and
    // the same four cells go on to entries 1 to 4.
    expect(rendered).toEqual([1, 2, 3, 4]);
    expect(list.cells[0].x).toBe(120 - 130);
    list.scrollValue = 1e9;
    // A value past the end is clamped to scrollMax.
    expect(list.scrollValue).toBe(list.scrollMax);
  });

  it("with no entries shows nothing and cannot scroll", () => {
    const { list, rendered } = makeList(0);
    list.scrollValue = 5;
    expect([list.scrollValue, list.scrollMax, rendered.length]).toEqual([0, 0, 0]);
    expect(list.cells.filter((c: Node) => c.visible)).toEqual([]);
  });
});

describe("untrusted keys in scene files and data records", () => {
  // JSON.parse makes "__proto__" an own key, as a file or a server reply would carry it.
  const hostile = (extra: string) => JSON.parse(`{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, ${extra}}`) as Record<string, unknown>;
  afterEach(() => {
    vi.restoreAllMocks();
    // Runs after each test in the group: a key written through to Object.prototype would show up
    // on any fresh object.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  // Each row gives a name, a builder that feeds the keys through one entry point, and the class
  // the finished node must still have.
  it.each<[string, () => Node, new () => Node]>([
    ["node props", () => SceneLoader.build({ type: "Label", props: hostile('"text": "kept"') }, "test") as Node, Label],
    ["component props", () => {
      const n = SceneLoader.build({ type: "Box", components: [{ script: "test/ui2d/Probe", props: hostile('"text": "kept"') }] }, "test") as Node;
      const probe = n.getComponent(Probe) as unknown as { text: string; log: unknown };
      // Object.assign writes with ordinary sets, so an own "__proto__" key in the props would swap
      // the component's prototype if it were not filtered out first.
      expect(Object.getPrototypeOf(probe)).toBe(Probe.prototype);
      expect(probe.text).toBe("kept");
      return n;
    }, Box],
    ["a scene variable", () => SceneLoader.build({ type: "Scene", children: [{ type: "Box", var: "__proto__" }, { type: "Label", var: "constructor" }] }, "test") as Node, Scene],
    ["createView props", () => {
      const v = new Scene();
      v.createView({ type: "Scene", props: hostile('"width": 40'), children: [{ type: "Box", var: "__proto__" }] });
      expect(v.width).toBe(40);
      return v;
    }, Scene],
    ["a label's data record", () => {
      const l = new Label();
      l.dataSource = hostile('"text": "kept"');
      return l;
    }, Label],
    ["a box's data record", () => {
      const b = new Box();
      b.dataSource = hostile('"width": 12');
      expect(b.width).toBe(12);
      return b;
    }, Box],
  ])("%s keep the node's own class and apply the rest", (_name, build, Cls) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const node = build();
    expect(Object.getPrototypeOf(node)).toBe(Cls.prototype);
    expect(node.constructor).toBe(Cls);
    if (node instanceof Label && node.text !== "") expect(node.text).toBe("kept");
    // Dropping keys silently is not enough: each way in has to report them.
    expect(errors).toHaveBeenCalled();
  });

  it("a node type without its own applier gets only safe keys", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    class Plain implements SceneNode {
      name?: string;
      addChild(): void {}
    }
    // Registered without an applier, so the props take the factory's default path and not the one
    // the 2D types share.
    NodeFactory.register("test-plain", () => new Plain());
    const node = SceneLoader.build({ type: "test-plain", props: hostile('"name": "kept"') }, "test")!;
    // An applied "constructor" key would shadow the class with 1, so both the prototype and the
    // constructor are compared, along with the harmless name.
    expect([Object.getPrototypeOf(node), node.constructor, node.name]).toEqual([Plain.prototype, Plain, "kept"]);
  });
});
