import type { AudioMgr } from "../audio/AudioMgr";
import type { PortalEngine } from "./engine";

// Sends the engine's music and sounds to the SDK's player. Only the URL passes: music always loops, a sound
// always plays once, and no channel comes back. Stopping one sound stops that URL only, so a sound played
// again (which stops itself first) leaves the others playing.
export function routeEngineSound(sound: PortalEngine["sound"], audio: AudioMgr): void {
  sound.setBackend({
    playMusic: (url: string) => {
      audio.playMusic(url);
      return null;
    },
    stopMusic: () => audio.stopMusic(),
    playSound: (url: string) => {
      audio.playSound(url);
      return null;
    },
    stopSound: (url: string) => audio.sound.stop(url),
    stopAll: () => audio.stopAllSound(),
  });
}
