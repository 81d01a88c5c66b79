import { afterEach, describe, expect, it } from "vitest";
import { loader } from "../core/Loader";
import { Box, Button, Image, Stage, holdHiddenSkins, releaseHiddenSkins, startDisplayedSkins } from "./index";

const saved = loader.fetcher;
afterEach(() => {
  releaseHiddenSkins();
  loader.fetcher = saved;
});

function recordFetches(): string[] {
  const asked: string[] = [];
  loader.fetcher = (url) => {
    asked.push(url);
    return Promise.resolve(new ArrayBuffer(8));
  };
  return asked;
}
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("pictures held while the first screen loads", () => {
  it("load as their nodes come on screen, the rest when the hold ends, and none that is no longer wanted", async () => {
    const asked = recordFetches();
    holdHiddenSkins();
    const stage = new Stage(750, 1334);
    // Built before it is on the stage, as a scene is.
    const scene = new Box();
    const shown = scene.addChild(new Image("res/ui/t/shown.svg"));
    const panel = scene.addChild(new Box());
    panel.visible = false;
    const shop = panel.addChild(new Button());
    shop.skin = "res/ui/t/shop.svg";
    const replaced = panel.addChild(new Image("res/ui/t/old.svg"));
    replaced.skin = "res/ui/t/new.svg";
    const gone = panel.addChild(new Image("res/ui/t/gone.svg"));
    gone.destroy();
    await settle();
    expect(asked).toEqual([]);

    stage.addChild(scene);
    startDisplayedSkins();
    await settle();
    expect(asked).toEqual(["res/ui/t/shown.svg"]);
    expect(shown.texture).not.toBeNull();

    releaseHiddenSkins();
    await settle();
    expect(asked.sort()).toEqual(["res/ui/t/new.svg", "res/ui/t/shop.svg", "res/ui/t/shown.svg"]);
    expect(shop.texture).not.toBeNull();
  });

  it("do not wait without a hold, nor when already displayed", async () => {
    const asked = recordFetches();
    const stage = new Stage(750, 1334);
    stage.addChild(new Image("res/ui/t/free.svg"));
    holdHiddenSkins();
    stage.addChild(new Image()).skin = "res/ui/t/on-stage.svg";
    await settle();
    expect(asked.sort()).toEqual(["res/ui/t/free.svg", "res/ui/t/on-stage.svg"]);
  });
});
