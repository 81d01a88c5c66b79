// The word-table texts the app-wide handlers (and the game's save and no-3D warnings) show. The handlers may run before the tables have loaded
// (a system error during start-up), so each word has a built-in copy of its shipped text; the table's test keeps them equal.
export const AppWordID = Object.freeze({
  NET_ERROR_TITLE: 2,
  NET_ERROR_CONTENT: 3,
  RESTART: 4,
  EXIT_GAME: 5,
  HOST_QQ: 6,
  HOST_WX: 7,
  VERSION_TOO_LOW: 8,
  NO_VIDEO_RIGHT_NOW: 12,
  SAVE_FAILED: 102,
  NO_3D_TITLE: 103,
  NO_3D_CONTENT: 104,
});

const BUILT_IN: Readonly<Record<number, string>> = Object.freeze({
  2: "网络错误",
  3: "网络连接异常，请稍后重试",
  4: "重新启动",
  5: "退出游戏",
  6: "QQ",
  7: "微信",
  8: "很抱歉，{0}版本太低啦，无法使用此功能！",
  12: "很抱歉，当前暂无合适的奖励视频播放，请稍后重新尝试",
  102: "很抱歉，游戏进度无法保存，请检查浏览器的存储设置",
  103: "无法显示游戏画面",
  104: "很抱歉，当前浏览器无法显示游戏的3D画面（WebGL不可用）。请在浏览器设置中开启硬件加速，或更新浏览器、换用其他浏览器，然后重新启动游戏。",
});

/** The word of the row `id` of the word table, or its built-in copy while the table has no such row. */
export function appWord(id: number): string {
  const word = globalThis.G_GameDB?.isLoaded?.() ? globalThis.G_GameDB.getUIWordByID?.(id)?.word : undefined;
  return typeof word === "string" && word !== "" ? word : (BUILT_IN[id] ?? "");
}
