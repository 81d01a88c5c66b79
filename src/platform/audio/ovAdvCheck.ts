/** Whether the OV and VIVO hosts' ad layer plays a video ad now; a host without it plays none. */
export function isOVWatchingVideoAdv(): boolean {
  const adv = globalThis.G_OVAdv;
  if (!adv || typeof adv.isWatchingVideoAdv !== "function") {
    console.error("[AudioHelper] the host defines no G_OVAdv; assuming no video ad plays");
    return false;
  }
  return adv.isWatchingVideoAdv() === true;
}
