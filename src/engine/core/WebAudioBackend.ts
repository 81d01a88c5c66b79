import { loader } from "./Loader";
import { ChannelBackend } from "./SoundBackend";
import { BaseChannel, type SoundComplete } from "./SoundChannel";

const GESTURES = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown"];

class WebAudioChannel extends BaseChannel {
  private _gain: GainNode;
  private _source: AudioBufferSourceNode | null = null;
  private _buffer: AudioBuffer | null = null;
  private _offset: number;
  private _startedAt = 0;

  constructor(private _backend: WebAudioBackend, url: string, loops: number, complete: SoundComplete,
    startTime: number, isMusic: boolean) {
    super(url, loops, complete, isMusic);
    this._offset = Math.max(0, startTime || 0);
    this._gain = _backend.ctx.createGain();
    this._gain.connect(_backend.ctx.destination);
    this._applyVolume();
    void _backend.buffer(url).then((buf) => {
      if (!buf) {
        this.isStopped = true;
        return;
      }
      this._buffer = buf;
      if (!this.isStopped && !this.isPaused) this._begin();
    });
  }

  get position(): number {
    if (!this._buffer) return this._offset;
    if (!this._source) return this._offset;
    const played = this._offset + (this._backend.ctx.currentTime - this._startedAt) * this._rate;
    return played % this._buffer.duration;
  }
  set position(s: number) {
    this._offset = Math.max(0, Number(s) || 0);
    if (this._source) {
      this._halt();
      this._begin();
    }
  }

  _applyVolume(): void {
    this._gain.gain.value = this._backend.level(this.isMusic) * this._volume;
  }

  protected _applyRate(): void {
    if (!this._source) return;
    this._offset = this.position;
    this._startedAt = this._backend.ctx.currentTime;
    this._source.playbackRate.value = this._rate;
  }

  protected _begin(): void {
    const buf = this._buffer;
    if (!buf || this._source) return;
    const src = this._backend.ctx.createBufferSource();
    src.buffer = buf;
    src.loop = this._playsLeft === Infinity;
    src.playbackRate.value = this._rate;
    src.connect(this._gain);
    src.onended = () => {
      if (this._source !== src) return;
      this._source = null;
      this._offset = 0;
      this._ended();
    };
    this._offset = Math.min(this._offset, buf.duration);
    this._startedAt = this._backend.ctx.currentTime;
    src.start(0, this._offset);
    this._source = src;
  }

  protected _halt(): void {
    const src = this._source;
    if (!src) return;
    this._offset = this.position;
    this._source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // already stopped
    }
    src.disconnect();
    if (this.isStopped) this._gain.disconnect();
  }

  protected _restart(): void {
    this._offset = 0;
    this._begin();
  }
}

/** Older WebKit names the audio context class with a prefix; either may be missing. */
type AudioClasses = { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };

/** Web Audio output; the context resumes on the first user gesture (autoplay rules). */
export class WebAudioBackend extends ChannelBackend {
  readonly ctx: AudioContext;

  constructor() {
    super();
    const g = globalThis as AudioClasses;
    const Ctx = (g.AudioContext ?? g.webkitAudioContext)!;
    this.ctx = new Ctx();
    const unlock = () => {
      if (this.ctx.state !== "running") this.ctx.resume().catch(() => {});
      for (const g of GESTURES) window.removeEventListener(g, unlock, true);
    };
    for (const g of GESTURES) window.addEventListener(g, unlock, true);
  }

  static get available(): boolean {
    const g = globalThis as AudioClasses;
    return typeof window !== "undefined" && typeof (g.AudioContext ?? g.webkitAudioContext) === "function";
  }

  /** The decoded sound of a url through the loader's cache; null when it cannot be had. */
  async buffer(url: string): Promise<AudioBuffer | null> {
    const res: unknown = await loader.load(url, "sound");
    if (res instanceof ArrayBuffer) {
      try {
        const decoded = await this.ctx.decodeAudioData(res.slice(0));
        loader.clearRes(url);
        return decoded;
      } catch (err) {
        console.error(`[Engine] sound "${url}" did not decode:`, err);
        return null;
      }
    }
    return (res as AudioBuffer | null) ?? null;
  }

  protected _create(url: string, loops: number, complete: SoundComplete, startTime: number, isMusic: boolean): BaseChannel {
    return new WebAudioChannel(this, url, loops, complete, startTime, isMusic);
  }
}
