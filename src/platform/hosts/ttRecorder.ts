import { isText } from "../../framework/utils/isText";
import { HostMember } from "../hostNames";
import { member, type HostObject } from "../hostTypes";
import { hostTry } from "./hostCallbacks";

/** The host's game recorder; every member may be missing. */
export type HostRecorder = Record<string, unknown>;

/**
 * The host's recorder with its handlers, registered once: the host keeps one recorder, so handlers added at
 * every start would run once per start.
 */
export function openRecorder(host: HostObject | null, onStop: (videoPath: string) => void, onStart?: () => void): HostRecorder | null {
  const make = member(host, HostMember.getGameRecorderManager);
  if (!make) return null;
  let recorder: unknown = null;
  hostTry("getGameRecorderManager", () => (recorder = make()));
  if (!recorder || typeof recorder !== "object") return null;
  const rec = recorder as HostRecorder;
  member(rec, "onStop")?.((res: { videoPath?: unknown } | undefined) => {
    if (isText(res?.videoPath)) onStop(res.videoPath);
    else console.error("[Recorder] the recording stopped without a video path");
  });
  if (onStart) member(rec, "onStart")?.(onStart);
  return rec;
}

/** Calls one of the recorder's members when it has it. */
export function recorderCall(rec: HostRecorder | null, name: string, ...args: unknown[]): void {
  const fn = member(rec, name);
  if (fn) hostTry(`the recorder's ${name}`, () => fn(...args));
}
