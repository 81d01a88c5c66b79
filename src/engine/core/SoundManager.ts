import { loader } from "./Loader";
import { HeadlessSoundBackend } from "./HeadlessSoundBackend";
import { ChannelBackend, type SoundBackend } from "./SoundBackend";
import type { SoundChannel, SoundComplete } from "./SoundChannel";
import { WebAudioBackend } from "./WebAudioBackend";

/**
 * Music (one at a time) and sounds. The built-in output is Web Audio, or a recording no-op headless;
 * `setBackend` replaces any of the five operations (a portal's own audio player).
 */
export class SoundManager {
  /** Rate given to the channels of the plays that follow. */
  playbackRate = 1;
  private _builtIn: ChannelBackend | null;
  private _ops: SoundBackend;
  private _holding = false;
  private _heldMusic: Parameters<SoundManager["playMusic"]> | null = null;

  constructor(builtIn?: ChannelBackend) {
    this._builtIn = builtIn ?? null;
    this._ops = this._defaultOps();
  }

  /** The built-in output, made on first use (the audio context waits for it). */
  get builtIn(): ChannelBackend {
    this._builtIn ??= WebAudioBackend.available ? new WebAudioBackend() : new HeadlessSoundBackend();
    return this._builtIn;
  }

  /** Replaces operations; missing ones keep the built-in behaviour. Null restores all. */
  setBackend(backend: Partial<SoundBackend> | null): void {
    this._ops = { ...this._defaultOps(), ...(backend ?? {}) };
  }

  playMusic(url: string, loops = 0, complete?: SoundComplete, startTime = 0): SoundChannel | null {
    if (this._holding) {
      this._heldMusic = [url, loops, complete, startTime];
      return null;
    }
    return this._play(true, url, loops, complete, startTime);
  }

  /**
   * From now until `releaseMusic`, a music start is remembered instead of made, so its file is not fetched
   * while the first screen still loads (it cannot sound before the player's first gesture anyway).
   */
  holdMusic(): void {
    this._holding = true;
  }

  /** Ends `holdMusic`: the last music started meanwhile, unless stopped since, starts now. */
  releaseMusic(): void {
    if (!this._holding) return;
    this._holding = false;
    const held = this._heldMusic;
    this._heldMusic = null;
    if (held) this.playMusic(...held);
  }

  playSound(url: string, loops = 1, complete?: SoundComplete, startTime = 0): SoundChannel | null {
    return this._play(false, url, loops, complete, startTime);
  }

  stopMusic(): void {
    this._heldMusic = null;
    this._guard("stopMusic", () => this._ops.stopMusic());
  }

  stopSound(url: string): void {
    this._guard("stopSound", () => this._ops.stopSound(url));
  }

  stopAll(): void {
    this._heldMusic = null;
    this._guard("stopAll", () => this._ops.stopAll());
  }

  get musicVolume(): number { return this.builtIn.levels.musicVolume; }
  set musicVolume(v: number) { this._level("musicVolume", clamp01(v)); }
  get soundVolume(): number { return this.builtIn.levels.soundVolume; }
  set soundVolume(v: number) { this._level("soundVolume", clamp01(v)); }
  get musicMuted(): boolean { return this.builtIn.levels.musicMuted; }
  set musicMuted(v: boolean) { this._level("musicMuted", !!v); }
  get soundMuted(): boolean { return this.builtIn.levels.soundMuted; }
  set soundMuted(v: boolean) { this._level("soundMuted", !!v); }

  private _play(music: boolean, url: string, loops: number, complete: SoundComplete, startTime: number): SoundChannel | null {
    if (typeof url !== "string" || !url) {
      console.error("[Engine] play needs a sound url, got", url);
      return null;
    }
    const op = music ? "playMusic" : "playSound";
    const channel = this._guard(op, () => this._ops[op](url, Number(loops) || 0, complete, Number(startTime) || 0));
    if (channel && this.playbackRate !== 1) channel.playbackRate = this.playbackRate;
    return channel ?? null;
  }

  private _guard<T>(op: string, fn: () => T): T | null {
    try {
      return fn();
    } catch (err) {
      console.error(`[Engine] sound ${op} failed:`, err);
      return null;
    }
  }

  private _level<K extends "musicVolume" | "soundVolume" | "musicMuted" | "soundMuted">(key: K, v: ChannelBackend["levels"][K]): void {
    this.builtIn.levels[key] = v;
    this.builtIn.refreshVolumes();
  }

  private _defaultOps(): SoundBackend {
    return {
      playMusic: (...a) => this.builtIn.playMusic(...a),
      stopMusic: () => this.builtIn.stopMusic(),
      playSound: (...a) => this.builtIn.playSound(...a),
      stopSound: (url) => this.builtIn.stopSound(url),
      stopAll: () => this.builtIn.stopAll(),
    };
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, Number(v) || 0));
}

loader.registerType("sound", async (url, l) => {
  const bytes = await l.fetchBinary(url);
  const backend = sound.builtIn;
  if (backend instanceof WebAudioBackend) return backend.ctx.decodeAudioData(bytes);
  return bytes;
});

export const sound = new SoundManager();
