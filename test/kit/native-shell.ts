// A fake of the native app shell: its page global with the operating-system query and the back key, and
// `PlatformClass`, whose bridges record every static-method call and answer as a test tells them. The
// shell's later answers are calls of the managers' `on...` members, made with `answer`.
import { HostGlobal, NativeOS } from "../../src/platform/hostNames";
import { NativePlatHelper } from "../../src/platform/hosts/NativePlatHelper";
import {
  NativeAnswer, NativeShellMember, PLATFORM_CLASS_GLOBAL, type NativeManagerGlobalName,
} from "../../src/platform/native/nativeNames";

type Fn = (...args: unknown[]) => unknown;

/** The answer members the shell may call on one manager's page global. */
export type AnswerOf<G extends NativeManagerGlobalName> = (typeof NativeAnswer)[G][number];

export interface NativeCall {
  className: string;
  method: string;
  args: unknown[];
}

export class FakeNativeShell {
  readonly classes: string[] = [];
  readonly calls: NativeCall[] = [];
  readonly backHandlers: Fn[] = [];
  private readonly _results = new Map<string, Fn>();

  /** The page global the shell defines. */
  readonly shellObject: Record<string, unknown>;
  /** The `PlatformClass` page global. */
  readonly platformClass = {
    createClass: (className: string) => {
      this.classes.push(className);
      return { call: (method: string, ...args: unknown[]) => this._call(className, method, args) };
    },
  };

  constructor(public os: string = NativeOS.ANDROID) {
    this.shellObject = {
      getOS: () => this.os,
      [NativeShellMember.onBackKey]: (fn: Fn) => this.backHandlers.push(fn),
    };
  }

  /** What a native method returns, by its name without the iOS ":". */
  result(method: string, fn: Fn): this {
    this._results.set(method, fn);
    return this;
  }

  /** The calls of a native method, by its name without the iOS ":". */
  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method.replace(/:$/, "") === method).map((c) => c.args);
  }

  /** The native method names, in call order, without the iOS ":". */
  methods(): string[] {
    return this.calls.map((c) => c.method.replace(/:$/, ""));
  }

  pressBack(): void {
    for (const fn of this.backHandlers) fn();
  }

  /** The shell answers: calls an answer member of a native manager's page global. */
  answer<G extends NativeManagerGlobalName>(global: G, member: AnswerOf<G>, ...args: unknown[]): void {
    const mgr = (globalThis as Record<string, unknown>)[global] as Record<string, Fn> | undefined;
    if (typeof mgr?.[member] !== "function") throw new Error(`${global} has no answer member ${member}`);
    mgr[member](...args);
  }

  private _call(className: string, method: string, args: unknown[]): unknown {
    this.calls.push({ className, method, args });
    return this._results.get(method.replace(/:$/, ""))?.(...args);
  }
}

const page = globalThis as Record<string, unknown>;

/** Puts the shell's globals on the page; `os` is what its operating-system query answers. */
export function installNativeApp(os: string = NativeOS.ANDROID): FakeNativeShell {
  const shell = new FakeNativeShell(os);
  page[HostGlobal.NATIVE] = shell.shellObject;
  page[PLATFORM_CLASS_GLOBAL] = shell.platformClass;
  return shell;
}

export function removeNativeApp(): void {
  delete page[HostGlobal.NATIVE];
  delete page[PLATFORM_CLASS_GLOBAL];
}

/** The shell's globals and an initialised native helper, published as `G_PlatHelper`. */
export function startNativeApp(os: string = NativeOS.ANDROID): { shell: FakeNativeShell; helper: NativePlatHelper } {
  const shell = installNativeApp(os);
  const helper = new NativePlatHelper();
  helper.init();
  globalThis.G_PlatHelper = helper;
  return { shell, helper };
}

/** A callback that records the arguments of each call. */
export function listener(): { heard: unknown[][]; cb: (...args: unknown[]) => void } {
  const heard: unknown[][] = [];
  return { heard, cb: (...args: unknown[]) => void heard.push(args) };
}
