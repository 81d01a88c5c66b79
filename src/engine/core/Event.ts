/** Names of the events the engine dispatches. */
export const Event = {
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  MOUSE_OUT: "mouseout",
  MOUSE_OVER: "mouseover",
  CLICK: "click",
  POINTER_CANCEL: "pointercancel",
  RESIZE: "resize",
  COMPLETE: "complete",
  PROGRESS: "progress",
  ERROR: "error",
  BLUR: "blur",
  VISIBILITY_CHANGE: "visibilitychange",
  GAME_UI_READY: "gameUiReady",
} as const;

/**
 * The union of the event strings, such as "mousedown", not of the keys; `as const` keeps them from
 * widening to plain string.
 */
export type EventName = (typeof Event)[keyof typeof Event];
