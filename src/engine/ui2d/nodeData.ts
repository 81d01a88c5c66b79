/*
 * Turns scene-format data into 2D nodes, either as a new tree or onto a node that already exists.
 * SceneLoader does the building in both cases. For an existing target the children are built under
 * a temporary Box, moved over and bound to the target's members, and only then are the components
 * made, because their props may refer to those members.
 */
import { SceneLoader, type SceneNodeData } from "../core/SceneLoader";
import { NodeFactory } from "../core/NodeFactory";
import { ClassUtils } from "../core/ClassUtils";
import { isSafeKey, members, safeEntries } from "../core/safeKeys";
import type { Script } from "../core/Script";
import { Node } from "./Node";

export type NodeData = SceneNodeData;

/** A 2D node tree from scene-format data, or null (with a console.error) when it is not one. */
export function buildNodeData(data: NodeData, file = "itemRender"): Node | null {
  // When the loader itself returns null, that null is passed on with no further message.
  const node = SceneLoader.build(data, file);
  if (node instanceof Node) return node;
  if (node) console.error(`[Engine] ${file}: "${data.type}" is not a 2D node`);
  return null;
}

/**
 * Builds scene-format data onto an existing node (a scene or view built in code): its props, its
 * children, its scene variables as members, then its own components.
 */
export function buildInto(target: Node, data: NodeData): void {
  if (!data || typeof data !== "object") {
    console.error("[Engine] createView needs scene-format data");
    return;
  }
  // The holder is a throwaway root: the loader puts the scene variables on it, and bindVars reads
  // them from there.
  const holder = SceneLoader.build({ type: "Box", children: Array.isArray(data.children) ? data.children : [] }, data.name ?? "view");
  if (!(holder instanceof Node)) return;
  const props = plainProps(data.props);
  NodeFactory.applyProps(data.type, target, props);
  // The list is copied because moving a child to the target can change holder.children during the
  // loop.
  for (const child of [...holder.children]) target.addChild(child);
  bindVars(target, data.children ?? [], holder);
  // Destroyed only after its children have moved out and its variables have been read.
  holder.destroy();
  for (const c of Array.isArray(data.components) ? data.components : []) {
    const Cls = c && typeof c.script === "string" ? ClassUtils.getClass<new () => Script>(c.script) : null;
    if (!Cls) continue;
    // A script that throws is logged and skipped, so the components after it are still added.
    try {
      const comp = new Cls();
      Object.assign(comp, resolveRefs(target, c.props ?? {}));
      target.addComponent(comp);
    } catch (err) {
      console.error(`[Engine] script "${c.script}" failed to build:`, err);
    }
  }
}

function bindVars(target: Node, list: NodeData[], holder: Node): void {
  for (const d of list) {
    if (!d || typeof d !== "object") continue;
    if (typeof d.var === "string" && d.var && isSafeKey(d.var)) {
      const node = members(holder)[d.var];
      const own = members(target)[d.var];
      // A member that already has a value is kept; a field declared as null or left undefined is
      // filled.
      if (node instanceof Node && (own === undefined || own === null)) members(target)[d.var] = node;
    }
    // The same target and holder go down the recursion, so a variable at any depth ends up on the
    // root.
    bindVars(target, Array.isArray(d.children) ? d.children : [], holder);
  }
}

function plainProps(props: unknown): Record<string, unknown> {
  if (!props || typeof props !== "object") return {};
  const out: Record<string, unknown> = {};
  for (const [k, v] of safeEntries(props, "createView")) {
    if (v && typeof v === "object" && "$ref" in v) console.error(`[Engine] createView: root prop "${k}" cannot reference a node`);
    else out[k] = v;
  }
  return out;
}

function resolveRefs(target: Node, props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of safeEntries(props, "createView")) {
    const ref = v && typeof v === "object" ? (v as { $ref?: unknown }).$ref : undefined;
    // A scene variable of that name wins over a child found by name; a value without a string $ref
    // passes through unchanged.
    out[k] = typeof ref === "string" ? (members(target)[ref] instanceof Node ? members(target)[ref] : target.findChild(ref)) : v;
  }
  return out;
}
