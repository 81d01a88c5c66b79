// The game page: every control of the game interface with its scene name, drawn bottom to top.
import { box, btn, darkLabel, freeGetIcon, hidden, img, label, passive, type N } from "./nodes";
import { settingView } from "./settingView";
import { SKIN_KEYS, TILE_H, TILE_W } from "./art";

export const GAME_SCRIPT = "script/game/Game";
const W = 750;
const H = 1334;
const shade = (name: string, more = {}) => img(name, "common/shade.svg", 0, 0, W, H, { mouseEnabled: true, ...more });

function startScreen(): N[] {
  const role = (name: string, skin: string, text: string, icon: string, x: number) =>
    btn(name, skin, text, x, 1040, 320, 130, { labelSize: 56 }, [img(`${name}_icon`, icon, 100, -118, 120, 120, passive)]);
  return [
    img("title_logo", "start/title.svg", 95, 600, 560, 180, passive),
    img("role_tip", "start/role_tip.svg", 145, 790, 460, 80, passive, [label("role_tip_text", "Choose your role", 0, 0, 460, 80, 38)]),
    role("hider_button", "common/btn_green.svg", "Hide", "start/hider.svg", 35),
    role("catcher_button", "common/btn_red.svg", "Catch", "start/catcher.svg", 395),
  ];
}

function countdown(): N[] {
  const digit = (n: string) => img(`a${n}`, `countdown/${n}.svg`, 245, 380, 260, 300, { ...hidden, ...passive });
  return [
    digit("3"), digit("2"), digit("1"),
    img("tip_static", "countdown/tip.svg", 115, 1120, 520, 110, { ...hidden, ...passive }, [label("tip_static_text", "Drag anywhere to run!", 0, 0, 520, 110, 40)]),
    img("tip_dynamic", "countdown/hand.svg", 315, 780, 120, 140, { ...hidden, ...passive }),
  ];
}

function chase(): N[] {
  const marks = Array.from({ length: 6 }, (_, i) =>
    img(`count${i}`, "chase/hider.svg", 8 + i * 78, 8, 64, 64, passive, [img(`count${i}a`, "chase/caught.svg", 0, 0, 64, 64, { ...hidden, ...passive })]));
  return [
    img("chasingprogressbg", "chase/progress_bg.svg", 165, 150, 420, 44, { ...hidden, ...passive }),
    img("chasingprogress", "chase/progress.svg", 175, 158, 400, 28, { ...hidden, ...passive, sizeGrid: "0,14,0,14" }),
    label("countdowndown", "30", 275, 200, 200, 90, 72, { ...hidden, ...passive, stroke: 9 }),
    box("counting", 140, 300, 470, 80, marks, { ...hidden, ...passive }),
  ];
}

function results(): N[] {
  return [
    shade("adbg", hidden),
    img("success", "result/success.svg", 65, 240, 620, 300, { ...hidden, ...passive }),
    img("failure", "result/failure.svg", 65, 240, 620, 300, { ...hidden, ...passive }),
    img("coin_this_round", "result/coin_panel.svg", 165, 600, 420, 120, { ...hidden, ...passive }, [label("coin_this_round_text", "0", 120, 0, 280, 120, 64)]),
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
    btn("continue_button", "common/btn_yellow.svg", "Continue", 225, 1100, 300, 110, hidden),
  ];
}

function hud(): N[] {
  return [
    img("coin_bar", "hud/coin_bar.svg", 30, 46, 250, 64, passive),
    img("coinicon", "hud/coin.svg", 18, 40, 72, 72, passive),
    label("coinnumber", "0", 92, 44, 140, 68, 42, { align: "left", ...passive }),
    btn("coinicon_plus", "hud/plus.svg", "", 226, 50, 56, 56),
    img("img_music", "hud/music_on.svg", 530, 30, 96, 96, { mouseEnabled: true }),
    btn("setting_button", "hud/settings.svg", "", 634, 30, 96, 96),
    btn("skin_page_button", "hud/shop.svg", "", 18, 150, 120, 120, {}, [label("skin_page_button_text", "Skins", 0, 112, 120, 44, 32, passive)]),
  ];
}

function tile(key: string, x: number, y: number): N {
  return img(`${key}_bg`, `skins/${key}_locked.svg`, x, y, TILE_W, TILE_H, { mouseEnabled: true }, [
    img(`${key}_price`, "shop/price.svg", 20, 156, 150, 44, passive, [label(`${key}_price_text`, "1000", 36, 0, 114, 44, 30)]),
    img(`${key}_unlocked_image`, `skins/${key}_owned.svg`, 0, 0, TILE_W, TILE_H, { ...hidden, ...passive }),
    img(`${key}_selected`, "shop/selected.svg", 0, 0, TILE_W, TILE_H, { ...hidden, ...passive }),
  ]);
}

