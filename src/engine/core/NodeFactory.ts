import type { ComponentHost } from "./ComponentHost";
import { members, safeEntries } from "./safeKeys";

/** What a scene file can build: a node with children and components. */
export interface SceneNode {
  name?: string;
  addChild(child: SceneNode): unknown;
  readonly components?: ComponentHost;
}

/** Applies a file's props (refs already resolved) to a new node. */
export type PropsApplier = (node: SceneNode, props: Record<string, unknown>, type: string) => void;

interface NodeType {
  create: () => SceneNode;
  applyProps: PropsApplier | undefined;
}

const types = new Map<string, NodeType>();

const assignProps: PropsApplier = (node, props, type) => {
  for (const [k, v] of safeEntries(props, `props of ${type}`)) {
    try {
      members(node)[k] = v;
    } catch (err) {
      console.error(`[Engine] prop "${k}" of ${type} could not be set:`, err);
    }
  }
};

/** Node types of scene files, registered by the 2D and 3D libraries. */
export const NodeFactory = {
  register(type: string, create: () => SceneNode, applyProps?: PropsApplier): void {
    types.set(type, { create, applyProps });
  },

  has(type: string): boolean {
    return types.has(type);
  },

  /** A new node of `type`, or null (with a console.error naming it) when the type is unknown. */
  create(type: string): SceneNode | null {
    const t = types.get(type);
    if (!t) {
      console.error(`[Engine] unknown node type "${type}"`);
      return null;
    }
    return t.create();
  },

  applyProps(type: string, node: SceneNode, props: Record<string, unknown>): void {
    (types.get(type)?.applyProps ?? assignProps)(node, props, type);
  },
};
