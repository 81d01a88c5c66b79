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
 * channel (the portal's audio player), the handle still stops that music through the engine, and a pause
 * stops it until the resume plays it again from its beginning: that output cannot hold a music's place.
 */
export function playEngineMusic(url: string, complete: () => void): MusicHandle {
  const channel = sound.playMusic(url, 1, complete, 0);
  if (channel) return channel;
  let stopped = false;
  let paused = false;
  return {
    volume: 1,
    position: 0,
    stop() {
      if (stopped) return;
      stopped = true;
      sound.stopMusic();
    },
    pause() {
      if (stopped || paused) return;
      paused = true;
      sound.stopMusic();
    },
    resume() {
      if (stopped || !paused) return;
      paused = false;
      sound.playMusic(url, 1, complete, 0);
    },
  };
}
