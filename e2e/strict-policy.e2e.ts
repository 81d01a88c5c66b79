import { afterEach, describe, expect, it } from "vitest";
import { evade, PHONE, speedUpGame, waitShown, waitShownInGameTime } from "./game-driver";
import { useHarness, type GamePage } from "./kit";

// The strictest policy a portal may put on the page: everything, scripts included, from the page's own origin.
const POLICY = "default-src 'self'; script-src 'self'";
const harness = useHarness({ headers: { "Content-Security-Policy": POLICY } });
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// Every frame of the page (the portal SDK's logger frame too) records the violations reported in it.
const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (e) => {
    window.__violations.push([e.violatedDirective, e.blockedURI, e.sourceFile, e.lineNumber].join(" "));
  });
`;

describe("the page under a strict content security policy", () => {
  it("loads every script, lays the cover out and plays a round with no violation", async () => {
    game = await harness().open({ ...PHONE, initScript: RECORD_VIOLATIONS, noGoto: true });
    const policyLines: string[] = [];
    game.page.on("console", (msg) => {
      if (/content security policy/i.test(msg.text())) policyLines.push(msg.text());
    });
    const asked: string[] = [];
    game.page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    const policy = await game.page.goto(game.baseUrl + "index.html").then((r) => r?.headers()["content-security-policy"]);
    expect(policy).toBe(POLICY);

    await game.waitFor(() => document.getElementById("unity-container")!.style.width !== "", undefined, "the cover's first layout");
    await waitShown(game, "hider_button", 30000);
    const page = await game.page.evaluate(() => {
      const w = window as any;
      return {
        mirrowin: typeof w.Mirrowin?.showRewarded,
        runtime: w.arequire("support/runtime")?.(),
        coverWidth: parseFloat(document.getElementById("unity-container")!.style.width),
      };
    });
    expect(page).toEqual({ mirrowin: "function", runtime: { version: "1" }, coverWidth: 375 });

    await game.tap("hider_button");
    await waitShown(game, "try_weapon_page");
    await game.tap("try_weapon_page_closer");
    await waitShown(game, "a3", 5000);
    // The policy is what is checked, not the round's pace: it runs at three times the game's speed.
    await speedUpGame(game, 3);
    await evade(game, "adbg");
    await waitShownInGameTime(game, "adbg");
    await game.screenshot("strict-policy-round-end");

    const violations: string[] = [];
    for (const frame of game.page.frames()) {
      violations.push(...((await frame.evaluate(() => (window as any).__violations ?? []).catch(() => [])) as string[]));
    }
    expect(violations).toEqual([]);
    expect(policyLines).toEqual([]);
    // The cover's layout came from its style sheet, and the icon from the head's link.
    expect(await game.page.evaluate(() => getComputedStyle(document.getElementById("unity-container")!).zIndex)).toBe("1000");
    expect(asked).toContain("/favicon.svg");
    expect(asked).not.toContain("/favicon.ico");
  }, 120_000);
});
