// The game page: every control of the game interface with its scene name, drawn bottom to top.
import { box, btn, darkLabel, freeGetIcon, fullLayer, hidden, img, label, passive, pin, type N } from "./nodes";
import { SKIN_KEYS, TILE_H, TILE_W } from "./art";
import { CharacterBase } from "../../src/script/game/CharacterBase";
import { GameTuning } from "../../src/script/game/GameConst";

/**
 * Also written by `uiFiles` as the `type` of Game.scene, so the two scene files rely on this one
 * path.
 */
export const GAME_SCRIPT = "script/game/Game";
/**
 * The design size that the positions on this page are worked out in; x = 375 is the middle.
 */
const W = 750;
const H = 1334;
/**
 * `more` is spread last, so a caller can add `hidden` or override the mouse setting.
 */
const shade = (name: string, more = {}) => img(name, "common/shade.svg", 0, 0, W, H, { mouseEnabled: true, ...more });

function startScreen(): N[] {
  // The icon's place is relative to its button: 100 + 60 = 160 is the middle of the 320 width, and
  // -118 puts it on top of the button with an overlap of 2.
  const role = (name: string, skin: string, text: string, icon: string, x: number) =>
    btn(name, skin, text, x, 1040, 320, 130, { labelSize: 56 }, [img(`${name}_icon`, icon, 100, -118, 120, 120, passive)]);
  // The two role buttons span 35 to 355 and 395 to 715, which leaves equal margins of 35 and a gap
  // of 40.
  return [
    pin(img("title_logo", "start/title.svg", 95, 600, 560, 180, passive), "middle", "center"),
    pin(img("role_tip", "start/role_tip.svg", 145, 790, 460, 80, passive, [label("role_tip_text", "Choose your role", 0, 0, 460, 80, 38)]), "middle", "center"),
    pin(role("hider_button", "common/btn_green.svg", "Hide", "start/hider.svg", 35), "bottom", "center"),
    pin(role("catcher_button", "common/btn_red.svg", "Catch", "start/catcher.svg", 395), "bottom", "center"),
  ];
}

/** Where the 3-2-1 stands for a hider: under the top bar, above every runner; the interface moves it for a catcher. */
export const COUNTDOWN_BOX = { x: 297, y: 146, w: 156, h: 180 };

function countdown(): N[] {
  const { x, y, w, h } = COUNTDOWN_BOX;
  // All three digits share one box and start hidden, so showing two at once would draw one over
  // the other.
  const digit = (n: string) => pin(img(`a${n}`, `countdown/${n}.svg`, x, y, w, h, { ...hidden, ...passive }), "top", "center");
  return [
    digit("3"), digit("2"), digit("1"),
    pin(img("tip_static", "countdown/tip.svg", 115, 1120, 520, 110, { ...hidden, ...passive }, [label("tip_static_text", "Drag anywhere to run!", 0, 0, 520, 110, 40)]), "bottom", "center"),
    img("tip_dynamic", "countdown/hand.svg", 315, 780, 120, 140, { ...hidden, ...passive }),
  ];
}

function chase(): N[] {
  // One mark for each hider that must be caught, each with a hidden cross as its child: count0
  // holds count0a. At 78 apart, the sixth mark ends at 8 + 390 + 64 = 462 in a box of 470, so a
  // needed number above six would run out of it.
  const marks = Array.from({ length: CharacterBase.hiders_needed_to_succeed }, (_, i) =>
    img(`count${i}`, "chase/hider.svg", 8 + i * 78, 8, 64, 64, passive, [img(`count${i}a`, "chase/caught.svg", 0, 0, 64, 64, { ...hidden, ...passive })]));
  // The filling bar sits 10 in from the sides of its background and 8 from top and bottom. The 14
  // in its grid equals the corner radius of the picture, which keeps the stretched part clear of
  // the round ends.
  return [
    img("chasingprogressbg", "chase/progress_bg.svg", 165, 150, 420, 44, { ...hidden, ...passive }),
    img("chasingprogress", "chase/progress.svg", 175, 158, 400, 28, { ...hidden, ...passive, sizeGrid: "0,14,0,14" }),
    label("countdowndown", "30", 275, 196, 200, 76, 64, { ...hidden, ...passive, stroke: 8 }),
    box("counting", 140, 274, 470, 80, marks, { ...hidden, ...passive }),
  ].map((d) => pin(d, "top", "center"));
}

