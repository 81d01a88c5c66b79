// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingMask } from "./LoadingMask";
import { Toast } from "./Toast";

function resize(w: number, h: number) {
  Object.defineProperty(window, "innerWidth", { value: w, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: h, configurable: true });
}

describe("LoadingMask", () => {
  it("builds one hidden mask with its own spinner rules and toggles in any order", () => {
    const mask = LoadingMask.getInstance();
    expect(LoadingMask.getInstance()).toBe(mask);
    const style = [...document.querySelectorAll("style")].map((s) => s.textContent).join("");
    expect(style).toContain(`.${mask.spinner.className}`);
    expect(style).toContain("load7 1.8s infinite");
    mask.hideLoading();
    expect([mask.background.style.display, mask.background.style.zIndex]).toEqual(["none", "0"]);
    mask.showLoading();
    mask.showLoading();
    expect(mask.background.style.display).toBe("block");
    expect(Number(mask.background.style.zIndex)).toBeGreaterThan(1000);
    mask.hideLoading();
    expect([mask.background.style.display, mask.background.style.zIndex]).toEqual(["none", "0"]);
  });
});

describe("Toast", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resize(375, 667);
  });
  afterEach(() => vi.useRealTimers());

  const toast = () => Toast.getInstance();
  const shown = () => toast().div.style.display === "block" && toast().div.style.opacity === "1";

  it.each([undefined, NaN, -5, "3000", Infinity])("hides 2000 ms later when the duration is %s", (duration) => {
    toast().show("hi", duration);
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
    expect(toast().div.style.opacity).toBe("0");
  });

  it("replaces a showing toast and restarts its time", () => {
    toast().show("first");
    vi.advanceTimersByTime(1000);
    toast().show("second");
    expect(toast().div.textContent).toBe("second");
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
  });

  it("writes markup as plain text and lets pointer events through", () => {
    toast().show("<img src=x onerror=alert(1)>");
    expect(toast().div.children).toHaveLength(0);
    expect(toast().div.textContent).toBe("<img src=x onerror=alert(1)>");
    expect(toast().div.style.pointerEvents).toBe("none");
    expect(toast().div.style.fontFamily).toContain("siyuan");
  });

  it.each([
    [375, 667, 275], // narrower than the game's aspect: the window's width
    [2000, 667, 667 * (750 / 1334) - 100], // twice as wide: the game's fitted width
  ])("in a %i x %i window limits the box to %f px", (w, h, expected) => {
    resize(w, h);
    toast().show("x");
    expect(parseFloat(toast().div.style.maxWidth)).toBeCloseTo(expected, 3);
  });
});
