// Where one load of the game spends its time, as a timeline from navigation to the painted role screen:
// npx tsx bench/page-trace.ts   (after npm run build; SLOW=1 for slow 4G and a 4x slower CPU, BARE=1 for the
// bare three.js page of the load benchmark instead of the game, WARM=1 to trace a second load of one browser)
//
// Network (each request's start and end, from the page's resource timing), main-thread tasks over 20 ms with
// what filled them (script evaluation, timers, frames, image decoding; from a Chromium trace), the WebGL calls
// that blocked (shader compile and link), every frame and the page's own milestones. A reading aid, not a figure
// to compare: the load benchmark (page-load.ts) gives the figures.
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { launchChromium } from "../tools/chromium";
import { DIST as BUILT } from "../e2e/kit/harness";
import { startStaticServer } from "../tools/staticServer";
import { bareSite, route, snapshot, type BareSite } from "./bare/bareSite";

// DIST names another build to trace (an older one, say).
const DIST = process.env.DIST ? path.resolve(process.env.DIST) : BUILT;
/**
 * Any non-empty value switches this on, so SLOW=0 counts as set; the same holds for BARE, PROFILE,
 * WARM, GPU and SHADERS.
 */
const SLOW = !!process.env.SLOW;
const BARE = !!process.env.BARE;
/**
 * Latency is in milliseconds and throughput in bytes per second, hence the division by 8: 1.6 Mbps
 * down is 200,000 bytes/s and 750 kbps up is 93,750. These are the load benchmark's figures, so
 * change both together or the trace no longer explains its slow runs.
 */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
/**
 * Path that receives the raw trace as JSON; unset, only the printed timeline remains.
 */
const OUT = process.env.OUT;
// PROFILE=1 adds the functions that took the most main-thread time (self and with callees) before the paint.
const PROFILE = !!process.env.PROFILE;

/**
 * A call tree with samples over it: `children` holds node ids, `samples[i]` is the id of the node
 * running at sample i, and `timeDeltas[i]` is the time since the sample before it. Times are in
 * microseconds, and one function has a node for each call path that reached it.
 */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Self and total time per function from a sampled profile, the heaviest first, for the samples between `from` and
 * `to` (ms on the page's clock, given the profile clock's `offset` from it).
 */
function printProfile(p: CpuProfile, title: string, from: number, to: number, offset: number, top = 25): void {
  // Milliseconds per node id at first; nodes of the same function are merged by name further down.
  const self = new Map<number, number>();
  // Running sample time on the page's clock. Each delta is added before the window test, so
  // samples outside the window still move the clock on.
  let at = p.startTime / 1000 - offset;
  for (let i = 0; i < p.samples.length; i++) {
    at += p.timeDeltas[i] / 1000;
    if (at < from || at > to) continue;
    // A sample is taken to last until the next one, so it gets the following delta, and the last
    // sample gets 0. With deltas of 200, 200 and 300 µs, sample 1 is charged 0.3 ms.
    self.set(p.samples[i], (self.get(p.samples[i]) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  // The profile links parents to children only; this reverse map lets the loop below climb from a
  // sampled node to the root.
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Name, file and line together identify a function, so that namesakes in other files stay apart.
  // Profile lines count from 0, hence the + 1.
  const key = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || "(anonymous)"} ${path.basename(f.url)}:${f.lineNumber + 1}`;
  };
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  // Self time goes to the sampled function alone, total time to it and to its callers up the tree.
  for (const [id, t] of self) {
    selfBy.set(key(id), (selfBy.get(key(id)) ?? 0) + t);
    // Keeps recursion from counting twice: for a stack a > b > a holding 2 ms, a gets 2 ms of
    // total time, not 4.
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const k = key(n);
      if (seen.has(k)) continue;
      seen.add(k);
      totalBy.set(k, (totalBy.get(k) ?? 0) + t);
    }
  }
  const show = (title: string, m: Map<string, number>) => {
    console.log(title);
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${v.toFixed(1).padStart(8)} ms  ${k}`);
  };
  // The profiler's own nodes have no url and line -1, which `key` turns into "(idle) :0". Idle
  // time would otherwise top both lists, and the root's total would merely repeat the sum of
  // everything.
  selfBy.delete("(idle) :0");
  totalBy.delete("(idle) :0");
  totalBy.delete("(root) :0");
  show(`\n${title}, ${from.toFixed(0)} to ${to.toFixed(0)} ms: self time`, selfBy);
  show(`${title}: with callees`, totalBy);
}

