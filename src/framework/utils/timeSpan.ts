const UIWORD_ID_UNIT_HOUR = 25;
const UIWORD_ID_UNIT_MINUTE = 26;

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** The tables database once loaded; its word getter exists once the tables' getters are registered. */
function wordTables() {
  const db = globalThis.G_GameDB;
  if (!db || typeof db.getUIWordByID !== "function") return null;
  return db.isLoaded() ? db : null;
}

/** "2小时5分钟", "3分钟"; empty until the word table has loaded. */
export function convertSecondToHourMinute(seconds: unknown): string {
  const db = wordTables();
  if (!db || typeof seconds !== "number" || Number.isNaN(seconds)) return "";
  const hourWord = db.getUIWordByID(UIWORD_ID_UNIT_HOUR)?.word ?? "";
  const minuteWord = db.getUIWordByID(UIWORD_ID_UNIT_MINUTE)?.word ?? "";
  if (seconds >= 3600) {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds - 3600 * h) / 60);
    return m > 0 ? `${h}${hourWord}${m}${minuteWord}` : `${h}${hourWord}`;
  }
  if (seconds >= 60) return `${Math.floor(seconds / 60)}${minuteWord}`;
  return `${seconds > 0 ? 1 : 0}${minuteWord}`;
}

/** hh:mm:ss; with `noEmptyHours` set, spans under an hour read mm:ss. */
export function convertSecondToHourMinuteSecond(seconds: unknown, noEmptyHours?: unknown): string {
  if (typeof seconds !== "number" || Number.isNaN(seconds)) return "";
  let text = "";
  if (seconds >= 3600) text = twoDigits(Math.floor(seconds / 3600)) + ":";
  else if (!noEmptyHours) text = "00:";
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return text + (m > 0 ? twoDigits(m) : "00") + ":" + (s > 0 ? twoDigits(s) : "00");
}
