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
