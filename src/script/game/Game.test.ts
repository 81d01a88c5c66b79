import { afterEach, describe, expect, it, vi } from "vitest";
import { ClassUtils, clock, Event, loader, TICK_MS } from "../../engine/core";
import { stage } from "../../engine/ui2d";
import { WidgetMgr } from "./ctrl/WidgetMgr";
import { Game } from "./Game";
import { PreloadList } from "./GameConst";
import { GameUI } from "./ui/GameUI";
import { SettingPopup } from "./ui/popup/SettingPopup";
import { WorldController } from "./WorldController";
import { provide, restoreProvided } from "../../../test/kit/globals";
import { holdTraceLines } from "../../../test/kit/console";

holdTraceLines();

afterEach(restoreProvided);

describe("game scene", () => {
  it("builds its page, hands it to the interface, makes the world and lends its UI root while enabled", async () => {
    const ui_manager = { registerUIRoot: vi.fn(), unregisterUIRoot: vi.fn(), registerUI: vi.fn() };
    provide("G_UIManager", ui_manager);
    ClassUtils.regClass("script/game/ui/popup/SettingPopup", SettingPopup);
    ClassUtils.regClass("script/game/ctrl/WidgetMgr", WidgetMgr);
    await loader.load([...PreloadList.list]);
    const ready = vi.fn();
    stage.once(Event.GAME_UI_READY, null, ready);

    const game = new Game();
    game.open();
    await vi.waitFor(() => expect(WorldController.instance).not.toBeNull());
    expect(GameUI.get).toBe(game);
    expect(ui_manager.registerUIRoot).toHaveBeenCalledWith(game.uiRoot);
    expect(game.uiRoot?.name).toBe("uiRoot");
    clock.step(TICK_MS);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ui_manager.registerUI).toHaveBeenCalledWith("SettingPopup", 101, false, "SettingPopup", "res/prefab/SettingPopup.json");

    game.close();
    expect(ui_manager.unregisterUIRoot).toHaveBeenCalledTimes(1);
  });

  it("without a UI root leaves the UI manager alone", () => {
    const ui_manager = { registerUIRoot: vi.fn(), unregisterUIRoot: vi.fn() };
    provide("G_UIManager", ui_manager);
    const page = Object.create(Game.prototype) as Game;
    page.uiRoot = null;
    page.onEnable();
    page.onDisable();
    expect(ui_manager.registerUIRoot).not.toHaveBeenCalled();
    expect(ui_manager.unregisterUIRoot).not.toHaveBeenCalled();
  });
});
