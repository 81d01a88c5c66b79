import type { ConfigKey } from "./enums";
import { textOf } from "./text";

// The SDK's run-time settings, in memory only; a key never set reads as undefined.
export class SdkConfig {
  private static _instance?: SdkConfig;
  private readonly values = new Map<ConfigKey, unknown>();

  static getInstance(): SdkConfig {
    return (SdkConfig._instance ??= new SdkConfig());
  }

  get(key: ConfigKey): unknown {
    return this.values.get(key);
  }

  /** A setting that names something (an id, an app name) as text: "" when unset or not plain text. */
  text(key: ConfigKey): string {
    return textOf(this.values.get(key));
  }

  set(key: ConfigKey, value: unknown): void {
    this.values.set(key, value);
  }
}
