// The game as a player sees it, on two phones, a tablet and a desktop window: the screen filled, the
// interface at the edges, the count-down clear of both figures, the player's ring, each role's hints and
// results, the settings dialog holding the round, and toasts clear of the controls.
// Each size, and the rounds that run out, has a page in a browser of its own, side by side with the others;
// the tests of one take its page's rounds in turn.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { useHarness, type GamePage, type Harness } from "./kit";
import { gameSeconds, OWN_ALL_SKINS, PORTAL_FAKES, shown, speedUpGame, waitGameSeconds, waitInGameTime, waitShown, waitShownInGameTime } from "./game-driver";
import { blueOnGround, frameRects, nodeRects, overlaps, runners, stagePlay, type Rect } from "./screen-probe";

/** A test of a size's suite: they run in turn, each going on from where the last left its page. */
const step = it.sequential;

const SIZES = [
  { name: "390x844", width: 390, height: 844, mobile: true },
  { name: "360x800", width: 360, height: 800, mobile: true },
  { name: "768x1024", width: 768, height: 1024, mobile: true },
  { name: "1280x720", width: 1280, height: 720, mobile: false },
];

const START_NODES = ["title_logo", "role_tip", "hider_button", "catcher_button", "coin_bar", "coinicon_plus", "img_music", "setting_button", "skin_page_button"];
const HUD = ["coin_bar", "coinicon", "coinnumber", "img_music", "setting_button"];
const ROUND_PICTURES = ["a3", "a2", "a1", "tip_static", "tip_dynamic", "counting", "chasingprogressbg", "chasingprogress", "countdowndown"];

async function open(harness: Harness, size: (typeof SIZES)[number]): Promise<GamePage> {
  const game = await harness.open({ viewport: { width: size.width, height: size.height }, mobile: size.mobile, fakes: PORTAL_FAKES, initScript: OWN_ALL_SKINS });
  await waitShown(game, "hider_button", 45000);
  return game;
}

const text = (game: GamePage, name: string) => game.page.evaluate((n) => (window as any).Engine.stage.findChild(n)?.text, name);
const skin = (game: GamePage, name: string) => game.page.evaluate((n) => (window as any).Engine.stage.findChild(n)?.skin, name);

/**
 * Each "picture over figure" where a shown picture covers a figure, sampled while any of the `digits` is on
 * screen, with the boxes and positions of its first sample; `each` runs after every sample.
 */
async function countdownCover(game: GamePage, player_catches: boolean, digits: string[], each?: () => Promise<void>): Promise<{ hits: string[]; samples: number }> {
  // "picture over figure", and where everything stood when it was first seen
  const hits = new Map<string, string>();
  let samples = 0;
  for (;;) {
    const { nodes, figures: fig } = await frameRects(game, [...ROUND_PICTURES, ...HUD]);
    if (!digits.some((d) => nodes[d])) break;
    const pick = (names: string[]) => Object.fromEntries(Object.entries(nodes).filter(([n]) => names.includes(n)));
    const round = pick(ROUND_PICTURES), hud = pick(HUD);
    const check = (pictures: Record<string, Rect>, who: "player" | "catcher", r: Rect | null) => {
      for (const [name, box] of Object.entries(pictures)) {
        const hit = `${name} over ${who}`;
        if (r && overlaps(box, r) && !hits.has(hit)) hits.set(hit, `${hit} at sample ${samples}: ${JSON.stringify({ box, figure: r, at: fig.at })}`);
      }
    };
    check(round, "player", fig.player);
    check(round, "catcher", fig.catcher);
    // The top bar stays put: it must clear the figures, but a catcher's close-up sign may reach up to it.
    check(hud, "player", fig.player);
    if (!player_catches) check(hud, "catcher", fig.catcher);
    samples++;
    await each?.();
  }
  return { hits: [...hits.values()], samples };
}

async function toResult(game: GamePage, picture: "success" | "failure"): Promise<void> {
  await waitShownInGameTime(game, "adbg");
  await waitShownInGameTime(game, picture, 5);
}

async function home(game: GamePage, button: string): Promise<void> {
  await waitShownInGameTime(game, button, 5);
  await game.tap(button);
  await waitShown(game, "hider_button", 60000);
}

