// Fakes of the mini-game host objects: every member is a recorded call that a test can remove, make throw
// or answer itself; storage is synchronous and in memory; audio contexts and a file system are included.
import { installEventMgr } from "../../src/framework/EventMgr";
import { installFrameworkConstTables } from "../../src/framework/FrameworkConstTables";
import { installScheduler } from "../../src/framework/Scheduler";
import { AudioMember, HostGlobal, HostMember, type HostGlobalName, type HostMemberName } from "./host-names";
import { need } from "../../src/framework/pageServices";
import type { PlayerInfo } from "../../src/net/playerRecord";
import { quietly } from "./console";
import { provide } from "./globals";

export interface HostCall {
  name: string;
  args: unknown[];
}

// A fake member or listener takes what the host passes it, each declaring its own parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fn = (...args: any[]) => unknown;

/** A host request record: the object most host members take, with its success and failure callbacks. */
export interface HostRequest {
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
  [field: string]: unknown;
}

/** The request record as a test's own answer of a member receives it: both callbacks are there. */
export type AnsweredRequest = HostRequest & { success(res?: unknown): void; fail(err?: unknown): void };

export class FakeAudioContext {
  src = "";
  loop = false;
  autoplay = true;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  paused = true;
  destroyed = false;
  calls: string[] = [];
  listeners = new Map<string, Set<Fn>>();

  constructor() {
    for (const [on, off] of [
      [AudioMember.onCanplay, AudioMember.offCanplay],
      [AudioMember.onEnded, AudioMember.offEnded],
      [AudioMember.onStop, AudioMember.offStop],
      [AudioMember.onSeeked, AudioMember.offSeeked],
    ] as const) {
      Object.assign(this, { [on]: (fn: Fn) => this._set(on).add(fn), [off]: (fn: Fn) => this._set(on).delete(fn) });
    }
    Object.assign(this, { [AudioMember.onError]: (fn: Fn) => this._set(AudioMember.onError).add(fn) });
  }

  play(): void {
    this.calls.push("play");
    this.paused = false;
  }
  pause(): void {
    this.calls.push("pause");
    this.paused = true;
  }
  stop(): void {
    this.calls.push("stop");
    this.paused = true;
    this.currentTime = 0;
  }
  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.currentTime = seconds;
  }
  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
  }

  /** Fires one of the context's events: "onCanplay", "onEnded", "onStop", "onSeeked", "onError". */
  emit(on: string, ...args: unknown[]): void {
    for (const fn of [...this._set(on)]) fn(...args);
  }

  listenerCount(on: string): number {
    return this._set(on).size;
  }

  private _set(on: string): Set<Fn> {
    let set = this.listeners.get(on);
    if (!set) this.listeners.set(on, (set = new Set()));
    return set;
  }
}

/** The host's game recorder: recorded calls, and the stop handlers fired by `emitStop`. */
export class FakeRecorder {
  calls: HostCall[] = [];
  startHandlers: Fn[] = [];
  stopHandlers: Fn[] = [];
  /** What `clipVideo` answers: a clip path, or null for a failure. */
  clipAnswer: string | null = "clip.mp4";

  private _record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
  start(...args: unknown[]): void { this._record("start", args); for (const fn of this.startHandlers) fn(); }
  pause(): void { this._record("pause", []); }
  resume(): void { this._record("resume", []); }
  stop(): void { this._record("stop", []); }
  onStart(fn: Fn): void { this.startHandlers.push(fn); }
  onStop(fn: Fn): void { this.stopHandlers.push(fn); }
  clipVideo(req: HostRequest): void {
    this._record("clipVideo", [req]);
    if (this.clipAnswer === null) req.fail?.({ errMsg: "clip failed" });
    else req.success?.({ videoPath: this.clipAnswer });
  }
  emitStop(videoPath: string): void {
    for (const fn of this.stopHandlers) fn({ videoPath });
  }
  namesOfCalls(): string[] {
    return this.calls.map((c) => c.name);
  }
}

