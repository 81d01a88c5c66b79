// The host member names the platform layer calls, shared with the fakes so they cannot drift apart.
export * from "../../src/platform/hostNames";
