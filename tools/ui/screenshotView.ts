// The screenshot view's prefab: a full-stage box that lets taps through, and the capture "sp" on it.
import type { N } from "./nodes";

export const SCREENSHOT_SCRIPT = "framework/ScreenshotView";

export function screenshotPrefab(): N {
  return {
    type: "Box",
    name: "ScreenshotView",
    props: { x: 0, y: 0, width: 750, height: 1334, mouseThrough: true },
    children: [{ type: "CaptureSprite", name: "sp", props: { mouseEnabled: true }, var: "sp" }],
    components: [{ script: SCREENSHOT_SCRIPT }],
  };
}
