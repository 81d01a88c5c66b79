/*
 * Checks the settings popup on a view built from the real prefab data, with the page's services
 * replaced by fakes. The fakes and the adapter spies append to one shared list of calls, so the
 * tests can compare the order of effects as well as the effects themselves. Each test sets up its
 * services first and builds the view second, because the popup reads the host's abilities and the
 * switch states while it is wired. Globals and spies are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClassUtils, SceneLoader } from "../../../../engine/core";
import "../../../../engine/ui2d";
import type { Image, Node } from "../../../../engine/ui2d";
import { varnSDKAdapter } from "../../../../platform/VarnSDKAdapter";
import { settingPrefab } from "../../../../../tools/ui/settingView";
import { WidgetMgr } from "../../ctrl/WidgetMgr";
import { SettingPopup, SWITCH_OFF_SKIN, SWITCH_ON_SKIN } from "./SettingPopup";
import { provide, restoreProvided } from "../../../../../test/kit/globals";
import { holdTraceLines } from "../../../../../test/kit/console";

holdTraceLines();

ClassUtils.regClass("script/game/ctrl/WidgetMgr", WidgetMgr);

/**
 * Installs the fake services and returns their call log. The sound and mute flags live in this
 * closure, so a toggle is seen by the next read; sound starts on, mute off, and both host options
 * count as false when left out.
 */
function services(opts: { tt?: boolean; vibrate?: boolean } = {}) {
  const calls: string[] = [];
  let sound = true;
  let mute = false;
  provide("G_SoundName", { SN_CLICK: "click" });
  provide("G_SoundMgr", {
    isSoundEnable: () => sound,
    setSoundEnable: (on) => void (calls.push(`sound ${on}`), (sound = on)),
    // Records whether sound was on at that moment, which shows if the click came before or after
    // the toggle.
    playSound: () => calls.push(`click heard=${sound}`),
  });
  provide("G_PlayerInfo", { isMuteEnable: () => mute, setMuteEnable: (on) => void (calls.push(`mute ${on}`), (mute = on)) });
  provide("G_PlatHelper", { isTTPlatform: () => !!opts.tt, canVibratePhone: () => !!opts.vibrate });
  provide("G_UIManager", { hideUI: (key) => calls.push(`hide ${key}`) });
  // The adapter's setters are replaced, so they only log their argument.
  for (const m of ["setSoundEnable", "setMusicEnable", "setMuteEnable"] as const) {
    vi.spyOn(varnSDKAdapter, m).mockImplementation((on?: boolean) => void calls.push(`adapter ${m} ${on}`));
  }
  return calls;
}

/**
 * Builds the tree without the prefab's own components and attaches a popup made by hand, which
 * gives the test a direct reference to it.
 */
function view(): { root: Node; popup: SettingPopup; find(name: string): Image } {
  const data = settingPrefab();
  const root = SceneLoader.build({ ...data, components: [] }) as unknown as Node;
  const popup = new SettingPopup();
  popup.rootNode = root.findChild("setting_body");
  root.addComponent(popup);
  // Called directly, so that the controls are certainly wired before the test goes on; a further
  // call changes nothing.
  popup.initView();
  // The view's controls are pictures; the test reads the ones it names.
  return { root, popup, find: (n) => root.findChild(n) as Image };
}

afterEach(() => {
  restoreProvided();
  vi.restoreAllMocks();
});

describe("settings popup", () => {
  // The two rows differ by one row of 120: share moves from 380 to 260, privacy from 520 to 400,
  // and the body shrinks from 640 to 520.
  it.each([
    // Without vibration its row is closed up: what lies below moves up a row and the dialog is as much shorter.
    [{}, { share: true, mute: false, shareY: 260, privacyY: 400, bodyH: 520 }],
    [{ tt: true, vibrate: true }, { share: false, mute: true, shareY: 380, privacyY: 520, bodyH: 640 }],
  ])("host %j shows share %j", (host, shown) => {
    services(host);
    const v = view();
    expect(v.find("shareAppBtn").visible).toBe(shown.share);
    expect(["muteIcon", "muteText", "muteSwitchBtn"].map((n) => v.find(n).visible)).toEqual([shown.mute, shown.mute, shown.mute]);
    expect([v.find("shareAppBtn").y, v.find("privateBtn").y, v.find("setting_body").height]).toEqual([shown.shareY, shown.privacyY, shown.bodyH]);
    // A second call must not close the row up again, which would take another 120 off the height.
    v.popup.initView();
    expect(v.find("setting_body").height).toBe(shown.bodyH);
  });

  it("starts each switch from its own setting and reports each toggle to the adapter", () => {
    const calls = services({ vibrate: true });
    const v = view();
    expect([v.find("soundSwitchBtn").skin, v.find("muteSwitchBtn").skin]).toEqual([SWITCH_ON_SKIN, SWITCH_OFF_SKIN]);
    v.popup.onSoundBtn(v.find("soundSwitchBtn"));
    v.popup.onSoundBtn(v.find("soundSwitchBtn"));
    v.popup.onMuteBtn(v.find("muteSwitchBtn"));
    // Each press logs the click first, then the setting, then the adapter. So switching sound off
    // is still heard, and switching it back on is not. One sound press reports both sound and
    // music.
    expect(calls).toEqual([
      "click heard=true", "sound false", "adapter setSoundEnable false", "adapter setMusicEnable false",
      "click heard=false", "sound true", "adapter setSoundEnable true", "adapter setMusicEnable true",
      "click heard=true", "mute true", "adapter setMuteEnable true",
    ]);
    expect(v.find("muteSwitchBtn").skin).toBe(SWITCH_ON_SKIN);
  });

  // The view is initialised three times. With doubled handlers one click would log "sound false"
  // and then "sound true", so a single entry proves a single wiring.
  it("wires its controls once however often it is enabled", () => {
    const calls = services();
    const v = view();
    v.popup.initView();
    v.popup.initView();
    v.find("soundSwitchBtn").event("click");
    expect(calls.filter((c) => c.startsWith("sound "))).toEqual(["sound false"]);
  });

  it("closes through the UI manager after the press action, and privacy goes to the page SDK only when it exists", async () => {
    const calls = services();
    const v = view();
    const restore = provide("VarnSDK", { showPrivacy: () => calls.push("privacy") });
    v.find("privateBtn").event("click");
    // From here the page SDK is gone, so the second privacy press must add nothing to the log.
    restore();
    v.find("privateBtn").event("click");
    v.popup.onCloseBtn(v.find("closeBtn"));
    const { clock } = await import("../../../../engine/core");
    // Runs the press action to its end; hideUI waits in its callback, which is why "hide" comes
    // after the click.
    clock.advance(300);
    expect(calls).toEqual(["privacy", "click heard=true", "hide SettingPopup"]);
  });
});
