// The callbacks a caller hands over for one ad, each recording "<tag> <what>" in `heard` when called.
export function adCallbacks() {
  const heard: string[] = [];
  const caller = (tag: string) => ({
    beforeShowAd: () => heard.push(`${tag} before`),
    afterShowAd: () => heard.push(`${tag} after`),
    rewardComplete: () => heard.push(`${tag} complete`),
    rewardDismissed: () => heard.push(`${tag} dismissed`),
  });
  return { heard, caller };
}