function skinPage(): N {
  const spots: [number, number][] = [[75, 600], [280, 600], [485, 600], [177, 830], [382, 830]];
  return box("skin_page", 0, 0, W, H, [
    shade("skin_page_bg"),
    img("skin_panel", "common/panel.svg", 40, 150, 670, 1080, { sizeGrid: "110,60,60,60", mouseEnabled: true }, [
      label("skin_title", "Skins", 0, 10, 670, 70, 48),
    ]),
    btn("skin_closer", "common/btn_round_red.svg", "", 650, 130, 72, 72),
    img("skin_stage", "shop/stage.svg", 195, 260, 360, 300, passive),
    ...SKIN_KEYS.map((k) => img(`${k}_preview_image`, `skins/${k}.svg`, 265, 290, 220, 220, { ...hidden, ...passive })),
    ...SKIN_KEYS.map((k, i) => tile(k, spots[i]![0], spots[i]![1])),
    btn("buy_skin_no_gold", null, "", 110, 1080, 320, 110, hidden, [
      img("buy_skin_no_gold_bg_green", "common/btn_green.svg", 0, 0, 320, 110, passive),
      img("buy_skin_no_gold_bg_grey", "common/btn_grey.svg", 0, 0, 320, 110, { ...hidden, ...passive }),
      img("buy_skin_coin", "hud/coin.svg", 40, 20, 64, 64, passive),
      label("buy_skin_price", "1000", 100, 0, 190, 100, 50, passive),
    ]),
    btn("buy_skin", "common/btn_blue.svg", "Used", 110, 1080, 320, 110),
    btn("skin_page_get_coin", "common/btn_yellow.svg", "+ Coins", 460, 1085, 200, 100, { labelSize: 38 }),
  ], hidden);
}

function getCoinPage(): N {
  return box("get_coin_page", 0, 0, W, H, [
    shade("get_coin_page_shade"),
    img("get_coin_panel", "common/panel.svg", 55, 330, 640, 680, { sizeGrid: "110,60,60,60", mouseEnabled: true }, [
      label("get_coin_title", "Free coins", 0, 10, 640, 70, 46),
      img("get_coin_pile", "coins/pile.svg", 190, 110, 260, 200, passive),
      label("get_coin_amount", "+200", 0, 320, 640, 90, 72, { color: "#ffcc2e" }),
    ]),
    btn("get_coin_page_button", "common/btn_green.svg", "Get", 175, 770, 400, 120, { labelSize: 54 }, [freeGetIcon(40, 28)]),
    darkLabel("get_coin_page_nothanks", "No, thanks", 225, 910, 300, 60, 34, { mouseEnabled: true, color: "#7d8596" }),
  ], hidden);
}

function trialPage(): N {
  const items = ["fireman", "police", "deer", "rabbit"].map((k, i) =>
    img(`try_weapon_page_item_${i}`, `skins/${k}.svg`, 265, 430, 220, 220, { ...hidden, ...passive }));
  return box("try_weapon_page", 0, 0, W, H, [
    shade("try_weapon_page_bg"),
    img("try_panel", "common/panel.svg", 55, 300, 640, 760, { sizeGrid: "110,60,60,60", mouseEnabled: true }, [
      label("try_title", "Try a new skin!", 0, 10, 640, 70, 46),
      img("try_stage", "shop/stage.svg", 140, 90, 360, 300, passive),
      darkLabel("try_hint", "Free for one round", 0, 400, 640, 60, 36),
    ]),
    ...items,
    label("try_weapon_page_catcher", "Catch in style!", 0, 770, W, 60, 38, { ...hidden, color: "#ffcc2e" }),
    btn("try_weapon_page_button", "common/btn_yellow.svg", "Try it", 175, 840, 400, 120, { labelSize: 54 }, [freeGetIcon(40, 28)]),
    btn("try_weapon_page_closer", "common/btn_round_red.svg", "", 630, 280, 72, 72),
  ], hidden);
}

export function gameScene(): N {
  return {
    type: "Scene",
    name: "Game",
    props: { width: W, height: H },
    children: [
      img("magic_mask", "common/top_mask.svg", 0, 0, W, 220, passive),
      img("mgdmm", "common/vignette.svg", 0, 0, W, H, { ...hidden, ...passive }),
      ...startScreen(),
      ...countdown(),
      ...chase(),
      ...results(),
      ...hud(),
      skinPage(),
      getCoinPage(),
      trialPage(),
      settingView("setting_view", "setting_view", false),
      box("uiRoot", 0, 0, W, H),
    ],
  };
}