/** A banner or rewarded-video ad object: `show` and `load` answer as the test sets, events fire by `emit`. */
export class FakeAd {
  style: Record<string, number>;
  calls: string[] = [];
  showFails = false;
  loadFails = false;
  listeners = new Map<string, Fn[]>();

  constructor(readonly options: { style?: Record<string, number>; [option: string]: unknown }) {
    this.style = { ...(options.style ?? {}) };
    for (const name of ["onLoad", "onResize", "onClose", "onError"]) {
      Object.assign(this, { [name]: (fn: Fn) => this._list(name).push(fn) });
    }
    Object.assign(this, { offClose: (fn: Fn) => this.listeners.set("onClose", this._list("onClose").filter((f) => f !== fn)) });
  }

  show(): Promise<void> {
    this.calls.push("show");
    return this.showFails ? Promise.reject(new Error("show failed")) : Promise.resolve();
  }
  load(): Promise<void> {
    this.calls.push("load");
    if (this.loadFails) return Promise.reject(new Error("load failed"));
    this.showFails = false;
    return Promise.resolve();
  }
  hide(): void {
    this.calls.push("hide");
  }
  emit(name: string, arg?: unknown): void {
    for (const fn of [...this._list(name)]) fn(arg);
  }
  listenerCount(name: string): number {
    return this._list(name).length;
  }

  private _list(name: string): Fn[] {
    let list = this.listeners.get(name);
    if (!list) this.listeners.set(name, (list = []));
    return list;
  }
}

export interface FakeHostOptions {
  provider?: string;
  sysInfo?: Record<string, unknown>;
  launch?: { scene?: unknown; query?: Record<string, unknown> } | null;
  files?: Record<string, ArrayBuffer>;
}

/**
 * A mini-game host object. By default every member answers as a working host would; a test overrides a
 * member with `answer`, removes it with `remove`, or makes it throw with `fail`.
 */
export class FakeHost {
  calls: HostCall[] = [];
  store = new Map<string, string>();
  audioContexts: FakeAudioContext[] = [];
  recorder = new FakeRecorder();
  ads: FakeAd[] = [];
  files: Record<string, ArrayBuffer>;
  showHandlers: Fn[] = [];
  hideHandlers: Fn[] = [];
  memoryHandlers: Fn[] = [];
  [member: string]: unknown;

