/** Receives pointer events in design units; the 2D library sets one on `screen.input`. */
export interface ScreenInput {
  onPointerDown(x: number, y: number, id: number): void;
  onPointerMove(x: number, y: number, id: number): void;
  /** `pointerType` is the DOM one ("mouse", "touch", "pen"): a lifted finger or pen leaves what it was over. */
  onPointerUp(x: number, y: number, id: number, pointerType?: string): void;
  onPointerCancel(id: number): void;
}

type ToDesign = (clientX: number, clientY: number) => { x: number; y: number };

/**
 * Turns DOM pointer events on `el` into `ScreenInput` calls inside the DOM event, so handlers may do
 * what browsers allow only during a user gesture.
 */
export function listenPointers(el: HTMLElement, input: () => ScreenInput | null, toDesign: ToDesign): () => void {
  const active = new Set<number>();
  const call = (fn: (i: ScreenInput) => void) => {
    const i = input();
    if (!i) return;
    try {
      fn(i);
    } catch (err) {
      console.error("[Engine] pointer handler threw:", err);
    }
  };
  const cancel = (id: number) => {
    if (!active.delete(id)) return;
    call((i) => i.onPointerCancel(id));
  };
  const down = (e: PointerEvent) => {
    active.add(e.pointerId);
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // synthetic events have no capturable pointer
    }
    const p = toDesign(e.clientX, e.clientY);
    call((i) => i.onPointerDown(p.x, p.y, e.pointerId));
  };
  const move = (e: PointerEvent) => {
    const p = toDesign(e.clientX, e.clientY);
    call((i) => i.onPointerMove(p.x, p.y, e.pointerId));
  };
  const up = (e: PointerEvent) => {
    if (!active.delete(e.pointerId)) return;
    const p = toDesign(e.clientX, e.clientY);
    call((i) => i.onPointerUp(p.x, p.y, e.pointerId, e.pointerType));
  };
  const onCancel = (e: PointerEvent) => cancel(e.pointerId);
  const blur = () => {
    for (const id of [...active]) cancel(id);
  };
  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", onCancel);
  el.addEventListener("lostpointercapture", onCancel);
  window.addEventListener("blur", blur);
  return () => {
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", onCancel);
    el.removeEventListener("lostpointercapture", onCancel);
    window.removeEventListener("blur", blur);
  };
}
