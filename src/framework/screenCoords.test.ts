import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../engine/ui2d";
import { provide, restoreProvided } from "../../test/kit/globals";
import { UIHelper } from "./UIHelper";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const helper = UIHelper.getInstance();
let sysInfo: ReturnType<NonNullable<typeof globalThis.G_PlatHelper>["getSysInfo"]>;

beforeEach(() => {
  sysInfo = { screenWidth: 375, screenHeight: 667 };
  provide("G_PlatHelper", { getSysInfo: () => sysInfo });
  stage.setSize(750, 1334);
});
afterEach(() => {
  restoreProvided();
  vi.restoreAllMocks();
});


describe("stage and screen conversions", () => {
  it.each([
    ["convertToOpenGLPt", { x: 375, y: 667 }, { x: 187.5, y: 333.5 }],
    ["convertToOpenGLSize", { width: 750, height: 1334 }, { width: 375, height: 667 }],
    ["convertToWorldPt", { x: 187.5, y: 0 }, { x: 375, y: 0 }],
    ["convertToWorldSize", { width: 375, height: 667 }, { width: 750, height: 1334 }],
  ] as const)("%s", (name, input, out) => {
    expect(helper[name](input)).toEqual(out);
  });

  it.each([
    ["convertToOpenGLSize", { width: 10 }, { width: 0, height: 0 }],
    ["convertToOpenGLPt", { x: null, y: 4 }, { x: 0, y: 0 }],
    ["convertToWorldPt", null, { x: 0, y: 0 }],
  ] as const)("%s of a missing coordinate gives zeros", (name, input, out) => {
    expect(helper[name](input as never)).toEqual(out);
  });

  it("gives zeros with a diagnostic while the screen size is unknown", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    sysInfo = null;
    expect(helper.convertToOpenGLPt({ x: 1, y: 1 })).toEqual({ x: 0, y: 0 });
    expect(err).toHaveBeenCalledOnce();
  });
});
