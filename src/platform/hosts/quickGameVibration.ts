import { HostMember } from "../hostNames";
import { member, type HostObject } from "../hostTypes";
import { emptyCallbacks, hostTry } from "./hostCallbacks";

/**
 * Vibration on the quick-game hosts: only while the player's vibration setting is on; the long one always
 * takes the empty-callback record, the short one takes `shortRecord()`.
 */
export function quickGameVibrate(host: HostObject | null, isLong: boolean, shortRecord: () => object): void {
  if (globalThis.G_PlayerInfo?.isMuteEnable() !== true) return;
  const long = isLong === true;
  const vibrate = member(host, long ? HostMember.vibrateLong : HostMember.vibrateShort);
  if (vibrate) hostTry("vibration", () => vibrate(long ? emptyCallbacks() : shortRecord()));
}
