// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts } from "../../test/kit/hosts";
import { showSystemErrorDialog } from "../app/systemError";
import { DefaultPlatHelper } from "./hosts/DefaultPlatHelper";
import { installLocalModalView } from "./localModalView";

installFrameworkForHosts();

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const buttons = () => [...(dialog()?.querySelectorAll("button") ?? [])].map((b) => b.textContent);
const press = (label: string) =>
  [...document.querySelectorAll("button")].find((b) => b.textContent === label)!.dispatchEvent(new MouseEvent("click"));

let helper: DefaultPlatHelper;
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  document.body.replaceChildren();
  helper = new DefaultPlatHelper();
  helper.init();
  installLocalModalView(document);
});
afterEach(() => vi.restoreAllMocks());

describe("the web page's modal dialog", () => {
  it("shows the caller's title, text and buttons over the page and answers each request once", () => {
    const answers: boolean[] = [];
    helper.showModal("网络错误", "<b>not markup</b>", true, (ok) => answers.push(ok), { confirmText: "重新启动", cancelText: "退出游戏" });
    expect(dialog()?.getAttribute("aria-modal")).toBe("true");
    expect(dialog()?.querySelector("h2")?.textContent).toBe("网络错误");
    expect(dialog()?.querySelector("p")?.textContent).toBe("<b>not markup</b>");
    expect(dialog()?.querySelector("b")).toBeNull();
    expect(buttons()).toEqual(["退出游戏", "重新启动"]);

    // A second request while one is up is dropped; a second press on the closed dialog answers nothing.
    helper.showModal("", "dropped", false, (ok) => answers.push(ok));
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    const confirm = [...dialog()!.querySelectorAll("button")].at(-1)!;
    confirm.click();
    confirm.click();
    expect([answers, dialog()]).toEqual([[true], null]);

    helper.showModal("", "Leave?", true, (ok) => answers.push(ok));
    expect(buttons()).toEqual(["取消", "确定"]);
    press("取消");
    expect(answers).toEqual([true, false]);
  });

  it("offers the restart alone before the framework is up, and takes the loading cover down", () => {
    document.body.append(Object.assign(document.createElement("div"), { id: "unity-container" }));
    showSystemErrorDialog(null);
    expect(document.getElementById("unity-container")!.style.display).toBe("none");
    expect(dialog()?.querySelector("h2")?.textContent).toBe("网络错误");
    expect(buttons()).toEqual(["重新启动"]);
  });
});
