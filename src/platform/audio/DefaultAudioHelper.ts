import { varnSDKAdapter } from "../VarnSDKAdapter";
import { AudioHelper } from "./AudioHelper";
import { callIf } from "../../framework/utils/callbacks";

/** Every page but the OV and VIVO quick-game hosts: host contexts wherever a host other than native or HW offers them. */
export class DefaultAudioHelper extends AudioHelper {
  override _isSupportAudioContext(): boolean {
    const helper = globalThis.G_PlatHelper;
    return !!helper?.getPlat() && !helper.isNativePlatform() && !helper.isHWPlatform();
  }

  override playMusic(url: string, cb?: () => void, loop = true, rate = 1): void {
    super.playMusic(url, () => {
      // A music that starts under a playing video ad waits for the ad to end.
      if (globalThis.G_PlatHelper?.getPlat() && varnSDKAdapter.isWatchingVideoAdv()) this.pauseMusic();
      callIf(cb);
    }, loop, rate);
  }
}
