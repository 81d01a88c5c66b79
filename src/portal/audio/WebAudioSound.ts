// One decoded sound; every play goes through its own gain node.
export class WebAudioSound {
  readonly gain: GainNode;
  buffer: AudioBuffer | null = null;
  loop = false;
  source: AudioBufferSourceNode | null = null;
  private _volume = 100;

  constructor(readonly context: BaseAudioContext) {
    this.gain = context.createGain();
    this.gain.connect(context.destination);
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    this.gain.gain.value = v / 100;
  }

  // Restarts from the beginning: one URL never sounds twice at once.
  play(): void {
    this.disconnect();
    const source = this.context.createBufferSource();
    source.connect(this.gain);
    source.buffer = this.buffer;
    source.loop = this.loop;
    source.start(this.context.currentTime);
    this.source = source;
  }

  // A looping source would keep running unheard, so it is stopped before it is let go.
  disconnect(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    try {
      source.stop();
    } catch {
      // Already ended or never started: nothing left to stop.
    }
    source.disconnect();
  }
}