describe.concurrent.each(SIZES)("the game at $name", (size) => {
  const harness = useHarness();
  let game: GamePage;
  const shot = (what: string) => game.screenshot(`screen-${size.name}-${what}`);
  beforeAll(async () => {
    game = await open(harness(), size);
  }, 120000);
  afterAll(async () => {
    const errors = game.consoleErrors;
    await game.close();
    expect(errors).toEqual([]);
  });

  step("fills the window, with the interface at its edges and nothing off screen or on top of another", async () => {
    const canvases = await game.page.evaluate(() => {
      const s = (window as any).Engine.screen;
      return [s.canvas3d, s.canvas2d].map((c: HTMLCanvasElement) => {
        const r = c.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
      });
    });
    expect(canvases).toEqual([[0, 0, size.width, size.height], [0, 0, size.width, size.height]]);
    const r = await nodeRects(game, START_NODES);
    expect(Object.keys(r).sort()).toEqual([...START_NODES].sort());
    for (const [name, box] of Object.entries(r)) {
      expect(box.x0 >= 0 && box.y0 >= 0 && box.x1 <= size.width && box.y1 <= size.height, `${name} on screen`).toBe(true);
    }
    const names = Object.keys(r);
    for (const a of names) for (const b of names) if (a < b && !(a.startsWith("coin") && b.startsWith("coin"))) expect(overlaps(r[a], r[b]), `${a} and ${b}`).toBe(false);
    // The top bar keeps to the top corners, the role buttons to the bottom edge.
    const edge = Math.max(size.width, size.height) * 0.1;
    expect([r.coin_bar.x0 < edge, r.coin_bar.y0 < edge, size.width - r.setting_button.x1 < edge, r.setting_button.y0 < edge]).toEqual([true, true, true, true]);
    expect(size.height - r.hider_button.y1).toBeLessThan(size.height * 0.15);
    await shot("start");
  });

  step("marks the player's own figure with a blue ring on the floor", async () => {
    const marked = await game.page.evaluate(() => {
      const scene = (window as any).Engine.stage.layers3d[0];
      const marks: string[] = [];
      for (let i = 0; i < scene.numChildren; i++) {
        const n = scene.getChildAt(i);
        if (n.getChildByName("PlayerMark")?.activeInHierarchy) marks.push(n.name);
      }
      return marks;
    });
    expect(marked).toEqual(["player"]);
    // The ring's blue edge, wherever its pulse has it (0.51 to 0.65 from the figure's middle).
    const blue = await blueOnGround(game, 0.58);
    expect(blue.filter(Boolean).length, JSON.stringify(blue)).toBeGreaterThanOrEqual(8);
  });

  step("puts a toast where it covers no control, on the start screen and in the shop", async () => {
    const toastCovers = async (names: string[]) => {
      await game.page.evaluate(() => (window as any).OrvaneGames.showToast("Coins +200"));
      const toast = await game.page.evaluate(() => {
        const d = [...document.body.querySelectorAll("div")].find((e) => e.textContent === "Coins +200")!;
        const b = d.getBoundingClientRect();
        return { x0: b.left, y0: b.top, x1: b.right, y1: b.bottom };
      });
      const r = await nodeRects(game, names);
      return Object.keys(r).filter((n) => overlaps(r[n], toast));
    };
    expect(await toastCovers(START_NODES)).toEqual([]);
    await game.tap("skin_page_button");
    await waitShown(game, "skin_page");
    const shop = ["skin_closer", "skin_stage", "yellow_bg", "police_bg", "deer_bg", "fireman_bg", "rabbit_bg", "buy_skin", "skin_page_get_coin"];
    expect(await toastCovers(shop)).toEqual([]);
    await shot("shop");
    await game.tap("skin_closer");
    await waitShown(game, "skin_page_button");
  });

  step("opens the settings with its scale action, without the empty vibration row, and closes it cleanly", async () => {
    await game.tap("setting_button");
    // The view's open action is a tween on the dialog body, kept on the body while it plays.
    await game.waitFor(() => !!(window as any).Engine.stage.findChild("setting_body")?._baseTween, undefined, "the open action");
    await game.waitFor(() => (window as any).Engine.stage.findChild("setting_body")?.scaleX === 1, undefined, "the dialog open");
    const rows = await game.page.evaluate(() => {
      const s = (window as any).Engine.stage;
      return { sound: s.findChild("soundSwitchBtn").y + s.findChild("soundSwitchBtn").height, share: s.findChild("shareAppBtn").y, mute: s.findChild("muteSwitchBtn").visible };
    });
    expect(rows.mute).toBe(false);
    expect(rows.share - rows.sound).toBeLessThan(100);
    await shot("settings");
    await game.tap("closeBtn");
    await game.waitFor(() => !(window as any).Engine.stage.findChild("setting_body")?.parent?.visible, undefined, "the dialog closed");
    expect(game.consoleErrors).toEqual([]);
  });

  step("as hider: the count-down covers no figure, tells how to run, and stands still while the settings are open", async () => {
    await game.tap("hider_button");
    await waitShown(game, "a3", 30000);
    expect(await text(game, "tip_static_text")).toBe("Drag anywhere to run!");
    expect(await shown(game, "tip_dynamic")).toBe(true);
    // The runners scatter in random directions and may jostle the player's figure anywhere; the count-down
    // is to clear the catcher where the opening leaves it.
    await stagePlay(game, "opening");
    const early = await countdownCover(game, false, ["a3"]);
    await shot("hider-countdown");

    await game.tap("setting_button");
    await game.waitFor(() => (window as any).Engine.stage.findChild("setting_body")?.scaleX === 1, undefined, "the dialog open");
    const digits = async () => [await shown(game, "a3"), await shown(game, "a2"), await shown(game, "a1")];
    const held = await runners(game);
    const digit = await digits();
    await waitGameSeconds(game, 1.5);
    expect(await runners(game)).toEqual(held);
    expect(await digits()).toEqual(digit);
    await game.tap("closeBtn");
    await game.waitFor(() => !(window as any).Engine.stage.findChild("setting_body")?.parent?.visible, undefined, "the dialog closed");
    await waitInGameTime(game, (before) => {
      const scene = (window as any).Engine.stage.layers3d[0];
      for (let i = 0; i < scene.numChildren; i++) {
        const n = scene.getChildAt(i);
        const p = before[n.name];
        if (p && n.name.startsWith("ai ") && Math.abs(n.transform.localPosition.x - p[0]) > 0.05) return true;
      }
      return false;
    }, held, "the runners to move on", 5);
    const middle = await countdownCover(game, false, ["a3", "a2"]);
    // Out of the way before the chase, which the next test shows before the catch.
    await stagePlay(game, "away");
    const late = await countdownCover(game, false, ["a1"]);
    expect({ early: early.hits, middle: middle.hits, late: late.hits }).toEqual({ early: [], middle: [], late: [] });
    expect(early.samples + middle.samples).toBeGreaterThan(0);
  });

  step("as hider: shows the chase, then the caught hider's own result", async () => {
    await waitShownInGameTime(game, "chasingprogress", 8);
    await waitGameSeconds(game, 0.8);
    await shot("hider-chase");
    await stagePlay(game, "catch me");
    await toResult(game, "failure");
    expect(await skin(game, "failure")).toBe("res/ui/result/failure_hider.svg");
    await shot("hider-caught");
    await home(game, "huidaoshouye");
  });

  step("as catcher: the count-down covers no figure and says to get ready; the chase then says how to move", async () => {
    await game.tap("catcher_button");
    await waitShown(game, "a3", 30000);
    expect(await text(game, "tip_static_text")).toBe("Get ready to catch!");
    expect(await shown(game, "tip_dynamic")).toBe(false);
    let shotTaken = false;
    const covered = await countdownCover(game, true, ["a3", "a2", "a1"], async () => {
      // The close-up is nearest at the last second.
      if (!shotTaken && (await shown(game, "a1"))) {
        shotTaken = true;
        await shot("catcher-countdown");
      }
    });
    expect(covered.hits).toEqual([]);
    expect(covered.samples).toBeGreaterThan(0);
    await waitShownInGameTime(game, "chasingprogress", 8);
    expect(await text(game, "tip_static_text")).toBe("Drag anywhere to chase!");
    expect([await shown(game, "tip_static"), await shown(game, "tip_dynamic")]).toEqual([true, true]);
    await shot("catcher-chase");
  });

  step("as catcher: six catches give the catcher's own win", async () => {
    await stagePlay(game, "all caught");
    await toResult(game, "success");
    expect(await skin(game, "success")).toBe("res/ui/result/success_catcher.svg");
    expect(await shown(game, "win_bonus_text")).toBe(false);
    await shot("catcher-win");
    await home(game, "novideo_triple");
  });
});

