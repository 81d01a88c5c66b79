/** One playing sound or music. */
export interface SoundChannel {
  readonly url: string;
  /** Plays in all; 0 loops for ever. */
  readonly loops: number;
  volume: number;
  playbackRate: number;
  /** Seconds into the sound. */
  position: number;
  readonly isStopped: boolean;
  readonly isPaused: boolean;
  stop(): void;
  pause(): void;
  resume(): void;
}

export type SoundComplete = (() => void) | null | undefined;

/** Shared state of the built-in channels; subclasses do the output. */
export abstract class BaseChannel implements SoundChannel {
  isStopped = false;
  isPaused = false;
  protected _volume = 1;
  protected _rate = 1;
  /** Plays still to go after the current one; Infinity for ever. */
  protected _playsLeft: number;

  constructor(readonly url: string, readonly loops: number, private _complete: SoundComplete, readonly isMusic: boolean) {
    this._playsLeft = loops <= 0 ? Infinity : Math.floor(loops) - 1;
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.max(0, Number(v) || 0);
    this._applyVolume();
  }

  get playbackRate(): number {
    return this._rate;
  }
  set playbackRate(v: number) {
    this._rate = Number(v) > 0 ? Number(v) : 1;
    this._applyRate();
  }

  abstract get position(): number;
  abstract set position(seconds: number);

  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this._halt();
  }

  pause(): void {
    if (this.isStopped || this.isPaused) return;
    this.isPaused = true;
    this._halt();
  }

  resume(): void {
    if (this.isStopped || !this.isPaused) return;
    this.isPaused = false;
    this._begin();
  }

  /** One play reached its end: loop again or finish with the completion. */
  protected _ended(): void {
    if (this.isStopped || this.isPaused) return;
    if (this._playsLeft > 0) {
      this._playsLeft--;
      this._restart();
      return;
    }
    this.isStopped = true;
    const done = this._complete;
    this._complete = null;
    if (typeof done === "function") {
      try {
        done();
      } catch (err) {
        console.error(`[Engine] sound completion of "${this.url}" threw:`, err);
      }
    }
  }

  /** @internal Category volume changed. */
  abstract _applyVolume(): void;
  protected abstract _applyRate(): void;
  protected abstract _begin(): void;
  protected abstract _halt(): void;
  protected abstract _restart(): void;
}
