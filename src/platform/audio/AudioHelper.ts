import { sound } from "../../engine/core/SoundManager";
import { timer } from "../../engine/core/Timer";
import { callIf, once } from "../../framework/utils/callbacks";
import { secureIdText } from "../idText";
import { HostMember } from "../hostNames";
import type { HostAudioContext } from "../hostTypes";
import { engineFileTableHas } from "./engineFiles";
import { ctxCall, ctxOnce, ctxSeek } from "./audioContext";
import { playEngineMusic, type MusicHandle } from "./engineMusic";
import { rewindAudio } from "./rewindAudio";

/** Urls holding this take the host road even on helpers that keep the host road for marked urls only. */
export const AUDIO_URL_MARKER = "res/sound/";
const FOREVER = 99999;
// Some hosts never report the stop of a context that was still loading; a music change must not hang on it.
const STOP_EVENT_WAIT_MS = 300;

interface LoopEntry {
  loops: number;
  identify: string;
}

export type AudioLoadCallback = (ctx: HostAudioContext | null) => void;

/**
 * Sound effects and the one background music, on host audio contexts (pooled) or on the engine's sound
 * manager. Subclasses choose which roads are open and how a context is handed back.
 */
export class AudioHelper {
  protected _isInited = false;
  protected _nativePlayLoopTimes = new Map<string, LoopEntry>();
  protected _usedAudioContexts: HostAudioContext[] = [];
  protected _freeAudioContexts: HostAudioContext[] = [];
  protected _bgAudioContext: HostAudioContext | null = null;
  protected _bgMusicUrl = "";
  protected _bgMusicLoop = true;
  protected _bgMusicRate = 1;
  protected _bgNativeAudio: MusicHandle | null = null;
  protected _lastBgMusicPos = -1;
  private _musicPlay = 0;
  /** Counts music starts and stops: a start goes on only while it is the latest of them. */
  private _musicStart = 0;
  /** Counts contexts taken from the pool: a load goes on only while its context has not been taken again. */
  private _leases = 0;

  init(): void {
    if (this._isInited) return;
    this._isInited = true;
    if (!this._isSupportAudioContext()) return;
    // The music context is kept apart from the sound pool, so no sound can ever take it.
    this._bgAudioContext = this._createAudioContext();
    if (this._bgAudioContext) this._bgAudioContext._musicUrl = "";
  }

  _isSupportAudioContext(): boolean {
    return true;
  }

  _isSupportLocalAudio(): boolean {
    return true;
  }

  protected _createAudioContext(): HostAudioContext | null {
    const plat = globalThis.G_PlatHelper?.getPlat();
    const factory = plat?.[HostMember.createInnerAudioContext];
    if (typeof factory !== "function") return null;
    let ctx: HostAudioContext;
    try {
      ctx = factory.call(plat) as HostAudioContext;
    } catch (err) {
      console.error("[AudioHelper] the host could not make an audio context:", err);
      return null;
    }
    if (!ctx || typeof ctx !== "object") return null;
    ctxCall(ctx, "onError", (err: unknown) => console.log("[AudioHelper] audio context error:", err));
    return ctx;
  }

  _getAudioContext(): HostAudioContext | null {
    const ctx = this._freeAudioContexts.shift() ?? this._createAudioContext();
    if (ctx) {
      ctx._lease = ++this._leases;
      this._usedAudioContexts.push(ctx);
    }
    return ctx;
  }

  /** Pools a context that was in use; one handed back already is not pooled a second time. */
  _recycleAudioContext(ctx: HostAudioContext): void {
    if (this._release(ctx)) this._freeAudioContexts.push(ctx);
  }

  /** Takes a context out of the in-use list; false when it was not there (stopped or handed back already). */
  protected _release(ctx: HostAudioContext): boolean {
    const at = this._usedAudioContexts.indexOf(ctx);
    if (at >= 0) this._usedAudioContexts.splice(at, 1);
    return at >= 0;
  }

  /** Urls the engine has in its mini-game file table, and unmarked urls where the host road serves marked ones only. */
  protected _isBoundToEngine(url: string): boolean {
    return engineFileTableHas(url) || (!url.includes(AUDIO_URL_MARKER) && !this._isSupportLocalAudio());
  }

  private _hostRoad(url: string): boolean {
    return !this._isBoundToEngine(url) && this._isSupportAudioContext();
  }

