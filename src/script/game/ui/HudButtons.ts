// The music switch and the settings button of the top bar; neither is ever hidden.
import { storage } from "../../../engine/core";
import { Image, Node } from "../../../engine/ui2d";
import { GameConst } from "../GameConst";
import { GameData } from "../GameData";
import { on_click, type SceneNodes } from "./sceneNodes";
import { ui_services } from "./uiServices";

export const MUSIC_KEY = "Music";
export const MUSIC_ON_ICON = "res/ui/hud/music_on.svg";
export const MUSIC_OFF_ICON = "res/ui/hud/music_off.svg";

/** The stored music pause flag: only an exact JSON true pauses. */
export function read_music_paused(): boolean {
  return storage.getJSON(MUSIC_KEY) === true;
}

export class HudButtons {
  readonly img_music: Image;
  readonly setting_button: Node;
  readonly setting_view: Node;
  readonly setting_closer: Node;
  readonly setting_sound_enabled: Node;

  constructor(nodes: SceneNodes) {
    this.img_music = nodes.get("img_music", Image);
    this.setting_button = nodes.node("setting_button");
    this.setting_view = nodes.node("setting_view");
    this.setting_closer = nodes.node("setting_closer");
    this.setting_sound_enabled = nodes.node("setting_sound_enabled");
  }

  wire_music(): void {
    this.show_music_icon();
    on_click(this.img_music, () => {
      const audio = ui_services.audio();
      if (!audio) {
        console.error("music switch: the portal SDK has no audio output");
        return;
      }
      audio.paused = !audio.paused;
      storage.setJSON(MUSIC_KEY, audio.paused);
      this.show_music_icon();
    });
  }

  private show_music_icon(): void {
    this.img_music.skin = ui_services.audio()?.paused ? MUSIC_OFF_ICON : MUSIC_ON_ICON;
  }

  wire_settings(): void {
    this.setting_button.visible = true;
    on_click(this.setting_button, () => {
      this.setting_view.visible = true;
      GameData.play_music(GameConst.Music);
    });
    on_click(this.setting_closer, () => (this.setting_view.visible = false));
    on_click(this.setting_sound_enabled, () => GameData.update_music());
  }
}
