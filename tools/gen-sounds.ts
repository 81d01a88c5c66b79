// Synthesises the game's sounds as 16-bit mono WAV files into public/res/sound/.
import fs from "node:fs";
import path from "node:path";

const RATE = 22050;
export const SOUND_DIR = "public/res/sound";

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767), i * 2);
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);

/** A soft plucked tone: a little square in the sine, fast attack, exponential decay. */
function pluck(out: Float32Array, start: number, freq: number, dur: number, gain: number, bright = 0.25): void {
  const n = Math.min(out.length - start, Math.floor(dur * RATE));
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.005) * Math.exp(-t * (4 / dur));
    const ph = 2 * Math.PI * freq * t;
    out[start + i]! += gain * env * (Math.sin(ph) + bright * Math.sin(3 * ph) / 3 + bright * 0.5 * Math.sin(2 * ph));
  }
}

function coin(): Float32Array {
  const out = new Float32Array(Math.floor(RATE * 0.35));
  pluck(out, 0, midi(83), 0.09, 0.45, 0.4);
  pluck(out, Math.floor(RATE * 0.07), midi(88), 0.28, 0.45, 0.4);
  return out;
}

function tick(): Float32Array {
  const out = new Float32Array(Math.floor(RATE * 0.08));
  pluck(out, 0, midi(96), 0.05, 0.35, 0.1);
  return out;
}

function click(): Float32Array {
  const out = new Float32Array(Math.floor(RATE * 0.06));
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    out[i] = 0.5 * Math.exp(-t * 90) * Math.sin(2 * Math.PI * (900 - 5000 * t) * t);
  }
  return out;
}

/** An eight-bar bouncy loop at 120 bpm: bass, chords and a small tune; loops without a seam. */
function music(): Float32Array {
  const beat = 0.5;
  const bars = 8;
  const out = new Float32Array(Math.floor(RATE * beat * 4 * bars));
  const chords = [[60, 64, 67], [57, 60, 64], [53, 57, 60], [55, 59, 62]];
  const tune = [72, 74, 76, 79, 76, 74, 72, 67, 69, 72, 74, 72, 69, 67, 65, 67, 64, 65, 67, 72, 71, 67, 69, 71, 72, 76, 74, 72, 71, 69, 67, 0];
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[bar % 4]!;
    for (let b = 0; b < 4; b++) {
      const at = Math.floor(RATE * beat * (bar * 4 + b));
      pluck(out, at, midi(chord[0]! - 12), beat * 0.9, 0.22, 0.5);
      if (b % 2 === 1) for (const n of chord) pluck(out, at, midi(n), beat * 0.6, 0.06, 0.2);
      const note = tune[(bar * 4 + b) % tune.length]!;
      if (note) pluck(out, at, midi(note), beat * 0.8, 0.12, 0.3);
      // Hat on the off-beat: a short burst of deterministic noise.
      let seed = bar * 4 + b + 1;
      const off = at + Math.floor(RATE * beat * 0.5);
      for (let i = 0; i < RATE * 0.03 && off + i < out.length; i++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        out[off + i]! += 0.04 * (seed / 0x3fffffff - 1) * Math.exp(-i / (RATE * 0.008));
      }
    }
  }
  return out;
}

export function generateSounds(): Map<string, Buffer> {
  return new Map([
    [`${SOUND_DIR}/music.wav`, wav(music())],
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
