// The loading scene's layout (its pictures: ./loadingArt.ts, the title tools/gen-loading-art.ts) and its scene file.
import type { N } from "./nodes";

export const LOADING_SCRIPT = "script/game/Loading";
const WIDGET_SCRIPT = "script/game/ctrl/WidgetMgr";
/** Shown round the pictures while they load, and behind them on screens taller than the art. */
export const LOADING_BG_COLOR = "#495db4";

const P = "res/pack/";

const picture = (name: string, file: string, props: Record<string, unknown>): N => ({ type: "Image", name, props: { skin: P + file, ...props } });

const tip = (name: string, text: string, bottom: number): N => ({
  type: "Label",
  name,
  props: { text, fontSize: 22, color: "#ffffff", align: "center", width: 700, centerX: 0, bottom },
});

export function loadingScene(): N {
  const bar: N = {
    ...picture("progresspanelbg", "loadingbg.svg", { width: 520, height: 44, centerX: 0, centerY: 330 }),
    var: "progresspanelbg",
    children: [{
      type: "Panel",
      name: "progresspanel",
      var: "progresspanel",
      props: { x: 0, y: 0, width: 1, height: 44 },
      children: [picture("loadingProgress", "loading.svg", { width: 520, height: 44 })],
    }],
  };
  return {
    type: "Scene",
    name: "loading/LoadingScene",
    children: [{
      type: "Box",
      name: "root",
      props: { width: 750, height: 1334, bgColor: LOADING_BG_COLOR },
      components: [{
        script: WIDGET_SCRIPT,
        props: { layoutParent: "parent", isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
      }],
      children: [
        picture("bg", "bg.svg", { top: 0, bottom: 0, left: 0, right: 0 }),
        picture("title", "quorrel.svg", { width: 560, height: 200, centerX: 0, top: 150 }),
        picture("maze", "maze.svg", { width: 520, height: 520, centerX: 0, centerY: -20 }),
        bar,
        tip("tips_1", "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。", 120),
        tip("tips_2", "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。", 84),
      ],
    }],
  };
}

/** The start scene file: it names the loading scene's script, which loads the layout above. */
export function loadingStartScene(): N {
  return { type: LOADING_SCRIPT, name: "Loading" };
}
