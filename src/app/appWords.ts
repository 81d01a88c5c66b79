// The word-table texts the app-wide handlers (and the game's save warning) show. The handlers may run before the tables have loaded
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
});

/** The word of the row `id` of the word table, or its built-in copy while the table has no such row. */
export function appWord(id: number): string {
  const word = globalThis.G_GameDB?.isLoaded?.() ? globalThis.G_GameDB.getUIWordByID?.(id)?.word : undefined;
  return typeof word === "string" && word !== "" ? word : (BUILT_IN[id] ?? "");
}
