// A virtual stick over the whole stage: the press point is its centre, the pointer's offset its direction.
import { Event } from "../../engine/core";
import { Vector3 } from "../../engine/d3";
import { stage } from "../../engine/ui2d";
import type { UIEvent } from "../../engine/ui2d";
import { GameData } from "./GameData";

export class DragInput {
  private _is_dragging = false;
  press_x = 0;
  press_y = 0;
  private _delta_position = new Vector3();
  private _delta_normalized = new Vector3();
  threshold_of_dragging = 8;
  private _direction_copy = new Vector3();
  /** The pointer being followed; a second finger is ignored until it lifts. */
  private _touch_id = -1;

  constructor() {
    /* eslint-disable @typescript-eslint/unbound-method -- the stage calls a listener with its caller as this, and off needs the same function */
    stage.on(Event.MOUSE_DOWN, this, this.on_mouse_down);
    stage.on(Event.MOUSE_MOVE, this, this.on_mouse_move);
    stage.on(Event.MOUSE_UP, this, this.on_mouse_up);
    // A cancelled or lost pointer, or a window losing focus (the engine cancels its pointers), never
    // delivers its release.
    stage.on(Event.POINTER_CANCEL, this, this.on_mouse_up);
    /* eslint-enable @typescript-eslint/unbound-method */
  }

  get is_dragging(): boolean {
    return this._is_dragging;
  }

  get direction(): Vector3 {
    return this._direction_copy.copy(this._delta_normalized);
  }

  on_stop_moving(): void {
    this._is_dragging = false;
    this._touch_id = -1;
    this._delta_normalized.set(0, 0, 0);
  }

  on_mouse_down(e: UIEvent): void {
    // A press on a dialog over a paused round is the dialog's, not a drag that outlives it.
    if (this._is_dragging || GameData.paused) return;
    this._is_dragging = true;
    this._touch_id = e.touchId;
    this.press_x = e.stageX;
    this.press_y = e.stageY;
  }

  on_mouse_move(e: UIEvent): void {
    if (!this._is_dragging || e.touchId !== this._touch_id) return;
    this._delta_position.set(e.stageX - this.press_x, 0, e.stageY - this.press_y);
    const t = this.threshold_of_dragging;
    if (this._delta_position.lengthSq() >= t * t) this.update_direction();
  }

  on_mouse_up(e: UIEvent): void {
    if (this._is_dragging && e.touchId !== this._touch_id) return;
    this.on_stop_moving();
  }

  update_direction(): void {
    this._delta_normalized.copy(this._delta_position).normalize();
  }
}
