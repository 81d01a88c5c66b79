// Reads where things stand on the game page in page (CSS) pixels: interface nodes by name and the player's
// and the catcher's figures projected through the game's camera. Through the engine's public trees only.
// The page-side code is plain text, so that no build step adds helpers the page does not have.
import type { DrivenPage } from "./kit";

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Figures {
  player: Rect | null;
  catcher: Rect | null;
  /** World positions [x, y, z] of the player's figure, the catcher and the camera, for a failure's message. */
  at: Record<"player" | "catcher" | "camera", number[] | null>;
}

const NODE_RECTS = `(names) => {
  const stage = window.Engine.stage;
  const out = {};
  for (const name of names) {
    const node = stage.findChild(name);
    let shown = !!node;
    for (let n = node; n && shown; n = n.parent) shown = n.visible && n.alpha > 0;
    if (!shown) continue;
    const pts = [[0, 0], [node.width, 0], [0, node.height], [node.width, node.height]].map(([x, y]) => {
      const g = node.localToGlobal(x, y);
      return stage.toPagePoint(g.x, g.y);
    });
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    out[name] = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  }
  return out;
}`;

// Upright cylinders round each figure's node (the catcher's reaching up over its warning sign), projected
// through the camera the last frame was drawn with.
const FIGURE_RECTS = `() => {
  const E = window.Engine;
  const scene = E.stage.layers3d[0];
  let camera = null, player = null, catcher = null;
  for (let i = 0; i < scene.numChildren; i++) {
    const n = scene.getChildAt(i);
    if (n.threeCamera) camera = n;
    if (n.name === "player" && n.active) player = n;
    if (n.getChildByName("CatcherMark")) catcher = n;
  }
  const box = E.screen.canvas3d.getBoundingClientRect();
  const project = (node, height) => {
    if (!node || !camera) return null;
    const at = node.transform.position;
    const xs = [], ys = [];
    for (let k = 0; k < 12; k++) {
      for (const y of [0, height]) {
        const a = (k / 12) * Math.PI * 2;
        const v = new E.Vector3(at.x + 0.3 * Math.cos(a), at.y + y, at.z + 0.3 * Math.sin(a)).project(camera.threeCamera);
        xs.push(box.left + ((v.x + 1) / 2) * box.width);
        ys.push(box.top + ((1 - v.y) / 2) * box.height);
      }
    }
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  };
  const at = (node) => (node ? [node.transform.position.x, node.transform.position.y, node.transform.position.z].map((v) => Math.round(v * 100) / 100) : null);
  return { player: project(player, 0.9), catcher: project(catcher, 1.4), at: { player: at(player), catcher: at(catcher), camera: at(camera) } };
}`;

/** Page boxes of the named 2D nodes that are shown (every ancestor visible), by name. */
export function nodeRects(game: DrivenPage, names: string[]): Promise<Record<string, Rect>> {
  return game.page.evaluate(`(${NODE_RECTS})(${JSON.stringify(names)})`);
}

/**
 * Boxes of the named nodes and of both figures read together, in one turn of the page, so that all of them
 * belong to the same frame.
 */
export function frameRects(game: DrivenPage, names: string[]): Promise<{ nodes: Record<string, Rect>; figures: Figures }> {
  return game.page.evaluate(`({ nodes: (${NODE_RECTS})(${JSON.stringify(names)}), figures: (${FIGURE_RECTS})() })`);
}

export const overlaps = (a: Rect, b: Rect): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

const RUNNERS = `() => {
  const scene = window.Engine.stage.layers3d[0];
  const out = {};
  for (let i = 0; i < scene.numChildren; i++) {
    const n = scene.getChildAt(i);
    if ((n.name === "player" && n.active) || n.name.startsWith("ai ")) {
      const p = n.transform.localPosition;
      out[n.name] = [Math.round(p.x * 1000) / 1000, Math.round(p.z * 1000) / 1000, Math.round(n.transform.yaw * 10) / 10];
    }
  }
  return out;
}`;

/** Where the player's figure and every runner stand: [x, z, yaw] by node name. */
export function runners(game: DrivenPage): Promise<Record<string, [number, number, number]>> {
  return game.page.evaluate(`(${RUNNERS})()`);
}

