// The instant-games host's social side on top of the FBInstant fake: context leaderboards, player data,
// sharing and the shortcut. Calls are recorded; failures are scripted.
import type { FakeFBInstant, HostError } from "./fb-instant";

export interface FakeEntry {
  getRank(): number;
  getScore(): number;
  getPlayer(): { getName(): string };
}

function entry(rank: number, name: string, score: number): FakeEntry {
  return { getRank: () => rank, getScore: () => score, getPlayer: () => ({ getName: () => name }) };
}

function answer<T>(failure: HostError | undefined, value: T): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- The host rejects with a plain { code, message } object, not an Error.
  return failure ? Promise.reject(failure) : Promise.resolve(value);
}

export function addSocial(fb: FakeFBInstant) {
  const social = {
    contextId: "c-1" as string | null,
    lookups: [] as string[],
    scores: [] as Array<{ board: string; score: number }>,
    entries: [entry(1, "Ada", 30), entry(2, "Bo", 12)] as unknown,
    fail: {} as Partial<Record<"lookup" | "entries" | "score" | "getData" | "setData" | "share" | "shortcut", HostError>>,
    stored: {} as Record<string, unknown>,
    sent: [] as Array<Record<string, unknown>>,
    flushes: 0,
    shares: [] as Array<Record<string, unknown>>,
    canShortcut: true,
    shortcuts: 0,
  };
  const host = fb as FakeFBInstant & Record<string, unknown>;
  fb.context.getID = () => social.contextId as string;

  host.getLeaderboardAsync = (name: string) => {
    social.lookups.push(name);
    const contextID = social.contextId;
    return answer(social.fail.lookup, {
      getName: () => name,
      getContextID: () => contextID,
      setScoreAsync: (score: number) => {
        social.scores.push({ board: name, score });
        return answer(social.fail.score, undefined);
      },
      getEntriesAsync: () => answer(social.fail.entries, social.entries),
    });
  };
  Object.assign(fb.player, {
    getDataAsync: (keys: string[]) =>
      answer(social.fail.getData, Object.fromEntries(keys.filter((k) => k in social.stored).map((k) => [k, social.stored[k]]))),
    setDataAsync: (data: Record<string, unknown>) => {
      social.sent.push(structuredClone(data));
      if (!social.fail.setData) Object.assign(social.stored, data);
      return answer(social.fail.setData, undefined);
    },
    flushDataAsync: () => {
      social.flushes += 1;
      return answer(undefined, undefined);
    },
  });
  host.shareAsync = (payload: Record<string, unknown>) => {
    social.shares.push(payload);
    return answer(social.fail.share, undefined);
  };
  host.canCreateShortcutAsync = () => answer(social.fail.shortcut, social.canShortcut);
  host.createShortcutAsync = () => {
    social.shortcuts += 1;
    return answer(undefined, undefined);
  };
  return social;
}