describe.concurrent("results that wait for the chase to run out", () => {
  const harness = useHarness();
  let game: GamePage;
  beforeAll(async () => {
    game = await open(harness(), SIZES[0]);
    // The waits below are in game time.
    await speedUpGame(game, 3);
  }, 120000);
  afterAll(async () => {
    const errors = game.consoleErrors;
    await game.close();
    expect(errors).toEqual([]);
  });

  /** The result now on screen at every size, by resizing the window. */
  async function shotAtEverySize(what: string): Promise<void> {
    const resize = async (s: (typeof SIZES)[number]) => {
      await game.page.setViewportSize({ width: s.width, height: s.height });
      await game.waitFor((w) => (window as any).Engine.screen.layout.windowWidth === w, s.width, `the layout for ${s.name}`);
      // Two frames: the interface is laid out and drawn at the new size.
      await game.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    };
    for (const s of SIZES) {
      await resize(s);
      await game.screenshot(`screen-${s.name}-${what}`);
    }
    await resize(SIZES[0]);
  }

  step("a hider who outlasts the chase wins and is shown the escape bonus", async () => {
    await game.tap("hider_button");
    await waitShown(game, "a3", 30000);
    await stagePlay(game, "away");
    await toResult(game, "success");
    expect(await skin(game, "success")).toBe("res/ui/result/success_hider.svg");
    expect([await shown(game, "win_bonus_text"), await text(game, "win_bonus_text")]).toEqual([true, "+5 escape bonus"]);
    await shotAtEverySize("hider-win");
    await home(game, "novideo_triple");
  }, 400000);

  step("a catcher whose time runs out is told so, not that it was caught", async () => {
    const start = await gameSeconds(game);
    await game.tap("catcher_button");
    await waitShown(game, "a3", 30000);
    // Every hider out of reach, so that none walks into the catcher while the time runs out.
    await stagePlay(game, "scatter");
    await toResult(game, "failure");
    expect((await gameSeconds(game)) - start).toBeGreaterThan(30);
    expect(await skin(game, "failure")).toBe("res/ui/result/failure_catcher.svg");
    await shotAtEverySize("catcher-timeout");
    await home(game, "huidaoshouye");
  }, 400000);
});
