// What the start-up road calls on services of other subsystems, read from the page globals at use time:
// several are published later than this code loads, and tests put fakes in their place.

export type ModalCallback = (confirmed: boolean) => void;
export interface ModalOptions {
  confirmText?: string;
  cancelText?: string;
}

export interface PlatHelperPort {
  init(): void;
  getPlatDesc(): string;
  getPlat(): unknown;
  showModal(title: string, content: string, showCancel: boolean, cb?: ModalCallback, opts?: ModalOptions | null): void;
  showToast(text: string, icon?: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
  reloadGame(): void;
  exitApp(): void;
  isQQPlatform(): boolean;
  isNativePlatform(): boolean;
  isWebPlatform?(): boolean;
  checkLoginStatus(cb: (record: unknown) => void): void;
  login(userInfo: null, cb: (record: unknown) => void): void;
}

export interface SoundMgrPort {
  resumeMusic(): void;
  pauseMusic(): void;
  playMusic(url: string): void;
}

export interface NativeAdvMgrPort {
  preload(): void;
  showBanner(): void;
  hideBanner(): void;
  showInteraction(closeCb: () => void, errCb: (err?: unknown) => void): void;
}

export interface VarnSDKAdapterPort {
  init(options: { onInit?: () => void }): void;
  isWatchingVideoAdv(): boolean;
  showBannerAd(options: object): void;
  hideBannerAd(): void;
  moveBannerAd(position: unknown): void;
  showInsertAd(options: { closeCb?: () => void }): void;
}

export interface UIManagerPort {
  registerAllUIs(): void;
}

type Page = {
  G_PlatHelper?: PlatHelperPort;
  G_SoundMgr?: SoundMgrPort;
  G_NativeAdvMgr?: NativeAdvMgrPort;
  G_UIManager?: UIManagerPort;
};

const page = () => globalThis as unknown as Page;

export const platHelper = () => page().G_PlatHelper ?? null;
export const soundMgr = () => page().G_SoundMgr ?? null;
export const nativeAdvMgr = () => page().G_NativeAdvMgr ?? null;
export const uiManager = () => page().G_UIManager ?? null;

export { eventName } from "../framework/pageServices";

/** What the loading scene sets up of the portal SDK's views and audio once its `init` has called back. */
export interface PortalSDKPort {
  init(appName: string, callback?: () => void): unknown;
  icon?: { scaleX: number; scaleY: number; right: number; bottom: number };
  gameBanner?: { setItemSize(w: number, h: number): void; games: { spaceX: number }; bottom: number; visible: boolean };
  gameBox?: { visible: boolean };
  audio?: { paused: boolean };
}

export const portalSDK = () => (globalThis as { OrvaneGames?: PortalSDKPort }).OrvaneGames ?? null;
