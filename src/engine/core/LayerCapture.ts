/** Draws one non-2D layer of the stage (a 3D scene) into a new canvas of width × height; null where it cannot. */
export type LayerCaptureFn = (layer: object, width: number, height: number) => CanvasImageSource | null;

let captureFn: LayerCaptureFn | null = null;

/** The 3D library says how its layers are captured; the 2D library's stage capture asks here. */
export function setLayerCapture(fn: LayerCaptureFn | null): void {
  captureFn = fn;
}

export function captureLayer(layer: object, width: number, height: number): CanvasImageSource | null {
  return captureFn ? captureFn(layer, width, height) : null;
}