// Page-side recorder: WebGL calls that block, frames, milestones. Times are performance.now().
const RECORD = `
  window.__trace = { gl: [], frames: [], marks: [] };
  performance.mark("trace-zero");
  const T = window.__trace;
  const mark = (name) => T.marks.push([name, performance.now()]);
  for (const proto of [WebGL2RenderingContext.prototype, WebGLRenderingContext.prototype]) {
    for (const name of ["compileShader", "linkProgram", "getProgramParameter", "getShaderParameter",
      "getProgramInfoLog", "getShaderInfoLog", "getUniformLocation", "getActiveUniform", "getAttribLocation",
      "texImage2D", "texSubImage2D", "bufferData", "readPixels", "finish"]) {
      const f = proto[name];
      if (!f) continue;
      proto[name] = function (...args) {
        const t = performance.now();
        const r = f.apply(this, args);
        const d = performance.now() - t;
        if (d > 0.3) T.gl.push([name, t, d]);
        return r;
      };
    }
  }
  T.shaders = [];
  for (const proto of [WebGL2RenderingContext.prototype]) {
    const src = proto.shaderSource;
    proto.shaderSource = function (sh, text) {
      T.shaders.push([performance.now(), text.length, text.split("\\n").filter((l) => l.startsWith("#define")).join(" ")]);
      return src.call(this, sh, text);
    };
  }
  // The page silences console.log once the portal SDK is in; its diagnostic lines name each start-up step, so
  // they are kept as marks here (and the page's silencing is let through to the console only).
  for (const level of ["log", "info", "warn"]) {
    let out = console[level];
    const keep = (...args) => { mark("log: " + args.map((a) => typeof a === "string" ? a : typeof a).join(" ").slice(0, 90)); return out.apply(console, args); };
    Object.defineProperty(console, level, { get: () => keep, set: (f) => { out = f; }, configurable: true });
  }
  const raf = window.requestAnimationFrame.bind(window);
  let pending = null;
  window.requestAnimationFrame = (cb) => raf((ts) => {
    const t = performance.now();
    try { cb(ts); } finally {
      const d = performance.now() - t;
      const last = T.frames[T.frames.length - 1];
      if (last && last[0] === ts) last[2] += d; else T.frames.push([ts, t, d]);
    }
  });
  (function bare() {
    if (window.__painted) mark("painted");
    else if (!document.getElementById("unity-container")) raf(bare);
  })();
  (function watch() {
    const E = window.Engine;
    if (!E || !E.stage || !E.SceneLoader) return raf(watch);
    mark("engine ready");
    E.stage.once("gameUiReady", null, () => mark("gameUiReady"));
    const open = E.SceneLoader.open.bind(E.SceneLoader);
    E.SceneLoader.open = (url, ...rest) => { mark("open " + url); return open(url, ...rest).then((r) => { mark("opened " + url); return r; }); };
    const load = E.loader.load.bind(E.loader);
    E.loader.load = (what, ...rest) => {
      const name = Array.isArray(what) ? what.length + " files" : String(what);
      mark("load " + name);
      const p = load(what, ...rest);
      p.then(() => mark("loaded " + name));
      return p;
    };
    const sdk = window.OrvaneGames;
    if (sdk && sdk.init) {
      const init = sdk.init.bind(sdk);
      sdk.init = (name, cb, ...rest) => { mark("portal init"); return init(name, (...a) => { mark("portal init called back"); return cb && cb(...a); }, ...rest); };
    }
    const cover = document.getElementById("unity-container");
    new MutationObserver((_, obs) => {
      if (cover.style.display !== "none") return;
      obs.disconnect();
      mark("cover hidden");
      raf(() => raf(() => mark("painted")));
    }).observe(cover, { attributes: true, attributeFilter: ["style"] });
  })();
`;

/**
 * A Chromium trace event. `ts` and `dur` are in microseconds on the trace's own clock, and `dur`
 * is there only for events that record a span.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/**
 * One row of the timeline, in milliseconds from navigation. A row without `end` is a moment, as
 * the marks are.
 */
interface Line {
  at: number;
  end?: number;
  kind: string;
  text: string;
}

const ms = (n: number) => n.toFixed(0).padStart(6);

