import { RequestError } from "./LoaderSource";

/** One request's time-out when the page sets none: long enough for a large file on a slow phone line. */
export const DEFAULT_LOAD_TIMEOUT_MS = 15000;
/** Wait before the one retry of a failed request. */
export const RETRY_DELAY_MS = 500;

/**
 * The page's time-out for one request of the loader, from its `loaderTimeoutMs` setting (ms), which the page
 * (or a test) sets before the engine's scripts run; the default when it is unset or not a positive number.
 */
export function pageLoadTimeout(): number {
  // The page's own setting: checked, whatever its declared type says.
  const setting: unknown = globalThis.loaderTimeoutMs;
  if (setting === undefined) return DEFAULT_LOAD_TIMEOUT_MS;
  if (typeof setting === "number" && Number.isFinite(setting) && setting > 0) return setting;
  console.error(`[Engine] loaderTimeoutMs must be a positive number of ms, got ${JSON.stringify(setting) ?? typeof setting}; using ${DEFAULT_LOAD_TIMEOUT_MS}`);
  return DEFAULT_LOAD_TIMEOUT_MS;
}

export interface RequestTiming {
  timeoutMs: number;
  retryDelayMs: number;
}

const reasonOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Runs `read` once with a time-out; the signal it gets is aborted when the time is up. */
function attempt<T>(read: (signal: AbortSignal) => Promise<T>, timeoutMs: number): Promise<T> {
  const control = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestError(`timed out after ${timeoutMs} ms`));
      control.abort();
    }, timeoutMs);
    read(control.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new RequestError(String(err)));
      },
    );
  });
}

/**
 * Reads `address` through `read`, giving each try `timeoutMs` and trying once more after `retryDelayMs`
 * unless the first answer was definite. The final failure names the address.
 */
export async function requestWithRetry<T>(
  address: string, read: (signal: AbortSignal) => Promise<T>, timing: RequestTiming,
): Promise<T> {
  try {
    return await attempt(read, timing.timeoutMs);
  } catch (first) {
    if (first instanceof RequestError && first.definite) throw new RequestError(`${reasonOf(first)} (${address})`, true);
    console.warn(`[Engine] ${address}: ${reasonOf(first)}; trying again`);
  }
  await new Promise((resolve) => setTimeout(resolve, timing.retryDelayMs));
  try {
    return await attempt(read, timing.timeoutMs);
  } catch (second) {
    throw new RequestError(`${reasonOf(second)} (${address}, tried twice)`);
  }
}
