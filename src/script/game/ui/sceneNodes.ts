// Reads the game page's controls by scene name. A control missing from the scene data is reported once and
// replaced by a detached stand-in, so the interface keeps working without it.
import { Node } from "../../../engine/ui2d";
import { ClassUtils } from "../../../engine/core/ClassUtils";

export class SceneNodes {
  /** Controls read from the scene; none means the page's scene data did not load. */
  found = 0;

  constructor(private readonly holder: Node | null) {}

  get<T extends Node>(name: string, Kind: new () => T): T {
    const found = this.member(name) ?? this.holder?.findChild(name);
    if (found instanceof Kind) {
      this.found++;
      return found;
    }
    console.error(`game UI: the scene has no ${ClassUtils.nameOf(Kind)} "${name}"; a stand-in is used`);
    const stand_in = new Kind();
    stand_in.name = name;
    return stand_in;
  }

  node(name: string): Node {
    return this.get(name, Node);
  }

  /** The scene file's named controls are members of its root node, by the names the file gives them. */
  private member(name: string): unknown {
    return this.holder ? Reflect.get(this.holder, name) : undefined;
  }
}

export function on_click(node: Node, fn: () => void): void {
  node.on("click", null, fn);
}
