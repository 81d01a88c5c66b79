import { AdState } from "../core/AdState";
import { engineParts } from "../core/engine";
import { Singleton } from "../core/Singleton";
import { WebAudioPlayer } from "./WebAudioPlayer";

const GESTURES = ["pointerdown", "touchend"] as const;
const RETRY_MS = 200;
const GESTURE_DELAY_MS = 100;
const UNSUPPORTED_ALERT = "Your browser cannot play this game's sound.";

type Interval = ReturnType<typeof setInterval>;

// The page's sound output: music and sound-effect players, the game-wide pause, mute while the page is
// hidden, and bringing suspended contexts back on the next gesture.
export class AudioMgr extends Singleton {
  readonly music = new WebAudioPlayer();
  readonly sound = new WebAudioPlayer();
  autoMuted = false;
  resumeId: Interval | -1 = -1;
  isSupported = false;
  private _muted = false;
  private retryHandlersOn = false;

  init(): void {
    if (this.isSupported) return;
    try {
      const page = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
      const Context = page.AudioContext ?? page.webkitAudioContext;
      if (!Context) throw new Error("this page has no Web Audio");
      page.AudioContext = Context;
      this.music.init();
      this.music.loop = true;
      this.sound.init();
      for (const type of GESTURES) document.addEventListener(type, this.onGesture, true);
      document.addEventListener("visibilitychange", this.changeVisibility);
      this.music.context.onstatechange = this.stateChange;
      this.sound.context.onstatechange = this.stateChange;
      this.isSupported = true;
      this.music.volume = 60;
      this.resume();
    } catch (e) {
      this.isSupported = false;
      console.error("AudioMgr: Web Audio could not start; the engine keeps its own sound", e);
      if (typeof globalThis.alert === "function") globalThis.alert(UNSUPPORTED_ALERT);
    }
  }

  resume = (): void => {
    if (AdState.isShowAD || this._muted || AdState.paused) return;
    if (this.music.isSuspended) void this.music.resume();
    if (this.sound.isSuspended) void this.sound.resume();
    if (!this.music.isSuspended || !this.sound.isSuspended) {
      this.setRetryHandlers(false);
      this.stopRetry();
    }
  };

  playMusic(url: string): void {
    if (!AdState.paused) this.music.play(url);
  }

  stopMusic(): void {
    this.music.stopAll();
  }

  playSound(url: string): void {
    if (!AdState.paused) this.sound.play(url);
  }

  stopAllSound(): void {
    this.sound.stopAll();
  }

  get muted(): boolean {
    return this._muted;
  }

  set muted(v: boolean) {
    this._muted = v;
    if (v) {
      void this.music.suspend();
      void this.sound.suspend();
    } else if (this.resumeId === -1) {
      this.resumeId = setInterval(this.resume, RETRY_MS);
    }
  }

  get musicPaused(): boolean {
    return this.music.isSuspended;
  }

  set musicPaused(v: boolean) {
    if (v) void this.music.suspend();
    else if (!this._muted) void this.music.resume();
  }

  get soundPaused(): boolean {
    return this.sound.isSuspended;
  }

  set soundPaused(v: boolean) {
    if (v) void this.sound.suspend();
    else if (!this._muted) void this.sound.resume();
  }

  get paused(): boolean {
    return AdState.paused;
  }

  set paused(v: boolean) {
    this.musicPaused = v;
    this.soundPaused = v;
    AdState.paused = v;
  }

  stateChange = (): void => {
    if (this._muted || this.resumeId !== -1) return;
    if (!this.music.isSuspended && !this.sound.isSuspended) return;
    this.setRetryHandlers(true);
    this.resumeId = setInterval(this.resume, RETRY_MS);
  };

  changeVisibility = (): void => {
    if (AdState.isShowAD) return;
    const engine = engineParts();
    if (document.visibilityState === "hidden") {
      if (!this._muted) {
        this.muted = true;
        this.autoMuted = true;
      }
      if (engine.timer) engine.timer.scale = 0;
      if (engine.clock) engine.clock.renderEnabled = false;
      engine.updateTimer?.pause?.();
      engine.physicsTimer?.pause?.();
    } else if (document.visibilityState === "visible") {
      if (this.autoMuted) {
        this.autoMuted = false;
        this.muted = false;
      }
      if (engine.timer) engine.timer.scale = 1;
      if (engine.clock) engine.clock.renderEnabled = true;
      engine.updateTimer?.resume?.();
      engine.physicsTimer?.resume?.();
    }
  };

  private onGesture = (): void => {
    if (AdState.isShowAD) return;
    setTimeout(this.resume, GESTURE_DELAY_MS);
  };

  private setRetryHandlers(on: boolean): void {
    if (on === this.retryHandlersOn) return;
    this.retryHandlersOn = on;
    for (const type of GESTURES) {
      if (on) document.addEventListener(type, this.resume, true);
      else document.removeEventListener(type, this.resume, true);
    }
  }

  private stopRetry(): void {
    if (this.resumeId !== -1) clearInterval(this.resumeId);
    this.resumeId = -1;
  }
}