function results(): N[] {
  // These nodes all start hidden, and several groups occupy the same area: "triple" covers y 780
  // to 1080 while Home and Replay stand at 820. They are alternatives, and showing them together
  // would make them overlap. The success and failure boxes begin with the hider pictures; the
  // catcher ones have the same 620 by 300 size and fit the same box.
  const centred = [
    img("success", "result/success_hider.svg", 65, 240, 620, 300, { ...hidden, ...passive }),
    img("failure", "result/failure_hider.svg", 65, 240, 620, 300, { ...hidden, ...passive }),
    img("coin_this_round", "result/coin_panel.svg", 165, 600, 420, 120, { ...hidden, ...passive }, [label("coin_this_round_text", "0", 120, 0, 280, 120, 64)]),
    label("win_bonus_text", "+5 escape bonus", 165, 722, 420, 52, 36, { ...hidden, ...passive, color: "#ffcc2e" }),
    box("triple", 75, 780, 600, 300, [
      btn("video_triple", "common/btn_yellow.svg", "Claim *3", 90, 0, 420, 120, { labelSize: 50 }, [freeGetIcon(28, 22)]),
      btn("novideo_triple", "common/btn_green.svg", "Claim", 150, 160, 300, 110),
    ], hidden),
    btn("huidaoshouye", "common/btn_blue.svg", "Home", 60, 820, 300, 110, hidden),
    btn("replay_button", "common/btn_green.svg", "Replay", 390, 820, 300, 110, hidden),
    btn("playnextlevelbutton", "common/btn_green.svg", "Next Level", 225, 980, 300, 110, hidden),
    btn("fenxianglupinping", "common/btn_purple.svg", "分享录屏", 225, 1110, 300, 110, hidden),
    box("revive", 75, 300, 600, 700, [
      label("revive_title", "Revive?", 0, 0, 600, 100, 72),
      img("revive_ring", "result/revive_ring.svg", 200, 130, 200, 200, passive, [label("revive_seconds", "5", 0, 0, 200, 200, 80)]),
      btn("video_revive", "common/btn_yellow.svg", "Revive", 90, 400, 420, 120, {}, [freeGetIcon(28, 22)]),
      label("novideo_revive", "No,thanks", 150, 560, 300, 60, 36, { mouseEnabled: true }),
    ], hidden),
  ];
  // The shade goes first so that it lies under the results and not over them.
  return [
    fullLayer(shade("adbg", hidden)),
    ...centred.map((d) => pin(d, "middle", "center")),
    pin(btn("continue_button", "common/btn_yellow.svg", "Continue", 225, 1100, 300, 110, hidden), "bottom", "center"),
  ];
}

/**
 * Built as two groups because each is pinned to its own top corner; a new control belongs in the
 * group whose corner it should follow.
 */
function hud(): N[] {
  const left = [
    img("coin_bar", "hud/coin_bar.svg", 30, 46, 250, 64, passive),
    img("coinicon", "hud/coin.svg", 18, 40, 72, 72, passive),
    label("coinnumber", "0", 92, 44, 140, 68, 42, { align: "left", ...passive }),
    btn("coinicon_plus", "hud/plus.svg", "", 226, 50, 56, 56),
    btn("skin_page_button", "hud/shop.svg", "", 18, 150, 120, 120, {}, [label("skin_page_button_text", "Skins", 0, 112, 120, 44, 32, passive)]),
  ];
  const right = [
    img("img_music", "hud/music_on.svg", 530, 30, 96, 96, { mouseEnabled: true }),
    btn("setting_button", "hud/settings.svg", "", 634, 30, 96, 96),
  ];
  return [...left.map((d) => pin(d, "top", "left")), ...right.map((d) => pin(d, "top", "right"))];
}

function tile(key: string, x: number, y: number): N {
  // The tile starts out locked. The owned picture has the full tile size and comes after the
  // price, so showing it lays it over both the locked picture and the price tag. The selection
  // ring is last and stays on top in either state.
  return img(`${key}_bg`, `skins/${key}_locked.svg`, x, y, TILE_W, TILE_H, { mouseEnabled: true }, [
    img(`${key}_price`, "shop/price.svg", 20, 156, 150, 44, passive, [label(`${key}_price_text`, "1000", 36, 0, 114, 44, 30)]),
    img(`${key}_unlocked_image`, `skins/${key}_owned.svg`, 0, 0, TILE_W, TILE_H, { ...hidden, ...passive }),
    img(`${key}_selected`, "shop/selected.svg", 0, 0, TILE_W, TILE_H, { ...hidden, ...passive }),
  ]);
}

/** A full-screen page: its shade covers the whole screen and the rest stays in the middle. */
function page(name: string, shadeNode: N, rest: N[]): N {
  // Only the outer box is hidden, so showing that one node brings up the page with its shade.
  // Nodes in `rest` that are hidden themselves still need showing one by one.
  return fullLayer(box(name, 0, 0, W, H, [fullLayer(shadeNode), ...rest.map((d) => pin(d, "middle", "center"))], hidden));
}

