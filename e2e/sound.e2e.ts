// The game's sound on the web page, where the portal SDK's web audio player plays it: the settings switch and
// the music button each stop and resume the music, and two sounds played together are both heard.
import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { PORTAL_FAKES, waitShown } from "./game-driver";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  const errors = game?.consoleErrors ?? [];
  await game?.close();
  game = undefined;
  expect(errors).toEqual([]);
});

async function open(): Promise<GamePage> {
  const g = await harness().open({ viewport: { width: 390, height: 844 }, mobile: true, fakes: PORTAL_FAKES });
  await waitShown(g, "hider_button", 45000);
  return g;
}

/** Whether the music player has a music sounding (a source that was started and not cut off). */
const musicOn = (g: GamePage) =>
  g.page.evaluate(() => [...(window as any).OrvaneGames.audio.music.soundCache.values()].some((s: any) => !!s.source));

const waitMusic = (g: GamePage, on: boolean, what: string) =>
  g.waitFor((want) => [...(window as any).OrvaneGames.audio.music.soundCache.values()].some((s: any) => !!s.source) === want, on, what);

describe("the game's sound on the web page", () => {
  it("stops and resumes the music from the settings switch and from the music button", async () => {
    game = await open();
    await waitMusic(game, true, "the music to start");

    await game.tap("setting_button");
    await game.waitFor(() => (window as any).Engine.stage.findChild("setting_body")?.scaleX === 1, undefined, "the settings open");
    await game.tap("soundSwitchBtn");
    await waitMusic(game, false, "the settings switch to stop the music");
    await game.page.waitForTimeout(300);
    await game.tap("soundSwitchBtn");
    await waitMusic(game, true, "the settings switch to start it again");
    await game.tap("closeBtn");
    await game.waitFor(() => !(window as any).Engine.stage.findChild("setting_body")?.parent?.visible, undefined, "the settings closed");

    await game.tap("img_music");
    await waitMusic(game, false, "the music button to stop the music");
    expect(await game.page.evaluate(() => (window as any).OrvaneGames.audio.paused)).toBe(true);
    await game.tap("img_music");
    await waitMusic(game, true, "the music button to start it again");
    expect(await musicOn(game)).toBe(true);
  });

  it("plays a button's click without cutting off a coin sound that is still playing", async () => {
    game = await open();
    const playing = (url: string) => game!.waitFor((u) => !!(window as any).OrvaneGames.audio.sound.soundCache.get(u)?.source, url, `${url} to sound`);
    // The game plays its coin and tick sounds on the engine, its clicks through the sound manager.
    await game.page.evaluate(() => (window as any).Engine.sound.playSound("res/sound/coin.wav"));
    await playing("res/sound/coin.wav");
    await game.page.evaluate(() => (window as any).G_SoundMgr.playSound((window as any).G_SoundName.SN_CLICK));
    await playing((await game.page.evaluate(() => (window as any).G_SoundName.SN_CLICK)) as string);
    expect(await game.page.evaluate(() => !!(window as any).OrvaneGames.audio.sound.soundCache.get("res/sound/coin.wav")?.source)).toBe(true);
  });
});
