/** What a node offers for its place on the stage. */
export interface StageBox {
  width: number;
  height: number;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

export interface NativeBtnStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight: number;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  textAlign: string;
  fontSize: number;
  color: string;
  text: string;
}

/**
 * The host-screen box of a node, with a transparent background, no border and centred white text. The box is
 * the node's stage rectangle through the UI helper's conversions to screen pixels.
 */
export function nativeBtnStyle(node: StageBox): NativeBtnStyle {
  const ui = globalThis.G_UIHelper;
  const topLeft = node.localToGlobal(0, 0);
  const bottomRight = node.localToGlobal(node.width, node.height);
  if (!ui) console.error("[PlatHelper] native button: no UI helper to place it; it goes at (0, 0) with no size");
  const at = ui?.convertToOpenGLPt(topLeft) ?? { x: 0, y: 0 };
  const size = ui?.convertToOpenGLSize({ width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y }) ?? { width: 0, height: 0 };
  return {
    left: at.x,
    top: at.y,
    width: size.width,
    height: size.height,
    lineHeight: size.height,
    backgroundColor: "#00000000",
    borderColor: "#00000000",
    borderWidth: 0,
    borderRadius: 0,
    textAlign: "center",
    fontSize: 16,
    color: "#ffffff",
    text: "",
  };
}