  loadSound(url: string, cb?: AudioLoadCallback): void {
    this.init();
    if (!this._checkUrl(url) || !this._hostRoad(url)) return callIf(cb, null);
    const ctx = this._getAudioContext();
    if (!ctx) return callIf(cb, null);
    // Handed back and taken again before it could play or rewind, the context belongs to a newer load.
    const lease = ctx._lease;
    const mine = () => ctx._lease === lease;
    const handOn = (c: HostAudioContext) => {
      if (mine()) callIf(cb, c);
    };
    if (ctx.src === url) return rewindAudio(ctx, handOn);
    ctx.src = url;
    ctx.loop = false;
    ctx.autoplay = false;
    ctxOnce(ctx, "onCanplay", "offCanplay", () => {
      if (mine()) rewindAudio(ctx, handOn);
    });
  }

  loadMusic(url: string, cb?: AudioLoadCallback): void {
    this.init();
    const ctx = this._bgAudioContext;
    if (!this._checkUrl(url) || !this._hostRoad(url) || !ctx) return callIf(cb, null);
    ctx._musicUrl = url;
    if (ctx.src === url) return rewindAudio(ctx, (c) => callIf(cb, c));
    ctx.src = url;
    ctx.autoplay = false;
    ctxOnce(ctx, "onCanplay", "offCanplay", () => rewindAudio(ctx, (c) => callIf(cb, c)));
  }

  playSound(url: string, loops = 1, rate = 1): void {
    this.init();
    if (!this._checkUrl(url)) return;
    this.stopSound(url);
    if (loops <= 0) loops = FOREVER;
    if (!this._hostRoad(url)) return this._playSoundNative(url, loops, rate);

    const token = secureIdText(32);
    this.loadSound(url, (ctx) => {
      // A stop while the url was loading handed the context back: this play is cancelled.
      if (!ctx || !this._usedAudioContexts.includes(ctx)) return;
      if (loops > 1) this._nativePlayLoopTimes.set(url, { loops, identify: token });
      ctx.loop = false;
      ctx.playbackRate = rate;
      ctxSeek(ctx, 0);
      ctxCall(ctx, "play");
      const ended = () => {
        const entry = this._nativePlayLoopTimes.get(url);
        const own = entry?.identify === token;
        if (own && entry.loops > 1) {
          entry.loops -= 1;
          ctxSeek(ctx, 0);
          ctxCall(ctx, "play");
          return;
        }
        if (own) this._nativePlayLoopTimes.delete(url);
        ctx._endCb = null;
        ctxCall(ctx, "offEnded", ended);
        this._recycleAudioContext(ctx);
      };
      ctx._endCb = ended;
      ctxCall(ctx, "onEnded", ended);
    });
  }

  _playSoundNative(url: string, loops = 1, rate = 1): void {
    const token = secureIdText(32);
    if (loops > 1) this._nativePlayLoopTimes.set(url, { loops, identify: token });
    const playOnce = () => {
      sound.playbackRate = rate;
      sound.playSound(url, 1, complete, 0);
    };
    const complete = () => {
      const entry = this._nativePlayLoopTimes.get(url);
      if (entry?.identify !== token) return;
      entry.loops -= 1;
      if (entry.loops > 0) playOnce();
      else this._nativePlayLoopTimes.delete(url);
    };
    playOnce();
  }

  stopSound(url: string): void {
    if (!this._checkUrl(url)) return;
    if (!this._hostRoad(url)) return this._stopSoundNative(url);
    this._nativePlayLoopTimes.delete(url);
    for (const ctx of this._usedAudioContexts.filter((c) => c.src === url)) {
      if (ctx._endCb) {
        ctxCall(ctx, "offEnded", ctx._endCb);
        ctx._endCb = null;
      }
      ctxCall(ctx, "stop");
      this._recycleAudioContext(ctx);
    }
  }

  _stopSoundNative(url: string): void {
    sound.stopSound(url);
    this._nativePlayLoopTimes.delete(url);
  }

  stopLoopSounds(): void {
    for (const url of [...this._nativePlayLoopTimes.keys()]) this.stopSound(url);
  }

  playMusic(url: string, cb?: () => void, loop = true, rate = 1): void {
    this.init();
    if (!this._checkUrl(url)) return;
    // A later start or stop cancels this one, however the host orders its answers: the newest music wins.
    const start = ++this._musicStart;
    const current = () => start === this._musicStart;
    this._haltMusic(() => {
      if (!current()) return;
      if (!this._hostRoad(url)) {
        this._playMusicNative(url, loop, rate);
        return callIf(cb);
      }
      this.loadMusic(url, (ctx) => {
        if (!ctx || !current()) return;
        ctx.loop = loop;
        ctx.playbackRate = rate;
        ctx.volume = 1;
        ctxSeek(ctx, 0);
        ctxCall(ctx, "play");
        // A music that does not loop is over when it ends; the context stays the music context. A looping
        // music never ends, so the last start's listener goes before a new one comes.
        if (ctx._musicEndCb) ctxCall(ctx, "offEnded", ctx._musicEndCb);
        const ended = () => {
          ctxCall(ctx, "offEnded", ended);
          ctx._musicEndCb = null;
          if (!ctx.loop && ctx._musicUrl === url) ctx._musicUrl = "";
        };
        ctx._musicEndCb = ended;
        ctxCall(ctx, "onEnded", ended);
        callIf(cb);
      });
    });
  }

