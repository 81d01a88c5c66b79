import { HostTests } from "../hostGlobals";
import type { HostAudioContext } from "../hostTypes";
import { ctxOnce, ctxSeek } from "./audioContext";

/**
 * Back to 0, then `cb(ctx)`. Quick-game hosts move the position at once; the others report the move
 * by an event, and the context is handed on only after it.
 */
export function rewindAudio(ctx: HostAudioContext | null, cb: (ctx: HostAudioContext) => void): void {
  if (!ctx) return;
  const atStart = !(Number(ctx.currentTime) > 0);
  if (atStart) return cb(ctx);
  if (HostTests.isQGPlatform() || typeof ctx.onSeeked !== "function") {
    ctxSeek(ctx, 0);
    return cb(ctx);
  }
  ctxOnce(ctx, "onSeeked", "offSeeked", () => cb(ctx));
  ctxSeek(ctx, 0);
}
