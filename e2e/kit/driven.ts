import type { Mouse, Page } from "playwright-core";

export interface Point {
  x: number;
  y: number;
}

/**
 * What the game drivers ask of a page, in whichever browser it runs: Playwright's Chromium page, or the
 * Firefox and WebKit kits' pages, which offer the same few calls.
 */
export interface DrivenPage {
  readonly page: Pick<Page, "evaluate" | "waitForTimeout" | "viewportSize"> & {
    readonly mouse: Pick<Mouse, "move" | "down" | "up">;
    screenshot(): Promise<Buffer>;
  };
  waitFor<A, R>(fn: (arg: A) => R, arg: A, what: string, timeoutMs?: number): Promise<R>;
  tap(name: string, local?: Point): Promise<void>;
  screenshot(name: string): Promise<string>;
}

/** Page (CSS) pixel position of a point of a named 2D node's own box (default its centre), or null. */
const NODE_POINT = `({ name, local }) => {
  const engine = window.Engine;
  const node = engine && engine.stage && engine.stage.findChild(name);
  if (!node) return null;
  const p = local || { x: node.width / 2, y: node.height / 2 };
  const g = node.localToGlobal(p.x, p.y);
  return engine.stage.toPagePoint(g.x, g.y);
}`;

/** Page (CSS) pixel position of a point of a named 2D node's own box, by default its centre. */
export async function nodePoint(page: Pick<DrivenPage["page"], "evaluate">, name: string, local?: Point): Promise<Point> {
  const point = await page.evaluate<Point | null>(`(${NODE_POINT})(${JSON.stringify({ name, local })})`);
  if (!point) throw new Error(`no 2D node named "${name}" on the stage`);
  return point;
}
