import { transsionChannel } from "../../src/portal/settings";

// The Xishanju host SDK `vigoo`: Login and the two ads hold their callbacks until the test answers.
export function installVigoo() {
  const host = {
    logins: 0,
    answer: undefined as ((result: unknown) => void) | undefined,
    interstitials: [] as Array<{ argument: string; done: () => void }>,
    rewards: [] as Array<(result: { type?: unknown } | undefined) => void>,
    Login(cb: (result: unknown) => void) {
      host.logins += 1;
      host.answer = cb;
    },
    showInterstitial(argument: string, done: () => void) {
      host.interstitials.push({ argument, done });
    },
    showReward(cb: (result: { type?: unknown } | undefined) => void) {
      host.rewards.push(cb);
    },
  };
  window.vigoo = host;
  return host;
}

// The Transsion back-button script's page object: records the buttons it was asked to create.
export function installBackButtonHost() {
  const created: unknown[] = [];
  const { globalName, createMember } = transsionChannel.backButton;
  (globalThis as Record<string, unknown>)[globalName] = { [createMember]: (options: unknown) => created.push(options) };
  return created;
}
