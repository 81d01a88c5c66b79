/*
 * Tests `TTPlatHelper` on a fake ByteDance host: toasts, exit, the more-games box, recording and
 * native button placement. Each test gets a new host and a helper that has run `init`, which
 * registers the navigation and box-close handlers. `navigate` and `closeBox` then play the host's
 * part by calling those handlers directly. Event listeners, the reporter and provided globals are
 * cleared between tests, since they live outside the helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, installHost, recordEvents, removeHosts, type FakeHost } from "../../../test/kit/hosts";
import { installReportor, removeReportor } from "../../../test/kit/reportor";
import { stage } from "../../engine/ui2d/theStage";
import { UIHelper } from "../../framework/UIHelper";
import { provide, restoreProvided } from "../../../test/kit/globals";
import { TTPlatHelper } from "./TTPlatHelper";
import { need } from "../../framework/pageServices";

// Runs once for the file, before any `beforeEach` asks for `G_Event`.
installFrameworkForHosts();

let host: FakeHost;
let helper: TTPlatHelper;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
  host = installHost("tt");
  helper = new TTPlatHelper();
  helper.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  removeReportor();
  restoreProvided();
});

/**
 * Goes through every handler registered with the host, so a handler registered twice would show up
 * as a doubled report.
 */
const navigate = (res: unknown) => host.handlersOf("onNavigateToMiniProgram").forEach((fn) => fn(res));
const closeBox = () => host.handlersOf("onMoreGamesModalClose").forEach((fn) => fn({}));

describe("the ByteDance helper", () => {
  it("announces a toast locally after hiding the loading indicator it showed through the host", () => {
    const seen = recordEvents(["EN_HIDE_LOCAL_TIPS", "EN_SHOW_LOCAL_TIPS", "EN_HIDE_LOCAL_LOADING"]);
    helper.showLoading("wait");
    helper.showToast("hi");
    expect(host.callsOf("showLoading")).toHaveLength(1);
    expect(host.callsOf("hideLoading")).toHaveLength(1);
    expect(host.callsOf("showToast")).toHaveLength(0);
    // No `EN_HIDE_LOCAL_LOADING` appears, because the loading indicator belonged to the host and
    // was hidden there.
    expect(seen).toEqual([["EN_HIDE_LOCAL_TIPS"], ["EN_HIDE_LOCAL_TIPS"], ["EN_SHOW_LOCAL_TIPS", "hi"]]);
  });

  it("leaves through the host's application exit, also to reload", () => {
    helper.reloadGame();
    helper.exitApp();
    // Two empty argument lists: reload and exit each called the host once, without arguments.
    expect(host.callsOf("exitApplication")).toEqual([[], []]);
    expect(host.callsOf("exitMiniProgram")).toHaveLength(0);
    expect([helper.canLoginOnline(), helper.canSaveOnline()]).toEqual([false, false]);
  });

  it("counts navigation codes 0 and 1 as success, reports them, and answers one box opening once", () => {
    const reporter = installReportor();
    const answers: string[] = [];
    const open = () => helper.showMoreGamesModal(() => answers.push("close"), () => answers.push("succ"), () => answers.push("fail"));
    open();
    expect(host.lastRequest("showMoreGamesModal")).toEqual({ appLaunchOptions: [] });
    navigate({ errCode: 1 });
    // The success callback was used up by code 1, so this navigation is reported but not answered.
    navigate({ errCode: 0 });
    closeBox();
    closeBox();
    open();
    navigate({ errCode: 2 });
    navigate({ errCode: 2 });
    // The first opening gives success and then close, the second gives one failure. The repeated
    // close and the repeated code 2 add nothing.
    expect(answers).toEqual(["succ", "close", "fail"]);
    expect(reporter.reports).toEqual(["REN_NAVIGATE_SUCC_ON_TT_PLAT", "REN_NAVIGATE_SUCC_ON_TT_PLAT"]);
  });

  it("explains with a toast that the more-games box is not offered on iOS", () => {
    // The helper picks up its host object in the constructor, so the iOS host needs a helper of
    // its own.
    installHost("tt", { sysInfo: { platform: "ios" } });
    const ios = new TTPlatHelper();
    ios.init();
    const seen = recordEvents(["EN_SHOW_LOCAL_TIPS"]);
    ios.showMoreGamesModal();
    expect(seen).toEqual([["EN_SHOW_LOCAL_TIPS", "很抱歉，iOS平台用户暂不支持"]]);
  });

  it("records through the host's one recorder and keeps the stopped recording's path", () => {
    helper.startRecord();
    helper.pauseRecord();
    helper.resumeRecord();
    helper.stopRecord();
    helper.startRecord();
    host.recorder.emitStop("rec.mp4");
    expect(host.recorder.namesOfCalls()).toEqual(["start", "pause", "resume", "stop", "start"]);
    expect(host.recorder.calls[0].args).toEqual([{ duration: 60 }]);
    // Two starts share one recorder, so the stop handler must be there only once.
    expect(host.recorder.stopHandlers).toHaveLength(1);
    expect(helper.getRecordVideoPath()).toBe("rec.mp4");
  });

  it("places a native button over a node through the UI helper's conversions to host-screen pixels", () => {
    const ui = UIHelper.getInstance();
    provide("G_PlatHelper", helper);
    provide("G_UIHelper", ui);
    const toScreen = vi.spyOn(ui, "convertToOpenGLPt");
    const sizeToScreen = vi.spyOn(ui, "convertToOpenGLSize");
    const node = { width: 300, height: 100, localToGlobal: (x: number, y: number) => ({ x: 100 + x, y: 200 + y }) };
    // Factors from stage units to a host screen of 375 by 667; the expected style is the node's
    // box multiplied by them.
    const rx = 375 / stage.width, ry = 667 / stage.height;
    const style = helper.getNativeBtnStyle(node);
    expect(style).toMatchObject({ left: 100 * rx, top: 200 * ry, width: 300 * rx, height: 100 * ry, lineHeight: 100 * ry, text: "" });
    // The node's own origin (0, 0) becomes (100, 200) on the stage, and that point is converted
    // exactly once.
    expect(toScreen.mock.calls).toEqual([[{ x: 100, y: 200 }]]);
    expect(sizeToScreen.mock.calls).toEqual([[{ width: 300, height: 100 }]]);
  });
});
