import { describe, expect, it, vi } from "vitest";
import { HeadlessSoundBackend, type HeadlessChannel } from "./HeadlessSoundBackend";
import { SoundManager } from "./SoundManager";

describe("SoundManager", () => {
  it("keeps one music, plays sounds for their loops and completes once", () => {
    const out = new HeadlessSoundBackend();
    const s = new SoundManager(out);
    const m1 = s.playMusic("a.mp3")!;
    const m2 = s.playMusic("b.mp3", 0, null, 3) as HeadlessChannel;
    expect(m1.isStopped).toBe(true);
    expect(m2.position).toBe(3);
    const done = vi.fn();
    const c = s.playSound("c.mp3", 2, done) as HeadlessChannel;
    expect(out.played[2]).toBe(c);
    c.end();
    expect(done).not.toHaveBeenCalled();
    c.end();
    c.end();
    expect(done).toHaveBeenCalledOnce();
    expect(c.isStopped).toBe(true);
    m2.end();
    expect(m2.isStopped).toBe(false); // music loops for ever by default
  });

  it("pauses, resumes and stops by url; stopped channels never complete", () => {
    const out = new HeadlessSoundBackend();
    const s = new SoundManager(out);
    const done = vi.fn();
    const c = s.playSound("x.mp3", 1, done)!;
    c.pause();
    expect(c.isPaused).toBe(true);
    c.resume();
    s.stopSound("x.mp3");
    expect(c.isStopped).toBe(true);
    (c as HeadlessChannel).end();
    expect(done).not.toHaveBeenCalled();
  });

  it("applies volumes and mutes to its channels and the rate to later plays", () => {
    const out = new HeadlessSoundBackend();
    const s = new SoundManager(out);
    const m = s.playMusic("m.mp3")!;
    s.musicVolume = 0.5;
    expect(out.played[0].effectiveVolume).toBe(0.5);
    s.musicMuted = true;
    expect(out.played[0].effectiveVolume).toBe(0);
    s.playbackRate = 1.5;
    expect(s.playSound("f.mp3")!.playbackRate).toBe(1.5);
    expect(m.playbackRate).toBe(1);
  });

  it("routes replaced operations to the new backend and keeps the rest", () => {
    const out = new HeadlessSoundBackend();
    const s = new SoundManager(out);
    const playMusic = vi.fn(() => null);
    s.setBackend({ playMusic });
    expect(s.playMusic("m.mp3", 1)).toBeNull();
    expect(playMusic).toHaveBeenCalledWith("m.mp3", 1, undefined, 0);
    s.playSound("f.mp3");
    expect(out.played.map((c) => c.url)).toEqual(["f.mp3"]);
    s.setBackend(null);
    s.playMusic("m.mp3");
    expect(out.played).toHaveLength(2);
  });

  it.each([
    ["the last music started while held, on release", (s: SoundManager) => {
      s.playMusic("a.mp3");
      s.playMusic("b.mp3", 2, null, 1);
    }, [["b.mp3", 2, null, 1]]],
    ["nothing when that music was stopped meanwhile", (s: SoundManager) => {
      s.playMusic("a.mp3");
      s.stopMusic();
    }, []],
    ["a music started after a stop", (s: SoundManager) => {
      s.stopAll();
      s.playMusic("c.mp3");
    }, [["c.mp3", 0, undefined, 0]]],
  ])("while holding music, plays %s", (_, meanwhile, want) => {
    const s = new SoundManager(new HeadlessSoundBackend());
    const playMusic = vi.fn(() => null);
    s.setBackend({ playMusic });
    s.holdMusic();
    meanwhile(s);
    s.playSound("fx.wav");
    expect(playMusic).not.toHaveBeenCalled();
    s.releaseMusic();
    s.releaseMusic();
    expect(playMusic.mock.calls).toEqual(want);
  });
});