  _playMusicNative(url: string, loop: boolean, rate = 1): void {
    this._bgMusicUrl = url;
    this._bgMusicLoop = loop;
    this._bgMusicRate = rate;
    let playsLeft = loop ? FOREVER : 1;
    const play = ++this._musicPlay;
    const playOnce = () => {
      sound.playbackRate = rate;
      this._bgNativeAudio = playEngineMusic(url, complete);
      this._bgNativeAudio.volume = 1;
    };
    const complete = () => {
      // A late completion of a music that was replaced meanwhile must not start it again.
      if (play !== this._musicPlay) return;
      playsLeft -= 1;
      if (this._bgMusicUrl && playsLeft > 0) playOnce();
    };
    playOnce();
  }

  stopMusic(cb?: () => void): void {
    this._musicStart++;
    this._haltMusic(cb);
  }

  /** Stops the music without cancelling a start that waits for it. */
  private _haltMusic(cb?: () => void): void {
    this._lastBgMusicPos = -1;
    if (this._bgMusicUrl) {
      this._stopMusicNative();
      return callIf(cb);
    }
    const ctx = this._bgAudioContext;
    if (!ctx || !ctx._musicUrl) return callIf(cb);

    // A music only recorded (never loaded into the context) has nothing to stop.
    const playing = ctx.volume !== 0 && ctx.src === ctx._musicUrl;
    // Cleared first: the callback may start the next music on this very context.
    ctx.volume = 0;
    ctx._musicUrl = "";
    if (!playing) {
      ctxCall(ctx, "stop");
      return callIf(cb);
    }
    const owner = {};
    const finish = once(() => {
      timer.clear(owner, finish);
      callIf(cb);
    });
    ctxOnce(ctx, "onStop", "offStop", finish);
    timer.once(STOP_EVENT_WAIT_MS, owner, finish);
    ctxCall(ctx, "stop");
  }

  _stopMusicNative(): void {
    this._bgMusicUrl = "";
    this._bgMusicLoop = true;
    this._bgMusicRate = 1;
    this._musicPlay++;
    const channel = this._bgNativeAudio;
    if (channel) {
      channel.stop();
      channel.volume = 0;
      this._bgNativeAudio = null;
    }
  }

  resumeMusic(): void {
    if (this._bgMusicUrl) {
      const channel = this._bgNativeAudio;
      if (channel) {
        channel.volume = 1;
        channel.resume();
      } else {
        this.playMusic(this._bgMusicUrl, undefined, this._bgMusicLoop, this._bgMusicRate);
      }
      return;
    }
    const ctx = this._bgAudioContext;
    if (!ctx || !ctx._musicUrl) return;
    // A music recorded while the sound was off was never loaded into the context: start it now.
    if (ctx.src !== ctx._musicUrl) return this.playMusic(ctx._musicUrl, undefined, ctx.loop, ctx.playbackRate);
    ctx.volume = 1;
    if (this._lastBgMusicPos !== -1) {
      ctxSeek(ctx, this._lastBgMusicPos);
      this._lastBgMusicPos = -1;
    }
    ctxCall(ctx, "play");
  }

  pauseMusic(): void {
    if (this._bgMusicUrl) {
      const channel = this._bgNativeAudio;
      if (channel) {
        channel.volume = 0;
        channel.pause();
      }
      return;
    }
    const ctx = this._bgAudioContext;
    if (!ctx) return;
    ctxCall(ctx, "pause");
    this._lastBgMusicPos = this.getCurMusicTime();
    ctx.volume = 0;
  }

  getCurMusicTime(): number {
    if (this._bgMusicUrl) return this._bgNativeAudio?.position ?? 0;
    return this._bgAudioContext ? Number(this._bgAudioContext.currentTime) || 0 : 0;
  }

  hasMusic(): boolean {
    return !!this._bgMusicUrl || !!this._bgAudioContext?._musicUrl;
  }

  setMusicInfo(url: string, loop = true, rate = 1): void {
    const ctx = this._bgAudioContext;
    if (ctx) {
      ctx._musicUrl = url;
      ctx.loop = loop;
      ctx.playbackRate = rate;
      return;
    }
    // A channel of an earlier music would otherwise be resumed in place of this one.
    if (this._bgNativeAudio) this._stopMusicNative();
    this._bgMusicUrl = url;
    this._bgMusicLoop = loop;
    this._bgMusicRate = rate;
  }

  _checkUrl(url: unknown): url is string {
    return typeof url === "string" && url.length > 0;
  }
}
