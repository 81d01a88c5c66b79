/*
 * Offers static helpers for JSON requests, random picks and scripts, and passes loading-mask and
 * log calls on to single instances. Both request helpers share httpGet and the same time-out:
 * getJsonAsync throws so that the caller learns the cause, while get folds a failure into null.
 */
import { portalSettings } from "../settings";
import { LoadingMask } from "./LoadingMask";
import { bodyText, httpGet } from "./request";
import { SdkLogger } from "./SdkLogger";

export class SdkUtils {
  static showLoading(): void {
    LoadingMask.getInstance().showLoading();
  }

  static hideLoading(): void {
    LoadingMask.getInstance().hideLoading();
  }

  // JSON GET that rejects on a failed request, a status other than 200/204/0, or a body that is not JSON.
  static async getJsonAsync(url: string): Promise<unknown> {
    const outcome = await httpGet(url, { timeoutMs: portalSettings.requestTimeoutMs });
    if (outcome.kind !== "load") throw new Error(`GET ${url}: ${outcome.kind}`);
    // A reply that carries no status is treated as 200 here, whereas get refuses it.
    const status = outcome.status ?? 200;
    if (status !== 200 && status !== 204 && status !== 0) throw new Error(`GET ${url}: status ${status}`);
    return JSON.parse(bodyText(outcome.body));
  }

  // JSON GET that never rejects: null for a failed request, a bad status, a body under 10 characters or bad JSON.
  static async get(url: string): Promise<unknown> {
    const outcome = await httpGet(url, { timeoutMs: portalSettings.requestTimeoutMs });
    if (outcome.kind !== "load" || (outcome.status !== 200 && outcome.status !== 0)) return null;
    const text = bodyText(outcome.body);
    // Because of this bound a valid but short body such as "[]" also gives null.
    if (text.length < 10) return null;
    try {
      return JSON.parse(text);
    } catch {
      console.error(`GET ${url}: the reply is not JSON`);
      return null;
    }
  }

  static isInSite(): boolean {
    // The comparison is strict, so a string such as "false" or "true" does not count.
    return globalThis.inSite === true;
  }

  static randomInt(min: number, max: number): number {
    // max itself is not drawn: for 3 and 6 a random 0.99 gives 3 + floor(2.97) = 5. With min equal
    // to max the result is min.
    return min + Math.floor(Math.random() * (max - min));
  }

  static randomItem<T>(list: readonly T[] | null | undefined): T | null {
    if (!list || list.length === 0) return null;
    // The index stays within the list because random is below 1; the ?? turns an undefined item
    // into null.
    return list[Math.floor(Math.random() * list.length)] ?? null;
  }

  static loadScript(src: string, id: string, onload?: () => void): void {
    if (document.getElementById(id)) return;
    const script = document.createElement("script");
    script.async = true;
    script.src = src;
    if (onload) script.onload = onload;
    document.body.appendChild(script);
  }

  // Tracing is off: the value is dropped.
  static trace(value: unknown): void {
    void value;
  }

  static log(message: unknown, ...rest: unknown[]): void {
    SdkLogger.getInstance().log(message, ...rest);
  }

  static info(message: unknown): void {
    SdkLogger.getInstance().info(message);
  }

  static banner(message: unknown): void {
    SdkLogger.getInstance().banner(message);
  }
}