/** What filled one main-thread task: its biggest named children. */
function describeTask(task: TraceEvent, inside: TraceEvent[]): string {
  // Longest single event per label, not a sum: three timers of 5 ms in one task show as "timer 5".
  // The figures therefore need not add up to the task's length.
  const parts = new Map<string, number>();
  for (const e of inside) {
    if (e === task || !e.dur) continue;
    let label: string | null = null;
    const data = e.args?.data ?? {};
    // Trace data is untyped, so a value that is not a string gives way to the fallback before
    // `path.basename` sees it.
    const field = (key: string, fallback: string) => (typeof data[key] === "string" ? data[key] : fallback);
    if (e.name === "EvaluateScript") label = `eval ${path.basename(field("url", "?"))}`;
    else if (e.name === "v8.compile") label = `compile ${path.basename(field("url", "?"))}`;
    else if (e.name === "TimerFire") label = "timer";
    else if (e.name === "FireAnimationFrame") label = "frame";
    else if (e.name === "Decode Image" || e.name === "ImageDecodeTask") label = "image decode";
    else if (e.name === "ParseHTML") label = "parse html";
    else if (e.name === "FunctionCall") label = `call ${path.basename(field("url", ""))}:${field("functionName", "")}`;
    else if (e.name === "v8.callFunction" || e.name === "MinorGC" || e.name === "MajorGC") label = e.name;
    else if (e.name === "Layout" || e.name === "UpdateLayoutTree" || e.name === "Paint") label = e.name;
    else if (e.name === "ResourceReceivedData" || e.name === "XHRLoad") label = e.name;
    // Events with no label are dropped, so a long task can come out with an empty description.
    if (!label) continue;
    // Outermost events only: a child inside a named event of the same task is part of it.
    parts.set(label, Math.max(parts.get(label) ?? 0, e.dur / 1000));
  }
  return [...parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(", ");
}

/**
 * Sets up the page, records one load through the trace, the page-side recorder and optionally the
 * profiler, then brings all three onto the page's clock and prints them as one timeline with
 * totals.
 */
async function main(): Promise<void> {
  const game = await startStaticServer(DIST, 0, "127.0.0.1");
  // FLAGS: extra Chromium switches, space-separated, to try what a renderer setting changes.
  const flags = (process.env.FLAGS ?? "").split(" ").filter(Boolean);
  const browser = await launchChromium(flags);
  let site: BareSite | null = null;
  // Stays the game's server unless BARE replaces it; the cleanup compares the two so as not to
  // close one server twice.
  let server = game;
  try {
    if (BARE) {
      // The bare page is built from a snapshot of the running game, so the game's server is needed
      // in this mode too.
      site = await bareSite(DIST, await snapshot(browser, game.url + "index.html"));
      server = await startStaticServer(site.root, 0, "127.0.0.1");
    }
    // SEARCH is appended as it stands, so it must bring its own question mark.
    const address = server.url + (BARE ? "role.html" : "index.html") + (process.env.SEARCH ?? "");
    // A fresh context for each load keeps pages from sharing HTTP cache or storage, while the
    // browser process stays the same. The recorder must be added before navigation, since it wraps
    // WebGL, console and frame functions ahead of the page's scripts.
    const recordingPage = async () => {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      await route(context);
      await context.addInitScript({ content: RECORD });
      return { context, page: await context.newPage() };
    };
    // Both pages end with the same "painted" mark, set by the recorder, so one wait serves either.
    const waitPainted = (page: Page) => page.waitForFunction("window.__trace.marks.some((m) => m[0] === 'painted')", null, { timeout: 120000, polling: 100 });
    if (process.env.WARM) {
      // WARM=1: one untraced load first in the same browser, as the load benchmark's shared-browser runs have.
      const warm = await recordingPage();
      await warm.page.goto(address);
      await waitPainted(warm.page);
      await warm.context.close();
    }
    const { context, page } = await recordingPage();
    const cdp = await context.newCDPSession(page);
    // Throttling belongs to this page's session, so a WARM load before it ran at full speed.
    if (SLOW) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    // Tracing must start before navigation: the recorder's "trace-zero" mark reaches the trace
    // through the blink.user_timing category, and the clocks cannot be aligned without it.
    await browser.startTracing(page, {
      categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute", "blink.user_timing",
        "loading", "toplevel", "disabled-by-default-v8.compile",
        // GPU=1: what the GPU process spends its time on (raw trace only: see OUT).
        ...(process.env.GPU ? ["gpu", "viz", "cc", "skia", "disabled-by-default-gpu.service", "disabled-by-default-gpu.decoder", "gpu.angle"] : [])],
    });
    if (PROFILE) {
      await cdp.send("Profiler.enable");
      // In microseconds: a sample about every 0.2 ms.
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    await page.goto(address);
    await waitPainted(page);
    // Gives events under way at the paint time to end and be recorded; what starts later is left
    // out of the printed timeline and totals.
    await page.waitForTimeout(300);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const profile = PROFILE ? ((await cdp.send("Profiler.stop")) as { profile: CpuProfile }).profile : null;
    // Tuples as the recorder pushes them: `gl` is name, start, duration; `frames` is the frame's
    // timestamp, start of its first callback, summed duration of its callbacks; `marks` is name
    // and time.
    const rec = await page.evaluate<{
      gl: [string, number, number][];
      frames: [number, number, number][];
      marks: [string, number][];
      zero: number;
      resources: { name: string; start: number; responseStart: number; end: number; size: number; initiator: string }[];
    }>(`({
      ...window.__trace,
      zero: performance.getEntriesByName("trace-zero")[0].startTime,
      resources: performance.getEntriesByType("resource").map((r) => ({ name: r.name, start: r.startTime,
        responseStart: r.responseStart, end: r.responseEnd, size: r.encodedBodySize, initiator: r.initiatorType })),
    })`);
    // Written before the alignment below, so the raw trace is kept even when the start mark is
    // missing and the run throws.
    if (OUT) fs.writeFileSync(OUT, JSON.stringify(trace));

    // Align the trace's clock (µs) with the page's performance.now() by the mark made at the start.
    const zeroEvent = trace.traceEvents.find((e) => e.name === "trace-zero");
    if (!zeroEvent) throw new Error("the trace holds no start mark");
    // The same mark seen on both clocks gives their difference in ms. If it is at 5,000,400,000 µs
    // in the trace and at 12 ms in the page, the offset is 5,000,388, and an event at
    // 5,000,500,000 µs falls at 112 ms.
    const offset = zeroEvent.ts / 1000 - rec.zero;
    const t = (ts: number) => ts / 1000 - offset;
    // The process that made the mark is the page's renderer; matching its pid keeps out main
    // threads of other renderers.
    const mainTid = trace.traceEvents.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain" && e.pid === zeroEvent.pid)?.tid;
    // Phase "X" marks complete events, which carry start and duration in one record. The sort by
    // start is what lets the task loop stop at the first task after the paint.
    const main = trace.traceEvents.filter((e) => e.pid === zeroEvent.pid && e.tid === mainTid && e.ph === "X").sort((a, b) => a.ts - b.ts);
    const painted = rec.marks.find((m) => m[0] === "painted")![1];

    const lines: Line[] = [];
    // Resource timing does not list the document itself, so the navigation request has no row
    // here.
    for (const r of rec.resources) {
      const name = r.name.replace(server.url, "");
      lines.push({ at: r.start, end: r.end, kind: "net", text: `${name} (${(r.size / 1024).toFixed(1)} KiB, ${r.initiator}, wait ${(r.responseStart - r.start).toFixed(0)})` });
    }
    let busy = 0;
    const byKind = new Map<string, number>();
    const tasks = main.filter((e) => e.name === "RunTask");
    for (const task of tasks) {
      const at = t(task.ts);
      // A task that began before the paint and runs past it is still counted whole.
      if (at > painted) break;
      const d = (task.dur ?? 0) / 1000;
      busy += d;
      // Nesting is found by time alone: an event belongs to the task if it starts and ends within
      // it. The task itself passes this test too, which is why `describeTask` skips it.
      const inside = main.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0));
      for (const e of inside) {
        // Each kind is summed separately, so a FunctionCall inside a TimerFire adds to both and
        // the kinds together can exceed the busy time.
        if (e.name === "EvaluateScript" || e.name === "FireAnimationFrame" || e.name === "TimerFire" || e.name === "FunctionCall" ||
          e.name === "Decode Image" || e.name === "ParseHTML" || e.name === "MajorGC" || e.name === "MinorGC") {
          byKind.set(e.name, (byKind.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
        }
      }
      if (d >= 20) lines.push({ at, end: at + d, kind: "task", text: `${d.toFixed(0)} ms: ${describeTask(task, inside)}` });
    }
    // Count and time per WebGL function. The recorder keeps only calls longer than 0.3 ms, so many
    // quick calls leave no trace in these totals; calls of 10 ms or more also get a row.
    const glBy = new Map<string, { n: number; ms: number }>();
    for (const [name, at, d] of rec.gl) {
      if (at > painted) continue;
      const g = glBy.get(name) ?? { n: 0, ms: 0 };
      g.n++;
      g.ms += d;
      glBy.set(name, g);
      if (d >= 10) lines.push({ at, end: at + d, kind: "gl", text: `${name} ${d.toFixed(0)} ms` });
    }
    for (const [ts, at, d] of rec.frames) {
      if (at > painted) continue;
      if (d >= 4) lines.push({ at, end: at + d, kind: "frame", text: `frame ${d.toFixed(0)} ms (vsync ${ts.toFixed(0)})` });
    }
    for (const [name, at] of rec.marks) lines.push({ at, kind: "MARK", text: name });
    lines.sort((a, b) => a.at - b.at);
    console.log(`one load of the ${BARE ? "bare page" : "game"}${SLOW ? " on slow 4G with a 4x slower CPU" : ""}: ms from navigation`);
    for (const l of lines) {
      // Requests and marks were added without a time limit, so those after the paint are dropped
      // here; the painted mark itself stays.
      if (l.at > painted + 1) continue;
      console.log(`${ms(l.at)} ${l.end !== undefined ? ms(l.end) : "      "}  ${l.kind.padEnd(5)} ${l.text}`);
    }
    const frames = rec.frames.filter((f) => f[1] <= painted);
    // The bare page has no cover and so no such mark; 0 then leaves no frames under the cover.
    const cover = rec.marks.find((m) => m[0] === "cover hidden")?.[1] ?? 0;
    const under = frames.filter((f) => f[1] < cover);
    console.log(`\nmain thread busy until painted: ${busy.toFixed(0)} ms of ${painted.toFixed(0)}`);
    console.log(`  by kind (outer events, may nest): ${[...byKind].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(", ")}`);
    console.log(`  frames: ${frames.length}, ${frames.reduce((n, f) => n + f[2], 0).toFixed(0)} ms; under the cover ${under.length}, ${under.reduce((n, f) => n + f[2], 0).toFixed(0)} ms`);
    console.log(`  blocking WebGL calls: ${[...glBy].sort((a, b) => b[1].ms - a[1].ms).map(([k, v]) => `${k} ${v.n}x ${v.ms.toFixed(0)} ms`).join(", ")}`);
    if (profile) {
      // The profile's clock is the trace's (µs).
      const marks = new Map(rec.marks);
      // Each section runs from its own start to the next one's, the last to the paint: starts of
      // 0, 900 and 1500 with a paint at 2400 give 0 to 900, 900 to 1500 and 1500 to 2400. A
      // missing scene mark falls back to the paint, which leaves the last section empty.
      const edges: [string, number][] = [["to the engine", 0], ["loading scene", marks.get("engine ready") ?? 0],
        ["game scene to painted", marks.get("open res/scenes/Game.scene") ?? painted]];
      edges.forEach(([title, from], i) => printProfile(profile, title, from, edges[i + 1]?.[1] ?? painted, offset));
      // WINDOW=from-to (ms) adds one more.
      const w = /^(\d+)-(\d+)$/.exec(process.env.WINDOW ?? "");
      // Only whole milliseconds match, as in 800-1200; any other form is ignored without a
      // message.
      if (w) printProfile(profile, "window", Number(w[1]), Number(w[2]), offset, 60);
      const portal = [marks.get("portal init"), marks.get("portal init called back")];
      // Printed only if the init was both called and answered, since the two marks bound the
      // window.
      if (portal[0] && portal[1]) printProfile(profile, "portal SDK's init", portal[0], portal[1], offset, 40);
    }
    if (process.env.SHADERS) {
      const shaders = await page.evaluate<[number, number, string][]>("window.__trace.shaders");
      for (const [at, len, defs] of shaders) console.log(`shader at ${at.toFixed(0)}: ${len} chars; ${defs}`);
    }
  } finally {
    // Runs after a failure as well. The bare site's folder is deleted last, once the server
    // reading from it has closed.
    await browser.close();
    await game.close();
    if (server !== game) await server.close();
    if (site) fs.rmSync(site.root, { recursive: true, force: true });
  }
}

// Setting the exit code instead of exiting at once lets pending output drain while still reporting
// failure to the shell.
main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
