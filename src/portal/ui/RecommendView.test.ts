// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeNet, json, type FakeNet, type Reply } from "../../../test/kit/request";
import { moreGamesSettings } from "../settings";
import { RecommendView } from "./RecommendView";

const { recommend } = moreGamesSettings;
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `g${i}`, thumb: `https://cdn.example/${i}.png` }));

let net: FakeNet;
let view: RecommendView;

async function start(reply: Reply): Promise<void> {
  net.route(recommend.listUrl, reply);
  view = new RecommendView();
  view.init();
  await vi.waitFor(() => expect(net.requests.every((r) => r.done)).toBe(true));
  await new Promise((r) => setTimeout(r, 0));
}

function windowSize(w: number, h: number): void {
  Object.assign(window, { innerWidth: w, innerHeight: h });
  window.dispatchEvent(new Event("resize"));
}

beforeEach(() => {
  net = installFakeNet();
  document.body.replaceChildren();
});

afterEach(() => {
  if (view) window.removeEventListener("resize", view.resize);
  vi.restoreAllMocks();
});

describe("the recommend overlay", () => {
  it.each<[string, Reply]>([
    ["an empty list", json([])],
    ["three entries", json(entries(3))],
    ["a failed request", { fail: "error" }],
    ["broken JSON", { status: 200, body: "[" }],
  ])("builds nothing and listens to no resize for %s", async (_what, reply) => {
    const listen = vi.spyOn(window, "addEventListener");
    await start(reply);
    expect(document.body.children).toHaveLength(0);
    expect(listen).not.toHaveBeenCalledWith("resize", expect.anything());
    expect(view.inited).toBe(false);
  });

  it("adds four thumbnails hidden with display:none, ids prefixed, server text never parsed as markup", async () => {
    const hostile = { id: '"><img src=x onerror=alert(1)>', thumb: "https://cdn.example/h.png" };
    await start(json([hostile, ...entries(3)]));
    const overlay = view.overlay!;
    expect(document.body.lastElementChild).toBe(overlay);
    expect(overlay.style.display).toBe("none");
    expect(view.recommends).toHaveLength(4);
    expect(view.recommends.every((img) => img.id.startsWith(recommend.idPrefix))).toBe(true);
    expect(view.recommends.map((img) => img.id)).toContain(recommend.idPrefix + hostile.id);
    expect(overlay.querySelectorAll("img")).toHaveLength(4);
    expect(view.inited).toBe(true);
  });

  it.each([
    [375, 667, "100px", "18px"],
    [1334, 750, "200px", "18px"],
    [200, 400, `${(200 * 200) / 750}px`, "10px"],
    [3000, 2000, "200px", "18px"],
  ])("on a %i x %i window gives thumbnails %s and the bottom text %s", async (w, h, size, font) => {
    await start(json(entries(6)));
    windowSize(w, h);
    for (const img of view.recommends) expect([img.style.width, img.style.height]).toEqual([size, size]);
    expect(view.recommend_bottom!.style.fontSize).toBe(font);
  });
});
