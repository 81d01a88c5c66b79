// The built portal SDK with settings filled in as a deployment fills them: the shipped values are placeholders
// (addresses the SDK never asks), so tests of what a deployed page does serve orvane.js with real-looking ones.
import fs from "node:fs";
import path from "node:path";
import { deployedUrl } from "../test/kit/deployed-sites";
import { siteTable } from "../src/portal/settings";
import { DIST } from "./kit";

/** The start site's address in a deployed SDK (an outside address: tests answer it with a fake). */
export const DEPLOYED_SITE = deployedUrl(siteTable[0].url);

// Each fill is a setting as it stands in the built file and what a deployment puts there; a setting the build
// no longer matches fails the test instead of leaving the placeholder in place.
export function deployedPortalSdk(fills: Array<[RegExp, string]> = []): string {
  let code = fs.readFileSync(path.join(DIST, "orvane.js"), "utf8");
  const q = "[`'\"]";
  const site = siteTable[0].url.replace(/[.]/g, "\\.");
  for (const [setting, value] of [[new RegExp(`${q}${site}${q}`, "g"), JSON.stringify(DEPLOYED_SITE)], ...fills] as const) {
    if (!setting.test(code)) throw new Error(`the built portal SDK has no setting matching ${setting}`);
    code = code.replace(setting, value);
  }
  return code;
}
