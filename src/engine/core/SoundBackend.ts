import type { BaseChannel, SoundChannel, SoundComplete } from "./SoundChannel";

/** The operations of the sound manager; a replacement may return no channel. */
export interface SoundBackend {
  playMusic(url: string, loops: number, complete: SoundComplete, startTime: number): SoundChannel | null | void;
  stopMusic(): void;
  playSound(url: string, loops: number, complete: SoundComplete, startTime: number): SoundChannel | null | void;
  stopSound(url: string): void;
  stopAll(): void;
}

/** Volumes the built-in backends read. */
export interface SoundLevels {
  musicVolume: number;
  soundVolume: number;
  musicMuted: boolean;
  soundMuted: boolean;
}

/** Keeps the one music channel and the sound channels of a built-in backend. */
export abstract class ChannelBackend implements SoundBackend {
  music: BaseChannel | null = null;
  sounds: BaseChannel[] = [];
  levels: SoundLevels = { musicVolume: 1, soundVolume: 1, musicMuted: false, soundMuted: false };

  protected abstract _create(url: string, loops: number, complete: SoundComplete, startTime: number, isMusic: boolean): BaseChannel;

  playMusic(url: string, loops: number, complete: SoundComplete, startTime: number): SoundChannel {
    this.stopMusic();
    this.music = this._create(url, loops, complete, startTime, true);
    return this.music;
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  playSound(url: string, loops: number, complete: SoundComplete, startTime: number): SoundChannel {
    this.sounds = this.sounds.filter((c) => !c.isStopped);
    const channel = this._create(url, loops, complete, startTime, false);
    this.sounds.push(channel);
    return channel;
  }

  stopSound(url: string): void {
    for (const c of this.sounds) if (c.url === url) c.stop();
    this.sounds = this.sounds.filter((c) => !c.isStopped);
  }

  stopAll(): void {
    this.stopMusic();
    for (const c of this.sounds) c.stop();
    this.sounds = [];
  }

  /** Level of a category now: volume, or 0 when muted. */
  level(isMusic: boolean): number {
    const l = this.levels;
    return isMusic ? (l.musicMuted ? 0 : l.musicVolume) : l.soundMuted ? 0 : l.soundVolume;
  }

  refreshVolumes(): void {
    this.music?._applyVolume();
    for (const c of this.sounds) c._applyVolume();
  }
}
