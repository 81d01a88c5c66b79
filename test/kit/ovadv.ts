// A fake of `G_OVAdv`, which the OV and VIVO quick-game hosts define.
export function installOVAdv(watching = false): { watching: boolean; asked: number; isWatchingVideoAdv(): boolean } {
  const fake = {
    watching,
    asked: 0,
    isWatchingVideoAdv() {
      fake.asked += 1;
      return fake.watching;
    },
  };
  (globalThis as { G_OVAdv?: unknown }).G_OVAdv = fake;
  return fake;
}

export function removeOVAdv(): void {
  delete (globalThis as { G_OVAdv?: unknown }).G_OVAdv;
}
