/*
 * Runs the real Main on a simulated engine clock and watches the loading cover through a fake page
 * adapter. Each test gets fresh modules from startMain, moves time with run and plays the
 * interface's ready event with uiReady. Opening a scene is replaced by a stub, so no scene is
 * built; the tests look at the progress numbers, the moment the cover goes, the held music and the
 * wait for shaders.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { provide, restoreProvided } from "../../test/kit/globals";

let opening: MockInstance | null = null;

/** A fresh engine and Main per test: the engine starts once per page, as on the real page. */
async function startMain() {
  // The modules below are imported after this reset, so the test and Main share the same clock,
  // stage and sound. Static imports at the top would hold older copies.
  vi.resetModules();
  const progress: number[] = [];
  const adapter = { setProgress: vi.fn((p: number) => progress.push(p)), hideLoading: vi.fn() };
  // Must be in place before Main is constructed, because the constructor already reports progress
  // 1.
  provide("Adapter", adapter);
  const { clock } = await import("../engine/core/FrameClock");
  const { Event } = await import("../engine/core/Event");
  const { SceneLoader } = await import("../engine/core/SceneLoader");
  const { stage } = await import("../engine/ui2d/theStage");
  const { sound } = await import("../engine/core/SoundManager");
  const open = vi.spyOn(SceneLoader, "open").mockResolvedValue(null);
  opening = open;
  const { Main } = await import("./Main");
  const main = new Main();
  const run = (ms: number) => clock.advance(ms, 10);
  const uiReady = () => stage.event(Event.GAME_UI_READY);
  return { main, adapter, progress, run, uiReady, open, sound };
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(async () => {
  // Each start reads its data files and opens the loading scene in its own test, never after the file ended.
  const open = opening;
  opening = null;
  if (open) await vi.waitFor(() => expect(open).toHaveBeenCalled());
  restoreProvided();
});

describe("Main", () => {
  it("counts the cover from 1 by one every 50 ms and holds 99", async () => {
    const { main, progress, run, adapter } = await startMain();
    expect(progress).toEqual([1]);
    run(50);
    expect(progress).toEqual([1, 2]);
    // 4900 ms in all make 98 steps, which take the count from 1 to 99; with the first report that
    // is 99 entries.
    run(4850);
    expect(progress.at(-1)).toBe(99);
    expect(progress.length).toBe(99);
    run(3000);
    // The step at 4.95 s shows 99 once more, then the loop is gone.
    expect(progress.length).toBe(100);
    expect(progress.slice(-2)).toEqual([99, 99]);
    expect(main.loadNum).toBe(99);
    expect(adapter.hideLoading).not.toHaveBeenCalled();
  });

  it("shows 100 at gameUiReady, never steps back, and hides the cover 120 ms later", async () => {
    const { progress, run, uiReady, adapter } = await startMain();
    // 40 steps bring the count to 41, so the ready event has to jump straight from there to 100.
    run(2000);
    uiReady();
    expect(progress.at(-1)).toBe(100);
    // 110 ms and then 10 ms more put the two checks on either side of the 120 ms delay.
    run(110);
    expect(progress.at(-1)).toBe(100);
    expect(adapter.hideLoading).not.toHaveBeenCalled();
    run(10);
    expect(adapter.hideLoading).toHaveBeenCalledOnce();
    // Long enough for the old count to show itself if its loop had not been cleared, or for a
    // second hide.
    run(5000);
    expect(progress.at(-1)).toBe(100);
    expect(adapter.hideLoading).toHaveBeenCalledOnce();
  });

  it("starts the music asked for during the load only once the uncovered screen has been painted", async () => {
    const { run, uiReady, sound, adapter } = await startMain();
    const playMusic = vi.fn(() => null);
    sound.setBackend({ playMusic });
    // Main's constructor has put the music on hold, so this request is kept and does not reach the
    // backend yet.
    sound.playMusic("res/sound/m_s.mp3", 0);
    uiReady();
    run(120);
    expect(adapter.hideLoading).toHaveBeenCalledOnce();
    expect(playMusic).not.toHaveBeenCalled();
    // The release comes three frames after the cover goes, one more than PAINTED_FRAMES, and 40 ms
    // is enough for them.
    run(40);
    expect(playMusic).toHaveBeenCalledWith("res/sound/m_s.mp3", 0, undefined, 0);
  });

  describe("while the world's shaders are still being built", () => {
    /** Main with a warm-up under way, which `warmedUp` ends; setTimeout is faked for the wait's limit. */
    async function warming(warmedUp: Promise<void>) {
      // The shader limit uses the browser's setTimeout while the 120 ms delay uses the engine's
      // timer, so the two are moved separately: this one by vi, the other by run.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      const started = await startMain();
      const { Render3D } = await import("../engine/d3/render/Render3D");
      vi.spyOn(Render3D, "warming", "get").mockReturnValue(true);
      vi.spyOn(Render3D, "warmedUp").mockReturnValue(warmedUp);
      started.uiReady();
      // Goes past the hide delay, so uncover has already seen the warm-up and is waiting when the
      // test takes over.
      started.run(120);
      return started;
    }
    afterEach(() => vi.useRealTimers());

    it("keeps the cover until they are finished", async () => {
      let finish = () => {};
      const { adapter } = await warming(new Promise<void>((r) => (finish = r)));
      await vi.advanceTimersByTimeAsync(500);
      expect(adapter.hideLoading).not.toHaveBeenCalled();
      finish();
      // No time passes here; the call lets the pending promise callbacks run, and the cover is
      // taken off in one of them.
      await vi.advanceTimersByTimeAsync(0);
      expect(adapter.hideLoading).toHaveBeenCalledOnce();
    });

    it("takes the cover off 10 s later if they never are", async () => {
      // This promise never settles, so only the time limit can win the race.
      const { adapter } = await warming(new Promise<void>(() => {}));
      // 9900 ms and then 100 ms meet the 10000 ms limit exactly; it is counted from the end of the
      // 120 ms delay.
      await vi.advanceTimersByTimeAsync(9900);
      expect(adapter.hideLoading).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(adapter.hideLoading).toHaveBeenCalledOnce();
    });
  });

  it("hides the cover 120 ms after a late gameUiReady too", async () => {
    const { progress, run, uiReady, adapter } = await startMain();
    // By now the count has stopped by itself, at 4950 ms, so the ready event clears a loop that is
    // already gone.
    run(7000);
    uiReady();
    expect(progress.at(-1)).toBe(100);
    run(120);
    expect(adapter.hideLoading).toHaveBeenCalledOnce();
  });

  it("opens the loading scene once both data files have loaded", async () => {
    const { open } = await startMain();
    // The two data files load asynchronously outside the engine clock, so the test polls instead
    // of calling run.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith("res/scenes/Loading.scene"));
    expect(open).toHaveBeenCalledOnce();
  });

  it("starts without a page adapter, reporting it once", async () => {
    const { run } = await startMain();
    // Taken away after the constructor's first report, so the complaint comes from the steps that
    // follow. 500 ms give ten of them, and reportedMissing lets one message through.
    provide("Adapter", undefined);
    run(500);
    const reports = vi.mocked(console.error).mock.calls.filter((c) => String(c[0]).includes("Adapter"));
    expect(reports.length).toBe(1);
  });
});
