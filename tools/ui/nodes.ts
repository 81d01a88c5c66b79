// Scene-format node builders for the game page and the settings view.
import type { SceneNodeData } from "../../src/engine/core/SceneLoader";

export type N = SceneNodeData;
type Props = Record<string, unknown>;

const U = "res/ui/";

/** Every named node is also a scene variable of the same name unless told otherwise. */
function node(type: string, name: string, props: Props, children: N[] = [], v: string | null = name): N {
  const d: N = { type, name, props };
  if (v) d.var = v;
  if (children.length) d.children = children;
  return d;
}

export const box = (name: string, x: number, y: number, w: number, h: number, children: N[] = [], more: Props = {}) =>
  node("Box", name, { x, y, width: w, height: h, ...more }, children);

export const img = (name: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}, children: N[] = []) =>
  node("Image", name, { skin: U + skin, x, y, width: w, height: h, ...more }, children);

export const hidden = { visible: false };
export const passive = { mouseEnabled: false };

export const label = (name: string, text: string, x: number, y: number, w: number, h: number, size: number, more: Props = {}) =>
  node("Label", name, {
    text, x, y, width: w, height: h, fontSize: size, bold: true, color: "#ffffff", stroke: Math.max(3, Math.round(size / 8)),
    strokeColor: "#5a3200", align: "center", valign: "middle", ...more,
  });

export const darkLabel = (name: string, text: string, x: number, y: number, w: number, h: number, size: number, more: Props = {}) =>
  label(name, text, x, y, w, h, size, { color: "#5a3200", stroke: 0, ...more });

export const btn = (name: string, skin: string | null, text: string, x: number, y: number, w: number, h: number, more: Props = {}, children: N[] = []) =>
  node("Button", name, {
    ...(skin ? { skin: U + skin } : {}), label: text, x, y, width: w, height: h, labelSize: Math.round(h * 0.4),
    labelColor: "#ffffff", labelStroke: 6, labelStrokeColor: "#3b2a00", ...more,
  }, children);

/** A free-get button: the UI helper sets the skin of its child "icon". */
export const freeGetIcon = (x: number, y: number): N => node("Image", "icon", { skin: U + "freeget/video_icon.png", x, y, width: 64, height: 64, mouseEnabled: false }, [], null);

export const withVar = (d: N, v: string): N => ({ ...d, var: v });
export const script = (d: N, path: string, props: Props): N => ({ ...d, components: [{ script: path, props }] });

export const WIDGET_SCRIPT = "script/game/ctrl/WidgetMgr";
export const DESIGN_W = 750;
export const DESIGN_H = 1334;

export type VPin = "top" | "middle" | "bottom" | "stretch";
export type HPin = "left" | "center" | "right" | "stretch";

/**
 * Keeps a node where the design page puts it, measured from its parent's edges or middle, so that a
 * stage larger than the design size spreads the interface to the screen's edges.
 */
export function pin(d: N, v: VPin, h: HPin, pw = DESIGN_W, ph = DESIGN_H): N {
  const p = d.props as Record<string, number>;
  const { x = 0, y = 0, width: w = 0, height: hh = 0 } = p;
  const a: Props = { layoutParent: "parent" };
  if (h === "left" || h === "stretch") Object.assign(a, { isAlignLeft: true, left: x });
  if (h === "right" || h === "stretch") Object.assign(a, { isAlignRight: true, right: pw - x - w });
  if (h === "center") Object.assign(a, { isAlignHorizontalCenter: true, horizontalCenter: x + w / 2 - pw / 2 });
  if (v === "top" || v === "stretch") Object.assign(a, { isAlignTop: true, top: y });
  if (v === "bottom" || v === "stretch") Object.assign(a, { isAlignBottom: true, bottom: ph - y - hh });
  if (v === "middle") Object.assign(a, { isAlignVerticalCenter: true, verticalCenter: y + hh / 2 - ph / 2 });
  return { ...d, components: [...(d.components ?? []), { script: WIDGET_SCRIPT, props: a }] };
}

/** A full-size layer: it and its children keep to the parent's box, the children by their own pins. */
export const fullLayer = (d: N): N => pin(d, "stretch", "stretch");
