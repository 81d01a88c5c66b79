import type { HostAudioContext } from "../hostTypes";
import { AudioHelper } from "./AudioHelper";
import { ctxCall } from "./audioContext";
import { isOVWatchingVideoAdv } from "./ovAdvCheck";

/** The VIVO quick-game host: host contexts for marked urls only, destroyed after use, never pooled. */
export class VIVOAudioHelper extends AudioHelper {
  override _isSupportLocalAudio(): boolean {
    return false;
  }

  override _recycleAudioContext(ctx: HostAudioContext): void {
    this._release(ctx);
    ctxCall(ctx, "destroy");
  }

  override playMusic(url: string, cb?: () => void, loop = true, rate = 1): void {
    super.playMusic(url, () => {
      if (isOVWatchingVideoAdv()) this.pauseMusic();
      if (typeof cb === "function") cb();
    }, loop, rate);
  }
}
