import { AudioMember } from "../hostNames";
import type { HostAudioContext } from "../hostTypes";

type Listener = (...args: unknown[]) => void;

/** Calls a member of a host audio context when it has it; a throw is reported, never raised. */
export function ctxCall(ctx: HostAudioContext, name: keyof typeof AudioMember, ...args: unknown[]): void {
  const fn = ctx[AudioMember[name]];
  if (typeof fn !== "function") return;
  try {
    fn.apply(ctx, args);
  } catch (err) {
    console.error(`[AudioHelper] audio context ${name} failed:`, err);
  }
}

/** Listens for one event of a context and removes the listener before running `fn`. */
export function ctxOnce(ctx: HostAudioContext, on: keyof typeof AudioMember, off: keyof typeof AudioMember, fn: Listener): void {
  const listener: Listener = (...args) => {
    ctxCall(ctx, off, listener);
    fn(...args);
  };
  ctxCall(ctx, on, listener);
}

/** Sets the playback position, through the host's seek. */
export const ctxSeek = (ctx: HostAudioContext, seconds: number): void => ctxCall(ctx, "seek", seconds);
