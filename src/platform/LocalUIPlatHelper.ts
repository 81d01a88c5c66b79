import { dispatch, eventName } from "../framework/pageServices";
import { isText } from "../framework/utils/isText";
import { modalRequest, type ModalCallback, type ModalOptions } from "./hostModal";
import { PlatHelper } from "./PlatHelper";
import { callIf, once } from "../framework/utils/callbacks";

/**
 * Lets a host class announce modals, toasts and loading indicators as local events instead of asking the
 * host. The flags chosen by the constructor take effect at `init` and stay for the page's life.
 */
export class LocalUIPlatHelper extends PlatHelper {
  protected _useLocalModal = false;
  protected _useLocalToast = false;
  protected _useLocalLoading = false;
  private _localModal = false;
  private _localToast = false;
  private _localLoading = false;

  override init(): void {
    super.init();
    this._localModal = this._useLocalModal;
    this._localToast = this._useLocalToast;
    this._localLoading = this._useLocalLoading;
  }

  override showModal(title: string, content: string, showCancel: boolean, cb?: ModalCallback, opts?: ModalOptions | null): void {
    if (!this._localModal) return super.showModal(title, content, showCancel, cb, opts);
    if (this._isModalShowing) return;
    if (!isText(content)) {
      callIf(cb, false);
      return;
    }
    // The console's error channel is the one the page keeps, so the texts are seen whoever shows them.
    const texts = `[Modal] ${isText(title) ? `${title}: ` : ""}${content}`;
    if (globalThis.G_Event?.hasEventListerner(eventName("EN_SHOW_LOCAL_MODAL")) !== true) {
      // No view shows local modals here (a host without a page document): refused at once, so the caller goes on.
      console.error(`${texts} (nothing can show it; answered as refused)`);
      callIf(cb, false);
      return;
    }
    console.error(texts);
    const request = {
      ...modalRequest(title, content, showCancel, opts),
      cb: once((confirmed: boolean) => {
        this._isModalShowing = false;
        callIf(cb, confirmed);
      }),
    };
    this._isModalShowing = true;
    dispatch("EN_SHOW_LOCAL_MODAL", request);
  }

  override showToast(title: string, icon?: string): void {
    if (!this._localToast) return super.showToast(title, icon);
    this._clearToastAndLoading();
    console.log(`[Toast] ${title}`);
    dispatch("EN_SHOW_LOCAL_TIPS", title);
  }

  override hideToast(): void {
    if (!this._localToast) return super.hideToast();
    dispatch("EN_HIDE_LOCAL_TIPS");
  }

  override showLoading(title: string): void {
    if (!this._localLoading) return super.showLoading(title);
    this._clearToastAndLoading();
    console.log(`[Loading] ${title}`);
    dispatch("EN_SHOW_LOCAL_LOADING", title);
  }

  override hideLoading(): void {
    if (!this._localLoading) return super.hideLoading();
    dispatch("EN_HIDE_LOCAL_LOADING");
  }
}
