import type { Node } from "./Node";

/** The event object a 2D pointer listener receives. */
export class UIEvent {
  /** The deepest node under the pointer. */
  target: Node | null = null;
  /** The node whose listeners run now (changes while the event bubbles). */
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    public type: string,
    public stageX: number,
    public stageY: number,
    public touchId = 0,
    public nativeEvent: unknown = null,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
