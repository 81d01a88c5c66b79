import { AudioHelper } from "./audio/AudioHelper";
import { DefaultAudioHelper } from "./audio/DefaultAudioHelper";
import { OVAudioHelper } from "./audio/OVAudioHelper";
import { VIVOAudioHelper } from "./audio/VIVOAudioHelper";
import { hasHost, providerHas } from "./hostGlobals";
import { BrandWord, HostGlobal } from "./hostNames";
import { DefaultPlatHelper } from "./hosts/DefaultPlatHelper";
import { HWPlatHelper } from "./hosts/HWPlatHelper";
import { MZPlatHelper } from "./hosts/MZPlatHelper";
import { NativePlatHelper } from "./hosts/NativePlatHelper";
import { QGBrandAPlatHelper } from "./hosts/QGBrandAPlatHelper";
import { QQPlatHelper } from "./hosts/QQPlatHelper";
import { QTTPlatHelper } from "./hosts/QTTPlatHelper";
import { TTPlatHelper } from "./hosts/TTPlatHelper";
import { VIVOPlatHelper } from "./hosts/VIVOPlatHelper";
import { WXPlatHelper } from "./hosts/WXPlatHelper";
import type { PlatHelper } from "./PlatHelper";
import { DefaultSubscriber } from "./subscriber/DefaultSubscriber";
import { QQSubscriber } from "./subscriber/QQSubscriber";
import type { Subscriber } from "./subscriber/Subscriber";
import { WXSubscriber } from "./subscriber/WXSubscriber";

type Probe<T> = ReadonlyArray<readonly [test: () => boolean, choice: T]>;

const first = <T>(probe: Probe<T>, otherwise: T): T => probe.find(([test]) => test())?.[1] ?? otherwise;

// The order decides for pages that carry several host globals.
const PLAT_HELPER_PROBE: Probe<new () => PlatHelper> = [
  [() => hasHost(HostGlobal.QQ), QQPlatHelper],
  [() => hasHost(HostGlobal.TT), TTPlatHelper],
  [() => providerHas(HostGlobal.QG, BrandWord.BRAND_A), QGBrandAPlatHelper],
  [() => providerHas(HostGlobal.QG, BrandWord.VIVO), VIVOPlatHelper],
  [() => providerHas(HostGlobal.QG, BrandWord.MZ), MZPlatHelper],
  [() => hasHost(HostGlobal.QTT), QTTPlatHelper],
  [() => hasHost(HostGlobal.HW), HWPlatHelper],
  [() => hasHost(HostGlobal.WX), WXPlatHelper],
  [() => hasHost(HostGlobal.NATIVE), NativePlatHelper],
];

const AUDIO_HELPER_PROBE: Probe<new () => AudioHelper> = [
  [() => providerHas(HostGlobal.QG, BrandWord.OV), OVAudioHelper],
  [() => providerHas(HostGlobal.QG, BrandWord.VIVO), VIVOAudioHelper],
];

export type SubscriberKind = "QQSubscriber" | "WXSubscriber" | "DefaultSubscriber";

const SUBSCRIBER_PROBE: Probe<SubscriberKind> = [
  [() => hasHost(HostGlobal.QQ), "QQSubscriber"],
  [() => hasHost(HostGlobal.WX), "WXSubscriber"],
];

export const probePlatHelperClass = (): new () => PlatHelper => first(PLAT_HELPER_PROBE, DefaultPlatHelper);
export const probeAudioHelperClass = (): new () => AudioHelper => first(AUDIO_HELPER_PROBE, DefaultAudioHelper);
/** Which subscriber class the host gets, by name. */
export const probeSubscriberKind = (): SubscriberKind => first(SUBSCRIBER_PROBE, "DefaultSubscriber");

const SUBSCRIBER_CLASSES: Record<SubscriberKind, new () => Subscriber> = { QQSubscriber, WXSubscriber, DefaultSubscriber };
export const probeSubscriberClass = (): new () => Subscriber => SUBSCRIBER_CLASSES[probeSubscriberKind()];

export interface HostClasses {
  PlatHelper: new () => PlatHelper;
  AudioHelper: new () => AudioHelper;
  subscriber: SubscriberKind;
  Subscriber: new () => Subscriber;
}

/** Chooses the host's classes once, from the host globals the page has when the bundle loads. */
export function probeHostClasses(): HostClasses {
  return { PlatHelper: probePlatHelperClass(), AudioHelper: probeAudioHelperClass(), subscriber: probeSubscriberKind(), Subscriber: probeSubscriberClass() };
}
