import { ClassUtils } from "../core/ClassUtils";
import { NodeFactory } from "../core/NodeFactory";
import { members, safeEntries } from "../core/safeKeys";
import { Box } from "./Box";
import { Button } from "./Button";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";
import { Node } from "./Node";
import { Panel } from "./Panel";
import { Scene } from "./Scene";

/** Scene-file node types of the 2D tree. A node with `"renderType": "mask"` becomes its parent's mask. */
export function registerNodeTypes(): void {
  const types: Record<string, new () => Node> = { Node, Box, Image, Label, Button, Panel, List, Scene };
  for (const [type, Cls] of Object.entries(types)) {
    NodeFactory.register(type, () => new Cls(), applyProps);
    // The page build shortens class names; diagnostics name a node by its scene-file type.
    ClassUtils.nameClass(Cls, type);
  }
}

function applyProps(node: object, props: Record<string, unknown>, type: string): void {
  const n = node as Node;
  for (const [k, v] of safeEntries(props, `props of ${type}`)) {
    if (k === "renderType") {
      if (v === "mask" && n.parent) n.parent.mask = n;
      continue;
    }
    try {
      members(n)[k] = v;
    } catch (err) {
      console.error(`[Engine] prop "${k}" of ${type} could not be set:`, err);
    }
  }
}
