// The page fetches its start-up files ahead with <link rel="preload">. A preload that its reader does not pick up
// is fetched twice; one that names a missing or unused file costs bytes for nothing.
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { LOADER_SCRIPTS } from "../app/loader";
import { hintPreloads } from "../app/preloadHints";
import { PreloadList } from "../script/game/GameConst";

const ROOT = path.resolve(import.meta.dirname, "../..");
const html = fs.readFileSync(path.join(ROOT, "index.html"), "utf8");
// The page's start scripts are files of their own; the second one loads the Mirrowin SDK.
const startScripts = ["src/entries/pageStart.ts", "src/entries/sdkStart.ts"].map((f) => fs.readFileSync(path.join(ROOT, f), "utf8")).join("\n");

interface Preload {
  href: string;
  as: string;
  crossorigin: boolean;
}

const preloads: Preload[] = [...html.matchAll(/<link\s+rel="preload"([^>]*)>/g)].map(([, attrs]) => ({
  href: /href="([^"]+)"/.exec(attrs)?.[1] ?? "",
  as: /\bas="([^"]+)"/.exec(attrs)?.[1] ?? "",
  crossorigin: /\bcrossorigin\b/.test(attrs),
}));
const hrefs = (as: string) => preloads.filter((p) => p.as === as).map((p) => p.href);

describe("the page's preloads", () => {
  it("name files that exist, each once, and the scripts the page loads itself", () => {
    expect(new Set(preloads.map((p) => p.href)).size).toBe(preloads.length);
    const loaded = [...(html + startScripts).matchAll(/(?:loadLib|loadLooseScript)\((?:document, )?"([^"]+)"\)/g)].map((m) => m[1]);
    expect(loaded).toEqual(["mirrowin.js?v=1.0.0"]);
    expect(hrefs("script").sort()).toEqual([...LOADER_SCRIPTS, ...loaded].sort());
    for (const href of [...hrefs("fetch"), ...hrefs("image")]) {
      expect(fs.existsSync(path.join(ROOT, "public", href.split("?")[0])), href).toBe(true);
    }
    // The prefabs are left to the game code, which asks for the whole preload list once the scripts are in.
    expect(hrefs("fetch").filter((h) => h.startsWith("res/3d/"))).toEqual([]);
  });

  it("of the prefabs, asked for by the game code, read in the loader's mode", () => {
    const doc = new JSDOM("<!DOCTYPE html><head></head>").window.document;
    hintPreloads(PreloadList.list, doc);
    const links = [...doc.head.querySelectorAll("link")];
    expect(links.map((l) => l.getAttribute("href"))).toEqual([...PreloadList.list]);
    for (const l of links) expect([l.rel, l.getAttribute("as"), l.getAttribute("crossorigin")]).toEqual(["preload", "fetch", "anonymous"]);
    for (const href of PreloadList.list) expect(fs.existsSync(path.join(ROOT, "public", href)), href).toBe(true);
  });

  it("ask in the mode of their readers: CORS for fetch() and the engine's images, none for script elements", () => {
    for (const p of preloads) {
      expect(["script", "fetch", "image"], p.href).toContain(p.as);
      expect(p.crossorigin, p.href).toBe(p.as !== "script");
    }
  });
});
