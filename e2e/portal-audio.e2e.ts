import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// Half a second of a sine tone, 8-bit mono PCM, made here.
function toneWav(hz: number): Buffer {
  const rate = 8000;
  const samples = rate / 2;
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(100 * Math.sin((2 * Math.PI * hz * i) / rate));
  return wav;
}

const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0;height:100vh">
<script src="orvane.js"></script><script src="engine.js"></script>
<script>OrvaneGames.init("quorrel", function () { window.sdkReady = true; });</script>
</body></html>`;

describe("portal SDK web audio", () => {
  it("plays the engine's music and a sound through the SDK's player after a real click", async () => {
    game = await harness().open({ noGoto: true });
    // The page carries the SDK and the engine core only: no 2D library for the more-games views.
    game.expectConsoleErrors(/^OrvaneGames: the engine is not loaded; the more-games views are left out$/);
    const base = game.baseUrl;
    await game.context.route(base + "audio.html", (r) => r.fulfill({ contentType: "text/html", body: PAGE }));
    await game.context.route(base + "tone/**", (r) =>
      r.fulfill({ contentType: "audio/wav", body: toneWav(r.request().url().includes("music") ? 440 : 880) }),
    );
    await game.page.goto(base + "audio.html");
    await game.waitFor(() => (window as any).sdkReady === true, undefined, "OrvaneGames.init to call back");

    await game.page.mouse.click(100, 100);
    const state = await game.waitFor(
      () => {
        const audio = (window as any).OrvaneGames.audio;
        return audio.music.context.state === "running" && audio.sound.context.state === "running" ? "running" : null;
      },
      undefined,
      "both audio contexts to run after the click",
    );
    expect(state).toBe("running");

    await game.page.evaluate(() => {
      const engine = (window as any).Engine;
      engine.sound.playMusic("tone/music.wav", 1);
      engine.sound.playSound("tone/click.wav", 3);
    });
    const playing = await game.waitFor(
      () => {
        const audio = (window as any).OrvaneGames.audio;
        const music = audio.music.soundCache.get("tone/music.wav");
        const click = audio.sound.soundCache.get("tone/click.wav");
        return music?.source && click?.source
          ? { musicLoop: music.source.loop, clickLoop: click.source.loop, gain: music.gain.gain.value }
          : null;
      },
      undefined,
      "the music and the sound to start",
    );
    expect(playing).toEqual({ musicLoop: true, clickLoop: false, gain: expect.closeTo(0.6, 5) });
  });
});