function skinPage(): N {
  // One place for each entry of SKIN_KEYS, in the same order; a sixth key would find no place and
  // throw. The upper row steps by 205, a tile of 190 and a gap of 15, and the lower two are
  // centred beneath it.
  const spots: [number, number][] = [[75, 600], [280, 600], [485, 600], [177, 830], [382, 830]];
  // The previews share one box above the stage, each starting hidden. The buy button and the
  // "Used" button also share a box, and only the first of them starts hidden. The figure on the
  // buy button is GameTuning.skin_price, so it changes when the files are generated again.
  return page("skin_page", shade("skin_page_bg"), [
    img("skin_panel", "common/panel.svg", 40, 150, 670, 1080, { sizeGrid: "110,60,60,60", mouseEnabled: true }, [
      label("skin_title", "Skins", 0, 10, 670, 70, 48),
    ]),
    btn("skin_closer", "common/btn_round_red.svg", "", 650, 130, 72, 72),
    img("skin_stage", "shop/stage.svg", 195, 260, 360, 300, passive),
    ...SKIN_KEYS.map((k) => img(`${k}_preview_image`, `skins/${k}.svg`, 265, 290, 220, 220, { ...hidden, ...passive })),
    ...SKIN_KEYS.map((k, i) => tile(k, spots[i][0], spots[i][1])),
    btn("buy_skin_no_gold", null, "", 110, 1080, 320, 110, hidden, [
      img("buy_skin_no_gold_bg_green", "common/btn_green.svg", 0, 0, 320, 110, passive),
      img("buy_skin_no_gold_bg_grey", "common/btn_grey.svg", 0, 0, 320, 110, { ...hidden, ...passive }),
      img("buy_skin_coin", "hud/coin.svg", 40, 20, 64, 64, passive),
      label("buy_skin_price", String(GameTuning.skin_price), 100, 0, 190, 100, 50, passive),
    ]),
    btn("buy_skin", "common/btn_blue.svg", "Used", 110, 1080, 320, 110),
    btn("skin_page_get_coin", "common/btn_yellow.svg", "+ Coins", 460, 1085, 200, 100, { labelSize: 38 }),
  ]);
}

function getCoinPage(): N {
  // The button and the refusal text are siblings of the panel, not its children, so their
  // positions are those of the page: 175 here is 120 in from the panel's left edge at 55. They
  // come after the panel to be drawn over it.
  return page("get_coin_page", shade("get_coin_page_shade"), [
    img("get_coin_panel", "common/panel.svg", 55, 330, 640, 680, { sizeGrid: "110,60,60,60", mouseEnabled: true }, [
      label("get_coin_title", "Free coins", 0, 10, 640, 70, 46),
      img("get_coin_pile", "coins/pile.svg", 190, 110, 260, 200, passive),
      label("get_coin_amount", "+200", 0, 320, 640, 90, 72, { color: "#ffcc2e" }),
    ]),
    btn("get_coin_page_button", "common/btn_green.svg", "Get", 175, 770, 400, 120, { labelSize: 54 }, [freeGetIcon(40, 28)]),
    darkLabel("get_coin_page_nothanks", "No, thanks", 225, 910, 300, 60, 34, { mouseEnabled: true, color: "#7d8596" }),
  ]);
}

function trialPage(): N {
  // Leaves out "yellow" and has an order of its own, so an item number is not an index into
  // SKIN_KEYS: item 0 is the fireman, which is entry 3 there.
  const items = ["fireman", "police", "deer", "rabbit"].map((k, i) =>
    img(`try_weapon_page_item_${i}`, `skins/${k}.svg`, 265, 430, 220, 220, { ...hidden, ...passive }));
  return page("try_weapon_page", shade("try_weapon_page_bg"), [
    img("try_panel", "common/panel.svg", 55, 300, 640, 760, { sizeGrid: "110,60,60,60", mouseEnabled: true }, [
      label("try_title", "Try a new skin!", 0, 10, 640, 70, 46),
      img("try_stage", "shop/stage.svg", 140, 90, 360, 300, passive),
      darkLabel("try_hint", "Free for one round", 0, 400, 640, 60, 36),
    ]),
    ...items,
    label("try_weapon_page_catcher", "Catch in style!", 0, 770, W, 60, 38, { ...hidden, color: "#ffcc2e" }),
    btn("try_weapon_page_button", "common/btn_yellow.svg", "Try it", 175, 840, 400, 120, { labelSize: 54 }, [freeGetIcon(40, 28)]),
    btn("try_weapon_page_closer", "common/btn_round_red.svg", "", 630, 280, 72, 72),
  ]);
}

/**
 * The order of the children decides what covers what. The top controls follow the results, so the
 * results' shade does not cover them, while the three pages come later and do. Names must stay
 * unique across all these parts, because each becomes one scene variable.
 */
export function gameScene(): N {
  return {
    type: "Scene",
    name: "Game",
    // No size of its own: the page is as large as the stage.
    props: {},
    children: [
      pin(img("magic_mask", "common/top_mask.svg", 0, 0, W, 220, passive), "top", "stretch"),
      fullLayer(img("mgdmm", "common/vignette.svg", 0, 0, W, H, { ...hidden, ...passive })),
      ...startScreen(),
      ...countdown(),
      ...chase(),
      ...results(),
      ...hud(),
      skinPage(),
      getCoinPage(),
      trialPage(),
      // The settings view is the UI manager's, made from its prefab inside this root.
      fullLayer(box("uiRoot", 0, 0, W, H)),
    ],
  };
}
