import { attempt } from "../core/callbacks";
import { mirrowinSettings } from "../settings";
import { hostCall, socialHost } from "./socialHost";

type Data = Record<string, unknown>;

// The page's stored base of the player data; read, never written. Anything but a JSON object reads as empty.
function localBase(): Data {
  let text: string | null = null;
  try {
    text = globalThis.localStorage?.getItem(mirrowinSettings.playerDataStorageKey) ?? null;
  } catch {
    // Storage that cannot be read holds no base.
  }
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === "object" && !Array.isArray(value)) return value as Data;
  } catch {
    // reported below
  }
  console.error("Mirrowin: the stored player data is not a JSON object; starting from an empty one");
  return {};
}

function player() {
  return socialHost()?.player;
}

function setData(data: Data): Promise<void> {
  return attempt(() => hostCall(player(), "setDataAsync", "player data")(data));
}

export function setItem(key: string, value: unknown): Promise<void> {
  return attempt(() => {
    const data = localBase();
    data[key] = value;
    return setData(data);
  }).then(() => console.log("data is set"));
}

export function getItem(key: string): Promise<unknown> {
  return attempt(() => hostCall(player(), "getDataAsync", "player data")([key])).then((data) =>
    data && typeof data === "object" ? (data as Data)[key] : undefined,
  );
}

export function removeItem(key: string): Promise<void> {
  return setItem(key, "");
}

export function setJsonItem(key: string, value: unknown): Promise<void> {
  return setItem(key, value !== null && typeof value === "object" ? JSON.stringify(value) : value);
}

// A text value is parsed as JSON (a text that is not JSON rejects with the parse error); others come back as they are.
export function getJsonItem(key: string): Promise<unknown> {
  return getItem(key).then((value) => (typeof value === "string" ? (JSON.parse(value) as unknown) : value));
}

export function clear(): Promise<void> {
  return setData({}).then(() => console.log("data is clear"));
}

export function flushDataAsync(): Promise<void> {
  return attempt(() => hostCall(player(), "flushDataAsync", "player data")());
}
