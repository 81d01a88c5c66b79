import { isFn } from "../framework/utils/callbacks";
import type { AudioMember, HostMemberName } from "./hostNames";

/** A host member: it takes what its host documents and answers anything, so answers are checked before use. */
export type HostFn = (...args: unknown[]) => unknown;

/** A host's member by name, or null where the host (or the road asking) has none. */
export type HostLookup = (name: string) => HostFn | null;

/** A mini-game host's API object: any member may be missing, so every call is tested first. */
export type HostObject = Partial<Record<HostMemberName, HostFn>> & Record<string, unknown>;

/** System information as the host makes it; only these fields are read. */
export interface SysInfo {
  screenWidth?: number;
  screenHeight?: number;
  windowWidth?: number;
  windowHeight?: number;
  statusBarHeight?: number;
  brand?: string;
  model?: string;
  platform?: string;
  system?: string;
  SDKVersion?: string;
  [field: string]: unknown;
}

export interface LaunchOptions {
  scene?: unknown;
  query?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A host audio context plus the fields the audio helper keeps on it. */
export type HostAudioContext = Partial<Record<(typeof AudioMember)[keyof typeof AudioMember], HostFn>> & {
  src: string;
  loop: boolean;
  autoplay: boolean;
  volume: number;
  playbackRate: number;
  currentTime: number;
  _endCb?: (() => void) | null;
  _musicEndCb?: (() => void) | null;
  _musicUrl?: string;
  /** Which taking from the pool the context is in. */
  _lease?: number;
};

/** A reporter a host page may provide (`G_Reportor`). */
export interface ReportorPort {
  report(name: string): void;
}

/** The OV and VIVO quick-game hosts' ad state (`G_OVAdv`). */
export interface OVAdvPort {
  isWatchingVideoAdv(): boolean;
}

export { isFn };

/** The member when the host offers it, else null. */
export function member(host: object | null | undefined, name: string): HostFn | null {
  if (!host) return null;
  const fn = (host as Record<string, unknown>)[name];
  return isFn(fn) ? fn.bind(host) : null;
}
