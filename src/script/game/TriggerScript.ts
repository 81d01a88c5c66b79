// Turns another collider's entry into this node's trigger sphere into one callback.
import { Script } from "../../engine/core";

export type TriggerCallback = (other: unknown) => void;

export class TriggerScript extends Script {
  static className = "TriggerScript";
  trigger_callback: TriggerCallback | null = null;

  set_trigger_callback(cb: unknown): void {
    // A bad value also drops the callback set before it, so later entries do nothing instead of
    // reaching the old one.
    if (typeof cb !== "function") {
      console.error("trigger callback must be a function, got", typeof cb, "!!!!!!");
      this.trigger_callback = null;
      return;
    }
    this.trigger_callback = cb as TriggerCallback;
  }

  override onTriggerEnter(other: unknown): void {
    // Entries that come before a callback is set are ignored.
    this.trigger_callback?.(other);
  }
}
