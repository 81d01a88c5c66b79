// The music switch and the settings button of the top bar; neither is ever hidden.
import { storage } from "../../../engine/core";
import { Image, Node } from "../../../engine/ui2d";
import { SettingPopupUI } from "../../../framework/UIRegistration";
import { GameConst } from "../GameConst";
import { GameData } from "../GameData";
import { on_click, type SceneNodes } from "./sceneNodes";

export const MUSIC_KEY = "Music";
export const MUSIC_ON_ICON = "res/ui/hud/music_on.svg";
export const MUSIC_OFF_ICON = "res/ui/hud/music_off.svg";

/** The stored music pause flag: only an exact JSON true pauses. */
export function read_music_paused(): boolean {
  return storage.getJSON(MUSIC_KEY) === true;
}

let settings_registered = false;

export class HudButtons {
  readonly img_music: Image;
  readonly setting_button: Node;
  /** The settings view and its two controls, once the UI manager has made the view. */
  setting_view: Node | null = null;
  setting_closer: Node | null = null;
  setting_sound_enabled: Node | null = null;
  /** A tap is waiting for the view's prefab, which the UI manager loads from its registration on. */
  private settings_pending = false;

  constructor(nodes: SceneNodes) {
    this.img_music = nodes.get("img_music", Image);
    this.setting_button = nodes.node("setting_button");
  }

  wire_music(): void {
    this.show_music_icon();
    on_click(this.img_music, () => {
      const audio = globalThis.OrvaneGames?.audio;
      if (!audio) {
        console.error("music switch: the portal SDK has no audio output");
        return;
      }
      audio.paused = !audio.paused;
      storage.setJSON(MUSIC_KEY, audio.paused);
      this.show_music_icon();
      // The portal drops a music asked for while it is paused: the sound manager starts it again.
      if (audio.paused) globalThis.G_SoundMgr?.pauseMusic();
      else globalThis.G_SoundMgr?.playMusic(GameConst.Music);
    });
  }

  private show_music_icon(): void {
    this.img_music.skin = globalThis.OrvaneGames?.audio?.paused ? MUSIC_OFF_ICON : MUSIC_ON_ICON;
  }

  wire_settings(): void {
    this.setting_button.visible = true;
    const ui = globalThis.G_UIManager;
    if (ui && !settings_registered) {
      settings_registered = true;
      const r = SettingPopupUI;
      ui.registerUI(r.key, r.zOrder ?? 0, r.isAutoDestory, r.cls, r.prefab);
    }
    on_click(this.setting_button, () => this.open_settings());
  }

  /**
   * Opens the settings view through the UI manager once its prefab is in (a failed load is asked for again at
   * the next tap); the round waits until it has closed.
   */
  open_settings(): void {
    const ui = globalThis.G_UIManager;
    if (!ui || GameData.paused || this.settings_pending) return;
    this.settings_pending = true;
    ui.loadUI(SettingPopupUI.key, (loaded) => {
      this.settings_pending = false;
      if (loaded) this.show_settings();
    });
  }

  private show_settings(): void {
    if (GameData.paused) return;
    const shown = globalThis.G_UIManager?.showUI(SettingPopupUI.key, () => (GameData.paused = false));
    const view = shown?.[0];
    if (!view) return;
    GameData.paused = true;
    if (view !== this.setting_view) this.adopt_setting_view(view);
    GameData.play_music(GameConst.Music);
  }

  private adopt_setting_view(view: Node): void {
    this.setting_view = view;
    this.setting_closer = view.findChild("closeBtn");
    this.setting_sound_enabled = view.findChild("soundSwitchBtn");
    if (this.setting_sound_enabled) on_click(this.setting_sound_enabled, () => GameData.update_music());
  }
}