  constructor(readonly options: FakeHostOptions = {}) {
    this.files = options.files ?? {};
    const defaults: Partial<Record<HostMemberName, Fn>> = {
      getProvider: () => options.provider ?? "",
      getLaunchOptionsSync: () => options.launch ?? { scene: 1001, query: {} },
      onShow: (fn: Fn) => this.showHandlers.push(fn),
      onHide: (fn: Fn) => this.hideHandlers.push(fn),
      onMemoryWarning: (fn: Fn) => this.memoryHandlers.push(fn),
      exitMiniProgram: () => undefined,
      getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 667, platform: "android", SDKVersion: "2.9.0", ...options.sysInfo }),
      setStorageSync: (key: string, value: string) => void this.store.set(key, value),
      getStorageSync: (key: string) => this.store.get(key) ?? "",
      removeStorageSync: (key: string) => void this.store.delete(key),
      showModal: () => undefined,
      showToast: (req: HostRequest) => req.success?.(),
      hideToast: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
      vibrateLong: () => undefined,
      vibrateShort: () => undefined,
      login: () => undefined,
      checkSession: (req: HostRequest) => req.success?.(),
      createInnerAudioContext: () => {
        const ctx = new FakeAudioContext();
        this.audioContexts.push(ctx);
        return ctx;
      },
      getFileSystemManager: () => ({
        readFile: (req: HostRequest & { filePath: string }) => {
          const data = this.files[req.filePath];
          if (data) req.success?.({ data });
          else req.fail?.({ errMsg: `no such file: ${req.filePath}` });
        },
      }),
      exitApplication: () => undefined,
      onNavigateToMiniProgram: () => undefined,
      onMoreGamesModalClose: () => undefined,
      showMoreGamesModal: () => undefined,
      getGameRecorderManager: () => this.recorder,
      createBannerAd: (opts: Record<string, unknown>) => this._ad(opts),
      createRewardedVideoAd: (opts: Record<string, unknown>) => this._ad(opts),
      shareAppMessage: () => undefined,
      showDialog: () => undefined,
      hasShortcutInstalled: (req: HostRequest) => req.success?.(false),
      installShortcut: (req: HostRequest) => req.success?.(),
    };
    for (const name of Object.values(HostMember)) this.answer(name, defaults[name]!);
  }

  private _ad(options: Record<string, unknown>): FakeAd {
    const ad = new FakeAd(options);
    this.ads.push(ad);
    return ad;
  }

  /** The handlers registered through a member such as "onNavigateToMiniProgram". */
  handlersOf(name: HostMemberName): Fn[] {
    return this.callsOf(name).map((args) => args[0] as Fn);
  }

  /** Replaces a member's answer; the call is still recorded. */
  answer(name: HostMemberName, fn: (req: AnsweredRequest, ...rest: unknown[]) => unknown): this;
  answer(name: HostMemberName, fn: Fn): this;
  answer(name: HostMemberName, fn: Fn): this {
    this[name] = (...args: unknown[]) => {
      this.calls.push({ name, args });
      return fn(...args);
    };
    return this;
  }

  remove(name: HostMemberName): this {
    delete this[name];
    return this;
  }

  /** The member throws when called. */
  fail(name: HostMemberName, error: unknown = new Error(`${name} failed`)): this {
    return this.answer(name, () => {
      throw error;
    });
  }

  callsOf(name: HostMemberName): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** The request record of the last call of a member. */
  lastRequest(name: HostMemberName): HostRequest {
    const calls = this.callsOf(name);
    return calls[calls.length - 1][0] as HostRequest;
  }

  show(res: { scene?: unknown; query?: unknown } = {}): void {
    for (const fn of this.showHandlers) fn(res);
  }

  hide(): void {
    for (const fn of this.hideHandlers) fn();
  }

  memoryWarning(): void {
    for (const fn of this.memoryHandlers) fn({ level: 10 });
  }
}

const page = globalThis as Record<string, unknown>;

/** Puts a fake host under a host global (wx, qq, tt, qg, ...) and returns it. */
export function installHost(name: HostGlobalName = HostGlobal.WX, options: FakeHostOptions = {}): FakeHost {
  const host = new FakeHost(options);
  page[name] = host;
  return host;
}

export function removeHosts(): void {
  for (const name of Object.values(HostGlobal)) delete page[name];
}

/** The native app shell's object, answering its operating-system query. */
export function installNativeShell(os = "android"): { getOS: () => string } {
  const shell = { getOS: () => os };
  page[HostGlobal.NATIVE] = shell;
  return shell;
}

/** Records the framework events of the given names, in order, with their arguments. */
export function recordEvents(names: string[]): Array<[string, ...unknown[]]> {
  const seen: Array<[string, ...unknown[]]> = [];
  for (const name of names) {
    need("G_Event").addEventListerner(name, (...args: unknown[]) => {
      seen.push([name, ...args]);
      return true;
    });
  }
  return seen;
}

/** The framework services the platform layer reaches: name tables, event bus and scheduler. */
export function installFrameworkForHosts(): void {
  quietly(() => {
    installFrameworkConstTables();
    installEventMgr();
    installScheduler();
  });
}

/**
 * A player record manager whose every load answers at once with a record of that open id and `fields`;
 * gives back the loads asked for and the count of saves.
 */
export function providePlayerRecords(fields: Partial<PlayerInfo> = {}): { loads: Array<[openID: string, sessID: string]>; saves: number } {
  const fake = { loads: [] as Array<[openID: string, sessID: string]>, saves: 0 };
  provide("G_PlayerInfo", {
    load: (openID, sessID, cb) => {
      fake.loads.push([openID, sessID]);
      // Only the fields a login reads and writes: the record stands in for a full one.
      cb?.({ openID, ...fields } as PlayerInfo);
    },
    saveToServer: () => void fake.saves++,
  });
  return fake;
}
