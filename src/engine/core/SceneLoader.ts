import { ClassUtils } from "./ClassUtils";
import { getStage } from "./EngineStage";
import { loader } from "./Loader";
import { NodeFactory, type SceneNode } from "./NodeFactory";
import { isSafeKey, members, safeEntries } from "./safeKeys";
import type { Script } from "./Script";

/** One node of a scene or prefab file. */
export interface SceneNodeData {
  type: string;
  name?: string;
  var?: string;
  /** A registered class (a subclass of the type's node class) built in place of the plain type. */
  runtime?: string;
  props?: Record<string, unknown>;
  components?: { script: string; props?: Record<string, unknown> }[];
  children?: SceneNodeData[];
}

interface Built {
  node: SceneNode;
  data: SceneNodeData;
}

class SceneBuild {
  readonly built: Built[] = [];
  readonly vars = new Map<string, SceneNode>();
  readonly names = new Map<string, SceneNode>();

  constructor(private readonly _file: string) {}

  node(data: SceneNodeData, parent: SceneNode | null): SceneNode | null {
    if (!data || typeof data !== "object" || typeof data.type !== "string") {
      console.error(`[Engine] ${this._file}: a node without a type is left out`);
      return null;
    }
    const node = this.create(data);
    if (!node) {
      console.error(`[Engine] ${this._file}: node "${data.name ?? ""}" of unknown type "${data.type}" is left out`);
      return null;
    }
    if (typeof data.name === "string") node.name = data.name;
    if (typeof data.var === "string" && data.var) {
      if (isSafeKey(data.var)) this.vars.set(data.var, node);
      else console.error(`[Engine] ${this._file}: the scene variable "${data.var}" is not applied`);
    }
    if (node.name && !this.names.has(node.name)) this.names.set(node.name, node);
    this.built.push({ node, data });
    parent?.addChild(node);
    for (const child of Array.isArray(data.children) ? data.children : []) this.node(child, node);
    return node;
  }

  private create(data: SceneNodeData): SceneNode | null {
    if (typeof data.runtime !== "string" || !data.runtime) return NodeFactory.create(data.type);
    // getClass reports an unknown path itself; the node still builds as its plain type.
    const Cls = ClassUtils.getClass<new () => SceneNode>(data.runtime);
    if (!Cls) return NodeFactory.create(data.type);
    try {
      return new Cls();
    } catch (err) {
      console.error(`[Engine] ${this._file}: class "${data.runtime}" failed to build:`, err);
      return NodeFactory.create(data.type);
    }
  }

  /** A copy of a prop value with every { "$ref": key } replaced by its node. */
  resolve(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.resolve(v));
    if (!value || typeof value !== "object") return value;
    const ref = (value as { $ref?: unknown }).$ref;
    if (typeof ref === "string") {
      const node = this.vars.get(ref) ?? this.names.get(ref) ?? null;
      if (!node) console.error(`[Engine] ${this._file}: reference "${ref}" names no node`);
      return node;
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of safeEntries(value, this._file)) out[k] = this.resolve(v);
    return out;
  }

  props(props: unknown): Record<string, unknown> {
    return props && typeof props === "object" && !Array.isArray(props) ? (this.resolve(props) as Record<string, unknown>) : {};
  }

  components(node: SceneNode, data: SceneNodeData): void {
    for (const c of Array.isArray(data.components) ? data.components : []) {
      if (!c || typeof c.script !== "string") {
        console.error(`[Engine] ${this._file}: a component of "${node.name ?? data.type}" names no script`);
        continue;
      }
      // getClass reports an unknown path itself.
      const Cls = ClassUtils.getClass<new () => Script>(c.script);
      if (!Cls) continue;
      if (!node.components) {
        console.error(`[Engine] ${this._file}: "${data.type}" cannot hold scripts; "${c.script}" is left out`);
        continue;
      }
      try {
        const comp = new Cls();
        Object.assign(comp, this.props(c.props));
        node.components.add(comp);
      } catch (err) {
        console.error(`[Engine] ${this._file}: script "${c.script}" failed to build:`, err);
      }
    }
  }
}

/** Builds scene and prefab files and opens scenes on the stage. */
export class SceneLoader {
  /** Scene files are JSON data (kept for callers that set it). */
  static sceneAsData = true;

  /**
   * Builds a node tree from file data: nodes first, then their props (refs resolved within the file),
   * then the components in tree order, so every awake sees a finished tree. Nodes with a `var` are
   * also reachable as members of the root (filling declared fields that are still null).
   */
  static build(json: SceneNodeData, file = "scene"): SceneNode | null {
    const b = new SceneBuild(file);
    const root = b.node(json, null);
    if (!root) return null;
    for (const { node, data } of b.built) NodeFactory.applyProps(data.type, node, b.props(data.props));
    for (const [name, node] of b.vars) if (node !== root && members(root)[name] == null) members(root)[name] = node;
    for (const { node, data } of b.built) b.components(node, data);
    return root;
  }

  /**
   * Loads a scene file and every picture its shown nodes name as `skin`, side by side, so that the scene opens
   * later from the cache instead of asking for its pictures one by one as its nodes appear.
   */
  static async prefetch(url: string): Promise<void> {
    const json = await loader.load<SceneNodeData>(url, "json");
    if (!json) return;
    const skins = new Set<string>();
    // What the scene hides when it opens is left for later: until it is shown it only costs the first screen.
    const walk = (node: SceneNodeData) => {
      if (node.props?.visible === false) return;
      const skin = node.props?.skin;
      if (typeof skin === "string" && skin) skins.add(skin);
      if (Array.isArray(node.children)) node.children.forEach(walk);
    };
    walk(json);
    await loader.load([...skins], "image");
  }

  /** Loads, builds and opens a scene on the stage; null when it could not be built. */
  static async open(url: string, closeOther = true): Promise<SceneNode | null> {
    const json = await loader.load<SceneNodeData>(url, "json");
    if (!json) {
      console.error(`[Engine] scene "${url}" failed to load`);
      return null;
    }
    const root = SceneLoader.build(json, url);
    if (!root) {
      console.error(`[Engine] scene "${url}" could not be built`);
      return null;
    }
    const stage = getStage();
    if (!stage) {
      console.error(`[Engine] scene "${url}" was built but there is no stage to open it on`);
      return root;
    }
    try {
      stage.openScene(root, closeOther);
    } catch (err) {
      console.error(`[Engine] opening scene "${url}" failed:`, err);
    }
    return root;
  }
}
