// What the failure tables share: the ways a file is made to fail, and what the page shows after it.
import type { Route } from "playwright-core";

export type Failure = "404" | "reset" | "bytes" | "silence";

export const FAIL: Record<Failure, (route: Route) => Promise<void> | void> = {
  "404": (route) => route.fulfill({ status: 404, body: "" }),
  reset: (route) => route.abort("connectionreset"),
  bytes: (route) => route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from([0x89, 0, 0xff, 0x13, 0x37, 0x7b, 0x22, 0xc3]) }),
  // Never answered: only a time-out ends it.
  silence: () => {},
};

/** The browser's own line for a request that failed. */
export const BROWSER_LINE = /^Failed to load resource: /;

export interface PageState {
  cover: boolean;
  dialog: string[] | null;
  roles: boolean;
  /** The page's own reload line, for a start whose first script never ran. */
  stall: boolean;
}

/**
 * What the page shows: the error dialog, the role screen, the page's own reload line, or (the fault) none of
 * them, under or without the cover. Runs in the page, where the test puts it.
 */
export function pageState(): PageState {
  const cover = document.getElementById("unity-container");
  const dialog = document.querySelector('[role="dialog"]');
  const node = (window as any).Engine?.stage?.findChild?.("hider_button");
  let roles = !!node;
  for (let n = node; n; n = n.parent) if (!n.visible) roles = false;
  const stall = document.getElementById("page-stall");
  return {
    cover: !!cover && getComputedStyle(cover).display !== "none",
    dialog: dialog ? [...dialog.querySelectorAll("h2, p, button")].map((e) => e.textContent ?? "") : null,
    roles,
    stall: !!stall && getComputedStyle(stall).display !== "none" && getComputedStyle(stall).visibility === "visible",
  };
}

/** The system-error dialog as the page's own dialog shows it. */
export const SYSTEM_ERROR_DIALOG = ["网络错误", "网络连接异常，请稍后重试", "重新启动"];
/** What the player is told when the game's progress cannot be stored. */
export const SAVE_FAILED = "很抱歉，游戏进度无法保存，请检查浏览器的存储设置";
