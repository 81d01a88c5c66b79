// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageAdapter, isSafari } from "./PageAdapter";

/**
 * Holds the five ids that PageAdapter looks up: the container, the view, the logo, the thumbnail
 * and the progress text.
 */
const COVER = `
  <div id="unity-container"><div id="LoadingView"><div id="top-container">
    <img id="logo"><img id="thumbnail"></div><div id="progress">Loading...</div></div></div>`;

function setWindowSize(width: number, height: number): void {
  // Defined as configurable so that a later call can redefine it with another size.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

const el = (id: string) => document.getElementById(id)!;

beforeEach(() => {
  // The adapter writes inline styles and text into these elements, so each test starts from new
  // ones.
  document.body.innerHTML = COVER;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("PageAdapter", () => {
  it("lays the cover out 50 ms after init and again on resize", () => {
    // The window has the design height and twice its width: the scale is 1, and the spare 750 px
    // are split into 375 px on each side.
    setWindowSize(1500, 1334);
    const adapter = new PageAdapter(window);
    adapter.init(750, 1334);
    // 49 ms and then 1 ms bracket the delay of the first layout; until then the container has no
    // inline size.
    vi.advanceTimersByTime(49);
    expect(el("unity-container").style.width).toBe("");
    vi.advanceTimersByTime(1);

    const box = el("unity-container").style;
    expect([box.width, box.height]).toEqual(["750px", "1334px"]);
    expect(box.transform.replace(/\s/g, "")).toBe("matrix(1,0,0,1,375,0)");
    expect(box.transformOrigin).toMatch(/^0px 0px/);
    expect(adapter.offset).toEqual({ x: 375, y: 0 });
    expect(el("LoadingView").style.width).toBe("750px");
    expect(el("progress").style.fontSize).toBe("40px");

    // Half the design size both ways, so the scale is 0.5: the 40 px font becomes 20 px, and the
    // logo and thumbnail halve too.
    setWindowSize(375, 667);
    window.dispatchEvent(new Event("resize"));
    expect([box.width, box.height]).toEqual(["375px", "667px"]);
    expect(el("progress").style.fontSize).toBe("20px");
    expect(el("logo").style.width).toBe(`${417.2 * 0.5}px`);
    expect(el("thumbnail").style.height).toBe(`${375 * 0.5}px`);
  });

  it("shifts the cover by Safari's offset on resize, never past the window", () => {
    const ua = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1";
    // Must be set before init, which reads the user agent once and keeps the answer in onSafari.
    Object.defineProperty(navigator, "userAgent", { configurable: true, value: ua });
    // jsdom does no layout and reports a client height of 0, so the test supplies one.
    const bodyHeight = (h: number) => Object.defineProperty(document.body, "clientHeight", { configurable: true, value: h });
    setWindowSize(375, 627);
    const adapter = new PageAdapter(window);
    adapter.init(750, 1334);
    expect(adapter.onSafari).toBe(true);
    const transform = () => el("unity-container").style.transform.replace(/\s/g, "");

    // The body is 667 px high and the window shows 627 px of it, so the offset is 40.
    bodyHeight(667);
    window.dispatchEvent(new Event("resize"));
    expect(adapter.safariOffsetY).toBe(40);
    // The shift is added in the matrix alone; adapter.offset keeps the position without it.
    expect(transform()).toBe(`matrix(1,0,0,1,${adapter.offset.x},${adapter.offset.y + 40})`);

    // An absurd body height shows the cap: the offset stops at 626, one pixel short of the 627 px
    // window.
    bodyHeight(100000);
    window.dispatchEvent(new Event("resize"));
    expect(adapter.safariOffsetY).toBe(626);
    // Back to the prototype's getters.
    Reflect.deleteProperty(navigator, "userAgent");
    Reflect.deleteProperty(document.body, "clientHeight");
  });

  // The percentage is rounded to a whole number with halves going up, so 99.5 already reads 100%.
  it.each([
    [37.6, "Loading: 38%"],
    [99.5, "Loading: 100%"],
    [0, "Loading: 0%"],
  ])("setProgress(%d) shows %s", (percent, text) => {
    new PageAdapter(window).setProgress(percent);
    expect(el("progress").textContent).toBe(text);
  });

  it("keeps the text and reports a progress that is not a number", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The text set by the page must survive; without the check it would read "Loading: NaN%".
    new PageAdapter(window).setProgress(Number.NaN);
    expect(el("progress").textContent).toBe("Loading...");
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it("hides the cover and survives a page without cover elements", () => {
    const adapter = new PageAdapter(window);
    adapter.hideLoading();
    expect(el("unity-container").style.display).toBe("none");

    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Taking the elements away leaves every lookup empty; none of the calls below may throw.
    document.body.innerHTML = "";
    adapter.init(750, 1334);
    // The layout runs now and reports each missing id once, so the setProgress and hideLoading
    // calls that follow add no further errors.
    vi.advanceTimersByTime(50);
    adapter.setProgress(5);
    adapter.hideLoading();
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining("#unity-container"), expect.stringContaining("#progress")]),
    );
    error.mockRestore();
  });
});

describe("isSafari", () => {
  // The last three are the traps: Chrome on a desktop, Chrome on an iPhone and an Android browser
  // all carry "Safari/" in their user agent and must still be refused.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1", true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15", true],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36", false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 CriOS/120.0 Mobile/15E148 Safari/604.1", false],
    ["Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Version/4.0 Mobile Safari/537.36", false],
  ])("%s", (ua, want) => expect(isSafari(ua)).toBe(want));
});
