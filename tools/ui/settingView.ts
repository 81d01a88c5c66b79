// The settings view, shipped as the settings prefab that the UI manager shows.
import { btn, darkLabel, fullLayer, img, label, passive, pin, script, withVar, type N } from "./nodes";

export const SETTING_SCRIPT = "script/game/ui/popup/SettingPopup";

function body(): N {
  const row = (y: number, iconName: string, iconSkin: string, textName: string, text: string, switchName: string, switchVar: string | null) => [
    img(iconName, iconSkin, 90, y, 72, 72, passive),
    darkLabel(textName, text, 180, y, 200, 72, 40, { align: "left" }),
    switchVar ? withVar(img(switchName, "setting/switch_off.svg", 400, y + 2, 140, 68), switchVar) : img(switchName, "setting/switch_off.svg", 400, y + 2, 140, 68),
  ];
  // Centred, as the view places it when it opens.
  return img("setting_body", "common/panel.svg", 55, 347, 640, 640, { sizeGrid: "110,60,60,60" }, [
    label("setting_title", "Settings", 0, 10, 640, 70, 46),
    withVar(btn("closeBtn", "common/btn_round_red.svg", "", 560, -18, 72, 72), "setting_closer"),
    ...row(130, "soundIcon", "setting/sound.svg", "soundText", "声音", "soundSwitchBtn", "setting_sound_enabled"),
    ...row(250, "muteIcon", "setting/vibrate.svg", "muteText", "触感", "muteSwitchBtn", null),
    btn("shareAppBtn", "setting/share.svg", "Share", 170, 380, 300, 100),
    darkLabel("privateBtn", "《隐私政策》", 170, 520, 300, 60, 32, { color: "#1f6fd1", mouseEnabled: true }),
  ]);
}

/** The view's root covers its parent; the view itself centres the dialog body when it opens. */
export function settingPrefab(): N {
  const view: N = {
    type: "Box",
    name: "SettingPopup",
    props: { x: 0, y: 0, width: 750, height: 1334 },
    children: [fullLayer(img("setting_shade", "common/shade.svg", 0, 0, 750, 1334, { mouseEnabled: true })), pin(body(), "middle", "center")],
  };
  return fullLayer(script(view, SETTING_SCRIPT, { rootNode: { $ref: "setting_body" }, openType: "scale" }));
}
