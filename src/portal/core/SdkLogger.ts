/*
 * Writes styled log lines for the SDK and keeps quiet on one platform. Each method first asks
 * onQuietPlatform, which reads the platform from SdkConfig at the time of the call, so a platform
 * set later takes effect at once. On that platform log still writes when the debug setting is on,
 * while info and banner do not. The console is chosen once, when the single instance is built.
 */
import { AdPlatform, ConfigKey } from "./enums";
import { IdObject } from "./IdObject";
import { SdkConfig } from "./SdkConfig";

const TAG = "color:#fff;background:#2d6cdf;padding:1px 4px;border-radius:3px 0 0 3px";
const NAME = "color:#2d6cdf;background:#e8f0ff;padding:1px 4px";
const KIND = "color:#fff;background:#f28c28;padding:1px 4px;border-radius:0 3px 3px 0";
const PLAIN = "";

// Writes through the console of a hidden inline frame, which the page's silencing of its own console
// does not reach.
export class SdkLogger extends IdObject {
  private static _gInstance?: SdkLogger;
  private readonly out: Console;

  static getInstance(): SdkLogger {
    return (SdkLogger._gInstance ??= new SdkLogger());
  }

  constructor() {
    super();
    this.out = SdkLogger.frameConsole() ?? console;
  }

  log(message: unknown, ...rest: unknown[]): void {
    if (this.onQuietPlatform() && !SdkConfig.getInstance().get(ConfigKey.en_DEBUGOPEN)) return;
    // Each %c takes one style argument in order, so the four styles must come before the message.
    this.out.log("%cOrvane%cSDK%clog%c", TAG, NAME, KIND, PLAIN, message, ...rest);
  }

  info(message: unknown): void {
    if (this.onQuietPlatform()) return;
    this.out.log("%cOrvane%cSDK%c info %c " + String(message), TAG, NAME, KIND, PLAIN);
  }

  banner(message: unknown): void {
    if (this.onQuietPlatform()) return;
    this.out.log(
      "%c %c %cOrvane SDK%c " + String(message) + " %c %c ",
      "background:#f28c28", "background:#2d6cdf", TAG, NAME, "background:#2d6cdf", "background:#f28c28",
    );
  }

  private onQuietPlatform(): boolean {
    return SdkConfig.getInstance().get(ConfigKey.en_ADPLATFORM) === AdPlatform.en_GAMEDISTRIBUTION;
  }

  private static frameConsole(): Console | undefined {
    if (typeof document === "undefined" || !document.body) return undefined;
    try {
      const frame = document.createElement("iframe");
      frame.style.display = "none";
      // A frame has no contentWindow until it is in the document, and it stays there because its
      // console is used from now on.
      document.body.appendChild(frame);
      const win = frame.contentWindow;
      const found: unknown = win && "console" in win ? win.console : undefined;
      return isConsole(found) ? found : undefined;
    } catch {
      return undefined;
    }
  }
}

function isConsole(value: unknown): value is Console {
  return typeof value === "object" && value !== null && "log" in value && typeof value.log === "function";
}
