// A fake of the optional page SDK `VarnSDK`: every member records its argument and answers what the test set.
export interface VarnCall {
  name: string;
  arg: unknown;
}

export interface FakeVarn {
  calls: VarnCall[];
  answers: Record<string, unknown>;
  [member: string]: unknown;
}

/** Installs `VarnSDK` with every named member; a member answers `answers[name]` (undefined unless set). */
export function installVarn(members: string[], answers: Record<string, unknown> = {}): FakeVarn {
  const fake: FakeVarn = { calls: [], answers };
  for (const name of members) {
    fake[name] = (arg: unknown) => {
      fake.calls.push({ name, arg });
      return fake.answers[name];
    };
  }
  (globalThis as { VarnSDK?: unknown }).VarnSDK = fake;
  return fake;
}

export function removeVarn(): void {
  delete (globalThis as { VarnSDK?: unknown }).VarnSDK;
}
