// The portal SDK built as a deployment builds it: the shipped settings are placeholders (addresses the SDK
// never asks), so tests of what a deployed page does serve an orvane.js built with real-looking ones, the way
// a deployer edits src/portal/settings.ts and rebuilds.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Plugin } from "vite";
import { deployedUrl } from "../test/kit/deployed-sites";
import { siteTable } from "../src/portal/settings";
import { buildScript } from "../tools/build";
import { PAGE_SCRIPTS, ROOT } from "../tools/pageScripts";

/** The start site's address in a deployed SDK (an outside address: tests answer it with a fake). */
export const DEPLOYED_SITE = deployedUrl(siteTable[0].url);

/** A setting as it stands in src/portal/settings.ts, and what a deployment puts in its place. */
export type SettingFill = [RegExp, string];

const SETTINGS_FILE = path.join(ROOT, "src/portal/settings.ts");
const built = new Map<string, Promise<string>>();

/** The built orvane.js with the start site deployed and `fills` applied; one build per set of fills. */
export function deployedPortalSdk(fills: SettingFill[] = []): Promise<string> {
  const key = fills.map(([setting, value]) => `${setting.source}\0${value}`).join("\n");
  let sdk = built.get(key);
  if (!sdk) built.set(key, (sdk = buildDeployed(fills)));
  return sdk;
}

async function buildDeployed(fills: SettingFill[]): Promise<string> {
  const site = new RegExp(`"${siteTable[0].url.replace(/[.]/g, "\\.")}"`, "g");
  let filled = false;
  // A setting the source no longer matches fails the build instead of leaving the placeholder in place.
  const deploy: Plugin = {
    name: "quorrel-deployed-settings",
    enforce: "pre",
    transform(code, id) {
      if (path.resolve(id.split("?")[0]) !== SETTINGS_FILE) return null;
      for (const [setting, value] of [[site, JSON.stringify(DEPLOYED_SITE)], ...fills] as const) {
        if (code.search(setting) < 0) this.error(`src/portal/settings.ts has no setting matching ${setting}`);
        code = code.replace(setting, value);
      }
      filled = true;
      // The fills change values within their lines, so the source map still holds.
      return { code, map: null };
    },
  };
  const script = PAGE_SCRIPTS.find((s) => s.file === "orvane.js");
  if (!script) throw new Error("no orvane.js among the page scripts");
  const out = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-sdk-"));
  try {
    await buildScript(script, out, [deploy]);
    if (!filled) throw new Error("the portal SDK's build did not read src/portal/settings.ts");
    return fs.readFileSync(path.join(out, script.file), "utf8");
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
