// The instant-games host's social services as Mirrowin uses them; every member is checked before use.

export interface HostLeaderboardEntry {
  getRank?: () => unknown;
  getScore?: () => unknown;
  getPlayer?: () => { getName?: () => unknown } | undefined;
}

export interface HostLeaderboard {
  getName?: () => unknown;
  getContextID?: () => unknown;
  setScoreAsync?: (score: number) => Promise<unknown>;
  getEntriesAsync?: () => Promise<unknown>;
}

export interface HostPlayerData {
  getDataAsync?: (keys: string[]) => Promise<Record<string, unknown>>;
  setDataAsync?: (data: Record<string, unknown>) => Promise<void>;
  flushDataAsync?: () => Promise<void>;
}

export interface SocialHost {
  context?: { getID?: () => unknown };
  player?: HostPlayerData;
  getLeaderboardAsync?: (name: string) => Promise<HostLeaderboard>;
  shareAsync?: (payload: Record<string, unknown>) => Promise<unknown>;
  canCreateShortcutAsync?: () => Promise<unknown>;
  createShortcutAsync?: () => Promise<unknown>;
}

export function socialHost(): SocialHost | undefined {
  return globalThis.FBInstant ?? undefined;
}

// The named member of a host object as a function, or a clear error.
export function hostCall<T extends object, K extends keyof T>(owner: T | undefined, member: K, what: string): NonNullable<T[K]> {
  const fn = owner?.[member];
  if (typeof fn !== "function") throw new Error(`the instant-games host offers no ${what}`);
  return (fn as (...args: unknown[]) => unknown).bind(owner) as NonNullable<T[K]>;
}
