// Builds the deployable page into dist/: one classic (IIFE) script per page script, plus index.html and public/.
import fs from "node:fs";
import path from "node:path";
import { build, type Plugin } from "vite";
import { writeCompressedCopies } from "./compressCopies";
import { PAGE_SCRIPTS, ROOT, engineLibOf, type PageScript } from "./pageScripts";

export const DIST = path.join(ROOT, "dist");
const ENGINE_ID = "quorrel:engine";

/** Every import into src/engine/ that the script does not own becomes the page global `Engine`. */
function pageGlobals(script: PageScript): Plugin {
  const bare = script.globals ?? {};
  const forbid = script.forbid ?? [];
  const replace = script.replace ?? {};
  return {
    name: "quorrel-page-globals",
    enforce: "pre",
    async resolveId(source, importer) {
      if (source in bare) return { id: source, external: true };
      const replacement = Object.hasOwn(replace, source) ? replace[source] : undefined;
      if (replacement) return path.resolve(ROOT, replacement);
      if (forbid.some((f) => source === f || source.startsWith(f + "/"))) {
        this.error(`${script.file} must not bundle "${source}" (imported by ${importer})`);
      }
      if (!importer || source === ENGINE_ID) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      const lib = engineLibOf(resolved.id.split("?")[0]);
      if (lib && lib !== script.engineLib) return { id: ENGINE_ID, external: true };
      return resolved;
    },
  };
}

/** `plugins` join the build's own (a test builds a script with deployment settings filled in). */
export async function buildScript(script: PageScript, outDir = DIST, plugins: Plugin[] = []): Promise<boolean> {
  const entry = path.resolve(ROOT, script.entry);
  if (!fs.existsSync(entry)) {
    console.warn(`build: skipping ${script.file}: ${script.entry} does not exist yet`);
    return false;
  }
  await build({
    configFile: false,
    root: ROOT,
    publicDir: false,
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    plugins: [pageGlobals(script), ...plugins],
    build: {
      outDir,
      emptyOutDir: false,
      sourcemap: true,
      target: "es2020",
      // Terser gives our own code about 3 % less than the default minifier, three.js about 1 % more.
      minify: script.engineLib === "d3" ? true : "terser",
      terserOptions: { ecma: 2020, compress: { passes: 2 } },
      lib: { entry, formats: ["iife"], name: "__" + path.basename(script.file, ".js"), fileName: () => script.file },
      rollupOptions: {
        output: {
          globals: { [ENGINE_ID]: "Engine", ...script.globals },
          // The SDK scripts run before the engine exists; they read `Engine` only once it has been filled.
          banner: "window.Engine = window.Engine || {};",
        },
      },
    },
  });
  return true;
}

export async function buildAll(): Promise<string[]> {
  fs.rmSync(DIST, { recursive: true, force: true });
  fs.mkdirSync(DIST, { recursive: true });
  const built: string[] = [];
  for (const script of PAGE_SCRIPTS) {
    if (await buildScript(script)) built.push(script.file);
  }
  const pub = path.join(ROOT, "public");
  if (fs.existsSync(pub)) fs.cpSync(pub, DIST, { recursive: true });
  fs.copyFileSync(path.join(ROOT, "index.html"), path.join(DIST, "index.html"));
  await writeCompressedCopies(DIST);
  return built;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const t0 = Date.now();
  buildAll().then(
    (built) => console.log(`build: ${built.length} scripts in ${Date.now() - t0} ms -> dist/ (${built.join(", ")})`),
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
