import { portalSettings } from "../settings";
import { httpGet } from "../core/request";
import { WebAudioSound } from "./WebAudioSound";

// One output: its own audio context and one decoded sound per URL, fetched and decoded once.
export class WebAudioPlayer {
  readonly soundCache = new Map<string, WebAudioSound>();
  loop = false;
  private _context: AudioContext | null = null;
  private _volume = 100;
  private readonly loading = new Map<string, Promise<void>>();
  // URLs whose load is to play them once decoded; a stop in between cancels that play.
  private readonly wanted = new Set<string>();

  get context(): AudioContext {
    if (!this._context) throw new Error("WebAudioPlayer: init has not run");
    return this._context;
  }

  init(): void {
    this._context = new AudioContext();
  }

  get isSuspended(): boolean {
    return this.context.state === "suspended";
  }

  suspend(): Promise<void> {
    return this.context.suspend().catch((e: unknown) => console.error("WebAudioPlayer: suspend failed", e));
  }

  resume(): Promise<void> {
    return this.context.resume().catch((e: unknown) => console.error("WebAudioPlayer: resume failed", e));
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    for (const sound of this.soundCache.values()) sound.volume = v;
  }

  play(url: string): void {
    const sound = this.soundCache.get(url);
    if (!sound) {
      void this.load(url);
      return;
    }
    try {
      sound.play();
    } catch (e) {
      console.error("WebAudioPlayer: could not start the sound", url, e);
    }
  }

  stop(url: string): void {
    this.wanted.delete(url);
    this.soundCache.get(url)?.disconnect();
  }

  stopAll(): void {
    this.wanted.clear();
    for (const sound of this.soundCache.values()) sound.disconnect();
  }

  // Plays the sound once decoded. Never rejects; a second request for a URL still loading joins the first.
  load(url: string): Promise<void> {
    if (this.soundCache.has(url)) return Promise.resolve();
    this.wanted.add(url);
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.fetchAndDecode(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async fetchAndDecode(url: string): Promise<void> {
    const outcome = await httpGet(url, { responseType: "arraybuffer", timeoutMs: portalSettings.requestTimeoutMs });
    if (outcome.kind === "timeout" || outcome.kind === "abort") return;
    if (outcome.kind !== "load") {
      console.error(`WebAudioPlayer: could not load ${url}: network error`);
      return;
    }
    if (outcome.status !== 200 && outcome.status !== 0) {
      console.error(`WebAudioPlayer: could not load ${url}: status ${outcome.status}`);
      return;
    }
    if (!(outcome.body instanceof ArrayBuffer)) {
      console.error(`WebAudioPlayer: ${url} gave no audio bytes`);
      return;
    }
    let buffer: AudioBuffer;
    try {
      buffer = await this.decode(outcome.body);
    } catch (e) {
      console.error(`WebAudioPlayer: could not decode ${url}`, e);
      return;
    }
    const sound = new WebAudioSound(this.context);
    sound.loop = this.loop;
    sound.buffer = buffer;
    this.soundCache.set(url, sound);
    if (this.wanted.delete(url)) sound.play();
    sound.volume = this.volume;
  }

  // Older engines only call back; newer ones also return a promise.
  private decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
    return new Promise((resolve, reject) => {
      const maybe = this.context.decodeAudioData(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
      maybe?.then?.(resolve, reject);
    });
  }
}
