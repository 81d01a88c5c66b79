import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// Records every text of the progress line with its time, from the first paint on (top page only: the
// portal SDK's logger frame runs init scripts too).
const RECORD_PROGRESS = `
  window.__progress = [];
  // The cover's line is watched from the moment the parser adds it: deferred scripts run before
  // DOMContentLoaded and may already have started the count by then.
  if (window === window.top) {
    const watch = (line) => {
      const note = () => line.textContent && window.__progress.push([performance.now(), line.textContent]);
      note();
      new MutationObserver(note).observe(line, { childList: true, characterData: true, subtree: true });
    };
    const find = new MutationObserver(() => {
      const line = document.getElementById("progress");
      if (line) { find.disconnect(); watch(line); }
    });
    find.observe(document, { childList: true, subtree: true });
  }
`;

describe("page", () => {
  it.each([
    // window, cover size, offset, progress font
    [375, 667, 375, 667, 0, 0, 20],
    [750, 1334, 750, 1334, 0, 0, 40],
    [1500, 1334, 750, 1334, 375, 0, 40],
  ])("lays the cover out in a %ix%i window", async (w, h, cw, ch, x, y, font) => {
    game = await harness().open({ viewport: { width: w, height: h } });
    const cover = await game.waitFor(
      () => {
        const box = document.getElementById("unity-container")!;
        if (!box.style.width) return null;
        const r = box.getBoundingClientRect();
        const logo = document.getElementById("logo")!.getBoundingClientRect();
        return {
          rect: [r.left, r.top, r.width, r.height],
          font: getComputedStyle(document.getElementById("progress")!).fontSize,
          logoWidth: Math.round(logo.width),
          visible: getComputedStyle(box).display !== "none",
        };
      },
      undefined,
      "the cover's first layout",
    );
    expect(cover).toEqual({ rect: [x, y, cw, ch], font: `${font}px`, logoWidth: Math.round(417.2 * (cw / 750)), visible: true });
    await game.screenshot(`cover-${w}x${h}`);
  });

  it("counts the cover from 1 to 99 over about five seconds, then shows 100 and goes after gameUiReady", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 }, initScript: RECORD_PROGRESS, noGoto: true });
    // Hold the game scene back so the road cannot finish before the count has run out.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await game.page.route(/res\/scenes\/Game\.scene/, async (route) => {
      await held;
      await route.continue();
    });
    await game.goto();
    await game.waitFor(
      () => !!(window as any).Engine?.stage?.findChild("Loading"),
      undefined,
      "the loading scene on the stage",
    );
    await game.waitFor(
      () => document.getElementById("progress")!.textContent === "Loading: 99%",
      undefined,
      "the count to reach 99",
      15000,
    );
    await game.page.waitForTimeout(300);
    expect(await game.page.isVisible("#unity-container")).toBe(true);
    release();
    await game.waitFor(() => document.getElementById("unity-container")!.style.display === "none", undefined, "the cover to go", 20000);

    const samples = (await game.page.evaluate(() => (window as any).__progress)) as [number, string][];
    const counts = samples.map(([, text]) => /^Loading: (\d+)%$/.exec(text)?.[1]).filter(Boolean).map(Number);
    expect(samples[0][1]).toBe("Loading...");
    expect(counts[0]).toBe(1);
    expect(counts.at(-1)).toBe(100);
    expect(counts.every((c, i) => i === 0 || c >= counts[i - 1])).toBe(true);
    const at = (n: number) => samples.find(([, text]) => text === `Loading: ${n}%`)![0];
    const seconds = (at(99) - at(1)) / 1000;
    expect(seconds).toBeGreaterThan(4.5);
    expect(seconds).toBeLessThan(8);
  });

  it("publishes the page globals that the game code reads", async () => {
    game = await harness().open();
    await game.waitFor(() => !!(window as any).Engine?.stage?.findChild("Loading"), undefined, "the loading scene");
    const globals = await game.page.evaluate(() => {
      const w = window as any;
      return {
        appShell: "H5JS" in w ? w.H5JS : "missing",
        md5: w.hex_md5("abc"),
        runtime: w.arequire("support/runtime")?.(),
        unknownModule: w.arequire("nothing/here"),
        protobuf: typeof w.protobuf?.Writer?.create,
        decimal: new w.Decimal("0.1").plus("0.2").toString(),
        orientation: w.screenOrientation,
        logSilenced: console.log.toString().includes("{}"),
      };
    });
    expect(globals).toEqual({
      appShell: undefined,
      md5: "900150983cd24fb0d6963f7d28e17f72",
      runtime: { version: "1" },
      unknownModule: undefined,
      protobuf: "function",
      decimal: "0.3",
      orientation: "portrait",
      logSilenced: true,
    });
  });
});
