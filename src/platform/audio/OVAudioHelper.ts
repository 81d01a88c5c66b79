import { AudioHelper } from "./AudioHelper";
import { isOVWatchingVideoAdv } from "./ovAdvCheck";
import { callIf } from "../../framework/utils/callbacks";

/** The OV quick-game host: host contexts for marked urls only. */
export class OVAudioHelper extends AudioHelper {
  override _isSupportLocalAudio(): boolean {
    return false;
  }

  override playMusic(url: string, cb?: () => void, loop = true, rate = 1): void {
    super.playMusic(url, () => {
      if (isOVWatchingVideoAdv()) this.pauseMusic();
      callIf(cb);
    }, loop, rate);
  }
}
