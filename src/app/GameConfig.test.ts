/*
 * Gives GameConfig.init classes for two of the four scene scripts, then checks that both can be
 * looked up by name and that the other two are reported.
 */
import { describe, expect, it, vi } from "vitest";
import { ClassUtils } from "../engine/core/ClassUtils";
import { GameConfig } from "./GameConfig";

describe("GameConfig.init", () => {
  it("registers the classes it is given and names each script without one", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Loading {}
    class Game {}
    GameConfig.init({ "script/game/Loading": Loading, "script/game/Game": Game });

    expect(ClassUtils.getClass("script/game/Loading")).toBe(Loading);
    expect(ClassUtils.getClass("script/game/Game")).toBe(Game);
    const reported = error.mock.calls.map((c) => String(c[0]));
    // The order counts: init walks SCENE_SCRIPTS, so WidgetMgr is reported before SettingPopup.
    expect(reported.filter((m) => m.startsWith("GameConfig"))).toEqual([
      expect.stringContaining('"script/game/ctrl/WidgetMgr"'),
      expect.stringContaining('"script/game/ui/popup/SettingPopup"'),
    ]);
    error.mockRestore();
  });
});
