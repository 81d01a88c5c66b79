// Synthesises the game's sounds into public/res/sound/: the music as MP3, the short effects as 16-bit mono WAV.
import fs from "node:fs";
import path from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";

const RATE = 22050;
// The music's tones lie below 4 kHz, so 16 kHz keeps all of them and the hats.
const MUSIC_RATE = 16000;
const MUSIC_KBPS = 32;
export const SOUND_DIR = "public/res/sound";

interface Track {
  rate: number;
  data: Float32Array;
}

const track = (rate: number, seconds: number): Track => ({ rate, data: new Float32Array(Math.floor(rate * seconds)) });

function pcm16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  return out;
}

function wav({ rate, data: samples }: Track): Buffer {
  const data = Buffer.from(pcm16(samples).buffer);
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Mono MP3 in whole encoder frames. */
function mp3({ rate, data }: Track, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = pcm16(data);
  const FRAME = 1152;
  const parts: Buffer[] = [];
  // The encoder hands back signed bytes whatever its types say.
  const take = (bytes: ArrayBufferView) => parts.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  for (let i = 0; i < pcm.length; i += FRAME) take(encoder.encodeBuffer(pcm.subarray(i, i + FRAME)));
  take(encoder.flush());
  return Buffer.concat(parts);
}

const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);

/** A soft plucked tone: a little square in the sine, fast attack, exponential decay. */
function pluck(out: Track, start: number, freq: number, dur: number, gain: number, bright = 0.25): void {
  const { rate, data } = out;
  const n = Math.min(data.length - start, Math.floor(dur * rate));
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const env = Math.min(1, t / 0.005) * Math.exp(-t * (4 / dur));
    const ph = 2 * Math.PI * freq * t;
    data[start + i] += gain * env * (Math.sin(ph) + bright * Math.sin(3 * ph) / 3 + bright * 0.5 * Math.sin(2 * ph));
  }
}

function coin(): Track {
  const out = track(RATE, 0.35);
  pluck(out, 0, midi(83), 0.09, 0.45, 0.4);
  pluck(out, Math.floor(RATE * 0.07), midi(88), 0.28, 0.45, 0.4);
  return out;
}

function tick(): Track {
  const out = track(RATE, 0.08);
  pluck(out, 0, midi(96), 0.05, 0.35, 0.1);
  return out;
}

function click(): Track {
  const out = track(RATE, 0.06);
  for (let i = 0; i < out.data.length; i++) {
    const t = i / RATE;
    out.data[i] = 0.5 * Math.exp(-t * 90) * Math.sin(2 * Math.PI * (900 - 5000 * t) * t);
  }
  return out;
}

/** A four-bar bouncy loop at 120 bpm: bass, chords and a small tune ending on the dominant; every note dies
 * before the loop's end, so it loops without a seam. */
function music(): Track {
  const beat = 0.5;
  const bars = 4;
  const out = track(MUSIC_RATE, beat * 4 * bars);
  const rate = out.rate;
  const chords = [[60, 64, 67], [57, 60, 64], [53, 57, 60], [55, 59, 62]];
  const tune = [72, 74, 76, 79, 76, 74, 72, 67, 69, 72, 74, 72, 69, 67, 65, 67];
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[bar % 4];
    for (let b = 0; b < 4; b++) {
      const at = Math.floor(rate * beat * (bar * 4 + b));
      pluck(out, at, midi(chord[0] - 12), beat * 0.9, 0.22, 0.5);
      if (b % 2 === 1) for (const n of chord) pluck(out, at, midi(n), beat * 0.6, 0.06, 0.2);
      pluck(out, at, midi(tune[bar * 4 + b]), beat * 0.8, 0.12, 0.3);
      // Hat on the off-beat: a short burst of deterministic noise.
      let seed = bar * 4 + b + 1;
      const off = at + Math.floor(rate * beat * 0.5);
      for (let i = 0; i < rate * 0.03 && off + i < out.data.length; i++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        out.data[off + i] += 0.04 * (seed / 0x3fffffff - 1) * Math.exp(-i / (rate * 0.008));
      }
    }
  }
  return out;
}

export function generateSounds(): Map<string, Buffer> {
  return new Map([
    [`${SOUND_DIR}/music_s.mp3`, mp3(music(), MUSIC_KBPS)],
    [`${SOUND_DIR}/coin.wav`, wav(coin())],
    [`${SOUND_DIR}/tick.wav`, wav(tick())],
    [`${SOUND_DIR}/click.wav`, wav(click())],
  ]);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = path.resolve(import.meta.dirname, "..");
  for (const [rel, buf] of generateSounds()) {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), buf);
  }
  console.log(`wrote ${SOUND_DIR}`);
}
