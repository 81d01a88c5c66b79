import { sound } from "../../engine/core/SoundManager";

/** What the audio helper holds of a music it plays on the engine. */
export interface MusicHandle {
  volume: number;
  readonly position: number;
  stop(): void;
  pause(): void;
  resume(): void;
}

/**
 * Plays a music once on the engine. Where the engine's sound is routed to an output that gives back no
 * channel (the portal's audio player), the handle still stops that music through the engine.
 */
export function playEngineMusic(url: string, complete: () => void): MusicHandle {
  const channel = sound.playMusic(url, 1, complete, 0);
  if (channel) return channel;
  let stopped = false;
  return {
    volume: 1,
    position: 0,
    stop() {
      if (stopped) return;
      stopped = true;
      sound.stopMusic();
    },
    pause() {},
    resume() {},
  };
}
