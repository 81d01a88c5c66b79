// A fake Web Audio: contexts with a state that changes asynchronously, gain nodes and buffer sources that
// record what happens to them, and a decoder whose answers are scripted.

export class FakeGain {
  gain = { value: 1 };
  connectedTo: unknown = null;
  connect(target: unknown) {
    this.connectedTo = target;
  }
  disconnect() {
    this.connectedTo = null;
  }
}

export class FakeSource {
  buffer: unknown = null;
  loop = false;
  startedAt: number | null = null;
  stopped = false;
  connectedTo: FakeGain | null = null;
  connect(target: FakeGain) {
    this.connectedTo = target;
  }
  disconnect() {
    this.connectedTo = null;
  }
  start(when: number) {
    this.startedAt = when;
  }
  stop() {
    if (this.startedAt === null) throw new Error("InvalidStateError: not started");
    this.stopped = true;
  }
  // Audible: started, still wired to a gain, not stopped.
  get running(): boolean {
    return this.startedAt !== null && !this.stopped;
  }
}

export type DecodeAnswer = "ok" | "fail";

export class FakeAudioContext {
  static all: FakeAudioContext[] = [];
  // While false, resume() leaves the context suspended, as a browser does before the first gesture.
  static resumeAllowed = true;
  static decode: DecodeAnswer = "ok";

  state: AudioContextState = "suspended";
  currentTime = 0;
  destination = { kind: "destination" };
  onstatechange: (() => void) | null = null;
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];

  constructor() {
    FakeAudioContext.all.push(this);
  }

  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }

  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }

  suspend(): Promise<void> {
    return this.change("suspended");
  }

  resume(): Promise<void> {
    return FakeAudioContext.resumeAllowed ? this.change("running") : Promise.resolve();
  }

  decodeAudioData(bytes: ArrayBuffer): Promise<{ decodedFrom: number }> {
    return FakeAudioContext.decode === "ok"
      ? Promise.resolve({ decodedFrom: bytes.byteLength })
      : Promise.reject(new Error("EncodingError: unable to decode"));
  }

  running(): FakeSource[] {
    return this.sources.filter((s) => s.running);
  }

  private change(state: AudioContextState): Promise<void> {
    return Promise.resolve().then(() => {
      if (this.state === state) return;
      this.state = state;
      this.onstatechange?.();
    });
  }
}

export function installWebAudio(): typeof FakeAudioContext {
  FakeAudioContext.all = [];
  FakeAudioContext.resumeAllowed = true;
  FakeAudioContext.decode = "ok";
  (globalThis as { AudioContext?: unknown }).AudioContext = FakeAudioContext;
  return FakeAudioContext;
}

export function removeWebAudio(): void {
  delete (globalThis as { AudioContext?: unknown }).AudioContext;
  delete (globalThis as { webkitAudioContext?: unknown }).webkitAudioContext;
}
