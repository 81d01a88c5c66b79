// The settings view: close, privacy policy, share, and the sound and vibration switches.
import type { Image, Node } from "../../../../engine/ui2d";
import { BaseView } from "../../../../framework/BaseView";
import { UIHelper } from "../../../../framework/UIHelper";
import { SettingPopupUI } from "../../../../framework/UIRegistration";
import { varnSDKAdapter } from "../../../../platform/VarnSDKAdapter";
import { playClickSound } from "../../../../framework/pageServices";

export const SWITCH_ON_SKIN = "res/ui/setting/switch_on.svg";
export const SWITCH_OFF_SKIN = "res/ui/setting/switch_off.svg";

/**
 * The extra members are put on the button by _initSwitchBtn(); they are absent before it has run.
 */
type SwitchButton = Image & { _switchOn?: boolean; setWitchState?(on: boolean): void };

/**
 * initView() does the work: it finds each control by name, wires it and sets its first state from
 * the page's services. A control missing from the view, or a service missing from the page, is
 * passed over.
 */
export class SettingPopup extends BaseView {
  /** Found by this name through the UI manager's record; the page build shortens class names. */
  static className = "SettingPopup";
  rootNode: Node | null = null;
  openType = "scale";
  closeType = "";
  private wired = false;

  /**
   * Hands the three public values to the underscored fields before the view is used, so they must
   * be set before this runs.
   */
  override onAwake(): void {
    this._rootNode = this.rootNode;
    this._openType = this.openType;
    this._closeType = this.closeType;
  }

  /**
   * May run many times in a view's life; the wired flag makes the later calls harmless.
   */
  override onEnable(): void {
    this.initView();
  }

  private find(name: string): Node | null {
    return UIHelper.getInstance().seekNodeByName(this.owner, name);
  }

  /** Wires the controls; a view enabled again keeps its first wiring. */
  initView(): void {
    if (this.wired) return;
    this.wired = true;
    const close = this.find("closeBtn");
    close?.on("click", this, () => this.onCloseBtn(close));
    this.find("privateBtn")?.on("click", this, () => this.onAgreeBtn());
    const share = this.find("shareAppBtn");
    if (share) {
      share.on("click", this, () => this.onShareBtn(share));
      // Made visible first, so only a host that reports itself as the TT platform hides it.
      share.visible = true;
      if (globalThis.G_PlatHelper?.isTTPlatform()) share.visible = false;
    }
    const sound = this.find("soundSwitchBtn") as SwitchButton | null;
    if (sound) {
      sound.on("click", this, () => this.onSoundBtn(sound));
      this._initSwitchBtn(sound);
      // Must follow _initSwitchBtn(), which creates the setter. Without a sound manager the
      // comparison is false and the switch shows off.
      sound.setWitchState!(globalThis.G_SoundMgr?.isSoundEnable() === true);
    }
    const mute = this.find("muteSwitchBtn") as SwitchButton | null;
    if (mute) {
      mute.on("click", this, () => this.onMuteBtn(mute));
      this._initSwitchBtn(mute);
      mute.setWitchState!(globalThis.G_PlayerInfo?.isMuteEnable() === true);
    }
    const can_vibrate = globalThis.G_PlatHelper?.canVibratePhone() === true;
    // Without a platform helper the vibration row counts as unsupported and is hidden.
    for (const n of [this.find("muteIcon"), this.find("muteText"), mute]) if (n) n.visible = can_vibrate;
    // The distance between the two switches is taken as the height of one row; both must exist to
    // measure it.
    if (!can_vibrate && sound && mute) this._closeRow(mute, mute.y - sound.y);
  }

  /** Moves what lies below a hidden row up into its place and shortens the dialog by as much. */
  private _closeRow(row: Node, step: number): void {
    const box = row.parent;
    // A distance of zero, below zero or not a number leaves the layout alone.
    if (!box || !(step > 0)) return;
    // Only siblings strictly below the row move. With a step of 120, one at 380 goes to 260.
    for (const n of box.children) if (n.y > row.y) n.y -= step;
    box.height -= step;
  }

  /**
   * _switchOn starts undefined, so the closing call with false does set the off picture. Later
   * calls with an unchanged state return early.
   */
  _initSwitchBtn(btn: SwitchButton): void {
    btn.setWitchState = (on: boolean) => {
      if (on === btn._switchOn) return;
      btn._switchOn = on;
      btn.skin = on ? SWITCH_ON_SKIN : SWITCH_OFF_SKIN;
    };
    btn.setWitchState(false);
  }

  /**
   * The view is hidden from the action's callback, while the click sounds at once.
   */
  onCloseBtn(btn: Node): void {
    UIHelper.getInstance().playBtnTouchAction(btn, () => globalThis.G_UIManager?.hideUI(SettingPopupUI.key));
    playClickSound();
  }

  onAgreeBtn(): void {
    const sdk = globalThis.VarnSDK;
    if (typeof sdk?.showPrivacy === "function") sdk.showPrivacy();
  }

  onShareBtn(btn: Node): void {
    UIHelper.getInstance().playBtnTouchAction(btn);
    playClickSound();
    varnSDKAdapter.share({
      sceneName: globalThis.G_ShareScene?.SS_SHARE_APP,
      customQueryObj: null,
      showFailTips: false,
      cb: (ok) => {
        if (ok) console.log("SettingPopup: shared");
      },
    });
  }

  /**
   * The click is played before the toggle, so it is still heard when the player turns sound off.
   */
  onSoundBtn(btn: SwitchButton): void {
    UIHelper.getInstance().playBtnTouchAction(btn);
    playClickSound();
    const mgr = globalThis.G_SoundMgr;
    if (!mgr) return;
    mgr.setSoundEnable(!mgr.isSoundEnable());
    // Read back from the manager, so the picture and the adapter follow the state it really holds.
    // This one switch drives both sound and music.
    const on = mgr.isSoundEnable();
    btn.setWitchState?.(on);
    varnSDKAdapter.setSoundEnable(on);
    varnSDKAdapter.setMusicEnable(on);
  }

  /**
   * Same steps as onSoundBtn(), with the flag kept by the player info; without that service the
   * press has its action and click but changes nothing.
   */
  onMuteBtn(btn: SwitchButton): void {
    UIHelper.getInstance().playBtnTouchAction(btn);
    playClickSound();
    const info = globalThis.G_PlayerInfo;
    if (!info) return;
    info.setMuteEnable(!info.isMuteEnable());
    const on = info.isMuteEnable();
    btn.setWitchState?.(on);
    varnSDKAdapter.setMuteEnable(on);
  }
}
