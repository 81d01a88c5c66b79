import { Node } from "./Node";

/**
 * A container. Its data record fills children by name: a child named like a key gets the value as its
 * own data (an image its skin, a label its text), or the value's fields when the value is a record.
 */
export class Box extends Node {
  protected override applyData(value: unknown): void {
    if (!value || typeof value !== "object") return;
    for (const [key, v] of Object.entries(value)) {
      const child = this.getChildByName(key);
      if (child) child.dataSource = v;
      else if (key in this && typeof (this as any)[key] !== "function") (this as any)[key] = v;
    }
  }
}
