/** What a loaded sound or music is handed to: the audio helper's own callback. */
type AudioLoadCallback = Parameters<NonNullable<typeof globalThis.G_AudioHelper>["loadSound"]>[1];

/** What `.mp3` becomes on the native app host, whose player takes another format. */
export const NATIVE_AUDIO_EXTENSION = ".ogg";

function audio() {
  const helper = globalThis.G_AudioHelper;
  if (!helper) console.error("[SoundMgr] there is no audio helper yet");
  return helper ?? null;
}

/** Sounds and music by url, gated by the player's sound setting, over the host's audio helper. */
export class SoundMgr {
  private static _instance: SoundMgr | null = null;

  static getInstance(): SoundMgr {
    if (!SoundMgr._instance) {
      SoundMgr._instance = new SoundMgr();
      console.log("SoundMgr instance created");
    }
    return SoundMgr._instance;
  }

  loadSound(url: string, cb?: AudioLoadCallback): void {
    audio()?.loadSound(url, cb);
  }

  playSound(url: string, loops = 1): void {
    if (this.isSoundEnable()) audio()?.playSound(this._fixSoundUrl(url), loops);
  }

  playSoundWithRate(url: string, loops = 1, rate = 1): void {
    if (this.isSoundEnable()) audio()?.playSound(this._fixSoundUrl(url), loops, rate);
  }

  stopSound(url: string): void {
    audio()?.stopSound(this._fixSoundUrl(url));
  }

  stopAllSounds(): void {
    audio()?.stopLoopSounds();
  }

  loadMusic(url: string, cb?: AudioLoadCallback): void {
    audio()?.loadMusic(url, cb);
  }

  playMusic(url: string, cb?: () => void, loop?: boolean): void {
    this.playMusicWithRate(url, undefined, cb, loop);
  }

  playMusicWithRate(url: string, rate?: number, cb?: () => void, loop?: boolean): void {
    const fixed = this._fixSoundUrl(url);
    // While the sound is off the music is only remembered, so switching it on can start it.
    if (this.isSoundEnable()) audio()?.playMusic(fixed, cb, loop, rate);
    else audio()?.setMusicInfo(fixed, loop, rate);
  }

  stopMusic(cb?: () => void): void {
    audio()?.stopMusic(cb);
  }

  pauseMusic(): void {
    audio()?.pauseMusic();
  }

  resumeMusic(): void {
    if (this.isSoundEnable()) audio()?.resumeMusic();
  }

  getCurMusicTime(): number {
    return audio()?.getCurMusicTime() ?? 0;
  }

  setSoundEnable(on: boolean): void {
    if (on === this.isSoundEnable()) return;
    globalThis.G_PlayerInfo?.setSoundEnable(on);
    const helper = audio();
    if (!helper?.hasMusic()) return;
    if (on) helper.resumeMusic();
    else helper.pauseMusic();
  }

  isSoundEnable(): boolean {
    return globalThis.G_PlayerInfo?.isSoundEnable() === true;
  }

  _fixSoundUrl(url: string): string {
    if (typeof url !== "string") return url;
    const base = globalThis.G_BaseUrlPath;
    if (globalThis.G_PlatHelper?.getPlat() && base) {
      const local = (globalThis.G_AppNativefiles ?? []).some((name) => url.includes(name));
      if (!local) url = base + url;
    }
    if (globalThis.G_PlatHelper?.isNativePlatform()) {
      const at = url.indexOf(".mp3");
      if (at >= 0) url = url.slice(0, at) + NATIVE_AUDIO_EXTENSION;
    }
    return url;
  }
}

/** Publishes the one instance as `G_SoundMgr`; safe to call again. */
export function installSoundMgr(): SoundMgr {
  globalThis.G_SoundMgr = SoundMgr.getInstance();
  return globalThis.G_SoundMgr;
}