// Moves runners by hand (the physics follows a moved node): "catch me" puts the catcher at the maze's middle
// facing the player; "all caught" lines the runners up in front of the player who catches; "away" sends the
// catcher, or every runner ("scatter"), far out of the maze; "opening" stands the catcher one step up the
// screen from the player, as far as a round's opening places it, and sends every other runner far out, so
// that none jostles the player's figure further away.
const STAGE_PLAY = `(what) => {
  const scene = window.Engine.stage.layers3d[0];
  let player = null, catcher = null;
  const ais = [];
  for (let i = 0; i < scene.numChildren; i++) {
    const n = scene.getChildAt(i);
    if (n.name === "player" && n.active) player = n;
    if (n.name.startsWith("ai ")) ais.push(n);
    if (n.getChildByName("CatcherMark")) catcher = n;
  }
  const p = player.transform.localPosition;
  if (what === "catch me") {
    catcher.transform.localPosition.set(0, 0, 0);
    catcher.transform.yaw = (Math.atan2(p.x, p.z) * 180) / Math.PI;
  } else if (what === "away") {
    catcher.transform.localPosition.set(60, 0, 60);
  } else if (what === "scatter" || what === "opening") {
    ais.forEach((n, i) => {
      if (what === "opening" && n === catcher) n.transform.localPosition.set(p.x, 0, p.z - 1);
      else n.transform.localPosition.set(60 + 3 * i, 0, 60);
    });
  } else if (what === "all caught") {
    const a = (player.transform.yaw * Math.PI) / 180;
    const fx = Math.sin(a), fz = Math.cos(a);
    ais.forEach((n, i) => {
      const side = (i - 3.5) * 0.12;
      n.transform.localPosition.set(p.x + fx * 0.8 + fz * side, 0, p.z + fz * 0.8 - fx * side);
    });
  }
}`;

export function stagePlay(game: DrivenPage, what: "catch me" | "away" | "all caught" | "scatter" | "opening"): Promise<void> {
  return game.page.evaluate(`(${STAGE_PLAY})(${JSON.stringify(what)})`);
}

// Whether a clearly blue pixel lies within two pixels of each point, read from a screenshot of the page.
const BLUE_NEAR = `async ([png, points]) => {
  const blob = await (await fetch("data:image/png;base64," + png)).blob();
  const bmp = await createImageBitmap(blob);
  const c = new OffscreenCanvas(bmp.width, bmp.height);
  const cx = c.getContext("2d");
  cx.drawImage(bmp, 0, 0);
  const k = bmp.width / window.innerWidth;
  return points.map(([x, y]) => {
    const d = cx.getImageData(Math.round(x * k) - 2, Math.round(y * k) - 2, 5, 5).data;
    for (let i = 0; i < d.length; i += 4) if (d[i + 2] >= 170 && d[i + 2] > d[i] + 50) return true;
    return false;
  });
}`;

const RING_POINTS = `(radius) => {
  const E = window.Engine;
  const scene = E.stage.layers3d[0];
  let camera = null, player = null;
  for (let i = 0; i < scene.numChildren; i++) {
    const n = scene.getChildAt(i);
    if (n.threeCamera) camera = n;
    if (n.name === "player" && n.active) player = n;
  }
  const box = E.screen.canvas3d.getBoundingClientRect();
  const at = player.transform.position;
  const out = [];
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    const v = new E.Vector3(at.x + radius * Math.cos(a), 0.015, at.z + radius * Math.sin(a)).project(camera.threeCamera);
    out.push([box.left + ((v.x + 1) / 2) * box.width, box.top + ((1 - v.y) / 2) * box.height]);
  }
  return out;
}`;

/** For 16 points of a ground circle of `radius` round the player's figure: whether the screen is blue there. */
export async function blueOnGround(game: DrivenPage, radius: number): Promise<boolean[]> {
  const points = await game.page.evaluate(`(${RING_POINTS})(${radius})`);
  const png = (await game.page.screenshot()).toString("base64");
  return game.page.evaluate(`(${BLUE_NEAR})(${JSON.stringify([png, points])})`);
}
