import { screen } from "../../engine/core/Screen";
import type { SysInfo } from "../hostTypes";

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

const ratio = (screenSize: unknown, stageSize: number): number =>
  typeof screenSize === "number" && screenSize > 0 && stageSize > 0 ? screenSize / stageSize : 1;

/** The host-screen box of a node, with a transparent background, no border and centred white text. */
export function nativeBtnStyle(node: StageBox, info: SysInfo | null): NativeBtnStyle {
  const rx = ratio(info?.screenWidth, screen.width);
  const ry = ratio(info?.screenHeight, screen.height);
  const topLeft = node.localToGlobal(0, 0);
  const bottomRight = node.localToGlobal(node.width, node.height);
  const height = (bottomRight.y - topLeft.y) * ry;
  return {
    left: topLeft.x * rx,
    top: topLeft.y * ry,
    width: (bottomRight.x - topLeft.x) * rx,
    height,
    lineHeight: height,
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
