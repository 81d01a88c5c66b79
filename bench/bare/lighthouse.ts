// Lighthouse's accessibility and best-practices scores of a page, in the system Chromium, with the portal's
// placeholder sites answered as the other benchmarks answer them.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium } from "../../tools/chromium";
import { freePort } from "../../tools/freePort";

export async function lighthouseScores(
  url: string,
  fake: { status: number; contentType: string; body: string; headers: Record<string, string> },
): Promise<{ accessibility: number; "best-practices": number; performance: number; failed: string[] }> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-lh-"));
  // Lighthouse opens its own tab; in a persistent context the routes below reach that tab too.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
  });
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (r) => (/\.example\//.test(r.request().url()) ? r.fulfill(fake) : r.abort()));
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["accessibility", "best-practices", "performance"],
    });
    if (!result) throw new Error("lighthouse gave no result");
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const failed = Object.values(categories)
      .filter((c) => c.id !== "performance")
      .flatMap((c) => c.auditRefs.filter((a) => a.weight > 0 && (audits[a.id]?.score ?? 1) < 1).map((a) => `${c.id}:${a.id}`));
    return { accessibility: score("accessibility"), "best-practices": score("best-practices"), performance: score("performance"), failed };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
