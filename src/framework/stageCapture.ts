import { CaptureRenderType, drawToCanvas } from "../engine/ui2d/drawToCanvas";
import { stage } from "../engine/ui2d/theStage";

/** What a capture gives: a picture that can be drawn and encoded. */
export type CapturedCanvas = HTMLCanvasElement;

/** The whole stage, 3D layers beneath the 2D tree, stretched over a new canvas of width × height pixels. */
export function captureStage(width: number, height: number): CapturedCanvas | null {
  return drawToCanvas(stage, CaptureRenderType.ALL, width, height, 0, 0);
}

/** The capture the screenshot view uses; tests without a renderer put a stand-in here. */
export const stageCapture = { capture: captureStage };
