import type { HostAudioContext } from "../hostTypes";
import { ctxCall } from "./audioContext";
import { OVAudioHelper } from "./OVAudioHelper";

/** The VIVO quick-game host: as the OV host, but its contexts are destroyed after use, never pooled. */
export class VIVOAudioHelper extends OVAudioHelper {
  override _recycleAudioContext(ctx: HostAudioContext): void {
    this._release(ctx);
    ctxCall(ctx, "destroy");
  }
}
