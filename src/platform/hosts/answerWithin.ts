import { timer } from "../../engine/core/Timer";

/**
 * Guards a host call that answers once, late or never: `settle` is true only for the first of the answers and
 * the time-out, so a late answer after the time-out is dropped.
 */
export function answerWithin(timeoutMs: number, onTimeout: () => void): () => boolean {
  let settled = false;
  const owner = {};
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    timer.clear(owner, expire);
    return true;
  };
  const expire = () => {
    if (settle()) onTimeout();
  };
  timer.once(timeoutMs, owner, expire);
  return settle;
}
