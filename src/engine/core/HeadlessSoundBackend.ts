import { ChannelBackend } from "./SoundBackend";
import { BaseChannel, type SoundComplete } from "./SoundChannel";

/** A channel with no output: its position only moves when set; `end()` plays it to its end. */
export class HeadlessChannel extends BaseChannel {
  private _position: number;
  /** Category level times channel volume, as the output would hear it. */
  effectiveVolume = 1;

  constructor(private _backend: HeadlessSoundBackend, url: string, loops: number, complete: SoundComplete,
    startTime: number, isMusic: boolean) {
    super(url, loops, complete, isMusic);
    this._position = Math.max(0, startTime || 0);
    this._applyVolume();
  }

  get position(): number {
    return this._position;
  }
  set position(s: number) {
    this._position = Math.max(0, Number(s) || 0);
  }

  /** Test helper: the current play reaches its end. */
  end(): void {
    this._ended();
  }

  _applyVolume(): void {
    this.effectiveVolume = this._backend.level(this.isMusic) * this._volume;
  }
  protected _applyRate(): void {}
  protected _begin(): void {}
  protected _halt(): void {}
  protected _restart(): void {
    this._position = 0;
  }
}

/** The backend where there is no Web Audio: records every channel for tests. */
export class HeadlessSoundBackend extends ChannelBackend {
  readonly played: HeadlessChannel[] = [];

  protected _create(url: string, loops: number, complete: SoundComplete, startTime: number, isMusic: boolean): HeadlessChannel {
    const channel = new HeadlessChannel(this, url, loops, complete, startTime, isMusic);
    this.played.push(channel);
    return channel;
  }
}
